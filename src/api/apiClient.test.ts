/*
 * Pins down how a request becomes an address and a fetch call, and how it fails. The buildUrl
 * tests are pure; the client tests replace global.fetch and the session headers, then look at what
 * was sent and what came back. The time limit tests run on fake timers with replies that never
 * finish, checking one millisecond before the limit and then at it. Failures without a reply are
 * told apart by class, so the tests check the type as well as the message.
 */
import { buildUrl, createApiClient, DotPathParamError, EmptyPathParamError, fetchJson, type ApiRequest } from './apiClient';
import { getAuthHeaders } from './session';
import { NO_REPLY_IN_TIME, NoReplyError, REQUEST_TIME_LIMIT_MS, TimeLimitError } from './timeLimit';

jest.mock('./session', () => ({ getAuthHeaders: jest.fn() }));
// The address ends in a slash here while BASE has none, so the client tests also show that no
// double slash gets into the request.
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id/' }));

const BASE = 'https://sekolah.example.sch.id';

describe('buildUrl', () => {
  // Each row gives a name, the base, the request and the full expected address. Path parameters
  // and query values are encoded differently: a blank in the query becomes "+", while a "/" in a
  // parameter becomes "%2F" and so can't start a new segment. Null and undefined leave a query key
  // out, but an empty string, 0-like values and false are real values and must not be dropped by a
  // truthiness test.
  test.each<[string, string, ApiRequest, string]>([
    ['plain path', BASE, { path: 'api/mobile/dashboard/guru' }, `${BASE}/api/mobile/dashboard/guru`],
    ['trailing slashes of the base', `${BASE}//`, { path: '/api/mobile/dashboard/guru' }, `${BASE}/api/mobile/dashboard/guru`],
    [
      'a parameter with "/" and "?" stays one segment',
      BASE,
      { path: 'api/mobile/siswa/detail/:siswaId', params: { siswaId: 'a/b?c#d' } },
      `${BASE}/api/mobile/siswa/detail/a%2Fb%3Fc%23d`,
    ],
    ['a last "index" segment is dropped', BASE, { path: 'api/mobile/unduhan/index' }, `${BASE}/api/mobile/unduhan`],
    [
      'query in order, absent left out, empty kept, blanks as "+"',
      BASE,
      { path: 'api/mobile/siswa/akses', query: { status: 'all', rombelId: undefined, search: 'siti aminah', x: null, y: '' } },
      `${BASE}/api/mobile/siswa/akses?status=all&search=siti+aminah&y=`,
    ],
    [
      'a list repeats its key and skips absent items',
      BASE,
      { path: 'api/x', query: { id: ['1', undefined, '2'], n: 3, b: false } },
      `${BASE}/api/x?id=1&id=2&n=3&b=false`,
    ],
    ['reserved characters of a query value are encoded', BASE, { path: 'api/x', query: { q: 'a&b=c' } }, `${BASE}/api/x?q=a%26b%3Dc`],
    ['a query of absent values adds no "?"', BASE, { path: 'api/x', query: { q: undefined } }, `${BASE}/api/x`],
  ])('%s', (_name, base, request, expected) => {
    expect(buildUrl(base, request)).toBe(expected);
  });

  // URL parsers read "%2e" in either letter case as a dot, so the encoded and mixed spellings are
  // refused along with the plain ones. Empty and absent values have their own error, because they
  // would leave the segment blank and address a different route.
  test.each<[unknown, typeof EmptyPathParamError | typeof DotPathParamError]>([
    ['', EmptyPathParamError],
    [null, EmptyPathParamError],
    [undefined, EmptyPathParamError],
    // Would climb out of the segment: "ujian-soal/.." is the parent path.
    ['.', DotPathParamError],
    ['..', DotPathParamError],
    ['%2e', DotPathParamError],
    ['%2E%2e', DotPathParamError],
    ['.%2E', DotPathParamError],
  ])('the path parameter %p is refused before sending', (value, error) => {
    // The cast only satisfies the compiler, as the table's values are typed unknown.
    const params = { ujianId: value as string | null | undefined };
    expect(() => buildUrl(BASE, { path: 'api/mobile/belajar/ujian-soal/:ujianId', params })).toThrow(error);
  });

  // Only a value that is nothing but one or two dots is refused; three dots or dots beside other
  // characters pass. In the last row each "%" is itself encoded as "%25", so "%2e" goes out as
  // "%252e" and is not decoded into a dot on the way.
  test.each([
    ['...', '...'],
    ['.a', '.a'],
    ['a..b', 'a..b'],
    ['%2e%2e%2f', '%252e%252e%252f'],
  ])('the path parameter %p is no dot segment and is sent as %p', (value, sent) => {
    expect(buildUrl(BASE, { path: 'api/mobile/belajar/ujian-soal/:ujianId', params: { ujianId: value } })).toBe(
      `${BASE}/api/mobile/belajar/ujian-soal/${sent}`,
    );
  });
});

