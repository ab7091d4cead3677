/*
 * Tests the prompt that offers a downloaded over-the-air update, with the `expo-updates` library,
 * the route and the app state faked. By default a check finds an update, the fetch brings it and
 * the reload succeeds; a test overrides the step it is about before rendering. Mounting starts the
 * first check and `returnToForeground()` asks for another. Promises that a test resolves by hand
 * keep a check or a reload running while the state in between is examined.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OtaUpdateModal } from './OtaUpdateModal';
import { routeAndAppState, setDevelopmentBuild } from './testSupport';

// `isEnabled` is a plain property, so a test can switch it off on the same object that the code
// under test reads.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('expo-router', () => ({
  usePathname: () => jest.requireActual<typeof import('./testSupport')>('./testSupport').routeAndAppState.pathname,
}));
jest.mock('@/src/platform/appState', () => ({
  // Keeps the listener of the latest draw, in place of a real app state subscription, so that a
  // test can send the app to the foreground by hand.
  useAppStateChange: (listener: (state: string) => void) => {
    jest.requireActual<typeof import('./testSupport')>('./testSupport').routeAndAppState.listener = listener;
  },
}));

const updates = jest.requireMock<{
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
}>('expo-updates');

const MANIFEST = { extra: { ota: { version: '1.0.7', note: 'Perbaikan kuis' } } };
const TITLE = 'Pembaruan Siap Dipasang';

/**
 * A promise whose end the test chooses. The executor runs at once, so `resolve` is already set
 * when the function returns; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Nothing is checked in a development build, so the tests leave that mode first; `afterEach`
  // puts it back.
  setDevelopmentBuild(false);
  updates.isEnabled = true;
  updates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true, manifest: MANIFEST });
  updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true, manifest: MANIFEST });
  updates.reloadAsync.mockReset().mockResolvedValue(undefined);
  routeAndAppState.pathname = '/';
});
afterEach(() => {
  setDevelopmentBuild(true);
});

test('a fetched new update shows its version and note and reloads on the button', async () => {
  render(<OtaUpdateModal />);
  await screen.findByText(TITLE);
  expect(screen.getByText('Versi 1.0.7')).toBeTruthy();
  expect(screen.getByText('Catatan Pembaruan')).toBeTruthy();
  expect(screen.getByText('Perbaikan kuis')).toBeTruthy();
  fireEvent.press(screen.getByText('Perbarui & Muat Ulang'));
  await waitFor(() => expect(updates.reloadAsync).toHaveBeenCalledTimes(1));
});

// The manifest of the check carries its version under `metadata.otaVersion` here, a second place
// that is read besides `extra.ota.version`.
test('the check manifest serves when the fetch gives none', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { metadata: { otaVersion: '1.0.8' } } });
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  render(<OtaUpdateModal />);
  await screen.findByText('Versi 1.0.8');
});

test('a manifest without version or note draws no pill and no note box', async () => {
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: { createdAt: '2026-12-01' } });
  render(<OtaUpdateModal />);
  await screen.findByText(TITLE);
  // The digit matters: the body text starts with "Versi terbaru", which a looser pattern would
  // match.
  expect(screen.queryByText(/^Versi \d/)).toBeNull();
  expect(screen.queryByText('Catatan Pembaruan')).toBeNull();
});

test.each([
  ['updates are disabled', () => (updates.isEnabled = false)],
  ['development', () => setDevelopmentBuild(true)],
])('with %s nothing is checked or shown', async (_case, arrange) => {
  arrange();
  render(<OtaUpdateModal />);
  act(() => routeAndAppState.returnToForeground());
  await act(async () => {});
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(screen.queryByText(TITLE)).toBeNull();
});

// In each case the check must also release its in-flight mark, or the return to the foreground
// below would be dropped and the prompt would not appear.
test.each([
  ['no update available', () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false })],
  ['a fetch that is not new', () => updates.fetchUpdateAsync.mockResolvedValue({ isNew: false })],
  ['a failing check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
  ['a failing fetch', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'))],
])('%s shows nothing, and a return to the foreground checks again', async (_case, arrange) => {
  arrange();
  render(<OtaUpdateModal />);
  await act(async () => {});
  expect(screen.queryByText(TITLE)).toBeNull();

  // Both steps are set again, since the case may have overridden either one.
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: MANIFEST });
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: MANIFEST });
  act(() => routeAndAppState.returnToForeground());
  await screen.findByText(TITLE);
});

test('a return to the foreground while a check runs is dropped, not queued', async () => {
  const check = deferred<{ isAvailable: boolean }>();
  updates.checkForUpdateAsync.mockReturnValue(check.promise);
  render(<OtaUpdateModal />);
  act(() => routeAndAppState.returnToForeground());
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  await act(async () => check.resolve({ isAvailable: false }));
  act(() => routeAndAppState.returnToForeground());
  // Had the earlier return been queued, it would have run once the first check ended, and the
  // count here would be 3.
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
});

test.each(['/belajar/ujian-aktif/u-1', '/belajar/evaluasi/m-1'])('on %s the prompt waits until the user leaves', async (path) => {
  routeAndAppState.pathname = path;
  const { rerender } = render(<OtaUpdateModal />);
  // The download goes ahead on an exam route; only the prompt is held back.
  await waitFor(() => expect(updates.fetchUpdateAsync).toHaveBeenCalled());
  await act(async () => {});
  expect(screen.queryByText(TITLE)).toBeNull();
  routeAndAppState.pathname = '/belajar';
  rerender(<OtaUpdateModal />);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test('a failed reload enables the button again; while reloading it takes no presses', async () => {
  const reload = deferred<void>();
  // The rejection is made only after `resolve`, so the first reload stays pending until the test
  // lets it fail. The mock returns this same promise again, so the second reload finds it already
  // rejected.
  updates.reloadAsync.mockReturnValue(reload.promise.then(() => Promise.reject(new Error('gagal'))));
  render(<OtaUpdateModal />);
  fireEvent.press(await screen.findByText('Perbarui & Muat Ulang'));
  expect(screen.getByRole('button', { busy: true, disabled: true })).toBeTruthy();
  // The button is given no busy label, so the spinner stands alone and the text disappears while
  // the reload runs.
  expect(screen.queryByText('Perbarui & Muat Ulang')).toBeNull();
  await act(async () => reload.resolve());
  fireEvent.press(await screen.findByText('Perbarui & Muat Ulang'));
  expect(updates.reloadAsync).toHaveBeenCalledTimes(2);
  // The second reload fails as well: the button comes back once more.
  expect(await screen.findByText('Perbarui & Muat Ulang')).toBeTruthy();
  expect(screen.getByText(TITLE)).toBeTruthy();
});
