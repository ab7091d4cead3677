import * as WebBrowser from 'expo-web-browser';
import type { OpenPendingWebPage, OpenWebPage } from './webBrowser.types';

/** The in-app browser, which carries none of the app's headers. */
export const openWebPage: OpenWebPage = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};

// The in-app browser may open whenever the address is ready.
export const openPendingWebPage: OpenPendingWebPage = () => ({ show: openWebPage, cancel: () => {} });
