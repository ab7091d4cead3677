import { API_URL } from '@/src/config';

/** A file the server stores, as a path below "/api/file/". */
export type StoredFilePath = string;

/** The address of a stored file: the path is put unchanged after "/api/file/". */
export function storedFileUrl(path: StoredFilePath): string {
  return `${API_URL}/api/file/${path}`;
}

/**
 * The address of a server-relative path such as a `fotoUrl`, or null when the value
 * does not begin with a single "/" ("@host/x" or "//host/x" could name another host).
 */
export function serverRelativeUrl(path: string | null | undefined): string | null {
  if (!path || !path.startsWith('/') || path.startsWith('//')) return null;
  return `${API_URL}${path}`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The session headers go only to the school server itself. */
export function isSameOriginAsServer(address: string): boolean {
  const server = originOf(API_URL);
  return server !== null && originOf(address) === server;
}
