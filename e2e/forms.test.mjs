// What a screen reader learns from the attendance grid, the counts and results that change, the
// forms' required and refused fields, and the fields' autofill purposes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, DEMO_PASSWORD, ORIGIN, onSchoolDay, settled, signIn, until, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

/**
 * `period` indexes this list from 0, so the order must stay January to December.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
/** "Desember 2026" of a month number and year, with the year carried across January and December. */
const period = (bulan, tahun) => {
  // Adding 11 rather than taking 1 away keeps the remainder from going negative for the months
  // asked for here: 0 gives index 11 (Desember), 13 gives 0 (Januari), and -1, two steps back from
  // January, gives 10 (November).
  const index = (bulan + 11) % 12;
  // The floor rounds towards the earlier year: month 0 gives floor(-1/12) = -1, so the year
  // before, month 12 gives 0 and month 13 gives 1. Cutting off the fraction instead would leave
  // month 0 in the wrong year.
  return `${MONTHS[index]} ${tahun + Math.floor((bulan - 1) / 12)}`;
};

/** What a screen reader reads of an element: its label, else its text without the hidden icons. */
function spoken(node) {
  // Only a missing label falls through to the text; an empty one is returned as it is.
  const label = node.getAttribute('aria-label');
  if (label !== null) return label;
  // The icons are taken out of a copy, so reading a name never changes the page under test.
  const copy = node.cloneNode(true);
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent;
}

/**
 * `spoken` is pasted as source text into the expression the browser runs, so it must stand alone:
 * a constant or helper of this module would be undefined there.
 */
const focusedName = (page) => page.evaluate(`(${spoken})(document.activeElement)`);

/**
 * Marks the polite live regions shown now. A region mounted later with its text is not read out,
 * so what the user's action changed must reach one of these.
 */
const watchLiveRegions = (page) =>
  page.evaluate(() => {
    // The mark is an attribute on the node itself. A region the app replaces loses it, and so does
    // a freshly loaded page, so call this after the last navigation, once the page has settled,
    // and before the action whose result is to be heard.
    for (const node of document.querySelectorAll('[aria-live="polite"]')) {
      // Regions that are hidden or inside an inert part are passed over, so text changing on a
      // covered screen can't satisfy `heard`.
      if (node.checkVisibility() && !node.closest('[inert]')) node.setAttribute('data-watched', '');
    }
  });

/** Waits until a watched live region reads `text` (as a part of its text). */
const heard = (page, text) =>
  until(() => page.evaluate((part) => [...document.querySelectorAll('[data-watched]')].some((node) => node.textContent.includes(part)), text));

