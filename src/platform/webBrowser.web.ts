import type { OpenWebPage } from './webBrowser.types';

/**
 * A new tab that cannot reach back: without "noopener" the opened page could steer the app's
 * own tab (to a fake login, for one) through `window.opener`; "noreferrer" keeps the app's
 * address from it as well.
 */
export const openWebPage: OpenWebPage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
