import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** A reply of the mocked `fetch` carrying a JSON body. */
export function jsonReply(status: number, body: unknown) {
  return { status, ok: status >= 200 && status < 300, json: jest.fn(async () => body) };
}

/**
 * A cache of its own for one data test, kept until the test ends. `retry` is the app's
 * number of further tries where a test needs it, without the wait between them.
 */
export function cacheWrapper({ retry = false }: { retry?: number | false } = {}) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry, retryDelay: 0, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

/**
 * Runs one write of a rendered mutation hook and waits until the hook shows it settled: the cache
 * tells the hook a moment after the promise settles, and that update must land inside the test.
 * Resolves or fails as the write did.
 */
export async function settledWrite<T>(hook: { current: { isSuccess: boolean; isError: boolean } }, write: () => Promise<T>): Promise<T> {
  let outcome = { error: new Error('the write did not run') } as { value: T } | { error: unknown };
  await act(async () => {
    try {
      outcome = { value: await write() };
    } catch (error) {
      outcome = { error };
    }
  });
  await waitFor(() => expect(hook.current.isSuccess || hook.current.isError).toBe(true));
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/**
 * Checks that the `tested` read sends nothing and stays idle, without data or error. It is rendered
 * beside a read that does go out to `besidePath`: once that reply is handled, a request of `tested`
 * would have been made too.
 */
export async function expectIdleBeside(
  tested: () => { data: unknown; error: Error | null; fetchStatus: string },
  beside: () => { isSuccess: boolean },
  besidePath: string,
  { fetchMock, wrapper }: { fetchMock: jest.Mock; wrapper: ({ children }: { children: ReactNode }) => ReactNode },
) {
  const { result } = renderHook(() => ({ tested: tested(), beside: beside() }), { wrapper });
  await waitFor(() => expect(result.current.beside.isSuccess).toBe(true));
  const urls = fetchMock.mock.calls.map(([url]) => String(url));
  expect(urls).toHaveLength(1);
  expect(urls[0].endsWith(besidePath)).toBe(true);
  expect(result.current.tested.data).toBeUndefined();
  expect(result.current.tested.error).toBeNull();
  expect(result.current.tested.fetchStatus).toBe('idle');
}

/** What a guarded field holds for one value, by the kind of its guard. */
export interface GuardedAs {
  text: string | undefined;
  number: number | undefined;
  textOrNumber: string | number | undefined;
  textOnly: string | undefined;
  flag: boolean;
  /** Ids and codes that are compared or sent back: they pass as they came. */
  id: unknown;
}

/**
 * A value of each shape a reply may hold in a field, with what a guarded field then holds: a text
 * field, a number field, a field that takes a text or a number (each kept as its own kind), a field
 * that only a text can fill (an address, a version), a flag, and an id or code. A text and a number
 * are right values for some kinds and wrong ones for others; the rest are wrong for every drawn kind.
 */
export const WRONG_SHAPES: readonly (readonly [string, unknown, GuardedAs])[] = (
  [
    ['a text', 'x', { text: 'x', number: undefined, textOrNumber: 'x', textOnly: 'x', flag: false }],
    ['a number', 7, { text: '7', number: 7, textOrNumber: 7, textOnly: undefined, flag: false }],
    ['an object', { nama: 'x' }, { text: undefined, number: undefined, textOrNumber: undefined, textOnly: undefined, flag: false }],
    ['a list', ['x'], { text: undefined, number: undefined, textOrNumber: undefined, textOnly: undefined, flag: false }],
    ['null', null, { text: undefined, number: undefined, textOrNumber: undefined, textOnly: undefined, flag: false }],
    ['a flag', true, { text: undefined, number: undefined, textOrNumber: undefined, textOnly: undefined, flag: true }],
  ] as const
).map(([name, value, as]) => [name, value, { ...as, id: value }] as const);

const KINDS = ['text', 'number', 'textOrNumber', 'textOnly', 'flag', 'id'] as const;

/** The fields of one record, by the kind its guard makes of them. */
export type DrawnFields = { readonly [K in (typeof KINDS)[number]]?: readonly string[] };

/** A record holding `value` in every listed field. */
export function filledWith(fields: DrawnFields, value: unknown): Record<string, unknown> {
  return Object.fromEntries(KINDS.flatMap((kind) => (fields[kind] ?? []).map((name) => [name, value])));
}

/** What the guarded record holds in those fields. */
export function guardedAs(fields: DrawnFields, as: GuardedAs): Record<string, unknown> {
  return Object.fromEntries(KINDS.flatMap((kind) => (fields[kind] ?? []).map((name) => [name, as[kind]])));
}

/** Renders a read and gives its data once it has succeeded. */
export async function succeededData<T>(
  hook: () => { isSuccess: boolean; data: T },
  wrapper: ({ children }: { children: ReactNode }) => ReactNode,
): Promise<T> {
  const { result } = renderHook(hook, { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}

/** The mocked `fetch` of a test file, emptied before each test, with the addresses it was asked for. */
export function mockedFetch() {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  return { fetchMock, requestedUrls: () => fetchMock.mock.calls.map(([url]) => String(url)) };
}

export type ReadHook = () => { isError: boolean; isSuccess: boolean; error: Error | null; data: unknown };

/** One read of a data file: its hook, the path it asks, its failure text and its cache key. */
export interface ReadCase {
  name: string;
  hook: ReadHook;
  path: string;
  failure: string;
  key: readonly unknown[];
  /** Whether an OK body with `error` fails the read. */
  failsOnError?: boolean;
}

/**
 * The tests every read of a table shares: its path, headers, key and failure text after the app's
 * three tries, and an OK body with `error` failing it. The cache tries twice more (`retry: 2`).
 */
export function testReads(reads: ReadCase[], fetchMock: jest.Mock) {
  test.each(reads)('$name: path, key and a failure text carrying the status after three tries', async ({ hook, path, failure, key }) => {
    fetchMock.mockResolvedValue(jsonReply(502, { error: 'x' }));
    const { queryClient: cache, wrapper } = cacheWrapper({ retry: 2 });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(`${failure} (HTTP 502)`);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(String(fetchMock.mock.calls[0][0]).endsWith(path)).toBe(true);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', credentials: 'omit', headers: { Authorization: 'Bearer tok' } });
    expect(cache.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
  });

  test.each(reads.filter((read) => read.failsOnError !== false))('$name: an OK body with `error` fails with its text', async ({ hook }) => {
    fetchMock.mockResolvedValue(jsonReply(200, { error: 'Sesi tidak valid' }));
    const { result } = renderHook(hook, { wrapper: cacheWrapper({ retry: 2 }).wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Sesi tidak valid');
  });
}