describe('createApiClient', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // A new Response is made for each test because its body can be read only once. Status 403 is
    // the default so that the tests show an error status being returned, not thrown.
    fetchMock.mockReset().mockResolvedValue(new Response(JSON.stringify({ ok: 1 }), { status: 403 }));
    global.fetch = fetchMock;
  });

  test('sends JSON with the session headers and without the HTTP layer credentials', async () => {
    jest.mocked(getAuthHeaders).mockResolvedValue({ Cookie: 'c=1', Authorization: 'Bearer t' });
    const client = await createApiClient();
    const reply = await client.request<{ ok: number }>({ method: 'POST', path: 'api/x/:id', params: { id: 7 }, body: { a: 1 } });

    // The headers must match exactly, so an added or lost header fails the test. With credentials
    // set to "omit" the HTTP layer adds no cookies of its own, and the session travels only in the
    // headers given here.
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}/api/x/7`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'c=1', Authorization: 'Bearer t' },
      credentials: 'omit',
      body: '{"a":1}',
      signal: expect.any(AbortSignal),
    });
    // Any status comes back unchanged for the caller to judge.
    expect(reply.status).toBe(403);
    // A 403 still resolves, and its body stays readable, so callers have to look at ok or status
    // themselves.
    expect(reply.ok).toBe(false);
    await expect(reply.json()).resolves.toEqual({ ok: 1 });
  });

  test('a read has no body and only Content-Type without a session', async () => {
    jest.mocked(getAuthHeaders).mockResolvedValue({});
    const client = await createApiClient();
    await client.request({ path: 'api/x' });
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}/api/x`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
      body: undefined,
      signal: expect.any(AbortSignal),
    });
  });

  test('a write with an empty id sends nothing', async () => {
    jest.mocked(getAuthHeaders).mockResolvedValue({});
    const client = await createApiClient();
    // The bad parameter arrives as a rejected promise, so callers need only one way of catching
    // errors. The check on fetch matters most for writes: with a blank id, a PUT could otherwise
    // reach the collection's address.
    await expect(client.request({ method: 'PUT', path: 'api/x/:id', params: { id: '' } })).rejects.toThrow(EmptyPathParamError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('no reply fails with the HTTP client error, as a reply that never came', async () => {
    jest.mocked(getAuthHeaders).mockResolvedValue({});
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const client = await createApiClient();
    const request = client.request({ path: 'api/x' });
    // The message of the original error is kept while its class changes from TypeError to
    // NoReplyError, which lets callers recognise a missing reply without reading texts.
    await expect(request).rejects.toThrow('Network request failed');
    await expect(request).rejects.toBeInstanceOf(NoReplyError);
  });

  test("the read's cancel signal stops its request", async () => {
    jest.mocked(getAuthHeaders).mockResolvedValue({});
    let sent: AbortSignal | undefined;
    // Behaves like the real fetch on cancelling: it stays pending until its signal aborts and then
    // rejects with an AbortError. It keeps the signal it was given so that the test can inspect
    // it.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      sent = init.signal ?? undefined;
      return new Promise((_resolve, reject) => sent?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));
    });
    const cancel = new AbortController();
    const request = fetchJson({ path: 'api/x', signal: cancel.signal }, 'Gagal memuat');
    // These two turns of the microtask queue let the awaited steps before fetch run, so that the
    // cancel meets a request already under way.
    await Promise.resolve();
    await Promise.resolve();
    cancel.abort();
    // A cancelled read keeps the name AbortError, so a caller can tell it from a failed
    // connection.
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent?.aborted).toBe(true);
  });
});

