/*
 * Answers class-group attendance requests from statuses held in memory. The POST route fills that
 * store, and the daily recap, the group list and the subject views read it back. Dates from
 * queries and bodies go through schoolDay first, so a save and a later read meet under the same
 * day key. Every route here runs its work inside guarded, which puts the session check ahead of
 * the handler. A reset drops all saved statuses at once.
 */
import { MAPEL, MAPEL_GURU, ROMBEL_PRESENSI, SISWA_ROMBEL } from '../fixtures/presensi.mjs';

// Class-group attendance; the teachers' own attendance is in presensi-guru.mjs.
// Test values:
//   presensi.pesanSimpan   the message of a successful save

// The school keeps its days in Western Indonesian Time (UTC+7).
const SCHOOL_OFFSET_MS = 7 * 60 * 60 * 1000;
const STATUSES = ['HADIR', 'SAKIT', 'IZIN', 'ALFA'];

/** A "yyyy-MM-dd" query as it is; an instant (the app's local midnight) as the school's day. */
function schoolDay(text) {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '')) return text;
  // A missing date becomes an empty text, which parses to an invalid Date; the null that follows
  // is what the routes turn into a 400.
  const instant = new Date(text ?? '');
  if (Number.isNaN(instant.getTime())) return null;
  // Shifting first makes the UTC text read as the school's date: 2025-03-09T17:00Z is midnight
  // there, becomes 2025-03-10T00:00Z and gives 2025-03-10. Without the shift it would fall on the
  // 9th.
  return new Date(instant.getTime() + SCHOOL_OFFSET_MS).toISOString().slice(0, 10);
}

const isRombel = (id) => ROMBEL_PRESENSI.some((r) => r.id === id);

export default function register(app, ctx) {
  /** Saved statuses: `${rombelId}|${mapelId}|${day}` → Map of siswaId → status. */
  let saved = new Map();
  ctx.onReset(() => {
    saved = new Map();
  });

  function statusesOf(rombelId, mapelId, day) {
    const key = `${rombelId}|${mapelId}|${day}`;
    // Reads create the empty map too, so callers always hold the stored map itself and the POST
    // route can change it in place.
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
    // Subjects appear only when they have a record that day, while students are listed in full.
    // Callers check isRombel first, since an id without a student list would throw here.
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
          // Collected once per group and then filtered per student; a student without records gets
          // an empty KehadiranSiswa.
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
      // The subject is not checked here, so an unknown one answers an empty list, not a 400.
      const statuses = statusesOf(rombelId, c.req.query('mataPelajaranId') ?? '', day);
      return c.json([...statuses].map(([siswaId, status]) => ({ siswaId, status })));
    }),
  );

  app.post('/api/mobile/presensi/rombel/:rombelId', (c) =>
    guarded(c, async (user) => {
      if (user.role !== 'guru') return c.json({ success: false, message: 'Hanya guru yang dapat mengisi presensi' }, 403);
      const rombelId = c.req.param('rombelId');
      // Unreadable JSON becomes null, and the optional chaining below carries that to the 400.
      const body = await c.req.json().catch(() => null);
      const day = schoolDay(body?.tanggal);
      const mapelId = body?.mataPelajaranId;
      const entries = Array.isArray(body?.presensi) ? body.presensi : null;
      if (!isRombel(rombelId) || !day || !MAPEL.some((m) => m.id === mapelId) || !entries) {
        return c.json({ success: false, message: 'Data presensi tidak valid' }, 400);
      }
      // Checked before anything is cleared, so one bad entry refuses the whole save and leaves the
      // earlier one as it was.
      if (entries.some((e) => !STATUSES.includes(e?.status))) {
        return c.json({ success: false, message: 'Status kehadiran tidak dikenal' }, 400);
      }
      const statuses = statusesOf(rombelId, mapelId, day);
      // A save replaces the list: after A and B were saved, sending only A removes B. If a student
      // appears twice, the last status wins.
      statuses.clear();
      for (const entry of entries) statuses.set(entry.siswaId, entry.status);
      return c.json({ success: true, message: ctx.value('presensi.pesanSimpan', 'Presensi berhasil disimpan') });
    }),
  );

  // The admin's class recap has no screen; it answers as the daily recap does.
  for (const path of ['/api/mobile/presensi/harian/:rombelId', '/api/mobile/presensi/rekap/:rombelId']) {
    app.get(path, (c) =>
      guarded(c, () => {
        const rombelId = c.req.param('rombelId');
        const day = schoolDay(c.req.query('tanggal'));
        if (!isRombel(rombelId) || !day) return c.json({ error: 'Permintaan tidak valid' }, 400);
        return c.json(harian(rombelId, day));
      }),
    );
  }

  app.get('/api/mobile/mapel/:rombelId', (c) =>
    guarded(c, (user) => c.json(user.role === 'guru' ? (MAPEL_GURU[c.req.param('rombelId')] ?? []) : [])),
  );

  // Other features have their own addresses under /siswa/; only class-group ids are answered here.
  app.get('/api/mobile/siswa/:rombelId', async (c, next) => {
    // Passing on before guarded leaves the session check for other addresses to whichever route
    // answers them.
    if (!isRombel(c.req.param('rombelId'))) return next();
    return guarded(c, () => c.json(SISWA_ROMBEL[c.req.param('rombelId')]));
  });
}
