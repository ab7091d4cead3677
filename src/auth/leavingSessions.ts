import { NO_STORE_HEADERS } from '@/src/api/noStore';
import { fetchInTime } from '@/src/api/timeLimit';
import { signOutRecord } from '@/src/platform/signOutRecord';

/** The token of a session reply (`{ session: { token } }`), or null. */
export function sessionToken(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const session = (value as { session?: unknown }).session;
  if (typeof session !== 'object' || session === null) return null;
  const token = (session as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The sessions signed out since the app started, by token. None of them is taken again: a read
 * sent before the sign-out may still answer with one, and in a browser whose sign-out did not reach
 * the server the cookie still stands for it.
 */
const left = new Set<string>();

/** Marks `token`'s session as signed out on this device. */
export function leaveSession(token: string | null) {
  if (token !== null) left.add(token);
}

export class LeftSessionError extends Error {
  constructor() {
    super('The reply carries a session that was signed out');
    this.name = 'LeftSessionError';
  }
}

function pathOf(input: RequestInfo | URL): string {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

async function isLeft(token: string | null): Promise<boolean> {
  return token !== null && (left.has(token) || (await signOutRecord.isSignedOut(token)));
}

/**
 * The session client's `fetch`: under the time limit, its replies not stored, and a session read that answers with a
 * session signed out on this device counts as unanswered. The session client would otherwise write
 * it back to the live session and the secure store, and the signed-out user would be signed in again.
 */
export async function sessionClientFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers);
  for (const [name, value] of Object.entries(NO_STORE_HEADERS)) headers.set(name, value);
  const reply = await fetchInTime(input, { ...init, headers });
  const path = pathOf(input);
  // A new session takes the place of one whose sign-out is still to be sent again.
  if (path.includes('/sign-in/') && reply.ok) await signOutRecord.drop();
  if (!path.endsWith('/get-session')) return reply;
  const token = sessionToken(await reply.clone().json().catch(() => null));
  if (await isLeft(token)) throw new LeftSessionError();
  return reply;
}
