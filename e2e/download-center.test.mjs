/*
 * Drives the download centre in a browser: the school files, the exam question recap with its
 * filters, and printing and sharing. Tests prepare replies, failures or browser stubs first, then
 * walk in through the menu, tap, and compare texts, opened windows and the server's request log.
 * Two kinds of traffic matter throughout: the app's own calls, which carry the session, and
 * addresses opened in a separate window, which must not. Since a window or an alert can appear
 * within the tap, the helpers start listening before the click.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, onSchoolDay, ORIGIN, server, signIn, until, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';


/**
 * Keeps the app's own calls and the addresses its windows open. Both prefixes are needed, since
 * neither is the start of the other.
 */
const centreRequests = (requests) =>
  requests.filter((r) => r.path.startsWith('/api/mobile/unduhan') || r.path.startsWith('/api/unduhan'));

/**
 * Clicks and hands back the address that the in-app browser (a new window here) opened. The window
 * opens blank in the tap and gets its address when the server has answered.
 */
async function openedAddress(page, click) {
  // Both promises start together, so the wait for the window is in place before the click can open
  // it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), click()]);
  await popup.waitForURL((url) => url.href !== 'about:blank');
  const url = popup.url();
  // Closed here so that no window is left over when the next one is opened.
  await popup.close();
  return url;
}

/** The next alert's text, answered. */
function nextAlert(page) {
  // Call this before the click that raises the alert and await it afterwards. Once a listener is
  // set, Playwright leaves the dialog to it, and the page stays blocked until the alert is
  // accepted.
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    });
  });
}

/**
 * Goes in through the menu as a user would. Init scripts and failures of the first recap read have
 * to be in place before this call.
 */
async function openRekap(page) {
  await signIn(page, 'admin');
  await visible(page, 'Download Center').click();
  await page.waitForURL(/\/download-center$/);
  await visible(page, 'Rekap Soal Ujian').click();
  await page.waitForURL(/\/download-center\/rekap-soal-ujian$/);
}

/**
 * The share button's name changes with the recap, so the caller says which one it expects; the
 * name may match in part, and hidden copies are passed over.
 */
const shareButton = (page, name) => page.getByRole('button', { name }).locator('visible=true').first();

