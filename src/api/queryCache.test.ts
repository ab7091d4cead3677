import { appQueryCache } from './queryCache';

afterEach(() => {
  appQueryCache.clear();
  jest.useRealTimers();
});

test.each<[string, number, boolean]>([
  ['fails three times: the error reaches the screen', 3, true],
  ['fails once then succeeds: no error', 1, false],
  ['fails twice then succeeds: no error', 2, false],
])('a read that %s', async (_name, failures, rejected) => {
  jest.useFakeTimers();
  let calls = 0;
  const read = appQueryCache.fetchQuery({
    queryKey: ['uji', failures],
    queryFn: async () => {
      calls += 1;
      if (calls <= failures) throw new Error('Gagal memuat (HTTP 500)');
      return 'data';
    },
  });
  const outcome = read.then(
    () => 'ok',
    () => 'error',
  );
  await jest.runAllTimersAsync();
  await expect(outcome).resolves.toBe(rejected ? 'error' : 'ok');
  expect(calls).toBe(Math.min(failures + 1, 3));
});
