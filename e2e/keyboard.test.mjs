// Each role's daily tasks by keyboard alone: after the page loads, no click. At every step the
// focus is on a control that is shown (never the page itself, never a hidden screen's control).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRest, browserSuite, DEMO_PASSWORD, onSchoolDay, ORIGIN, server, settled, until, visible } from './harness.mjs';

const suite = browserSuite();

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The focused element as a reader meets it; null while the focus is on the page itself. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) return null;
    const label = element.getAttribute('aria-label');
    return {
      // Icon glyphs are drawn from the font's private-use characters.
      name: (label || element.placeholder || element.innerText || '').replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim(),
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      href: element.getAttribute('href'),
      shown: element.checkVisibility() && element.closest('[inert], [aria-hidden="true"]') === null,
      toast: element.closest('[data-sonner-toast]') !== null,
      checked: element.getAttribute('aria-checked') === 'true',
    };
  });
}

const matches = (focus, name) => {
  if (typeof name === 'function') return name(focus);
  return name instanceof RegExp ? name.test(focus.name) : focus.name.startsWith(name);
};

/** Fails unless the focus is on a shown control; returns it. */
async function focusShown(page, step) {
  const focus = await focused(page);
  assert.ok(focus, `${step}: the focus fell to the page`);
  assert.ok(focus.shown, `${step}: the focus is on "${focus.name}", which is not shown`);
  assert.ok(!focus.toast, `${step}: the toast "${focus.name}" takes the focus`);
  return focus;
}

/** After a step that moves or removes the focused control: waits until the focus is on a shown one. */
async function focusLands(page, step) {
  // What the step set off has run its course (a screen may show a waiting view first).
  await settled(page);
  await page
    .waitForFunction(() => {
      const element = document.activeElement;
      return element && element !== document.body && element.checkVisibility() && !element.closest('[inert]');
    })
    .catch(() => {});
  return focusShown(page, step);
}

/** Waits until the focus is on the shown element whose name begins with `name` (or matches it). */
async function focusOn(page, name) {
  await page.waitForFunction(
    ({ source, flags, text }) => {
      const element = document.activeElement;
      if (!element || element === document.body || !element.checkVisibility() || element.closest('[inert]')) return false;
      const label = (element.getAttribute('aria-label') || element.placeholder || element.innerText || '').replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
      return source ? new RegExp(source, flags).test(label) : label.startsWith(text);
    },
    name instanceof RegExp ? { source: name.source, flags: name.flags } : { text: name },
  );
  return focusShown(page, `focus on "${name}"`);
}

/**
 * Presses Tab (Shift+Tab when `back`) until the control named `name` has the focus, checking
 * every stop on the way; returns the names passed. Past the page's last control the browser's
 * own controls take one Tab, and the next one comes back to the page's first.
 */
async function tabTo(page, name, { back = false, most = 120 } = {}) {
  const passed = [];
  let outside = false;
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (!outside && (await focused(page)) === null) {
      outside = true;
      continue;
    }
    outside = false;
    const focus = await focusShown(page, `Tab towards "${name}" after ${passed.join(' | ')}`);
    if (matches(focus, name)) return passed;
    passed.push(focus.name);
  }
  assert.fail(`"${name}" is not reached by Tab: ${[...new Set(passed)].join(' | ')}`);
}

/**
 * Chooses `name` in the next radio group that `inGroup` (a test of a radio's name) accepts: a group
 * is one Tab stop, and the arrows move through it and choose; Space chooses the stop itself.
 */
async function choose(page, name, inGroup = () => true) {
  await tabTo(page, (focus) => focus.role === 'radio' && inGroup(focus.name));
  for (let i = 0; i < 8; i += 1) {
    const focus = await focusShown(page, `choosing "${name}"`);
    if (focus.name === name) {
      if (!focus.checked) await page.keyboard.press(' ');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
      return;
    }
    await page.keyboard.press('ArrowRight');
  }
  assert.fail(`"${name}" is not reached by the arrows`);
}

/** Tabs to `name` and presses `key` on it. */
async function activate(page, name, key = 'Enter', options) {
  await tabTo(page, name, options);
  await page.keyboard.press(key);
}

