/*
 * Runs the grade hooks with `fetch` replaced, so a test decides the reply and then reads the
 * hook's result, the request sent and the query cache. The first group covers failures, reads that
 * are switched off, and lists of the wrong shape. The second sends a wrong value in the drawn
 * fields and compares the whole guarded result. A test must set the reply before it renders a
 * hook, because an enabled read starts on mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  useNilaiAksesMobile,
  useNilaiDetailSiswaMobile,
  useNilaiRombelMetaMobile,
  useNilaiRombelPerMapelMobile,
  useNilaiSiswaSayaMobile,
} from './nilaiData';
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

// Gives the request code a fixed bearer token, which the first test looks for in the headers sent.
jest.mock('@/src/api/session', () => ({
  getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }),
}));

/**
 * Two retries after the first try make the three `fetch` calls the failure tests count. The grade
 * hooks set no `retry` of their own, so this setting applies to them.
 */
const setup = () => cacheWrapper({ retry: 2 });

const fetchMock = jest.fn();

const requestedUrls = () => fetchMock.mock.calls.map(([url]) => String(url));

beforeEach(() => {
  // Drops the recorded calls and also the reply of the test before; clearing the calls alone would
  // let an old reply answer a test that sets none.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * The part of a query result these tests read. `data` is unknown so that hooks with different
 * reply types fit in one table.
 */
type ReadHook = () => { isError: boolean; isSuccess: boolean; error: Error | null; data: unknown; fetchStatus: string };

const reads: { name: string; hook: ReadHook; path: string; failure: string; key: readonly unknown[] }[] = [
  { name: 'akses', hook: () => useNilaiAksesMobile(), path: '/api/mobile/nilai/akses', failure: 'Gagal memuat akses nilai', key: ['mobile-nilai-akses'] },
  { name: 'siswa-saya', hook: () => useNilaiSiswaSayaMobile(), path: '/api/mobile/nilai/siswa-saya', failure: 'Gagal memuat nilai siswa', key: ['mobile-nilai-siswa-saya'] },
  {
    name: 'meta',
    // The slash in the id tells the two uses apart: the path must carry it as `r%2F1`, or it would
    // split into two segments, while the query key keeps the plain `r/1`.
    hook: () => useNilaiRombelMetaMobile('r/1', 'perwalian'),
    path: '/api/mobile/nilai/rombel/r%2F1/meta?mode=perwalian',
    failure: 'Gagal memuat mapel & siswa rombel',
    key: ['mobile-nilai-rombel-meta', 'r/1', 'perwalian'],
  },
  {
    name: 'mapel',
    hook: () => useNilaiRombelPerMapelMobile('r-1', 'm-1'),
    path: '/api/mobile/nilai/rombel/r-1/mapel/m-1',
    failure: 'Gagal memuat rekap nilai mapel',
    key: ['mobile-nilai-rombel-mapel', 'r-1', 'm-1'],
  },
  { name: 'detail', hook: () => useNilaiDetailSiswaMobile('s-1'), path: '/api/mobile/nilai/siswa/s-1', failure: 'Gagal memuat transkrip nilai siswa', key: ['mobile-nilai-detail-siswa', 's-1'] },
];

describe('the five grade reads', () => {
  test.each(reads)('$name: path, key, and the failure text with the status after three tries', async ({ hook, path, failure, key }) => {
    // The same reply answers each try, so the query fails only once its retries are used up.
    fetchMock.mockResolvedValue(reply(404, { error: 'x' }));
    const { queryClient: cache, wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(`${failure} (HTTP 404)`);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Only the end of the address is compared, which leaves the server's base address out of the
    // test.
    expect(requestedUrls()[0].endsWith(path)).toBe(true);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
    // The key is written out in the table, not taken from `nilaiKeys`, so a changed key shows up
    // here. An exact match also rejects a key with a part too many.
    expect(cache.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
  });

  // Status 200 alone is no success: the `error` text in the body must make the read throw. Were
  // the body returned, the guards would turn it into a transcript without semesters and the cache
  // would keep it.
  test.each(reads)('$name: an OK body with `error` fails with its text and stores nothing', async ({ hook, key }) => {
    fetchMock.mockResolvedValue(reply(200, { error: 'Sesi berakhir' }));
    const { queryClient: cache, wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Sesi berakhir');
    expect(cache.getQueryData(key)).toBeUndefined();
  });

  // The student read catches a 403 and throws its own text in place of the general one. Another
  // status, such as 500, is rethrown unchanged and keeps the general text with the status.
  test.each([
    [403, 'Akses ditolak. Khusus Admin dan Wali Kelas siswa terkait.'],
    [500, 'Gagal memuat transkrip nilai siswa (HTTP 500)'],
  ])("one student's transcript answered %i fails with %p", async (status, text) => {
    fetchMock.mockResolvedValue(reply(status, {}));
    const { wrapper } = setup();
    const { result } = renderHook(() => useNilaiDetailSiswaMobile('s-1'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
    // The replaced 403 error is retried like the others, so the refusal text appears after three
    // tries, not at once.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // The special 403 text belongs to the single-student hook's own catch, so the same status here
  // gives the general text.
  test('a 403 on another grade read keeps that read\'s own text', async () => {
    fetchMock.mockResolvedValue(reply(403, {}));
    const { wrapper } = setup();
    const { result } = renderHook(() => useNilaiAksesMobile(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Gagal memuat akses nilai (HTTP 403)');
  });

  // Each row breaks one condition of `enabled`: an empty id, or the flag itself. The second row
  // has a group but no subject, which shows that both ids are needed.
  test.each<[string, ReadHook]>([
    ['no group', () => useNilaiRombelMetaMobile('', 'mapel')],
    ['no subject', () => useNilaiRombelPerMapelMobile('r-1', '')],
    ['no student', () => useNilaiDetailSiswaMobile('')],
    ['not enabled', () => useNilaiSiswaSayaMobile(false)],
  ])('%s: nothing is sent, and there is neither data nor loading', async (_, hook) => {
    fetchMock.mockResolvedValue(reply(200, {}));
    const { wrapper } = setup();
    // The access hook needs no id and is enabled by default, so its path is the one that may be
    // requested here.
    await expectIdleBeside(hook, () => useNilaiAksesMobile(), '/api/mobile/nilai/akses', { fetchMock, wrapper });
  });

  test('lists of the wrong shape come back as empty lists', async () => {
    // Two depths are tested: the null block is dropped, while the block whose `mapelList` is a
    // text stays and gets an empty list. `semester` and `isAktif` have no guard in the hooks and
    // come through as sent.
    fetchMock.mockResolvedValue(reply(200, { siswa: { id: 's' }, currentSemester: 1, nilaiPerSemester: [null, { semester: 1, isAktif: true, mapelList: 'x' }] }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useNilaiSiswaSayaMobile(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.nilaiPerSemester).toEqual([{ semester: 1, isAktif: true, mapelList: [] }]);
  });

  test('members that are no record are left out of the lists', async () => {
    const mapel = { mapelId: 'm1', mapelNama: 'Matematika', nilaiAkhir: 80, nilaiLms: null };
    fetchMock.mockResolvedValue(reply(200, { siswa: { id: 's' }, nilaiPerSemester: [{ semester: 1, mapelList: [null, 'x', mapel] }] }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useNilaiSiswaSayaMobile(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `toEqual` ignores keys that are undefined, so the subject matches whether or not the guards
    // add its absent marks, such as `kkm`.
    expect(result.current.data?.nilaiPerSemester[0].mapelList).toEqual([mapel]);
  });
});

// Each row gives a wrong value and, in `as`, what should come out of it per kind of field: text,
// number, either of the two, or id.
describe.each(WRONG_SHAPES)('a reply with %s in every field the grade screens draw', (_shape, wrong, as) => {
  // Builds the sent fields and the expected ones from the same list of names, so the two sides
  // cannot drift apart.
  const fields = (drawn: DrawnFields) => ({ body: filledWith(drawn, wrong), out: guardedAs(drawn, as) });
  const marks = fields({ text: ['predikat'], number: ['kkm', 'nilaiAkhir', 'tugas', 'psas', 'psat'] });
  // The wrong value sits inside `nilaiLms` and `progress`, not in their place, so both records
  // must survive with only their numbers guarded.
  const lms = { nilaiLms: { nilai: wrong, progress: { dikerjakan: wrong, totalTersedia: wrong } } };
  const lmsOut = { nilaiLms: { nilai: as.number, progress: { dikerjakan: as.number, totalTersedia: as.number } } };
  // A name that titles a chip, a card or a row, or that the search reads, is a text even when empty.
  const name = as.text ?? '';
  const transkrip = {
    siswa: { id: 's', nama: wrong, nis: wrong, nisn: wrong, rombelNama: wrong },
    tahunPelajaranAktif: { nama: wrong, semester: wrong },
    nilaiPerSemester: [{ semester: 1, isAktif: true, mapelList: [{ mapelId: 'm', mapelNama: wrong, isTerkunci: false, ...marks.body, ...lms }] }],
  };
  // The student's own `nama` may be absent, but `mapelNama` falls back to an empty text. The
  // school year's `semester` may be a text or a number, so a number must not be lost there.
  const transkripOut = {
    siswa: { id: 's', nama: as.text, nis: as.text, nisn: as.text, rombelNama: as.text },
    tahunPelajaranAktif: { nama: as.text, semester: as.textOrNumber },
    nilaiPerSemester: [{ semester: 1, isAktif: true, mapelList: [{ mapelId: 'm', mapelNama: name, isTerkunci: false, ...marks.out, ...lmsOut }] }],
  };

  // Each row holds a label, the hook, the reply and the expected data. The hooks name no guard for
  // `id` or `siswaId`, so these are compared with `as.id` and not with the empty-text fallback of
  // names. Both transcript hooks pass through the same guards and therefore share one body and one
  // result.
  test.each<[string, ReadHook, unknown, unknown]>([
    [
      'the access',
      () => useNilaiAksesMobile(),
      { role: 'guru', isWaliKelas: false, rombels: [{ id: wrong, nama: wrong }], rombelsPerwalian: [{ id: wrong, nama: wrong }] },
      { role: 'guru', isWaliKelas: false, rombels: [{ id: as.id, nama: name }], rombelsPerwalian: [{ id: as.id, nama: name }] },
    ],
    [
      'the class group',
      () => useNilaiRombelMetaMobile('r-1', 'mapel'),
      { mapels: [{ id: 'm', nama: wrong }], siswa: [{ id: 's', nama: wrong, nis: wrong, nisn: wrong }] },
      { mapels: [{ id: 'm', nama: name }], siswa: [{ id: 's', nama: name, nis: as.text, nisn: as.text }] },
    ],
    [
      'the subject',
      () => useNilaiRombelPerMapelMobile('r-1', 'm-1'),
      { currentSemester: 1, nilaiPerSemester: [{ semester: 1, isAktif: true, siswaList: [{ siswaId: wrong, isTerkunci: false, ...fields({ text: ['siswaNama', 'nis', 'nisn'] }).body, ...marks.body, ...lms }] }] },
      {
        currentSemester: 1,
        nilaiPerSemester: [{ semester: 1, isAktif: true, siswaList: [{ siswaId: as.id, isTerkunci: false, siswaNama: name, nis: as.text, nisn: as.text, ...marks.out, ...lmsOut }] }],
      },
    ],
    ['the own transcript', () => useNilaiSiswaSayaMobile(), transkrip, transkripOut],
    ['a student transcript', () => useNilaiDetailSiswaMobile('s-1'), transkrip, transkripOut],
  ])('%s gives texts and numbers or nothing', async (_name, hook, body, expected) => {
    fetchMock.mockResolvedValue(reply(200, body));
    expect(await succeededData(hook, setup().wrapper)).toEqual(expected);
  });
});
