/*
 * Serves marks in two views, a transcript per student and a table per class group and subject,
 * straight from the fixtures and without keeping state. aksesOf decides the class groups and
 * subjects in reach, and the routes test the requested group against it. Both views put their
 * lines through marks, so a mark has the same shape in each.
 */
import { ROMBELS, SISWA } from '../fixtures/home.mjs';
import { AKSES_NILAI_GURU, MAPELS, NILAI, TAHUN_AKTIF } from '../fixtures/nilai.mjs';

// Test values:
//   nilai.guru           'walas' (default) or 'bukan-walas'

// The signed-in student is the home fixtures' first student.
const SISWA_SAYA = 's-1';
/**
 * The admin's reach is this fixed list: a class group added to the fixtures stays out of the
 * admin's view until its id is added here.
 */
const ALL_ROMBEL_IDS = ['r-x1', 'r-x2', 'r-xi1'];

/**
 * rombelIds are the groups a user may open by subject, perwalianIds those reached as homeroom
 * teacher. For mapelIds, null means no limit while an empty list means no subject.
 */
function aksesOf(ctx, user) {
  if (user.role === 'admin') return { isWaliKelas: false, rombelIds: ALL_ROMBEL_IDS, perwalianIds: [], mapelIds: null };
  if (user.role === 'guru') return AKSES_NILAI_GURU[ctx.value('nilai.guru', 'walas')];
  return { isWaliKelas: false, rombelIds: [], perwalianIds: [], mapelIds: [] };
}

/**
 * Follows the order of ROMBELS, not of the ids, and drops ids that match no class group.
 */
const rombelsOf = (ids) => ROMBELS.filter((r) => ids.includes(r.id)).map(({ id, nama }) => ({ id, nama }));
/**
 * Object keys are text, so they are turned into numbers and compared as such; a plain sort would
 * put 10 before 2. A student without marks gives an empty list.
 */
const semestersOf = (siswaId) => Object.keys(NILAI[siswaId] ?? {}).map(Number).sort((a, b) => a - b);

/**
 * The pass mark comes from the subject, the rest from the line. A null dikerjakan means there is
 * no progress to show, whereas 0 is sent as real progress.
 */
function marks(line, mapel) {
  return {
    isTerkunci: line.terkunci,
    kkm: mapel.kkm,
    nilaiAkhir: line.akhir,
    predikat: line.predikat,
    nilaiLms: { nilai: line.lms, progress: line.dikerjakan === null ? null : { dikerjakan: line.dikerjakan, totalTersedia: line.total } },
    tugas: line.tugas,
    psas: line.psas,
    psat: line.psat,
  };
}

/**
 * The highest semester with marks counts as the current one: semesters 1, 2 and 3 give 3, and no
 * marks give null. Subjects without a line in a semester are left out of it.
 */
function transkrip(siswa) {
  const semesters = semestersOf(siswa.id);
  const current = semesters[semesters.length - 1] ?? null;
  return {
    siswa: { id: siswa.id, nama: siswa.nama, nis: siswa.nis, nisn: siswa.nisn, rombelNama: ROMBELS.find((r) => r.id === siswa.rombelId)?.nama },
    tahunPelajaranAktif: TAHUN_AKTIF,
    currentSemester: current,
    nilaiPerSemester: semesters.map((semester) => ({
      semester,
      isAktif: semester === current,
      mapelList: MAPELS.filter((m) => NILAI[siswa.id][semester][m.id]).map((m) => ({
        mapelId: m.id,
        mapelNama: m.nama,
        ...marks(NILAI[siswa.id][semester][m.id], m),
      })),
    })),
  };
}

export default function register(app, ctx) {
  app.get('/api/mobile/nilai/akses', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    return c.json({
      role: user.role,
      isWaliKelas: akses.isWaliKelas,
      rombels: rombelsOf(akses.rombelIds),
      rombelsPerwalian: rombelsOf(akses.perwalianIds),
    });
  });

  app.get('/api/mobile/nilai/siswa-saya', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'siswa') return c.json({ error: 'Khusus siswa' }, 403);
    return c.json(transkrip(SISWA.find((s) => s.id === SISWA_SAYA)));
  });

  app.get('/api/mobile/nilai/rombel/:rombelId/meta', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    const rombelId = c.req.param('rombelId');
    const perwalian = c.req.query('mode') === 'perwalian';
    // The mode picks which list must hold the group, so a group that is taught but not under the
    // user's homeroom care is refused in perwalian mode.
    if (!(perwalian ? akses.perwalianIds : akses.rombelIds).includes(rombelId)) return c.json({ error: 'Akses ditolak' }, 403);
    const siswa = SISWA.filter((s) => s.rombelId === rombelId);
    // Homeroom mode shows all subjects; otherwise a teacher is held to the subjects in mapelIds.
    const taught = (m) => perwalian || akses.mapelIds === null || akses.mapelIds.includes(m.id);
    // Of those, a subject is listed when at least one student of the group has a mark for it in
    // some semester, so the client is not offered empty tables.
    return c.json({
      mapels: MAPELS.filter((m) => taught(m) && siswa.some((s) => semestersOf(s.id).some((sem) => NILAI[s.id][sem][m.id]))).map(({ id, nama }) => ({ id, nama })),
      siswa: siswa.map(({ id, nama, nis, nisn }) => ({ id, nama, nis, nisn })),
    });
  });

  app.get('/api/mobile/nilai/rombel/:rombelId/mapel/:mapelId', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    const rombelId = c.req.param('rombelId');
    if (![...akses.rombelIds, ...akses.perwalianIds].includes(rombelId)) return c.json({ error: 'Akses ditolak' }, 403);
    const mapel = MAPELS.find((m) => m.id === c.req.param('mapelId'));
    if (!mapel) return c.json({ error: 'Mapel tidak ditemukan' }, 404);
    const siswa = SISWA.filter((s) => s.rombelId === rombelId);
    // The semesters of all students together: one with 1 and 2 and another with 1, 2 and 3 give 1,
    // 2, 3, and 3 is current for the whole group.
    const semesters = [...new Set(siswa.flatMap((s) => semestersOf(s.id)))].sort((a, b) => a - b);
    const current = semesters[semesters.length - 1] ?? null;
    // A student without a mark for this subject is missing from that semester alone.
    return c.json({
      currentSemester: current,
      nilaiPerSemester: semesters.map((semester) => ({
        semester,
        isAktif: semester === current,
        siswaList: siswa
          .filter((s) => NILAI[s.id]?.[semester]?.[mapel.id])
          .map((s) => ({ siswaId: s.id, siswaNama: s.nama, nis: s.nis, nisn: s.nisn, ...marks(NILAI[s.id][semester][mapel.id], mapel) })),
      })),
    });
  });

  app.get('/api/mobile/nilai/siswa/:siswaId', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    const siswa = SISWA.find((s) => s.id === c.req.param('siswaId'));
    if (!siswa) return c.json({ error: 'Siswa tidak ditemukan' }, 404);
    // A full transcript needs homeroom care of the student's group; teaching a subject there is
    // not enough.
    const reach = user.role === 'admin' ? akses.rombelIds : akses.perwalianIds;
    if (!reach.includes(siswa.rombelId)) return c.json({ error: 'Akses ditolak' }, 403);
    return c.json(transkrip(siswa));
  });
}
