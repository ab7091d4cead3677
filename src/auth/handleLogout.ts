import { router } from 'expo-router';
import { clearUserData } from '@/src/api/queryCache';
import { confirmAlert } from '@/src/platform/alert';
import { secureStore } from '@/src/platform/secureStore';
import { signOutRecord } from '@/src/platform/signOutRecord';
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

function runAlone(work: () => Promise<void>): Promise<void> {
  const run = work();
  running = run;
  const done = () => {
    if (running === run) running = null;
  };
  run.then(done, done);
  return run;
}

export function signOutAndClear(options: Omit<LogoutOptions, 'question'>): Promise<void> {
  // A double tap opens two alerts: the second "Ya, Keluar" joins the sign-out on its way.
  if (running) return running;
  // A session read that answers with this session is never taken again.
  leaveSession(liveToken());
  return runAlone(() => signOut(options));
}

/** Whether the sign-out reached the server: a refusal below 500 means it holds no such session. */
function reachedServer(result: { error?: { status?: number } | null } | null | undefined): boolean {
  return !result?.error || (result.error.status ?? 500) < 500;
}

async function sendAgain() {
  const headers = await signOutRecord.pending();
  if (!headers) return;
  try {
    if (reachedServer(await authClient.signOut({ fetchOptions: { headers } }))) await signOutRecord.drop();
  } catch {
    // Still out of reach: sent again at the next chance.
  }
}

/**
 * Sends again a sign-out that did not reach the server, so that the server ends the session too.
 * Only while no one is signed in here (the session client forgets the live session with each
 * sign-out); a sign-in waits for it.
 */
export function resendSignOut(): Promise<void> {
  if (running) return running;
  const { data, isPending } = authClient.$store.atoms.session.get();
  if (data || isPending) return Promise.resolve();
  return runAlone(sendAgain);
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
  let reached = false;
  try {
    const result = await authClient.signOut();
    reached = reachedServer(result);
    if (result?.error) throw new Error(result.error.message ?? `HTTP ${result.error.status}`);
  } catch (error) {
    console.log(logText, errorMessage(error));
    failed = true;
  }

  setBusy(false);
  // Someone may have signed in while the sign-out ran: their session and their screen stay.
  if (isNewSession(leaving, { token: liveToken(), cookie: await storedCookie() })) return;
  if (reached) await signOutRecord.drop();
  else if (leavingToken !== null) await signOutRecord.keep(leavingToken, leaving.cookie);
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
