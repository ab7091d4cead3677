import { openWebPage } from './webBrowser.web';

test('a link opens in a new tab that cannot reach back to the app', async () => {
  const open = jest.fn(() => null);
  Object.assign(window, { open });
  await openWebPage('https://sekolah.test/a.pdf');
  expect(open).toHaveBeenCalledWith('https://sekolah.test/a.pdf', '_blank', 'noopener,noreferrer');
});
