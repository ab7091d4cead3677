// What a screen reader meets: the tab lists and their panels, what is hidden, the headings, and the
// names of repeated controls, read from the DOM attributes the browser builds its tree from.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, settled, signIn, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

const suite = browserSuite();

/** A tab list as the tree holds it: its name, its tabs' names in order, the chosen ones and the Tab stops. */
function tabList(page, name) {
  return page.evaluate((listName) => {
    const list = [...document.querySelectorAll('[role="tablist"]')].find(
      (node) => node.getAttribute('aria-label') === listName && node.closest('[inert]') === null,
    );
    if (!list) return null;
    const tabs = [...list.querySelectorAll('[role="tab"]')];
    const text = (node) => node.innerText.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
    return {
      tabs: tabs.map(text),
      selected: tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map(text),
      stops: tabs.filter((tab) => tab.tabIndex === 0).map(text),
    };
  }, name);
}

/**
 * The innermost shown tab panel that holds `contains`: the name of the tab that labels it, and
 * whether that tab points back at it.
 */
function shownPanel(page, contains) {
  return page.evaluate((text) => {
    const panel = [...document.querySelectorAll('[role="tabpanel"]')]
      .filter((node) => node.closest('[inert]') === null && node.checkVisibility() && node.innerText.includes(text))
      .at(-1);
    const label = panel && document.getElementById(panel.getAttribute('aria-labelledby'));
    if (!label) return null;
    return {
      tab: label.innerText.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim(),
      role: label.getAttribute('role'),
      controls: label.getAttribute('aria-controls') === panel.id,
    };
  }, contains);
}

/** The text of the focused element, without icon glyphs. */
const focusedName = (page) =>
  page.evaluate(() => (document.activeElement?.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim());

/** The names of the shown headings, in page order. */
const headings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3')]
      .filter((node) => node.closest('[inert]') === null && node.checkVisibility())
      .map((node) => node.innerText.trim()),
  );

/** Each shown element drawing `text` that the tree leaves out. */
const hiddenTexts = (page, text) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('div, span')]
        .filter((node) => node.childElementCount === 0 && node.textContent === wanted && node.checkVisibility())
        .map((node) => node.closest('[aria-hidden="true"]') !== null),
    text,
  );

