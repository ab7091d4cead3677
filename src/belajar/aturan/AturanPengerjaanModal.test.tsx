/*
 * Checks the rules dialog through what a student sees and presses: the countdown on the confirm
 * button, the ways to cancel and the wording per mode. Fake timers stand in for the clock, so each
 * test moves the seconds forward itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AturanPengerjaanModal } from './AturanPengerjaanModal';
import { inPoliteRegion } from '@/src/ui/a11yTestSupport';

// The icon font loads asynchronously and only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Must run before the render, because the dialog starts its interval in an effect on mount and
// would otherwise use the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override any default, including the two mocks.
 */
function renderModal(props: Partial<Parameters<typeof AturanPengerjaanModal>[0]> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const view = render(<AturanPengerjaanModal visible mode="ujian" onCancel={onCancel} onConfirm={onConfirm} {...props} />);
  return { ...view, onCancel, onConfirm };
}

test('the confirm button counts down from 5 and unlocks after five seconds, read out as it goes', () => {
  const { onConfirm } = renderModal();
  for (const n of [5, 4, 3, 2, 1]) {
    expect(inPoliteRegion(screen.getByText(`Tunggu ${n} detik...`))).toBe(true);
    // Pressing while locked is deliberate: the single `onConfirm` call counted at the end proves
    // that these five presses did nothing.
    fireEvent.press(screen.getByText(`Tunggu ${n} detik...`));
    // The tick sets state, so it runs inside `act` to have the new label rendered before the next
    // query.
    act(() => jest.advanceTimersByTime(1000));
  }
  expect(inPoliteRegion(screen.getByText('OK, Mulai Ujian'))).toBe(true);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('with 0 seconds the button is open at once', () => {
  renderModal({ countdownSeconds: 0, mode: 'evaluasi' });
  expect(screen.getByText('OK, Mulai Evaluasi')).toBeTruthy();
});

test('hiding and showing again restarts the lock from the full count', () => {
  const view = renderModal();
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('OK, Mulai Ujian')).toBeTruthy();
  // The same mocks are passed again, so `visible` is the only prop that changes.
  view.rerender(<AturanPengerjaanModal visible={false} mode="ujian" onCancel={view.onCancel} onConfirm={view.onConfirm} />);
  view.rerender(<AturanPengerjaanModal visible mode="ujian" onCancel={view.onCancel} onConfirm={view.onConfirm} />);
  expect(screen.getByText('Tunggu 5 detik...')).toBeTruthy();
});

test('"Batal" and the back button cancel while locked', () => {
  const { onCancel, onConfirm } = renderModal();
  fireEvent.press(screen.getByText('Batal'));
  // `requestClose` is the event React Native's Modal raises for the Android back button. With the
  // press on "Batal" it makes the two expected cancels.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
});

test.each([
  ['ujian', 'Aturan Pengerjaan Ujian', true, / dan jumlah reset tercatat di laporan guru\.$/],
  ['evaluasi', 'Aturan Pengerjaan Evaluasi', false, /otomatis direset ke awal\.$/],
])('mode %s: title, clock rule and the end of the first rule', (mode, title, clock, ending) => {
  renderModal({ mode });
  expect(screen.getByText(title)).toBeTruthy();
  // `queryByText` returns null where `getByText` would throw, so one line covers both presence and
  // absence.
  expect(screen.queryByText('Timer pengerjaan') !== null).toBe(clock);
  expect(screen.getByText(/selama pengerjaan\. Jika/)).toHaveTextContent(ending);
});
