/*
 * Drives a sign-out from the confirmation alert to the login route against an in-memory secure
 * store, a replaced `fetch` and the app's query cache, while the session client, the cache and the
 * sign-out code run for real. A test opens the alert, calls its `onConfirm` by hand, lets pending
 * promises run, then checks what was sent, what the device still holds and which route was shown.
 * Several cases hold the sign-out's reply open, so that a second user, a mounted screen or a late
 * session read can come in between. The last group makes the server unreachable and follows the
 * stored record of the unsent sign-out through a restart. Module state lives on between tests, so
 * a sign-out begun in one test has to finish there.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { appQueryCache } from '@/src/api/queryCache';
import { confirmAlert, type ConfirmOptions } from '@/src/platform/alert';
import { getToken } from '@/src/api/session';
import { NO_REPLY_IN_TIME, REQUEST_TIME_LIMIT_MS } from '@/src/api/timeLimit';
import { authClient } from './authClient';
import { handleLogout, resendSignOut, runningSignOut } from './handleLogout';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and lets a factory
 * refer only to outside variables named this way. The factory below touches the map inside its
 * functions, at call time, when it has been created.
 */
const mockStore = new Map<string, string>();
jest.mock('@/src/platform/secureStore', () => ({
  secureStore: {
    // A missing key gives null rather than the map's undefined, which is what `storedCookie` and
    // the other readers are written against.
    getItem: (key: string) => mockStore.get(key) ?? null,
    getItemAsync: async (key: string) => mockStore.get(key) ?? null,
    setItem: (key: string, value: string) => mockStore.set(key, value),
    setItemAsync: async (key: string, value: string) => void mockStore.set(key, value),
    deleteItemAsync: async (key: string) => void mockStore.delete(key),
  },
}));
// Which platform's record of a sign-out still to be sent a test runs with.
let mockRecordOf = '@/src/platform/signOutRecord';
jest.mock('@/src/platform/signOutRecord', () => ({
  // A getter, so the record module is looked up at each access. A plain property would fix the
  // choice at first import, and the platform cases at the end could no longer switch
  // `mockRecordOf` between tests.
  get signOutRecord() {
    return jest.requireActual(mockRecordOf).signOutRecord;
  },
}));
// The mocked alert shows nothing and calls nothing back. A test confirms by calling `onConfirm`
// from the recorded options, and cancels by leaving it alone.
jest.mock('@/src/platform/alert', () => ({ confirmAlert: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// jest has no app manifest to take the deep-link scheme from.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `nibora-app://${path}` }));
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));

const question = 'Apakah anda yakin ingin keluar?';
const logText = 'Gagal logout di server (mungkin offline):';

/**
 * Returns the options of the latest alert, so two calls in a row give two separate alerts, each
 * with its own `setBusy`. No sign-out starts until `onConfirm` is called.
 */
function openAlert(setBusy = jest.fn()) {
  handleLogout({ question, logText, setBusy });
  const options = jest.mocked(confirmAlert).mock.calls.at(-1)?.[0] as ConfirmOptions;
  return { options, setBusy };
}

/**
 * Yields to the event loop twenty times, so chains of awaits over the mocked store and `fetch` can
 * run to their end. It relies on real timers: under `jest.useFakeTimers()` the first round would
 * never resolve.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The token `tok` is also a substring of the second user's `tok-2`, so a `not.toContain('tok')`
 * check rules out both sessions, while `toContain('tok-2')` matches the second one alone.
 */
const signedIn = { user: { id: 'u1', name: 'Budi', role: 'guru' }, session: { id: 's1', token: 'tok' } };

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place. Without it, `toHaveBeenCalledTimes`
  // and the `not.toHaveBeenCalled` checks would count earlier tests.
  jest.clearAllMocks();
  mockStore.clear();
  mockStore.set('nibora-app_cookie', JSON.stringify({ 'better-auth.session_token': { value: 'tok' } }));
  mockStore.set('nibora-app_session_data', JSON.stringify(signedIn));
  const atom = authClient.$store.atoms.session;
  // Puts the session straight into the live atom, without a read. The set of left tokens in
  // `leavingSessions.ts` is not emptied between tests, so after the first confirmed sign-out a
  // read answering with `tok` is refused. The spread keeps the atom's other fields, among them the
  // `refetch` that later tests call.
  atom.set({ ...atom.get(), data: signedIn, isPending: false });
  appQueryCache.setQueryData(['dashboard-guru-mobile'], { nama: 'Budi' });
});

