/*
 * Renders the card against a fake expo-updates module and checks the rows, the status pill, the
 * time format and the manual check with its toasts. The fake is one shared object: a test changes
 * its fields before rendering, and beforeEach puts the defaults back, so tests don't depend on
 * their order. The manual check tests script the check, fetch and reload promises, press the
 * button and then wait for the last visible effect before judging the toasts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AboutAppsCard } from './AboutAppsCard';
import { setDevelopmentBuild } from '@/src/updates/testSupport';
import { formatUpdateTime } from './updateTime';

// babel-jest lifts these mock calls above the imports, so the card's modules get the fakes when
// they load. The defaults describe a running downloaded update without any metadata: enabled, not
// embedded, empty manifest.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: null,
  runtimeVersion: null,
  manifest: {},
  createdAt: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.2.0' } } }));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() } }));

interface UpdatesMock {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  runtimeVersion: string | null;
  manifest: unknown;
  createdAt: Date | null;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
}
const updates = jest.requireMock<UpdatesMock>('expo-updates');
const { toast } = jest.requireMock<{ toast: Record<'success' | 'error' | 'info', jest.Mock> }>('@/src/platform/toast');

/**
 * A shallow copy taken before any test runs. The jest.fn members are the same objects in both, so
 * restoring the fields doesn't clear them, and beforeEach has to reset them separately.
 */
const DEFAULTS = { ...updates };
const PUBLISHED = '2026-12-02T08:05:00.000Z';

beforeEach(() => {
  setDevelopmentBuild(false);
  Object.assign(updates, DEFAULTS);
  updates.checkForUpdateAsync.mockReset();
  updates.fetchUpdateAsync.mockReset();
  updates.reloadAsync.mockReset();
  // mockReset drops recorded calls and scripted results alike; otherwise a rejection set in one
  // test would still answer in the next.
  Object.values(toast).forEach((fn) => fn.mockReset());
});
afterEach(() => {
  setDevelopmentBuild(true);
});

// Each row is its label followed by its value.
function expectRows(rows: [label: string, value: string][]) {
  // The pattern matches any text, so this lists the card's texts in render order. It works because
  // AboutRow renders the value right after its label and both are plain string children; another
  // Text between them would break the lookup.
  const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
  for (const [label, value] of rows) {
    expect(texts[texts.indexOf(label) + 1]).toBe(value);
  }
}

test('a running over-the-air update shows every row and the release note', () => {
  Object.assign(updates, {
    runtimeVersion: '1.2.0',
    updateId: '0f6c2d1e-aaaa-bbbb-cccc-123456789abc',
    manifest: { extra: { ota: { version: '1.2.0-ota.3', note: 'Perbaikan rekap', publishedAt: PUBLISHED } } },
  });
  render(<AboutAppsCard />);
  expect(screen.getByText('OTA Update Aktif')).toBeTruthy();
  // The id is cut to its first 8 characters, here the part before the first dash. The time comes
  // from the manifest's publishedAt, as createdAt is null in the defaults.
  expectRows([
    ['Aplikasi', 'NIBORA App'],
    ['Versi APK', 'v1.2.0'],
    ['Runtime Version', '1.2.0'],
    ['Versi OTA', '1.2.0-ota.3'],
    ['ID Update', '0f6c2d1e'],
    ['Waktu Update', formatUpdateTime(PUBLISHED)],
  ]);
  expect(screen.getByText('Catatan Rilis Terbaru')).toBeTruthy();
  expect(screen.getByText('Perbaikan rekap')).toBeTruthy();
});

test.each([
  ['OTA Nonaktif', { isEnabled: false }],
  ['Bawaan APK', { isEmbeddedLaunch: true }],
])('the status reads %s', (status, facts) => {
  // The first row leaves isEmbeddedLaunch false, so it also proves that isEnabled is looked at
  // first: without that check the status would read "OTA Update Aktif".
  Object.assign(updates, facts);
  render(<AboutAppsCard />);
  expect(screen.getByText(status)).toBeTruthy();
});

test('without a running update: no OTA row or note, "-" for id and time, the package version as runtime', () => {
  Object.assign(updates, { isEnabled: false, manifest: {} });
  render(<AboutAppsCard />);
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('Versi OTA')).toBeNull();
  expect(screen.queryByText('Catatan Rilis Terbaru')).toBeNull();
  expectRows([
    ['Runtime Version', '1.2.0'],
    ['ID Update', '-'],
    ['Waktu Update', '-'],
  ]);
});

