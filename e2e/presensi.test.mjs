/*
 * Tests the attendance of students by class group, from the teacher's form to the daily recap, and
 * what an admin, a guest and a student get to see of it. `openTab` pins the school's day, signs in
 * and opens the tab, and the helpers turn that day into the forms in which it appears: a long
 * Indonesian date on screen, a plain day in addresses, and the instant of local midnight in most
 * requests. What was saved or read is judged by the server's log through `presensiRequests`. Each
 * test closes its own pages, so a late request cannot show up in the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, onSchoolDay, ORIGIN, schoolDay, server, settled, signIn, strayTabStops, until, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

/**
 * Takes the first visible match, so a hidden element with the same name does not get the click.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * The accessible name joins status and student, as in "Hadir Siti Aminah", which tells one
 * student's row of choices from another's.
 */
const status = (page, name) => page.getByRole('radio', { name, exact: true }).locator('visible=true').first();
/** A class group's card; its name is its text, which begins with "Kelas <name>". */
/** Where the focus is: the accessible name of the focused element. */
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
/**
 * The pattern is anchored at "Kelas", which leaves out the eye button "Rekap Kelas X-1". The
 * lookahead stops "X-1" from matching "X-10" or "X-1-A".
 */
const groupCard = (page, nama) => page.getByRole('button', { name: new RegExp(`^Kelas ${nama}(?![\\w-])`) }).first();

/** The school's day `offsetDays` after `day`. */
const dayFrom = (day, offsetDays) => schoolDay(Date.parse(`${day}T12:00:00+07:00`) + offsetDays * 86_400_000);
// The device runs at UTC+7, so local midnight travels as 17:00 of the day before in UTC.
/** The instant of local midnight of a "yyyy-MM-dd" day at UTC+7. */
const midnightInstant = (day) => new Date(Date.parse(`${day}T00:00:00.000Z`) - 7 * 3_600_000).toISOString();
/**
 * The day is both built and formatted in UTC, so the machine's zone cannot shift it: "2027-01-05"
 * gives "Selasa, 05 Januari 2027".
 */
