import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { DatePickerProps } from '@/src/platform/DatePicker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A reply of the stand-in API: a JSON body, or a text that is no JSON. */
export interface FakeReply {
  status?: number;
  body?: unknown;
  text?: string;
}

type Handler = (url: URL, init: { method?: string; body?: string }) => FakeReply | Promise<FakeReply>;

/**
 * Routes the app's requests by "METHOD /path" to handlers; anything unrouted is a 404.
 * Returns the fetch mock, whose calls tell what was sent.
 */
export function fakeApi(routes: Record<string, Handler>) {
  const fetchMock = jest.fn(async (address: string, init: { method?: string; body?: string } = {}) => {
    const url = new URL(address);
    const handler = routes[`${init.method ?? 'GET'} ${url.pathname}`];
    const reply: FakeReply = handler ? await handler(url, init) : { status: 404, body: { error: 'Tidak ditemukan' } };
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      json: async () => {
        if (reply.text !== undefined) throw new SyntaxError(`Unexpected token in JSON: ${reply.text}`);
        return reply.body;
      },
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The requests sent to one path, with their query and body. */
export function sent(fetchMock: jest.Mock, method: string, path: string) {
  return fetchMock.mock.calls
    .map(([address, init]: [string, { method?: string; body?: string } | undefined]) => ({
      url: new URL(address),
      method: init?.method ?? 'GET',
      body: init?.body === undefined ? undefined : JSON.parse(init.body),
    }))
    .filter((call) => call.method === method && call.url.pathname === path);
}

/** A promise with its resolve at hand, for a reply that comes when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen with a fresh query cache that does not retry. */
export function renderWithCache(ui: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const result = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...result, queryClient };
}

/** Stands in for the date picker: one tap picks a time on the day before the one it opened on. */
export function DatePickerHariSebelumnya({ visible, value, onChange, onClose }: DatePickerProps) {
  if (!visible) return null;
  return (
    <Pressable
      onPress={() => {
        onClose();
        onChange(new Date(value.getFullYear(), value.getMonth(), value.getDate() - 1, 15, 30));
      }}
    >
      <Text>pilih hari sebelumnya</Text>
    </Pressable>
  );
}