test('asks first with the screen question; "Batal" changes nothing', () => {
  global.fetch = jest.fn();
  // Leaving `onConfirm` uncalled stands for "Batal": the expectations below show that opening the
  // alert has no effect of its own.
  const { options, setBusy } = openAlert();
  expect(options).toMatchObject({ title: 'Logout', message: question, cancelText: 'Batal', confirmText: 'Ya, Keluar', destructive: true });
  // Dismissing the alert never calls onConfirm.
  expect(global.fetch).not.toHaveBeenCalled();
  expect(setBusy).not.toHaveBeenCalled();
  expect(appQueryCache.getQueryData(['dashboard-guru-mobile'])).toEqual({ nama: 'Budi' });
  expect(router.replace).not.toHaveBeenCalled();
});

interface Sent {
  url: string;
  cookie: string | null;
  /** What the app still held when the sign-out went out. */
  cached: unknown;
  liveSession: unknown;
}

/**
 * The stand-in sign-in service: the sign-out answers as the case says, the session read after
 * it answers "no session". Each sign-out records what the app still held when it was sent.
 */
function serverReplying(signOut: () => Promise<Response>) {
  // Returned while still empty and filled as requests go out, so a test looks at it after
  // `settle()`.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Session reads are answered without being recorded, which keeps `sent` a list of the
    // sign-outs alone.
    if (url.includes('/get-session')) return new Response('null', { status: 200 });
    // The snapshot is taken before the reply is produced. An undefined `cached` and a null
    // `liveSession` therefore prove that `clearUserData` and `endLiveSession` ran before the
    // request, not merely before its answer.
    sent.push({
      url,
      cookie: new Headers(init?.headers).get('cookie'),
      cached: appQueryCache.getQueryData(['dashboard-guru-mobile']),
      liveSession: authClient.$store.atoms.session.get().data,
    });
    return signOut();
  });
  return sent;
}

/**
 * Gives undefined for a missing key and also for a stored `null` or an object without a session,
 * so the checks hold whether the entry was deleted or overwritten.
 */
function storedToken(key: string) {
  const raw = mockStore.get(key);
  return raw ? (JSON.parse(raw) as { session?: { token?: string } } | null)?.session?.token : undefined;
}

