/*
 * Runs the three student read hooks against a mocked fetch and checks both ends: the URL that goes
 * out, and the data, error text or cache entry that comes back. Each test sets the reply first,
 * because a query starts as soon as its hook mounts, then renders the hook in a wrapper made by
 * setup and waits for it to settle. Shared helpers cover what the reads have in common, while the
 * tests written out here pin the detail read's own error texts, the list's query and cache key,
 * and the guards that replace wrongly typed fields.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  siswaDirectoryKeys,
  useAksesSiswaMobile,
  useDaftarSiswaMobile,
  useDetailSiswaMobile,
} from './siswaDirectoryData';
import {
  cacheWrapper,
  type DrawnFields,
  expectIdleBeside,
  filledWith,
  guardedAs,
  jsonReply as reply,
  mockedFetch,
  type ReadCase,
  type ReadHook,
  succeededData,
  testReads,
  WRONG_SHAPES,
} from '@/src/api/testing';

// Jest lifts this mock above the imports, so the reads get a fixed header and need no stored
// session.
jest.mock('@/src/api/session', () => ({
  getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }),
}));

/**
 * Two retries mean a read that keeps failing calls fetch three times, the count the detail failure
 * test expects.
 */
const setup = () => cacheWrapper({ retry: 2 });

const { fetchMock, requestedUrls } = mockedFetch();

/**
 * The paths and keys spell out the hooks' defaults: a list read without arguments asks for every
 * class group and for AKTIF. The access and list reads share one endpoint and differ only in query
 * and key.
 */
const reads: ReadCase[] = [
  { name: 'akses', hook: () => useAksesSiswaMobile(), path: '/api/mobile/siswa/akses?status=AKTIF', failure: 'Gagal memeriksa akses menu siswa', key: ['mobile-siswa-akses'] },
  { name: 'daftar', hook: () => useDaftarSiswaMobile(), path: '/api/mobile/siswa/akses?rombelId=all&status=AKTIF', failure: 'Gagal memuat daftar siswa', key: ['mobile-siswa-list', 'all', '', 'AKTIF'] },
  { name: 'detail', hook: () => useDetailSiswaMobile('s-1'), path: '/api/mobile/siswa/detail/s-1', failure: 'Gagal memuat detail siswa', key: ['mobile-siswa-detail', 's-1'] },
];

