/*
 * Goes through the student directory and the detail page as an admin, a homeroom teacher, a
 * teacher without the right and a teacher with a very large group. Rights and groups are set on
 * the server before the sign-in, and the result is checked twice: in the visible texts and in the
 * queries the server received. Those queries are compared as a whole ordered list, so a
 * superfluous read fails as surely as a missing one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, server, signIn, strayTabStops, until } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

// Screens under the open one stay in the page, hidden; only what shows counts.
const see = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * Does not wait, so it belongs after a see() that shows the new view is drawn.
 */
const absent = async (page, text) => assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, `"${text}" is shown`);
/**
 * Counts row elements in the page, hidden ones included, which is what the test of the long list
 * measures.
 */
const rows = (page) => page.locator('[data-testid="siswa-row"]');

async function listReads() {
  return (await server.requests()).filter((r) => r.path === '/api/mobile/siswa/akses').map((r) => r.search);
}

/** Addresses the app opened in a new window (the chat link). */
async function recordOpenedAddresses(page) {
  // Runs before the page's own scripts on each load, so this has to be called before signIn(). The
  // list starts empty again after a full load.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

const suite = browserSuite();

describe('student directory', () => {
  test('an admin searches, filters by status and opens a student; one read per rested search', async () => {
    const page = await suite.newPage();
    await recordOpenedAddresses(page);
    await signIn(page, 'admin');
    await page.getByText('Data Siswa', { exact: true }).click();
    await see(page, 'Semua Siswa Sekolah');
    for (const text of ['5 rombel aktif', '2023 siswa', 'Aktif', 'Lulus', 'Keluar', 'Semua', 'Semua Rombel', 'X-1 (2)', 'XII-1 (2000)']) {
      await see(page, text);
    }

    await expectAccessible(page, 'directory of an admin');
    // The count is read out politely when a search or a filter changes it; the chips are named groups.
    const count = page.locator('[aria-live="polite"]').filter({ hasText: /^\d+ siswa$/ }).locator('visible=true');
    assert.equal(await count.textContent(), '2023 siswa');
    for (const group of ['Status', 'Rombel']) await page.getByRole('radiogroup', { name: group }).locator('visible=true').waitFor();
    // Typed key by key, 60 ms apart, so that a read for each letter would show up in the list of
    // queries below.
    await page.getByPlaceholder('Cari nama, NIS, atau NISN...').pressSequentially('dewi', { delay: 60 });
    await see(page, 'Tidak ada data siswa');
    // Polled, since the announced count may change a moment after the list.
    await until(async () => (await count.textContent()) === '0 siswa');
    await see(page, 'Coba ubah kata kunci pencarian atau filter rombel/status.');
    await expectAccessible(page, 'directory with no match');
    // The directory starts on active students, which is why the search found nothing; with all
    // statuses the graduated student appears.
    await page.getByText('Semua', { exact: true }).click();
    await see(page, 'Dewi Lestari');
    await see(page, 'Lulus');
    // Three reads: the opening, the rested search and the change of status. The search stays in
    // force when the status changes, and "?...search=d" or "?...search=de" would be an extra
    // entry.
    assert.deepEqual(await listReads(), [
      '?rombelId=all&status=AKTIF',
      '?rombelId=all&status=AKTIF&search=dewi',
      '?rombelId=all&status=all&search=dewi',
    ]);

    await page.getByText('Dewi Lestari', { exact: true }).click();
    await page.waitForURL(/\/siswa\/s-3$/);
    // An empty NIS is shown as "-", and the account line gives the reason why it is disabled.
    for (const text of ['Detail Siswa', 'NIS: - • NISN: 0081234503', 'Kelas X-2', 'LULUS', 'Dinonaktifkan (Sudah lulus)', 'Perempuan', 'Bogor, 20 Januari 2006', 'KRISTEN']) {
      await see(page, text);
    }
    await absent(page, 'Telepon');
    // With no button on the record, the page itself is the one Tab stop: a named region.
    assert.deepEqual(await strayTabStops(page), []);
    assert.equal(await page.getByRole('region', { name: 'Detail Siswa' }).getAttribute('tabindex'), '0');
    await expectAccessible(page, 'detail of a graduated student');

    await page.goBack();
    await page.getByPlaceholder('Cari nama, NIS, atau NISN...').fill('siti');
    await page.getByText('Siti Aminah', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Telepon');
    assert.deepEqual(await strayTabStops(page), []);
    // With contact buttons on the record the keyboard can enter the page through them, so the
    // extra named region is gone.
    assert.equal(await page.getByRole('region', { name: 'Detail Siswa' }).count(), 0);
    // Checked before the dialler's address: the page may leave for it while the check runs.
    await expectAccessible(page, 'detail of a student with contacts');
    // The browser hands "tel:" to the system without a trace in the page; the dialler's address is a unit test.
    await page.getByText('Telepon', { exact: true }).click();
    await see(page, 'Akun LMS Siswa');
    await page.getByText('WhatsApp', { exact: true }).click();
    // A single entry: the chat link went through the replaced window.open, and the phone button
    // did not.
    assert.deepEqual(await page.evaluate(() => window.__opened), ['https://wa.me/6281234567890']);
    const detail = (await server.requests()).filter((r) => r.path.startsWith('/api/mobile/siswa/detail/'));
    // One read for each opened student, in the order in which they were opened.
    assert.deepEqual(detail.map((r) => r.path), ['/api/mobile/siswa/detail/s-3', '/api/mobile/siswa/detail/s-1']);
    assert.deepEqual(page.errors, []);
  });

  test('a homeroom teacher sees only the own groups and students', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.getByText('Siswa Perwalian (X-1, X-2)', { exact: true }).click();
    await see(page, 'Siswa Perwalian Anda');
    for (const text of ['Kelas X-1, Kelas X-2', '2 siswa', 'Semua Rombel', 'X-1 (2)', 'X-2 (0)', 'Siti Aminah', 'Ahmad Fauzi']) {
      await see(page, text);
    }
    // The status choice is missing for this role, and so are students and groups outside the
    // teacher's own.
    await absent(page, 'Lulus');
    await absent(page, 'Rizky Pratama');
    await absent(page, 'XI-1 (1)');
    await expectAccessible(page, 'directory of a homeroom teacher');
    await page.getByText('X-2 (0)', { exact: true }).click();
    await see(page, 'Tidak ada data siswa');
    // The first query names no group, the second asks for all and the third for the tapped chip.
    // Each keeps status=AKTIF, although no status can be chosen here.
    assert.deepEqual(await listReads(), ['?status=AKTIF', '?rombelId=all&status=AKTIF', '?rombelId=r-x2&status=AKTIF']);
    assert.deepEqual(page.errors, []);
  });

  test('a teacher without the right gets the refusal, and a student outside the reach the refused detail', async () => {
    await server.set('home.aksesGuru', 'bukan-walas');
    const page = await suite.newPage();
    await signIn(page, 'guru');
    // Goes straight to the address, so the refusal has to come from the screen itself and not from
    // a missing menu entry.
    await page.goto(`${ORIGIN}/siswa`);
    await see(page, 'Akses Terbatas');
    await see(page, 'Menu Data Siswa hanya dapat diakses oleh Administrator dan Guru Wali Kelas.');
    await expectAccessible(page, 'directory refusal');
    await page.goto(`${ORIGIN}/siswa/s-1`);
    await see(page, 'Akses ditolak. Khusus Admin dan Wali Kelas.');
    await expectAccessible(page, 'detail refusal');
    await see(page, 'Coba Lagi');
    const detail = (await server.requests()).filter((r) => r.path === '/api/mobile/siswa/detail/s-1');
    // The first try and two repeats; the error text has been seen, so the tries are over when the
    // log is read.
    assert.equal(detail.length, 3, 'tried three times');
  });

  test('a class group of 2,000 students renders only the rows near the screen, down to the last', async () => {
    await server.set('home.aksesGuru', { allowed: true, rombelIds: ['r-xii1'] });
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.getByText('Siswa Perwalian (XII-1)', { exact: true }).click();
    await see(page, '2000 siswa');
    await rows(page).first().waitFor();
    const shown = await rows(page).count();
    // The lower bound catches a selector that finds nothing; the upper one shows that far fewer
    // than 2,000 rows are drawn.
    assert.ok(shown > 0 && shown < 100, `${shown} row elements`);

    await page.evaluate(() => {
      let box = document.querySelector('[data-testid="siswa-row"]');
      // Climbs from a row to the nearest ancestor that both overflows and can scroll, because the
      // list moves inside its own box. Without such a box the loop ends on null and the next line
      // throws.
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
      box.scrollTop = box.scrollHeight;
    });
    await see(page, 'Wulan Anggraini 2000');
    // Still below 100 at the far end, so rows left behind are removed and do not pile up.
    assert.ok((await rows(page).count()) < 100);
    assert.deepEqual(page.errors, []);
  });
});