describe('forms and results a screen reader can follow', () => {
  const suite = browserSuite();

  // Follows one class of four students from an unmarked grid to the saved recap. The counts must
  // move inside regions that were there before the first click: Belum 4 to 3 with Hadir 1, then
  // Belum 0 with Hadir 4.
  test('a teacher hears the counts change, and reads the daily recap as a table with the own subject in words', async () => {
    const page = await suite.newPage();
    const today = await onSchoolDay(page);
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/presensi/siswa/r-x1?tanggal=${today}`);
    await visible(page, 'Belum: 4').waitFor();
    await settled(page);
    assert.equal(await page.title(), 'Presensi Siswa - NIBORA App');
    await watchLiveRegions(page);
    await page.getByRole('radio', { name: 'Hadir Siti Aminah', exact: true }).click();
    await heard(page, 'Belum: 3');
    await heard(page, 'Hadir: 1');
    await page.getByRole('button', { name: 'Set Semua Hadir', exact: true }).click();
    await heard(page, 'Hadir: 4');
    await heard(page, 'Belum: 0');
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Presensi berhasil disimpan').waitFor();

    await visible(page, 'Rekap').click();
    const table = page.getByRole('table', { name: 'Rekap Presensi Harian', exact: true });
    await table.waitFor();
    // The title is polled, since the table's being there doesn't promise that the document title
    // has already changed.
    await until(async () => (await page.title()) === 'Rekap Presensi Harian - NIBORA App');
    // The scroll box is the table itself: one Tab stop named by the recap, not by its whole text.
    assert.equal(await table.getAttribute('tabindex'), '0');
    // Each status is read with its subject's header and its student's row header.
    const tree = (await table.ariaSnapshot()).split('\n');
    // Eleven lines cover the table, the header row with its four column headers, and the first
    // student's row with its four cells. The subject's header has a longer name than its visible
    // text "Matematika", which the snapshot shows after the colon.
    assert.deepEqual(tree.slice(0, 11), [
      '- table "Rekap Presensi Harian":',
      '  - row "No Nama Siswa Matematika, mapel yang Anda ampu Kehadiran":',
      '    - columnheader "No"',
      '    - columnheader "Nama Siswa"',
      '    - columnheader "Matematika, mapel yang Anda ampu": Matematika',
      '    - columnheader "Kehadiran"',
      '  - row "1 Siti Aminah 2024001 Hadir Lengkap":',
      '    - cell "1"',
      '    - rowheader "Siti Aminah 2024001"',
      '    - cell "Hadir"',
      '    - cell "Lengkap"',
    ]);
    // One header row and four students; the two-space indent counts only rows directly under the
    // table.
    assert.equal(tree.filter((line) => line.startsWith('  - row ')).length, 5);
    await expectAccessible(page, 'daily recap table of a teacher');
    assert.deepEqual(page.errors, []);
  });

  test('the month buttons say their month, and a step is heard; the admin hears what a search leaves', async () => {
    const page = await suite.newPage();
    const today = await onSchoolDay(page);
    // The date reads year, month, day: "2026-12-07" would give month 12 and year 2026. `period`
    // takes the neighbouring months as plain sums, even past either end of the year.
    const [bulan, tahun] = [Number(today.slice(5, 7)), Number(today.slice(0, 4))];
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/presensi/guru/rekap`);
    await visible(page, 'Riwayat Presensi Saya').waitFor();
    // The locator looks the button up by its full name each time it is used. Once clicked, the
    // button carries another month, so this locator no longer finds it and the check below reads
    // the focused element instead.
    const back = page.getByRole('button', { name: `Bulan sebelumnya, ${period(bulan - 1, tahun)}`, exact: true });
    await page.getByRole('button', { name: `Bulan berikutnya, ${period(bulan + 1, tahun)}`, exact: true }).waitFor();
    await settled(page);
    await watchLiveRegions(page);
    await back.click();
    await heard(page, period(bulan - 1, tahun));
    // The focus stays on the step, which now names the month before that one.
    assert.equal(await focusedName(page), `Bulan sebelumnya, ${period(bulan - 2, tahun)}`);
    await expectAccessible(page, 'own attendance history, a month back');

    const admin = await suite.newPage();
    await signIn(admin, 'admin');
    await admin.goto(`${ORIGIN}/presensi/guru`);
    await visible(admin, 'Budi Santoso').waitFor();
    await settled(admin);
    // Marks live in one page's document, so the admin's page needs its own.
    await watchLiveRegions(admin);
    await admin.getByPlaceholder('Cari nama guru atau NIP...').fill('budi');
    await heard(admin, '1 guru');
    await admin.getByPlaceholder('Cari nama guru atau NIP...').fill('tidak ada');
    await heard(admin, '0 guru');
    assert.deepEqual([...page.errors, ...admin.errors], []);
  });

  test('a grade search that matches nobody is heard', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/nilai`);
    await visible(page, 'Ahmad Fauzi').waitFor();
    await settled(page);
    await watchLiveRegions(page);
    await page.getByPlaceholder('Cari nama siswa, NIS, atau NISN...').fill('zz');
    await visible(page, 'Tidak ada data nilai siswa yang cocok.').waitFor();
    // Being visible is not enough: the same sentence must also stand in a region marked before the
    // search, or a reader would stay silent.
    await heard(page, 'Tidak ada data nilai siswa yang cocok.');
    await page.getByPlaceholder('Cari nama siswa, NIS, atau NISN...').fill('ahmad');
    await heard(page, '1 siswa');
    assert.deepEqual(page.errors, []);
  });

  // Two fields are broken at once to show the order of the checks: the name is refused first, and
  // the birthplace gets its mark only after the name is mended.
  test('a refused biodata save marks and focuses the first field to mend; required and autofill fields say so', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    await visible(page, 'Kolom bertanda * wajib diisi.').waitFor();
    const field = (label) => page.getByLabel(label, { exact: true });
    // Gives the three attributes in a fixed order, with null for one that is absent, so an
    // optional field must lack `aria-required` rather than carry "false".
    const attributes = (label) =>
      field(label).evaluate((node) => ['aria-required', 'aria-invalid', 'autocomplete'].map((name) => node.getAttribute(name)));
    assert.deepEqual(await attributes('Nama Lengkap'), ['true', null, 'name']);
    assert.deepEqual(await attributes('Alamat Lengkap'), ['true', null, 'street-address']);
    assert.deepEqual(await attributes('No. Telepon / WhatsApp'), [null, null, 'tel']);
    assert.equal(await field('Nomor KK').getAttribute('aria-required'), null);
    await visible(page, 'Nama Lengkap *').waitFor();

    // Four characters as typed but two without the spaces, so the refusal shows that the minimum
    // of 3 is counted on the trimmed name.
    await field('Nama Lengkap').fill(' Si ');
    await field('Tempat Lahir').fill('');
    await page.getByRole('button', { name: 'Simpan Perubahan', exact: true }).click();
    await visible(page, 'Nama lengkap minimal 3 karakter').waitFor();
    assert.equal(await focusedName(page), 'Nama Lengkap');
    assert.equal(await field('Nama Lengkap').getAttribute('aria-invalid'), 'true');
    await expectAccessible(page, 'biodata form with its name refused');

    // Mended, the mark moves on to the next check that fails, and the next save focuses it.
    await field('Nama Lengkap').fill('Siti Aminah');
    // No save happens between the fill and this wait: the mark has to move by itself as the name
    // becomes valid.
    await until(async () => (await field('Tempat Lahir').getAttribute('aria-invalid')) === 'true');
    assert.equal(await field('Nama Lengkap').getAttribute('aria-invalid'), null);
    await page.getByRole('button', { name: 'Simpan Perubahan', exact: true }).click();
    await visible(page, 'Tempat lahir dan alamat wajib diisi').waitFor();
    assert.equal(await focusedName(page), 'Tempat Lahir');

    await page.getByRole('button', { name: /, Tanggal Lahir$/ }).click();
    assert.equal(await page.getByLabel('Tanggal', { exact: true }).getAttribute('autocomplete'), 'bday');
    assert.deepEqual(page.errors, []);
  });

  // The two refusals come one after the other. With both missing, the activity is named first; the
  // photo is asked for only once the activity is filled in.
  test('a refused lesson entry focuses what is missing: the activity, then the photo', async () => {
    const page = await suite.newPage();
    await onSchoolDay(page);
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/presensi/guru/kunjungan`);
    const kegiatan = page.getByLabel('Kegiatan', { exact: true });
    await kegiatan.waitFor();
    // The star belongs to the visible label only; the exact lookup above finds the field by
    // "Kegiatan" without it.
    await visible(page, 'Kegiatan *').waitFor();
    assert.equal(await kegiatan.getAttribute('aria-required'), 'true');
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Kegiatan wajib diisi').waitFor();
    assert.equal(await focusedName(page), 'Kegiatan');
    assert.equal(await kegiatan.getAttribute('aria-invalid'), 'true');
    await expectAccessible(page, 'visit form with its activity refused');
    await kegiatan.fill('Pendampingan sentra');
    assert.equal(await kegiatan.getAttribute('aria-invalid'), null);
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Foto kunjungan wajib dilampirkan (1 foto)').waitFor();
    // The photo has no text field to focus, so the focus goes to the button that takes one.
    assert.equal(await focusedName(page), 'Ambil Kamera');
    assert.deepEqual(page.errors, []);
  });

  test('the sign-in fields carry their autofill purpose and take a paste', async () => {
    const page = await suite.newPage();
    // Without the grant, the clipboard write below could be refused by the browser.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
    await page.goto(`${ORIGIN}/login`);
    const username = page.getByLabel('Email / Username', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    assert.equal(await username.getAttribute('autocomplete'), 'username');
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    for (const [input, text] of [
      [username, 'siswa'],
      [password, DEMO_PASSWORD],
    ]) {
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await input.focus();
      // A real paste is pressed, because `fill` would set the value without one and would pass
      // even on a field that blocks pasting. `ControlOrMeta` picks Meta on macOS and Control
      // elsewhere.
      await page.keyboard.press('ControlOrMeta+V');
      await until(async () => (await input.inputValue()) === text);
    }
    // Signing in with the pasted values shows that the form itself took them, not just that the
    // inputs display them.
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByText('Home', { exact: true }).waitFor();
    assert.deepEqual(page.errors, []);
  });
});