describe('the three directory reads', () => {
  testReads(reads, fetchMock);

  // 403 and 404 get the detail read's own words from detailSiswaFailure; another status such as
  // 500 passes through with the general failure text and its code.
  test.each([
    [403, 'Akses ditolak. Khusus Admin dan Wali Kelas.'],
    [404, 'Data siswa tidak ditemukan.'],
    [500, 'Gagal memuat detail siswa (HTTP 500)'],
  ])('the detail read answered %i fails with %s', async (status, text) => {
    fetchMock.mockResolvedValue(reply(status, { error: 'x' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDetailSiswaMobile('s-1'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
    // One attempt plus two retries: turning the error into a plain Error must not change how often
    // the read is tried.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // An empty id switches the query off, since a request without an id would name no student. The
  // read for "s-1" is passed along as the one that may send.
  test('the detail read with an empty id sends nothing', async () => {
    fetchMock.mockResolvedValue(reply(200, { nama: 'A' }));
    const { wrapper } = setup();
    await expectIdleBeside(() => useDetailSiswaMobile(''), () => useDetailSiswaMobile('s-1'), '/api/mobile/siswa/detail/s-1', { fetchMock, wrapper });
  });

  // The id is escaped before it enters the path: a raw "/" would add a segment and a raw "?" would
  // start a query, so "a/b?c" must travel as "a%2Fb%3Fc".
  test('an id is kept inside its one path segment', async () => {
    fetchMock.mockResolvedValue(reply(200, { nama: 'A' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDetailSiswaMobile('a/b?c'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestedUrls()[0].endsWith('/api/mobile/siswa/detail/a%2Fb%3Fc')).toBe(true);
  });
});

describe.each(WRONG_SHAPES)('a reply with %s in every field a screen draws', (_shape, wrong, as) => {
  // Builds the sent body and the expected result from the same field list, so a field added to one
  // is checked in the other.
  const fields = (drawn: DrawnFields, extra: Record<string, unknown> = {}) => ({
    body: { ...filledWith(drawn, wrong), ...extra },
    out: guardedAs(drawn, as),
  });
  const akses = fields({ flag: ['allowed', 'isAdmin'] });
  // Ids are listed under a kind of their own because rombelGuards and rowGuards hold no guard for
  // them.
  const rombel = fields({ id: ['id'], text: ['nama'], number: ['jumlahSiswa'] });
  const row = fields({ id: ['id'], text: ['nama', 'nis', 'nisn', 'rombelNama', 'kategoriSiswa', 'status'], textOrNumber: ['tkb'], flag: ['isBanned'] });
  const detail = fields({
    text: ['nama', 'nis', 'nisn', 'status', 'kategoriSiswa', 'detailKategori', 'jenisKelamin', 'tempatLahir', 'tanggalLahir', 'agama', 'alamat', 'noTelp', 'asalSekolah', 'aktivitas', 'namaAyah', 'pekerjaanAyah', 'namaIbu', 'pekerjaanIbu'],
    textOrNumber: ['tkb', 'tahunMasuk'],
  });
  const user = fields({ text: ['username', 'email', 'lastLogin', 'banReason'], flag: ['banned'] });
  // Serves for kelas and walikelas alike, as both go through the same guard, and is spread into
  // Rombel below for that record's own nama.
  const kelas = { body: { nama: wrong }, out: { nama: as.text } };

  // The wrong values also sit inside nested records and list members, so the guards must reach
  // every level and not just the top of the reply.
  test.each<[string, ReadHook, unknown, unknown]>([
    [
      'the directory',
      () => useDaftarSiswaMobile(),
      { ...akses.body, rombels: [{ ...rombel.body, kelas: kelas.body, walikelas: kelas.body }], siswa: [row.body] },
      { ...akses.out, rombels: [{ ...rombel.out, kelas: kelas.out, walikelas: kelas.out }], siswa: [row.out] },
    ],
    [
      'the student detail',
      () => useDetailSiswaMobile('s-1'),
      { ...detail.body, Rombel: { ...kelas.body, kelas: kelas.body, walikelas: kelas.body }, user: user.body },
      { ...detail.out, Rombel: { ...kelas.out, kelas: kelas.out, walikelas: kelas.out }, user: user.out },
    ],
  ])('%s gives texts, numbers and flags or nothing', async (_name, hook, body, expected) => {
    fetchMock.mockResolvedValue(reply(200, body));
    expect(await succeededData(hook, setup().wrapper)).toEqual(expected);
  });
});

describe('the directory list query', () => {
  // An empty search is left out of the URL but keeps its place as an empty string in the key. In
  // the last case the space becomes "+" and "&" becomes "%26"; unescaped, the "&" would end the
  // search text early.
  test.each([
    { given: { status: 'all' as const }, query: '?rombelId=all&status=all', key: ['mobile-siswa-list', 'all', '', 'all'] },
    { given: {}, query: '?rombelId=all&status=AKTIF', key: ['mobile-siswa-list', 'all', '', 'AKTIF'] },
    {
      given: { rombelId: 'r 1', search: 'Siti Am&', status: 'LULUS' as const },
      query: '?rombelId=r+1&status=LULUS&search=Siti+Am%26',
      key: ['mobile-siswa-list', 'r 1', 'Siti Am&', 'LULUS'],
    },
  ])('$given sends $query', async ({ given, query, key }) => {
    fetchMock.mockResolvedValue(reply(200, { allowed: true, isAdmin: true, rombels: [], siswa: [] }));
    const { queryClient: cache, wrapper } = setup();
    const { result } = renderHook(() => useDaftarSiswaMobile(given), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestedUrls()[0].endsWith(`/api/mobile/siswa/akses${query}`)).toBe(true);
    // The key holds the values as given, not their escaped form.
    expect(cache.getQueryData(key)).toBeDefined();
  });

  test('clearing the search returns to the entry without it, and the access entry stays apart', async () => {
    fetchMock.mockImplementation(async () => reply(200, { allowed: true, isAdmin: false, rombels: [], siswa: [] }));
    const { queryClient: cache, wrapper } = setup();
    const { result, rerender } = renderHook((search: string) => useDaftarSiswaMobile({ search }), {
      wrapper,
      initialProps: 'budi',
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty search makes a new key with no entry yet, so this is the second request.
    rerender('');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The first key again: its entry is younger than the list's two-minute stale time and is
    // served from the cache.
    rerender('budi');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Still fresh: no third read.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(requestedUrls()[1]).not.toContain('search');
    // List replies come from the access endpoint too, but must not fill the access entry, which
    // belongs to a different query.
    expect(cache.getQueryData(siswaDirectoryKeys.akses)).toBeUndefined();
  });
});

// The null class group becomes an empty record and the text "x" a row whose only guarded value is
// isBanned: false. Dropping them instead would make the counts smaller than what was sent.
test('the directory counts every student and class group sent, one that is no record as an empty row', async () => {
  fetchMock.mockResolvedValue(reply(200, { allowed: true, rombels: [null, { id: 'r', nama: 'X-1' }], siswa: [{ id: 's', nama: 'Ani' }, 'x'] }));
  const data = await succeededData(() => useDaftarSiswaMobile(), setup().wrapper);
  expect(data).toMatchObject({ rombels: [{}, { id: 'r', nama: 'X-1' }], siswa: [{ id: 's', nama: 'Ani' }, { isBanned: false }] });
  expect(data?.siswa).toHaveLength(2);
});
