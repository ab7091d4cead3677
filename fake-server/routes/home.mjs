/*
 * Serves the role dashboards, the student directory with its detail pages, and the photo files.
 * Dashboard figures are counted again at each request from the fixtures and from live state that
 * the learning and teacher attendance routes publish in ctx.shared, so both must be registered
 * before a dashboard is asked for. Both student routes take their reach from aksesOf. Test values
 * are laid over the result last.
 */
import { AKSES_GURU, DASHBOARD, DASHBOARD_KOSONG, DETAIL, FOTO_FILES, ROMBELS as ROMBELS_HOME, SISWA as SISWA_HOME } from '../fixtures/home.mjs';
import { ROMBELS_TAMBAHAN, SISWA_TAMBAHAN } from '../fixtures/siswa.mjs';
import { MODULES, SOAL_EVALUASI } from '../fixtures/belajar.mjs';
import { GURU, ROMBEL_GURU } from '../fixtures/presensi-guru.mjs';

const ROMBELS = [...ROMBELS_HOME, ...ROMBELS_TAMBAHAN];
const SISWA = [...SISWA_HOME, ...SISWA_TAMBAHAN];

// Test values:
//   home.dashboard       'lengkap' (default) or 'kosong' (figures missing, lists absent)
//   home.<role>          fields laid over that role's dashboard reply, e.g. { fotoUrl: '//other.host/x' }
//   home.aksesGuru       'walas' (default), 'bukan-walas' or 'tanpa-rombel', or an access of its own:
//                        { allowed, rombelIds }

function rombelNama(rombelId) {
  return ROMBELS.find((r) => r.id === rombelId)?.nama ?? '';
}

/**
 * What a user may see of the directory. A teacher's test value is either a name looked up in
 * AKSES_GURU or an access object used as it is; isAdmin is filled in first, so an object that
 * leaves it out still has it. Roles other than admin and guru reach nothing.
 */
function aksesOf(ctx, user) {
  if (user.role === 'admin') return { allowed: true, isAdmin: true, rombelIds: ROMBELS.map((r) => r.id) };
  if (user.role === 'guru') {
    const variant = ctx.value('home.aksesGuru', 'walas');
    return { isAdmin: false, ...(typeof variant === 'object' ? variant : AKSES_GURU[variant]) };
  }
  return { allowed: false, isAdmin: false, rombelIds: [] };
}

/**
 * An absent filter and the value 'all' both let a student through. The search ignores case and
 * accepts a part of the name, nis or nisn, so "bud" finds "Budi".
 */
function matches(siswa, { rombelId, status, search }) {
  if (rombelId && rombelId !== 'all' && siswa.rombelId !== rombelId) return false;
  if (status && status !== 'all' && siswa.status !== status) return false;
  if (!search) return true;
  const needle = search.toLowerCase();
  return [siswa.nama, siswa.nis, siswa.nisn].some((text) => text.toLowerCase().includes(needle));
}

/**
 * Gives 0 for an empty whole instead of NaN.
 */
const percent = (part, whole) => (whole > 0 ? Math.round((part / whole) * 100) : 0);
const sum = (list, valueOf) => list.reduce((total, item) => total + valueOf(item), 0);

/**
 * Groups appear in the order their keys are first met, and items keep their order within a group;
 * the rows per subject on the dashboards inherit that order.
 */
function groupBy(list, keyOf) {
  const groups = new Map();
  for (const item of list) groups.set(keyOf(item), [...(groups.get(keyOf(item)) ?? []), item]);
  return groups;
}