/** Opens a tab of the tab bar: the bar is one Tab stop, the arrows move to `name`, Enter opens it. */
async function openTab(page, name) {
  await tabTo(page, (focus) => focus.role === 'tab' && focus.href !== null);
  for (let i = 0; i < 5 && !matches(await focused(page), name); i += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
}

/** Tabs to the link `name`, checks that it is the screen's address (`path`, or a match of it) and follows it by Enter. */
async function follow(page, name, path) {
  await tabTo(page, name);
  const { href } = await focused(page);
  if (path instanceof RegExp) assert.match(href, path);
  else assert.equal(href, path);
  await page.keyboard.press('Enter');
}

/** The whole Tab order of the shown page from the current focus round to the first stop repeated. */
async function tabOrder(page) {
  const names = [];
  for (let i = 0; i < 200; i += 1) {
    await page.keyboard.press('Tab');
    const focus = await focused(page);
    // Past the last control the browser's own controls have the focus.
    if (!focus) continue;
    assert.ok(focus.shown, `"${focus.name}" takes the focus but is not shown`);
    if (names.includes(focus.name)) return names;
    names.push(focus.name);
  }
  return names;
}

/** Opens the login page and signs in by keyboard: Tab between the fields, Enter on "Masuk". */
async function signInByKeyboard(page, username) {
  await page.goto(`${ORIGIN}/login`);
  await page.getByLabel('Email / Username').waitFor();
  await titled(page, 'Masuk');
  await tabTo(page, 'Email / Username');
  await page.keyboard.type(username);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_PASSWORD);
  await activate(page, 'Masuk');
  await page.waitForURL(`${ORIGIN}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor();
  // The home screen's code and figures come after the tab bar: a walk by Tab waits for its links.
  await page.locator('a[href]:not([role="tab"])').first().waitFor();
}

/**
 * Answers each file dialog of the page with the next of `names` (PNG files). Listening from the
 * start keeps the dialogs caught: one that opens before a late listener would go unseen.
 */
function answerFileDialogs(page, names) {
  const queue = [...names];
  page.on('filechooser', (chooser) => void chooser.setFiles({ name: queue.shift(), mimeType: 'image/png', buffer: PNG }));
}

const title = (page) => page.evaluate(() => document.title);

/** Waits until the page's title names the screen (a screen names itself once its data is in). */
const titled = (page, name) => page.waitForFunction((text) => document.title === text, `${name} - NIBORA App`);

describe('every daily task by keyboard alone', () => {
  test('a student: sign-in, the home links, the tabs with no hidden control in the Tab order, sign-out', async () => {
    const page = await suite.newPage();
    await signInByKeyboard(page, 'siswa');
    await visible(page, 'Mulai Belajar').waitFor();
    await focusLands(page, 'after signing in');
    await titled(page, 'Home');
    // Past the tab bar's last tab comes no toast, though "Login berhasil!" may still show.
    await tabTo(page, /^Home/);
    await page.keyboard.press('End');
    await page.keyboard.press('Tab');
    const past = await focused(page);
    assert.ok(!past?.toast, `the toast "${past?.name}" is a Tab stop`);

    // Each home link is an address and Enter follows it.
    // A tab is left by the tab bar, a stacked screen by its "Kembali".
    for (const [link, path, shows, back] of [
      ['Mulai Belajar', '/belajar', 'Menu Belajar', /^Home/],
      ['Profil & Dokumen', '/profile', 'Edit Biodata Siswa', /^Home/],
      ['Lihat Rekap Nilai Saya', '/nilai', 'Rekap Nilai', 'Kembali'],
    ]) {
      await tabTo(page, link);
      assert.equal((await focused(page)).href, path);
      await page.keyboard.press('Enter');
      await page.waitForURL(`${ORIGIN}${path}`);
      await visible(page, shows).waitFor();
      await focusLands(page, `after "${link}"`);
      assert.notEqual(await title(page), 'Home - NIBORA App');
      await (back === 'Kembali' ? activate(page, back) : openTab(page, back));
      await page.waitForURL(`${ORIGIN}/`);
      // "Kembali" brings the focus back to the link that opened the screen; a tab keeps it on the tab.
      if (back === 'Kembali') await focusOn(page, link);
      else await focusLands(page, `back from "${link}"`);
    }

    // The profile tab was visited: its controls stay out of the home tab's Tab order.
    const order = await tabOrder(page);
    assert.ok(order.includes('Mulai Belajar'), order.join(' | '));
    for (const hidden of ['Keluar dari Akun', 'Edit Biodata Siswa', 'Menu Belajar']) {
      assert.ok(!order.some((name) => name.startsWith(hidden)), `"${hidden}" of a hidden tab is a Tab stop: ${order.join(' | ')}`);
    }

    // Sign-out from the profile tab: the question, then the login screen with the focus on it.
    await openTab(page, /^Profil/);
    await page.waitForURL(`${ORIGIN}/profile`);
    const question = new Promise((resolve) => page.once('dialog', (dialog) => resolve(dialog.accept())));
    await activate(page, 'Keluar dari Akun');
    await question;
    await page.waitForURL(`${ORIGIN}/login`);
    await page.getByLabel('Email / Username').waitFor();
    await focusLands(page, 'after signing out');
    await until(async () => (await server.authRequests()).some((r) => r.path.endsWith('/sign-out')));
  });

  test('a student: a module, its material and its links, "Saya Sudah Memahami Materi Ini", then the quiz to its result', async () => {
    const page = await suite.newPage();
    // The outside pages are answered here: the video platform and the school's material host.
    await page.context().route(/^https:\/\/(img\.youtube\.com|www\.youtube\.com|sekolah\.example)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>luar</title>' }),
    );
    await signInByKeyboard(page, 'siswa');
    await activate(page, 'Mulai Belajar');
    await visible(page, 'Menu Belajar').waitFor();
    await follow(page, /Bilangan dan Aljabar/, '/belajar/modul/modul-1');
    await page.waitForURL(/\/belajar\/modul\/modul-1$/);
    await focusLands(page, 'on the module');
    await titled(page, 'Daftar Mapel');
    await visible(page, 'Lihat 3 Materi').waitFor();
    await activate(page, /Lihat 3 Materi/);
    await visible(page, 'Sembunyikan Materi').waitFor();
    await focusLands(page, 'after the subject opens');
    await follow(page, '1. Bilangan Bulat', /^\/belajar\/materi\/materi-bilangan\?modulId=modul-1&mapelId=/);
    await page.waitForURL(/\/belajar\/materi\/materi-bilangan\?/);
    await focusLands(page, 'on the material');
    await titled(page, 'Matematika');

    // The outside links are addresses that open in a tab of their own on Enter.
    for (const [link, address] of [
      ['Tap untuk menonton video', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
      ['Buka Bahan Ajar (PDF / Dokumen)', 'https://sekolah.example/bahan/bilangan-bulat.pdf'],
      ['Buka Referensi / Link Tambahan', 'https://sekolah.example/referensi/bilangan'],
    ]) {
      await tabTo(page, link);
      assert.equal((await focused(page)).href, address);
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      const tab = await opened;
      await tab.waitForURL(address);
      assert.equal(await tab.evaluate(() => window.opener), null, 'the opened page cannot reach the app');
      await tab.close();
    }

    await activate(page, 'Saya Sudah Memahami Materi Ini');
    await page.waitForURL(/\/belajar\/modul\/modul-1$/);
    await visible(page, '2 / 5 Materi Selesai').waitFor();
    await focusLands(page, 'after the material is understood');
    const posts = (await server.requests()).filter((r) => r.method === 'POST');
    assert.deepEqual(posts.map((r) => [r.path, r.body]), [['/api/mobile/belajar/paham', '{"materiId":"materi-bilangan"}']]);

    // The quiz of the next material.
    await activate(page, /^2\. Persamaan Linear/);
    await page.waitForURL(/\/belajar\/materi\/materi-persamaan\?/);
    await focusLands(page, 'on the quiz material');
    await activate(page, 'Mulai Evaluasi (3 Soal)');
    await visible(page, 'Aturan Pengerjaan Evaluasi').waitFor();
    await focusLands(page, 'on the rules');
    await visible(page, 'OK, Mulai Evaluasi').waitFor({ timeout: 10_000 });
    await activate(page, 'OK, Mulai Evaluasi');
    await visible(page, 'Soal 1 dari 3').waitFor();
    await focusLands(page, 'after "OK, Mulai Evaluasi"');

    await choose(page, '4');
    await activate(page, 'Soal Berikutnya');
    await visible(page, 'Soal 2 dari 3').waitFor();
    await focusLands(page, 'on the second question');
    await choose(page, '0');
    await activate(page, 'Soal Berikutnya');
    await visible(page, 'Soal 3 dari 3').waitFor();
    // The last question's "Kirim Jawaban" took the place of "Soal Berikutnya".
    await focusOn(page, 'Kirim Jawaban');
    for (const answer of ['x + 1 = 3', '2y = 6']) await activate(page, answer, ' ');
    await visible(page, '3 terjawab').waitFor();
    const confirmation = new Promise((resolve) => page.once('dialog', (dialog) => resolve(dialog.accept())));
    await activate(page, 'Kirim Jawaban');
    await confirmation;
    await visible(page, 'Benar 2 dari 3 soal').waitFor();
    await focusLands(page, 'after sending');
    const [sent] = (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mobile/belajar/evaluasi');
    assert.deepEqual(JSON.parse(sent.body).answers, [
      { soalId: 'soal-p1', jawaban: '4' },
      { soalId: 'soal-p2', jawaban: '0' },
      { soalId: 'soal-p3', jawaban: ['x + 1 = 3', '2y = 6'] },
    ]);
    assert.deepEqual(page.errors, []);
  });

  test('a student: the biodata form saved by keyboard, and a document photo chosen from the gallery', async () => {
    const page = await suite.newPage();
    answerFileDialogs(page, ['ijazah.png']);
    await signInByKeyboard(page, 'siswa');
    await activate(page, 'Profil & Dokumen');
    await page.waitForURL(`${ORIGIN}/profile`);
    await activate(page, /^Edit Biodata Siswa/);
    await visible(page, 'NIS & NISN hanya dapat diubah oleh admin sekolah.').waitFor();
    await focusLands(page, 'on the biodata form');
    await tabTo(page, 'Alamat Lengkap');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Jl. Asia Afrika 8, Bandung');
    await activate(page, 'Simpan Perubahan');
    await visible(page, 'Biodata berhasil disimpan').waitFor();
    await page.getByText('NIS & NISN hanya dapat diubah oleh admin sekolah.').waitFor({ state: 'hidden' });
    await visible(page, 'Jl. Asia Afrika 8, Bandung').waitFor();
    await focusOn(page, /^Edit Biodata Siswa/);
    const put = (await server.requests()).find((r) => r.method === 'PUT');
    assert.equal(JSON.parse(put.body).alamat, 'Jl. Asia Afrika 8, Bandung');

    await tabTo(page, 'Data Profil');
    await page.keyboard.press('ArrowRight');
    await visible(page, 'Ijazah SMP / SKL').waitFor();
    await focusLands(page, 'on the documents');
    // The upload is held until its waiting view stands where the buttons were.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/api/mobile/siswa/dokumen', async (route) => {
      await held;
      await route.continue();
    });
    await tabTo(page, /^Pilih Galeri/);
    await page.keyboard.press('Enter');
    await visible(page, 'Mengupload dokumen...').waitFor();
    await atRest(page);
    release();
    await visible(page, 'Dokumen (2/3 Wajib)').waitFor();
    // The stored file's controls took the place of the buttons that chose it.
    await focusOn(page, 'Ganti Galeri, Ijazah SMP / SKL');
    const post = (await server.requests()).find((r) => r.method === 'POST');
    assert.equal(JSON.parse(post.body).jenisDokumen, 'IJAZAH');
    assert.deepEqual(page.errors, []);
  });

  test('a teacher: the class-group attendance and its save, a lesson with its photo, the month sheet of the history', async () => {
    const page = await suite.newPage();
    const today = await onSchoolDay(page);
    await server.set('presensiGuru.hariIni', today);
    answerFileDialogs(page, ['kelas.png']);
    await signInByKeyboard(page, 'guru');
    await openTab(page, 'Presensi');
    await page.waitForURL(`${ORIGIN}/presensi`);
    await visible(page, 'Portal Presensi').waitFor();
    await follow(page, /^Presensi Siswa/, '/presensi/siswa');
    await page.waitForURL(/\/presensi\/siswa$/);
    await focusLands(page, 'on the class groups');
    await activate(page, /^Kelas X-1(?![\w-])/);
    await page.waitForURL(/\/presensi\/siswa\/r-x1\?/);
    await visible(page, '0 / 4 siswa telah diisi').waitFor();
    await focusLands(page, 'on the attendance form');
    await titled(page, 'Presensi Siswa');

    for (const [status, student] of [['Hadir', 'Siti Aminah'], ['Sakit', 'Ahmad Fauzi'], ['Izin', 'Bayu Saputra'], ['Alfa', 'Citra Dewi']]) {
      await choose(page, `${status} ${student}`, (name) => name.endsWith(student));
    }
    await visible(page, 'Belum: 0').waitFor();
    // An arrow with a key held belongs to the browser (Alt+Left is its Back): the choice stays.
    for (const key of ['Alt+ArrowRight', 'Shift+ArrowLeft', 'Control+ArrowRight']) await page.keyboard.press(key);
    await settled(page);
    const held = await focused(page);
    assert.deepEqual([held.name, held.checked], ['Alfa Citra Dewi', true]);
    assert.match(page.url(), /\/presensi\/siswa\/r-x1\?/);
    await activate(page, 'Simpan Presensi');
    await visible(page, 'Presensi berhasil disimpan').waitFor();
    // The button, disabled while it saves, has the focus again.
    await focusOn(page, 'Simpan Presensi');
    const save = (await server.requests()).find((r) => r.method === 'POST');
    assert.equal(save.path, '/api/mobile/presensi/rombel/r-x1');
    assert.deepEqual(
      JSON.parse(save.body).presensi.map((row) => row.status),
      ['HADIR', 'SAKIT', 'IZIN', 'ALFA'],
    );

    // The teacher's own lesson, with a photo from the gallery.
    // Back on each screen, the focus is on the control that left it.
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(/\/presensi\/siswa$/);
    await focusOn(page, /^Kelas X-1(?![\w-])/);
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(`${ORIGIN}/presensi`);
    await focusOn(page, /^Presensi Siswa/);
    await follow(page, /^Presensi Saya/, '/presensi/guru');
    await page.waitForURL(/\/presensi\/guru$/);
    await visible(page, 'KBM').waitFor();
    await focusLands(page, 'on the teacher\'s menu');
    await follow(page, /^KBM/, '/presensi/guru/kbm');
    await page.waitForURL(/\/presensi\/guru\/kbm$/);
    await visible(page, '32 siswa').waitFor();
    await focusLands(page, 'on the lesson\'s class groups');
    await activate(page, /^X-1(?![\w-])/);
    await page.waitForURL(/\/presensi\/guru\/kbm\/r-x1/);
    await visible(page, 'Kelas X-1').waitFor();
    await focusLands(page, 'on the lesson form');
    await choose(page, 'Online');
    await tabTo(page, 'Kegiatan');
    await page.keyboard.type('Persamaan kuadrat');
    await settled(page);
    await tabTo(page, /^Pilih Galeri/);
    await page.keyboard.press('Enter');
    await visible(page, 'kelas.png').waitFor();
    // The photo's "Hapus" took the place of the buttons that chose it.
    await focusOn(page, 'Hapus');
    await activate(page, 'Simpan Presensi');
    await visible(page, 'Presensi berhasil dicatat').waitFor();
    await page.waitForURL(/\/presensi\/guru\/rekap$/);
    await focusLands(page, 'on the history after the lesson is saved');
    const [lesson] = (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mobile/presensi/guru/submit');
    assert.equal(JSON.parse(lesson.body).kegiatan, 'Persamaan kuadrat');
    assert.equal(JSON.parse(lesson.body).jenis, 'ONLINE');

    // The month sheet opens on Enter, and its close button brings the focus back.
    await activate(page, /, Pilih Bulan dan Tahun$/);
    await visible(page, 'Pilih Periode').waitFor();
    await focusLands(page, 'in the month sheet');
    await activate(page, 'Tutup');
    await page.getByText('Pilih Periode', { exact: true }).waitFor({ state: 'hidden' });
    await focusOn(page, /, Pilih Bulan dan Tahun$/);
    assert.deepEqual(page.errors, []);
  });

  test('an admin: the Download Center with its print and share sheets, the directory and a student, the teachers\' recap and a teacher\'s month', async () => {
    const page = await suite.newPage();
    await onSchoolDay(page);
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
      };
    });
    await signInByKeyboard(page, 'admin');

    // The Download Center, from its home link.
    await activate(page, /^Download Center/);
    await page.waitForURL(/\/download-center$/);
    await visible(page, 'Admin Workspace').waitFor();
    await focusLands(page, 'on the Download Center');
    await titled(page, 'Download Center');
    await activate(page, /^Download File/);
    await page.waitForURL(/\/download-center\/files$/);
    await visible(page, 'NIBORA App 2.4.0').waitFor();
    await focusLands(page, 'on the files');
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(/\/download-center$/);
    await focusOn(page, /^Download File/);
    await activate(page, /^Rekap Soal Ujian/);
    await page.waitForURL(/\/download-center\/rekap-soal-ujian$/);
    await visible(page, 'Menampilkan 3 guru').waitFor();
    await focusLands(page, 'on the recap');

    // The print sheet: opened by Enter, a format chosen by Enter, the focus back where it was.
    await activate(page, /^Cetak Soal \(PDF\)/);
    await visible(page, 'Pilih Format Cetak Soal').waitFor();
    await focusLands(page, 'in the print sheet');
    const printed = page.waitForEvent('popup');
    await activate(page, 'Soal + Kunci Jawaban — 2 Kolom');
    const tab = await printed;
    await tab.waitForURL((url) => url.href !== 'about:blank');
    await tab.close();
    await page.getByText('Pilih Format Cetak Soal').waitFor({ state: 'hidden' });
    await focusOn(page, /^Cetak Soal \(PDF\)/);

    // The share sheet: the text goes to the browser's share menu.
    await activate(page, 'Bagikan Rekap Belum Siap (2)');
    await visible(page, 'Bagikan Rekap Kesiapan Soal').waitFor();
    await focusLands(page, 'in the share sheet');
    await activate(page, /^Bagikan sebagai Teks/);
    await page.waitForFunction(() => window.__shared.length === 1);
    await focusLands(page, 'after sharing');

    // The directory, from the home link "Data Siswa".
    await page.keyboard.press('Escape');
    await page.getByText('Bagikan Rekap Kesiapan Soal').waitFor({ state: 'hidden' });
    await focusLands(page, 'after the share sheet closes');
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(/\/download-center$/);
    await focusLands(page, 'back on the Download Center');
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(`${ORIGIN}/`);
    await focusLands(page, 'back home');
    await activate(page, /^Data Siswa/);
    await page.waitForURL(/\/siswa$/);
    await visible(page, 'Semua Siswa Sekolah').waitFor();
    await focusLands(page, 'on the directory');
    await tabTo(page, 'Cari nama, NIS, atau NISN...');
    await page.keyboard.type('siti');
    await until(async () => (await server.requests()).some((r) => r.path === '/api/mobile/siswa/akses' && r.search.includes('search=siti')));
    await visible(page, 'Siti Aminah').waitFor();
    await follow(page, /^SA Siti Aminah/, '/siswa/s-1');
    await page.waitForURL(/\/siswa\/s-1$/);
    await focusLands(page, 'on the student');
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(/\/siswa$/);
    await focusOn(page, /Siti Aminah/);
    await activate(page, 'Kembali', 'Enter', { back: true });
    await page.waitForURL(`${ORIGIN}/`);
    await focusOn(page, /^Data Siswa/);

    // The teachers' recap on the attendance tab, and a teacher's month in its dialog.
    await openTab(page, /^Presensi/);
    await page.waitForURL(`${ORIGIN}/presensi`);
    await focusLands(page, 'on the attendance tab');
    await choose(page, 'Presensi Guru');
    await visible(page, 'Rekap Presensi Guru').waitFor();
    await focusLands(page, 'on the teachers\' recap');
    await activate(page, /^B Budi Santoso/);
    await page.getByLabel('Tutup detail').waitFor();
    await focusLands(page, 'in the teacher\'s month');
    await activate(page, 'Tutup detail');
    await page.getByLabel('Tutup detail').waitFor({ state: 'detached' });
    await focusOn(page, /^B Budi Santoso/);
    assert.deepEqual(page.errors, []);
  });
});
