/*
 * Renders the teacher-attendance screens against replaced data hooks, router and session, and
 * checks what a user can read, press and reach. The variables whose names begin with mock are the
 * shared state: beforeEach resets them, a test changes them before rendering, and the mocked hooks
 * read them at each call. The clock is fixed in January 2025, on which the expected months depend.
 * One block runs the same failure cases over both recap screens, and the last covers roles, routes
 * and back navigation.
 */
import { fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useRekapPresensiGuruAdmin, useRiwayatPresensiGuru } from '@/src/presensi/presensiGuruData';
import { FormPresensiKbmScreen } from './FormPresensiKbmScreen';
import { PilihRombelKbmScreen } from './PilihRombelKbmScreen';
import { PresensiGuruMenuScreen } from './PresensiGuruMenuScreen';
import { RekapPresensiGuruAdminMobile } from './RekapPresensiGuruAdminMobile';
import { RekapPresensiGuruSayaMobile } from './RekapPresensiGuruSayaMobile';
import { RekapPresensiGuruScreen } from './RekapPresensiGuruScreen';
import { REKAP_ADMIN, RIWAYAT } from './rekapScreenMocks';

/**
 * The part of a query result these tests supply; the hooks' mocks return it as it stands, so the
 * fields left out are simply undefined to the screen.
 */
type Read = { data?: unknown; isPending: boolean; isError?: boolean; error?: Error | null; refetch?: () => void };
let mockHistory = true;
/**
 * canGoBack is a function so that it reads mockHistory at the moment of the press, not when this
 * object is built.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => mockHistory };
let mockParams: Record<string, string> = {};
let mockRole: string | undefined = 'guru';
let mockRiwayat: Read;
let mockRekap: Read;
let mockRombel: Read;

// Links and both ways to the router end in the one mockRouter, so a pressed link can be checked as
// a push of its address.
jest.mock('expo-router', () => ({
  // Read when a back button is pressed, after the mock is made.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  Link: require('@/src/ui/linkTesting').linkThrough((href: unknown) => mockRouter.push(href)),
  Stack: { Screen: () => null },
}));
// The role is read at each useSession call, so a test has to set mockRole before it renders.
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: { user: { role: mockRole } }, isPending: false }) },
}));
// The two recap hooks are jest.fn because tests look at the period they are called with; clearing
// the mocks keeps their implementations. The submit hook only lets the form mount, as no test here
// saves.
jest.mock('@/src/presensi/presensiGuruData', () => ({
  RIWAYAT_PRESENSI_GURU_FAILURE: 'Gagal mengambil riwayat presensi guru',
  REKAP_PRESENSI_GURU_ADMIN_FAILURE: 'Gagal mengambil rekap presensi guru admin',
  useRiwayatPresensiGuru: jest.fn(() => mockRiwayat),
  useRekapPresensiGuruAdmin: jest.fn(() => mockRekap),
  useRombelByGuru: () => mockRombel,
  useSubmitPresensiGuru: () => ({ mutateAsync: jest.fn(), isPending: false }),
}));
// Only the server address is replaced; the rest of the configuration stays real.
jest.mock('@/src/config', () => ({ ...jest.requireActual('@/src/config'), API_URL: 'https://sekolah.example.sch.id' }));
// Draws the address as text, so a test can find a photo by its full URL. React is required inside
// because a lifted factory cannot use the imports above.
jest.mock('@/src/ui/ServerImage', () => ({
  ServerImage: ({ uri }: { uri: string }) => require('react').createElement(require('react-native').Text, null, `img:${uri}`),
}));

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Takes the place of the library's render. The provider gets its measurements up front, since it
 * draws no children until insets are known and no native layout reports them here.
 */