/** The school's figures, counted from the student directory and the teachers of the attendance recap. */
function adminFigures() {
  // The counts per class, category, tkb and class group cover active students only, while totalTkb
  // counts the distinct values over all students.
  const aktif = SISWA.filter((s) => s.status === 'AKTIF');
  const count = (test) => aktif.filter(test).length;
  // Undefined for a student whose class group is not listed, who then counts in none of the three
  // levels.
  const kelasOf = (s) => ROMBELS.find((r) => r.id === s.rombelId)?.kelas.nama;
  return {
    siswaAktif: aktif.length,
    siswaLulus: SISWA.filter((s) => s.status === 'LULUS').length,
    siswaKeluar: SISWA.filter((s) => s.status === 'KELUAR').length,
    totalRombel: ROMBELS.length,
    totalTkb: new Set(SISWA.map((s) => s.tkb)).size,
    guruAktif: GURU.length,
    kelasX: count((s) => kelasOf(s) === 'X'),
    kelasXI: count((s) => kelasOf(s) === 'XI'),
    kelasXII: count((s) => kelasOf(s) === 'XII'),
    kategori: {
      pesantren: count((s) => s.kategoriSiswa === 'PESANTREN'),
      atlet: count((s) => s.kategoriSiswa === 'ATLET'),
      mandiri: count((s) => s.kategoriSiswa === 'MANDIRI'),
    },
    perTkb: [...groupBy(aktif, (s) => s.tkb)].sort(([a], [b]) => a - b).map(([tkb, list]) => ({ tkb, jumlah: list.length })),
    perRombel: ROMBELS.map((r) => ({ id: r.id, nama: r.nama, jumlah: count((s) => s.rombelId === r.id) })),
  };
}

/** Every material of the learning tab, with its agenda and subject. */
const MATERI = MODULES.flatMap((modul) => modul.subjects.flatMap((subject) => subject.materiList.map((materi) => ({ modul, subject, materi }))));
/**
 * A subject locked by progress still counts as opened, since the teacher has not closed it.
 */
const openedByTeacher = ({ subject }) => subject.lockStatus !== 'LOCKED_BY_GURU';
const soalOf = ({ materi }) => SOAL_EVALUASI[materi.id]?.length ?? 0;

/** The teacher's figures: the learning tab's agendas and materials, the teacher's class groups and own entries. */
function guruFigures(ctx, user) {
  const opened = MATERI.filter(openedByTeacher).length;
  // The level is part of the key, so one subject taught at two levels makes two rows. The same
  // subject and level found in two modules share a row, whose jumlahAgenda is then 2.
  const perMapel = groupBy(MATERI, ({ subject, materi }) => `${subject.id}-${materi.tingkat}`);
  return {
    totalRombel: ROMBEL_GURU.length,
    presensiBulanIni: ctx.shared.presensiGuruBulanIni(user),
    jumlahAgenda: MODULES.length,
    totalAgendaAktif: MODULES.length,
    jumlahMateri: MATERI.length,
    jumlahSoal: sum(MATERI, soalOf),
    materiDibuka: opened,
    materiBelumDibuka: MATERI.length - opened,
    persenDibuka: percent(opened, MATERI.length),
    perMapel: [...perMapel].map(([key, list]) => ({
      key,
      mapel: list[0].subject.nama,
      tingkat: list[0].materi.tingkat,
      materiDibuka: list.filter(openedByTeacher).length,
      materiBelumDibuka: list.length - list.filter(openedByTeacher).length,
      jumlahMateri: list.length,
      jumlahAgenda: new Set(list.map(({ modul }) => modul.id)).size,
      jumlahSoal: sum(list, soalOf),
    })),
  };
}

/** The student's figures: the materials completed and the evaluation scores of the learning tab. */
function siswaFigures(ctx, user) {
  // The live record of the learning routes, so a material marked a moment ago already counts.
  const done = ctx.shared.completedMateri(user.username);
  const isDone = ({ materi }) => Boolean(done[materi.id]);
  // Materials marked as understood have a null score: they count as completed but stay out of the
  // average. The descending sort is what makes the first five the best ones.
  const scored = MATERI.filter(({ materi }) => typeof done[materi.id]?.totalNilai === 'number')
    .map(({ subject, materi }) => ({ materi: materi.nama, mapel: subject.nama, nilai: done[materi.id].totalNilai }))
    .sort((a, b) => b.nilai - a.nilai);
  const selesai = MATERI.filter(isDone).length;
  // The average keeps two decimals, so 80, 85 and 85 give 83.33; without scores it is null, not 0.
  return {
    rataRata: scored.length > 0 ? Math.round((sum(scored, (s) => s.nilai) / scored.length) * 100) / 100 : null,
    materiSelesai: selesai,
    materiBelumSelesai: MATERI.length - selesai,
    materiDibuka: MATERI.filter(openedByTeacher).length,
    totalMateri: MATERI.length,
    progressPercent: percent(selesai, MATERI.length),
    progressPerMapel: [...groupBy(MATERI, ({ subject }) => subject.id)].map(([mapelId, list]) => ({
      mapelId,
      mapel: list[0].subject.nama,
      selesai: list.filter(isDone).length,
      totalMateri: list.length,
      percent: percent(list.filter(isDone).length, list.length),
    })),
    topNilai: scored.slice(0, 5),
  };
}

