import { REQUEST_TIME_LIMIT_MS } from '@/src/api/timeLimit';
import { authClient } from './authClient';

jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));
// jest has no app manifest to take the deep-link scheme from.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `nibora-app://${path}` }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The session service's requests are the app's too: a stalled one must not hold the login or the sign-out for ever.
test.each<[string, () => Promise<unknown>, string]>([
  ['the sign-in', () => authClient.signIn.username({ username: 'budi', password: 'rahasia' }), '/api/auth/sign-in/username'],
  ['the session read', () => authClient.getSession(), '/api/auth/get-session'],
  ['the sign-out', () => authClient.signOut(), '/api/auth/sign-out'],
])('%s is aborted at the time limit, and not before', async (_name, call, path) => {
  const sent: { url: string; signal: AbortSignal | null | undefined }[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), signal: init?.signal });
    return new Promise<Response>(() => {});
  });
  const outcome = jest.fn();
  call().then(outcome, outcome);
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(sent.map(({ url }) => url)).toContain(`https://sekolah.example.sch.id${path}`);
  for (const { signal } of sent) expect(signal?.aborted).toBe(false);
  expect(outcome).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  for (const { signal } of sent) expect(signal?.aborted).toBe(true);
  expect(outcome).toHaveBeenCalled();
});
