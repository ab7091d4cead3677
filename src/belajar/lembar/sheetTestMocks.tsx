import { Text } from 'react-native';
import type { AppStateStatus } from '@/src/platform/appState';

/** What the screen tests see of the back button and app-state adapters. */
export const mockPlatform = {
  back: { enabled: false, press: (() => {}) as () => void },
  appState: null as ((state: AppStateStatus) => void) | null,
};

export function useHeldBackMock(onHeld: () => void, enabled: boolean) {
  mockPlatform.back = { enabled, press: onHeld };
}

export function useAppStateChangeMock(listener: (state: AppStateStatus) => void) {
  mockPlatform.appState = listener;
}

export function resetMockPlatform() {
  mockPlatform.back = { enabled: false, press: () => {} };
  mockPlatform.appState = null;
}

export const toastMock = { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() };

/** The rules dialog without its lock: its two buttons answer at once. */
export function AturanPengerjaanStub({ mode, onCancel, onConfirm }: { mode: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <>
      <Text onPress={onCancel}>Batal</Text>
      <Text onPress={onConfirm}>{mode === 'ujian' ? 'OK, Mulai Ujian' : 'OK, Mulai Evaluasi'}</Text>
    </>
  );
}
