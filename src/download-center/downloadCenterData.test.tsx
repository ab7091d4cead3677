/*
 * Tests the download centre's query and mutation hooks against a mocked fetch, from the request
 * that leaves to the data a screen receives. The first group covers caching, request addresses and
 * failures of reads, the second feeds wrongly typed values through the field guards, and the last
 * covers the two writes. Every test shares one fetch mock, reset before each, and takes its own
 * query client and wrapper from setup. A test sets the reply first, then renders the hook and
 * waits for its state to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  downloadCenterKeys,
  useCreateCetakSoalUrl,
  useCreateRekapShareUrl,
  useDownloadFilesAdmin,
  useRekapSoalUjianAdmin,
} from './downloadCenterData';
import { cacheWrapper, type DrawnFields, filledWith, guardedAs, jsonReply as reply, WRONG_SHAPES } from '@/src/api/testing';

// The rest of the config stays real; only the base address is fixed, and the full addresses
// expected below start with it.
jest.mock('@/src/config', () => ({ ...jest.requireActual('@/src/config'), API_URL: 'https://sekolah.test' }));
// A fixed header stands in for the session, so the requests need no signed-in user.
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({ Authorization: 'Bearer tok-1' }) }));

const setup = () => cacheWrapper();

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Reduces each call to address, method and body. Headers are left out, so no expectation here
 * covers them.
 */
const sent = () => fetchMock.mock.calls.map(([url, init]) => [url, init.method, init.body]);

// A reset drops the prepared reply as well as the recorded calls, so each test must set its own
// reply, and the call counts cover that test alone.
beforeEach(() => fetchMock.mockReset());

