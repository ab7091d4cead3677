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
