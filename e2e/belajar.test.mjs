/*
 * Drives the learning screens in a browser against the test server and checks both what the pages
 * show and what they sent. Each test takes its own page from the suite and signs in as a student
 * or a teacher; replies and failures are set on the server before the navigation that reads them.
 * Visible texts are the signal that a step has finished, and the server's request log then tells
 * which reads and writes took place. Accessibility is checked at many of the states passed on the
 * way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, server, signIn, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

/**
 * Image body for the stubbed preview replies, so the tests need nothing from the video platform.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);


/**
 * Returns once the address ends in /belajar, not when the list has loaded, so callers wait for a
 * text of the tab next. A prepared module reply or failure has to be on the server before this
 * call.
 */
async function openBelajarTab(page, username) {
  await signIn(page, username);
  await page.getByText('Belajar', { exact: true }).first().click();
  await page.waitForURL(/\/belajar$/);
}

/** The preview image comes from the video platform; answer it here and keep what it was sent. */
async function stubThumbnails(page) {
  const seen = [];
  await page.route('https://img.youtube.com/**', (route) => {
    seen.push({ url: route.request().url(), headers: route.request().headers() });
    return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
  });
  // Handed back while still empty; the route handler fills this same array later, so read it only
  // after an image has loaded.
  return seen;
}

/**
 * Picks out the reads of the module list by method and exact path, so that a test can compare
 * their number before and after a write.
 */
const modulReads = (requests) => requests.filter((r) => r.method === 'GET' && r.path === '/api/mobile/belajar/modul');

