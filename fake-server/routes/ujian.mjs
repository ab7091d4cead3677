// Exams: the schedule by kind, the student's sheet with its session, the scored send and the reset record.
// Test values: "ujianBatasDetik" (seconds from the first opening to a new session's deadline),
// "ujianBukaUlangReset" (every later opening of an unsent sheet counts as a reset),
// "ujianTolakKirim" (sends are refused with success false).
import { buatUjian, MAPEL_UJIAN, SOAL_UJIAN } from '../fixtures/ujian.mjs';

const JENIS = ['UTS', 'UAS', 'UAT', 'HARIAN'];

function benar(soal, jawaban) {
  if (Array.isArray(soal.kunci)) {
    if (!Array.isArray(jawaban) || jawaban.length !== soal.kunci.length) return false;
    return soal.kunci.every((text) => jawaban.includes(text));
  }
  return jawaban === soal.kunci;
}

/** Scores `answers` against the keys; the review entries carry the right options. */
export function nilaiJawaban(soalList, answers) {
  const byId = new Map((Array.isArray(answers) ? answers : []).map((a) => [a?.soalId, a?.jawaban]));
  const review = soalList.map((soal) => ({
    soalId: soal.id,
    isCorrect: benar(soal, byId.get(soal.id)),
    jawabanBenar: Array.isArray(soal.kunci) ? '' : soal.kunci,
    jawabanBenarList: Array.isArray(soal.kunci) ? soal.kunci : [],
  }));
  const correctCount = review.filter((r) => r.isCorrect).length;
  const totalSoal = soalList.length;
  const totalNilai = totalSoal ? Math.round((correctCount / totalSoal) * 100) : 0;
  return { correctCount, totalSoal, totalNilai, review };
}

/** The question as the client sees it: never the key. */
export function tanpaKunci({ kunci: _kunci, ...soal }) {
  return soal;
}

export default function register(app, ctx) {
  let ujian;
  let sesi;
  ctx.onReset(() => {
    ujian = buatUjian();
    sesi = new Map();
  });

  const sesiKey = (username, ujianId) => `${username}:${ujianId}`;

  function sesiOf(username, ujianId) {
    const key = sesiKey(username, ujianId);
    if (!sesi.has(key)) {
      const nilai = ujian[ujianId]?.terkirim?.[username];
      sesi.set(key, nilai === undefined ? null : { batasWaktu: null, totalReset: 0, nilai, terkirim: true });
    }
    return sesi.get(key);
  }

  /** Opening the sheet starts the attempt; its deadline is the exam's close or the test's near one. */
  function bukaSesi(username, exam) {
    const key = sesiKey(username, exam.id);
    const current = sesiOf(username, exam.id);
    if (current) {
      const justReset = !current.terkirim && ctx.value('ujianBukaUlangReset', false) === true;
      if (justReset) current.totalReset += 1;
      return { ...current, justReset };
    }
    const detik = ctx.value('ujianBatasDetik', null);
    const batasWaktu = typeof detik === 'number' ? new Date(Date.now() + detik * 1000).toISOString() : exam.waktuAkhir;
    const created = { batasWaktu, totalReset: 0, nilai: null, terkirim: false };
    sesi.set(key, created);
    return { ...created, justReset: false };
  }

  app.get('/api/mobile/belajar/ujian/:jenis', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const jenis = c.req.param('jenis');
    if (!JENIS.includes(jenis)) return c.json({ error: 'Jenis ujian tidak dikenal' }, 400);
    const sections = MAPEL_UJIAN.filter((m) => m.jenis.includes(jenis)).map((mapel) => ({
      mataPelajaranId: mapel.id,
      mataPelajaranNama: mapel.nama,
      ujianList: Object.values(ujian)
        .filter((u) => u.jenis === jenis && u.mapelId === mapel.id)
        .map((u) => {
          const s = user.role === 'siswa' ? sesiOf(user.username, u.id) : null;
          return {
            id: u.id,
            nama: u.nama,
            status: u.status,
            sudahUjian: Boolean(s?.terkirim),
            nilai: s?.terkirim ? s.nilai : null,
            waktuMulai: u.waktuMulai,
            waktuAkhir: u.waktuAkhir,
          };
        }),
    }));
    return c.json({ sections });
  });

  app.get('/api/mobile/belajar/ujian-soal/:ujianId', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const exam = ujian[c.req.param('ujianId')];
    if (!exam) return c.json({ error: 'Ujian tidak ditemukan' }, 404);
    const mapel = MAPEL_UJIAN.find((m) => m.id === exam.mapelId);
    const info = { nama: exam.nama, mataPelajaranNama: mapel?.nama ?? '', durasiMenit: exam.durasiMenit, waktuAkhir: exam.waktuAkhir };
    const soalList = (SOAL_UJIAN[exam.id] ?? []).map(tanpaKunci);
    // Staff preview the sheet: no attempt is opened for them.
    if (user.role !== 'siswa') return c.json({ data: { ujian: info, alreadyTaken: false, nilai: null, soalList } });
    const existing = sesiOf(user.username, exam.id);
    if (existing?.terkirim) {
      return c.json({ data: { ujian: info, alreadyTaken: true, nilai: existing.nilai, soalList: [] } });
    }
    if (exam.status !== 'berlangsung') return c.json({ error: 'Ujian belum dibuka' }, 403);
    const s = bukaSesi(user.username, exam);
    return c.json({
      data: {
        ujian: info,
        sesi: { batasWaktu: s.batasWaktu, totalReset: s.totalReset, justReset: s.justReset },
        alreadyTaken: false,
        nilai: null,
        soalList,
      },
    });
  });

  app.post('/api/mobile/belajar/ujian-submit', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'siswa') return c.json({ success: false, message: 'Hanya siswa yang dapat mengirim ujian.' }, 403);
    const body = await c.req.json().catch(() => ({}));
    const exam = ujian[body?.ujianId];
    if (!exam) return c.json({ success: false, message: 'Ujian tidak ditemukan' }, 404);
    const s = sesiOf(user.username, exam.id);
    if (!s) return c.json({ success: false, message: 'Sesi ujian belum dimulai.' }, 400);
    if (s.terkirim) return c.json({ success: false, message: 'Ujian ini sudah Anda kirim.' });
    if (ctx.value('ujianTolakKirim', false) === true) return c.json({ success: false, message: 'Pengiriman ujian ditolak.' });
    const hasil = nilaiJawaban(SOAL_UJIAN[exam.id] ?? [], body.answers);
    s.terkirim = true;
    s.nilai = hasil.totalNilai;
    return c.json({
      success: true,
      message: 'Jawaban ujian tersimpan.',
      data: { correctCount: hasil.correctCount, totalSoal: hasil.totalSoal, totalNilai: hasil.totalNilai, answersReview: hasil.review },
    });
  });

  app.post('/api/mobile/belajar/ujian-reset', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'siswa') return c.json({ success: false, message: 'Hanya siswa.' }, 403);
    const body = await c.req.json().catch(() => ({}));
    const s = ujian[body?.ujianId] ? sesiOf(user.username, body.ujianId) : null;
    if (!s || s.terkirim) return c.json({ success: false, message: 'Sesi ujian tidak aktif.' }, 400);
    s.totalReset += 1;
    return c.json({ success: true, totalReset: s.totalReset });
  });
}
