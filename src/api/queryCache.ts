import { QueryClient } from '@tanstack/react-query';
import { photoFiles } from '@/src/platform/photoFiles';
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

const otherClears = new Set<() => void>();

/** Registers another store of one user's data on the device (the image cache), emptied with the cache. */
export function alsoClearWithUserData(clear: () => void) {
  otherClears.add(clear);
}

/**
 * Stops the reads in flight and forgets every reply and image of the user whose session ended
 * or passed to someone else, and deletes the photos they picked. Cache keys carry no user, so
 * nothing of it may stay.
 */
export function clearUserData() {
  void appQueryCache.cancelQueries();
  appQueryCache.clear();
  for (const clear of otherClears) clear();
  photoFiles.emptyPhotoFolders();
}
