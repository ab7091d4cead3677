/*
 * Plays through the teachers' attendance in a browser: a lesson and a visit entered by a teacher,
 * a refusal by the server, and the admin's view of what teachers sent. The day is pinned for the
 * page and the fake server alike, and that one value then runs through the request bodies, the
 * month headings and the query strings that are compared. `openMenu` brings a teacher to the
 * start, `choosePhoto` answers the file dialog, and `submits` reads from the server's log what was
 * really sent. Screens are also checked for accessibility on the way, in the state the test has
 * just brought about.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, onSchoolDay, ORIGIN, server, sessionToken, signIn, until, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

// A 1 × 1 PNG, chosen in the browser's file dialog.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The bytes go into the file dialog, while the base64 text is compared with the request body, so
 * the photo has to arrive unchanged.
 */
const PNG = Buffer.from(PNG_BASE64, 'base64');

/**
 * The order matters, because `monthOf` uses the month number less one as index: "2027-03-09" gives
 * 3 - 1 = 2, "Maret", and so "Maret 2027".
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** "Januari 2027" of a "yyyy-MM-dd" day. */
const monthOf = (day) => `${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

/**
 * The page and the server take one day of the school as today, whatever the machine's hour and zone;
 * hands back that day, "yyyy-MM-dd".
 */
async function pinToday(page) {
  // This comes before the sign-in in the tests, so that the app starts out on the pinned day. The
  // server needs the same day, or "today" would differ between the form and the history.
  const day = await onSchoolDay(page);
  await server.set('presensiGuru.hariIni', day);
  return day;
}


/**
 * Counts attempts to save as the server saw them, whether it accepted or refused them.
 */
const submits = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mobile/presensi/guru/submit');

/** Opens the teacher's attendance menu on the pinned day and hands that day back. */
async function openMenu(page) {
  // Pinning precedes `signIn`, and the day is handed back because the callers compare it with the
  // date in the request body.
  const today = await pinToday(page);
  await signIn(page, 'guru');
  await page.goto(`${ORIGIN}/presensi/guru`);
  await visible(page, 'Presensi Guru').waitFor();
  return today;
}

/** Chooses the photo through the file dialog that the camera or gallery button opens. */
async function choosePhoto(page, button, name) {
  // Listening starts before the click that opens the dialog; awaiting it first would wait for a
  // click that never comes.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, button).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The photo's name in the form is the sign that it was taken in; saving earlier could send the
  // form without it.
  await visible(page, name).waitFor();
}

describe('teacher attendance', () => {
  const suite = browserSuite();

  test('a teacher records a lesson with a photo and finds it in the month\'s history with that photo', async () => {
    const page = await suite.newPage();
    const today = await openMenu(page);
    await expectAccessible(page, 'teacher attendance menu');
    await visible(page, 'KBM').click();
    await page.waitForURL(/\/presensi\/guru\/kbm$/);
    await visible(page, '32 siswa').waitFor();
    // A class group without students shows a zero instead of being left out.
    await visible(page, '0 siswa').waitFor();
    await expectAccessible(page, 'lesson attendance, class groups');
    await visible(page, 'X-1').click();
    await page.waitForURL(/\/presensi\/guru\/kbm\/r-x1/);
    await visible(page, 'Kelas X-1').waitFor();
    await expectAccessible(page, 'lesson attendance form');

    await visible(page, 'Online').click();
    // The blanks around the text are deliberate: the body compared below must hold it trimmed.
    await page.getByPlaceholder('Materi / kegiatan yang diajarkan').locator('visible=true').fill('  Persamaan kuadrat  ');
    await choosePhoto(page, 'Pilih Galeri', 'kelas.png');
    await expectAccessible(page, 'lesson attendance form with a photo');
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Presensi berhasil dicatat').waitFor();
    await page.waitForURL(/\/presensi\/guru\/rekap$/);

    const [sent] = await submits();
    // The whole body is compared, so an extra or missing field fails too. The date travels as a
    // plain day, and the photo as bare base64 beside its type, without a data URL prefix.
    assert.deepEqual(JSON.parse(sent.body), {
      kategori: 'KBM',
      rombelId: 'r-x1',
      tanggal: today,
      jenis: 'ONLINE',
      kegiatan: 'Persamaan kuadrat',
      fotos: [{ base64: PNG_BASE64, type: 'image/png', namaFile: 'kelas.png' }],
    });

    await visible(page, 'Riwayat Presensi Saya').waitFor();
    await visible(page, 'Persamaan kuadrat').waitFor();
    await visible(page, '• Kelas X-1').waitFor();
    await visible(page, monthOf(today)).waitFor();
    await visible(page, '0 / 1').waitFor();
    await expectAccessible(page, 'own attendance history');
    // The categories are one Tab stop, the chosen one, whose arrows move and choose.
    const kategori = page.getByRole('radiogroup', { name: 'Kategori' }).locator('visible=true');
    assert.equal(await kategori.locator('[role="radio"][tabindex="0"]').count(), 1);
    await kategori.getByRole('radio', { name: 'Semua' }).focus();
    await page.keyboard.press('ArrowRight');
    const kbm = kategori.getByRole('radio', { name: 'KBM' });
    await until(async () => (await kbm.getAttribute('aria-checked')) === 'true');
    // Focus and Tab stop must both have moved to the newly chosen category; a checked state alone
    // would leave keyboard users behind.
    assert.equal(await kbm.evaluate((node) => node === document.activeElement && node.tabIndex === 0), true);
    await page.keyboard.press('ArrowLeft');
    await until(async () => (await kategori.getByRole('radio', { name: 'Semua' }).getAttribute('aria-checked')) === 'true');

    await page.getByRole('button', { name: /, Pilih Bulan dan Tahun$/ }).click();
    await visible(page, 'Pilih Periode').waitFor();
    // Named by its title; the first focus is its close button, not the backdrop.
    const periode = page.getByRole('dialog', { name: 'Pilih Periode' });
    await periode.waitFor();
    // Polled, because the focus may move only after the dialog has appeared.
    await until(() => periode.getByRole('button', { name: 'Tutup', exact: true }).evaluate((node) => node === document.activeElement));
    // The arrows move through the months and choose, and the dialog stays open.
    const bulan = periode.getByRole('radiogroup', { name: 'Bulan' });
    assert.equal(await bulan.locator('[role="radio"][tabindex="0"]').count(), 1);
    await bulan.locator('[role="radio"][tabindex="0"]').focus();
    const chosenMonth = await bulan.locator('[aria-checked="true"]').textContent();
    // December is the last month, so from there the step goes back instead of forward. "Maret"
    // goes to "April" and returns, "Desember" goes to "November" and returns.
    await page.keyboard.press(chosenMonth === 'Desember' ? 'ArrowLeft' : 'ArrowRight');
    await until(async () => (await bulan.locator('[aria-checked="true"]').textContent()) !== chosenMonth);
    // The way back restores the period, since the entry opened further down belongs to the pinned
    // month.
    await page.keyboard.press(chosenMonth === 'Desember' ? 'ArrowRight' : 'ArrowLeft');
    await until(async () => (await bulan.locator('[aria-checked="true"]').textContent()) === chosenMonth);
    await expectAccessible(page, 'period dialog');
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    // The dialog has to be gone before the click on the history beneath it.
    await page.getByText('Pilih Periode', { exact: true }).waitFor({ state: 'hidden' });
    await visible(page, '1 Foto Bukti').click();
    await visible(page, 'Bukti Presensi KBM').waitFor();
    await visible(page, '1 / 1').waitFor();
    await expectAccessible(page, 'photo viewer of a teacher');
    const token = await sessionToken(page);
    // The viewer's heading can appear before the image is requested, so the log is polled until
    // the request is there.
    await until(async () => (await server.requests()).some((r) => r.path === '/api/file/presensi-guru/pg-1.png'));
    const photo = (await server.requests()).find((r) => r.path === '/api/file/presensi-guru/pg-1.png');
    // The photo is read with the session's token. A plain image element pointing at the path would
    // not send this header.
    assert.equal(photo.headers.authorization, `Bearer ${token}`);

    // The history took the form's place: back leads to the class-group choice.
    await page.getByLabel('Tutup', { exact: true }).click();
    // Had the form stayed in the browser's history, this step would land on `/kbm/r-x1` and not on
    // the choice of groups.
    await page.getByLabel('Kembali').locator('visible=true').click();
    await page.waitForURL(/\/presensi\/guru\/kbm$/);
    assert.deepEqual(page.errors, []);
  });

  test('a visit without a photo is refused on the phone; with one it is sent without a class group', async () => {
    const page = await suite.newPage();
    const today = await openMenu(page);
    await visible(page, 'Kunjungan').click();
    await page.waitForURL(/\/presensi\/guru\/kunjungan$/);
    await visible(page, 'Presensi kunjungan TKB').waitFor();
    // A visit offers no choice between face to face and online, yet the body below still carries
    // `TATAPMUKA`.
    assert.equal(await page.getByText('Tatap Muka', { exact: true }).count(), 0);
    await expectAccessible(page, 'visit attendance form');

    // The two refusals come in order: the empty activity is reported first, and the missing photo
    // only once the activity is filled in.
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Kegiatan wajib diisi').waitFor();
    await page.getByPlaceholder('Kegiatan kunjungan TKB').fill('Pendampingan sentra TKB 3');
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Foto kunjungan wajib dilampirkan (1 foto)').waitFor();
    await expectAccessible(page, 'visit attendance form with the missing-photo warning');
    // Two presses of the save button have reached the server with nothing.
    assert.deepEqual(await submits(), []);

    await choosePhoto(page, 'Ambil Kamera', 'kunjungan.png');
    // The photo is removed and the same file chosen again, because a file input may report no
    // change when it still holds that file.
    await visible(page, 'Hapus').click();
    await visible(page, 'Pilih Galeri').waitFor();
    await choosePhoto(page, 'Ambil Kamera', 'kunjungan.png');
    await visible(page, 'Simpan Presensi').click();
    await page.waitForURL(/\/presensi\/guru\/rekap$/);
    await visible(page, 'Pendampingan sentra TKB 3').waitFor();
    await visible(page, 'Kunjungan TKB').waitFor();
    await visible(page, '1 Foto Bukti').waitFor();

    const sent = await submits();
    // Three presses in this test, one request: only the complete form was sent.
    assert.equal(sent.length, 1);
    // The photos are blanked on both sides. The key has to stand in both objects, since strict
    // comparison tells an undefined property from a missing one.
    assert.deepEqual(
      { ...JSON.parse(sent[0].body), fotos: undefined },
      { kategori: 'KUNJUNGAN', rombelId: null, tanggal: today, jenis: 'TATAPMUKA', kegiatan: 'Pendampingan sentra TKB 3', fotos: undefined },
    );
    assert.deepEqual(page.errors, []);
  });

  test('a refusal of the server keeps the form filled', async () => {
    // Set before the form is sent, so the refusal comes from the server and not from the form's
    // own checks.
    await server.set('presensiGuru.submit', { success: false, message: 'Presensi hari ini sudah tercatat' });
    const page = await suite.newPage();
    await openMenu(page);
    await visible(page, 'Kunjungan').click();
    await page.getByPlaceholder('Kegiatan kunjungan TKB').fill('Kunjungan ulang');
    await choosePhoto(page, 'Pilih Galeri', 'ulang.png');
    await visible(page, 'Simpan Presensi').click();
    await visible(page, 'Presensi hari ini sudah tercatat').waitFor();
    await expectAccessible(page, 'visit attendance form with the server refusal');
    // A successful save leads to `/rekap`, as in the tests above; after a refusal the address, the
    // text and the photo all have to stay.
    assert.match(page.url(), /\/presensi\/guru\/kunjungan$/);
    assert.equal(await page.getByPlaceholder('Kegiatan kunjungan TKB').inputValue(), 'Kunjungan ulang');
    await visible(page, 'ulang.png').waitFor();
  });

  test('an admin sees the teachers\' entries as cards and as a log, searches by name and opens a teacher\'s month', async () => {
    const page = await suite.newPage();
    const today = await pinToday(page);
    // The teacher's lesson and visit, sent with the teacher's session.
    const guru = await suite.newPage();
    await signIn(guru, 'guru');
    for (const entry of [
      { kategori: 'KBM', rombelId: 'r-x1', jenis: 'TATAPMUKA', kegiatan: 'Persamaan kuadrat' },
      { kategori: 'KUNJUNGAN', rombelId: null, jenis: 'TATAPMUKA', kegiatan: 'Pendampingan sentra TKB 3' },
    ]) {
      // The request runs inside the teacher's page, so the relative path resolves against the
      // app's origin. The entries skip the form, which the tests above cover.
      const reply = await guru.evaluate(
        (body) => fetch('/api/mobile/presensi/guru/submit', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json()),
        { ...entry, tanggal: today, fotos: [{ base64: PNG_BASE64, type: 'image/png', namaFile: 'a.png' }] },
      );
      // A refused entry stops the test here, where the cause is plain, and not later at a wrong
      // count.
      assert.equal(reply.success, true);
    }

    await signIn(page, 'admin');
    await page.goto(`${ORIGIN}/presensi/guru`);
    await visible(page, 'Rekap Presensi Guru').waitFor();
    const month = monthOf(today);
    // Budi's two entries and Dewi's visit of today; Ahmad has none.
    await visible(page, '2 hadir hari ini').waitFor();
    await expectAccessible(page, 'teachers\' attendance cards of an admin');
    // "2 sesi" stands for Budi's lesson and visit, whereas the figure above counts teachers: three
    // entries of today, two teachers present. A teacher without a NIP gets a dash.
    for (const text of ['Budi Santoso', 'Dewi Lestari', 'Ahmad Fauzi', 'NIP: 197805152005011002', 'NIP: -', '2 sesi', 'Belum hadir', 'Belum ada presensi bulan ini.']) {
      await visible(page, text).waitFor();
    }
    const [read] = (await server.requests()).filter((r) => r.path === '/api/mobile/presensi/guru/admin');
    // The month goes without its leading zero: "2027-03-09" gives `bulan=3&tahun=2027`. The other
    // filters are sent even when they narrow nothing.
    assert.equal(read.search, `?bulan=${Number(today.slice(5, 7))}&tahun=${today.slice(0, 4)}&kategori=ALL&guruId=ALL&search=`);

    await page.getByPlaceholder('Cari nama guru atau NIP...').fill('budi');
    // The list follows the typing with a delay, so the test polls until the other teacher's card
    // has gone.
    await until(async () => (await page.getByText('Dewi Lestari', { exact: true }).count()) === 0);
    await visible(page, 'Budi Santoso').waitFor();
    // The figures stay those of every teacher.
    await visible(page, '2 hadir hari ini').waitFor();

    await visible(page, 'Riwayat').click();
    await visible(page, 'Persamaan kuadrat').waitFor();
    await visible(page, 'Pendampingan sentra TKB 3').waitFor();
    // The search for "budi" still holds after the switch to the log, which keeps Dewi's visit out.
    assert.equal(await page.getByText('Kunjungan sentra belajar TKB 2', { exact: true }).count(), 0);
    await expectAccessible(page, 'teachers\' attendance log of an admin');
    // These words occur in an entry's activity, so in the log the search reaches further than the
    // name and NIP in its placeholder.
    await page.getByPlaceholder('Cari nama guru atau NIP...').fill('sentra belajar');
    await visible(page, 'Kunjungan sentra belajar TKB 2').waitFor();
    await visible(page, '1 Foto').click();
    await visible(page, 'Bukti Presensi - Dewi Lestari').waitFor();
    // The path is that of Dewi's own photo, which ties the opened viewer to the right entry.
    await until(async () => (await server.requests()).some((r) => r.path === '/api/file/presensi-guru/awal-dewi.png'));
    await expectAccessible(page, 'photo viewer of an admin');
    await page.getByLabel('Tutup', { exact: true }).click();

    // The search is emptied first, since "sentra belajar" would otherwise still narrow the cards
    // on which Budi is looked for.
    await page.getByPlaceholder('Cari nama guru atau NIP...').fill('');
    await visible(page, 'Guru').click();
    await visible(page, 'Budi Santoso').click();
    await visible(page, `Riwayat Bulan ${month} (2)`).waitFor();
    await page.getByRole('dialog', { name: 'Budi Santoso' }).waitFor();
    await visible(page, 'Kelas X-1').waitFor();
    await expectAccessible(page, 'a teacher\'s month for an admin');
    // Index 1 is the second photo link, as each of Budi's two entries has its own.
    await page.getByText('Lihat Foto Bukti', { exact: true }).locator('visible=true').nth(1).click();
    await visible(page, 'Bukti Presensi - Budi Santoso').waitFor();
    await page.getByLabel('Tutup', { exact: true }).click();
    await page.getByLabel('Tutup detail').click();
    await until(async () => (await page.getByText(`Riwayat Bulan ${month} (2)`, { exact: true }).count()) === 0);
    assert.deepEqual(page.errors, []);
  });
});
