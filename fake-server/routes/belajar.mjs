// Learning routes: modules, evaluation questions, exam schedules and sheets, and the four writes.
// Test controls (POST /__test/set): "belajar.modulReply" replaces the whole body of the module list;
// "belajar.gambarSoal" ({ [soalId]: path }) gives questions other stored image paths.
// Exam controls: "ujian.batasWaktu" gives a new attempt this deadline (an ISO instant, one of the
// test's own clock);
// "ujian.bukaUlangReset" makes every later opening of an unsent sheet count as a reset (justReset);
// "ujian.tolakKirim" makes the exam send answer success false.
import { COMPLETED, MODULES, SOAL_EVALUASI, UJIAN, UJIAN_SELESAI } from '../fixtures/belajar.mjs';

/**
 * Exam fixtures give their start, end and duration in minutes; this turns them into the
 * milliseconds that Date works with.
 */
const MINUTE = 60_000;
/**
 * Rounds to a whole percentage, so 2 of 3 gives 67. A total of zero gives 0, where the bare
 * division would give NaN.
 */
const percent = (done, total) => (total > 0 ? Math.round((done / total) * 100) : 0);

/** A question as the client sees it: the key stays here. */
const publicSoal = ({ kunci: _kunci, ...soal }) => soal;

/**
 * A PG_KOMPLEKS answer is right when it has as many choices as the key and contains every key, in
 * whatever order: for key A, C the answer C, A passes, while A alone or A, B, C fails. Other types
 * need the exact key text. A question left out arrives as undefined and counts as wrong.
 */
function isRight(soal, jawaban) {
  if (soal.tipeSoal === 'PG_KOMPLEKS') {
    const chosen = Array.isArray(jawaban) ? jawaban : [];
    return chosen.length === soal.kunci.length && soal.kunci.every((k) => chosen.includes(k));
  }
  return typeof jawaban === 'string' && jawaban === soal.kunci;
}

/**
 * Marks one send against the full question list, so unanswered questions still count in the total:
 * 3 right of 4 gives totalNilai 75. The results keep the order of soalList and carry the keys, so
 * they may go out only after an answer has been accepted.
 */
function score(soalList, answers) {
  // When a question is answered twice, the later entry wins. Answers that are not an array, and
  // entries that are null, are tolerated and earn nothing.
  const byId = new Map((Array.isArray(answers) ? answers : []).map((a) => [a?.soalId, a?.jawaban]));
  const results = soalList.map((soal) => ({
    soalId: soal.id,
    isCorrect: isRight(soal, byId.get(soal.id)),
    jawabanBenar: Array.isArray(soal.kunci) ? soal.kunci.join(', ') : soal.kunci,
    jawabanBenarList: Array.isArray(soal.kunci) ? soal.kunci : [],
  }));
  const correctCount = results.filter((r) => r.isCorrect).length;
  return { correctCount, totalSoal: soalList.length, totalNilai: percent(correctCount, soalList.length), results };
}

/**
 * The first material with this id across all modules and subjects, or null.
 */
function findMateri(materiId) {
  for (const modul of MODULES) {
    for (const subject of modul.subjects) {
      const materi = subject.materiList.find((m) => m.id === materiId);
      if (materi) return materi;
    }
  }
  return null;
}

/**
 * Returns the section along with the exam, because the subject's name is kept on the section and
 * the exam sheet has to show it.
 */
function findUjian(ujianId) {
  for (const sections of Object.values(UJIAN)) {
    for (const section of sections) {
      const ujian = section.ujianList.find((u) => u.id === ujianId);
      if (ujian) return { ujian, section };
    }
  }
  return null;
}