describe.each<[string, () => Promise<Response>]>([
  ['the server signs out', async () => new Response(JSON.stringify({ success: true }), { status: 200 })],
  ['the server cannot be reached', async () => Promise.reject(new TypeError('Network request failed'))],
  ['the server refuses', async () => new Response(JSON.stringify({ message: 'boom' }), { status: 500 })],
])('when %s', (_name, reply) => {
  // The same end state is expected by different ways. On success the session client forgets the
  // cookie itself; a rejected request and a status 500 both end in the `catch` of `signOut`, which
  // leads to `forgetSessionOnDevice`. The 500 also counts as not having reached the server,
  // because `reachedServer` accepts only errors below 500.
  test('the sign-out reaches the server after the cache is gone; the session ends and the login route shows', async () => {
    const sent = serverReplying(reply);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { options, setBusy } = openAlert();
    options.onConfirm();
    await settle();

    expect(sent).toEqual([
      {
        url: 'https://sekolah.example.sch.id/api/auth/sign-out',
        cookie: expect.stringContaining('better-auth.session_token=tok'),
        cached: undefined,
        liveSession: null,
      },
    ]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(authClient.$store.atoms.session.get().data).toBeNull();
    expect(storedToken('nibora-app_session_data')).toBeUndefined();
    // Two outcomes count as forgotten: the key deleted by `forgetSessionOnDevice`, or the `{}`
    // that the session client writes on success.
    expect(mockStore.get('nibora-app_cookie') ?? '{}').toBe('{}');
    expect(appQueryCache.getQueryData(['dashboard-guru-mobile'])).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
    // Only the log text and a message: never the token or the cookie.
    for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toContain('tok');
    log.mockRestore();
  });
});

test('a second "Ya, Keluar" while the sign-out is on its way (two alerts of a double tap) sends nothing more', async () => {
  // A placeholder until the sign-out is sent, when the promise's `resolve` takes its place.
  // Calling `answer` before that would do nothing and leave the sign-out waiting.
  let answer: (reply: Response) => void = () => {};
  const sent = serverReplying(() => new Promise<Response>((resolve) => (answer = resolve)));
  const first = openAlert();
  // Both alerts are opened before either is confirmed. The second confirmation then finds
  // `running` set and gets that same promise back, so `signOut` is not entered again and its
  // `setBusy` stays untouched.
  const second = openAlert();
  first.options.onConfirm();
  await settle();
  second.options.onConfirm();
  await settle();
  answer(new Response(JSON.stringify({ success: true }), { status: 200 }));
  await settle();
  expect(sent).toHaveLength(1);
  expect(second.setBusy).not.toHaveBeenCalled();
  expect(router.replace).toHaveBeenCalledTimes(1);
});

test('reads in flight are stopped before the sign-out is sent', async () => {
  serverReplying(async () => Promise.reject(new TypeError('offline')));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let readSignal: AbortSignal | undefined;
  void appQueryCache
    .fetchQuery({
      queryKey: ['profil-lama'],
      queryFn: ({ signal }) => {
        readSignal = signal;
        // Never settles, so the read is certain to be in flight when the sign-out begins.
        return new Promise<string>(() => {});
      },
    })
    .catch(() => {});
  const { options } = openAlert();
  options.onConfirm();
  // Checked with no await after `onConfirm`: `signOut` runs synchronously up to its first await,
  // and `clearUserData` comes before that. Moving it behind an await would make this fail.
  expect(readSignal?.aborted).toBe(true);
  expect(appQueryCache.getQueryData(['profil-lama'])).toBeUndefined();
  // Lets the rejected sign-out finish. If it were still running, the next test's confirmation
  // would join it instead of starting its own.
  await settle();
});

test('a sign-out that never answers gives up at the time limit and still ends the session', async () => {
  jest.useFakeTimers();
  try {
    serverReplying(() => new Promise<Response>(() => {}));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { options, setBusy } = openAlert();
    options.onConfirm();
    // Stops 100 ms short of the limit, where the sign-out must still be waiting; the next step of
    // 200 ms ends 100 ms past it. The async variant also runs the promise callbacks between
    // timers, which `settle` cannot do under fake timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 100);
    expect(setBusy).not.toHaveBeenCalledWith(false);
    expect(router.replace).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(200);
    expect(log).toHaveBeenCalledWith(logText, NO_REPLY_IN_TIME);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    // The key itself must be gone here, not just reset to `{}`: no reply came, so the deletion by
    // `forgetSessionOnDevice` is what removes it.
    expect(mockStore.has('nibora-app_cookie')).toBe(false);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
  } finally {
    // In `finally`, because a failed expectation would otherwise leave fake timers on and every
    // later `settle()` would hang.
    jest.useRealTimers();
  }
});

test('a user who signs in while an earlier sign-out is pending keeps the session when it fails', async () => {
  let failSignOut: (error: Error) => void = () => {};
  serverReplying(() => new Promise<Response>((_resolve, reject) => (failSignOut = reject)));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { options } = openAlert();
  options.onConfirm();
  await settle();

  const second = { user: { id: 'u2', name: 'Siti', role: 'siswa' }, session: { id: 's2', token: 'tok-2' } };
  // Cookie, stored session and live atom are all changed, as after a sign-in. `isNewSession`
  // compares the token and the cookie with those taken at the start, and a non-null difference in
  // either one is enough.
  mockStore.set('nibora-app_cookie', JSON.stringify({ 'better-auth.session_token': { value: 'tok-2' } }));
  mockStore.set('nibora-app_session_data', JSON.stringify(second));
  const atom = authClient.$store.atoms.session;
  atom.set({ ...atom.get(), data: second, isPending: false });
  appQueryCache.setQueryData(['dashboard-siswa-mobile'], { nama: 'Siti' });

  // The failure arrives with `tok-2` live while the mark holds `tok`, so `signOut` returns right
  // after `setBusy(false)`. The steps behind that return would keep a record, delete the stored
  // session, clear the cache and change the route, all at the second user's cost.
  failSignOut(new TypeError('Network request failed'));
  await settle();
  expect(atom.get().data).toEqual(second);
  expect(storedToken('nibora-app_session_data')).toBe('tok-2');
  expect(mockStore.get('nibora-app_cookie')).toContain('tok-2');
  expect(appQueryCache.getQueryData(['dashboard-siswa-mobile'])).toEqual({ nama: 'Siti' });
  expect(router.replace).not.toHaveBeenCalled();
});

test('a sign-out that succeeds late ends before the next user signs in, so their session stays', async () => {
  let answer: (reply: Response) => void = () => {};
  serverReplying(() => new Promise<Response>((resolve) => (answer = resolve)));
  const { options } = openAlert();
  options.onConfirm();
  await settle();

  // The login form signs in only once the sign-out has settled.
  const order: string[] = [];
  const second = { user: { id: 'u2', name: 'Siti', role: 'siswa' }, session: { id: 's2', token: 'tok-2' } };
  const atom = authClient.$store.atoms.session;
  // Waits on the very promise that the sign-out runs in, as a sign-in has to. `runAlone` attached
  // its own handler first, so `running` is already null when this callback starts.
  const signIn = runningSignOut()?.then(() => {
    order.push('sign-in');
    // From now on the server knows the second user's session.
    const earlier = global.fetch;
    // From here a session read gets the second user, so one still set off by the finished sign-out
    // cannot bring back a null session and hide the result. Other requests go on to the previous
    // `fetch`.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/get-session') ? new Response(JSON.stringify(second), { status: 200 }) : earlier(input, init),
    );
    mockStore.set('nibora-app_cookie', JSON.stringify({ 'better-auth.session_token': { value: 'tok-2' } }));
    mockStore.set('nibora-app_session_data', JSON.stringify(second));
    atom.set({ ...atom.get(), data: second, isPending: false });
  });
  expect(signIn).toBeDefined();
  jest.mocked(router.replace).mockImplementation(() => void order.push('login route'));
  await settle();
  // Still empty after settling: neither the route change nor the sign-in may happen before the
  // server has answered.
  expect(order).toEqual([]);

  answer(new Response(JSON.stringify({ success: true }), { status: 200 }));
  await signIn;
  await settle();
  // The route comes first because `router.replace` is called inside the sign-out, before its
  // promise resolves and lets the sign-in go ahead.
  expect(order).toEqual(['login route', 'sign-in']);
  expect(atom.get().data).toEqual(second);
  expect(mockStore.get('nibora-app_cookie')).toContain('tok-2');
  expect(runningSignOut()).toBeNull();
});

