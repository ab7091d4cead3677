/*
 * Takes a visitor through the login form and the gate behind it: no session, refused input, a
 * right password, the keyboard alone and a slow session read. The tests fill in the form
 * themselves instead of using a sign-in helper, since the form is what they examine. Network
 * listeners and most holds on requests need care with order: a listener goes on before the page
 * loads, and a hold before the button is pressed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, DEMO_PASSWORD, holdToasts, ORIGIN, server } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

describe('sign-in and session gate', () => {
  const suite = browserSuite();

  test('a start without a session lands on the login screen', async () => {
    const page = await suite.newPage();
    // Opens the root and not /login, so arriving there is the app's own doing.
    await page.goto(ORIGIN);
    await page.getByText('KORVESTA').waitFor();
    await expectAccessible(page, 'login page');
    assert.match(page.url(), /\/login$/);
  });

  test('empty fields show the warning and send nothing', async () => {
    const page = await suite.newPage();
    const signIns = [];
    // In place before the page loads, so no sign-in request can slip past the count.
    page.on('request', (r) => r.url().includes('/api/auth/sign-in') && signIns.push(r.url()));
    await page.goto(`${ORIGIN}/login`);
    // The password alone stays empty, which is already enough for the warning.
    await page.getByLabel('Email / Username').fill('guru');
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByText('Email dan password wajib diisi').waitFor();
    await expectAccessible(page, 'login page with the empty-field warning');
    assert.deepEqual(signIns, []);
  });

  test('a wrong password shows the server message and keeps the form', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    await page.getByLabel('Email / Username').fill('guru');
    await page.getByLabel('Password', { exact: true }).fill('salah-sekali');
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByText('Invalid username or password').waitFor();
    await expectAccessible(page, 'login page with the server message');
    assert.equal(await page.getByLabel('Email / Username').inputValue(), 'guru');
  });

  test('a right password shows the toast, the waiting view, then the tabs; a reload keeps the session', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    await page.getByLabel('Email / Username').fill('tamu');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByText('Masuk', { exact: true }).click();
    // Awaited first because the toast goes away by itself; it is held in place once it has been
    // seen.
    await page.getByText('Login berhasil!').waitFor();
    // Still up when axe reads the tabs, on a slow machine too.
    await holdToasts(page);
    for (const label of ['Home', 'Belajar', 'Presensi', 'Profil', 'About App']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await expectAccessible(page, 'home of a guest, with the sign-in toast');
    await page.reload();
    // The tab is awaited before the address is read, as right after a reload the address could
    // still change to the login screen.
    await page.getByRole('tab', { name: 'About App' }).waitFor();
    assert.doesNotMatch(page.url(), /\/login$/);
    // The tab icons' glyphs are hidden, so each tab is named by its label alone.
    for (const label of ['Home', 'Belajar', 'Presensi', 'Profil', 'About App']) {
      assert.equal(await page.getByRole('tab', { name: label, exact: true }).count(), 1, label);
    }
  });

  test('Enter in the password field signs in like "Masuk"', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    await page.getByLabel('Email / Username').fill('tamu');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await page.getByRole('tab', { name: 'About App' }).waitFor();
    assert.doesNotMatch(page.url(), /\/login$/);
  });

  test('by keyboard alone: Enter in the username goes on to the password, Enter there signs in', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    const username = page.getByLabel('Email / Username');
    const password = page.getByLabel('Password', { exact: true });
    const focused = (field) => field.evaluate((element) => element === document.activeElement);
    // A Tab pressed before the form is drawn would not reach the field.
    await username.waitFor();
    await page.keyboard.press('Tab');
    assert.equal(await focused(username), true, 'Tab reaches the username first');
    // Typing goes to whatever has the focus, so the body checked at the end also proves that the
    // focus moved as intended.
    await page.keyboard.type('guru');
    await page.keyboard.press('Enter');
    assert.equal(await focused(password), true, 'Enter in the username moves to the password');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByText('Dashboard Guru', { exact: true }).waitFor();
    const signIns = (await server.authRequests()).filter((r) => r.path === '/api/auth/sign-in/username');
    // Exactly one request: Enter in the username only moves on and does not submit the form as
    // well.
    assert.equal(signIns.length, 1);
    assert.deepEqual(JSON.parse(signIns[0].body), {
      username: 'guru',
      password: DEMO_PASSWORD,
    });
  });

  test('the waiting view shows while the live session is read', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    // Hold the session read so the waiting view stays long enough to see.
    let release;
    // A promise's function runs at once, so release is already set when the first read is held.
    // After it is called, held reads continue and later ones pass without delay.
    const held = new Promise((resolve) => (release = resolve));
    // Set up after the page has opened and before the sign-in, so it catches the session read that
    // follows the password. The trailing * also lets an address with a query match.
    await page.route('**/api/auth/get-session*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByLabel('Email / Username').fill('tamu');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByText('Mohon Tunggu').waitFor();
    await expectAccessible(page, 'waiting view');
    // Called only after the accessibility check, which needs the waiting view to stay on screen.
    release();
    await page.getByRole('tab', { name: 'About App' }).waitFor();
  });
});
