/*
 * Feeds lists of app states through `nextForegroundWatch`, passing each returned watch into the
 * next call, and checks how many resets come out.
 */
import type { AppStateStatus } from '@/src/platform/appState';
import { nextForegroundWatch, type ForegroundWatch } from './foreground';

function resetsAlong(states: AppStateStatus[]): number {
  let watch: ForegroundWatch = { seen: 'active', left: false };
  let resets = 0;
  for (const state of states) {
    const step = nextForegroundWatch(watch, state);
    watch = step.watch;
    if (step.reset) resets += 1;
  }
  return resets;
}

// In the third row 'inactive' sets the mark, 'background' keeps it and 'active' spends it, so two
// steps away count as one absence.
test.each<[AppStateStatus[], number]>([
  [['background', 'active'], 1],
  [['inactive', 'active'], 1],
  [['inactive', 'background', 'active'], 1],
  [['background', 'active', 'background', 'active'], 2],
  [['active', 'active'], 0],
  [['background'], 0],
])('states %j from active give %i reset(s)', (states, resets) => {
  expect(resetsAlong(states)).toBe(resets);
});