export default function register(app, ctx) {
  // Per username: completed materials and exam attempts.
  let completed = {};
  let attempts = {};
  // The handlers change these records in place, so each reset takes deep copies. Without them a
  // test's marks would be written into the fixtures and survive the reset.
  ctx.onReset(() => {
    completed = structuredClone(COMPLETED);
    attempts = structuredClone(UJIAN_SELESAI);
  });
  // Stores the empty record it creates, so what a caller adds to the returned object stays in the
  // shared state.
  const completedOf = (username) => (completed[username] ??= {});
  // The student dashboard counts from this. A function is shared, not the object, because a reset
  // replaces `completed` and a kept reference would go stale.
  ctx.shared.completedMateri = completedOf;
  const attemptsOf = (username) => (attempts[username] ??= {});
  // Looks the image override up by question id at each request; questions without one keep their
  // own image.
  const shownSoal = (soal) => ({ ...publicSoal(soal), gambar: ctx.value('belajar.gambarSoal', {})[soal.id] ?? soal.gambar });

  // Builds the module list for one student by laying the completion records over the fixtures.
  // Progress locks are worked out in subject order within a module, starting afresh in the next
  // one.
  function modulesFor(username) {
    const done = completedOf(username);
    return MODULES.map((modul) => {
      // Starts true so that a progress-locked subject at the head of a module is open.
      let previousFinished = true;
      const subjects = modul.subjects.map((subject) => {
        const materiList = subject.materiList.map((materi) => {
          const record = done[materi.id];
          return {
            ...materi,
            isCompleted: Boolean(record),
            totalNilai: record?.totalNilai ?? null,
            soalCount: SOAL_EVALUASI[materi.id]?.length ?? 0,
            nilai_1: record?.nilai_1 ?? null,
            nilai_2: record?.nilai_2 ?? null,
          };
        });
        const doneCount = materiList.filter((m) => m.isCompleted).length;
        const total = materiList.length;
        // A subject without materials never counts as finished, so it keeps a progress-locked
        // subject after it closed.
        const finished = total > 0 && doneCount === total;
        // Progress lifts LOCKED_BY_PROGRESS and nothing else; other lock values pass through
        // unchanged. With subjects at 2 of 2, 1 of 2 and 0 of 2, all progress-locked, the first
        // two open and the third stays locked.
        const lockStatus =
          subject.lockStatus === 'LOCKED_BY_PROGRESS' && previousFinished ? 'NONE' : subject.lockStatus;
        // Must come after lockStatus, otherwise a subject would be unlocked by its own progress
        // and not by that of the one before it.
        previousFinished = finished;
        return {
          ...subject,
          lockStatus,
          status: finished ? 'Selesai' : doneCount > 0 ? 'Sedang Belajar' : 'Belum Mulai',
          progress: percent(doneCount, total),
          totalMateriCount: total,
          materiList,
        };
      });
      // Module progress counts materials and does not average the subjects: 4 of 4 and 0 of 1 give
      // 80, not 50.
      const all = subjects.flatMap((s) => s.materiList);
      const completedMateriCount = all.filter((m) => m.isCompleted).length;
      return {
        ...modul,
        progress: percent(completedMateriCount, all.length),
        totalSubjects: subjects.length,
        completedMateriCount,
        totalMateriCount: all.length,
        subjects,
      };
    });
  }

  // Start and end are offsets from the request's time, so an exam with mulai -30 and akhir 60 is
  // always running. An attempt that was merely opened has no nilai and is not yet taken; a mark of
  // 0 is.
  function ujianRow(ujian, username, now) {
    const attempt = attemptsOf(username)[ujian.id];
    return {
      id: ujian.id,
      nama: ujian.nama,
      status: ujian.mulai > 0 ? 'belum_dimulai' : ujian.akhir < 0 ? 'selesai' : 'berlangsung',
      sudahUjian: attempt?.nilai !== undefined,
      nilai: attempt?.nilai ?? null,
      waktuMulai: new Date(now + ujian.mulai * MINUTE).toISOString(),
      waktuAkhir: new Date(now + ujian.akhir * MINUTE).toISOString(),
    };
  }

  app.get('/api/mobile/belajar/modul', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const override = ctx.value('belajar.modulReply', null);
    return c.json(override ?? { modules: modulesFor(user.username) });
  });

  app.get('/api/mobile/belajar/soal/:materiId', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const soalList = SOAL_EVALUASI[c.req.param('materiId')];
    if (!soalList) return c.json({ error: 'Soal evaluasi tidak ditemukan' }, 404);
    return c.json({ soalList: soalList.map(shownSoal) });
  });

  app.get('/api/mobile/belajar/ujian/:jenis', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const sections = UJIAN[c.req.param('jenis')];
    if (!sections) return c.json({ error: 'Jenis ujian tidak dikenal' }, 404);
    const now = Date.now();
    // One `now` serves all rows, so their times agree. ujianRow picks its fields one by one, which
    // keeps the questions and their keys out of the list.
    return c.json({
      sections: sections.map(({ ujianList, ...section }) => ({
        ...section,
        ujianList: ujianList.map((ujian) => ujianRow(ujian, user.username, now)),
      })),
    });
  });

  // Opening a sheet changes state: the first opening creates the attempt and fixes its deadline,
  // and later openings return that same deadline.
  app.get('/api/mobile/belajar/ujian-soal/:ujianId', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const found = findUjian(c.req.param('ujianId'));
    if (!found) return c.json({ error: 'Ujian tidak ditemukan' }, 404);
    const { ujian, section } = found;
    const now = Date.now();
    // Checked before the attempt is created, so asking too early leaves no trace.
    if (ujian.mulai > 0) return c.json({ error: 'Ujian belum dimulai' }, 403);
    const attempt = (attemptsOf(user.username)[ujian.id] ??= { totalReset: 0 });
    const waktuAkhir = now + ujian.akhir * MINUTE;
    const alreadyTaken = attempt.nilai !== undefined;
    // Reads batasWaktu before it is filled in below; in the other order the very first opening
    // would count as a reset.
    const justReset = attempt.batasWaktu !== undefined && !alreadyTaken && ctx.value('ujian.bukaUlangReset', false) === true;
    if (justReset) attempt.totalReset = (attempt.totalReset ?? 0) + 1;
    // The deadline is the earlier of the full duration and the exam's end: 60 minutes of work with
    // 30 left until closing gives 30.
    attempt.batasWaktu ??=
      ctx.value('ujian.batasWaktu', null) ?? new Date(Math.min(now + ujian.durasiMenit * MINUTE, waktuAkhir)).toISOString();
    return c.json({
      success: true,
      data: {
        ujian: {
          nama: ujian.nama,
          mataPelajaranNama: section.mataPelajaranNama,
          durasiMenit: ujian.durasiMenit,
          waktuAkhir: new Date(waktuAkhir).toISOString(),
        },
        sesi: { batasWaktu: attempt.batasWaktu, totalReset: attempt.totalReset ?? 0, justReset },
        alreadyTaken,
        nilai: attempt.nilai ?? null,
        soalList: ujian.soal.map(shownSoal),
      },
    });
  });

  // Shared entry to the writes: sign-in, then the student role, then a JSON object as body. It
  // yields either `reply`, which the caller must return at once, or `user` and `body`. Unreadable
  // JSON becomes null and ends as a 400.
  async function siswaBody(c) {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return { reply };
    if (user.role !== 'siswa') return { reply: c.json({ error: 'Hanya siswa yang dapat mengirim' }, 403) };
    const body = await c.req.json().catch(() => null);
    if (typeof body !== 'object' || body === null) return { reply: c.json({ error: 'Isi permintaan tidak valid' }, 400) };
    return { user, body };
  }

  app.post('/api/mobile/belajar/paham', async (c) => {
    const { user, body, reply } = await siswaBody(c);
    if (reply) return reply;
    const materi = findMateri(body.materiId);
    if (!materi) return c.json({ success: false, message: 'Materi tidak ditemukan' }, 404);
    // A material with questions is completed by sending its evaluation, so it cannot be marked
    // here.
    if (SOAL_EVALUASI[materi.id]) {
      return c.json({ success: false, message: 'Materi ini diselesaikan melalui evaluasi' }, 400);
    }
    const done = completedOf(user.username);
    if (done[materi.id]) return c.json({ success: false, message: 'Materi sudah ditandai sebelumnya' });
    // The record's existence marks completion. Its null scores keep the material out of the
    // dashboard's average.
    done[materi.id] = { totalNilai: null, nilai_1: null, nilai_2: null };
    return c.json({ success: true, message: 'Materi berhasil ditandai paham' });
  });

  // Allows two sends per material. The first score goes to nilai_1, the second to nilai_2, and a
  // third send is refused. totalNilai follows the latest, so 80 and then 60 leaves 60.
  app.post('/api/mobile/belajar/evaluasi', async (c) => {
    const { user, body, reply } = await siswaBody(c);
    if (reply) return reply;
    const soalList = SOAL_EVALUASI[body.materiId];
    if (!soalList) return c.json({ success: false, message: 'Soal evaluasi tidak ditemukan' }, 404);
    const done = completedOf(user.username);
    const record = done[body.materiId] ?? { nilai_1: null, nilai_2: null };
    // Null means the second chance is unused; a score of 0 has used it.
    if (record.nilai_2 !== null) return c.json({ success: false, message: 'Kesempatan evaluasi sudah habis' });
    const { correctCount, totalSoal, totalNilai, results } = score(soalList, body.answers);
    if (record.nilai_1 === null) record.nilai_1 = totalNilai;
    else record.nilai_2 = totalNilai;
    record.totalNilai = totalNilai;
    done[body.materiId] = record;
    // Keyed by question id here, whereas the exam reply sends the same results as a list.
    const corrections = Object.fromEntries(results.map(({ soalId, ...koreksi }) => [soalId, koreksi]));
    return c.json({
      success: true,
      message: 'Evaluasi berhasil dikirim',
      data: { correctCount, totalSoal, totalNilai, corrections },
    });
  });

  app.post('/api/mobile/belajar/ujian-submit', async (c) => {
    const { user, body, reply } = await siswaBody(c);
    if (reply) return reply;
    const found = findUjian(body.ujianId);
    if (!found) return c.json({ success: false, message: 'Ujian tidak ditemukan' }, 404);
    const attempt = (attemptsOf(user.username)[found.ujian.id] ??= { totalReset: 0 });
    if (attempt.nilai !== undefined) return c.json({ success: false, message: 'Ujian sudah dikerjakan' });
    // Refuses before anything is scored, so the attempt stays open and succeeds once the control
    // is off.
    if (ctx.value('ujian.tolakKirim', false) === true) return c.json({ success: false, message: 'Pengiriman ujian ditolak' });
    const { correctCount, totalSoal, totalNilai, results } = score(found.ujian.soal, body.answers);
    attempt.nilai = totalNilai;
    return c.json({
      success: true,
      message: 'Jawaban ujian berhasil dikirim',
      data: { correctCount, totalSoal, totalNilai, answersReview: results },
    });
  });

  app.post('/api/mobile/belajar/ujian-reset', async (c) => {
    const { user, body, reply } = await siswaBody(c);
    if (reply) return reply;
    const found = findUjian(body.ujianId);
    if (!found) return c.json({ error: 'Ujian tidak ditemukan' }, 404);
    const attempt = (attemptsOf(user.username)[found.ujian.id] ??= { totalReset: 0 });
    // Raises the counter alone; the deadline and any mark stay as they were. Seeded attempts may
    // lack the counter, hence the fallback to 0.
    attempt.totalReset = (attempt.totalReset ?? 0) + 1;
    return c.json({ totalReset: attempt.totalReset });
  });
}
