/*
 * Drives the countdown hook with fake timers, checking the value of each render as well as the
 * ticking down to 0.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSisaWaktu } from './useSisaWaktu';

const NOW = Date.parse('2027-01-01T08:00:00.000Z');

// The fake timers replace `Date` as well as `setInterval`, so advancing them moves the clock and
// the ticks together.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// Every render is recorded, not just the last, because a single render with 0 would read as time
// up.
test('a deadline that arrives with the sheet is counted in the very render that brings it', () => {
  const seen: [number | null, number][] = [];
  const { rerender } = renderHook((deadline: number | null) => {
    const remaining = useSisaWaktu(deadline);
    seen.push([deadline, remaining]);
    return remaining;
  }, { initialProps: null as number | null });
  rerender(NOW + 600_000);
  expect(seen.filter(([deadline]) => deadline !== null).map(([, remaining]) => remaining)).not.toContain(0);
});

// From 2500 ms the ticks give 1500, 500 and then 0, as 2500 - 3000 is held at 0. That last tick
// also clears the interval, so no timer remains.
test('it follows the clock each second and stops at 0', () => {
  const { result } = renderHook(() => useSisaWaktu(NOW + 2500));
  expect(result.current).toBe(2500);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe(1500);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
