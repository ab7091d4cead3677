/*
 * Renders the download-center menu and file list with routing, session, config, alerts, browser
 * and data reads all mocked. Each test changes the `mock...` variables before rendering, and the
 * mock factories read them through functions or a getter, so the screens see the current values.
 * `beforeEach` puts back an administrator, a base address and a successful read of `FILES`, and a
 * test overrides only what it is about. Results are judged by visible text and by the calls to the
 * router, browser and alert mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { messageAlert } from '@/src/platform/alert';
import { DownloadCenterHomeScreen } from './DownloadCenterHomeScreen';
import { DownloadFilesScreen } from './DownloadFilesScreen';
import type { FileUnduhan } from './downloadCenterTypes';

/**
 * The `mock` prefix matters: `jest.mock` calls are hoisted, and Jest's Babel plugin lets their
 * factories refer to outer variables only with such names.
 */
const mockRouter = { push: jest.fn() };
let mockRole: string | undefined = 'admin';
let mockApiUrl = 'https://sekolah.test';
let mockFilesRead: { data?: { files: FileUnduhan[] }; isLoading: boolean; isError: boolean; isRefetching: boolean; error: Error | null; refetch: jest.Mock };

// Links report to the same `push` mock as the router, so a pressed card can be checked by its
// target. The arrow function looks `mockRouter` up at press time, after it has been set.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  Link: require('@/src/ui/linkTesting').linkThrough((href: unknown) => mockRouter.push(href)),
}));
// An undefined role removes the whole user, not just the role, so that case covers a session
// without a user.
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: { user: mockRole === undefined ? undefined : { role: mockRole } }, isPending: false }) },
}));
// A getter, so that a base address changed in the middle of a test is seen at the next read; a
// plain property would keep the value from when the factory ran.
jest.mock('@/src/config', () => ({
  get API_URL() {
    return mockApiUrl;
  },
}));
jest.mock('@/src/platform/alert', () => ({ messageAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('./downloadCenterData', () => ({ useDownloadFilesAdmin: () => mockFilesRead }));

/**
 * `over` is spread last, so even an explicit `undefined` replaces a default such as the download
 * count of 3.
 */
function file(over: Partial<FileUnduhan> & Pick<FileUnduhan, 'id' | 'judul' | 'kategori'>): FileUnduhan {
  return { akses: 'PUBLIK', ukuranFile: 2048, downloadCount: 3, isTerbaru: false, isAktif: true, ...over };
}

/**
 * Both files carry `isTerbaru`, but only the first is an `APK`. The second id holds a slash and a
 * space to exercise the encoding of the download address.
 */
const FILES = [
  file({ id: 'apk-1', judul: 'Aplikasi Baru', kategori: 'APK', isTerbaru: true, versi: '2.0.0' }),
  file({ id: 'pdf/1 a', judul: 'Panduan Siswa', kategori: 'PANDUAN', isTerbaru: true, isAktif: false, akses: 'LOGIN' }),
];

// `clearAllMocks` forgets calls only, so the plain variables have to be assigned again here.
beforeEach(() => {
  jest.clearAllMocks();
  mockRole = 'admin';
  mockApiUrl = 'https://sekolah.test';
  mockFilesRead = { data: { files: FILES }, isLoading: false, isError: false, isRefetching: false, error: null, refetch: jest.fn(async () => undefined) };
});

describe('DownloadCenterHomeScreen', () => {
  it.each([['guru'], ['siswa'], [undefined]])('role %p sees only the lock notice', (role) => {
    mockRole = role;
    render(<DownloadCenterHomeScreen />);
    expect(screen.getByText('Akses Khusus Admin')).toBeTruthy();
    expect(screen.getByText('Menu Download Center hanya dapat diakses oleh akun Administrator.')).toBeTruthy();
    expect(screen.queryByText('Download File')).toBeNull();
  });

  it('an admin reaches both screens from the menu cards', () => {
    render(<DownloadCenterHomeScreen />);
    expect(screen.getByText('Admin Workspace')).toBeTruthy();
    fireEvent.press(screen.getByText('Download File'));
    fireEvent.press(screen.getByText('Rekap Soal Ujian'));
    // Comparing the whole call list fixes the order, the targets and the number of navigations at
    // once.
    expect(mockRouter.push.mock.calls).toEqual([['/download-center/files'], ['/download-center/rekap-soal-ujian']]);
  });
});

describe('DownloadFilesScreen', () => {
  it('narrows by category on the device and marks the newest package and inactive files', () => {
    render(<DownloadFilesScreen />);
    // One badge for two files flagged as newest: a guide does not get it.
    expect(screen.getAllByText('Terbaru')).toHaveLength(1);
    expect(screen.getByText('Nonaktif')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByText('v2.0.0')).toBeTruthy();
    // Neither file belongs to this category, so the empty text appears although the read still
    // holds both.
    fireEvent.press(screen.getByText('Dokumen'));
    expect(screen.getByText('Belum ada file pada kategori ini.')).toBeTruthy();
    fireEvent.press(screen.getByText('Panduan'));
    expect(screen.getByText('Panduan Siswa')).toBeTruthy();
    expect(screen.queryByText('Aplikasi Baru')).toBeNull();
  });

  it('leaves a download count the reply does not hold out of the card', () => {
    // The explicit `undefined` overrides the helper's default count; the check below makes sure
    // that it is not printed as a word.
    mockFilesRead = { ...mockFilesRead, data: { files: [file({ id: 'f', judul: 'Kalender', kategori: 'LAINNYA', downloadCount: undefined })] } };
    render(<DownloadFilesScreen />);
    expect(screen.getByText('Kalender')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('opens an inactive file at its download address as one path segment', async () => {
    render(<DownloadFilesScreen />);
    // Index 1 is the second card, the inactive file, whose id `pdf/1 a` must become `pdf%2F1%20a`;
    // an unencoded slash would split it into two path segments.
    fireEvent.press(screen.getAllByText('Download / Buka File')[1]);
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sekolah.test/api/unduhan/download/pdf%2F1%20a'),
    );
    expect(messageAlert).not.toHaveBeenCalled();
  });

  it('refuses without a base address and reports a browser that will not open', async () => {
    mockApiUrl = '';
    render(<DownloadFilesScreen />);
    fireEvent.press(screen.getAllByText('Download / Buka File')[0]);
    await waitFor(() => expect(messageAlert).toHaveBeenCalledWith({ title: 'Error', message: 'URL server tidak dikonfigurasi.' }));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    // The screen stays mounted, and the next press works with the new address because the config
    // mock is read again.
    mockApiUrl = 'https://sekolah.test';
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getAllByText('Download / Buka File')[0]);
    // The alert from the first half is still on record, so the check looks at the last call.
    await waitFor(() =>
      expect(messageAlert).toHaveBeenLastCalledWith({ title: 'Gagal', message: 'Tidak dapat membuka unduhan "Aplikasi Baru".' }),
    );
  });

  // The cached files stay in `data` here, so the test shows that an error takes precedence over
  // them while the category filter remains. An error with an empty message falls back to the fixed
  // text.
  it.each([
    ['the message', new Error('Gagal memuat daftar file (HTTP 500)'), 'Gagal memuat daftar file (HTTP 500)'],
    ['the fixed text', new Error(''), 'Gagal memuat file unduhan.'],
  ])('a failed read (also over a cached list) shows %s and reads again', (_name, error, text) => {
    mockFilesRead = { ...mockFilesRead, isError: true, error };
    render(<DownloadFilesScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Aplikasi Baru')).toBeNull();
    expect(screen.getByText('Semua')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(mockFilesRead.refetch).toHaveBeenCalled();
  });

  it('shows the spinner text while the first read loads', () => {
    // Without data and with `isLoading` set, this is the state before any list has arrived.
    mockFilesRead = { ...mockFilesRead, data: undefined, isLoading: true };
    render(<DownloadFilesScreen />);
    expect(screen.getByText('Memuat daftar file...')).toBeTruthy();
  });
});