describe('a signed-in screen mounted while the sign-out is held', () => {
  /** What happened, in order: the screen's reads, the session's end, the sign-out's way and the cache's clears. */
  const order: string[] = [];
  let answer: (reply: Response) => void = () => {};
  let stopListening: () => void = () => {};

  beforeEach(() => {
    // Emptied in place, since the listeners, the mocked `fetch` and the screen's read all push to
    // this one array.
    order.length = 0;
    const atom = authClient.$store.atoms.session;
    const stopSession = atom.listen((state) => {
      // Logged once, at the first null state; later updates that leave the session null would only
      // blur the order.
      if (state.data === null && !order.includes('session ended')) order.push('session ended');
    });
    const stopCache = appQueryCache.getQueryCache().subscribe((event) => {
      // Entries removed without data are skipped, so a `cleared` line means that a reply which
      // could have been shown was dropped.
      if (event.type === 'removed' && event.query.state.data !== undefined) order.push(`cleared ${event.query.queryKey[0]}`);
    });
    stopListening = () => {
      stopSession();
      stopCache();
    };
    let signedOut = false;
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      if (url.includes('/get-session')) return new Response(JSON.stringify(signedOut ? null : signedIn), { status: 200 });
      order.push('sign-out sent');
      return new Promise<Response>((resolve) => {
        answer = (reply) => {
          // The flag changes and the line is logged before the promise resolves, so whatever the
          // sign-out does with the reply appears after `sign-out answered`.
          signedOut = true;
          order.push('sign-out answered');
          resolve(reply);
        };
      });
    });
  });
  afterEach(async () => {
    // Listeners go first, so the cleanup below is not logged. `mockReset` also drops the
    // implementation that a test gave `router.replace`, which `clearAllMocks` would keep, together
    // with the state setter of an unmounted component.
    stopListening();
    jest.mocked(router.replace).mockReset();
    // A test that failed midway must not leave its sign-out running into the next one.
    await act(async () => answer(new Response(JSON.stringify({ success: true }), { status: 200 })));
    await act(settle);
  });

  /** The profile tab's part: its own read and the busy flag the sign-out sets. */
  function Profile() {
    const [busy, setBusy] = useState(false);
    const profil = useQuery({
      queryKey: ['profil'],
      queryFn: async () => {
        // Records which session was live when the read ran, so a read made after the session ended
        // shows up as `read with no session`.
        order.push(`read with ${authClient.$store.atoms.session.get().data?.session?.token ?? 'no session'}`);
        return { nama: 'Budi' };
      },
    });
    return (
      <>
        <Text>{profil.data?.nama ?? 'Memuat'}</Text>
        <Pressable accessibilityRole="button" onPress={() => handleLogout({ question, logText, setBusy })}>
          <Text>{busy ? 'Keluar...' : 'Keluar'}</Text>
        </Pressable>
      </>
    );
  }

  async function signOutHeld(ui: ReactElement) {
    render(<QueryClientProvider client={appQueryCache}>{ui}</QueryClientProvider>);
    // Waits for the first read to arrive, which puts `read with tok` at the head of the order and
    // gives the cache a `profil` entry to clear.
    expect(await screen.findByText('Budi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    const options = jest.mocked(confirmAlert).mock.calls.at(-1)?.[0] as ConfirmOptions;
    // On return from this helper the sign-out has been sent and is unanswered; the test decides
    // when to call `answer`.
    await act(async () => options.onConfirm());
    await act(settle);
  }

  test('behind the session gate, the screen closes with the session before the sign-out is sent and reads nothing more', async () => {
    function Gate() {
      // Follows the live session, so `endLiveSession` unmounts the profile in the same render in
      // which its busy flag changes. The query is gone from the cache by then, and no mounted
      // screen is left to read it again.
      const { data } = authClient.useSession();
      return data ? <Profile /> : <Text>Halaman login</Text>;
    }
    await signOutHeld(<Gate />);
    expect(screen.getByText('Halaman login')).toBeTruthy();
    const held = ['read with tok', 'cleared dashboard-guru-mobile', 'cleared profil', 'session ended', 'sign-out sent'];
    expect(order).toEqual(held);

    await act(async () => answer(new Response(JSON.stringify({ success: true }), { status: 200 })));
    await act(settle);
    // No second `cleared` line: with the profile closed, nothing refilled the cache, and the
    // second `clearUserData` finds no data to remove.
    expect(order).toEqual([...held, 'sign-out answered']);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  test('a screen mounted until the login route replaces it: what it read meanwhile is cleared once the sign-out has answered', async () => {
    function UntilLoginRoute() {
      const [login, setLogin] = useState(false);
      // Makes the mocked route change close the screen, so the profile stays mounted until the
      // last step of `signOut`.
      jest.mocked(router.replace).mockImplementation(() => setLogin(true));
      return login ? <Text>Halaman login</Text> : <Profile />;
    }
    await signOutHeld(<UntilLoginRoute />);
    // Unlike the gated case, the profile renders again after the clear, finds no entry and reads
    // once more, now with no session. That leaves a fresh `profil` reply in the cache while the
    // sign-out is held.
    const held = ['read with tok', 'cleared dashboard-guru-mobile', 'cleared profil', 'session ended', 'read with no session', 'sign-out sent'];
    expect(order).toEqual(held);
    expect(appQueryCache.getQueryData(['profil'])).toEqual({ nama: 'Budi' });

    await act(async () => answer(new Response(JSON.stringify({ success: true }), { status: 200 })));
    await act(settle);
    expect(screen.getByText('Halaman login')).toBeTruthy();
    // The closing `cleared profil` comes from the second `clearUserData` in `signOut`, after the
    // answer. With the first call alone, the reply read meanwhile would stay for the next user.
    expect(order).toEqual([...held, 'sign-out answered', 'cleared profil']);
    expect(appQueryCache.getQueryData(['profil'])).toBeUndefined();
  });
});

describe('a session read that answers while the sign-out is held', () => {
  const second = { user: { id: 'u2', name: 'Siti', role: 'siswa' }, session: { id: 's2', token: 'tok-2' } };
  /** The stand-in sign-in service's sessions, by token; a read answers the one its cookie names. */
  let known: Map<string, typeof signedIn>;
  /** Reads wait until `answerReads`; from then on they answer at once. */
  let held: (() => void)[] | null;
  let answerSignOut: () => void;
  let failSignOut: () => void;

  // Stops at `;` or `.`, so `session_token=tok.sig; Path=/` and a plain `session_token=tok` both
  // give `tok`. Without a match it gives an empty string, which names no known session.
  const tokenIn = (cookie: string) => /session_token=([^;.]+)/.exec(cookie)?.[1] ?? '';

  function readReply(cookie: string) {
    const session = known.get(tokenIn(cookie));
    if (!session) return new Response('null', { status: 200, headers: { 'content-type': 'application/json' } });
    // A reply with a session also sets its cookie again, so a late read taken as valid would
    // restore both the session and the cookie on the device.
    const setCookie = `better-auth.session_token=${session.session.token}.sig; Path=/; HttpOnly`;
    return new Response(JSON.stringify(session), { status: 200, headers: { 'content-type': 'application/json', 'set-cookie': setCookie } });
  }

  // Setting `held` to null afterwards switches `fetch` to immediate answers and makes a repeated
  // call, such as the one in `afterEach`, do nothing.
  function answerReads() {
    for (const answer of held ?? []) answer();
    held = null;
  }

  beforeEach(() => {
    known = new Map([['tok', signedIn]]);
    held = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const cookie = new Headers(init?.headers).get('cookie') ?? '';
      if (!String(input).includes('/get-session')) {
        return new Promise<Response>((resolve, reject) => {
          answerSignOut = () => {
            // The session ends on the server only when the sign-out is answered. Until then, and
            // after a failure, a read with the old cookie still gets the old session.
            known.delete(tokenIn(cookie));
            resolve(new Response(JSON.stringify({ success: true }), { status: 200 }));
          };
          failSignOut = () => reject(new TypeError('Network request failed'));
        });
      }
      if (!held) return readReply(cookie);
      // The reply is built when it is released, not when the read is sent, so it reflects the
      // sessions known at that moment.
      return new Promise<Response>((resolve) => held?.push(() => resolve(readReply(cookie))));
    });
  });
  afterEach(async () => {
    // Finishes the sign-out even when a test stopped early, so `running` is null for the next one.
    // After a test that already answered or failed it, settling the promise again has no effect.
    answerSignOut();
    answerReads();
    await settle();
  });

  // The live session's read starts whenever the app returns to the front; a request's token read
  // asks the same service when the stored session cannot be read.
  describe.each<[string, () => Promise<unknown>]>([
    ['the live session', () => authClient.$store.atoms.session.get().refetch()],
    [
      'a request token',
      () => {
        mockStore.delete('nibora-app_session_data');
        return getToken();
      },
    ],
  ])('for %s, sent before the sign-out', (name, read) => {
    test.each([['answers'], ['fails']])('with the leaving session: the app stays signed out and the device keeps nothing of it; the sign-out %s', async (outcome) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Not awaited, since the read is held until `answerReads()` and the test would stop here.
      const token = read();
      await settle();
      openAlert().options.onConfirm();
      await settle();

      // The sign-out is unanswered, so the server still knows `tok` and the reply carries it.
      // `sessionClientFetch` finds the token among those left and throws, and the old session is
      // not written back.
      answerReads();
      await settle();
      expect(authClient.$store.atoms.session.get().data).toBeNull();
      expect(storedToken('nibora-app_session_data')).toBeUndefined();
      expect(mockStore.get('nibora-app_cookie') ?? '').not.toContain('tok');
      if (name === 'a request token') expect(await token).toBeNull();

      if (outcome === 'answers') answerSignOut();
      else failSignOut();
      await settle();
      expect(authClient.$store.atoms.session.get().data).toBeNull();
      expect(storedToken('nibora-app_session_data')).toBeUndefined();
      expect(mockStore.get('nibora-app_cookie') ?? '').not.toContain('tok');
      expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
    });
  });

  test('a new session that a read brings meanwhile is taken, and kept when the sign-out fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openAlert().options.onConfirm();
    await settle();
    // `tok-2` was never passed to `leaveSession`, so its read is let through. The failing sign-out
    // then finds a live token other than the `tok` it started with and leaves everything in place.
    known.set('tok-2', second);
    mockStore.set('nibora-app_cookie', JSON.stringify({ 'better-auth.session_token': { value: 'tok-2' } }));
    void authClient.$store.atoms.session.get().refetch();
    await settle();

    answerReads();
    await settle();
    expect(authClient.$store.atoms.session.get().data).toMatchObject(second);
    expect(storedToken('nibora-app_session_data')).toBe('tok-2');

    failSignOut();
    await settle();
    expect(authClient.$store.atoms.session.get().data).toMatchObject(second);
    expect(mockStore.get('nibora-app_cookie')).toContain('tok-2');
    expect(router.replace).not.toHaveBeenCalled();
  });
});

