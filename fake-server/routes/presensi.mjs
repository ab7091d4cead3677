import {
  GURU,
  MAPEL,
  MAPEL_GURU,
  PRESENSI_AWAL,
  ROMBEL_GURU,
  ROMBEL_PRESENSI,
  SISWA_ROMBEL,
} from '../fixtures/presensi.mjs';

// The school keeps its days in Western Indonesian Time (UTC+7).
const SCHOOL_OFFSET_MS = 7 * 60 * 60 * 1000;
const STATUSES = ['HADIR', 'SAKIT', 'IZIN', 'ALFA'];

/** A "yyyy-MM-dd" query as it is; an instant (the app's local midnight) as the school's day. */
function schoolDay(text) {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '')) return text;
  const instant = new Date(text ?? '');
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getTime() + SCHOOL_OFFSET_MS).toISOString().slice(0, 10);
}

const isRombel = (id) => ROMBEL_PRESENSI.some((r) => r.id === id);

export default function register(app, ctx) {
  /** Saved statuses: `${rombelId}|${mapelId}|${day}` → Map of siswaId → status. */
  let saved = new Map();
  /** Teacher entries submitted since the last reset. */
  let guruEntries = [];
  ctx.onReset(() => {
    saved = new Map();
    for (const row of PRESENSI_AWAL) statusesOf(row.rombelId, row.mapelId, row.tanggal).set(row.siswaId, row.status);
    guruEntries = [];
  });

  function statusesOf(rombelId, mapelId, day) {
    const key = `${rombelId}|${mapelId}|${day}`;
    if (!saved.has(key)) saved.set(key, new Map());
    return saved.get(key);
  }

  /** Every record of one group's day, subject by subject in the school's order. */
  function recordsOfDay(rombelId, day) {
    const records = [];
    for (const mapel of MAPEL) {
      for (const [siswaId, status] of statusesOf(rombelId, mapel.id, day)) records.push({ siswaId, mapelId: mapel.id, status });
    }
    return records;
  }

  function harian(rombelId, day) {
    const records = recordsOfDay(rombelId, day);
    return {
      mapel: MAPEL.filter((m) => records.some((r) => r.mapelId === m.id)),
      siswa: SISWA_ROMBEL[rombelId].map(({ id, nama, nis }) => ({ id, nama, nis })),
      kehadiran: records.map((r) => ({ siswaId: r.siswaId, mataPelajaran: { id: r.mapelId }, status: r.status })),
    };
  }

  async function guarded(c, handle) {
    const { user, reply } = await ctx.requireUser(c);
    return reply ?? handle(user);
  }

  app.get('/api/mobile/presensi/rekap', (c) =>
    guarded(c, () => {
      const day = schoolDay(c.req.query('tanggal'));
      if (!day) return c.json({ error: 'Tanggal tidak valid' }, 400);
      return c.json(
        ROMBEL_PRESENSI.map((rombel) => {
          const records = recordsOfDay(rombel.id, day);
          const siswa = SISWA_ROMBEL[rombel.id];
          return {
            id: rombel.id,
            nama: rombel.nama,
            walikelas: rombel.walikelas,
            _count: { siswa: siswa.length },
            siswa: siswa.map((s) => ({
              id: s.id,
              nama: s.nama,
              KehadiranSiswa: records.filter((r) => r.siswaId === s.id).map((r) => ({ status: r.status })),
            })),
          };
        }),
      );
    }),
  );

  app.get('/api/mobile/presensi/rombel/:rombelId', (c) =>
    guarded(c, () => {
      const rombelId = c.req.param('rombelId');
      const day = schoolDay(c.req.query('tanggal'));
      if (!isRombel(rombelId) || !day) return c.json({ error: 'Permintaan tidak valid' }, 400);
      const statuses = statusesOf(rombelId, c.req.query('mataPelajaranId') ?? '', day);
      return c.json([...statuses].map(([siswaId, status]) => ({ siswaId, status })));
    }),
  );

  app.post('/api/mobile/presensi/rombel/:rombelId', (c) =>
    guarded(c, async (user) => {
      if (user.role !== 'guru') return c.json({ success: false, message: 'Hanya guru yang dapat mengisi presensi' }, 403);
      const rombelId = c.req.param('rombelId');
      const body = await c.req.json().catch(() => null);
      const day = schoolDay(body?.tanggal);
      const mapelId = body?.mataPelajaranId;
      const entries = Array.isArray(body?.presensi) ? body.presensi : null;
      if (!isRombel(rombelId) || !day || !MAPEL.some((m) => m.id === mapelId) || !entries) {
        return c.json({ success: false, message: 'Data presensi tidak valid' }, 400);
      }
      if (entries.some((e) => !STATUSES.includes(e?.status))) {
        return c.json({ success: false, message: 'Status kehadiran tidak dikenal' }, 400);
      }
      const statuses = statusesOf(rombelId, mapelId, day);
      statuses.clear();
      for (const entry of entries) statuses.set(entry.siswaId, entry.status);
      return c.json({ success: true, message: ctx.value('presensi.pesanSimpan', 'Presensi berhasil disimpan') });
    }),
  );

  app.get('/api/mobile/presensi/harian/:rombelId', (c) =>
    guarded(c, () => {
      const rombelId = c.req.param('rombelId');
      const day = schoolDay(c.req.query('tanggal'));
      if (!isRombel(rombelId) || !day) return c.json({ error: 'Permintaan tidak valid' }, 400);
      return c.json(harian(rombelId, day));
    }),
  );

  app.get('/api/mobile/presensi/rekap/:rombelId', (c) =>
    guarded(c, () => {
      const rombelId = c.req.param('rombelId');
      const day = schoolDay(c.req.query('tanggal'));
      if (!isRombel(rombelId) || !day) return c.json({ error: 'Permintaan tidak valid' }, 400);
      return c.json(harian(rombelId, day));
    }),
  );

  app.get('/api/mobile/mapel/:rombelId', (c) =>
    guarded(c, (user) => c.json(user.role === 'guru' ? (MAPEL_GURU[c.req.param('rombelId')] ?? []) : [])),
  );

  // Other features have their own addresses under /siswa/; only class-group ids are answered here.
  app.get('/api/mobile/siswa/:rombelId', async (c, next) => {
    if (!isRombel(c.req.param('rombelId'))) return next();
    return guarded(c, () => c.json(SISWA_ROMBEL[c.req.param('rombelId')]));
  });

  // Teacher attendance, kept simple: entries live in memory and are counted per month.
  app.post('/api/mobile/presensi/guru/submit', (c) =>
    guarded(c, async (user) => {
      const body = await c.req.json().catch(() => null);
      if (!body?.kategori || !body?.tanggal || !Array.isArray(body?.fotos) || body.fotos.length === 0) {
        return c.json({ success: false, message: 'Data presensi tidak lengkap' }, 400);
      }
      const rombel = ROMBEL_PRESENSI.find((r) => r.id === body.rombelId);
      guruEntries.push({
        id: `pg-${guruEntries.length + 1}`,
        guru: { nama: user.name, noInduk: GURU[0].noInduk },
        kategori: body.kategori,
        jenis: body.jenis,
        rombel: body.kategori === 'KBM' && rombel ? { nama: rombel.nama } : null,
        tanggal: body.tanggal,
        kegiatan: body.kegiatan ?? '',
        gambar: [`presensi-guru/${guruEntries.length + 1}.jpg`],
      });
      return c.json({ success: true, message: 'Presensi berhasil disimpan' });
    }),
  );

  function ofMonth(c) {
    const month = `${c.req.query('tahun')}-${String(c.req.query('bulan')).padStart(2, '0')}`;
    const kategori = c.req.query('kategori') ?? 'ALL';
    return guruEntries.filter((e) => e.tanggal.startsWith(month) && (kategori === 'ALL' || e.kategori === kategori));
  }

  app.get('/api/mobile/presensi/guru/riwayat', (c) =>
    guarded(c, () => {
      const items = ofMonth(c).map(({ guru, ...entry }) => entry);
      const count = (test) => items.filter(test).length;
      return c.json({
        stats: {
          total: items.length,
          totalKbm: count((e) => e.kategori === 'KBM'),
          totalKunjungan: count((e) => e.kategori === 'KUNJUNGAN'),
          totalTatapMuka: count((e) => e.jenis === 'TATAPMUKA'),
          totalOnline: count((e) => e.jenis === 'ONLINE'),
        },
        items,
      });
    }),
  );

  app.get('/api/mobile/presensi/guru/admin', (c) =>
    guarded(c, (user) => {
      if (user.role !== 'admin') return c.json({ error: 'Forbidden' }, 403);
      const tableData = ofMonth(c);
      const today = new Date(Date.now() + SCHOOL_OFFSET_MS).toISOString().slice(0, 10);
      return c.json({
        gurus: GURU.map((guru) => {
          const own = tableData.filter((e) => e.guru.nama === guru.nama);
          return {
            ...guru,
            presensiHariIni: own.some((e) => e.tanggal === today),
            total: own.length,
            countKbm: own.filter((e) => e.kategori === 'KBM').length,
            countKunjungan: own.filter((e) => e.kategori === 'KUNJUNGAN').length,
            latest: own.length ? { tanggal: own.at(-1).tanggal, kegiatan: own.at(-1).kegiatan } : null,
            kehadiran: own.map(({ guru: _guru, ...entry }) => entry),
          };
        }),
        tableData,
      });
    }),
  );

  app.get('/api/mobile/presensi/guru/rombel', (c) => guarded(c, () => c.json(ROMBEL_GURU)));
}
