/*
 * Opens screens by their address, with no screen of the app behind them, and checks where the back
 * control leads. A table gives for each case the user, the address, a text to wait for and the tab
 * where back must land; one test is made per row. The tests after it cover a refusal screen with
 * its own back control, a stack that does have history, and the control's name in the grade stack.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { browserSuite, ORIGIN, server, signIn } from './harness.mjs';

/** The visible control named exactly "Kembali"; `last` picks a screen's own over its header's. */
function backControl(page, last = false) {
  const controls = page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true });
  return last ? controls.last() : controls.first();
}

async function landsOn(page, path, tab) {
  // The address is matched whole, so a landing on "/" is not met by "/nilai". The tab is matched
  // by part of its name, which may hold more than the label.
  await page.waitForURL(`${ORIGIN}${path}`);
  await page.getByRole('tab', { name: new RegExp(tab) }).waitFor();
}

describe('an address opened directly (a reload, a shared link)', () => {
  const suite = browserSuite();

  // [who, address, a text the screen shows, where back leads, its tab]
  const cases = [
    ['admin', '/nilai', 'Rekap Nilai', '/', 'Home'],
    ['admin', '/nilai/siswa/s-4', 'Transkrip Nilai Siswa', '/', 'Home'],
    ['admin', '/siswa', 'Data Siswa', '/', 'Home'],
    ['admin', '/siswa/s-1', 'Detail Siswa', '/', 'Home'],
    ['admin', '/download-center/rekap-soal-ujian', 'Rekap Soal Ujian', '/', 'Home'],
    ['admin', '/download-center/files', 'Download File', '/', 'Home'],
    ['guru', '/download-center', 'Akses Khusus Admin', '/', 'Home'],
    ['siswa', '/belajar/materi/materi-bilangan', 'Detail Materi', '/belajar', 'Belajar'],
    ['siswa', '/presensi/siswa/r-x1', 'Tidak ada akses', '/presensi', 'Presensi'],
    ['guru', '/presensi/siswa', 'Pilih Kelas', '/presensi', 'Presensi'],
    ['guru', '/presensi/guru', 'Presensi Guru', '/presensi', 'Presensi'],
    ['guru', '/presensi/guru/rekap', 'Riwayat Presensi Saya', '/presensi', 'Presensi'],
  ];
  // The tests are registered while the describe body runs, so the table stands above this loop.
  // Refusals are among the rows: a student at /presensi/siswa/r-x1 must still get back to
  // /presensi.
  for (const [who, address, shown, path, tab] of cases) {
    test(`${address} as ${who}: back goes to ${path}`, async () => {
      const page = await suite.newPage();
      await signIn(page, who);
      // A full load after signing in drops the app's own stack, so back cannot simply pop a
      // screen.
      await page.goto(`${ORIGIN}${address}`);
      await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
      await expectAccessible(page, `${address} opened directly as ${who}`);
      await backControl(page).click();
      await landsOn(page, path, tab);
      assert.deepEqual(page.errors, []);
    });
  }

  test("the directory's refusal offers its own way back", async () => {
    await server.set('home.aksesGuru', 'bukan-walas');
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/siswa`);
    await page.getByText('Akses Terbatas', { exact: true }).waitFor();
    // The refusal's own control comes after the header's in the page, hence the last one.
    await backControl(page, true).click();
    await landsOn(page, '/', 'Home');
  });

  test('with history behind it, back still goes back in the stack, not to the tab', async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await page.goto(`${ORIGIN}/download-center`);
    await page.getByText('Download File', { exact: true }).first().click();
    await page.waitForURL(`${ORIGIN}/download-center/files`);
    // The same files screen leads to "/" when opened directly, but here the click pushed it onto
    // the centre, so back returns there.
    await backControl(page).click();
    await page.waitForURL(`${ORIGIN}/download-center`);
    await page.getByText('Admin Workspace', { exact: true }).waitFor();
  });

  test('the grade stack reached from home has the same back as the other stacks, named "Kembali"', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByText('Lihat Rekap Nilai Saya', { exact: true }).click();
    await page.waitForURL(`${ORIGIN}/nilai`);
    // No visible button may have "back" in its name in any letter case, as an English default
    // label would.
    assert.equal(await page.getByRole('button', { name: /back/i }).filter({ visible: true }).count(), 0);
    await backControl(page).click();
    await landsOn(page, '/', 'Home');
  });
});
