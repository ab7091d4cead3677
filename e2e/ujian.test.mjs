/*
 * Plays the evaluation quiz and the timed exam through in a browser, as a student and as a
 * teacher, from the rules dialog to the score. What the page shows is checked against the requests
 * the server recorded, read through writes and reads. Those counts are absolute, so they hold only
 * when the log starts empty for a test. Server settings and the page's clock are put in place
 * before the exam is opened, since the countdown depends on both. A confirmation has to be
 * listened for before the click that raises it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, server, settled, signIn, TIME_LIMIT_MS, until } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

const MATERI = 'materi-persamaan';
/**
 * The name is encoded because it holds a space: "Persamaan Linear" becomes "Persamaan%20Linear".
 */
const QUIZ_URL = `${ORIGIN}/belajar/evaluasi/${MATERI}?materiNama=${encodeURIComponent('Persamaan Linear')}`;
const SCHEDULE_URL = `${ORIGIN}/belajar/ujian/UTS`;

/** Hides or shows the page the way a phone leaves and re-enters the app. */
async function setPageHidden(page, hidden) {
  // Own properties on document shadow the browser's getters. They must be configurable, or the
  // second call, which defines them again with new getters, would throw. The event goes last so
  // that listeners read the new values.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Ends with the page visible again. The order matters: the return is what the tests look at, and
 * it needs a departure before it.
 */
async function leaveAndReturn(page) {
  await setPageHidden(page, true);
  await setPageHidden(page, false);
}

/**
 * Matches the whole path and keeps the order of the log, which callers rely on when they take the
 * first or second send by its index.
 */
async function writes(path) {
  return (await server.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * Matches by prefix because ids follow the path: 'ujian-soal/' finds a read of any exam's sheet,
 * so an empty result means none was read.
 */
async function reads(prefix) {
  return (await server.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix));
}

/** The rules' locked button, at whichever of its five seconds a slow machine first sees it. */
const locked = (page) => page.getByText(/^Tunggu [1-5] detik\.\.\.$/);

/** Waits out the five-second lock and accepts the rules. */
async function acceptRules(page, kind) {
  // Seeing the countdown first proves that the rules were locked. The click then waits for the
  // button's text to change, and 8 seconds is more than the five the lock can still have left.
  await locked(page).waitFor();
  await page.getByText(`OK, Mulai ${kind}`).click({ timeout: 8000 });
}

/** Answers the confirmation with "Kirim Sekarang" and returns its text. */
function acceptConfirmation(page) {
  // Call this before the click and await it after. Playwright dismisses a dialog nobody listens
  // for, and awaiting the promise before the click would wait for a dialog that cannot come yet.
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    });
  });
}

/**
 * Works for both question kinds: a single answer is a radio, a multiple one a checkbox, where a
 * second click takes the tick away. The exact name keeps '5' from matching '-5'.
 */
async function option(page, text) {
  await page.getByRole('radio', { name: text, exact: true }).or(page.getByRole('checkbox', { name: text, exact: true })).click();
}

