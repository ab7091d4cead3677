import { guarded, textOf, textOnlyOf } from '@/src/api/fields';
import { NO_STORE_HEADERS } from '@/src/api/noStore';
import { withTimeLimit } from '@/src/api/timeLimit';
import { API_URL } from '@/src/config';
import { serverRelativeUrl } from '@/src/ui/serverImage';

/** The reply of the app-version check, as far as the app reads it. */
export interface AppVersionInfo {
  latestVersion?: string;
  note?: string;
  /** Absolute ("http...") or a server-relative path beginning with "/". */
  downloadUrl?: string;
  fallbackPageUrl?: string;
}

export const APP_VERSION_PATH = '/api/mobile/updates/app-version';

/**
 * The newest app version the server offers, or null for a reply that is no success.
 * Sent without session headers or cookies so it works before sign-in; a lost
 * connection or a body that is not JSON rejects.
 */
export async function fetchAppVersionInfo(): Promise<AppVersionInfo | null> {
  return withTimeLimit(undefined, async (signal) => {
    const response = await fetch(`${API_URL.replace(/\/+$/, '')}${APP_VERSION_PATH}`, {
      method: 'GET',
      headers: { Accept: 'application/json', ...NO_STORE_HEADERS },
      credentials: 'omit',
      signal,
    });
    if (!response.ok) return null;
    // The prompts draw the version and the note: each is a text or absent. A version or an
    // address that is no text is none (a bare number is no version to compare).
    return guarded<AppVersionInfo>(await response.json(), {
      latestVersion: textOnlyOf,
      note: textOf,
      downloadUrl: textOnlyOf,
      fallbackPageUrl: textOnlyOf,
    });
  });
}

/**
 * Where a `downloadUrl` or `fallbackPageUrl` leads: an absolute https address unchanged,
 * a path beginning with a single "/" below the server; anything else leads nowhere. A package
 * fetched in clear ("http://") could be swapped on the way before the phone installs it; other
 * values could name another host once joined ("@evil.com", "//evil.com") or are no text at all.
 */
export function packageAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (/^https:\/\//i.test(value)) return value;
  return serverRelativeUrl(value);
}