describe('reads', () => {
  it('the file list is cached under its name for 120 s and a wrong-shaped list counts as empty', async () => {
    // A text where the list belongs is a successful reply with a bad shape: the query must succeed
    // with an empty list, not fail.
    fetchMock.mockResolvedValue(reply(200, { files: 'bukan daftar' }));
    const { queryClient, wrapper } = setup();
    const first = renderHook(() => useDownloadFilesAdmin(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.files).toEqual([]);
    expect(queryClient.getQueryCache().find({ queryKey: ['download-center-files-admin'] })?.options).toMatchObject({ staleTime: 120_000 });

    // The second hook shares the first one's wrapper and so its cache. It has to succeed without
    // any waiting, and the single GET below proves that the fresh data was not fetched again.
    const second = renderHook(() => useDownloadFilesAdmin(), { wrapper });
    expect(second.result.current.isSuccess).toBe(true);
    expect(sent()).toEqual([['https://sekolah.test/api/mobile/unduhan/files', 'GET', undefined]]);
  });

  it('sends nothing while disabled', async () => {
    const { wrapper } = setup();
    renderHook(() => useDownloadFilesAdmin({ enabled: false }), { wrapper });
    renderHook(() => useRekapSoalUjianAdmin({ jenis: 'UTS', enabled: false }), { wrapper });
    // An empty async act lets pending effects and promises run, so a request started by mistake
    // would be recorded before the check.
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A missing and an empty year must behave alike: no year in the address and "active" in the key.
  // In the last row the space becomes "+" in the address only, while the key keeps "tp 1" as
  // given.
  it.each([
    ['no year', undefined, 'active', 'https://sekolah.test/api/mobile/unduhan/rekap-soal-ujian?jenis=UAS'],
    ['an empty year', '', 'active', 'https://sekolah.test/api/mobile/unduhan/rekap-soal-ujian?jenis=UAS'],
    ['a chosen year', 'tp 1', 'tp 1', 'https://sekolah.test/api/mobile/unduhan/rekap-soal-ujian?jenis=UAS&tahunPelajaranId=tp+1'],
  ])('the recap with %s is cached under its year or "active"', async (_name, tahunPelajaranId, keyYear, url) => {
    fetchMock.mockResolvedValue(reply(200, {}));
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(() => useRekapSoalUjianAdmin({ tahunPelajaranId, jenis: 'UAS' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent()).toEqual([[url, 'GET', undefined]]);
    // The cache is read with a literal key and the key builder is then held to the same literal,
    // so a change to the builder cannot pass unnoticed.
    expect(queryClient.getQueryData(['download-center-rekap-soal-ujian', keyYear, 'UAS'])).toBeDefined();
    expect(downloadCenterKeys.rekap(tahunPelajaranId, 'UAS')).toEqual(['download-center-rekap-soal-ujian', keyYear, 'UAS']);
  });

  it('a recap without lists or summary reads as empty lists and four zeros', async () => {
    fetchMock.mockResolvedValue(reply(200, { items: null, summary: { siap: 2 }, selectedTahunPelajaranId: 'tp-1' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useRekapSoalUjianAdmin({ jenis: 'UTS' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The one figure sent, 2, survives while its three missing neighbours become 0. The null items
    // and the absent year list both turn into empty arrays.
    expect(result.current.data).toEqual({
      items: [],
      summary: { total: 0, siap: 2, soalKosong: 0, belum: 0 },
      tahunPelajaranList: [],
      selectedTahunPelajaranId: 'tp-1',
    });
  });

  // Each hook is wrapped in a function with one common return type, so a single test body can
  // render either.
  it.each([
    ['the file list', (): { isError: boolean; error: Error | null } => useDownloadFilesAdmin(), 'Gagal memuat daftar file (HTTP 500)'],
    ['the recap', (): { isError: boolean; error: Error | null } => useRekapSoalUjianAdmin({ jenis: 'UTS' }), 'Gagal memuat rekap soal ujian (HTTP 500)'],
  ])('a refused read of %s fails with its text, whatever the body says', async (_name, hook, text) => {
    // The body carries its own error text, which must not reach the message: that is built from
    // the hook's failure text and the status.
    const refused = reply(500, { error: 'galat' });
    fetchMock.mockResolvedValue(refused);
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
  });
});

// The whole block runs once per wrong shape: `wrong` is the value sent in every listed field, and
// `as` holds what each kind of guard should make of it.
describe.each(WRONG_SHAPES)('a reply with %s in every field the centre draws', (_shape, wrong, as) => {
  // Builds the sent and the expected record from one list of fields, so the two cannot drift
  // apart. The kind a field is listed under must match its guard in the data module.
  const fields = (drawn: DrawnFields) => ({ body: filledWith(drawn, wrong), out: guardedAs(drawn, as) });
  const file = fields({ text: ['judul', 'deskripsi', 'akses', 'versi'], number: ['ukuranFile', 'downloadCount'] });
  const item = fields({ text: ['namaGuru', 'mataPelajaranNama', 'ujianNama'], number: ['soalCount'] });
  const tahun = fields({ id: ['id'], text: ['tahunPelajaran'], textOrNumber: ['semester'] });
  const summary = fields({ number: ['total', 'siap', 'soalKosong', 'belum'] });
  const selected = fields({ id: ['selectedTahunPelajaranId'], text: ['selectedTahunPelajaranLabel'] });
  // Codes only compared, never drawn raw, pass as they came.
  const codes = fields({ id: ['key', 'mataPelajaranId', 'kategori', 'tingkat', 'status'] });

  it('the file list gives texts and numbers or nothing', async () => {
    // `id` and `kategori` have no guard of their own in the file list, so they are expected under
    // the `id` kind instead of as texts.
    fetchMock.mockResolvedValue(reply(200, { files: [{ ...file.body, id: wrong, kategori: wrong }] }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useDownloadFilesAdmin(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ files: [{ ...file.out, id: as.id, kategori: as.id }] });
  });

  it('the recap gives texts and numbers or nothing, and a wrong figure of the summary counts as none', async () => {
    fetchMock.mockResolvedValue(
      reply(200, { ...selected.body, items: [{ ...item.body, ...codes.body }], summary: summary.body, tahunPelajaranList: [tahun.body] }),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useRekapSoalUjianAdmin({ jenis: 'UTS' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Summary figures are counts, so where an ordinary number field would end up with nothing,
    // these must read 0.
    const count = as.number ?? 0;
    expect(result.current.data).toEqual({
      ...selected.out,
      items: [{ ...item.out, ...codes.out }],
      summary: { total: count, siap: count, soalKosong: count, belum: count },
      tahunPelajaranList: [tahun.out],
    });
  });

  // The address has a separate expectation, `textOnly`, because its guard differs from the one
  // used for texts that are drawn.
  it('the print write hands on only a text as the page address', async () => {
    fetchMock.mockResolvedValue(reply(200, { url: wrong }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useCreateCetakSoalUrl(), { wrapper });
    const answer = await act(() =>
      result.current.mutateAsync({ mataPelajaranId: 'm', tingkat: 10, judulUjian: 'x', namaGuru: 'y', tahunPelajaran: null, includeAnswerKey: false, columns: 1 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(answer).toEqual({ url: as.textOnly });
  });
});

describe('writes', () => {
  // The const assertion keeps `columns` as the literal 2; widened to number it would not fit the
  // input type, which takes 1 or 2.
  const cetak = {
    mataPelajaranId: 'mtk',
    tingkat: 10,
    judulUjian: 'PTS Matematika',
    namaGuru: 'Budi',
    tahunPelajaran: null,
    includeAnswerKey: true,
    columns: 2,
  } as const;

  it('the print write posts its body once and hands back the reply', async () => {
    fetchMock.mockResolvedValue(reply(200, { url: '/cetak/1' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useCreateCetakSoalUrl(), { wrapper });
    const answer = await act(() => result.current.mutateAsync(cetak));
    expect(answer).toEqual({ url: '/cetak/1' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Bodies are compared as JSON strings, so the order of the members counts as well as their
    // values.
    expect(sent()).toEqual([['https://sekolah.test/api/mobile/unduhan/cetak-url', 'POST', JSON.stringify(cetak)]]);
  });

  // Without a year the member must be missing from the body altogether, not sent as null or as an
  // empty text.
  it.each([
    ['with a year', { jenis: 'UTS', tahunPelajaranId: 'tp-1' } as const, '{"jenis":"UTS","tahunPelajaranId":"tp-1"}'],
    ['without a year', { jenis: 'UAT' } as const, '{"jenis":"UAT"}'],
  ])('the share write %s', async (_name, input, body) => {
    fetchMock.mockResolvedValue(reply(200, { url: '/rekap.png' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useCreateRekapShareUrl(), { wrapper });
    await act(() => result.current.mutateAsync(input));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent()).toEqual([['https://sekolah.test/api/mobile/unduhan/rekap-share-url', 'POST', body]]);
  });

  it.each([
    ['print', (): { mutateAsync: unknown; isError: boolean } => useCreateCetakSoalUrl(), cetak, 'Gagal menyiapkan halaman cetak (HTTP 403)'],
    ['share', (): { mutateAsync: unknown; isError: boolean } => useCreateRekapShareUrl(), { jenis: 'UTS' }, 'Gagal menyiapkan gambar rekap (HTTP 403)'],
  ] as const)('a refused %s write fails with its text and is not sent again', async (_name, hook, input, text) => {
    fetchMock.mockResolvedValue(reply(403, { message: 'ditolak' }));
    const { queryClient, wrapper } = setup();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(hook, { wrapper });
    // The two writes take different inputs, so the function is cast to one signature that accepts
    // whichever row is running.
    const run = result.current.mutateAsync as (i: typeof input) => Promise<unknown>;
    // Catching inside act turns the rejection into a plain value, so the test can go on to compare
    // the error and the hook's state.
    const failure = await act(() => run(input).catch((error: unknown) => error));
    expect(failure).toEqual(new Error(text));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The spy is placed before the write runs, so an invalidation at any point of it would be
    // seen.
    expect(invalidate).not.toHaveBeenCalled();
  });
});
