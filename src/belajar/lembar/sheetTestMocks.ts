import type { AppStateStatus } from '@/src/platform/appState';

/** What the screen tests see of the back button and app-state adapters. */
export const mockPlatform = {
  back: { enabled: false, handler: (() => false) as () => boolean },
  appState: null as ((state: AppStateStatus) => void) | null,
};

export function useHardwareBackMock(handler: () => boolean, enabled = true) {
  mockPlatform.back = { enabled, handler };
}

export function useAppStateChangeMock(listener: (state: AppStateStatus) => void) {
  mockPlatform.appState = listener;
}

export function resetMockPlatform() {
  mockPlatform.back = { enabled: false, handler: () => false };
  mockPlatform.appState = null;
}
