import { authClient, SESSION_DATA_KEY } from '@/src/auth/authClient';
import { sessionToken } from '@/src/auth/leavingSessions';
import { secureStore } from '@/src/platform/secureStore';
import { NO_STORE_HEADERS } from './noStore';

// The session client marks a value split into chunks with U+0001 "ba-chunks:";
// older writers used a leading blank.
const CHUNK_MARKERS = ['\u0001ba-chunks:', ' ba-chunks:'];

function isChunkMarker(value: string) {
  return CHUNK_MARKERS.some((marker) => value.startsWith(marker));
}

async function storedToken(): Promise<string | null> {
  try {
    const raw = await secureStore.getItemAsync(SESSION_DATA_KEY);
    if (!raw || isChunkMarker(raw)) return null;
    return sessionToken(JSON.parse(raw));
  } catch {
    return null;
  }
}

/** The session token: from the stored session, else from the session service, else none. */
export async function getToken(): Promise<string | null> {
  const stored = await storedToken();
  if (stored) return stored;
  try {
    const result = await authClient.getSession();
    return sessionToken(result?.data);
  } catch {
    return null;
  }
}

/**
 * Headers of every authenticated request and of images loaded from the server: the session's,
 * and that the reply is not to be stored. Never fails.
 */
export async function getAuthHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...NO_STORE_HEADERS };
  try {
    const cookie = await authClient.getCookie();
    if (typeof cookie === 'string' && cookie.trim() !== '') headers.Cookie = cookie;
  } catch {
    // No stored cookie (always the case in a browser).
  }
  const token = await getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}
