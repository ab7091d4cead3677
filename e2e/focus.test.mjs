// Where the focus goes in the browser when the user or the app moves it: a click on the page is left
// as the user made it, a screen being left gives the focus away before it is hidden.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, settled, signIn, visible } from './harness.mjs';

const suite = browserSuite();

/** The focused element's text and the scroll of every scrolled box of the page. */
const where = (page) =>
  page.evaluate(() => ({
    focus: document.activeElement === document.body ? 'the page' : (document.activeElement?.textContent ?? '').slice(0, 60),
    scrolls: [document.scrollingElement, ...document.querySelectorAll('div')]
      .filter((box) => box && box.scrollTop > 0)
      .map((box) => box.scrollTop),
  }));

describe('the focus in the browser', () => {
  test('a click on plain text of a scrolled screen leaves the focus and the scroll where the user put them', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    const row = visible(page, 'Matematika (Kelas 10)');
    await row.waitFor();
    await settled(page);
    // The screen's title has the focus; the user scrolls down and clicks a subject row's text.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'heading');
    await row.scrollIntoViewIfNeeded();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await settled(page);
    await row.click();
    const clicked = await where(page);
    assert.equal(clicked.focus, 'the page');
    assert.ok(clicked.scrolls.length > 0, 'the home screen is scrolled');
    await settled(page);
    assert.deepEqual(await where(page), clicked);
  });

  test('a role without an attendance page: the focus goes at once to the screen\'s message, a heading', async () => {
    const page = await suite.newPage();
    await signIn(page, 'tamu');
    const open = page.getByRole('button', { name: 'Buka Presensi' });
    await open.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/presensi$/);
    const message = 'Halaman presensi tidak tersedia untuk peran ini.';
    await page.waitForFunction((text) => document.activeElement?.textContent === text, message);
    assert.deepEqual(
      await page.evaluate(() => [document.activeElement.getAttribute('role'), document.activeElement.getAttribute('aria-level')]),
      ['heading', '1'],
    );
  });

  test('a screen being left gives the focus away before it is hidden from readers', async () => {
    const page = await suite.newPage();
    const warnings = [];
    page.on('console', (message) => {
      if (message.text().includes('aria-hidden')) warnings.push(message.text());
    });
    // The browser checks aria-hidden against the focus only while a reader is on.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Accessibility.enable');
    await signIn(page, 'guru');
    // By pointer and by keyboard: a home link to another tab, a card to a stacked screen, and on within it.
    await page.getByRole('link', { name: /^Presensi/ }).click();
    await visible(page, 'Portal Presensi').waitFor();
    const presensiSaya = page.getByRole('link', { name: /^Presensi Saya/ });
    await presensiSaya.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/presensi\/guru$/);
    await page.getByRole('link', { name: /^KBM/ }).click();
    await visible(page, '32 siswa').waitFor();
    await settled(page);
    assert.deepEqual(warnings, []);
  });
});
