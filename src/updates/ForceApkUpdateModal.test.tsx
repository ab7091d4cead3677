/*
 * Tests the blocking prompt for a newer installable package against a faked fetch, route and app
 * state. A test sets the server's reply and the path, renders the modal, then reads the texts on
 * screen or the addresses handed to the system. Mounting makes the first fetch; later ones come
 * from the re-check button or a return to the foreground, so the fetch count tells which checks
 * really ran. The shared path and mocks are set afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ForceApkUpdateModal } from './ForceApkUpdateModal';
import { routeAndAppState } from './testSupport';

jest.mock('@/src/config', () => ({ API_URL: 'https://lms.sekolah.example' }));
jest.mock('expo-updates', () => ({ __esModule: true, runtimeVersion: '1.0.0' }));
// Jest lifts these mocks above the imports, so a factory cannot use the imported
// `routeAndAppState` and fetches the same object through `requireActual`. The path is read at each
// render, so a test changes it and renders again.
jest.mock('expo-router', () => ({
  usePathname: () => jest.requireActual<typeof import('./testSupport')>('./testSupport').routeAndAppState.pathname,
}));
jest.mock('@/src/platform/appState', () => ({
  useAppStateChange: (listener: (state: string) => void) => {
    jest.requireActual<typeof import('./testSupport')>('./testSupport').routeAndAppState.listener = listener;
  },
}));

const TITLE = 'Pembaruan Aplikasi Wajib';
const fetchMock = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * `ok` follows the status as in a real response: 200 to 299 pass, so a 500 gives `ok: false` while
 * its body can still be read.
 */
function reply(body: object, status = 200) {
  return { ok: status >= 200 && status < 300, status, json: async () => body };
}

const NEWER = {
  latestVersion: 'v2.1.0',
  note: 'Kamera presensi baru',
  downloadUrl: '/unduhan/nibora.apk',
  fallbackPageUrl: 'https://unduh.example/nibora',
};

beforeEach(() => {
  global.fetch = fetchMock;
  // The reset also drops replies queued with the `Once` calls, so none leaks into the next test.
  fetchMock.mockReset().mockResolvedValue(reply(NEWER));
  openURL.mockReset().mockResolvedValue(true);
  routeAndAppState.pathname = '/';
});

// The modal writes its own "v" before the number, so the server's "v2.1.0" must lose its letter
// first or the text would read "vv2.1.0".
test('a newer version blocks with both versions, without a doubled "v", and the note', async () => {
  render(<ForceApkUpdateModal />);
  await screen.findByText(TITLE);
  expect(screen.getByText('v1.0.0')).toBeTruthy();
  expect(screen.getByText('v2.1.0')).toBeTruthy();
  expect(screen.getByText('Catatan Pembaruan:')).toBeTruthy();
  expect(screen.getByText('Kamera presensi baru')).toBeTruthy();
});

test('the package link joins a relative path to the server; an absolute page opens unchanged', async () => {
  render(<ForceApkUpdateModal />);
  fireEvent.press(await screen.findByText('Download APK Terbaru'));
  fireEvent.press(screen.getByText('Buka Halaman Unduhan Web'));
  expect(openURL.mock.calls).toEqual([['https://lms.sekolah.example/unduhan/nibora.apk'], ['https://unduh.example/nibora']]);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test.each(['@evil.example/x.apk', '//evil.example/x.apk', 'x.apk', ''])(
  'a relative address %p that could leave the server opens nothing',
  async (downloadUrl) => {
    fetchMock.mockResolvedValue(reply({ ...NEWER, downloadUrl }));
    render(<ForceApkUpdateModal />);
    fireEvent.press(await screen.findByText('Download APK Terbaru'));
    expect(openURL).not.toHaveBeenCalled();
  },
);

test('an address the system cannot open leaves the prompt as it is', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  render(<ForceApkUpdateModal />);
  fireEvent.press(await screen.findByText('Download APK Terbaru'));
  await act(async () => {});
  expect(screen.getByText(TITLE)).toBeTruthy();
});

// The installed version is 1.0.0, so "V1.0" has to count as equal: the letter is dropped and the
// absent third part weighs as zero.
test.each([
  ['equal', { latestVersion: '1.0.0' }],
  ['equal but for a "V"', { latestVersion: 'V1.0' }],
  ['older', { latestVersion: '0.9.12' }],
  ['empty', { latestVersion: '' }],
  ['missing', {}],
  ['not a text', { latestVersion: 2 }],
])('a latest version that is %s shows nothing', async (_case, body) => {
  fetchMock.mockResolvedValue(reply(body));
  render(<ForceApkUpdateModal />);
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  // Lets the reply be read and the state settle; without it the prompt could be absent just
  // because the answer was not handled yet.
  await act(async () => {});
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a refused or failed re-check keeps the prompt; a success without a newer version clears it', async () => {
  render(<ForceApkUpdateModal />);
  await screen.findByText(TITLE);

  fetchMock.mockResolvedValueOnce(reply({ error: 'down' }, 500));
  act(() => routeAndAppState.returnToForeground());
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  // The button carries this text only while no check runs, so finding it also waits for the
  // refused check to end; a press before that would be dropped.
  fireEvent.press(await screen.findByText('Periksa Ulang'));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
  await act(async () => {});
  expect(screen.getByText(TITLE)).toBeTruthy();

  fetchMock.mockResolvedValueOnce(reply({ latestVersion: '1.0.0' }));
  fireEvent.press(screen.getByText('Periksa Ulang'));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
});

test('while a check runs, "Periksa Ulang" shows its busy text and further checks are dropped', async () => {
  render(<ForceApkUpdateModal />);
  await screen.findByText('Periksa Ulang');
  let release!: (value: unknown) => void;
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  fireEvent.press(screen.getByText('Periksa Ulang'));
  await screen.findByText('Memeriksa versi...');
  act(() => routeAndAppState.returnToForeground());
  // Two calls are the one on mount and the one from the press; the return to the foreground added
  // none.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  await act(async () => release(reply(NEWER)));
  expect(screen.getByText('Periksa Ulang')).toBeTruthy();
});

test('on an exam route the prompt waits, and shows as soon as the user leaves', async () => {
  routeAndAppState.pathname = '/belajar/ujian-aktif/u-9';
  const { rerender } = render(<ForceApkUpdateModal />);
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  await act(async () => {});
  expect(screen.queryByText(TITLE)).toBeNull();
  // The mocked route does not redraw the modal by itself, hence the `rerender`. The prompt then
  // shows without another fetch, as the reply was already held.
  routeAndAppState.pathname = '/';
  rerender(<ForceApkUpdateModal />);
  expect(screen.getByText(TITLE)).toBeTruthy();
});