describe('learning screens', () => {
  const suite = browserSuite();

  test('a student browses tab, module and material and marks the material understood', async () => {
    const page = await suite.newPage();
    const thumbnails = await stubThumbnails(page);
    await openBelajarTab(page, 'siswa');

    await visible(page, 'Menu Belajar').waitFor();
    await visible(page, 'Pilih modul untuk materi, evaluasi & ujian').waitFor();
    // The tab's total spans all its modules, while a module page counts its own materials: 1 of 5
    // in this module and 1 of 1 in another make the 2 of 6 shown here.
    await visible(page, '5 Modul').waitFor();
    // 2 of 6 materials done over all entries.
    await visible(page, '33%').waitFor();
    await visible(page, '2/6').waitFor();
    await visible(page, 'PTS').waitFor();
    await visible(page, 'PSAS').waitFor();
    await visible(page, 'PSAT').waitFor();
    await visible(page, 'Modul 2').waitFor();
    // "Pratinjau" is the badge a teacher gets on this tab, so a student must not see it.
    assert.equal(await page.getByText('Pratinjau', { exact: true }).count(), 0);
    await expectAccessible(page, 'learning tab of a student');

    await visible(page, 'Bilangan dan Aljabar').click();
    await page.waitForURL(/\/belajar\/modul\/modul-1$/);
    await visible(page, '1 / 5 Materi Selesai').waitFor();
    // Three notices stand on one page: an earlier agenda still unfinished, a lock set by the
    // teacher, and an agenda without materials.
    await visible(page, 'Selesaikan agenda sebelumnya terlebih dahulu').waitFor();
    await visible(page, 'Agenda ini sedang dikunci oleh guru').waitFor();
    await visible(page, 'Belum ada materi di agenda ini').waitFor();
    assert.equal(await page.getByText('Semua Kelas').count(), 0, 'students see no grade-level bar');
    await expectAccessible(page, 'module of a student');

    await visible(page, 'Lihat 3 Materi').click();
    // The button's label flips once the subject is open, which shows that the materials below it
    // can be clicked.
    await visible(page, 'Sembunyikan Materi').waitFor();
    await visible(page, '3 Soal Evaluasi').waitFor();
    await visible(page, 'Selesai • Nilai 100').waitFor();
    await expectAccessible(page, 'module of a student with a subject open');
    await visible(page, '1. Bilangan Bulat').click();

    // The pattern ends in a question mark, so a material opened from its module must carry a query
    // in its address.
    await page.waitForURL(/\/belajar\/materi\/materi-bilangan\?/);
    await visible(page, 'Bilangan dan Aljabar • Matematika').waitFor();
    await visible(page, 'Belum Dipelajari').waitFor();
    await visible(page, 'Tap untuk menonton video').waitFor();
    await visible(page, 'Buka Bahan Ajar (PDF / Dokumen)').waitFor();
    await visible(page, 'Buka Referensi / Link Tambahan').waitFor();
    await page.waitForFunction(() => document.querySelector('img[src*="img.youtube.com"]'));
    assert.equal(
      await page.locator('img[src*="img.youtube.com"]').first().getAttribute('src'),
      'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    );
    // An image also counts as complete after a failed load, so the check of the intercepted
    // requests below is what proves that it was fetched.
    await page.waitForFunction(() => document.querySelector('img[src*="img.youtube.com"]')?.complete);
    assert.ok(thumbnails.length > 0, 'the preview image was fetched');
    for (const { headers } of thumbnails) assert.equal(headers.authorization, undefined, 'no session header to the video platform');
    await expectAccessible(page, 'material of a student');

    // Counted before the tap, because the confirmation itself sets off another read. The later
    // check asks only for more reads than this, not for an exact number.
    const readsBefore = modulReads(await server.requests()).length;
    await visible(page, 'Saya Sudah Memahami Materi Ini').click();
    await visible(page, 'Materi berhasil ditandai paham').waitFor();
    // Confirming leads back to the module by itself, and its figure must have moved from 1 to 2 of
    // 5 without a reload by the test.
    await page.waitForURL(/\/belajar\/modul\/modul-1$/);
    await visible(page, '2 / 5 Materi Selesai').waitFor();
    await expectAccessible(page, 'module of a student after the material is understood');

    const requests = await server.requests();
    const posts = requests.filter((r) => r.method === 'POST');
    // Counts the POSTs to any path, so a second send of the same confirmation or a stray write
    // fails here.
    assert.equal(posts.length, 1);
    assert.equal(posts[0].path, '/api/mobile/belajar/paham');
    // Compared as text, so an extra field or another order of keys fails too.
    assert.equal(posts[0].body, '{"materiId":"materi-bilangan"}');
    assert.equal(posts[0].headers['content-type'], 'application/json');
    assert.match(posts[0].headers.authorization, /^Bearer .+/);
    assert.ok(modulReads(requests).length > readsBefore, 'the module list is read again');
  });

  test('a teacher sees the preview and can send nothing', async () => {
    const page = await suite.newPage();
    await stubThumbnails(page);
    await openBelajarTab(page, 'guru');

    await visible(page, 'Pratinjau Belajar').waitFor();
    await visible(page, 'Mode pratinjau modul & soal evaluasi').waitFor();
    await visible(page, 'Pratinjau').waitFor();
    await expectAccessible(page, 'learning tab of a teacher');
    await visible(page, 'Bilangan dan Aljabar').click();

    for (const chip of ['Semua Kelas', 'Kelas X', 'Kelas XI', 'Kelas XII']) await visible(page, chip).waitFor();
    await expectAccessible(page, 'module of a teacher');
    await visible(page, 'Kelas XI').click();
    await visible(page, 'Lihat 1 Materi').click();
    // With level XI chosen, the list keeps only the subjects that have a material for it.
    assert.equal(await visible(page, 'Fisika').count(), 0, 'subjects without a level-XI material are hidden');
    await visible(page, 'Semua Kelas').click();
    // The subject opened under level XI stays open when the filter is lifted, so its materials can
    // be clicked without opening it again.
    await visible(page, 'Sembunyikan Materi').waitFor();
    await visible(page, '1. Bilangan Bulat').click();

    await visible(page, 'Mode Pratinjau').waitFor();
    assert.equal(await page.getByText('Belum Dipelajari').count(), 0);
    await expectAccessible(page, 'material preview of a teacher');
    const button = visible(page, 'Hanya Siswa yang Dapat Konfirmasi');
    // The forced click skips Playwright's wait for an enabled control, so the tap is made even on
    // a disabled button. The empty list of POSTs at the end shows that it sent nothing.
    await button.click({ force: true });
    await page.goBack();
    // Clicked without opening the subject again: the module page has to keep it open while the
    // material is shown.
    await visible(page, '2. Persamaan Linear Satu Variabel').click();
    await visible(page, 'Pratinjau 3 Soal Evaluasi').waitFor();

    const posts = (await server.requests()).filter((r) => r.method === 'POST');
    assert.deepEqual(posts, []);
  });

  test('a failing module read shows its text and "Coba Lagi" reads again', async () => {
    const page = await suite.newPage();
    // The first try and both retries fail.
    await server.fail('/api/mobile/belajar/modul', 500, 3);
    await openBelajarTab(page, 'siswa');
    await visible(page, 'Gagal memuat modul belajar (HTTP 500)').waitFor();
    await expectAccessible(page, 'learning tab after a failed read');
    // The three prepared failures are used up by now, so this read gets the normal reply.
    await visible(page, 'Coba Lagi').click();
    await visible(page, 'Bilangan dan Aljabar').waitFor();
    assert.equal(await page.getByText('Gagal memuat modul belajar (HTTP 500)').count(), 0);
  });

  test('replies with missing fields draw the empty states and fallbacks', async () => {
    const page = await suite.newPage();
    // Set before signing in, so the first read of the list already gets the empty reply.
    await server.set('belajar.modulReply', { modules: [] });
    await openBelajarTab(page, 'siswa');
    await visible(page, 'Belum Ada Modul Belajar').waitFor();
    // With no materials the share would be 0 divided by 0; the screen has to show 0% and not NaN.
    await visible(page, '0%').waitFor();
    await visible(page, '0/0').waitFor();
    await visible(page, '0 Modul').waitFor();
    await expectAccessible(page, 'learning tab without modules');

    // The first module has no subjects field at all, and the second has a material with little
    // more than an id and a name. The fallback texts checked below fill these gaps.
    await server.set('belajar.modulReply', {
      modules: [
        { id: 'm-kosong', nama: 'Modul Tanpa Mapel' },
        { id: 'm-tipis', nama: 'Modul Tipis', subjects: [{ id: 's-1', nama: 'Mapel Tipis', materiList: [{ id: 'x-1', nama: 'Materi Tipis', linkVideo: '' }] }] },
      ],
    });
    // A full page load starts the app anew, so it reads the changed reply and does not go on with
    // the empty list from before.
    await page.goto(`${ORIGIN}/belajar/modul/m-kosong`);
    await visible(page, '0 / 0 Materi Selesai').waitFor();
    await expectAccessible(page, 'module without subjects');
    // An id that is missing from the list gets its own message, unlike a known module without
    // subjects, which shows 0 / 0.
    await page.goto(`${ORIGIN}/belajar/modul/tidak-ada`);
    await visible(page, 'Modul tidak ditemukan').waitFor();
    await expectAccessible(page, 'module not found');

    await page.goto(`${ORIGIN}/belajar/modul/m-tipis`);
    await visible(page, 'Mata pelajaran pada modul pembelajaran ini.').waitFor();
    await visible(page, 'Lihat 1 Materi').click();
    await visible(page, 'Materi Bacaan / Video').waitFor();
    await visible(page, '1. Materi Tipis').click();
    await visible(page, 'Video materi belum dilampirkan').waitFor();
    await visible(page, 'Tidak ada ringkasan materi khusus.').waitFor();
    await visible(page, 'Saya Sudah Memahami Materi Ini').waitFor();
    // A material without a document link gets no button for it, not a button that leads nowhere.
    assert.equal(await page.getByText('Buka Bahan Ajar (PDF / Dokumen)').count(), 0);
    await expectAccessible(page, 'material without video or summary');

    await page.goto(`${ORIGIN}/belajar/materi/tidak-ada`);
    await visible(page, 'Materi tidak ditemukan').waitFor();
    await expectAccessible(page, 'material not found');
  });

  test("a material's link opens in a new tab that cannot reach back to the app", async () => {
    const page = await suite.newPage();
    await stubThumbnails(page);
    const context = page.context();
    // Routed on the context and not on the page, because a page's own routes do not cover the
    // first request of a tab it opens.
    await context.route('https://sekolah.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bahan ajar</title><p>Bahan ajar</p>' }),
    );
    await signIn(page, 'siswa');
    await page.goto(`${ORIGIN}/belajar/materi/materi-bilangan`);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const opened = context.waitForEvent('page');
    await visible(page, 'Buka Bahan Ajar (PDF / Dokumen)').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://sekolah.example/bahan/bilangan-bulat.pdf');
    assert.equal(await tab.evaluate(() => window.opener), null, 'the opened page has no handle on the app tab');
    assert.equal(await tab.evaluate(() => document.referrer), '', "the app's address is not passed on");
    // The app's own tab stays on the material while the document opens beside it.
    assert.match(page.url(), /\/belajar\/materi\/materi-bilangan/);
  });

  test('a learning list that is no list shows the empty state, with the tab bar', async () => {
    const page = await suite.newPage();
    // A string has a length, 5 here, but no map method, so a screen that took it for a list would
    // throw while drawing.
    await server.set('belajar.modulReply', { modules: 'rusak' });
    await openBelajarTab(page, 'siswa');
    await visible(page, 'Belum Ada Modul Belajar').waitFor();
    await visible(page, 'Home').waitFor();
    assert.deepEqual(page.errors, []);
  });
});
