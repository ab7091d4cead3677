/*
 * Renders the admin recap and the teacher's own history over a stubbed fetch whose replies hold
 * records, numbers or gaps where texts belong, and checks what is drawn. The router, the session
 * headers and the image component are replaced too, while the data hooks and formatting stay real.
 * The reply is set before rendering because the read starts on mount. Where one test renders
 * several screens, each is unmounted before the next so that its texts cannot satisfy a later
 * lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { cacheWrapper, jsonReply } from '@/src/api/testing';
import { RekapPresensiGuruAdminMobile } from './RekapPresensiGuruAdminMobile';
import { RekapPresensiGuruSayaMobile } from './RekapPresensiGuruSayaMobile';

// The screens over the real attendance reads: what a reply holds passes through the data file's guards.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => ({}),
  Stack: { Screen: () => null },
}));
// Resolves at once with a fixed header, so the reads need no stored session.
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }) }));
jest.mock('@/src/ui/ServerImage', () => ({
  // Draws a picture as a line of text holding its address. The modules are required inside the
  // factory because jest lifts mock calls above the imports, whose names are not ready there.
  ServerImage: ({ uri }: { uri: string }) => require('react').createElement(require('react-native').Text, null, `img:${uri}`),
}));

/**
 * Assigned once for the whole file. Resetting the mock keeps the same function, so the global
 * stays in place between tests.
 */
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come under jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Calls cacheWrapper again for each render instead of sharing one wrapper across the file.
 */
function renderRead(ui: ReactElement) {
  const { wrapper: Cache } = cacheWrapper();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>{ui}</Cache>
    </SafeAreaProvider>,
  );
}

// One row with a record where the activity is drawn, one with numbers where texts are drawn.
const ENTRIES = [
  { id: 'p-1', kategori: 'KBM', jenis: 'ONLINE', rombel: { nama: ['X-1'] }, tanggal: '2025-01-05', kegiatan: { teks: 'Aljabar' }, gambar: [] },
  { id: 'p-2', kategori: 7, jenis: 'TATAPMUKA', rombel: null, tanggal: { hari: 6 }, kegiatan: 42, gambar: [{ path: 'a.png' }] },
];

// The screens open on the current month, so the clock is fixed at 15 January 2025 (month index 0)
// and the headings read "Januari 2025". nextTick and setImmediate stay real so that work queued
// through them still runs under the faked clock.
beforeEach(() => {
  fetchMock.mockReset();
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('a teacher-attendance reply of the wrong shape', () => {
  test("the admin's log draws every row: a record as nothing, a number as its digits", async () => {
    fetchMock.mockResolvedValue(
      jsonReply(200, {
        gurus: [{ id: 'g-1', nama: 'Budi Santoso', noInduk: 1978, presensiHariIni: true, total: '2', countKbm: { n: 1 }, countKunjungan: 1, latest: { tanggal: '2025-01-06', kegiatan: { teks: 'x' } }, kehadiran: ENTRIES }],
        tableData: ENTRIES.map((entry, i) => ({ ...entry, guru: i === 0 ? { nama: 'Budi Santoso', noInduk: null } : { nama: { x: 1 } } })),
      }),
    );
    renderRead(<RekapPresensiGuruAdminMobile />);
    expect(await screen.findByText('NIP: 1978')).toBeTruthy();
    // The cards give way to the log here, so the name matches the first row alone; getByText
    // throws when it finds two. The 42 is the second row's activity and the 7 its category badge.
    fireEvent.press(screen.getByText('Riwayat'));
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  test("the admin's detail dialog and the teacher's own history draw the same rows", async () => {
    // One reply serves both screens: the admin recap reads gurus and tableData, the own history
    // reads stats and items.
    fetchMock.mockResolvedValue(
      jsonReply(200, {
        gurus: [{ id: 'g-1', nama: 'Budi Santoso', presensiHariIni: false, kehadiran: ENTRIES }],
        tableData: [],
        stats: { total: { n: 2 }, totalKbm: 1 },
        items: ENTRIES,
      }),
    );
    const admin = renderRead(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(await screen.findByText('Budi Santoso'));
    // The 2 is the number of entries, so neither was dropped for its odd fields.
    expect(screen.getByText('Riwayat Bulan Januari 2025 (2)')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    admin.unmount();

    renderRead(<RekapPresensiGuruSayaMobile onBack={jest.fn()} />);
    expect(await screen.findByText('42')).toBeTruthy();
    expect(screen.getByText('Riwayat Pencatatan (2)')).toBeTruthy();
  });

  test("a photo viewer over an entry without its category or teacher's name reads no 'undefined'", async () => {
    const entry = { id: 'p-3', kategori: { x: 1 }, rombel: null, tanggal: '2025-01-07', kegiatan: 'Rapat', gambar: ['a.png'] };
    fetchMock.mockResolvedValue(
      jsonReply(200, { gurus: [], tableData: [{ ...entry, guru: { nama: { x: 1 } } }], items: [entry], stats: {} }),
    );
    const admin = renderRead(<RekapPresensiGuruAdminMobile />);
    // The tab label is there before the reply, so the photo button is awaited separately.
    fireEvent.press(await screen.findByText('Riwayat'));
    fireEvent.press(await screen.findByText('1 Foto'));
    expect(screen.getByText('Bukti Presensi')).toBeTruthy();
    expect(screen.getByText('Selasa, 07 Januari 2025')).toBeTruthy();
    admin.unmount();

    renderRead(<RekapPresensiGuruSayaMobile onBack={jest.fn()} />);
    fireEvent.press(await screen.findByText('1 Foto Bukti'));
    expect(screen.getByText('Bukti Presensi')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test("an entry without its class group's name or a photo path reads no 'undefined' and counts every photo", async () => {
    // The class group exists but its name is a record, which makes the label fall back to "Kelas".
    // Of the two pictures the first has an empty path.
    const entry = { id: 'p-4', kategori: 'KBM', jenis: 'ONLINE', rombel: { nama: { x: 1 } }, tanggal: '2025-01-06', kegiatan: 'Rapat', gambar: ['', 'b.png'] };
    fetchMock.mockResolvedValue(
      jsonReply(200, {
        gurus: [{ id: 'g-1', nama: 'Budi Santoso', latest: { tanggal: '2025-01-06', kegiatan: { x: 1 } }, kehadiran: [entry] }],
        tableData: [{ ...entry, guru: { nama: 'Budi Santoso' } }],
        items: [entry],
        stats: {},
      }),
    );
    // A function, because the check must look at the screen afresh after each step.
    const noUndefined = () => expect(screen.queryByText(/undefined/)).toBeNull();
    const admin = renderRead(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(await screen.findByText('Budi Santoso'));
    expect(screen.getByText('Kelas')).toBeTruthy();
    noUndefined();
    admin.unmount();

    // Rendered anew so that the log is opened with no teacher selected.
    const log = renderRead(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(await screen.findByText('Riwayat'));
    expect(screen.getByText('• Kelas')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Foto'));
    // The viewer's position counts the picture without a path as well, in step with the "2 Foto"
    // on the button.
    expect(screen.getByText('1 / 2')).toBeTruthy();
    noUndefined();
    log.unmount();

    renderRead(<RekapPresensiGuruSayaMobile onBack={jest.fn()} />);
    fireEvent.press(await screen.findByText('2 Foto Bukti'));
    // The own history puts the class group after the date, where the admin's viewer puts the
    // category before it.
    expect(screen.getByText('Senin, 06 Januari 2025 - Kelas')).toBeTruthy();
    noUndefined();
  });
});
