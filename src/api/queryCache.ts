import { QueryClient } from '@tanstack/react-query';
import { reachedTimeLimit } from './timeLimit';

/**
 * A failed read is tried twice more before its screen sees the error, unless it waited out the
 * whole time limit: two more waits would hold the spinner for minutes.
 */
export function retryRead(failureCount: number, error: Error): boolean {
  return failureCount < 2 && !reachedTimeLimit(error);
}

export const appQueryCache = new QueryClient({
  defaultOptions: { queries: { retry: retryRead } },
});
