import { climbsOut } from '@/src/api/dotSegments';
import { API_URL } from '@/src/config';
import { openWebPage } from '@/src/platform/webBrowser';
import type { PendingWebPage } from '@/src/platform/webBrowser.types';
import { isWebAddress } from '@/src/ui/openExternalLink';

export const NO_SERVER_TITLE = 'Error';
export const NO_SERVER_MESSAGE = 'URL server tidak dikonfigurasi.';

/** The base address is a setting; the centre's actions refuse to run without it. */
export function hasServerAddress(): boolean {
  return API_URL !== '';
}

/**
 * Where a page address that the server hands out leads: below our own base when it begins
 * with a single "/", else itself when it is a web address. Anything else opens nothing, nor
 * does a path that climbs out with a dot segment: in a browser the new tab carries the server's
 * cookie to wherever it leads.
 */
export function serverPageAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (url.startsWith('/') && climbsOut(url)) return null;
  const address = /^\/(?!\/)/.test(url) ? `${API_URL}${url}` : url.trim();
  return isWebAddress(address) ? address : null;
}

/** The file's id travels as one path segment, whatever characters it holds. */
export function downloadPath(fileId: string): string {
  return `/api/unduhan/download/${encodeURIComponent(fileId)}`;
}

/**
 * Opens a server page in the in-app browser, which carries none of the app's headers, or in
 * the `page` opened in the tap for it. An address that the rule above refused fails here like a
 * page that would not open.
 */
export async function openServerPage(url: unknown, page?: PendingWebPage): Promise<void> {
  const address = serverPageAddress(url);
  if (!address) {
    page?.cancel();
    throw new Error('');
  }
  await (page ? page.show(address) : openWebPage(address));
}