describe('the time limit', () => {
  beforeEach(() => {
    // The limit is far longer than a test may take, so time is moved by hand; afterEach brings the
    // real timers back for tests that follow.
    jest.useFakeTimers();
    jest.mocked(getAuthHeaders).mockResolvedValue({});
  });
  afterEach(() => jest.useRealTimers());

  // The second row answers with a status line at once and then hangs in json(). It shows that the
  // limit covers reading the body and is not lifted when the headers arrive.
  test.each<[string, () => Promise<unknown>]>([
    ['a reply that never comes', () => new Promise(() => {})],
    [
      'a body that stalls after the status line',
      async () => ({ status: 200, ok: true, json: () => new Promise(() => {}) }),
    ],
  ])('%s fails the request at the limit, and not before', async (_name, reply) => {
    const sent: AbortSignal[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      if (init.signal) sent.push(init.signal);
      return reply();
    }) as unknown as typeof fetch;
    const outcome = jest.fn();
    // The same mock takes success and failure, so "not called" means the request is still open,
    // and the rejection is handled from the start.
    void fetchJson({ path: 'api/x' }, 'Gagal memuat').then(outcome, outcome);

    // The async variant also runs pending promise callbacks between timers, which the request
    // needs to get from the headers to fetch and to its timer.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new NoReplyError(NO_REPLY_IN_TIME));
    // Jest's equality for errors goes by the message, not the class, so the type needs its own
    // expectation.
    expect(outcome.mock.calls[0][0]).toBeInstanceOf(NoReplyError);
    // The underlying request is aborted too, not just abandoned, so it doesn't hold its connection
    // open after the caller has its error.
    expect(sent[0].aborted).toBe(true);
  });

  test('the limit is about 30 seconds unless the build sets another', () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
  });

  // 256 kbit/s: a 2.95 MB body needs 92 s on its own, a 10 MB document (13.3 MB as base64) 7 min.
  test.each<[string, ApiRequest, number]>([
    ['a read', { path: 'api/x' }, 30_000],
    ['a write of a small body', { method: 'POST', path: 'api/x', body: { a: 1 } }, 30_001],
    ['a write of 32,000 characters', { method: 'POST', path: 'api/x', body: 'x'.repeat(31_998) }, 31_000],
    ['a 2.95 MB photo', { method: 'POST', path: 'api/x', body: 'x'.repeat(2_950_000 - 2) }, 122_188],
    ['a 10 MB document as base64', { method: 'POST', path: 'api/x', body: 'x'.repeat(13_981_014 - 2) }, 466_907],
  ])('%s waits %i ms for its reply', async (_name, request, limitMs) => {
    // The expected limits follow 30,000 ms plus one ms per 32 characters of JSON for a write,
    // rounded up. 32,000 characters give 31,000; the 7 of {"a":1} give 30,001; 2,950,000 / 32 =
    // 92,187.5 gives 122,188. The rows repeat "x" two times fewer than the size they name, because
    // JSON puts quotes around the string.
    global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
    const outcome = jest.fn();
    void fetchJson(request, 'Gagal').then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The failure at the limit is a TimeLimitError as well as the NoReplyError checked above, so
    // callers may handle it as either.
    expect(outcome.mock.calls[0][0]).toBeInstanceOf(TimeLimitError);
  });
});
