import { QueryClient } from '@tanstack/react-query';

// A failed read is tried twice more before its screen sees the error.
export const appQueryCache = new QueryClient({
  defaultOptions: { queries: { retry: 2 } },
});
