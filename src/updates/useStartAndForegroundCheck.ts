import { useEffect } from 'react';
import { useAppStateChange } from '@/src/platform/appState';

/** Runs `check` when first drawn and on every return of the app to the foreground. */
export function useStartAndForegroundCheck(check: () => Promise<void>) {
  useEffect(() => {
    void check();
  }, [check]);
  useAppStateChange((state) => {
    if (state === 'active') void check();
  });
}
