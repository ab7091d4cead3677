/*
 * Checks the two browser page openers against a stubbed `window.open`: what the stub returns
 * decides whether a tab was granted, and the recorded calls show how it was opened, addressed and
 * closed. Each test assigns its own stub before it calls an opener, since the assignment stays on
 * `window` afterwards.
 */
import { openPendingWebPage, openWebPage, POPUP_BLOCKED } from './webBrowser.web';

test('a link opens in a new tab that cannot reach back to the app', async () => {
  const open = jest.fn(() => null);
  Object.assign(window, { open });
  await openWebPage('https://sekolah.test/a.pdf');
  expect(open).toHaveBeenCalledWith('https://sekolah.test/a.pdf', '_blank', 'noopener,noreferrer');
});

describe('a page whose address comes after the tap', () => {
  // `opener` starts as an object, so that finding null later proves the opener cut it.
  function fakeTab() {
    return { opener: {} as unknown, closed: false, document: { title: '' }, location: { replace: jest.fn() }, close: jest.fn() };
  }

  test('opens blank in the tap, cut off from the app, and takes its address later', async () => {
    const tab = fakeTab();
    const open = jest.fn(() => tab);
    Object.assign(window, { open });
    const page = openPendingWebPage();
    // Checked before `show` is called: the tab must already be open within the tap, with no
    // address yet.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    await page.show('https://sekolah.test/cetak/1');
    expect(tab.location.replace).toHaveBeenCalledWith('https://sekolah.test/cetak/1');
  });

  test('a cancelled page closes its tab', () => {
    const tab = fakeTab();
    Object.assign(window, { open: jest.fn(() => tab) });
    openPendingWebPage().cancel();
    expect(tab.close).toHaveBeenCalled();
  });

  test.each([
    ['refused the tab', () => null],
    ['saw the tab closed by the user', () => ({ ...fakeTab(), closed: true })],
  ])('when the browser %s, showing fails with what to do', async (_name, opened) => {
    Object.assign(window, { open: jest.fn(opened) });
    await expect(openPendingWebPage().show('https://sekolah.test/cetak/1')).rejects.toThrow(POPUP_BLOCKED);
  });
});
