import { useEffect, useState } from 'react';
import { remainingMs } from './sisaWaktu';

/** The time left, computed from the clock at once and then every second until it reaches 0. */
export function useSisaWaktu(deadline: number | null): number {
  const [sisa, setSisa] = useState(() => ({ deadline, remaining: remainingMs(deadline, Date.now()) }));

  // A new deadline counts in the render that brings it, not one frame later with the old figure
  // (which read as time up until the first tick).
  let current = sisa;
  if (sisa.deadline !== deadline) {
    current = { deadline, remaining: remainingMs(deadline, Date.now()) };
    setSisa(current);
  }

  useEffect(() => {
    const tick = () => {
      const remaining = remainingMs(deadline, Date.now());
      setSisa((prev) => (prev.deadline === deadline && prev.remaining === remaining ? prev : { deadline, remaining }));
      return remaining;
    };
    if (tick() <= 0) return;
    const timer = setInterval(() => {
      if (tick() <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  return current.remaining;
}
