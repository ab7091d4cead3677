/*
 * Takes in attendance entries and serves them back as a teacher's history, the admins' recap and a
 * monthly count for the dashboard. All of these read one list through entries(), which seeds it at
 * the first use after a reset. Photos live apart in `files` under a name built from the entry's
 * id, and the entry's gambar path leads back to them. seq numbers the entries, which gives both
 * their ids and their order within a day.
 */
import { entriAwal, FOTO_AWAL, GURU, ROMBEL_GURU } from '../fixtures/presensi-guru.mjs';

// Teachers' own attendance: entries kept in memory with their photos (served under
// /api/file/presensi-guru/), the teacher's month and the admins' recap read from them.
// Test values:
//   presensiGuru.rombel   'ada' (default) or 'kosong' (the teacher teaches no class group)
//   presensiGuru.submit   a reply body sent in place of storing the entry, e.g. { success: false, message: '...' }
//   presensiGuru.banyakLog  a number of further log rows in the admins' month (a large school's month), default 0
//   presensiGuru.hariIni  the day, "yyyy-MM-dd", taken as today (the browser tests' own); default the machine's

const EXT = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/**
 * Uses the local calendar day. Taking it from toISOString would give the UTC day, which at 06:00
 * in UTC+7 is still yesterday. The padding matters because dates are compared as text.
 */
function localDay(date = new Date()) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * An account without a GURU row gets an id derived from its user id, so it can still store entries
 * and read them back.
 */
function guruOf(user) {
  return GURU.find((g) => g.username === user.username) ?? { id: `g-${user.id}`, nama: user.name, noInduk: '' };
}

/**
 * Both sides become numbers, so "03" and "3" name the same month. A missing year or month matches
 * nothing; a missing category matches all.
 */
function inPeriod(entry, query) {
  const [tahun, bulan] = entry.tanggal.split('-').map(Number);
  const kategori = query.kategori ?? 'ALL';
  return (
    tahun === Number(query.tahun) &&
    bulan === Number(query.bulan) &&
    (kategori === 'ALL' || entry.kategori === kategori)
  );
}

/**
 * Dates written as yyyy-MM-dd sort correctly as text; on the same day the entry stored later comes
 * first.
 */
const newestFirst = (a, b) => b.tanggal.localeCompare(a.tanggal) || b.seq - a.seq;

/**
 * Keeps the owner's id and the internal order number out of replies.
 */
function publicEntry({ guruId, seq, ...entry }) {
  return entry;
}

