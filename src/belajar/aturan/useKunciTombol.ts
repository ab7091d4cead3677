import { useEffect, useRef, useState } from 'react';

/** One tick of the lock: down by one, and to 0 from 1 or less. */
export function nextKunci(counter: number): number {
  return counter > 1 ? counter - 1 : 0;
}

/** Seconds left on the confirm button's lock; restarts from `seconds` each time the dialog shows. */
export function useKunciTombol(visible: boolean, seconds: number): number {
  const [counter, setCounter] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // Reset while hidden too, so the dialog never shows an unlocked button from last time.
    setCounter(seconds);
    if (!visible || seconds <= 0) return;
    const id = setInterval(() => setCounter(nextKunci), 1000);
    timer.current = id;
    return () => clearInterval(id);
  }, [visible, seconds]);

  useEffect(() => {
    if (counter === 0 && timer.current) clearInterval(timer.current);
  }, [counter]);

  return counter;
}