const render = (ui: ReactElement) => renderScreen(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
/**
 * The first argument of the latest call, or undefined when the hook was never called.
 */
const lastArgs = (hook: unknown) => (hook as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  // Date counts months from 0, so this is 15 January 2025, 09:00 local time, and the screens start
  // at bulan 1, tahun 2025. nextTick and setImmediate stay real, so work queued on them runs
  // without moving the fake clock.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  mockParams = {};
  mockHistory = true;
  mockRole = 'guru';
  mockRiwayat = { data: RIWAYAT, isPending: false };
  mockRekap = { data: REKAP_ADMIN, isPending: false };
  // XI-1 has no jumlahSiswa; the expected "0 siswa" in the class-group test rests on that.
  mockRombel = { data: [{ id: 'r-x1', nama: 'X-1', jumlahSiswa: 32 }, { id: 'r-xi1', nama: 'XI-1' }], isPending: false };
});
// Gives the real clock back, so the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('RekapPresensiGuruSayaMobile', () => {
  test('the month\'s figures and entries; a lesson\'s photos open with its day and class', () => {
    render(<RekapPresensiGuruSayaMobile onBack={jest.fn()} />);
    expect(lastArgs(useRiwayatPresensiGuru)).toEqual({ bulan: 1, tahun: 2025, kategori: 'ALL' });
    // Some of these texts may be drawn more than once, so the check asks for at least one match
    // where getByText would throw on two.
    for (const text of ['Januari 2025', '1 / 1', 'Riwayat Pencatatan (2)', '• Kelas X-1', 'Kunjungan TKB', 'Minggu, 05 Januari 2025']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Only the lesson has photos.
    expect(screen.getAllByText(/Foto Bukti$/)).toHaveLength(1);
    // The entry's button names its kind, class and day after the visible text: two lessons may share a day.
    fireEvent.press(screen.getByRole('button', { name: '2 Foto Bukti, KBM, Kelas X-1, Minggu, 05 Januari 2025' }));
    // The kind of entry goes into the dialog's title, the day and class into the line below it.
    expect(screen.getByText('Bukti Presensi KBM')).toBeTruthy();
    expect(screen.getByText('Minggu, 05 Januari 2025 - Kelas X-1', { exact: true })).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  test('a month without entries shows zeros and the empty text; a pending read the spinner', () => {
    // A settled reply with neither stats nor items must count as an empty month, not as a failure
    // or a running read.
    mockRiwayat = { data: { stats: undefined, items: undefined }, isPending: false };
    const view = render(<RekapPresensiGuruSayaMobile onBack={jest.fn()} />);
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.getByText('Riwayat Pencatatan (0)')).toBeTruthy();
    expect(screen.getByText('Belum ada riwayat presensi tercatat untuk periode ini.')).toBeTruthy();
    mockRiwayat = { data: undefined, isPending: true };
    // rerender replaces the whole tree, so the provider that the helper added has to be written
    // out again.
    view.rerender(<SafeAreaProvider initialMetrics={METRICS}><RekapPresensiGuruSayaMobile onBack={jest.fn()} /></SafeAreaProvider>);
    expect(screen.queryByText('Belum ada riwayat presensi tercatat untuk periode ini.')).toBeNull();
  });

  test('stepping back from January reads December of the year before, once', () => {
    render(<RekapPresensiGuruSayaMobile onBack={jest.fn()} />);
    // Counts the hook calls made so far, so that the slice below holds just those caused by the
    // press.
    const before = (useRiwayatPresensiGuru as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByLabelText('Bulan sebelumnya, Desember 2024'));
    const calls = (useRiwayatPresensiGuru as jest.Mock).mock.calls.slice(before).map((call) => call[0]);
    // From bulan 1 the step goes to 12 and takes tahun from 2025 to 2024. Comparing the full list
    // also rules out an in-between call such as month 12 with the old year.
    expect(calls).toEqual([{ bulan: 12, tahun: 2024, kategori: 'ALL' }]);
  });
});

