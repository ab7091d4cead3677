import { climbsOut } from '@/src/api/dotSegments';
import { API_URL } from '@/src/config';

/** A file the server stores, as a path below "/api/file/". */
export type StoredFilePath = string;

const STORED_FILES = '/api/file/';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether the address, resolved as an HTTP client resolves it, lies on the school server's
 * origin and below `below` under the base address's own path.
 */
function liesOnServerBelow(address: string, below: string): boolean {
  const server = parsed(API_URL);
  const target = parsed(address);
  if (!server || !target || target.origin !== server.origin) return false;
  return target.pathname.startsWith(`${server.pathname.replace(/\/+$/, '')}${below}`);
}

/**
 * The address of a stored file: the path after "/api/file/", its "/" kept. A path with a "." or
 * ".." segment in any spelling would take the session to another of the server's addresses, so it
 * has none (null) and nothing is requested.
 */
export function storedFileUrl(path: StoredFilePath): string | null {
  const address = `${API_URL}${STORED_FILES}${path}`;
  return !climbsOut(path) && liesOnServerBelow(address, STORED_FILES) ? address : null;
}

/**
 * The address of a saved entry's photo: a full address ("http...") as it is, else the stored file's.
 * A full address on the school server's own origin is a stored file's too, and none other is
 * requested there: a browser sends that origin's cookie with any request to it.
 */
export function photoUrl(entry: string): string | null {
  if (!entry.startsWith('http')) return storedFileUrl(entry);
  const target = parsed(entry);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return null;
  if (target.origin !== parsed(API_URL)?.origin) return entry;
  return !climbsOut(entry) && liesOnServerBelow(entry, STORED_FILES) ? entry : null;
}

/**
 * The address of a server-relative path such as a `fotoUrl`, or null when the value does not
 * begin with a single "/" ("@host/x" or "//host/x" could name another host) or has a "." or ".."
 * segment in any spelling.
 */
export function serverRelativeUrl(path: string | null | undefined): string | null {
  if (!path || !path.startsWith('/') || path.startsWith('//') || climbsOut(path)) return null;
  const address = `${API_URL}${path}`;
  return liesOnServerBelow(address, '/') ? address : null;
}

/** The session headers go only to the school server itself, below its base address. */
export function mayCarrySession(address: string): boolean {
  return liesOnServerBelow(address, '/');
}