/** The header's back control, when it is shown. */
const headerBack = (page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

/**
 * The exact match tells 'PTS Matematika' from 'PTS Matematika Susulan', which stands on the same
 * schedule.
 */
async function openExam(page, name) {
  await page.goto(SCHEDULE_URL);
  await page.getByText(name, { exact: true }).click();
}

/**
 * The page runs on a clock of the test's own, and the next attempt's deadline lies well inside the
 * last five minutes of it: no slow machine reaches it before `passDeadline`.
 */
async function withDeadlineOnHold(page) {
  // Four minutes is 240,000 ms, already under the five-minute mark, so the exam opens with its
  // low-time display. The value is returned for passDeadline to jump to.
  const deadline = Date.now() + 4 * 60_000;
  await page.clock.install();
  await server.set('ujian.batasWaktu', new Date(deadline).toISOString());
  return deadline;
}

/** The page's clock jumps to the deadline; its timers run on as before. */
const passDeadline = (page, deadline) => page.clock.setSystemTime(deadline);

describe('evaluation quiz and timed exam', () => {
  const suite = browserSuite();

  test('a student takes a quiz: rules lock, both question kinds, confirmation, review and one retry', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.goto(`${ORIGIN}/belajar/materi/${MATERI}`);
    await page.getByText('Mulai Evaluasi (3 Soal)').click();
    await page.getByText('Aturan Pengerjaan Evaluasi').waitFor();
    // The rule about the timer belongs to the exam; the quiz shows the same dialog without it.
    assert.equal(await page.getByText('Timer pengerjaan').count(), 0);
    await expectAccessible(page, 'quiz rules, locked');
    // The dialog is named by its title; the countdown's button is a polite live region until it unlocks.
    const rules = page.getByRole('dialog', { name: 'Aturan Pengerjaan Evaluasi' });
    assert.equal(await rules.getByRole('button', { name: /^Tunggu \d detik/ }).getAttribute('aria-live'), 'polite');
    await acceptRules(page, 'Evaluasi');

    await page.getByText('Soal 1 dari 3').waitFor();
    await expectAccessible(page, 'quiz question');
    // The button's name changes with its state, so exact names check that too: an answered
    // question gains ", sudah dijawab".
    const number = (name) => page.getByRole('button', { name, exact: true });
    assert.equal(await number('1, Soal nomor 1').getAttribute('aria-current'), 'step');
    assert.equal(await number('2, Soal nomor 2').getAttribute('aria-current'), null);
    await option(page, '4');
    await page.getByText('Soal Berikutnya').click();
    // The current number moves, the answered one says so, and the new question is read out where it stands.
    await until(async () => (await number('2, Soal nomor 2').getAttribute('aria-current')) === 'step');
    assert.equal(await number('1, Soal nomor 1, sudah dijawab').getAttribute('aria-current'), null);
    // The text must begin with "2.", so a region still holding the first question would not count.
    assert.equal(await page.locator('[aria-live="polite"]').filter({ hasText: /^2\. Nilai x dari x - 5 = 0/ }).count(), 1);
    // The answers are one Tab stop, the first while none is chosen; the arrows choose.
    const answers = page.getByRole('radiogroup', { name: 'Jawaban soal 2' });
    // Tab index 0 on the first radio and -1 on the others makes the group a single stop for the
    // Tab key.
    assert.deepEqual(await answers.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.tabIndex)), [0, -1, -1, -1]);
    await answers.getByRole('radio', { name: '-5', exact: true }).focus();
    // From '-5' the arrow chooses '0', the next in order. That is a wrong answer to x - 5 = 0, and
    // the score of 2 out of 3 further down depends on it.
    await page.keyboard.press('ArrowRight');
    await until(async () => (await answers.getByRole('radio', { name: '0', exact: true }).getAttribute('aria-checked')) === 'true');
    // Focus and Tab stop must both have moved with the choice; a checked radio alone would not
    // show that.
    assert.equal(await answers.getByRole('radio', { name: '0', exact: true }).evaluate((node) => node === document.activeElement && node.tabIndex === 0), true);
    await page.getByRole('img').first().waitFor();
    await page.getByText('Soal Berikutnya').click();
    await page.getByText('PG Kompleks', { exact: true }).waitFor();
    await page.getByRole('group', { name: 'Jawaban soal 3' }).getByRole('checkbox', { name: 'x + 1 = 3', exact: true }).waitFor();
    // With a question open the send does nothing and says so, and keeps the Tab stop it took over.
    const send = page.getByRole('button', { name: 'Kirim Jawaban' });
    const sendState = () => send.evaluate((node) => [node.getAttribute('aria-disabled'), node.tabIndex]);
    // The button is marked with aria-disabled and keeps tab index 0, so the keyboard can still
    // reach it and hear why it does nothing.
    assert.deepEqual(await sendState(), ['true', 0]);
    await option(page, 'x + 1 = 3');
    await option(page, 'xy = 2');
    // The second click unticks 'xy = 2', so the answer sent for this question holds just the other
    // two.
    await option(page, 'xy = 2');
    await option(page, '2y = 6');
    await page.getByText('3 terjawab').waitFor();
    assert.deepEqual(await sendState(), ['false', 0]);
    await expectAccessible(page, 'quiz multiple-answer question, answered');

    // Not awaited here: the listener has to be in place before the send is clicked.
    const confirmation = acceptConfirmation(page);
    await page.getByText('Kirim Jawaban').click();
    assert.equal(
      await confirmation,
      'Kirim Jawaban Evaluasi?\n\nAnda telah menjawab 3 dari 3 soal. Pastikan jawaban sudah benar.',
    );
    await page.getByText('SKOR EVALUASI').waitFor();
    await page.getByText('Benar 2 dari 3 soal').waitFor();
    // Two of three is 66.67 percent, shown rounded as 67.
    await page.getByText('67', { exact: true }).waitFor();
    // The exact match finds the verdict on the question under review and not the line "Benar 2
    // dari 3 soal".
    await page.getByText('Benar', { exact: true }).waitFor();
    await expectAccessible(page, 'quiz result');
    await page.getByLabel('Soal nomor 2').click();
    await page.getByText('Kurang Tepat').waitFor();
    await expectAccessible(page, 'quiz answer review');
    // The review says in words what its colours and marks say.
    assert.equal(
      await page.getByRole('radiogroup', { name: 'Jawaban soal 2' }).ariaSnapshot(),
      [
        '- radiogroup "Jawaban soal 2":',
        '  - radio "-5, bukan jawaban benar, bukan pilihan Anda" [disabled]: "-5"',
        '  - radio "0, bukan jawaban benar, pilihan Anda" [checked] [disabled]: "0"',
        '  - radio "5, jawaban benar, bukan pilihan Anda" [disabled]: "5"',
        '  - radio "10, bukan jawaban benar, bukan pilihan Anda" [disabled]: "10"',
      ].join('\n'),
    );
    assert.deepEqual(await page.getByRole('button', { name: /, Soal nomor / }).evaluateAll((chips) => chips.map((chip) => chip.ariaLabel)), [
      '1, Soal nomor 1, sudah dijawab, benar',
      '2, Soal nomor 2, sudah dijawab, kurang tepat',
      '3, Soal nomor 3, sudah dijawab, benar',
    ]);

    const [sent] = await writes('/api/mobile/belajar/evaluasi');
    // A single choice is sent as a string and a multiple one as an array. The unticked 'xy = 2'
    // must be absent.
    assert.deepEqual(JSON.parse(sent.body), {
      materiId: MATERI,
      answers: [
        { soalId: 'soal-p1', jawaban: '4' },
        { soalId: 'soal-p2', jawaban: '0' },
        { soalId: 'soal-p3', jawaban: ['x + 1 = 3', '2y = 6'] },
      ],
    });
    assert.ok(sent.headers.authorization?.startsWith('Bearer '));

    // The second and last attempt: answered anew without the rules and without reading the questions again.
    await page.getByText('Ulangi Kuis (1x Lagi)').click();
    await page.getByText('0 terjawab').waitFor();
    await page.getByText('Soal 1 dari 3').waitFor();
    await option(page, '4');
    await page.getByText('Soal Berikutnya').click();
    // The right answer this time, which lifts the result from 2 to 3 out of 3.
    await option(page, '5');
    await page.getByText('Soal Berikutnya').click();
    await option(page, 'x + 1 = 3');
    await option(page, '2y = 6');
    const second = acceptConfirmation(page);
    await page.getByText('Kirim Jawaban').click();
    await second;
    await page.getByText('Benar 3 dari 3 soal').waitFor();
    await page.getByText('Ulangi Kuis (1x Lagi)').waitFor({ state: 'detached' });
    assert.equal((await writes('/api/mobile/belajar/evaluasi')).length, 2);
    // Two sends but one read of the questions: the retry works from those already loaded.
    assert.equal((await reads(`/api/mobile/belajar/soal/${MATERI}`)).length, 1);

    await page.getByText('Selesai & Kembali').click();
    await page.getByText('Kesempatan Evaluasi Selesai (2/2)').waitFor();
    await expectAccessible(page, 'material with the quiz used up');
  });

  test('leaving the quiz page and coming back clears the answers and says so', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.goto(QUIZ_URL);
    await acceptRules(page, 'Evaluasi');
    await option(page, '4');
    await page.getByText('Soal Berikutnya').click();
    await page.getByText('Soal 2 dari 3').waitFor();
    // The student is on question 2 with one answer given, so the return to question 1 and to zero
    // answers can be told from no change at all.
    await leaveAndReturn(page);
    await page.getByText('Anda meninggalkan aplikasi saat evaluasi. Jawaban direset ke awal.').waitFor();
    await expectAccessible(page, 'quiz reset after leaving');
    await page.getByText('Soal 1 dari 3').waitFor();
    await page.getByText('0 terjawab').waitFor();
  });

  test('the schedule shows each row state, and "Batal" on the exam rules goes back without reading the sheet', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.goto(`${ORIGIN}/belajar`);
    await page.getByText('Penilaian Tengah Semester Ganjil').click();
    await page.getByText('Matematika', { exact: true }).waitFor();
    await page.getByText('2 Ujian Terjadwal').waitFor();
    await page.getByText('Berlangsung', { exact: true }).waitFor();
    await page.getByText('Belum Dimulai', { exact: true }).waitFor();
    await page.getByText('Nilai: 85').waitFor();
    await expectAccessible(page, 'exam schedule');

    // A row that is neither running nor sent does not open.
    await page.getByText('PTS Matematika Susulan').click({ force: true });
    // Gives a navigation the click might have started time to happen; checked at once, the address
    // could still be the old one.
    await settled(page);
    assert.match(page.url(), /\/belajar\/ujian\/UTS\b/);

    await page.getByText('PTS Matematika', { exact: true }).click();
    await page.getByText('Aturan Pengerjaan Ujian').waitFor();
    await page.getByText('Timer pengerjaan').waitFor();
    await expectAccessible(page, 'exam rules');
    await page.getByText('Batal', { exact: true }).click();
    await page.getByText('2 Ujian Terjadwal').waitFor();
    assert.match(page.url(), /\/belajar\/ujian\/UTS\b/);
    // Cancelling the rules must come before any sheet is read, whichever exam it belongs to.
    assert.deepEqual(await reads('/api/mobile/belajar/ujian-soal/'), []);
  });

  test('an exam: the sheet is read after OK, counts down, and a return from the background records a reset', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openExam(page, 'PTS Matematika');
    await locked(page).waitFor();
    // Checked while the button is still locked, so showing the rules alone has not fetched the
    // sheet.
    assert.deepEqual(await reads('/api/mobile/belajar/ujian-soal/'), []);
    await acceptRules(page, 'Ujian');

    await page.getByText('Sisa Waktu (90m)').waitFor();
    const first = await page.getByText(/^\d\d:\d\d:\d\d$/).textContent();
    // Ninety minutes is 01:30:00. The pattern accepts that or 01:29:50 to 01:29:59, which leaves a
    // slow machine about ten seconds.
    assert.match(first, /^01:(29:5\d|30:00)$/);
    // Proves that the countdown runs: the time first read has to disappear from the page within
    // three seconds.
    await page.waitForFunction((shown) => !document.body.innerText.includes(shown), first, { timeout: 3000 });
    assert.equal((await reads('/api/mobile/belajar/ujian-soal/ujian-uts-mtk')).length, 1);
    assert.equal(await page.getByText(/^Reset \d+x$/).count(), 0);
    assert.equal(await headerBack(page).count(), 0);

    await option(page, '56');
    await page.getByText('1 terjawab').waitFor();
    await expectAccessible(page, 'exam sheet');
    // Moving on to question 2 makes the later return to question 1 visible as part of the reset.
    await page.getByText('Soal Berikutnya').click();
    await leaveAndReturn(page);
    await page.getByText('Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal (Reset ke-1).').waitFor();
    await page.getByText('Reset 1x').waitFor();
    await page.getByText('0 terjawab').waitFor();
    await page.getByText('Soal 1 dari 2').waitFor();
    const resets = await writes('/api/mobile/belajar/ujian-reset');
    // Comparing the whole list also proves that one departure is recorded once, although it fires
    // two visibility events.
    assert.deepEqual(resets.map((r) => JSON.parse(r.body)), [{ ujianId: 'ujian-uts-mtk' }]);
    // Leaving resets the answers but must not hand the exam in.
    assert.deepEqual(await writes('/api/mobile/belajar/ujian-submit'), []);
  });

  test("the browser's Back stays on the guarded exam with its warning, the last minutes are told, and once sent Back leaves", async () => {
    const page = await suite.newPage();
    // Installed before the page loads, so that the app's own dates and timers run on the
    // controlled clock.
    await page.clock.install();
    // Ten minutes lies outside the last five, so the region that tells the last minutes starts out
    // empty.
    const deadline = Date.now() + 10 * 60_000;
    await server.set('ujian.batasWaktu', new Date(deadline).toISOString());
    await signIn(page, 'siswa');
    await openExam(page, 'PTS Matematika');
    await acceptRules(page, 'Ujian');
    // The time left is read on demand from a named timer; its last minutes are told by a polite region of their own.
    const timer = page.getByRole('timer', { name: 'Sisa Waktu (90m)' });
    // The label keeps the exam's 90 minutes while the time shown follows the deadline: between
    // 09:00 and 10:00 left.
    assert.match(await timer.textContent(), /00:(09:[0-5]\d|10:00)$/);
    const lastMinutes = page.locator('[data-testid^="timer-"] [aria-live="polite"]');
    assert.equal(await lastMinutes.textContent(), '');

    await option(page, '56');
    await page.getByText('1 terjawab').waitFor();
    // Requests still under way have to be in the log before its length is taken, or they would be
    // blamed on the Back presses.
    await settled(page);
    const before = (await server.requests()).length;
    // Pressed twice because the guard must still hold after it has stopped one Back. The first
    // warning may still be up at the second press, hence first().
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.getByText('Selesaikan dan kirim ujian terlebih dahulu.').first().waitFor();
      await settled(page);
      assert.match(page.url(), /\/belajar\/ujian-aktif\/ujian-uts-mtk\b/);
      await page.getByText('1 terjawab').waitFor();
    }
    assert.deepEqual((await server.requests()).slice(before), []);

    for (const [left, text] of [
      [290_000, 'Waktu tinggal 5 menit. Jawaban dikirim otomatis saat waktu habis.'],
      [50_000, 'Waktu tinggal 1 menit. Jawaban dikirim otomatis saat waktu habis.'],
    ]) {
      // The clock moves towards the deadline in two jumps: 290,000 ms left is 4:50 and gives the
      // five-minute text, 50,000 ms is 50 seconds and gives the one-minute text.
      await page.clock.setSystemTime(deadline - left);
      await until(async () => (await lastMinutes.textContent()) === text);
    }
    await expectAccessible(page, 'exam in its last minute');

    // The score appears with no confirmation, as the deadline sends the answers itself. From then
    // on Back is no longer held.
    await passDeadline(page, deadline);
    await page.getByText('SKOR AKHIR UJIAN').waitFor();
    await headerBack(page).waitFor();
    await settled(page);
    await page.goBack();
    await page.getByText('2 Ujian Terjadwal').first().waitFor();
    assert.match(page.url(), /\/belajar\/ujian\/UTS\b/);
  });

  test('at a near deadline the filled answers are sent once without asking', async () => {
    const page = await suite.newPage();
    const deadline = await withDeadlineOnHold(page);
    await signIn(page, 'siswa');
    await openExam(page, 'PTS Matematika');
    await acceptRules(page, 'Ujian');
    await page.getByText('Sisa Waktu (90m)').waitFor();
    await page.getByTestId('timer-menipis').waitFor();
    await expectAccessible(page, 'exam sheet with little time left');
    await option(page, '56');
    await passDeadline(page, deadline);
    await page.getByText('Waktu pengerjaan habis! Jawaban Anda sedang dikirim otomatis...').waitFor();
    await page.getByText('SKOR AKHIR UJIAN').waitFor();
    await page.getByText('Benar 1 dari 2 soal').waitFor();
    await expectAccessible(page, 'exam result');
    await page.getByTestId('timer-menipis').waitFor({ state: 'detached' });
    await headerBack(page).waitFor();
    // The countdown's next ticks run now, and whatever they or the reply set off is answered.
    await page.clock.runFor(1500);
    await settled(page);
    // Read after the page has settled, so that a second send set off by a later tick would be
    // counted.
    const sends = await writes('/api/mobile/belajar/ujian-submit');
    assert.equal(sends.length, 1);
    // The unanswered second question is left out of the list rather than sent empty.
    assert.deepEqual(JSON.parse(sends[0].body), { ujianId: 'ujian-uts-mtk', answers: [{ soalId: 'uts-mtk-1', jawaban: '56' }] });

    // Back on the schedule the exam is sent; opening it again shows the score instead of the sheet.
    await page.goto(SCHEDULE_URL);
    // One right answer out of two gives 50.
    await page.getByText('Nilai: 50').waitFor();
  });

  test('a send the server holds without answering gives up at the time limit, and the deadline send then goes out', async () => {
    // Set before the exam is sent. The hold applies to one send, so the one at the deadline gets
    // its reply.
    await server.fail('/api/mobile/belajar/ujian-submit', 'hold', 1);
    const page = await suite.newPage();
    const deadline = await withDeadlineOnHold(page);
    await signIn(page, 'siswa');
    await openExam(page, 'PTS Matematika');
    await acceptRules(page, 'Ujian');
    await option(page, '56');
    await page.getByText('Soal Berikutnya').click();
    await option(page, '2');
    await option(page, '7');
    const confirmation = acceptConfirmation(page);
    await page.getByText('Kirim Jawaban').click();
    await confirmation;
    // Shows that the send is under way before the clock is moved; otherwise the deadline could
    // overtake it.
    await page.getByText('Mengirim...').waitFor();
    const heldAt = Date.now();
    // The deadline falls while the send by hand is held; that send gives up only after it.
    await passDeadline(page, deadline);

    await page.getByText('Server tidak menjawab. Periksa koneksi internet Anda.').waitFor({ timeout: TIME_LIMIT_MS + 5000 });
    // heldAt is read slightly after the send began, which makes the measured wait a little short.
    // The 1000 ms allow for that.
    assert.ok(Date.now() - heldAt >= TIME_LIMIT_MS - 1000, 'the held send waited out the time limit');
    await page.getByText('Waktu pengerjaan habis! Jawaban Anda sedang dikirim otomatis...').waitFor();
    await page.getByText('SKOR AKHIR UJIAN').waitFor();
    await headerBack(page).waitFor();

    const sends = await writes('/api/mobile/belajar/ujian-submit');
    // Exactly two: the deadline passing does not start a second send beside the held one, but
    // waits until that one has given up.
    assert.equal(sends.length, 2, 'the held send, then the deadline send');
    const answers = [
      { soalId: 'uts-mtk-1', jawaban: '56' },
      { soalId: 'uts-mtk-2', jawaban: ['2', '7'] },
    ];
    // Equal bodies prove that the failed send left the filled answers untouched.
    for (const send of sends) assert.deepEqual(JSON.parse(send.body), { ujianId: 'ujian-uts-mtk', answers });
  });

  test('after the deadline a refused send frees the student, and the filled answers can be sent by hand', async () => {
    await server.set('ujian.tolakKirim', true);
    const page = await suite.newPage();
    const deadline = await withDeadlineOnHold(page);
    await signIn(page, 'siswa');
    await openExam(page, 'PTS Matematika');
    await acceptRules(page, 'Ujian');
    await option(page, '56');
    await passDeadline(page, deadline);
    await page.getByText('Pengiriman ujian ditolak').waitFor();
    await headerBack(page).waitFor();
    // A refusal is a reply, so the automatic send is not repeated; the header's back control is
    // returned instead.
    assert.equal((await writes('/api/mobile/belajar/ujian-submit')).length, 1);

    // One question of two answered, and still the send is open by hand.
    await server.set('ujian.tolakKirim', false);
    await page.getByText('Soal Berikutnya').click();
    const confirmation = acceptConfirmation(page);
    await page.getByText('Kirim Jawaban').click();
    assert.match(await confirmation, /Anda telah menjawab 1 dari 2 soal\./);
    await page.getByText('SKOR AKHIR UJIAN').waitFor();
    const sends = await writes('/api/mobile/belajar/ujian-submit');
    assert.equal(sends.length, 2);
    // The second send is the one made by hand. It carries the answer filled in before the
    // deadline, so the refusal did not clear it.
    assert.deepEqual(JSON.parse(sends[1].body).answers, [{ soalId: 'uts-mtk-1', jawaban: '56' }]);
  });

  test('an exam already sent shows its score and leads back to the schedule', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openExam(page, 'PTS Fisika');
    // The rules come first even for an exam already sent; its score appears once they are
    // accepted.
    await acceptRules(page, 'Ujian');
    await page.getByText('Ujian Sudah Diselesaikan').waitFor();
    await page.getByText('PTS Fisika • Fisika').waitFor();
    await page.getByText('SKOR ANDA').waitFor();
    await page.getByText('85', { exact: true }).waitFor();
    await expectAccessible(page, 'exam already sent');
    await page.getByText('Kembali ke Daftar Ujian').click();
    await page.getByText('2 Ujian Terjadwal').waitFor();
  });

  test('a sheet read the server refuses shows why', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    // Opened by its address, because the schedule does not open a row whose exam has not started.
    await page.goto(`${ORIGIN}/belajar/ujian-aktif/ujian-uts-mtk-2?nama=Susulan`);
    await acceptRules(page, 'Ujian');
    await page.getByText('Gagal Membuka Ujian').waitFor();
    await page.getByText('Ujian belum dimulai').waitFor();
    await expectAccessible(page, 'exam refused');
    // A refusal is a reply: the opening is not tried again.
    assert.equal((await reads('/api/mobile/belajar/ujian-soal/')).length, 1);
  });

  test('a teacher previews the quiz and the exam without rules, guard or any send', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.goto(QUIZ_URL);
    // No rules are accepted here: for a teacher the first question is there straight away.
    await page.getByText('Soal 1 dari 3').waitFor();
    assert.equal(await page.getByText('Aturan Pengerjaan Evaluasi').count(), 0);
    await option(page, '2');
    // The same departure that clears a student's quiz must leave the teacher's one answer in
    // place.
    await leaveAndReturn(page);
    await page.getByText('1 terjawab').waitFor();
    await page.getByLabel('Soal nomor 3').click();
    // The last question offers 'Selesai' where a student would find 'Kirim Jawaban'.
    await page.getByRole('button', { name: 'Selesai', exact: true }).waitFor();
    await expectAccessible(page, 'quiz preview of a teacher');
    assert.equal(await page.getByText('Kirim Jawaban').count(), 0);

    await openExam(page, 'PTS Matematika');
    await page.getByText('Sisa Waktu (90m)').waitFor();
    await expectAccessible(page, 'exam preview of a teacher');
    await option(page, '56');
    await leaveAndReturn(page);
    await page.getByText('1 terjawab').waitFor();
    await page.getByText('Soal Berikutnya').click();
    // Leads back to the schedule with one of two questions answered and no confirmation to accept.
    await page.getByRole('button', { name: 'Selesai', exact: true }).click();
    await page.getByText('2 Ujian Terjadwal').waitFor();

    // Looks at every POST whatever its path, which covers quiz sends, exam sends and recorded
    // resets together.
    const posts = (await server.requests()).filter((r) => r.method === 'POST');
    assert.deepEqual(posts, []);
  });
});
