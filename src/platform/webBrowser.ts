import * as WebBrowser from 'expo-web-browser';
import type { OpenWebPage } from './webBrowser.types';

/** The in-app browser, which carries none of the app's headers. */
export const openWebPage: OpenWebPage = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};
