import { useCallback, useRef } from 'react';

/**
 * Starts a write only when none of this caller's is running. A button greys out only after the
 * next draw, so a quick second tap (or Enter) would otherwise send the write twice.
 */
export function useOneAtATime(): (write: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (write) => {
    if (running.current) return;
    running.current = true;
    try {
      await write();
    } finally {
      running.current = false;
    }
  }, []);
}
