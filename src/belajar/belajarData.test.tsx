/*
 * Runs the learning feature's query and mutation hooks against a mocked `fetch` and checks both
 * ends: the request that goes out and the value, error or stale marks that come back. The first
 * group covers the shared posting behaviour, the second which cached reads each write marks stale,
 * the third the reads with odd, failed or missing replies. The tests share one `fetchMock`, which
 * is emptied before each of them, so a test has to set its own reply before it renders a hook that
 * sends.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  belajarKeys,
  useModulBelajar,
  useRecordUjianReset,
  useSoalEvaluasiBelajar,
  useSoalUjianSiswa,
  useSubmitEvaluasi,
  useSubmitUjianSiswa,
  useTandaiMateriPaham,
  useUjianSiswa,
} from './belajarData';
import { NoReplyError, REQUEST_TIME_LIMIT_MS } from '@/src/api/timeLimit';
import { cacheWrapper, jsonReply as reply, settledWrite, WRONG_SHAPES } from '@/src/api/testing';

// Only the address is replaced; the other settings stay real. It ends in a slash while the
// expected addresses have a single one before `api`, so the joining of the two is tested as well.
jest.mock('@/src/config', () => ({
  ...jest.requireActual('@/src/config'),
  API_URL: 'https://sekolah.test/',
}));
jest.mock('@/src/api/session', () => ({
  // Async like a real lookup, so the headers arrive a promise later and `fetch` is not called in
  // the same tick as the mutation.
  getAuthHeaders: async () => ({ Authorization: 'Bearer tok-1' }),
}));

const setup = () => cacheWrapper();

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

// `mockReset` drops the recorded calls and the prepared replies, so `calls[0]` is the running
// test's first request.
beforeEach(() => fetchMock.mockReset());

describe('postMobileJson through the learning writes', () => {
  it('sends the JSON body with the session headers and no HTTP-layer cookies', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true, message: 'ok' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useTandaiMateriPaham(), { wrapper });
    await settledWrite(result, () => result.current.mutateAsync('m-1'));
    // The options are compared as a whole, so an extra or missing header fails the test. Only the
    // abort signal is matched by type, as it is created for the request.
    expect(fetchMock).toHaveBeenCalledWith('https://sekolah.test/api/mobile/belajar/paham', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
      credentials: 'omit',
      body: JSON.stringify({ materiId: 'm-1' }),
      signal: expect.any(AbortSignal),
    });
  });

  // The order of choice for the error text: a non-empty `message`, then `error`, then a general
  // text with the status. The last row shows that an empty `message` counts as absent.
  it.each([
    ['message before error', { message: 'Pesan server', error: 'Galat server' }, 'Pesan server'],
    ['error alone', { error: 'Galat server' }, 'Galat server'],
    ['an empty object', {}, 'Permintaan gagal (HTTP 403)'],
    ['an empty message', { message: '', error: 'Galat server' }, 'Galat server'],
  ])('a refused write (403, %s) fails with the right text and marks nothing stale', async (_name, body, text) => {
    fetchMock.mockResolvedValue(reply(403, body));
    const { queryClient, wrapper } = setup();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(() => useTandaiMateriPaham(), { wrapper });
    // With an Error object `toThrow` compares the message, so the text has to match in full and
    // not just in part.
    await expect(settledWrite(result, () => result.current.mutateAsync('m-1'))).rejects.toThrow(new Error(text));
    expect(invalidate).not.toHaveBeenCalled();
  });

  // Each row supplies a wrongly typed value and, in `as`, how it should read. `toEqual` ignores
  // undefined properties, so a `message` of undefined equals a missing one.
  it.each(WRONG_SHAPES)('a mark-understood reply with %s as its message hands on a text or nothing to toast', async (_shape, wrong, as) => {
    fetchMock.mockResolvedValue(reply(200, { success: true, message: wrong }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useTandaiMateriPaham(), { wrapper });
    expect(await settledWrite(result, () => result.current.mutateAsync('m-1'))).toEqual({ success: true, message: as.text });
  });

  it('a send without a reply within the time limit fails as no reply, not as a refusal', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles plays the silent server, so only the time limit can end the
      // request.
      fetchMock.mockReturnValue(new Promise(() => {}));
      const { wrapper } = setup();
      const { result } = renderHook(() => useSubmitUjianSiswa(), { wrapper });
      const outcome = jest.fn();
      // Not awaited, since it settles only once the clock is moved below. Passing `outcome` for
      // both results handles the rejection and records whichever way it ends.
      void result.current.mutateAsync({ ujianId: 'u-1', answers: [] }).then(outcome, outcome);
      // The async variant lets pending promises run between timers. That is needed here because
      // the headers are awaited before the request is made.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
      expect(outcome).toHaveBeenCalledWith(expect.any(NoReplyError));
      // The request itself has to be cancelled too, not merely given up on by the caller.
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Only the HTTP status decides between failure and success here, so a caller has to read
  // `success` itself.
  it('a success status with success false resolves to the body and still marks the list stale', async () => {
    const body = { success: false, message: 'Sudah ditandai' };
    fetchMock.mockResolvedValue(reply(200, body));
    const { queryClient, wrapper } = setup();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(() => useTandaiMateriPaham(), { wrapper });
    const value = await settledWrite(result, () => result.current.mutateAsync('m-1'));
    expect(value).toEqual(body);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['mobile-belajar', 'modul'] });
  });
});

describe('what each write marks stale', () => {
  // Fills the cache with one entry for each key a write might touch, plus neighbours that should
  // stay untouched. Invalidation marks only entries that exist, so a key missing here could not
  // show up in `stale()`.
  function seeded() {
    const ctx = setup();
    for (const key of [
      belajarKeys.modul,
      belajarKeys.soal('m-1'),
      belajarKeys.ujian('UTS'),
      belajarKeys.ujian('UAS'),
      belajarKeys.ujianSoal('u-1'),
      belajarKeys.ujianSoal('u-2'),
    ]) {
      // Data set by hand starts out as not invalidated, so `stale()` is empty until a write runs.
      ctx.queryClient.setQueryData(key, []);
    }
    // Gives the marked keys as sorted paths, so the order of marking does not matter. In that
    // order '-' comes before '/', which puts `ujian-soal/u-1` ahead of `ujian/UAS`.
    const stale = () =>
      ctx.queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => q.queryKey.join('/'))
        .sort();
    return { ...ctx, stale };
  }

  it('the evaluation send marks the learning list', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true }));
    const { wrapper, stale } = seeded();
    const { result } = renderHook(() => useSubmitEvaluasi(), { wrapper });
    await settledWrite(result, () => result.current.mutateAsync({ materiId: 'm-1', answers: [{ soalId: 's-1', jawaban: 'A' }] }));
    // The questions of the same material, `soal('m-1')`, stay fresh although the answers were for
    // them.
    expect(stale()).toEqual(['mobile-belajar/modul']);
    expect(fetchMock.mock.calls[0][0]).toBe('https://sekolah.test/api/mobile/belajar/evaluasi');
  });

  it('the exam send marks every schedule and its own sheet, not the other sheets', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true }));
    const { wrapper, stale } = seeded();
    const { result } = renderHook(() => useSubmitUjianSiswa(), { wrapper });
    await settledWrite(result, () => result.current.mutateAsync({ ujianId: 'u-1', answers: [{ soalId: 's-1', jawaban: ['A', 'C'] }] }));
    // The write knows only the exam's id and not its kind, so both schedules are marked. The sheet
    // of u-2 is the neighbour that must stay unmarked.
    expect(stale()).toEqual(['mobile-belajar/ujian-soal/u-1', 'mobile-belajar/ujian/UAS', 'mobile-belajar/ujian/UTS']);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      ujianId: 'u-1',
      answers: [{ soalId: 's-1', jawaban: ['A', 'C'] }],
    });
  });

  it('the reset record marks nothing and resolves without totalReset', async () => {
    fetchMock.mockResolvedValue(reply(200, {}));
    const { wrapper, stale } = seeded();
    const { result } = renderHook(() => useRecordUjianReset(), { wrapper });
    const value = await settledWrite(result, () => result.current.mutateAsync('u-1'));
    // An empty reply is accepted as it is, so `totalReset` may be undefined for the caller.
    expect(value).toEqual({});
    expect(stale()).toEqual([]);
    expect(fetchMock.mock.calls[0][1].body).toBe(JSON.stringify({ ujianId: 'u-1' }));
  });
});

describe('reads', () => {
  it('the learning list fails with its status text, whatever the body of a failed reply', async () => {
    // Copies a normal 500 reply but makes `json` reject, as it would for an HTML error page. The
    // expected text carries the status, so a parse error must not take its place.
    const failed = { ...reply(500, null), json: jest.fn(async () => Promise.reject(new SyntaxError('Unexpected token <'))) };
    fetchMock.mockResolvedValue(failed);
    const { wrapper } = setup();
    const { result } = renderHook(() => useModulBelajar(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Gagal memuat modul belajar (HTTP 500)');
    expect(fetchMock.mock.calls[0][0]).toBe('https://sekolah.test/api/mobile/belajar/modul');
  });

  // The hooks are wrapped in functions because they may only run during a render, which
  // `renderHook` provides. Each body lacks a usable list, and the readers should give [] so that
  // screens can map over the result.
  it.each<[string, () => UseQueryResult<unknown>, unknown]>([
    ['learning list without modules', () => useModulBelajar(), {}],
    ['learning list with a null body', () => useModulBelajar(), null],
    ['learning list whose modules are no list', () => useModulBelajar(), { modules: { a: 1 } }],
    ['questions with a null body', () => useSoalEvaluasiBelajar('m-1'), null],
    ['questions whose list is no list', () => useSoalEvaluasiBelajar('m-1'), { soalList: 'x' }],
    ['schedule with a null body', () => useUjianSiswa('UTS'), null],
  ])('a %s gives an empty list', async (_name, hook, body) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  // 'a b/c' has to become 'a%20b%2Fc'; a bare slash would split the id into two path segments. The
  // first row also shows that a question without `pilihan` gets an empty list.
  it.each<[string, () => UseQueryResult<unknown>, string, object, unknown]>([
    ['questions', () => useSoalEvaluasiBelajar('a b/c'), '/api/mobile/belajar/soal/a%20b%2Fc', { soalList: [{ id: 's' }] }, [{ id: 's', pilihan: [] }]],
    ['schedule', () => useUjianSiswa('UTS'), '/api/mobile/belajar/ujian/UTS', { sections: [] }, []],
  ])('the %s read encodes its parameter as one segment', async (_name, hook, path, body, value) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(value));
    expect(fetchMock.mock.calls[0][0]).toBe(`https://sekolah.test${path}`);
  });

  it.each<[string, () => UseQueryResult<unknown>]>([
    ['questions', () => useSoalEvaluasiBelajar('')],
    ['schedule', () => useUjianSiswa(undefined)],
    ['sheet', () => useSoalUjianSiswa('')],
  ])('the %s read with an empty parameter sends nothing and is not loading', async (_name, hook) => {
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    // An empty async `act` lets effects and promises run, so a request sent by mistake would be
    // recorded before the checks.
    await act(async () => {});
    // A screen that shows a spinner on `isLoading` would otherwise wait for ever on a read that is
    // never sent.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Here the server's `error` is shown, but a lone `message` is not: the 404 row falls back to the
  // status text. A 200 that cannot be parsed fails with the parser's own text.
  it.each([
    [403, { error: 'Ujian belum dibuka' }, 'Ujian belum dibuka'],
    [500, {}, 'Gagal memuat soal ujian (HTTP 500)'],
    [404, { message: 'tidak ada' }, 'Gagal memuat soal ujian (HTTP 404)'],
    [200, 'not json', 'Unexpected token'],
  ])('the exam sheet answered %i fails with the right text, and is not opened again', async (status, body, text) => {
    // 'not json' is a marker for this branch and is never sent as a body; `json` rejects with the
    // expected text instead.
    if (body === 'not json') fetchMock.mockResolvedValue({ ...reply(status, null), json: async () => Promise.reject(new SyntaxError(text)) });
    else fetchMock.mockResolvedValue(reply(status, body));
    const { wrapper } = setup();
    const { result } = renderHook(() => useSoalUjianSiswa('u-1'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
    // An answer from the server, even a refusal, is final, so the sheet is requested once. The
    // next test covers the opposite case, where no answer came.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('an exam sheet read that got no reply is tried again', async () => {
    const data = { ujian: { nama: 'PTS' }, alreadyTaken: false, soalList: [] };
    // The first call fails as `fetch` does without a network, and later calls get the good reply.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(reply(200, { data }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useSoalUjianSiswa('u-1'), { wrapper });
    // `waitFor` gives up after one second by default; the longer limit leaves room for the pause
    // before the second attempt.
    await waitFor(() => expect(result.current.data).toEqual({ ...data, sesi: null }), { timeout: 3000 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('the exam sheet gives its data', async () => {
    const data = { ujian: { nama: 'PTS' }, alreadyTaken: false, soalList: [] };
    // The sheet arrives inside a `data` envelope, and the hook hands on only what is in it.
    fetchMock.mockResolvedValue(reply(200, { data }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useSoalUjianSiswa('u-1'), { wrapper });
    // A missing session record reads as none.
    await waitFor(() => expect(result.current.data).toEqual({ ...data, sesi: null }));
  });
});