/**
 * Keyed by the same three roles that the dashboard path accepts, so the lookup there finds a
 * function.
 */
const FIGURES = { admin: adminFigures, guru: guruFigures, siswa: siswaFigures };

export default function register(app, ctx) {
  app.get('/api/mobile/dashboard/:role{admin|siswa|guru}', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const role = c.req.param('role');
    // The role in the path must be the user's own; an admin cannot open a teacher's dashboard
    // either.
    if (user.role !== role) return c.json({ error: 'Forbidden' }, 403);
    // Counted figures replace fixture fields of the same name. The 'kosong' variant skips the
    // counting, so its gaps stay gaps.
    const base = ctx.value('home.dashboard', 'lengkap') === 'kosong' ? DASHBOARD_KOSONG[role] : { ...DASHBOARD[role], ...FIGURES[role](ctx, user) };
    return c.json({ ...base, ...ctx.value(`home.${role}`, {}) });
  });

  app.get('/api/mobile/siswa/akses', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    // Reach is applied before the query filters, so asking for another class group gives an empty
    // list and not its students.
    const inReach = SISWA.filter((s) => akses.isAdmin || akses.rombelIds.includes(s.rombelId));
    const query = { rombelId: c.req.query('rombelId'), status: c.req.query('status'), search: c.req.query('search') };
    // jumlahSiswa counts active students of the whole group and ignores the filters, so the
    // numbers stay put while the user searches.
    return c.json({
      allowed: akses.allowed,
      isAdmin: akses.isAdmin,
      rombels: ROMBELS.filter((r) => akses.rombelIds.includes(r.id)).map((r) => ({
        id: r.id,
        nama: r.nama,
        jumlahSiswa: SISWA.filter((s) => s.rombelId === r.id && s.status === 'AKTIF').length,
      })),
      siswa: akses.allowed
        ? inReach.filter((s) => matches(s, query)).map(({ rombelId, ...row }) => ({ ...row, rombelNama: rombelNama(rombelId) }))
        : [],
    });
  });

  app.get('/api/mobile/siswa/detail/:siswaId', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    const siswa = SISWA.find((s) => s.id === c.req.param('siswaId'));
    // Comes before the 404, so a user without access gets the same answer for known and unknown
    // ids.
    if (!akses.allowed) return c.json({ error: 'Akses ditolak' }, 403);
    if (!siswa) return c.json({ error: 'Siswa tidak ditemukan' }, 404);
    if (!akses.isAdmin && !akses.rombelIds.includes(siswa.rombelId)) return c.json({ error: 'Akses ditolak' }, 403);
    // Takes rombelId and isBanned out of the reply; the class group goes out as the Rombel object
    // instead. A student without a DETAIL entry just lacks those extra fields.
    const { rombelId, isBanned, ...fields } = siswa;
    const rombel = ROMBELS.find((r) => r.id === rombelId);
    return c.json({ ...fields, ...DETAIL[siswa.id], Rombel: rombel ? { nama: rombel.nama, kelas: rombel.kelas, walikelas: rombel.walikelas } : null });
  });

  app.get('/api/file/foto/:name', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const data = FOTO_FILES[c.req.param('name')];
    if (!data) return c.json({ error: 'Berkas tidak ditemukan' }, 404);
    // The fixtures hold the pictures as base64 text, so they are decoded into bytes before
    // sending.
    return c.body(Buffer.from(data, 'base64'), 200, { 'Content-Type': 'image/png' });
  });
}
