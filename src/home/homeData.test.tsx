import { renderHook, waitFor } from '@testing-library/react-native';
import { useDashboardAdmin, useDashboardGuru, useDashboardSiswa } from './homeData';
import {
  cacheWrapper,
  type DrawnFields,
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

jest.mock('@/src/api/session', () => ({
  getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }),
}));

const setup = () => cacheWrapper({ retry: 2 });

const { fetchMock } = mockedFetch();

const reads: ReadCase[] = [
  { name: 'admin', hook: () => useDashboardAdmin(), path: '/api/mobile/dashboard/admin', failure: 'Gagal mengambil statistik sekolah', key: ['dashboard-admin-mobile'], failsOnError: false },
  { name: 'siswa', hook: () => useDashboardSiswa(), path: '/api/mobile/dashboard/siswa', failure: 'Gagal memuat dashboard siswa', key: ['dashboard-siswa-mobile'] },
  { name: 'guru', hook: () => useDashboardGuru(), path: '/api/mobile/dashboard/guru', failure: 'Gagal memuat dashboard guru', key: ['dashboard-guru-mobile'] },
];

describe('the three dashboard reads', () => {
  testReads(reads, fetchMock);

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
  ])('%s gives texts, numbers and flags or nothing', async (_name, hook, body, expected) => {
    fetchMock.mockResolvedValue(reply(200, body));
    expect(await succeededData(hook, setup().wrapper)).toEqual(expected);
  });
});
