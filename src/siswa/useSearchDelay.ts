import { useEffect, useState } from 'react';

export const SEARCH_DELAY_MS = 300;

/** The typed text, trimmed, taken over once typing has rested for the delay. */
export function useSearchDelay(typed: string): string {
  const [search, setSearch] = useState(typed.trim());
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed.trim()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return search;
}
