import { clearUserData } from '@/src/api/queryCache';
import { authClient } from './authClient';
import { resendSignOut } from './handleLogout';

function userOf(data: { user?: { id?: unknown } | null } | null | undefined): string | null {
  const id = data?.user?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * Empties the cache whenever the live session ends (a sign-out, or the server ending it: expiry,
 * revocation, a restart) or passes to another user, wherever that is noticed. Returns the stop.
 */
export function watchSessionUser(): () => void {
  const session = authClient.$store.atoms.session;
  let user = userOf(session.get().data);
  return session.listen((state) => {
    const next = userOf(state.data);
    if (user !== null && next !== user) clearUserData();
    user = next;
  });
}

/**
 * Sends a sign-out that did not reach the server again whenever the live session is settled and
 * absent: at the start, and after every session read (one starts when the connection returns or
 * the app comes back to the front). Returns the stop.
 */
export function watchSignOutToResend(): () => void {
  return authClient.$store.atoms.session.subscribe(() => void resendSignOut());
}
