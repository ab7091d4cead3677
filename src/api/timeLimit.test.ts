/*
 * Checks how the build's setting turns into a limit in milliseconds, and how a fetch ends when no
 * answer comes. The first group sets the environment variable and loads the module afresh for each
 * row; the second swaps the global `fetch` for one that never settles and moves a fake clock up to
 * the limit. The variable and the real clock are put back after each test.
 */
import { fetchInTime, NO_REPLY_IN_TIME, REQUEST_TIME_LIMIT_MS, TimeLimitError } from './timeLimit';

describe('the time-limit setting of the build', () => {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = saved;
  });

  test.each<[string, string | undefined, number]>([
    ['none', undefined, 30_000],
    ['empty', '', 30_000],
    ['zero', '0', 30_000],
    ['negative', '-1500', 30_000],
    ['no number', '5s', 30_000],
    ['infinite', 'Infinity', 30_000],
    ['a number of milliseconds', '1500', 1500],
  ])('%s (%p) gives %i ms', (_name, setting, limitMs) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = setting;
    // The limit is computed once, when the module loads; without a fresh registry each row would
    // see the value of the first load.
    jest.isolateModules(() => {
      expect((require('./timeLimit') as typeof import('./timeLimit')).REQUEST_TIME_LIMIT_MS).toBe(limitMs);
    });
  });
});

describe('a fetch under the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that never answers; each request's signal is kept. */
  function silentServer() {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise<Response>(() => {});
    });
    return signals;
  }

  test('is aborted at the limit, and not before, and fails with the no-reply text', async () => {
    const signals = silentServer();
    const outcome = jest.fn();
    fetchInTime('https://sekolah.example.sch.id/api/auth/get-session', { method: 'GET' }).then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(false);
    expect(outcome).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    expect(outcome).toHaveBeenCalledWith(new TimeLimitError());
    // Jest's equality above does not compare the class of an error, so the class is checked on its
    // own.
    expect(outcome.mock.calls[0][0]).toBeInstanceOf(TimeLimitError);
    expect(outcome.mock.calls[0][0].message).toBe(NO_REPLY_IN_TIME);
  });

  test("the caller's own abort stops the request at once", async () => {
    const signals = silentServer();
    const caller = new AbortController();
    fetchInTime('https://sekolah.example.sch.id/api/auth/get-session', { signal: caller.signal }).catch(() => {});
    caller.abort();
    expect(signals[0].aborted).toBe(true);
  });
});
