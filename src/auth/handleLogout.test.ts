/*
 * Runs the logout against the real session client and the real query cache, with the secure store,
 * the alert, the router and the network replaced. Each test starts signed in, with a cookie,
 * stored session data, a live session and one cached read. It opens the question, calls
 * `onConfirm` itself where the user would agree, lets the work settle, and then looks at what is
 * left on the device.
 */
import { router } from 'expo-router';
import { appQueryCache } from '@/src/api/queryCache';
import { confirmAlert, type ConfirmOptions } from '@/src/platform/alert';
import { authClient } from './authClient';
import { handleLogout } from './handleLogout';

/**
 * Stands in for the device's secure store, so that tests can fill it beforehand and read it
 * afterwards. The `mock` prefix allows the hoisted factory to use it.
 */
const mockStore = new Map<string, string>();
jest.mock('@/src/platform/secureStore', () => ({
  secureStore: {
    // A Map gives undefined for a missing key; `?? null` turns that into the null this mocked
    // store answers with.
    getItem: (key: string) => mockStore.get(key) ?? null,
    getItemAsync: async (key: string) => mockStore.get(key) ?? null,
    setItem: (key: string, value: string) => mockStore.set(key, value),
    setItemAsync: async (key: string, value: string) => void mockStore.set(key, value),
    deleteItemAsync: async (key: string) => void mockStore.delete(key),
  },
}));
jest.mock('@/src/platform/alert', () => ({ confirmAlert: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// jest has no app manifest to take the deep-link scheme from.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `nibora-app://${path}` }));
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));

const question = 'Apakah anda yakin ingin keluar?';
const logText = 'Gagal logout di server (mungkin offline):';

/**
 * The mocked alert shows nothing, so the options of its latest call are taken out and returned.
 * Calling `options.onConfirm()` is then the press on "Ya, Keluar"; leaving it uncalled is a
 * dismissal.
 */
function openAlert(setBusy = jest.fn()) {
  handleLogout({ question, logText, setBusy });
  const options = jest.mocked(confirmAlert).mock.calls.at(-1)?.[0] as ConfirmOptions;
  return { options, setBusy };
}

/**
 * The tests get no promise from `onConfirm` to await, so this gives the chained work 20 turns of
 * the timer queue. It is a fixed number and not a condition: a logout with many more asynchronous
 * steps would need more turns.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const signedIn = { user: { id: 'u1', name: 'Budi', role: 'guru' }, session: { id: 's1', token: 'tok' } };

beforeEach(() => {
  jest.clearAllMocks();
  mockStore.clear();
  // The two keys must match `COOKIE_KEY` and `SESSION_DATA_KEY` of the session client: the prefix
  // `nibora-app` followed by `_cookie` and `_session_data`.
  mockStore.set('nibora-app_cookie', JSON.stringify({ 'better-auth.session_token': { value: 'tok' } }));
  mockStore.set('nibora-app_session_data', JSON.stringify(signedIn));
  const atom = authClient.$store.atoms.session;
  // The session atom is shared by all tests of this module and a logout empties it, so it is
  // filled again each time. The spread keeps the atom's other fields.
  atom.set({ ...atom.get(), data: signedIn, isPending: false });
  appQueryCache.setQueryData(['dashboard-guru-mobile'], { nama: 'Budi' });
});

test('asks first with the screen question; "Batal" changes nothing', () => {
  global.fetch = jest.fn();
  const { options, setBusy } = openAlert();
  expect(options).toMatchObject({ title: 'Logout', message: question, cancelText: 'Batal', confirmText: 'Ya, Keluar', destructive: true });
  // Dismissing the alert never calls onConfirm.
  expect(global.fetch).not.toHaveBeenCalled();
  expect(setBusy).not.toHaveBeenCalled();
  expect(appQueryCache.getQueryData(['dashboard-guru-mobile'])).toEqual({ nama: 'Budi' });
  expect(router.replace).not.toHaveBeenCalled();
});

// The session read after a sign-out answers "no session"; the sign-out itself answers as the case says.
function serverReplying(signOut: () => Promise<Response>) {
  // `signOut` is a function so that each request gets a new `Response`, whose body can be read
  // only once.
  return jest.fn(async (input: RequestInfo | URL) =>
    String(input).includes('/get-session') ? new Response('null', { status: 200 }) : signOut(),
  );
}

// All three replies must lead to the same end: leaving the device does not depend on the server's
// consent or on a connection.
describe.each<[string, () => Promise<Response>]>([
  ['the server signs out', async () => new Response(JSON.stringify({ success: true }), { status: 200 })],
  ['the server cannot be reached', async () => Promise.reject(new TypeError('Network request failed'))],
  ['the server refuses', async () => new Response(JSON.stringify({ message: 'boom' }), { status: 500 })],
])('when %s', (_name, reply) => {
  test('the session ends on the device, the cache is cleared and the login route replaces the screen', async () => {
    global.fetch = serverReplying(reply);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { options, setBusy } = openAlert();
    options.onConfirm();
    await settle();

    // Exactly one switch on and one off, in that order, so the screen does not stay busy after a
    // failed request either.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(authClient.$store.atoms.session.get().data).toBeNull();
    // Accepts both ways of emptying the store: the key deleted, or an empty object written over
    // it.
    expect(mockStore.get('nibora-app_session_data') ?? '{}').toBe('{}');
    expect(mockStore.get('nibora-app_cookie') ?? '{}').toBe('{}');
    expect(appQueryCache.getQueryData(['dashboard-guru-mobile'])).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
    // Only the log text and a message: never the token or the cookie.
    for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toContain('tok');
    log.mockRestore();
  });
});

test('reads in flight are stopped before the cache is cleared', async () => {
  global.fetch = serverReplying(async () => Promise.reject(new TypeError('offline')));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let readSignal: AbortSignal | undefined;
  // The read never settles by itself, so only the logout can end it. The `catch` takes the
  // rejection a cancelled read may give, which would otherwise go unhandled.
  void appQueryCache
    .fetchQuery({
      queryKey: ['profil-lama'],
      queryFn: ({ signal }) => {
        readSignal = signal;
        return new Promise<string>(() => {});
      },
    })
    .catch(() => {});
  const { options } = openAlert();
  options.onConfirm();
  await settle();
  // An old read left running could finish later and put the previous user's data back into the
  // emptied cache.
  expect(readSignal?.aborted).toBe(true);
  expect(appQueryCache.getQueryData(['profil-lama'])).toBeUndefined();
});
