/*
 * Raises toasts on the login screen and on a student's profile form, then checks how many show,
 * how they are replaced, how they leave and where they are drawn. Two counts work side by side: a
 * locator's count() takes in whatever is attached to the DOM, while shownToasts leaves out the
 * transparent ones, so a toast waiting its turn appears in the first and not in the second.
 * Positions are measured after atRest, because a toast that is still sliding in has a moving box.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { expectAccessible } from './axe.mjs';
import { atRest, browserSuite, holdToasts, ORIGIN, settled, signIn, until } from './harness.mjs';

// The login screen's empty-field warning is a toast the browser can raise at will.
const TITLE = 'Email dan password wajib diisi';

/** How many toasts with the title are on screen; a held-back toast is there but fully transparent. */
function shownToasts(page, title = TITLE) {
  // With opacityProperty, checkVisibility is false when the element or an ancestor has opacity 0.
  // Without it a toast held back by transparency would be counted as shown.
  return page
    .getByText(title, { exact: true })
    .evaluateAll((els) => els.filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true })).length);
}

/**
 * Needs empty login fields, since that is what makes the click raise TITLE. It does not wait for a
 * toast, so callers wait for one themselves.
 */
async function raise(page, times = 1) {
  for (let i = 0; i < times; i++) await page.getByText('Masuk', { exact: true }).click();
}

describe('toasts', () => {
  const suite = browserSuite();

  test('four toasts raised at once show three at a time, at the top centre, with no close button', async () => {
    const page = await suite.newPage();
    // Four refused sign-ins, each with a reply text of its own, raise four different toasts.
    const titles = ['Balasan satu', 'Balasan dua', 'Balasan tiga', 'Balasan empat'];
    // Counts the refused requests, so the first reply carries titles[0] and the fourth titles[3].
    let reply = 0;
    await page.route('**/api/auth/sign-in/**', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ message: titles[reply++] }) }),
    );
    await page.goto(`${ORIGIN}/login`);
    await page.getByLabel('Email / Username').fill('guru');
    await page.getByLabel('Password', { exact: true }).fill('salah-sekali');
    // Waiting for each title before the next click keeps replies and titles in step. The wait is
    // for 'attached' because the fourth toast is in the DOM without being shown.
    for (const title of titles) {
      await page.getByText('Masuk', { exact: true }).click();
      await page.getByText(title, { exact: true }).waitFor({ state: 'attached' });
      // This is about how many show at once, not for how long: none leaves however slow the raising.
      if (title === titles[0]) await holdToasts(page);
    }
    const shownOfFour = async () => (await Promise.all(titles.map((title) => shownToasts(page, title)))).reduce((a, b) => a + b);
    // The sum can pass through 3 while the fourth toast is still on its way, so the same count is
    // taken again once the page is at rest.
    await until(async () => (await shownOfFour()) === 3, 3000);
    // At rest: the fourth stays back while the others are up.
    await atRest(page);
    assert.equal(await shownOfFour(), 3);
    await expectAccessible(page, 'login with three toasts');
    const attached = await Promise.all(titles.map((title) => page.getByText(title, { exact: true }).count()));
    assert.deepEqual(attached, [1, 1, 1, 1], 'the fourth waits its turn');

    // A transparent element still has a layout box. On a page 1000px wide, the middle of this text
    // must lie strictly between 460 and 540px.
    const box = await page.getByText(titles[3], { exact: true }).boundingBox();
    const { width } = page.viewportSize();
    assert.ok(box.y < 120, `toast top at ${box.y}px`);
    assert.ok(Math.abs(box.x + box.width / 2 - width / 2) < 40, `toast centred at ${box.x + box.width / 2}px of ${width}px`);
    assert.equal(await page.getByRole('button', { name: /close|tutup/i }).count(), 0);
  });

  test('a toast with the text of one still showing replaces it', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    await raise(page, 3);
    await page.getByText(TITLE, { exact: true }).waitFor();
    await atRest(page);
    // Counting attached toasts as well rules out a duplicate that is merely held back unseen.
    assert.equal(await page.getByText(TITLE, { exact: true }).count(), 1);
    assert.equal(await shownToasts(page), 1);
  });

  test('a toast leaves by itself after four seconds', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    await raise(page);
    const toast = page.getByText(TITLE, { exact: true });
    await toast.waitFor();
    // The clock starts when the toast is seen, a little after it was raised, so a four-second
    // toast seen 200 ms late measures about 3800 ms. The lower bound of 3500 leaves room for that.
    const shownAt = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 3000));
    assert.equal(await shownToasts(page), 1, 'still up after 3 s');
    await toast.waitFor({ state: 'detached', timeout: 4000 });
    const elapsed = Date.now() - shownAt;
    assert.ok(elapsed >= 3500 && elapsed < 5500, `left after ${elapsed} ms`);
  });

  test('swiping a toast up dismisses it at once', async () => {
    const page = await suite.newPage();
    await page.goto(`${ORIGIN}/login`);
    await raise(page);
    const toast = page.getByText(TITLE, { exact: true });
    await toast.waitFor();
    await atRest(page); // past its slide-in
    const box = await toast.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps give ten moves of 10px each, a drag rather than a single jump.
    await page.mouse.move(x, y - 100, { steps: 10 });
    await page.mouse.up();
    // The pointer on it held its timer until it left; held again, it can leave only by the swipe.
    await holdToasts(page);
    await toast.waitFor({ state: 'detached' });
  });

  test('a toast raised while a form is open is drawn above the form, once, and not again when it closes', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    await page.getByLabel('Nama Lengkap', { exact: true }).fill('');
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    const title = 'Nama lengkap minimal 3 karakter';
    const toast = page.getByText(title, { exact: true });
    await toast.waitFor();
    await atRest(page); // past its slide-in
    // elementFromPoint returns the topmost element at the toast's centre. If the form covered it,
    // the hit would lie outside the toast and contains would be false.
    const topmost = await toast.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return el.closest('[data-sonner-toast]').contains(hit);
    });
    assert.ok(topmost, 'the toast is the topmost element at its point');
    assert.ok(await page.getByText('Simpan Perubahan', { exact: true }).isVisible(), 'the form is still open');
    assert.equal(await shownToasts(page, title), 1);
    await expectAccessible(page, 'siswa: biodata form with its error toast');

    await page.getByText('Batal', { exact: true }).click();
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).waitFor();
    await toast.waitFor({ state: 'detached' });
    await settled(page);
    // Counted again after the page settles, because the wait for 'detached' would not notice a
    // second copy drawn later.
    assert.equal(await page.getByText(title, { exact: true }).count(), 0, 'no stale toast once the form is closed');
  });
});
