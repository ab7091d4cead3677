import { fetchInTime } from '@/src/api/timeLimit';

/** The token of a session reply (`{ session: { token } }`), or null. */
export function sessionToken(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const session = (value as { session?: unknown }).session;
  if (typeof session !== 'object' || session === null) return null;
  const token = (session as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

let requestsSent = 0;

/**
 * The sessions being signed out, by token, each with the number of the last session request sent
 * before its sign-out settled (null while it runs). A request sent after that carried no session
 * of theirs; one sent before may still answer with it.
 */
const leaving = new Map<string, number | null>();

/** Marks `token`'s session as leaving; the returned call marks its sign-out settled. */
export function leaveSession(token: string | null): () => void {
  if (token === null) return () => {};
  leaving.set(token, null);
  return () => leaving.set(token, requestsSent);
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

/**
 * The session client's `fetch`: under the time limit, and a session read that answers with a
 * session being signed out counts as unanswered. The session client would otherwise write it back
 * to the live session and the secure store, and the signed-out user would be signed in again.
 */
export async function sessionClientFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = ++requestsSent;
  const reply = await fetchInTime(input, init);
  if (leaving.size === 0 || !pathOf(input).endsWith('/get-session')) return reply;
  const token = sessionToken(await reply.clone().json().catch(() => null));
  const settledAfter = token === null ? undefined : leaving.get(token);
  if (settledAfter === undefined || (settledAfter !== null && request > settledAfter)) return reply;
  throw new LeftSessionError();
}
