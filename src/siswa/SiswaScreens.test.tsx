/*
 * Renders both screens with their real query hooks and replaces just the edges: the router, the
 * session headers and fetch. A test sets the reply, mounts a screen through show, then checks the
 * text drawn and the requests sent. The reply, the route id and the recorded calls are shared
 * between tests; fetch calls are cleared before each one, but the reply is not, so a test that
 * reads has to set its own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList, Linking } from 'react-native';
import { siswaDirectoryKeys } from '@/src/siswa/siswaDirectoryData';
import { DaftarSiswaMobileScreen } from './DaftarSiswaMobileScreen';
import { DetailSiswaMobileScreen } from './DetailSiswaMobileScreen';
import { inPoliteRegion } from '@/src/ui/a11yTestSupport';

/**
 * Jest lifts jest.mock above this line and lets the factory use an outer variable just when its
 * name starts with "mock". The value is read when the hook runs, so a test can change it before
 * rendering.
 */
let mockSiswaId: string | undefined = 's-1';
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn() };
  return {
    router,
    useLocalSearchParams: () => ({ siswaId: mockSiswaId }),
    Link: require('@/src/ui/linkTesting').linkThrough((href: unknown) => router.push(href)),
  };
});
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({}) }));

type Reply = { status: number; body: unknown };
/**
 * Called anew for each request, so a test can swap the answer between a first read and a retry.
 */
let reply: (url: URL) => Reply;
const fetchMock = jest.fn(async (url: string) => {
  // The base is there because URL cannot parse a relative path alone; the tests look just at the
  // query string.
  const { status, body } = reply(new URL(url, 'http://server'));
  return { status, ok: status >= 200 && status < 300, json: async () => body };
});
/**
 * The query strings of the requests since the last clear, in order.
 */
const searches = () => fetchMock.mock.calls.map(([url]) => new URL(url, 'http://server').search);

function show(ui: React.ReactElement) {
  // Without retry: false a failed read would be repeated with pauses before the failure shows. A
  // new client for each call keeps one test's replies out of the next, and the infinite gcTime
  // leaves no clean-up timer pending.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return { ...render(<QueryClientProvider client={cache}>{ui}</QueryClientProvider>), cache };
}

/**
 * extra is spread last, so it overrides the defaults.
 */