// The manifest stays empty here, so there is no publishedAt to win over createdAt. The expected
// time goes through formatUpdateTime too, which keeps the test free of the machine's time zone.
test('a short update id is shown whole; the creation time stands in for a missing publication time', () => {
  const created = new Date('2026-11-30T22:10:00.000Z');
  Object.assign(updates, { updateId: 'abc', createdAt: created });
  render(<AboutAppsCard />);
  expectRows([
    ['ID Update', 'abc'],
    ['Waktu Update', formatUpdateTime(created)],
  ]);
});

// Null stops at the first test for a missing value. An unreadable string and an invalid Date
// object are both truthy, so they get as far as the NaN check on getTime().
test.each([
  [null, '-'],
  ['bukan tanggal', '-'],
  [new Date(Number.NaN), '-'],
])('formatUpdateTime(%p) is %p', (value, expected) => {
  expect(formatUpdateTime(value)).toBe(expected);
});

test('formatUpdateTime gives day, short month, year, hour and minute in Indonesian', () => {
  // Months count from 0, so 11 is December, and this constructor takes local time, which the
  // formatter also prints. The pattern allows a comma or none and "." or ":" because the
  // separators depend on the locale data of the runtime.
  expect(formatUpdateTime(new Date(2026, 11, 2, 8, 5))).toMatch(/^02 Des 2026,? 08[.:]05$/);
});

describe('manual check', () => {
  const press = () => fireEvent.press(screen.getByText('Cek Pembaruan Sekarang'));

  test('with updates disabled it only informs', () => {
    updates.isEnabled = false;
    render(<AboutAppsCard />);
    // The disabled branch returns before its first await, so the toast is already there when
    // press() returns and no waiting is needed.
    press();
    expect(toast.info).toHaveBeenCalledWith('Cek pembaruan OTA hanya aktif pada build APK release/preview.');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  test('an available new update is downloaded and the app reloads at once', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    updates.reloadAsync.mockResolvedValue(undefined);
    render(<AboutAppsCard />);
    press();
    // The reload is the last step of the flow, so once it has been called both toasts must have
    // been shown.
    await waitFor(() => expect(updates.reloadAsync).toHaveBeenCalledTimes(1));
    expect(toast.info).toHaveBeenCalledWith('Mengunduh pembaruan terbaru...');
    expect(toast.success).toHaveBeenCalledWith('Pembaruan siap! Memuat ulang aplikasi...');
  });

  test('a fetch that is not new says nothing more and does not reload', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: false });
    render(<AboutAppsCard />);
    press();
    // The negative expectations below mean something only after the flow has got past the fetch,
    // hence the waits before them.
    await screen.findByText('Cek Pembaruan Sekarang');
    await waitFor(() => expect(updates.fetchUpdateAsync).toHaveBeenCalled());
    expect(toast.success).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  test('no update: the up-to-date toast, and the button shows its busy state meanwhile', async () => {
    let release!: (value: { isAvailable: boolean }) => void;
    // The promise executor runs at once, so release is set before the press; the "!" above tells
    // TypeScript so. While the promise is pending the handler is held at its first await, which
    // makes the busy state observable.
    updates.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (release = resolve)));
    render(<AboutAppsCard />);
    press();
    expect(screen.getByText('Memeriksa Pembaruan...')).toBeTruthy();
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
    release({ isAvailable: false });
    await screen.findByText('Cek Pembaruan Sekarang');
    expect(toast.success).toHaveBeenCalledWith('Aplikasi sudah menggunakan versi terbaru.');
  });

  // The rows carry functions, not ready results, because the scripting must happen inside the
  // test, after beforeEach has reset the mocks. The three steps share one try block, so a failure
  // in any of them gives the same message.
  test.each([
    ['the check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('timeout'))],
    [
      'the fetch',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        updates.fetchUpdateAsync.mockRejectedValue(new Error('timeout'));
      },
    ],
    [
      'the reload',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
        updates.reloadAsync.mockRejectedValue(new Error('timeout'));
      },
    ],
  ])('a failure of %s shows its message', async (_case, arrange) => {
    arrange();
    render(<AboutAppsCard />);
    press();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Gagal mengecek pembaruan: timeout'));
    // The button must come back after a failure too, or the user could not try again.
    await screen.findByText('Cek Pembaruan Sekarang');
  });

  test('a failure without a message asks to check the connection', async () => {
    // An Error with an empty message counts as having none, so the toast doesn't end in a bare
    // colon.
    updates.checkForUpdateAsync.mockRejectedValue(new Error(''));
    render(<AboutAppsCard />);
    press();
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Gagal mengecek pembaruan. Periksa koneksi internet Anda.'),
    );
  });
});
