/*
 * Tests the three dashboard hooks against a mocked fetch, from the reply body to the data a screen
 * receives. Shared read cases cover what the hooks have in common; the rest covers odd bodies,
 * wrong types in the drawn fields and list members that are no records. Most tests follow one
 * path: set the reply, render the hook in a cache wrapper, wait for it to settle, then compare.
 */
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

// Jest hoists this above the imports, so the hooks load with the replacement already in place. It
// offers getAuthHeaders alone; anything else imported from that module would be undefined.
jest.mock('@/src/api/session', () => ({
  getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }),
}));

/**
 * A function and not a shared value, so each test builds its own wrapper when it calls it.
 */
const setup = () => cacheWrapper({ retry: 2 });

const { fetchMock } = mockedFetch();

/**
 * One entry per hook with the path, failure text and cache key expected of it. The admin entry
 * sets failsOnError to false because that read keeps a body with an error field as its data, as
 * the table further down shows.
 */
const reads: ReadCase[] = [
  { name: 'admin', hook: () => useDashboardAdmin(), path: '/api/mobile/dashboard/admin', failure: 'Gagal mengambil statistik sekolah', key: ['dashboard-admin-mobile'], failsOnError: false },
  { name: 'siswa', hook: () => useDashboardSiswa(), path: '/api/mobile/dashboard/siswa', failure: 'Gagal memuat dashboard siswa', key: ['dashboard-siswa-mobile'] },
  { name: 'guru', hook: () => useDashboardGuru(), path: '/api/mobile/dashboard/guru', failure: 'Gagal memuat dashboard guru', key: ['dashboard-guru-mobile'] },
];

describe('the three dashboard reads', () => {
  testReads(reads, fetchMock);

  // Only a null body stays null. The text body carries no fields, yet the record still has its
  // lists empty and kategori null, so a screen can go through them without a check.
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

  // The status is 200, so the failure comes from the body alone. The message joins the read's own
  // failure text with the reason.
  test('a non-object OK body fails the reads that look for `error`', async () => {
    fetchMock.mockResolvedValue(reply(200, null));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDashboardSiswa(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Gagal memuat dashboard siswa: balasan server tidak berisi data');
  });
});

// Runs the block once per wrong shape: the bad value put into the body, and what the guards are
// expected to make of it.
describe.each(WRONG_SHAPES)('a reply with %s in every field a screen draws', (_shape, wrong, as) => {
  // Builds the reply and the expected result from the same field list, so a field added to one is
  // added to the other. The list also says which kind of guard each field goes through.
  const fields = (drawn: DrawnFields, extra: Record<string, unknown> = {}) => ({
    body: { ...filledWith(drawn, wrong), ...extra },
    out: guardedAs(drawn, as),
  });
  const admin = fields({ number: ['siswaAktif', 'siswaLulus', 'siswaKeluar', 'totalRombel', 'totalTkb', 'guruAktif', 'kelasX', 'kelasXI', 'kelasXII'] });
  const kategori = fields({ number: ['pesantren', 'atlet', 'mandiri'] });
  // A tkb may arrive as text or as a number, so it is listed apart from fields that accept just
  // one of them.
  const perTkb = fields({ textOrNumber: ['tkb'], number: ['jumlah'] });
  const perRombel = fields({ id: ['id'], text: ['nama'], number: ['jumlah'] });
  const siswa = fields({
    text: ['nama', 'status', 'walikelas', 'nis', 'nisn', 'rombel', 'kelas'],
    textOnly: ['fotoUrl'],
    textOrNumber: ['tkb'],
    number: ['rataRata', 'materiSelesai', 'materiBelumSelesai', 'materiDibuka', 'totalMateri', 'progressPercent'],
  });
  const progress = fields({ id: ['mapelId'], text: ['mapel'], number: ['selesai', 'totalMateri', 'percent'] });
  const topNilai = fields({ text: ['materi', 'mapel'], number: ['nilai'] });
  const guru = fields({
    text: ['nama', 'tugasTambahan', 'noInduk'],
    textOnly: ['fotoUrl'],
    number: ['totalRombel', 'presensiBulanIni', 'jumlahAgenda', 'totalAgendaAktif', 'jumlahMateri', 'jumlahSoal', 'materiDibuka', 'materiBelumDibuka', 'persenDibuka'],
  });
  const perMapel = fields({ text: ['key', 'mapel'], textOrNumber: ['tingkat'], number: ['materiDibuka', 'materiBelumDibuka', 'jumlahMateri', 'jumlahAgenda', 'jumlahSoal'] });

  // Nested records and list members are filled with the same wrong value as the top level, so
  // guarding only the outer fields would not pass.
  test.each<[string, ReadHook, unknown, unknown]>([
    [
      'the admin dashboard',
      () => useDashboardAdmin(),
      { ...admin.body, kategori: kategori.body, perTkb: [perTkb.body], perRombel: [perRombel.body] },
      { ...admin.out, kategori: kategori.out, perTkb: [perTkb.out], perRombel: [perRombel.out] },
    ],
    [
      'the student dashboard',
      () => useDashboardSiswa(),
      { ...siswa.body, progressPerMapel: [progress.body], topNilai: [topNilai.body] },
      { ...siswa.out, progressPerMapel: [progress.out], topNilai: [topNilai.out] },
    ],
    ['the teacher dashboard', () => useDashboardGuru(), { ...guru.body, perMapel: [perMapel.body] }, { ...guru.out, perMapel: [perMapel.out] }],
  ])('%s gives texts, numbers and flags or nothing', async (_name, hook, body, expected) => {
    fetchMock.mockResolvedValue(reply(200, body));
    // Uses toEqual on the whole record, so a wrong value that slips through in a single field
    // fails the case.
    expect(await succeededData(hook, setup().wrapper)).toEqual(expected);
  });
});

// A bad member turns into an empty row instead of being dropped, and the good ones keep their
// place: [7, Fisika] still has two rows with Fisika second.
test.each<[string, ReadHook, unknown, string, unknown[]]>([
  ['the top scores', () => useDashboardSiswa(), { topNilai: [null, { materi: 'Aljabar', nilai: 90 }] }, 'topNilai', [{}, { materi: 'Aljabar', nilai: 90 }]],
  ['the class groups', () => useDashboardAdmin(), { perRombel: ['x', { nama: 'X-1', jumlah: 3 }] }, 'perRombel', [{}, { nama: 'X-1', jumlah: 3 }]],
  ['the subjects taught', () => useDashboardGuru(), { perMapel: [7, { mapel: 'Fisika' }] }, 'perMapel', [{}, { mapel: 'Fisika' }]],
])('%s keep a member that is no record as an empty row in its place', async (_name, hook, body, list, rows) => {
  fetchMock.mockResolvedValue(reply(200, body));
  // Looks at the named list and ignores the record's other fields. The array must still match in
  // length, so a dropped member fails.
  expect(await succeededData(hook, setup().wrapper)).toMatchObject({ [list]: rows });
});
