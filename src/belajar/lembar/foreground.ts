import type { AppStateStatus } from '@/src/platform/appState';

export interface ForegroundWatch {
  seen: AppStateStatus;
  left: boolean;
}

/**
 * One app-state change while the guard holds: leaving "active" sets the left mark, and the
 * next return to "active" with the mark set asks for the reset.
 */
export function nextForegroundWatch(
  watch: ForegroundWatch,
  next: AppStateStatus,
): { watch: ForegroundWatch; reset: boolean } {
  if (watch.seen === 'active' && (next === 'background' || next === 'inactive')) {
    return { watch: { seen: next, left: true }, reset: false };
  }
  if (next === 'active' && watch.left) return { watch: { seen: next, left: false }, reset: true };
  return { watch: { seen: next, left: watch.left }, reset: false };
}
