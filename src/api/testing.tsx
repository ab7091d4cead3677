import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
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
