import { router } from 'expo-router';
import { clearUserData } from '@/src/api/queryCache';
import { confirmAlert } from '@/src/platform/alert';
import { secureStore } from '@/src/platform/secureStore';
import { authClient, COOKIE_KEY, SESSION_DATA_KEY } from './authClient';
import { errorMessage } from './errorMessage';
import { leaveSession } from './leavingSessions';

export interface LogoutOptions {
  question: string;
  logText: string;
  setBusy: (busy: boolean) => void;
}

/** What tells one signed-in session from the next: the live session's token and the stored cookie. */
interface SessionMark {
  token: string | null;
  cookie: string | null;
}

function liveToken(): string | null {
  return authClient.$store.atoms.session.get().data?.session?.token ?? null;
}

async function storedCookie(): Promise<string | null> {
  try {
    const raw = await secureStore.getItemAsync(COOKIE_KEY);
    // The session client writes "{}" once it has forgotten the cookie.
    return raw && raw !== '{}' ? raw : null;
  } catch {
    return null;
  }
}

/** Whether someone has signed in since `leaving` was taken; their session must then stay. */
function isNewSession(leaving: SessionMark, now: SessionMark): boolean {
  return (now.token !== null && now.token !== leaving.token) || (now.cookie !== null && now.cookie !== leaving.cookie);
}

function endLiveSession() {
  const sessionAtom = authClient.$store.atoms.session;
  sessionAtom.set({ ...sessionAtom.get(), data: null, error: null, isPending: false });
}

// When the server cannot be reached the device must still forget the session,
// or the login screen would send the user straight back in.
async function forgetSessionOnDevice() {
  await Promise.allSettled([secureStore.deleteItemAsync(COOKIE_KEY), secureStore.deleteItemAsync(SESSION_DATA_KEY)]);
  endLiveSession();
}

let running: Promise<void> | null = null;

/**
 * The sign-out on its way, if any. A sign-in must wait for it: the late success of the earlier
 * sign-out would forget the stored cookie and end the live session begun meanwhile.
 */
export function runningSignOut(): Promise<void> | null {
  return running;
}

export function signOutAndClear(options: Omit<LogoutOptions, 'question'>): Promise<void> {
  // A double tap opens two alerts: the second "Ya, Keluar" joins the sign-out on its way.
  if (running) return running;
  // Until the sign-out settles, a session read that answers with this session is not taken.
  const settled = leaveSession(liveToken());
  const run = signOut(options);
  running = run;
  const done = () => {
    settled();
    if (running === run) running = null;
  };
  run.then(done, done);
  return run;
}

async function signOut({ logText, setBusy }: Omit<LogoutOptions, 'question'>) {
  setBusy(true);
  const leavingToken = liveToken();
  // Before any request: the first user's replies go now, reads in flight are stopped, and the
  // signed-in screens close in the same render, so none of them reads again with this session.
  // A sign-out that stalls can then show nothing of this user to whoever signs in next.
  clearUserData();
  endLiveSession();
  const leaving: SessionMark = { token: leavingToken, cookie: await storedCookie() };

  let failed = false;
  try {
    const result = await authClient.signOut();
    if (result?.error) throw new Error(result.error.message ?? `HTTP ${result.error.status}`);
  } catch (error) {
    console.log(logText, errorMessage(error));
    failed = true;
  }

  setBusy(false);
  // Someone may have signed in while the sign-out ran: their session and their screen stay.
  if (isNewSession(leaving, { token: liveToken(), cookie: await storedCookie() })) return;
  if (failed) await forgetSessionOnDevice();
  clearUserData();
  router.replace('/(auth)/login');
}

/** Sign-out with confirmation; the screen supplies its question, log text and busy flag. */
export function handleLogout({ question, ...rest }: LogoutOptions) {
  confirmAlert({
    title: 'Logout',
    message: question,
    cancelText: 'Batal',
    confirmText: 'Ya, Keluar',
    destructive: true,
    onConfirm: () => void signOutAndClear(rest),
  });
}