const row = (id: string, nama: string, extra: object = {}) => ({
  id,
  nama,
  nis: '100',
  nisn: '200',
  rombelNama: 'X-1',
  kategoriSiswa: 'MANDIRI',
  status: 'AKTIF',
  tkb: 1,
  isBanned: false,
  ...extra,
});

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation that answers from reply.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the directory list', () => {
  // The group claims 30 students while the list holds one, so the chip's number and the header's
  // count cannot be mistaken for each other.
  const admin = { allowed: true, isAdmin: true, rombels: [{ id: 'r-1', nama: 'X-1', jumlahSiswa: 30 }], siswa: [row('s-1', 'Siti Aminah')] };

  test('typing quickly sends one read, 300 ms after the last key; blanks read as no search', async () => {
    // Fake timers go in before the first render so that the search delay runs on them; the finally
    // block puts the real ones back even when an assertion throws.
    jest.useFakeTimers();
    try {
      reply = () => ({ status: 200, body: admin });
      show(<DaftarSiswaMobileScreen />);
      const field = await screen.findByPlaceholderText('Cari nama, NIS, atau NISN...');
      for (const text of ['s', 'si', 'sit']) {
        fireEvent.changeText(field, text);
        act(() => jest.advanceTimersByTime(100));
      }
      // The keys fall at 0, 100 and 200 ms and the clock now stands at 300. A delay that did not
      // restart with each key would have sent "s" by now; the 200 ms below complete the 300 after
      // "sit".
      expect(searches()).toEqual(['?rombelId=all&status=AKTIF']);
      act(() => jest.advanceTimersByTime(200));
      await waitFor(() => expect(searches()).toEqual(['?rombelId=all&status=AKTIF', '?rombelId=all&status=AKTIF&search=sit']));
      // Three blanks count as no search, which is the combination read first, so the held reply is
      // shown and the number of requests stays at two.
      fireEvent.changeText(await screen.findByPlaceholderText('Cari nama, NIS, atau NISN...'), '   ');
      act(() => jest.advanceTimersByTime(300));
      await screen.findByText('Siti Aminah');
      expect(searches()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('while a new search is read the field and the chips stay, the list below shows the spinner', async () => {
    jest.useFakeTimers();
    try {
      reply = () => ({ status: 200, body: admin });
      show(<DaftarSiswaMobileScreen />);
      const field = await screen.findByPlaceholderText('Cari nama, NIS, atau NISN...');
      type Answer = { status: number; ok: boolean; json: () => Promise<unknown> };
      let answer: (value: Answer) => void = () => {};
      // Holds the next request open: its resolve function is kept in answer, and the test decides
      // when the reply arrives.
      fetchMock.mockImplementationOnce(() => new Promise<Answer>((resolve) => (answer = resolve)));
      fireEvent.changeText(field, 'bud');
      act(() => jest.advanceTimersByTime(300));
      await screen.findByText('Memuat data siswa...');
      // toBe compares the element itself: the same one means the field was not mounted again,
      // which would have cost it the focus.
      expect(screen.getByPlaceholderText('Cari nama, NIS, atau NISN...')).toBe(field);
      // The chip still comes from the previous reply, while the rows of that reply are already
      // gone.
      expect(screen.getByText('X-1 (30)')).toBeTruthy();
      expect(screen.queryByText('Siti Aminah')).toBeNull();
      await act(async () => answer({ status: 200, ok: true, json: async () => ({ ...admin, siswa: [row('s-2', 'Budi')] }) }));
      await screen.findByText('Budi');
      expect(screen.getByPlaceholderText('Cari nama, NIS, atau NISN...')).toBe(field);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    { name: 'a teacher with one group', akses: { isAdmin: false, rombels: [{ id: 'a', nama: 'X-1', jumlahSiswa: 3 }] }, chips: [], reach: 'Kelas X-1' },
    {
      name: 'a teacher with two groups',
      akses: { isAdmin: false, rombels: [{ id: 'a', nama: 'X-1', jumlahSiswa: 3 }, { id: 'b', nama: 'X-2', jumlahSiswa: 4 }] },
      chips: ['Semua Rombel', 'X-1 (3)', 'X-2 (4)'],
      reach: 'Kelas X-1, Kelas X-2',
    },
    { name: 'an admin without groups', akses: { isAdmin: true, rombels: [] }, chips: [], reach: '0 rombel aktif' },
  ])('$name: the reach and the group chips', async ({ akses, chips, reach }) => {
    // akses is spread last, so each case brings its own role and groups to an empty list.
    reply = () => ({ status: 200, body: { allowed: true, siswa: [], ...akses } });
    show(<DaftarSiswaMobileScreen />);
    await screen.findByText(reach);
    expect(inPoliteRegion(screen.getByText('0 siswa'))).toBe(true);
    expect(screen.queryByText('Semua Rombel') !== null).toBe(chips.length > 0);
    // The chips are radios of named groups.
    for (const chip of chips) expect(within(screen.getByLabelText('Rombel')).getByRole('radio', { name: chip })).toBeTruthy();
    expect(within(screen.getByLabelText('Status')).getByRole('radio', { name: 'Aktif' })).toBeTruthy();
    // The "Lulus" status is offered to an admin alone.
    expect(screen.queryByText('Lulus') !== null).toBe(akses.isAdmin);
    expect(screen.getByText('Tidak ada data siswa')).toBeTruthy();
  });

  test('"Semua" adds the status pill to every row; a row without class group or NIS', async () => {
    reply = () => ({
      status: 200,
      body: { ...admin, siswa: [row('s-1', 'Siti Aminah', { status: 'LULUS', kategoriSiswa: 'ATLET' }), row('s-2', 'Budi', { status: 'PINDAH', rombelNama: '', nis: '' })] },
    });
    show(<DaftarSiswaMobileScreen />);
    await screen.findByText('Siti Aminah');
    expect(screen.queryByText('Lulus')).toBeTruthy(); // the admin's chip only
    // The fake server ignores the filter and sends this row under "Aktif" too; its status stays
    // undrawn because the pill depends on the chosen filter.
    expect(screen.queryByText('PINDAH')).toBeNull();
    fireEvent.press(screen.getByText('Semua'));
    await screen.findByText('PINDAH');
    // One is the admin's filter chip, the other the pill on the first row.
    expect(screen.getAllByText('Lulus')).toHaveLength(2);
    expect(screen.getByText('Atlet')).toBeTruthy();
    // The second row has an empty group name, so just the first draws a class pill.
    expect(screen.getAllByText(/^Kelas /)).toHaveLength(1);
    expect(screen.getByText('NIS: - • NISN: 200')).toBeTruthy();
    // The initials are drawn and left out of what is read.
    expect(screen.queryByText('BU')).toBeNull();
    expect(screen.getByText('BU', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Budi'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/siswa/[siswaId]', params: { siswaId: 's-2' } });
  });

  test('a member that is no record is drawn and counted, but opens nothing and gives no chip', async () => {
    // The test before this one pushed a route, and those calls would break the check below that
    // nothing was opened.
    jest.mocked(router.push).mockClear();
    reply = () => ({ status: 200, body: { ...admin, rombels: [...admin.rombels, null], siswa: [row('s-1', 'Siti Aminah'), null] } });
    show(<DaftarSiswaMobileScreen />);
    await screen.findByText('Siti Aminah');
    expect(screen.getAllByTestId('siswa-row')).toHaveLength(2);
    expect(screen.getByText('X-1 (30)')).toBeTruthy();
    // These are the labels that a group chip made from the null member would carry.
    expect(screen.queryByText(/^undefined|^ \(-\)$/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('siswa-row')[1]);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Siti Aminah'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/siswa/[siswaId]', params: { siswaId: 's-1' } });
  });

  test('a pull-down that fails shows the failure with "Coba Lagi" in place of the rows, under the field and the chips', async () => {
    reply = () => ({ status: 200, body: admin });
    show(<DaftarSiswaMobileScreen />);
    await screen.findByText('Siti Aminah');
    expect(screen.getByText('1 siswa')).toBeTruthy();
    reply = () => ({ status: 500, body: {} });
    // The pull gesture is not simulated; the list's own handler is called, and the async act lets
    // the failed read settle.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await screen.findByText('Gagal memuat daftar siswa (HTTP 500)');
    expect(screen.queryByText('Siti Aminah')).toBeNull();
    // No count beside the failure: it belonged to the rows that are gone.
    expect(screen.queryByText(/^\d+ siswa$/)).toBeNull();
    expect(screen.getByPlaceholderText('Cari nama, NIS, atau NISN...')).toBeTruthy();
    expect(screen.getByText('X-1 (30)')).toBeTruthy();

    // The answer is changed before the press, since the retry asks for it at once.
    reply = () => ({ status: 200, body: { ...admin, siswa: [row('s-2', 'Budi')] } });
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Budi');
    expect(screen.queryByText('Gagal memuat daftar siswa (HTTP 500)')).toBeNull();
    expect(screen.getByText('1 siswa')).toBeTruthy();
  });

  // A reply with status 200 can still be a refusal or an error: the second and third cases both
  // end in the failure view, one by status, one by the error text in the body.
  test.each([
    { name: 'refused', reply: { status: 200, body: { allowed: false, isAdmin: true } }, text: 'Akses Terbatas' },
    { name: 'failed', reply: { status: 500, body: {} }, text: 'Gagal memuat daftar siswa (HTTP 500)' },
    { name: 'error body', reply: { status: 200, body: { error: 'Sesi berakhir' } }, text: 'Sesi berakhir' },
  ])('$name: $text', async ({ reply: answer, text }) => {
    // The table's field is renamed to answer above, so that this line assigns the shared variable
    // and not a local one.
    reply = () => answer;
    show(<DaftarSiswaMobileScreen />);
    await screen.findByText(text);
    // With no permitted reply yet there is nothing to draw the header from, so the search field is
    // absent as well.
    expect(screen.queryByPlaceholderText('Cari nama, NIS, atau NISN...')).toBeNull();
  });
});

describe('the student detail', () => {
  // The spy resolves, because the screen chains a catch on the returned promise; it also keeps the
  // test from opening anything.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Chosen for its awkward values: an empty NIS, a date that is no date, an address of blanks, a
  // phone number with signs in it, and neither class group nor parents.
  const record = {
    nama: 'Siti Nur Aminah',
    nis: '',
    nisn: '0081',
    status: 'LULUS',
    kategoriSiswa: 'PESANTREN',
    tkb: 2,
    noTelp: '0812-3456*7890#',
    jenisKelamin: 'P',
    tempatLahir: '',
    tanggalLahir: 'bukan tanggal',
    alamat: '   ',
    user: { username: 'siti', email: 'siti@sekolah.id', banned: true, banReason: 'Lulus', lastLogin: null },
  };

  beforeEach(() => {
    openURL.mockClear();
    // Set again for each test, since one below clears it.
    mockSiswaId = 's-1';
  });

  test('the record with its "-" rows, and the call and chat built from the digits', async () => {
    reply = () => ({ status: 200, body: record });
    show(<DetailSiswaMobileScreen />);
    await screen.findByText('Siti Nur Aminah');
    // Three words give two initials, taken from the first two.
    expect(screen.getByText('SN', { includeHiddenElements: true })).toBeTruthy();
    for (const text of ['NIS: - • NISN: 0081', 'LULUS', 'TKB 2', 'PESANTREN', 'Perempuan', '-, -', 'Dinonaktifkan (Lulus)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('image', { name: 'Akun dinonaktifkan' })).toBeTruthy();
    expect(screen.queryByText(/^Kelas /)).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(8);
    fireEvent.press(screen.getByText('Telepon'));
    fireEvent.press(screen.getByText('WhatsApp'));
    // The signs are dropped from both addresses; the chat one also trades the leading 0 for 62.
    expect(openURL.mock.calls).toEqual([['tel:081234567890'], ['https://wa.me/6281234567890']]);
  });

  // '' and null are stopped in the header card, while "*#;" gets past that test and is stopped by
  // the missing dial address.
  test.each([[''], ['*#;'], [null]])('no buttons for the number %p', async (noTelp) => {
    reply = () => ({ status: 200, body: { ...record, noTelp } });
    show(<DetailSiswaMobileScreen />);
    await screen.findByText('Siti Nur Aminah');
    expect(screen.queryByText('Telepon')).toBeNull();
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });

  test('403 shows the refusal with "Coba Lagi", which reads again', async () => {
    reply = () => ({ status: 403, body: {} });
    show(<DetailSiswaMobileScreen />);
    await screen.findByText('Akses ditolak. Khusus Admin dan Wali Kelas.');
    fireEvent.press(screen.getByText('Coba Lagi'));
    // The first read and the one started by the button; the client adds no repeats of its own.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  test('without an id nothing is read and the record is not found, also after "Coba Lagi"', async () => {
    mockSiswaId = undefined;
    // The client is taken from show because the screen looks the same before and after the retry;
    // just the query state tells when it has ended.
    const { cache } = show(<DetailSiswaMobileScreen />);
    await screen.findByText('Data siswa tidak ditemukan.');
    fireEvent.press(screen.getByText('Coba Lagi'));
    // The read that "Coba Lagi" runs has failed: had it sent a request, that would have been made by now.
    await waitFor(() => expect(cache.getQueryState(siswaDirectoryKeys.detail(''))?.errorUpdateCount).toBe(1));
    expect(screen.getByText('Data siswa tidak ditemukan.')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a birth date and a last sign-in that are numbers show as no date', async () => {
    // Both numbers would make valid dates if read as milliseconds, so "-, -" shows that the birth
    // text does not accept a number as a date.
    reply = () => ({ status: 200, body: { ...record, tanggalLahir: 1_236_988_800_000, user: { ...record.user, lastLogin: 1_700_000_000_000 } } });
    show(<DetailSiswaMobileScreen />);
    await screen.findByText('Siti Nur Aminah');
    expect(screen.getByText('-, -')).toBeTruthy();
  });
});
