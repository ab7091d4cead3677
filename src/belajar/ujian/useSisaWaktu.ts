import { useEffect, useState } from 'react';
import { remainingMs } from './sisaWaktu';

/** The time left, computed from the clock at once and then every second until it reaches 0. */
export function useSisaWaktu(deadline: number | null): number {
  const [remaining, setRemaining] = useState(() => remainingMs(deadline, Date.now()));

  useEffect(() => {
    const first = remainingMs(deadline, Date.now());
    setRemaining(first);
    if (first <= 0) return;
    const timer = setInterval(() => {
      const next = remainingMs(deadline, Date.now());
      setRemaining(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  return remaining;
}
