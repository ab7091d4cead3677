import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * Calls `listener` on every change of the app's state. In a browser,
 * react-native-web reports page visibility: a hidden page is "background".
 */
export function useAppStateChange(listener: (state: AppStateStatus) => void) {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription.remove();
  }, []);
}