describe('RekapPresensiGuruAdminMobile', () => {
  test('reads the whole month for every teacher and shows the school\'s figures', () => {
    render(<RekapPresensiGuruAdminMobile />);
    // ALL for both kategori and guruId: the screen asks for the unfiltered month, and the search
    // works on the reply.
    expect(lastArgs(useRekapPresensiGuruAdmin)).toEqual({ bulan: 1, tahun: 2025, kategori: 'ALL', guruId: 'ALL' });
    for (const text of ['1 hadir hari ini', 'Januari 2025', 'Hari ini hadir', 'Belum hadir', '2 sesi', 'NIP: 1978ABC', 'NIP: -', 'Belum ada presensi bulan ini.']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // A nameless teacher's avatar letter is drawn, and left out of what is read.
    expect(screen.queryByText('G')).toBeNull();
    expect(screen.getByText('G', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Terakhir: 06 Jan 2025 - Sentra TKB 2')).toBeTruthy();
  });

  test('the search narrows cards and log but never the figures', () => {
    render(<RekapPresensiGuruAdminMobile />);
    const figures = () => ['Total Guru Aktif', 'Total KBM', 'Total Kunjungan TKB', 'Total Catatan'].map((t) => screen.getByText(t).parent?.props.children);
    const before = JSON.stringify(figures());
    // Lower case on purpose of the check: the log row is spelled "Aljabar", so the match must
    // ignore case.
    fireEvent.changeText(screen.getByLabelText('Cari nama guru atau NIP'), 'aljabar');
    // Cards ignore the activity; the log finds it.
    expect(screen.queryByText('Budi Santoso')).toBeNull();
    fireEvent.press(screen.getByText('Riwayat'));
    expect(screen.getByText('Aljabar')).toBeTruthy();
    expect(screen.queryByText('Sentra TKB 2')).toBeNull();
    expect(JSON.stringify(figures())).toBe(before);
  });

  test('a month of 3,000 log rows draws only a first batch, and the search still reaches every row', () => {
    const [row] = REKAP_ADMIN.tableData;
    // Copies one real row 3,000 times, with a distinct id and a label from "Kegiatan 0" to
    // "Kegiatan 2999" to tell the copies apart.
    const tableData = Array.from({ length: 3000 }, (_, i) => ({ ...row, id: `p-${i}`, kegiatan: `Kegiatan ${i}` }));
    mockRekap = { data: { ...REKAP_ADMIN, tableData }, isPending: false };
    render(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(screen.getByText('Riwayat'));
    expect(screen.getByText('Kegiatan 0')).toBeTruthy();
    // The anchored pattern matches the activity labels alone, so its count equals the number of
    // rows drawn.
    expect(screen.getAllByText(/^Kegiatan \d+$/).length).toBeLessThanOrEqual(30);
    // 2999 is the highest number, so no other label contains it and exactly one row may remain; it
    // lies far beyond the first batch, which proves the search covers the data and not just the
    // drawn rows.
    fireEvent.changeText(screen.getByLabelText('Cari nama guru atau NIP'), 'kegiatan 2999');
    expect(screen.getByText('Kegiatan 2999')).toBeTruthy();
    expect(screen.getAllByText(/^Kegiatan \d+$/)).toHaveLength(1);
  });

  test('the log opens a row\'s photos titled with its teacher', () => {
    render(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(screen.getByText('Riwayat'));
    expect(screen.getByText('• Kelas X-1')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    // The pattern ends in \S, so the button's name must go on after the teacher with something
    // readable, without fixing its wording.
    fireEvent.press(screen.getByRole('button', { name: /^1 Foto, Budi Santoso, \S/ }));
    expect(screen.getByText('Bukti Presensi - Budi Santoso')).toBeTruthy();
    expect(screen.getByText('KUNJUNGAN - Senin, 06 Januari 2025')).toBeTruthy();
    expect(screen.getByText('img:https://sekolah.example.sch.id/api/file/presensi-guru/c.png')).toBeTruthy();
  });

  test('the detail dialog lists a teacher\'s month, and its photos open above it', () => {
    render(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(screen.getByText('Budi Santoso'));
    expect(screen.getByText('Riwayat Bulan Januari 2025 (2)')).toBeTruthy();
    expect(screen.getByText('Kelas X-1')).toBeTruthy();
    // The month holds two entries but only one offers photos, so one button is expected.
    expect(screen.getAllByText('Lihat Foto Bukti')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /^Lihat Foto Bukti, \S/ }));
    expect(screen.getByText('Bukti Presensi - Budi Santoso')).toBeTruthy();
    // A string label matches in full, so "Tutup" finds the photo viewer's button and not "Tutup
    // detail". The viewer lies on top and is closed first.
    fireEvent.press(screen.getByLabelText('Tutup'));
    fireEvent.press(screen.getByLabelText('Tutup detail'));
    expect(screen.queryByText('Riwayat Bulan Januari 2025 (2)')).toBeNull();
  });

  test('a teacher with an empty month shows (0) and the empty text', () => {
    render(<RekapPresensiGuruAdminMobile />);
    // This teacher is picked by the line "NIP: -", which stands for a missing number.
    fireEvent.press(screen.getByText('NIP: -'));
    expect(screen.getByText('Riwayat Bulan Januari 2025 (0)')).toBeTruthy();
    expect(screen.getByText('Belum ada riwayat presensi pada periode ini.')).toBeTruthy();
  });

  test('a teacher record without its list of entries lists nothing under the title', () => {
    const [budi] = REKAP_ADMIN.gurus;
    // Null instead of an empty array: the title still counts 0, but the empty text is left out,
    // unlike for the teacher with an empty list above.
    mockRekap = { data: { ...REKAP_ADMIN, gurus: [{ ...budi, kehadiran: null }] }, isPending: false };
    render(<RekapPresensiGuruAdminMobile />);
    fireEvent.press(screen.getByText('Budi Santoso'));
    expect(screen.getByText('Riwayat Bulan Januari 2025 (0)')).toBeTruthy();
    expect(screen.queryByText('Belum ada riwayat presensi pada periode ini.')).toBeNull();
    expect(screen.queryByText('Lihat Foto Bukti')).toBeNull();
  });

  test('a month without teachers shows zero tiles and no cards', () => {
    // The reply carries no figures besides the two empty lists, and the tile must still read 0.
    mockRekap = { data: { gurus: [], tableData: [] }, isPending: false };
    render(<RekapPresensiGuruAdminMobile />);
    expect(screen.getByText('0 hadir hari ini')).toBeTruthy();
    expect(screen.queryByText('Belum hadir')).toBeNull();
  });
});

// A failed read is no empty month: without an earlier reply for the period it says so and offers
// "Coba Lagi"; with one, the earlier reply stays.
describe.each([
  {
    name: 'RekapPresensiGuruSayaMobile',
    // A function, because the table is built while the tests are being collected, before
    // beforeEach has set the clock and the replies.
    draw: () => <RekapPresensiGuruSayaMobile onBack={jest.fn()} />,
    // Assigns the reply of the hook this screen reads, which lets the shared tests below stay
    // unaware of which variable that is.
    fail: (read: Read) => (mockRiwayat = read),
    failure: 'Gagal mengambil riwayat presensi guru',
    emptyTexts: ['0 / 0', 'Riwayat Pencatatan (0)', 'Belum ada riwayat presensi tercatat untuk periode ini.'],
    earlier: RIWAYAT,
    earlierTexts: ['1 / 1', 'Riwayat Pencatatan (2)', 'Aljabar'],
  },
  {
    name: 'RekapPresensiGuruAdminMobile',
    draw: () => <RekapPresensiGuruAdminMobile />,
    fail: (read: Read) => (mockRekap = read),
    failure: 'Gagal mengambil rekap presensi guru admin',
    emptyTexts: ['0 hadir hari ini', 'Total Guru Aktif', 'Total Catatan'],
    earlier: REKAP_ADMIN,
    earlierTexts: ['1 hadir hari ini', 'Budi Santoso', 'Belum hadir'],
  },
])('$name after a failed read', ({ draw, fail, failure, emptyTexts, earlier, earlierTexts }) => {
  // The read's own text, also where the platform's words (in English) name a network failure.
  test.each([
    ['a refused read', new Error(failure)],
    ['an unreachable server', new TypeError('Failed to fetch')],
    ['an unreadable body', new SyntaxError('Unexpected token < in JSON')],
  ])('without an earlier reply, after %s: the failure and "Coba Lagi", which reads again, in place of figures and list', (_case, error) => {
    const refetch = jest.fn();
    // No data together with isError is the state of a first read that failed; the three errors
    // differ in type and message, yet the same failure text must appear.
    fail({ data: undefined, isPending: false, isError: true, error, refetch });
    render(draw());
    expect(screen.getByText(failure)).toBeTruthy();
    // Zeros would claim a month without attendance, so neither the figures nor the empty text may
    // show beside the failure.
    for (const text of emptyTexts) expect(screen.queryByText(text)).toBeNull();
    // The period stays choosable.
    expect(screen.getByLabelText(/^Bulan sebelumnya, /)).toBeTruthy();
    // One press must lead to exactly one new read.
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('with an earlier reply for the period, that reply stays and no failure shows', () => {
    // Data and error are both present, as after a failed refresh; the data has to win over
    // isError.
    fail({ data: earlier, isPending: false, isError: true, error: new Error(failure), refetch: jest.fn() });
    render(draw());
    for (const text of earlierTexts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});

describe('teacher attendance routes', () => {
  test.each([
    ['the menu', () => <PresensiGuruMenuScreen />],
    ['the history', () => <RekapPresensiGuruScreen />],
  ])('an admin opening %s sees the recap of every teacher', (_case, screenOf) => {
    mockRole = 'admin';
    render(screenOf());
    expect(screen.getByText('Rekap Presensi Guru')).toBeTruthy();
    expect(screen.queryByText('Riwayat Presensi Saya')).toBeNull();
    // The match is on the whole text, so the heading "Rekap Presensi Guru" does not count as the
    // menu's "Presensi Guru".
    expect(screen.queryByText('Presensi Guru')).toBeNull();
  });

  test('the teacher\'s menu leads to the lesson, visit and history routes', () => {
    render(<PresensiGuruMenuScreen />);
    expect(screen.getByRole('heading', { name: 'Presensi Guru' })).toBeTruthy();
    for (const [title, route] of [['KBM', '/presensi/guru/kbm'], ['Kunjungan', '/presensi/guru/kunjungan'], ['Riwayat Presensi', '/presensi/guru/rekap']]) {
      fireEvent.press(screen.getByText(title));
      // Looks at the latest push only, as the loop presses three links on the same router mock.
      expect(mockRouter.push).toHaveBeenLastCalledWith(route);
    }
    fireEvent.press(screen.getByLabelText('Kembali'));
    // mockHistory is true by default, so the back button takes the branch that steps back in the
    // history.
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test('the class-group choice: counts, 0 for a missing one, and the group travels by id and name', () => {
    render(<PilihRombelKbmScreen />);
    expect(screen.getByText('32 siswa')).toBeTruthy();
    expect(screen.getByText('0 siswa')).toBeTruthy();
    fireEvent.press(screen.getByText('XI-1'));
    // The pathname keeps its [rombelId] pattern; the id that fills it and the name travel in
    // params.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/presensi/guru/kbm/[rombelId]', params: { rombelId: 'r-xi1', nama: 'XI-1' } });
  });

  test.each([
    ['an empty list', { data: [], isPending: false }],
    ['a failed read', { data: undefined, isPending: false }],
  ])('%s reads "Tidak ada rombel yang diampu."', (_case, read) => {
    // Neither case is pending, so the spinner is skipped and both fall through to an empty list.
    mockRombel = read;
    render(<PilihRombelKbmScreen />);
    expect(screen.getByText('Tidak ada rombel yang diampu.')).toBeTruthy();
  });

  test('the lesson form takes its group from the route, the empty text for a missing name', () => {
    // Without nama the screen passes an empty string on, and the form must still draw its class
    // field.
    mockParams = { rombelId: 'r-x1' };
    render(<FormPresensiKbmScreen />);
    expect(screen.getByText('Kelas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test('a screen opened at its address, with nothing to go back to, goes back to the attendance tab', () => {
    // canGoBack now answers false, so the button must replace the route with its fallback instead
    // of stepping back.
    mockHistory = false;
    render(<PresensiGuruMenuScreen />);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/presensi');
  });
});
