/*
 * Lets the code of the signed-in screens fail to load once and checks that the app stays usable. A
 * shared helper signs in as a guest, waits for the failure text and returns the list of loads;
 * both tests then recover through "Coba Lagi".
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, server, signIn, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

// The one chunk that holds every signed-in screen's code.
const SCREENS_CHUNK = '/_expo/static/js/web/signedInScreens-';
const TABS = ['Home', 'Belajar', 'Presensi', 'Profil', 'About App'];

/** Signs in while the screens' chunk fails once, and counts the page's loads of it. */
async function signInWhileTheScreensFailToLoad(page) {
  const loads = [];
  // Attached before the sign-in so that the first load is counted. The listener goes on filling
  // the returned array, which is why the first test can check it again after the retry.
  page.on('request', (request) => new URL(request.url()).pathname.startsWith(SCREENS_CHUNK) && loads.push(request.url()));
  await server.fail(SCREENS_CHUNK, 503);
  await signIn(page, 'tamu');
  await visible(page, 'Terjadi kesalahan').waitFor();
  return loads;
}

async function assertTabBar(page) {
  for (const label of TABS) assert.equal(await page.getByRole('tab', { name: label, exact: true }).count(), 1, label);
}

describe('a screen that fails to draw', () => {
  const suite = browserSuite();

  test('a screen whose code failed to load shows its failure under the tab bar, and "Coba Lagi" loads it', async () => {
    const page = await suite.newPage();
    const loads = await signInWhileTheScreensFailToLoad(page);
    await visible(page, 'Halaman ini tidak dapat ditampilkan.').waitFor();
    await assertTabBar(page);
    await expectAccessible(page, 'home tab whose screen failed to load');
    assert.equal(loads.length, 1);

    await visible(page, 'Coba Lagi').click();
    await visible(page, 'Selamat datang, Tamu Sekolah').waitFor();
    // The failed load plus the retry: the button has to request the chunk again and not reuse the
    // failed result.
    assert.equal(loads.length, 2);
    assert.equal(await visible(page, 'Terjadi kesalahan').count(), 0);
    await assertTabBar(page);
  });

  test('the tab bar under a failed screen still leads to the other tabs', async () => {
    const page = await suite.newPage();
    await signInWhileTheScreensFailToLoad(page);
    await page.getByRole('tab', { name: 'About App', exact: true }).click();
    await visible(page, 'Informasi versi aplikasi dan pembaruan sistem.').waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    // The failure is still there after a visit to another tab; returning does not clear it.
    await visible(page, 'Coba Lagi').click();
    await visible(page, 'Selamat datang, Tamu Sekolah').waitFor();
  });
});