describe('download centre', () => {
  const suite = browserSuite();

  test('an admin lists the school files by category and opens a download without the session', async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await visible(page, 'Download Center').click();
    await page.waitForURL(/\/download-center$/);
    await visible(page, 'Admin Workspace').waitFor();
    await expectAccessible(page, 'download centre of an admin');
    await visible(page, 'Unduh file APK NIBORA terbaru, panduan resmi, dan dokumen sekolah').click();
    await page.waitForURL(/\/download-center\/files$/);

    await visible(page, 'NIBORA App 2.4.0').waitFor();
    await visible(page, 'Terbaru').waitFor();
    await visible(page, 'Nonaktif').waitFor();
    // The two sizes pin the formats: megabytes with two decimals here, kilobytes with one in "1.5
    // KB".
    await visible(page, '24.50 MB').waitFor();
    await visible(page, '· 132× unduh').waitFor();
    await visible(page, 'v2.4.0').waitFor();
    await visible(page, '1.5 KB').waitFor();
    await visible(page, 'LOGIN').waitFor();
    assert.equal(await page.getByText('Terbaru', { exact: true }).locator('visible=true').count(), 1, 'a guide gets no "Terbaru"');
    await expectAccessible(page, 'download files');

    await visible(page, 'Lainnya').click();
    await visible(page, 'Belum ada file pada kategori ini.').waitFor();
    await expectAccessible(page, 'download files, empty category');
    await visible(page, 'Dokumen').click();
    await visible(page, 'Kalender Akademik 2026').waitFor();
    // The app file from the full list must be gone once only documents are shown.
    assert.equal(await visible(page, 'NIBORA App 2.4.0').count(), 0);

    const address = await openedAddress(page, () => visible(page, 'Download / Buka File').click());
    // The slash and the space in the file's key stay encoded as %2F and %20, so the key remains a
    // single segment of the path.
    assert.equal(address, `${ORIGIN}/api/unduhan/download/dokumen%2Fkalender%202026`);

    const requests = centreRequests(await server.requests());
    // Two category chips were tapped by now, so a single list request means that the filtering is
    // done on the device.
    const list = requests.filter((r) => r.path === '/api/mobile/unduhan/files');
    assert.equal(list.length, 1, 'the category chips read nothing');
    assert.match(list[0].headers.authorization, /^Bearer .+/);
    // The file is fetched by a window's own navigation, which sends none of the headers the app
    // adds to its calls.
    const download = requests.find((r) => r.path.startsWith('/api/unduhan/download/'));
    assert.equal(download.path, '/api/unduhan/download/dokumen%2Fkalender%202026');
    assert.equal(download.headers.authorization, undefined, 'the browser carries no session header');
  });

  test('a teacher gets the refusal and sends no download-centre request', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    // Opened by address, so the refusal must come from the screen itself and not from a missing
    // menu entry.
    await page.goto(`${ORIGIN}/download-center`);
    await visible(page, 'Akses Khusus Admin').waitFor();
    await visible(page, 'Menu Download Center hanya dapat diakses oleh akun Administrator.').waitFor();
    assert.equal(await visible(page, 'Download File').count(), 0);
    await expectAccessible(page, 'download centre refusal of a teacher');
    // Not even a refused request may show up: the role is checked before anything is read.
    assert.deepEqual(centreRequests(await server.requests()), []);
  });

  test('the recap shows its figures and teachers, filters on the device and prints a sheet', async () => {
    const page = await suite.newPage();
    await openRekap(page);

    await visible(page, '2025/2026 (Genap) ★').waitFor();
    await visible(page, '2025/2026 (Ganjil)').waitFor();
    await visible(page, 'Bagikan Rekap Belum Siap (2)').waitFor();
    await visible(page, 'Menampilkan 3 guru').waitFor();
    await visible(page, '1/1 Siap').waitFor();
    await visible(page, '20 soal aktif · PTS Matematika X').waitFor();
    await visible(page, 'Belum Ada Soal Aktif').waitFor();
    await visible(page, 'Belum Buat Jadwal Ujian').waitFor();
    // The three teachers have 1 of 1, 1 of 2 and 1 of 2 ready, which adds up to the 3/5 in the
    // shared text.
    assert.equal(await page.getByText('1/2 Siap', { exact: true }).locator('visible=true').count(), 2);
    await expectAccessible(page, 'exam question recap');

    // The count is read out politely when a filter changes it.
    const count = page.locator('[aria-live="polite"]').filter({ hasText: /^Menampilkan \d+ guru$/ }).locator('visible=true');
    assert.equal(await count.textContent(), 'Menampilkan 3 guru');
    // Letter case and the spaces around the term do not count: this still finds the teacher of
    // Fisika.
    await page.getByPlaceholder('Cari nama guru atau mapel...').fill('  FISIKA ');
    await visible(page, 'Menampilkan 1 guru').waitFor();
    assert.equal(await count.textContent(), 'Menampilkan 1 guru');
    await visible(page, 'Dewi Lestari').waitFor();
    // Cleared first, since search and class filter work together and Fisika is not taught by the
    // teacher of class XII.
    await page.getByPlaceholder('Cari nama guru atau mapel...').fill('');
    await visible(page, 'Kls XII').click();
    await visible(page, 'Menampilkan 1 guru').waitFor();
    await visible(page, 'Rahmat Hidayat').waitFor();
    // Filters add up: class XII leaves one teacher, whose only subject is ready, so asking for the
    // unready ones as well leaves nobody.
    await visible(page, 'Belum').click();
    await visible(page, 'Tidak ada data guru / mapel untuk filter yang dipilih.').waitFor();
    await expectAccessible(page, 'exam question recap with no match');
    // The share label still counts 2 while the filtered list is empty, so sharing covers the whole
    // recap and not the current view.
    await visible(page, 'Bagikan Rekap Belum Siap (2)').waitFor();
    // Both filters are lifted again because the print button used next belongs to class X.
    await visible(page, 'Semua Kls').click();
    await visible(page, 'Semua Status').click();

    // The button's name holds the teacher, subject and class, which tells it apart from the same
    // button on the other rows.
    await page.getByRole('button', { name: 'Cetak Soal (PDF), Budi Santoso, Matematika Kelas X', exact: true }).click();
    await visible(page, 'Pilih Format Cetak Soal').waitFor();
    await visible(page, 'Matematika · Kelas X (Budi Santoso)').waitFor();
    // Named by its title; the first focus is its close button, not the backdrop.
    const format = page.getByRole('dialog', { name: 'Pilih Format Cetak Soal' });
    // Focus may move a moment after the sheet appears, so it is polled and not read once.
    await until(() => format.getByRole('button', { name: 'Tutup', exact: true }).evaluate((node) => node === document.activeElement));
    await expectAccessible(page, 'print format sheet');
    const address = await openedAddress(page, () => visible(page, 'Soal + Kunci Jawaban — 2 Kolom').click());
    assert.equal(address, `${ORIGIN}/api/unduhan/cetak/mtk?kolom=2`);
    // The sheet closes by itself after a successful print, which the next taps on the page behind
    // it rely on.
    await page.getByText('Pilih Format Cetak Soal').waitFor({ state: 'hidden' });

    // Another kind: its own read, and a target without an exam name is printed under kind and subject.
    await visible(page, 'UAS / PSAT').click();
    // This kind's label carries no count of unready teachers, unlike the "(2)" of the kind before.
    await visible(page, 'Bagikan Rekap Kesiapan Soal').waitFor();
    await page.getByRole('button', { name: 'Cetak Soal (PDF)' }).first().click();
    // The address is not needed here; the call waits for the window and closes it, so the print
    // request has been answered by then.
    await openedAddress(page, () => visible(page, 'Soal Saja — 1 Kolom').click());

    await visible(page, '2025/2026 (Ganjil)').click();
    await visible(page, 'Tidak ada data guru / mapel untuk filter yang dipilih.').waitFor();
    await visible(page, 'UTS / PSAS').click();
    await visible(page, 'Belum Buat Jadwal Ujian').waitFor();
    await visible(page, 'Bagikan Rekap Belum Siap (1)').waitFor();

    const requests = centreRequests(await server.requests());
    // Four reads in the order of the taps: opening, another kind, another year, and the first kind
    // again with that year kept. The first two name no year, so the server chooses it. Search,
    // class and status filters add no read.
    assert.deepEqual(
      requests.filter((r) => r.path === '/api/mobile/unduhan/rekap-soal-ujian').map((r) => r.search),
      ['?jenis=UTS', '?jenis=UAS', '?jenis=UAS&tahunPelajaranId=tp-2526-ganjil', '?jenis=UTS&tahunPelajaranId=tp-2526-ganjil'],
    );
    // The chosen format sets the last two fields: questions with key in 2 columns gives true and
    // 2, questions alone in 1 column gives false and 1. The bodies are compared as text, so the
    // order of keys counts.
    const prints = requests.filter((r) => r.path === '/api/mobile/unduhan/cetak-url').map((r) => r.body);
    assert.deepEqual(prints, [
      '{"mataPelajaranId":"mtk","tingkat":10,"judulUjian":"PTS Matematika X","namaGuru":"Budi Santoso","tahunPelajaran":"2025/2026 Genap","includeAnswerKey":true,"columns":2}',
      '{"mataPelajaranId":"bind","tingkat":12,"judulUjian":"UAS / PSAT — Bahasa Indonesia","namaGuru":"Rahmat Hidayat","tahunPelajaran":"2025/2026 Genap","includeAnswerKey":false,"columns":1}',
    ]);
  });

  test('the recap is shared as chat text and as the server-made image', async () => {
    const page = await suite.newPage();
    const day = await onSchoolDay(page);
    // Runs before the page's own scripts, so it must be added before the first navigation. The
    // stub keeps what it is given and resolves, as a finished share would.
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
      };
    });
    await openRekap(page);

    await visible(page, 'Bagikan Rekap Belum Siap (2)').click();
    await visible(page, 'Bagikan Rekap Kesiapan Soal').waitFor();
    await page.getByRole('dialog', { name: 'Bagikan Rekap Kesiapan Soal' }).waitFor();
    await visible(page, 'REKAP KESIAPAN SOAL UTS / PSAS').waitFor();
    await visible(page, 'Daftar Guru Belum Siap Soal / Jadwal (2 Guru)').waitFor();
    await visible(page, '• Kls XI — Matematika').waitFor();
    await visible(page, 'BELUM JADWAL').waitFor();
    await expectAccessible(page, 'share sheet');
    await visible(page, 'Bagikan sebagai Teks (WhatsApp)').click();
    // The share is called some time after the click, so wait for the record before reading it.
    await page.waitForFunction(() => window.__shared.length === 1);
    const [shared] = await page.evaluate(() => window.__shared);
    // Midnight UTC is formatted in UTC, so the time zone of the machine running the test cannot
    // move the date by a day.
    const today = new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      new Date(`${day}T00:00:00Z`),
    );
    // The text is compared whole, blank lines included. It lists just the unready subjects under
    // their teachers, so the third teacher is missing, and its figures add up: 3 ready, 1 empty
    // and 1 without a schedule make 5.
    assert.equal(
      shared.text,
      [
        '*REKAP KESIAPAN SOAL UTS / PSAS*',
        'Tahun Pelajaran: 2025/2026 Genap',
        `Per Tanggal: ${today}`,
        'Progres: 3/5 Siap • 1 Soal Kosong • 1 Belum Buat Jadwal',
        '',
        '*Daftar Guru Belum Lengkap (2 Guru):*',
        '1. *Budi Santoso*',
        '   - Kls XI Matematika (Soal masih kosong)',
        '2. *Dewi Lestari*',
        '   - Kls X Fisika (Belum buat jadwal ujian)',
        '',
        'Mohon Bapak/Ibu Guru segera melengkapi jadwal ujian & mengaktifkan soal di LMS NIBORA. Terima kasih.',
      ].join('\n'),
    );

    // The browser cannot hand a captured file on, so the server draws the image.
    await visible(page, 'Bagikan Rekap Belum Siap (2)').click();
    const address = await openedAddress(page, () => visible(page, 'Bagikan Gambar (WhatsApp / Lainnya)').click());
    assert.equal(address, `${ORIGIN}/api/unduhan/rekap-gambar?jenis=UTS`);
    const shares = centreRequests(await server.requests()).filter((r) => r.path === '/api/mobile/unduhan/rekap-share-url');
    // The user picked no year in this test, yet the request names one: the share must be tied to
    // the year on show and not leave the choice to the server.
    assert.deepEqual(
      shares.map((r) => r.body),
      ['{"jenis":"UTS","tahunPelajaranId":"tp-2526-genap"}'],
    );
    assert.match(shares[0].headers.authorization, /^Bearer .+/);
  });

  test('without a share sheet in the browser the text share says so', async () => {
    const page = await suite.newPage();
    await page.addInitScript(() => {
      // The share method lives on the prototype, so it is deleted there; afterwards
      // navigator.share is undefined, as in a browser without it.
      delete Navigator.prototype.share;
    });
    await openRekap(page);
    await visible(page, 'Bagikan Rekap Belum Siap (2)').click();
    // Armed before the tap and awaited after it, because the alert can come up while the click is
    // still under way.
    const alert = nextAlert(page);
    await visible(page, 'Bagikan sebagai Teks (WhatsApp)').click();
    // Title and message arrive as one text with a blank line between them.
    assert.equal(await alert, 'Gagal\n\nTidak dapat membuka menu bagikan.');
  });

  test('after a failed recap read nothing can be shared, and "Coba Lagi" brings it back', async () => {
    const page = await suite.newPage();
    // The first try and both retries fail.
    await server.fail('/api/mobile/unduhan/rekap-soal-ujian', 500, 3);
    await openRekap(page);
    await visible(page, 'Gagal memuat rekap soal ujian (HTTP 500)').waitFor();
    await expectAccessible(page, 'exam question recap after a failed read');
    // Without recap data the label has no count, so the button is looked up by its plain name.
    const button = shareButton(page, 'Bagikan Rekap Kesiapan Soal');
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // The forced click goes past Playwright's check for an enabled control, so the page itself has
    // to ignore the tap.
    await button.click({ force: true });
    assert.equal(await page.getByText('Bagikan sebagai Teks (WhatsApp)').count(), 0, 'no share sheet');

    await visible(page, 'Coba Lagi').click();
    await visible(page, 'Menampilkan 3 guru').waitFor();
    // Looked up again under its new name, since the label has its count back after the successful
    // read.
    assert.notEqual(await shareButton(page, 'Bagikan Rekap Belum Siap (2)').getAttribute('aria-disabled'), 'true');
    const writes = centreRequests(await server.requests()).filter((r) => r.method === 'POST');
    // Neither the tap on the disabled button nor the repeated read may have sent a write.
    assert.deepEqual(writes, []);
  });

  test('a print address that is no page of the server or the web opens nothing', async () => {
    const page = await suite.newPage();
    // The window opened blank in the tap closes again without an address.
    const popups = [];
    page.on('popup', (popup) => popups.push(popup));
    await openRekap(page);
    // The first address would run a script, and the second looks like a path but names another
    // host, as a browser reads two leading slashes. Both must end in the same alert.
    for (const url of ['javascript:alert(document.cookie)', '//other.example/naskah']) {
      await server.set('unduhan.cetakUrl', url);
      await page.getByRole('button', { name: 'Cetak Soal (PDF)' }).first().click();
      const alert = nextAlert(page);
      await visible(page, 'Soal Saja — 1 Kolom').click();
      assert.equal(await alert, 'Gagal Mencetak\n\nTidak dapat membuka halaman cetak soal.');
    }
    // One window per tap, so neither round skipped the blank window and neither opened a second
    // one.
    assert.equal(popups.length, 2);
    for (const popup of popups) {
      assert.equal(popup.url(), 'about:blank');
      // A window that has already closed sends no further close event, so waiting for one would
      // run into the timeout.
      if (!popup.isClosed()) await popup.waitForEvent('close');
    }
  });

  test('a refused print reports the server status', async () => {
    const page = await suite.newPage();
    await openRekap(page);
    // Set after the recap has loaded, so that only the print request is refused.
    await server.fail('/api/mobile/unduhan/cetak-url', 403);
    await page.getByRole('button', { name: 'Cetak Soal (PDF)' }).first().click();
    const alert = nextAlert(page);
    await visible(page, 'Soal Saja — 2 Kolom').click();
    assert.equal(await alert, 'Gagal Mencetak\n\nGagal menyiapkan halaman cetak (HTTP 403)');
    const prints = centreRequests(await server.requests()).filter((r) => r.path === '/api/mobile/unduhan/cetak-url');
    // Unlike the recap read, which is tried three times, a refused print request is not repeated.
    assert.equal(prints.length, 1, 'a write is sent once');
  });
});
