/*
 * Renders the attendance screens over a faked API, router and session, and checks what they show,
 * request and open. The mocks read module variables when they are called, so a test sets the role,
 * the route parameters or a reply before it renders, and `beforeEach` puts the defaults back.
 * Presses end in the `push` mock and requests in the fetch mock, where the assertions look for
 * them. The clock is fixed as well, because days appear in queries and route parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PresensiScreen } from './PresensiScreen';
import { PresensiRombelDashboard } from './siswa/PresensiRombelDashboard';
import { PresensiRombelRekap } from './siswa/PresensiRombelRekap';
import { PresensiSiswaDashboardScreen } from './siswa/PresensiSiswaDashboardScreen';
import { PresensiSiswaRombelScreen } from './siswa/PresensiSiswaRombelScreen';
import { fakeApi, renderWithCache, sent, type FakeReply } from './testSupport';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with `mock`.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
let mockRole: string | undefined;
// Link presses reach `push` through a function, so `mockRouter` is read at the press and not while
// the imports run, before it is assigned.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  Link: require('@/src/ui/linkTesting').linkThrough((href: unknown) => mockRouter.push(href)),
}));
// Without a role the session is settled but has no user, which is not the same as still loading.
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: mockRole ? { user: { role: mockRole } } : { user: undefined }, isPending: false }) },
}));
// Only `API_URL` is replaced; the other settings stay real.
jest.mock('@/src/config', () => ({ ...jest.requireActual('@/src/config'), API_URL: 'https://sekolah.test' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({}) }));
jest.mock('@/src/platform/DatePicker', () => ({ DatePicker: jest.requireActual('./testSupport').DatePickerHariSebelumnya }));

/**
 * X-1 covers three cases: 3 HADIR out of 4 is 75 % and counts as present, 1 out of 2 beside a
 * SAKIT counts as sick, and no entries count as unfilled. X-2 has a head count of 0 but one listed
 * student, so the two sources can be told apart.
 */
const SUMMARY = [
  {
    id: 'r-1',
    nama: 'X-1',
    walikelas: { nama: 'Budi Santoso' },
    _count: { siswa: 3 },
    siswa: [
      { KehadiranSiswa: [{ status: 'HADIR' }, { status: 'HADIR' }, { status: 'HADIR' }, { status: 'IZIN' }] },
      { KehadiranSiswa: [{ status: 'HADIR' }, { status: 'SAKIT' }] },
      { KehadiranSiswa: [] },
    ],
  },
  { id: 'r-2', nama: 'X-2', walikelas: null, _count: { siswa: 0 }, siswa: [{ KehadiranSiswa: [{ status: 'ALFA' }] }] },
];

/**
 * Ani is present in both subjects. Budi has a SAKIT in one and no entry in the other, so he stands
 * at 0/2 and 1 of 2 students is complete.
 */
const HARIAN = {
  mapel: [
    { id: 'mp-mtk', nama: 'Matematika' },
    { id: 'mp-ipa', nama: 'IPA' },
  ],
  siswa: [
    { id: 's-1', nama: 'Ani', nis: '001' },
    { id: 's-2', nama: 'Budi' },
  ],
  kehadiran: [
    { siswaId: 's-1', mataPelajaran: { id: 'mp-mtk' }, status: 'HADIR' },
    { siswaId: 's-1', mataPelajaran: { id: 'mp-ipa' }, status: 'HADIR' },
    { siswaId: 's-2', mataPelajaran: { id: 'mp-mtk' }, status: 'SAKIT' },
  ],
};

/**
 * Looked up when a request arrives, so a test can replace one entry before rendering and keep the
 * others.
 */
let replies: Record<string, FakeReply>;
let fetchMock: jest.Mock;

beforeEach(() => {
  // Drops recorded calls, so that comparing the whole list of `push` calls sees this test's
  // presses only.
  jest.clearAllMocks();
  mockParams = {};
  mockRole = 'guru';
  replies = {
    rekap: { body: SUMMARY },
    harian: { body: HARIAN },
    mapel: { body: [{ id: 'pb-1', matapelajaran: { id: 'mp-mtk', nama: 'Matematika' } }] },
  };
  fetchMock = fakeApi({
    'GET /api/mobile/presensi/rekap': () => replies.rekap,
    'GET /api/mobile/presensi/harian/r-1': () => replies.harian,
    'GET /api/mobile/mapel/r-1': () => replies.mapel,
    'GET /api/mobile/siswa/r-1': () => ({ body: [] }),
  });
});

