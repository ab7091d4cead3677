import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, server, settled, signIn, until } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

const VERSION_PATH = '/api/mobile/updates/app-version';
const PROMPT = 'Pembaruan Aplikasi Wajib';

async function versionChecks() {
  return (await server.requests()).filter((r) => r.path === VERSION_PATH);
}

/** Waits until the server has received `count` version checks since the last reset. */
async function waitForVersionChecks(count) {
  await until(async () => (await versionChecks()).length >= count, 10_000);
}

/**
 * Resolves once the page has had the answer to its next version check and has drawn what it
 * makes of it; to be called before the step that sends the check.
 */
async function versionCheckHandled(page) {
  await page.waitForResponse((response) => new URL(response.url()).pathname === VERSION_PATH);
  await settled(page);
}

/** The page goes to the background and comes back, as a phone app returning to the foreground. */
async function returnToForeground(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

// The tab screens are all mounted in the browser, so texts are looked for inside the prompt.
function promptDialog(page) {
  return page.getByRole('dialog').filter({ hasText: PROMPT });
}

/** The pages open in the test's browser context, as the browser counts them the moment it is asked. */
async function openPages(page) {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfos } = await cdp.send('Target.getTargets');
  await cdp.detach();
  return targetInfos.filter((target) => target.type === 'page').length;
}

/** In-app navigation, as the router sees a browser's history move; the page is not reloaded. */
async function navigateInApp(page, path) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`${ORIGIN}${path}`);
}

