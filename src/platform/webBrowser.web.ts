import type { OpenPendingWebPage, OpenWebPage } from './webBrowser.types';

/**
 * A new tab that cannot reach back: without "noopener" the opened page could steer the app's
 * own tab (to a fake login, for one) through `window.opener`; "noreferrer" keeps the app's
 * address from it as well.
 */
export const openWebPage: OpenWebPage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const POPUP_BLOCKED = 'Peramban memblokir jendela baru. Izinkan pop-up untuk situs ini, lalu coba lagi.';

/**
 * The tab is opened blank in the tap and given its address when the reply comes. "noopener"
 * would hide the tab from us, so the tab's way back to the app is cut by hand instead.
 */
export const openPendingWebPage: OpenPendingWebPage = () => {
  const tab = window.open('about:blank', '_blank');
  if (tab) {
    tab.opener = null;
    tab.document.title = 'Memuat...';
  }
  return {
    show: async (url) => {
      if (!tab || tab.closed) throw new Error(POPUP_BLOCKED);
      tab.location.replace(url);
    },
    cancel: () => tab?.close(),
  };
};
