// Each role's daily tasks by keyboard alone: after the page loads, no click. At every step the
// focus is on a control that is shown (never the page itself, never a hidden screen's control).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, DEMO_PASSWORD, onSchoolDay, ORIGIN, server, settled, until, visible } from './harness.mjs';

const suite = browserSuite();

/** The focused element as a reader meets it; null while the focus is on the page itself. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) return null;
    const label = element.getAttribute('aria-label');
    return {
      // Icon glyphs are drawn from the font's private-use characters.
      name: (label ?? element.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim(),
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      href: element.getAttribute('href'),
      shown: element.checkVisibility() && element.closest('[inert], [aria-hidden="true"]') === null,
    };
  });
}

const matches = (focus, name) => (name instanceof RegExp ? name.test(focus.name) : focus.name.startsWith(name));

/** Fails unless the focus is on a shown control; returns it. */
async function focusShown(page, step) {
  const focus = await focused(page);
  assert.ok(focus, `${step}: the focus fell to the page`);
  assert.ok(focus.shown, `${step}: the focus is on "${focus.name}", which is not shown`);
  return focus;
}

/** After a step that moves or removes the focused control: waits until the focus is on a shown one. */
async function focusLands(page, step) {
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
      const label = (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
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
    if (!outside && passed.length > 0 && (await focused(page)) === null) {
      outside = true;
      continue;
    }
    outside = false;
    const focus = await focusShown(page, `Tab towards "${name}" after ${passed.join(' | ')}`);
    if (matches(focus, name)) return passed;
    passed.push(focus.name);
  }
  assert.fail(`"${name}" is not reached by Tab: ${passed.join(' | ')}`);
}

/** Tabs to `name` and presses `key` on it. */
async function activate(page, name, key = 'Enter', options) {
  await tabTo(page, name, options);
  await page.keyboard.press(key);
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
  await tabTo(page, 'Email / Username');
  await page.keyboard.type(username);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_PASSWORD);
  await activate(page, 'Masuk');
  await page.waitForURL(`${ORIGIN}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor();
}

const title = (page) => page.evaluate(() => document.title);

describe('every daily task by keyboard alone', () => {
  test('a student: sign-in, the home links, the tabs with no hidden control in the Tab order, sign-out', async () => {
    const page = await suite.newPage();
    await signInByKeyboard(page, 'siswa');
    await visible(page, 'Mulai Belajar').waitFor();
    await focusLands(page, 'after signing in');
    assert.equal(await title(page), 'Home - NIBORA App');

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
      await activate(page, back);
      await page.waitForURL(`${ORIGIN}/`);
      await focusLands(page, `back from "${link}"`);
    }

    // The profile tab was visited: its controls stay out of the home tab's Tab order.
    const order = await tabOrder(page);
    assert.ok(order.includes('Mulai Belajar'), order.join(' | '));
    for (const hidden of ['Keluar dari Akun', 'Edit Biodata Siswa', 'Menu Belajar']) {
      assert.ok(!order.some((name) => name.startsWith(hidden)), `"${hidden}" of a hidden tab is a Tab stop: ${order.join(' | ')}`);
    }

    // Sign-out from the profile tab: the question, then the login screen with the focus on it.
    await activate(page, /^Profil/);
    await page.waitForURL(`${ORIGIN}/profile`);
    const question = new Promise((resolve) => page.once('dialog', (dialog) => resolve(dialog.accept())));
    await activate(page, 'Keluar dari Akun');
    await question;
    await page.waitForURL(`${ORIGIN}/login`);
    await page.getByLabel('Email / Username').waitFor();
    await focusLands(page, 'after signing out');
    await until(async () => (await server.authRequests()).some((r) => r.path.endsWith('/sign-out')));
  });
});