describe('splash video and update prompts', () => {
  const suite = browserSuite();

  test('the splash clip plays to its end and the login screen takes over, well inside the limit', async () => {
    const page = await suite.newPage();
    // Media events do not bubble, but a capturing listener on the document sees them.
    await page.addInitScript(() => {
      window.__splash = [];
      for (const type of ['playing', 'ended', 'error']) {
        document.addEventListener(type, () => window.__splash.push(type), true);
      }
    });
    const started = Date.now();
    await page.goto(ORIGIN);
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    assert.equal(await video.evaluate((v) => v.muted), true);
    await video.waitFor({ state: 'detached', timeout: 8_000 });
    const elapsed = Date.now() - started;
    assert.ok(elapsed < 8_000, `splash took ${elapsed} ms`);
    const events = await page.evaluate(() => window.__splash);
    assert.ok(events.includes('playing') && events.includes('ended') && !events.includes('error'), String(events));
    // The login screen is there and takes clicks: the splash no longer covers it.
    await page.getByText('KORVESTA').waitFor();
    await page.getByText('Masuk', { exact: true }).click({ timeout: 2_000 });
    await page.getByText('Email dan password wajib diisi').waitFor();
  });

  test('a newer version blocks the app with both versions; the check carries no session', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await server.reset();
    await server.set('latestVersion', 'v2.0.1');
    await page.reload();
    const prompt = promptDialog(page);
    for (const text of ['Versi Terpasang', 'v1.0.0', 'Versi Terbaru', 'v2.0.1', 'Catatan Pembaruan:']) {
      await prompt.getByText(text, { exact: true }).waitFor();
    }
    await prompt.getByText('Perbaikan kamera presensi dan fitur native baru.').waitFor();
    await expectAccessible(page, 'update prompt');

    const [check] = await versionChecks();
    assert.equal(check.method, 'GET');
    assert.equal(check.headers.accept, 'application/json');
    assert.equal(check.headers.authorization, undefined);
    assert.equal(check.headers.cookie, undefined);
    // The signed-in user's own reads do carry the session: the check alone goes without.
    const others = (await server.requests()).filter((r) => r.path !== VERSION_PATH);
    assert.ok(others.every((r) => r.headers.authorization?.startsWith('Bearer ')));

    // Relative addresses open below the server, through the system (a new browser page here).
    for (const [label, path] of [
      ['Download APK Terbaru', '/unduhan/nibora-app-terbaru.apk'],
      ['Buka Halaman Unduhan Web', '/unduh-aplikasi'],
    ]) {
      const [opened] = await Promise.all([page.context().waitForEvent('page'), prompt.getByText(label).click()]);
      assert.equal(opened.url(), `${ORIGIN}${path}`);
      await opened.close();
    }
    await prompt.waitFor();
  });

  test('an absolute package address opens only over https', async () => {
    const page = await suite.newPage();
    await page.context().route('https://unduh.example/**', (route) => route.fulfill({ status: 200, body: 'apk' }));
    await server.set('latestVersion', '2.0.0');
    await server.set('downloadUrl', 'http://unduh.example/nibora.apk');
    await server.set('fallbackPageUrl', 'https://unduh.example/halaman');
    await page.goto(`${ORIGIN}/login`);
    const prompt = promptDialog(page);
    await prompt.getByText('Download APK Terbaru').waitFor();

    const pagesBefore = page.context().pages().length;
    const openBefore = await openPages(page);
    await prompt.getByText('Download APK Terbaru').click();
    await settled(page);
    // The browser has a page that the press opened at once, before the test is told of it.
    assert.equal(await openPages(page), openBefore, 'a package in clear is not fetched');
    assert.equal(page.context().pages().length, pagesBefore, 'a package in clear is not fetched');

    const [opened] = await Promise.all([page.context().waitForEvent('page'), prompt.getByText('Buka Halaman Unduhan Web').click()]);
    assert.equal(opened.url(), 'https://unduh.example/halaman');
    // A page the package address had opened would have come before this one.
    assert.equal(page.context().pages().length, pagesBefore + 1, 'a package in clear is not fetched');
  });

  test('a refused re-check keeps the prompt; a re-check that finds this version clears it', async () => {
    const page = await suite.newPage();
    await server.set('latestVersion', '1.1');
    await page.goto(`${ORIGIN}/login`);
    const prompt = promptDialog(page);
    await prompt.waitFor();

    await server.fail(VERSION_PATH, 500);
    await prompt.getByText('Periksa Ulang').click();
    await waitForVersionChecks(2);
    await prompt.getByText('Periksa Ulang').waitFor();

    // A return to the foreground checks again; this time the server names this very version.
    await server.set('latestVersion', '1.0.0');
    await returnToForeground(page);
    await prompt.waitFor({ state: 'detached' });
    assert.equal((await versionChecks()).length, 3);
  });

  test('an equal, older or unreadable latest version shows nothing', async () => {
    const page = await suite.newPage();
    for (const latest of ['1.0.0', 'V1.0', '0.9.9', 'terbaru']) {
      await server.reset();
      await server.set('latestVersion', latest);
      const handled = versionCheckHandled(page);
      await page.goto(`${ORIGIN}/login`);
      await handled;
      // Once the splash is gone the login form takes clicks: no prompt lies over it.
      await page.getByText('Masuk', { exact: true }).click({ timeout: 5_000 });
      assert.equal(await promptDialog(page).count(), 0, `latestVersion ${JSON.stringify(latest)}`);
    }
  });

  test('the prompt waits while an exam or a quiz address is open and shows once the user leaves', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await server.set('latestVersion', '2.0.0');
    for (const address of ['/belajar/ujian-aktif/x', '/belajar/evaluasi/materi-1']) {
      const handled = versionCheckHandled(page);
      await page.goto(`${ORIGIN}${address}`);
      await handled;
      assert.equal(await promptDialog(page).count(), 0, address);
      await navigateInApp(page, '/');
      await promptDialog(page).waitFor();
    }
  });

  test('in the browser the About tab shows updates as disabled and the manual check only informs', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.getByRole('tab', { name: 'About App' }).click();
    const card = page.getByTestId('about-apps-card');
    for (const text of ['Tentang Aplikasi', 'OTA Nonaktif', 'NIBORA App', 'v1.0.0', 'Runtime Version', '1.0.0']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await card.getByText('Versi OTA').count(), 0);
    await expectAccessible(page, 'about tab of a teacher');
    await card.getByText('Cek Pembaruan Sekarang').click();
    await page.getByText('Cek pembaruan OTA hanya aktif pada build APK release/preview.').waitFor();
  });
});