const longDay = (day) =>
  new Intl.DateTimeFormat('id-ID', { timeZone: 'UTC', weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' })
    .format(new Date(`${day}T00:00:00Z`));

/**
 * Requests under `updates/` are left out, because they have nothing to do with attendance and
 * would blur the lists compared below.
 */
async function presensiRequests() {
  return (await server.requests()).filter((r) => r.path.startsWith('/api/mobile/') && !r.path.startsWith('/api/mobile/updates/'));
}

/** Opens the attendance tab on a pinned school day, which it returns. */
async function openTab(page, username) {
  // The day is pinned before the sign-in, so the app never starts on the machine's own date.
  const today = await onSchoolDay(page);
  await signIn(page, username);
  await page.getByRole('tab', { name: /Presensi/ }).click();
  await page.waitForURL(/\/presensi$/);
  return today;
}

describe('class-group attendance', () => {
  const suite = browserSuite();
  /** A page closed when its test ends, so that it sends nothing into the next test. */
  async function pageFor(t) {
    const page = await suite.newPage();
    // Registered with the test itself, so the page is closed even when an assertion fails.
    t.after(() => page.context().close());
    return page;
  }

  test('a teacher fills one subject for a group, is refused while students are unfilled, saves and sees the result everywhere', async (t) => {
    const page = await pageFor(t);
    const today = await openTab(page, 'guru');
    await visible(page, 'Portal Presensi').waitFor();
    // The portal shows the date in capitals; the group list further on shows the same date as
    // `longDay` writes it.
    await visible(page, longDay(today).toUpperCase()).waitFor();
    await expectAccessible(page, 'attendance portal of a teacher');
    await visible(page, 'Presensi Siswa').click();
    await page.waitForURL(/\/presensi\/siswa$/);
    await visible(page, 'Pilih Kelas').waitFor();
    await visible(page, 'Kelas X-1').waitFor();
    await visible(page, '4 Belum').waitFor();
    await visible(page, 'Kosong').waitFor();
    await visible(page, '-').waitFor();
    await visible(page, longDay(today)).waitFor();
    const summary = (await presensiRequests()).find((r) => r.path === '/api/mobile/presensi/rekap');
    // The day is sent as an instant: for "2027-03-02" it is 2027-03-01T17:00:00.000Z, midnight at
    // UTC+7.
    assert.equal(new URLSearchParams(summary.search).get('tanggal'), midnightInstant(today));
    await expectAccessible(page, 'class groups of a teacher');
    // Tab goes from a card's title to its eye button and on to the next card's title: the card itself is no stop.
    await groupCard(page, 'X-1').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Rekap Kelas X-1');
    await page.keyboard.press('Tab');
    assert.match(await focusedName(page), /^Kelas X-2/);

    await groupCard(page, 'X-1').click();
    // The address carries the plain day, unlike the summary request, so the form opens on the day
    // chosen in the list.
    await page.waitForURL(new RegExp(`/presensi/siswa/r-x1\\?tanggal=${today}$`));
    await visible(page, 'Mata Pelajaran:').waitFor();
    await visible(page, 'Siti Aminah').waitFor();
    await visible(page, 'Belum: 4').waitFor();
    await visible(page, '0 / 4 siswa telah diisi').waitFor();
    await visible(page, 'Set Semua Hadir').waitFor();
    await expectAccessible(page, 'attendance form');
    await page.getByRole('button', { name: /^Siti Aminah/ }).click();
    await visible(page, 'Detail Kategori:').waitFor();
    await expectAccessible(page, 'student sheet');
    await page.getByLabel('Tutup', { exact: true }).click();
    await page.getByText('Detail Kategori:', { exact: true }).waitFor({ state: 'hidden' });

    // Three of the four students get a status, two by click and one by keyboard. The fourth, Citra
    // Dewi, stays open so that saving is refused with exactly one unfilled.
    await status(page, 'Hadir Siti Aminah').click();
    await status(page, 'Sakit Ahmad Fauzi').click();
    // A student's statuses are one Tab stop after the name; the arrows move through them and choose.
    // (The student sheet's dialog holds the focus until its closing animation has ended.)
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Bayu Saputra/ }).focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Hadir Bayu Saputra');
    // The first Tab stop is "Hadir", though nothing is chosen yet; two steps to the right reach
    // "Izin", and the focused status is chosen without a further key.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedName(page), 'Izin Bayu Saputra');
    assert.equal(await status(page, 'Izin Bayu Saputra').getAttribute('aria-checked'), 'true');
    // One Tab leaves the whole set of statuses and lands on the next student's name.
    await page.keyboard.press('Tab');
    assert.match(await focusedName(page), /^Citra Dewi/);
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Masih ada 1 siswa belum diisi').waitFor();
    await expectAccessible(page, 'attendance form with the unfilled warning');
    // The form itself refuses, before any request is made.
    assert.equal((await presensiRequests()).filter((r) => r.method === 'POST').length, 0, 'nothing is saved');

    await status(page, 'Alfa Citra Dewi').click();
    // Each status was given once, so the counters add up to the four students and none is left
    // open.
    for (const text of ['Hadir: 1', 'Sakit: 1', 'Izin: 1', 'Alfa: 1', 'Belum: 0']) await visible(page, text).waitFor();
    await expectAccessible(page, 'attendance form filled');
    // With nobody left unfilled, the button that marks everyone present is gone.
    assert.equal(await page.getByText('Set Semua Hadir', { exact: true }).locator('visible=true').count(), 0);
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Presensi berhasil disimpan').waitFor();
    const [save] = (await presensiRequests()).filter((r) => r.method === 'POST');
    assert.equal(save.path, '/api/mobile/presensi/rombel/r-x1');
    // The list is compared in order, with one status for each student of the group. The date is
    // again the instant of local midnight.
    assert.deepEqual(JSON.parse(save.body), {
      mataPelajaranId: 'mp-mtk',
      tanggal: midnightInstant(today),
      presensi: [
        { siswaId: 's-1', status: 'HADIR' },
        { siswaId: 's-2', status: 'SAKIT' },
        { siswaId: 's-6', status: 'IZIN' },
        { siswaId: 's-7', status: 'ALFA' },
      ],
    });

    // Back on the dashboard the summary was read again.
    await button(page, 'Kembali').click();
    await page.waitForURL(/\/presensi\/siswa$/);
    await visible(page, 'Selesai').waitFor();

    // Reopened, the form shows what the server holds.
    await groupCard(page, 'X-1').click();
    await visible(page, 'Belum: 0').waitFor();
    // Both statuses are checked, because a student must have the saved one and no second one
    // beside it.
    assert.equal(await status(page, 'Sakit Ahmad Fauzi').getAttribute('aria-checked'), 'true');
    assert.equal(await status(page, 'Hadir Ahmad Fauzi').getAttribute('aria-checked'), 'false');

    // The other subject has nothing saved; back on the first, its statuses return.
    await visible(page, 'Bahasa Indonesia').click();
    await visible(page, 'Belum: 4').waitFor();
    // The subject's name can stand on the page more than once; the last visible one is clicked.
    await page.getByText('Matematika', { exact: true }).locator('visible=true').last().click();
    await visible(page, 'Belum: 0').waitFor();

    await visible(page, 'Rekap').click();
    await visible(page, 'Rekap Presensi Harian').waitFor();
    await visible(page, 'Kolom dengan warna & tebal adalah mapel yang Anda ampu').waitFor();
    // Only Siti Aminah is "Hadir", and only one subject has been saved, hence one of four in one
    // subject.
    await visible(page, '1 dari 4 siswa hadir lengkap di 1 mapel hari ini').waitFor();
    for (const text of ['Lengkap', 'Sakit', 'Izin', 'Alfa']) await visible(page, text).waitFor();
    await expectAccessible(page, 'daily recap grid of a teacher');
    // The grid may have been read more than once, so the latest request counts. It carries the
    // plain day, not the instant that the summary and the save use.
    const harian = (await presensiRequests()).filter((r) => r.path === '/api/mobile/presensi/harian/r-x1').at(-1);
    assert.equal(harian.search, `?tanggal=${today}`);
    assert.deepEqual(page.errors, []);
  });

  test('the date picker offers no day after today and refuses one typed in', async (t) => {
    const page = await pageFor(t);
    const today = await openTab(page, 'guru');
    await visible(page, 'Presensi Siswa').click();
    // The button's name contains the date shown, so finding it also proves which day is chosen.
    await button(page, `${longDay(today)}, Pilih tanggal`).click();
    const field = page.getByLabel('Tanggal', { exact: true });
    assert.equal(await field.getAttribute('max'), today);
    await expectAccessible(page, 'date picker dialog');
    // A `max` on a date field marks a later value as invalid but does not stop it from being
    // entered, so the app has to turn it down when OK is pressed.
    await field.fill(dayFrom(today, 1));
    await visible(page, 'OK').click();
    await visible(page, longDay(today)).waitFor();
    // Repeated reads collapse in the set; a single remaining value means that the refused day was
    // never asked for.
    const days = (await presensiRequests())
      .filter((r) => r.path === '/api/mobile/presensi/rekap')
      .map((r) => new URLSearchParams(r.search).get('tanggal'));
    assert.deepEqual([...new Set(days)], [midnightInstant(today)]);

    // Yesterday is allowed, and travels to the form with the card.
    const yesterday = dayFrom(today, -1);
    await button(page, `${longDay(today)}, Pilih tanggal`).click();
    await page.getByLabel('Tanggal', { exact: true }).fill(yesterday);
    await visible(page, 'OK').click();
    await visible(page, longDay(yesterday)).waitFor();
    // The heading can change before the request is logged, so the log is polled for yesterday's
    // instant.
    await until(async () =>
      (await presensiRequests()).some((r) => new URLSearchParams(r.search).get('tanggal') === midnightInstant(yesterday)),
    );
    await button(page, 'Rekap Kelas X-2').click();
    // The eye button opens the group's recap directly and hands on the day picked in the list.
    await page.waitForURL(new RegExp(`/presensi/siswa/r-x2\\?view=rekap&tanggal=${yesterday}$`));
    await visible(page, 'Belum ada presensi tercatat pada tanggal ini').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('a link to a day after today opens the form on today, as the picker would, and saves for today', async (t) => {
    const page = await pageFor(t);
    const today = await onSchoolDay(page);
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/presensi/siswa/r-x1?tanggal=2099-01-01`);
    await button(page, `${longDay(today)}, Pilih tanggal`).waitFor();
    // Marks everyone at once, so saving is not held up by unfilled students.
    await visible(page, 'Set Semua Hadir').click();
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Presensi berhasil disimpan').waitFor();
    await settled(page);
    const requests = await presensiRequests();
    const [save] = requests.filter((r) => r.method === 'POST');
    assert.equal(JSON.parse(save.body).tanggal, midnightInstant(today));
    // Query and body are both searched, so the day from the link must not have slipped into any
    // attendance read or save.
    assert.deepEqual(requests.filter((r) => `${r.search}${r.body ?? ''}`.includes('2099')), []);
    assert.deepEqual(page.errors, []);
  });

  test('an admin sees every group and its grid, switches to the teachers\' recap and back', async (t) => {
    const page = await pageFor(t);
    // An admin lands on the group recap at once, without the portal menu that a teacher passes
    // through.
    await openTab(page, 'admin');
    await visible(page, 'Rekap Presensi Rombel').waitFor();
    await visible(page, 'Kelas X-2').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Rekap Kelas/ }).count(), 0, 'no eye buttons');
    assert.deepEqual(await strayTabStops(page), [], 'the cards are no Tab stops of their own');
    await expectAccessible(page, 'class groups of an admin');
    // The same card that takes a teacher to the form takes an admin to the recap, as `view=rekap`
    // in the address shows.
    await groupCard(page, 'X-1').click();
    await page.waitForURL(/\/presensi\/siswa\/r-x1\?view=rekap&tanggal=/);
    await visible(page, 'Rekap Presensi Harian').waitFor();
    await visible(page, 'Belum ada presensi tercatat pada tanggal ini').waitFor();
    await expectAccessible(page, 'daily recap of a teacher, nothing recorded');
    // The note speaks of subjects the reader teaches, so it is absent for an admin.
    assert.equal(await page.getByText('Kolom dengan warna & tebal adalah mapel yang Anda ampu').count(), 0);
    await expectAccessible(page, 'daily recap of an admin');
    await button(page, 'Kembali').click();

    // The switch is a named group whose arrows change the face.
    await page.getByRole('radiogroup', { name: 'Jenis Presensi' }).getByRole('radio', { name: 'Presensi Siswa' }).focus();
    await page.keyboard.press('ArrowRight');
    await visible(page, 'Rekap Presensi Guru').waitFor();
    // The focus has to follow the switch to the new choice, or the next arrow key would start from
    // the wrong place.
    assert.match(await focusedName(page), /Presensi Guru/);
    await expectAccessible(page, 'teachers\' attendance recap of an admin');
    await visible(page, 'Presensi Siswa').click();
    await visible(page, 'Rekap Presensi Rombel').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('the home links "Presensi" and "Buka Presensi" reach the attendance tab', async (t) => {
    const page = await pageFor(t);
    await signIn(page, 'guru');
    await page.getByRole('link', { name: /Presensi/ }).locator('visible=true').first().click();
    await page.waitForURL(/\/presensi$/);
    await visible(page, 'Portal Presensi').waitFor();

    // The guest gets a page of their own beside the teacher's, and the errors of both are checked
    // together at the end.
    const other = await pageFor(t);
    await signIn(other, 'tamu');
    await visible(other, 'Buka Presensi').click();
    await other.waitForURL(/\/presensi$/);
    await visible(other, 'Halaman presensi tidak tersedia untuk peran ini.').waitFor();
    await expectAccessible(other, 'attendance tab of a guest');
    assert.deepEqual([...page.errors, ...other.errors], []);
  });

  test('a student is refused the tab and nothing is read', async (t) => {
    const page = await pageFor(t);
    await openTab(page, 'siswa');
    await visible(page, 'Halaman presensi tidak tersedia untuk peran ini.').waitFor();
    await expectAccessible(page, 'attendance tab of a student');
    // Signing in may cause other reads, so only the attendance and subject paths are held against
    // the student's page.
    const reads = (await presensiRequests()).filter((r) => r.path.includes('presensi') || r.path.startsWith('/api/mobile/mapel'));
    assert.deepEqual(reads, []);
  });
});
