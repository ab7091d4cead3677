import type { AppStateStatus } from 'react-native';

/** The route path and app-state listener the update prompts see, driven by a test. */
export const routeAndAppState = {
  pathname: '/',
  listener: null as ((state: AppStateStatus) => void) | null,
  returnToForeground() {
    this.listener?.('background');
    this.listener?.('active');
  },
};

/** The update service refuses every call in development, so tests of its use run as a release build. */
export function setDevelopmentBuild(development: boolean) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
}
