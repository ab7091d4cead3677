import { renderHook, waitFor } from '@testing-library/react-native';
import { useDashboardAdmin, useDashboardGuru, useDashboardSiswa } from './homeData';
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
  succeededData,
  WRONG_SHAPES,
} from '@/src/api/testing';

jest.mock('@/src/api/session', () => ({
  getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }),
}));

const setup = () => cacheWrapper({ retry: 2 });

const fetchMock = jest.fn();

function requestedUrls() {
  return fetchMock.mock.calls.map(([url]) => String(url));
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

type ReadHook = () => { isError: boolean; isSuccess: boolean; error: Error | null; data: unknown };

const reads: { name: string; hook: ReadHook; path: string; failure: string; key: readonly unknown[] }[] = [
  { name: 'admin', hook: () => useDashboardAdmin(), path: '/api/mobile/dashboard/admin', failure: 'Gagal mengambil statistik sekolah', key: ['dashboard-admin-mobile'] },
  { name: 'siswa', hook: () => useDashboardSiswa(), path: '/api/mobile/dashboard/siswa', failure: 'Gagal memuat dashboard siswa', key: ['dashboard-siswa-mobile'] },
  { name: 'guru', hook: () => useDashboardGuru(), path: '/api/mobile/dashboard/guru', failure: 'Gagal memuat dashboard guru', key: ['dashboard-guru-mobile'] },
  { name: 'akses', hook: () => useAksesSiswaMobile(), path: '/api/mobile/siswa/akses?status=AKTIF', failure: 'Gagal memeriksa akses menu siswa', key: ['mobile-siswa-akses'] },
  { name: 'daftar', hook: () => useDaftarSiswaMobile(), path: '/api/mobile/siswa/akses?rombelId=all&status=AKTIF', failure: 'Gagal memuat daftar siswa', key: ['mobile-siswa-list', 'all', '', 'AKTIF'] },
  { name: 'detail', hook: () => useDetailSiswaMobile('s-1'), path: '/api/mobile/siswa/detail/s-1', failure: 'Gagal memuat detail siswa', key: ['mobile-siswa-detail', 's-1'] },
];

describe('the six home and directory reads', () => {
  test.each(reads)('$name: path, key and a failure text carrying the status after three tries', async ({ hook, path, failure, key }) => {
    fetchMock.mockResolvedValue(reply(502, { error: 'x' }));
    const { queryClient: cache, wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(`${failure} (HTTP 502)`);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(requestedUrls()[0].endsWith(path)).toBe(true);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', credentials: 'omit', headers: { Authorization: 'Bearer tok' } });
    expect(cache.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
  });

  test.each(reads.filter((r) => r.name !== 'admin'))('$name: an OK body with `error` fails with its text', async ({ hook }) => {
    fetchMock.mockResolvedValue(reply(200, { error: 'Sesi tidak valid' }));
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Sesi tidak valid');
  });

  test.each<[string, unknown, unknown]>([
    ['a body with `error`', { error: 'Sesi tidak valid' }, { error: 'Sesi tidak valid', kategori: null, perTkb: [], perRombel: [] }],
    ['a null body', null, null],
    ['a text body', 'oops', { kategori: null, perTkb: [], perRombel: [] }],
  ])('the admin read takes %s as the record', async (_name, body, record) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDashboardAdmin(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(record);
  });

  test('a non-object OK body fails the reads that look for `error`', async () => {
    fetchMock.mockResolvedValue(reply(200, null));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDashboardSiswa(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Gagal memuat dashboard siswa: balasan server tidak berisi data');
  });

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
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('the detail read with an empty id sends nothing', async () => {
    fetchMock.mockResolvedValue(reply(200, { nama: 'A' }));
    const { wrapper } = setup();
    await expectIdleBeside(() => useDetailSiswaMobile(''), () => useDetailSiswaMobile('s-1'), '/api/mobile/siswa/detail/s-1', { fetchMock, wrapper });
  });

  test('an id is kept inside its one path segment', async () => {
    fetchMock.mockResolvedValue(reply(200, { nama: 'A' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDetailSiswaMobile('a/b?c'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestedUrls()[0].endsWith('/api/mobile/siswa/detail/a%2Fb%3Fc')).toBe(true);
  });
});

describe.each(WRONG_SHAPES)('a reply with %s in every field a screen draws', (_shape, wrong, as) => {
  const fields = (drawn: DrawnFields, extra: Record<string, unknown> = {}) => ({
    body: { ...filledWith(drawn, wrong), ...extra },
    out: guardedAs(drawn, as),
  });
  const admin = fields({ number: ['siswaAktif', 'siswaLulus', 'siswaKeluar', 'totalRombel', 'totalTkb', 'guruAktif', 'kelasX', 'kelasXI', 'kelasXII'] });
  const kategori = fields({ number: ['pesantren', 'atlet', 'mandiri'] });
  const perTkb = fields({ number: ['tkb', 'jumlah'] });
  const perRombel = fields({ text: ['nama'], number: ['jumlah'] });
  const siswa = fields({
    text: ['nama', 'status', 'walikelas', 'nis', 'nisn', 'rombel', 'kelas'],
    textOnly: ['fotoUrl'],
    number: ['tkb', 'rataRata', 'materiSelesai', 'materiBelumSelesai', 'materiDibuka', 'totalMateri', 'progressPercent'],
  });
  const progress = fields({ text: ['mapel'], number: ['selesai', 'totalMateri', 'percent'] });
  const topNilai = fields({ text: ['materi', 'mapel'], number: ['nilai'] });
  const guru = fields({
    text: ['nama', 'tugasTambahan', 'noInduk'],
    textOnly: ['fotoUrl'],
    number: ['totalRombel', 'presensiBulanIni', 'jumlahAgenda', 'totalAgendaAktif', 'jumlahMateri', 'jumlahSoal', 'materiDibuka', 'materiBelumDibuka', 'persenDibuka'],
  });
  const perMapel = fields({ text: ['key', 'mapel'], number: ['tingkat', 'materiDibuka', 'materiBelumDibuka', 'jumlahMateri', 'jumlahAgenda', 'jumlahSoal'] });
  const akses = fields({ flag: ['allowed', 'isAdmin'] });
  const rombel = fields({ text: ['nama'], number: ['jumlahSiswa'] });
  const row = fields({ text: ['nama', 'nis', 'nisn', 'rombelNama', 'kategoriSiswa', 'status'], number: ['tkb'], flag: ['isBanned'] });
  const detail = fields({
    text: ['nama', 'nis', 'nisn', 'status', 'kategoriSiswa', 'detailKategori', 'jenisKelamin', 'tempatLahir', 'tanggalLahir', 'agama', 'alamat', 'noTelp', 'asalSekolah', 'aktivitas', 'namaAyah', 'pekerjaanAyah', 'namaIbu', 'pekerjaanIbu'],
    number: ['tkb', 'tahunMasuk'],
  });
  const user = fields({ text: ['username', 'email', 'lastLogin', 'banReason'], flag: ['banned'] });
  const kelas = { body: { nama: wrong }, out: { nama: as.text } };

  test.each<[string, ReadHook, unknown, unknown]>([
    [
      'the admin dashboard',
      () => useDashboardAdmin(),
      { ...admin.body, kategori: kategori.body, perTkb: [perTkb.body], perRombel: [{ id: 'r', ...perRombel.body }] },
      { ...admin.out, kategori: kategori.out, perTkb: [perTkb.out], perRombel: [{ id: 'r', ...perRombel.out }] },
    ],
    [
      'the student dashboard',
      () => useDashboardSiswa(),
      { ...siswa.body, progressPerMapel: [{ mapelId: 'm', ...progress.body }], topNilai: [topNilai.body] },
      { ...siswa.out, progressPerMapel: [{ mapelId: 'm', ...progress.out }], topNilai: [topNilai.out] },
    ],
    ['the teacher dashboard', () => useDashboardGuru(), { ...guru.body, perMapel: [perMapel.body] }, { ...guru.out, perMapel: [perMapel.out] }],
    [
      'the directory',
      () => useDaftarSiswaMobile(),
      { ...akses.body, rombels: [{ id: 'r', ...rombel.body, kelas: kelas.body, walikelas: kelas.body }], siswa: [{ id: 's', ...row.body }] },
      { ...akses.out, rombels: [{ id: 'r', ...rombel.out, kelas: kelas.out, walikelas: kelas.out }], siswa: [{ id: 's', ...row.out }] },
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
    rerender('');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    rerender('budi');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Still fresh: no third read.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(requestedUrls()[1]).not.toContain('search');
    expect(cache.getQueryData(siswaDirectoryKeys.akses)).toBeUndefined();
  });
});
