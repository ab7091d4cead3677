import { useRef } from 'react';
import { toast } from '@/src/platform/toast';
import { useAppStateChange } from '@/src/platform/appState';
import { useHeldBack } from '@/src/platform/backButton';
import { nextForegroundWatch, type ForegroundWatch } from './foreground';

/** While `active`, the back button (the browser's Back too) stays on the sheet and says why. */
export function useLeaveGuard(active: boolean, warning: string) {
  useHeldBack(() => toast.warning(warning), active);
}

/** While `active`, a return from the background calls `onReset` (once per absence). */
export function useForegroundReset(active: boolean, onReset: () => void) {
  const watch = useRef<ForegroundWatch>({ seen: 'active', left: false });
  useAppStateChange((next) => {
    if (!active) {
      watch.current = { seen: next, left: false };
      return;
    }
    const step = nextForegroundWatch(watch.current, next);
    watch.current = step.watch;
    if (step.reset) onReset();
  });
}
