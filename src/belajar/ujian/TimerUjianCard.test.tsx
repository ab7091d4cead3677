/*
 * Re-renders one mounted card with different remaining times and reads the notice it shows after
 * each.
 */
import { render, screen } from '@testing-library/react-native';
import { TimerUjianCard } from './TimerUjianCard';

const MENIT = 60_000;
/**
 * `queryByText` gives null rather than throwing when nothing matches, so the absence of a notice
 * can be asserted too.
 */
const notice = () => screen.queryByText(/^Waktu tinggal/)?.props.children ?? null;

it('tells each of the last stages as the time reaches it, and again after a later deadline moved it back', () => {
  const { rerender } = render(<TimerUjianCard durasiMenit={90} totalReset={0} remaining={10 * MENIT} />);
  const at = (remaining: number) => rerender(<TimerUjianCard durasiMenit={90} totalReset={0} remaining={remaining} />);
  expect(notice()).toBeNull();
  at(4 * MENIT);
  expect(notice()).toMatch(/^Waktu tinggal 5 menit\./);
  at(50_000);
  expect(notice()).toMatch(/^Waktu tinggal 1 menit\./);
  // Jumping back up to 20 minutes must clear the notice, so the next drop to 4 shows the stage
  // being told afresh.
  at(20 * MENIT);
  expect(notice()).toBeNull();
  at(4 * MENIT);
  expect(notice()).toMatch(/^Waktu tinggal 5 menit\./);
});