// The day the tests run on, fixed so that midnight or a month's end cannot pass between the
// app's reading of the clock and the test's. At UTC+7 it is still February in UTC.
const TODAY = new Date(2026, 2, 1);
// The clock stands at 06:30 while `TODAY` is midnight, so a request sending the raw time would not
// match. `nextTick` and `setImmediate` stay real for async work that relies on them.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 6, 30), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the attendance tab', () => {
  it.each([['siswa'], ['tamu'], [undefined]])('refuses the role %s and reads nothing', async (role) => {
    mockRole = role;
    renderWithCache(<PresensiScreen />);
    expect(screen.getByText('Halaman presensi tidak tersedia untuk peran ini.')).toBeTruthy();
    // Lets effects and promises settle first; a request sent slightly late would otherwise escape
    // the next check.
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives a teacher the portal, whose cards open their routes', () => {
    renderWithCache(<PresensiScreen />);
    expect(screen.getByRole('heading', { name: 'Portal Presensi' })).toBeTruthy();
    expect(screen.queryByText('Presensi Guru')).toBeNull();
    fireEvent.press(screen.getByText('Presensi Saya'));
    fireEvent.press(screen.getByText('Presensi Siswa'));
    expect(mockRouter.push.mock.calls).toEqual([['/presensi/guru'], ['/presensi/siswa']]);
  });

  it('gives an admin the summary of every group, switching to the teacher face and back', async () => {
    mockRole = 'admin';
    renderWithCache(<PresensiScreen />);
    await screen.findByText('Kelas X-1');
    // Admins get no eye button: the card itself opens the grid, hence `view: 'rekap'` in the route
    // below.
    expect(screen.queryByLabelText('Rekap Kelas X-1')).toBeNull();
    fireEvent.press(screen.getByText('Kelas X-1'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/presensi/siswa/[rombelId]',
      params: { rombelId: 'r-1', view: 'rekap', tanggal: '2026-03-01' },
    });
    fireEvent.press(within(screen.getByLabelText('Jenis Presensi')).getByRole('radio', { name: 'Presensi Guru' }));
    expect(await screen.findByRole('heading', { name: 'Rekap Presensi Guru' })).toBeTruthy();
    expect(screen.queryByText('Kelas X-1')).toBeNull();
    fireEvent.press(screen.getByText('Presensi Siswa'));
    await screen.findByText('Kelas X-1');
  });
});

describe('the class-group dashboard in teacher view', () => {
  it('shows each group by the daily rule, with its state chip and homeroom teacher', async () => {
    renderWithCache(<PresensiSiswaDashboardScreen />);
    await screen.findByText('Kelas X-1');
    expect(screen.getByRole('heading', { name: 'Pilih Kelas' })).toBeTruthy();
    // Level 2, because the screen's own heading "Pilih Kelas" stands above it.
    expect(screen.getByRole('heading', { name: 'Rekap Presensi Rombel' }).props['aria-level']).toBe(2);
    expect(screen.getByText('1 Belum')).toBeTruthy();
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // X-2 has no homeroom teacher and shows a dash; `getByText` throws on several matches, so
    // there is exactly one.
    expect(screen.getByText('-')).toBeTruthy();
    // one present (75 %), one sick, one unfilled; X-2 counts its list, not its head count.
    for (const text of ['1 Hadir', '1 Sakit', '3 siswa', '1 Alfa', '0 siswa']) expect(screen.getByText(text)).toBeTruthy();
    // Zero in both groups: X-1's single IZIN belongs to the student who already counts as present.
    expect(screen.getAllByText('0 Izin')).toHaveLength(2);
    const [read] = sent(fetchMock, 'GET', '/api/mobile/presensi/rekap');
    // The query carries local midnight as an instant: at UTC+7 that is 2026-02-28T17:00:00.000Z
    // for 1 March.
    expect(read.url.searchParams.get('tanggal')).toBe(TODAY.toISOString());
  });

  it('a card opens the entry form and the eye button the grid; another day travels with both', async () => {
    renderWithCache(<PresensiRombelDashboard />);
    await screen.findByText('Kelas X-1');
    // Matched by its ending, since the label begins with the date.
    fireEvent.press(screen.getByLabelText(/, Pilih tanggal$/));
    fireEvent.press(screen.getByText('pilih hari sebelumnya'));
    const yesterday = new Date(2026, 1, 28);
    // Looks at the latest request, because the one for the first day stays in the list.
    await waitFor(() =>
      expect(sent(fetchMock, 'GET', '/api/mobile/presensi/rekap').at(-1)?.url.searchParams.get('tanggal')).toBe(
        yesterday.toISOString(),
      ),
    );
    await screen.findByText('Kelas X-1');
    fireEvent.press(screen.getByText('Kelas X-1'));
    fireEvent.press(screen.getByLabelText('Rekap Kelas X-1'));
    // The route carries the local day as text; cut from the instant, it would read 2026-02-27 at
    // UTC+7.
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/presensi/siswa/[rombelId]', params: { rombelId: 'r-1', tanggal: '2026-02-28' } }],
      [{ pathname: '/presensi/siswa/[rombelId]', params: { rombelId: 'r-1', view: 'rekap', tanggal: '2026-02-28' } }],
    ]);
  });

  it('a failed summary shows no cards and no message', async () => {
    replies.rekap = { status: 500, body: {} };
    renderWithCache(<PresensiRombelDashboard />);
    // Cards are absent during loading too, so loading must end before their absence means
    // anything.
    await waitFor(() => expect(screen.queryByText('Memuat data rombel...')).toBeNull());
    expect(screen.queryByText(/^Kelas /)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Rekap Presensi Rombel' })).toBeTruthy();
  });
});