/** The browser's local storage, kept across reloads. */
const pageStorage = new Map<string, string>();

interface Platform {
  name: string;
  /**
   * Module path handed to `mockRecordOf`, which decides which record implementation the getter
   * loads.
   */
  record: string;
  /** Whether a session read carries the session: a browser's cookie is its own and outlives the sign-out. */
  carriesSession: (cookie: string) => boolean;
}

const platforms: Platform[] = [
  { name: 'in a browser', record: '@/src/platform/signOutRecord.web', carriesSession: () => true },
  { name: 'on the phone', record: '@/src/platform/signOutRecord', carriesSession: (cookie) => cookie.includes('session_token=tok') },
];

/** The session modules as a fresh start loads them (a reload of the page, a restart of the app). */
function restartedApp() {
  let app: { authClient: typeof authClient; getToken: typeof getToken } | undefined;
  // A fresh module registry means an empty set of left tokens, so after this a session can be
  // refused only through the stored record. The two maps live in the test file and survive, as
  // storage does across a restart.
  jest.isolateModules(() => {
    app = {
      authClient: (require('./authClient') as typeof import('./authClient')).authClient,
      getToken: (require('@/src/api/session') as typeof import('@/src/api/session')).getToken,
    };
  });
  if (!app) throw new Error('no app');
  return app;
}