export default function register(app, ctx) {
  let stored = null;
  let files = new Map();
  let seq = 0;
  // Drops sent photos and puts the seeded one back. The entries are only cleared here, and
  // entries() rebuilds them.
  ctx.onReset(() => {
    stored = null;
    files = new Map([[FOTO_AWAL.name, { type: FOTO_AWAL.type, data: Buffer.from(FOTO_AWAL.base64, 'base64') }]]);
  });
  const today = () => ctx.value('presensiGuru.hariIni', null) ?? localDay();
  // Made at the first request after a reset, so that the entry of today is one of the day a test has set.
  function entries() {
    if (!stored) {
      // Numbering restarts with the seeds: three of them take 0 to 2, and the first entry sent
      // becomes pg-3.
      seq = 0;
      stored = entriAwal(today()).map((entry) => ({ ...entry, seq: seq++ }));
    }
    return stored;
  }

  // The teacher dashboard's "Presensi bln ini": the teacher's own entries of the current month.
  ctx.shared.presensiGuruBulanIni = (user) => {
    // Passes no category, so both kinds of entry count.
    const [tahun, bulan] = today().split('-');
    return entries().filter((e) => e.guruId === guruOf(user).id && inPeriod(e, { tahun, bulan })).length;
  };

  app.get('/api/mobile/presensi/guru/rombel', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    return c.json(ctx.value('presensiGuru.rombel', 'ada') === 'kosong' ? [] : ROMBEL_GURU);
  });

  app.post('/api/mobile/presensi/guru/submit', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    // Answers before the body is read, so a preset reply checks nothing and stores nothing.
    const preset = ctx.value('presensiGuru.submit', null);
    if (preset) return c.json(preset);
    const body = await c.req.json().catch(() => null);
    const foto = body?.fotos?.[0];
    if (!body || !['KBM', 'KUNJUNGAN'].includes(body.kategori) || !/^\d{4}-\d{2}-\d{2}$/.test(body.tanggal ?? '')) {
      return c.json({ success: false, message: 'Data presensi tidak lengkap' }, 400);
    }
    if (!body.kegiatan?.trim()) return c.json({ success: false, message: 'Kegiatan wajib diisi' }, 400);
    if (!foto?.base64) return c.json({ success: false, message: 'Foto wajib dilampirkan' }, 400);
    // A class group belongs to KBM entries alone; a KUNJUNGAN is stored with null even if the
    // request names one.
    const rombel = body.kategori === 'KBM' ? ROMBEL_GURU.find((r) => r.id === body.rombelId) : null;
    if (body.kategori === 'KBM' && !rombel) return c.json({ success: false, message: 'Rombel tidak ditemukan' }, 400);

    // Must come before seq is read: after a reset this call builds the seeds and sets seq, and an
    // id taken earlier would come from the old count.
    const list = entries();
    const id = `pg-${seq}`;
    // An image type missing from EXT is stored under a jpg name, though the photo is served with
    // the type it was sent with.
    const name = `${id}.${EXT[foto.type] ?? 'jpg'}`;
    files.set(name, { type: foto.type || 'image/jpeg', data: Buffer.from(foto.base64, 'base64') });
    list.push({
      id,
      seq: seq++,
      guruId: guruOf(user).id,
      kategori: body.kategori,
      jenis: body.kategori === 'KBM' ? body.jenis : 'TATAPMUKA',
      rombel: rombel ? { nama: rombel.nama } : null,
      tanggal: body.tanggal,
      kegiatan: body.kegiatan.trim(),
      gambar: [`presensi-guru/${name}`],
    });
    return c.json({ success: true, message: 'Presensi berhasil dicatat' });
  });

  app.get('/api/mobile/presensi/guru/riwayat', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const guruId = guruOf(user).id;
    // filter returns a new array, so sorting it leaves the stored order alone. The stats are
    // counted after the filter: asking for KBM gives a totalKunjungan of 0.
    const items = entries().filter((e) => e.guruId === guruId && inPeriod(e, c.req.query())).sort(newestFirst);
    const count = (test) => items.filter(test).length;
    return c.json({
      stats: {
        total: items.length,
        totalKbm: count((e) => e.kategori === 'KBM'),
        totalKunjungan: count((e) => e.kategori === 'KUNJUNGAN'),
        totalTatapMuka: count((e) => e.jenis === 'TATAPMUKA'),
        totalOnline: count((e) => e.jenis === 'ONLINE'),
      },
      items: items.map(publicEntry),
    });
  });

  app.get('/api/mobile/presensi/guru/admin', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'admin') return c.json({ error: 'Forbidden' }, 403);
    // Kept unfiltered because presensiHariIni must hold whichever month or category is on view.
    const all = entries();
    const month = all.filter((e) => inPeriod(e, c.req.query())).sort(newestFirst);
    const day = today();
    const gurus = GURU.map((guru) => {
      // Still newest first from the sort of `month`, so own[0] is the latest entry.
      const own = month.filter((e) => e.guruId === guru.id);
      return {
        id: guru.id,
        nama: guru.nama,
        noInduk: guru.noInduk,
        presensiHariIni: all.some((e) => e.guruId === guru.id && e.tanggal === day),
        total: own.length,
        countKbm: own.filter((e) => e.kategori === 'KBM').length,
        countKunjungan: own.filter((e) => e.kategori === 'KUNJUNGAN').length,
        latest: own[0] ? { tanggal: own[0].tanggal, kegiatan: own[0].kegiatan } : null,
        kehadiran: own.map(publicEntry),
      };
    });
    // An entry whose owner has no GURU row stays in the table with a blank name and number.
    const tableData = month.map((e) => {
      const guru = GURU.find((g) => g.id === e.guruId);
      return { ...publicEntry(e), guru: { nama: guru?.nama ?? '', noInduk: guru?.noInduk ?? '' } };
    });
    const { bulan, tahun } = c.req.query();
    const pad = (n) => String(n).padStart(2, '0');
    // 60 teachers with two entries a day, newest first.
    for (let i = 0; i < Number(ctx.value('presensiGuru.banyakLog', 0)); i++) {
      // Rows 0 to 119 fall on day 28, 120 to 239 on day 27, and after 3,360 rows the days start
      // again at 28. Staying within 28 gives a real date in every month. Every fourth row is a
      // visit and so has no class group. These rows enter the table alone and leave the totals per
      // teacher unchanged.
      tableData.push({
        id: `pg-banyak-${i}`,
        kategori: i % 4 === 3 ? 'KUNJUNGAN' : 'KBM',
        jenis: 'TATAPMUKA',
        rombel: i % 4 === 3 ? null : { nama: 'X-1' },
        tanggal: `${tahun}-${pad(bulan)}-${pad(28 - (Math.floor(i / 120) % 28))}`,
        kegiatan: `Kegiatan ${i}`,
        gambar: [],
        guru: { nama: `Guru ${i % 60}`, noInduk: `NIP${String(i % 60).padStart(4, '0')}` },
      });
    }
    return c.json({ gurus, tableData });
  });

  app.get('/api/file/presensi-guru/:name', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    // After a reset, the photo of an entry sent before it answers 404.
    const file = files.get(c.req.param('name'));
    if (!file) return c.json({ error: 'Berkas tidak ditemukan' }, 404);
    return c.body(file.data, 200, { 'Content-Type': file.type });
  });
}