describe('the class-group route', () => {
  // A null title stands for refusal. An admin gets the recap even without `view`, a teacher only
  // with it.
  it.each([
    ['siswa', { view: 'rekap' }, null],
    ['admin', {}, 'Rekap Presensi Harian'],
    ['guru', { view: 'rekap' }, 'Rekap Presensi Harian'],
    ['guru', {}, 'Presensi Siswa'],
  ])('shows a %s with %j the right face', async (role, params, title) => {
    mockRole = role;
    mockParams = { rombelId: 'r-1', ...params };
    renderWithCache(<PresensiSiswaRombelScreen />);
    if (title) expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    else expect(await screen.findByText('Tidak ada akses')).toBeTruthy();
    // The group's subjects are requested once in every row, the refused role included.
    expect(sent(fetchMock, 'GET', '/api/mobile/mapel/r-1')).toHaveLength(1);
  });
});

describe('the daily recap grid', () => {
  // The day differs from the fixed clock's, which shows that `initialTanggal` is used and not
  // today.
  const grid = (mapelSayaIds?: Set<string>) =>
    renderWithCache(<PresensiRombelRekap rombelId="r-1" mapelSayaIds={mapelSayaIds} initialTanggal="2026-02-24" />);

  it('shows statuses, completeness and the summary line of the chosen day', async () => {
    // Only `mp-mtk` is a column on this day; an own subject without a column must not disturb the
    // legend.
    grid(new Set(['mp-mtk', 'mp-bio']));
    await screen.findByText('1 dari 2 siswa hadir lengkap di 2 mapel hari ini');
    expect(screen.getByText('Selasa, 24 Februari 2026')).toBeTruthy();
    expect(screen.getByText('Kolom dengan warna & tebal adalah mapel yang Anda ampu')).toBeTruthy();
    for (const text of ['Lengkap', '0/2', 'Sakit', '-']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(sent(fetchMock, 'GET', '/api/mobile/presensi/harian/r-1')[0].url.search).toBe('?tanggal=2026-02-24');
  });

  it('without own subjects has no legend', async () => {
    grid();
    await screen.findByText('Lengkap');
    expect(screen.queryByText('Kolom dengan warna & tebal adalah mapel yang Anda ampu')).toBeNull();
  });

  // A day without subjects is a successful read that still lists students, so it needs its own
  // message and not the failure's.
  it.each([
    ['a failed read', { status: 500, body: {} }, 'Gagal memuat rekap, coba lagi'],
    ['a day without subjects', { body: { ...HARIAN, mapel: [] } }, 'Belum ada presensi tercatat pada tanggal ini'],
  ])('shows %s without a summary line', async (_name, reply, text) => {
    replies.harian = reply;
    grid();
    await screen.findByText(text);
    expect(screen.queryByText(/siswa hadir lengkap/)).toBeNull();
  });
});