describe('what a screen reader hears', () => {
  test('a student: the tab bar and the profile\'s tabs are tab lists of one Tab stop; the tabs without a heading have one', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await visible(page, 'Mulai Belajar').waitFor();
    await settled(page);

    // The tab bar: named, one Tab stop, the arrows move between its tabs without opening them.
    const bar = await tabList(page, 'Menu Utama');
    assert.deepEqual(bar, { tabs: ['Home', 'Belajar', 'Presensi', 'Profil', 'About App'], selected: ['Home'], stops: ['Home'] });
    assert.deepEqual(await shownPanel(page, 'Mulai Belajar'), { tab: 'Home', role: 'tab', controls: true });
    await page.getByRole('tab', { name: 'Home' }).focus();
    for (const [key, lands] of [['ArrowRight', 'Belajar'], ['End', 'About App'], ['ArrowRight', 'Home'], ['ArrowLeft', 'About App'], ['Home', 'Home'], ['ArrowLeft', 'About App']]) {
      await page.keyboard.press(key);
      assert.equal(await focusedName(page), lands, `after ${key}`);
    }
    assert.equal(page.url(), `${ORIGIN}/`);
    // Enter opens the tab the focus is on: its screen is the panel labelled by it, with its heading.
    await page.keyboard.press('Enter');
    await page.waitForURL(`${ORIGIN}/about`);
    await visible(page, 'Informasi versi aplikasi dan pembaruan sistem.').waitFor();
    assert.deepEqual((await tabList(page, 'Menu Utama')).stops, ['About App']);
    assert.deepEqual(await shownPanel(page, 'Informasi versi aplikasi'), { tab: 'About App', role: 'tab', controls: true });
    assert.ok((await headings(page)).includes('About App'), 'About App has no heading');
    // Space opens one too.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await page.waitForURL(`${ORIGIN}/presensi`);
    await visible(page, 'Halaman presensi tidak tersedia untuk peran ini.').waitFor();
    assert.ok((await headings(page)).includes('Halaman presensi tidak tersedia untuk peran ini.'), 'the Presensi tab has no heading');
    await expectAccessible(page, 'the student\'s Presensi tab');

    // The profile's tabs choose as the arrows move, and their panel follows.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await visible(page, 'Data Akademik').waitFor();
    assert.deepEqual(await tabList(page, 'Bagian Profil'), {
      tabs: ['Data Profil', 'Dokumen (1/3 Wajib)'],
      selected: ['Data Profil'],
      stops: ['Data Profil'],
    });
    assert.deepEqual(await shownPanel(page, 'Data Akademik'), { tab: 'Data Profil', role: 'tab', controls: true });
    await page.getByRole('tab', { name: 'Data Profil' }).focus();
    await page.keyboard.press('ArrowRight');
    await visible(page, 'Ijazah SMP / SKL').waitFor();
    assert.equal(await focusedName(page), 'Dokumen (1/3 Wajib)');
    assert.deepEqual((await tabList(page, 'Bagian Profil')).stops, ['Dokumen (1/3 Wajib)']);
    assert.deepEqual(await shownPanel(page, 'Ijazah SMP / SKL'), { tab: 'Dokumen (1/3 Wajib)', role: 'tab', controls: true });
    await expectAccessible(page, 'the profile\'s documents tab');
    await page.keyboard.press('Home');
    await visible(page, 'Data Akademik').waitFor();
    assert.equal(await focusedName(page), 'Data Profil');

    // The toast region speaks Indonesian and offers no key that does nothing.
    assert.equal(await page.locator('[data-sonner-toaster]').evaluate((node) => node.closest('section')?.getAttribute('aria-label')), 'Notifikasi');
    assert.deepEqual(page.errors, []);
  });

  test('a student: the rules dialog is described by its rules', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.goto(`${ORIGIN}/belajar/materi/materi-persamaan`);
    await page.getByText('Mulai Evaluasi (3 Soal)').click();
    const rules = page.getByRole('dialog', { name: 'Aturan Pengerjaan Evaluasi' });
    await rules.waitFor();
    const description = await rules.evaluate((dialog) =>
      // The rules' icons are hidden glyphs of the icon font.
      (document.getElementById(dialog.getAttribute('aria-describedby'))?.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(),
    );
    assert.match(description, /^Dilarang keluar, pindah aplikasi, atau menutup aplikasi selama pengerjaan\./);
    assert.match(description, /Tombol Kembali \(Back\) akan dinonaktifkan/);
  });

  test('a teacher: the avatar\'s initials are not read before the heading', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await visible(page, 'Budi Santoso').waitFor();
    assert.deepEqual(await hiddenTexts(page, 'BS'), [true]);
  });

  test('an admin: the Guru / Riwayat tabs, the grade-level chart read as text, initials left out, each file\'s button named', async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');

    // The chart's drawing is hidden; each label is read with its figure after it.
    const chart = page.getByText('Sebaran Siswa per Tingkat', { exact: true }).locator('xpath=ancestor::div[.//*[local-name()="svg"]][1]');
    await chart.getByText('Kelas XII', { exact: true }).waitFor();
    assert.equal(await chart.locator('svg').evaluate((svg) => svg.closest('[aria-hidden="true"]') !== null), true);
    assert.match(await chart.ariaSnapshot(), /^- text: Sebaran Siswa per Tingkat Kelas X \d+ Kelas XI \d+ Kelas XII \d+$/);

    // The directory's rows are named by the student, not the initials first.
    await page.goto(`${ORIGIN}/siswa`);
    await visible(page, 'Siti Aminah').waitFor();
    assert.ok(await page.getByRole('link', { name: /^Siti Aminah/ }).first().isVisible());
    assert.deepEqual([...new Set(await hiddenTexts(page, 'SA'))], [true]);

    // The teachers' recap: its two views are tabs; the arrows choose, and the list is their panel.
    await page.goto(`${ORIGIN}/presensi`);
    await page.getByRole('radio', { name: 'Presensi Guru' }).click();
    await visible(page, 'Rekap Presensi Guru').waitFor();
    await settled(page);
    assert.deepEqual(await tabList(page, 'Tampilan Rekap'), { tabs: ['Guru', 'Riwayat'], selected: ['Guru'], stops: ['Guru'] });
    assert.deepEqual(await shownPanel(page, 'Budi Santoso'), { tab: 'Guru', role: 'tab', controls: true });
    await page.getByRole('tab', { name: 'Guru' }).focus();
    await page.keyboard.press('End');
    assert.equal(await focusedName(page), 'Riwayat');
    assert.deepEqual((await tabList(page, 'Tampilan Rekap')).selected, ['Riwayat']);
    await visible(page, 'Total Catatan').waitFor();
    assert.deepEqual((await shownPanel(page, 'Total Catatan')).tab, 'Riwayat');
    await expectAccessible(page, 'the teachers\' log');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedName(page), 'Guru');
    assert.deepEqual((await tabList(page, 'Tampilan Rekap')).selected, ['Guru']);

    // Each file's button says which file it opens, after its visible text.
    await page.goto(`${ORIGIN}/download-center/files`);
    await visible(page, 'NIBORA App 2.4.0').waitFor();
    const names = await page
      .getByRole('button', { name: /^Download \/ Buka File/ })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.ok(names.includes('Download / Buka File, Panduan Guru'), names.join(' | '));
    assert.equal(new Set(names).size, names.length, `two buttons share a name: ${names.join(' | ')}`);
    assert.deepEqual(page.errors, []);
  });
});
