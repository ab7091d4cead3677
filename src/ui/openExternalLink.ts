import { toast } from '@/src/platform/toast';
import { openWebPage } from '@/src/platform/webBrowser';

// Links come from the server; only web addresses may open (a "javascript:" link would run in the app's page).
export function isWebAddress(link: string): boolean {
  return /^https?:\/\//i.test(link.trim());
}

/** Opens a material's link in the in-app browser, which carries none of the app's headers. */
export async function openExternalLink(link: string | null | undefined): Promise<void> {
  if (!link) return;
  try {
    if (!isWebAddress(link)) throw new Error('not a web address');
    await openWebPage(link.trim());
  } catch {
    toast.error('Tidak dapat membuka tautan.');
  }
}
