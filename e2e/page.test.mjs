/*
 * Checks what the browser adds around the app's screens: the document language, the not-found
 * page, the width of the app's column and the font of chart labels. Each test opens its own page,
 * and only those that need a role sign in. The width tests measure the login screen, which needs
 * no session, and set the window size before loading it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { browserSuite, ORIGIN, signIn } from './harness.mjs';

describe('the browser page', () => {
  const suite = browserSuite();

  test('the document is in Indonesian', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  });

  // A null role means a visitor who is not signed in.
  for (const [who, address] of [
    [null, '/alamat-yang-tidak-ada'],
    ['siswa', '/belajar/tidak/ada/sama/sekali'],
    [null, '/_sitemap'],
  ]) {
    test(`${address}${who ? ` as ${who}` : ''} shows the Indonesian not-found page, whose button leads home`, async () => {
      const page = await suite.newPage();
      if (who) await signIn(page, who);
      await page.goto(`${ORIGIN}${address}`);
      await page.getByText('Halaman Tidak Ditemukan', { exact: true }).waitFor();
      // A plain string matches part of a text in any letter case, so longer phrases holding these
      // words are caught too. The count does not wait, hence the wait for the Indonesian title
      // first.
      for (const english of ['Unmatched Route', 'Go back', 'Sitemap']) {
        assert.equal(await page.getByText(english).count(), 0, `"${english}" is shown`);
      }
      await expectAccessible(page, `not-found page${who ? ` as ${who}` : ''}`);
      await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
      // The button ends in different places: the tab bar with a session, the signed-out screen
      // without one.
      if (who) await page.getByRole('tab', { name: /Home/ }).waitFor();
      else await page.getByText('KORVESTA').waitFor();
      assert.deepEqual(page.errors, []);
    });
  }

  test('a wide window shows the app in a centred column of phone width, with the page background beside it', async () => {
    const page = await suite.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${ORIGIN}/login`);
    const field = page.getByLabel('Email / Username');
    await field.waitFor();
    const masuk = await page.getByTestId('login-submit').boundingBox();
    // The column is 480 px with 24 px of padding on each side, which leaves 432 for the button;
    // under 2 px of difference is allowed.
    assert.ok(Math.abs(masuk.width - (480 - 2 * 24)) < 2, `"Masuk" is ${masuk.width}px wide`);
    // 640 is the middle of the 1280 px window.
    assert.ok(Math.abs(masuk.x + masuk.width / 2 - 640) < 2, `"Masuk" is centred at ${masuk.x + masuk.width / 2}px`);
    const fieldBox = await field.boundingBox();
    // A centred 480 px column runs from (1280 - 480) / 2 = 400 to 880.
    assert.ok(fieldBox.x > 400 && fieldBox.x + fieldBox.width < 880, `the field spans ${fieldBox.x}..${fieldBox.x + fieldBox.width}px`);
    // The point at x = 100 lies left of the column. The colour is that of the topmost element
    // there, with no look at its parents.
    const beside = await page.evaluate(() => getComputedStyle(document.elementFromPoint(100, 400)).backgroundColor);
    assert.equal(beside, 'rgb(241, 245, 249)');
    await expectAccessible(page, 'login in a wide window');
  });

  test('at phone width the app fills the window', async () => {
    const page = await suite.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${ORIGIN}/login`);
    const box = await page.getByTestId('login-submit').boundingBox();
    // 390 is below the 480 px limit, so the column takes the whole window and the button gets 390
    // - 48 = 342.
    assert.ok(Math.abs(box.width - (390 - 2 * 24)) < 2, `"Masuk" is ${box.width}px wide`);
  });

  test("the admin's chart labels are in the app's font, not the browser's serif", async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    const label = page.getByText('Kelas XII', { exact: true });
    await label.waitFor();
    const [chart, text] = await label.evaluate((el) => [
      getComputedStyle(el).fontFamily,
      getComputedStyle(document.querySelector('[dir="auto"]')).fontFamily,
    ]);
    assert.equal(chart, text);
    // Equality alone would also pass if both texts had fallen back to a serif font.
    assert.match(chart, /sans-serif$/);
  });
});