describe.each(platforms)('a sign-out that did not reach the server, $name', (platform) => {
  let reachable: boolean;
  let serverSession: boolean;
  /** The sign-outs that reached the server, with the cookie they carried. */
  let signOuts: string[];

  beforeEach(() => {
    mockRecordOf = platform.record;
    pageStorage.clear();
    // `configurable` is needed so that `afterEach` can delete the property again and the next case
    // can define it anew.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => pageStorage.get(key) ?? null,
        setItem: (key: string, value: string) => void pageStorage.set(key, value),
        removeItem: (key: string) => void pageStorage.delete(key),
      },
    });
    reachable = true;
    serverSession = true;
    signOuts = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!reachable) throw new TypeError('Network request failed');
      const cookie = new Headers(init?.headers).get('cookie') ?? '';
      if (String(input).endsWith('/get-session')) {
        // Both must hold: the server still has the session and the request stands for it. On the
        // phone the emptied store sends no cookie, so the read gives null; in the browser it gives
        // the old session until a sign-out gets through.
        const carried = serverSession && platform.carriesSession(cookie);
        return new Response(JSON.stringify(carried ? signedIn : null), { status: 200, headers: { 'content-type': 'application/json' } });
      }
      signOuts.push(cookie);
      serverSession = false;
      return new Response(JSON.stringify({ success: true }), { status: 200, headers: { 'content-type': 'application/json' } });
    });
  });
  afterEach(() => {
    mockRecordOf = '@/src/platform/signOutRecord';
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('the session is refused on this device, also after a restart, and the sign-out goes again once the server answers', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const atom = authClient.$store.atoms.session;
    reachable = false;
    openAlert().options.onConfirm();
    await settle();
    expect(atom.get().data).toBeNull();

    // The connection returns, but the sign-out is still refused on its way.
    reachable = true;
    const refusing = jest.mocked(global.fetch).getMockImplementation();
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // Only the sign-out keeps failing. Session reads get real answers again, so the null results
      // below are not just the effect of being offline.
      if (String(input).endsWith('/sign-out')) throw new TypeError('Network request failed');
      return refusing?.(input, init) as Promise<Response>;
    });
    await atom.get().refetch();
    await settle();
    expect(atom.get().data).toBeNull();
    expect(await getToken()).toBeNull();

    const app = restartedApp();
    await app.authClient.$store.atoms.session.get().refetch();
    expect(app.authClient.$store.atoms.session.get().data).toBeNull();
    expect(await app.getToken()).toBeNull();
    // What the device keeps of the session holds no token in the clear where the browser keeps it.
    expect(JSON.stringify([...pageStorage.values()])).not.toContain('tok');
    // The attempts so far all failed before reaching the server, which makes the count of one
    // below the work of `resendSignOut` alone.
    expect(signOuts).toEqual([]);

    jest.mocked(global.fetch).mockImplementation(refusing);
    // Goes ahead because no sign-out is running and the live session is null and not pending;
    // otherwise `resendSignOut` would send nothing of its own.
    await resendSignOut();
    expect(signOuts).toHaveLength(1);
    // The cookie is no longer in the secure store's own entry, so the resend has to take it from
    // the headers that the record's `pending()` returns.
    if (platform.name === 'on the phone') expect(signOuts[0]).toContain('better-auth.session_token=tok');
    // The first resend reached the server and dropped the record, so `pending()` has nothing to
    // give and the count stays at one.
    await resendSignOut();
    expect(signOuts).toHaveLength(1);
    expect(mockStore.get('nibora-app_session_data') ?? '').not.toContain('tok');
    expect(mockStore.get('nibora-app_cookie') ?? '').not.toContain('tok');
  });
});
