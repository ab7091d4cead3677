/*
 * Tests the answer sheet on its own, through a small host component that supplies its state and a
 * simple guard. Platform calls are mocked, so a test can leave a confirmation open, send the app
 * to the background or rerender with new props, and only then confirm. The main concern is that
 * order of events: which answers go out, and when nothing may be sent. The rest covers the held
 * back button, the screen kept on, the accessible names and the review.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { toast } from '@/src/platform/toast';
import { confirmAlert, type ConfirmOptions } from '@/src/platform/alert';
import type { KoreksiSoal, Soal } from '../belajarTypes';
import { LembarJawaban, type SkorLembar } from './LembarJawaban';
import { mockPlatform, resetMockPlatform } from './sheetTestMocks';
import { useLembarJawaban } from './useLembarJawaban';
import { inPoliteRegion } from '@/src/ui/a11yTestSupport';

// The icon font loads asynchronously and only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// The sheet sets header options through `Stack.Screen`, which needs a navigator; the stub renders
// nothing.
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('@/src/platform/toast', () => ({ toast: jest.requireActual('./sheetTestMocks').toastMock }));
// Only records its options, which `lastConfirm` hands back so a test can confirm whenever it
// wants.
jest.mock('@/src/platform/alert', () => ({ confirmAlert: jest.fn() }));
jest.mock('@/src/platform/backButton', () => ({ useHeldBack: jest.requireActual('./sheetTestMocks').useHeldBackMock }));
// Mocked at the Expo package and not at the app's own `keepAwake` module, so that module's hook
// really runs in these tests.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));
jest.mock('@/src/platform/appState', () => ({ useAppStateChange: jest.requireActual('./sheetTestMocks').useAppStateChangeMock }));

/**
 * One question of each kind: "a" takes a single text, "b" a list. With two questions the send
 * button appears only after moving on.
 */
const soalList: Soal[] = [
  { id: 'a', tipeSoal: 'PG', pertanyaan: 'Ibu kota Jawa Barat?', pilihan: ['Bandung', 'Bogor'] },
  { id: 'b', tipeSoal: 'PG_KOMPLEKS', pertanyaan: 'Bilangan prima?', pilihan: ['2', '4', '5'] },
];

/**
 * What a test may vary; a field left out gets the default given in `Sheet`.
 */
interface SheetOptions {
  soal?: Soal[];
  hasil?: SkorLembar | null;
  koreksi?: Record<string, KoreksiSoal>;
  isSiswa?: boolean;
  partialSendAllowed?: boolean;
  sending?: boolean;
}

/**
 * Calls the state hook, which has to run inside a component, and keeps the answers across a
 * rerender with other props. The guard is on for a student without a result, with no rules step or
 * refusal as on the quiz screen.
 */
function Sheet({ soal = soalList, hasil = null, koreksi = {}, isSiswa = true, partialSendAllowed, sending = false, ...handlers }: SheetOptions & {
  onSend: jest.Mock;
  onForegroundReset: jest.Mock;
}) {
  const lembar = useLembarJawaban();
  return (
    <LembarJawaban
      mode="evaluasi"
      soalList={soal}
      lembar={lembar}
      isSiswa={isSiswa}
      guard={isSiswa && hasil === null}
      hasil={hasil}
      koreksiOf={(id) => koreksi[id]}
      benarOf={(k) => (k ? k.isCorrect === true : null)}
      sending={sending}
      partialSendAllowed={partialSendAllowed}
      onSend={handlers.onSend}
      onForegroundReset={handlers.onForegroundReset}
      onFinish={jest.fn()}
    />
  );
}

/**
 * For tests that render once. Those that change props later render `Sheet` themselves and keep the
 * view.
 */
function renderSheet(options: SheetOptions = {}) {
  const onSend = jest.fn();
  const onForegroundReset = jest.fn();
  render(<Sheet {...options} onSend={onSend} onForegroundReset={onForegroundReset} />);
  return { onSend, onForegroundReset };
}

/**
 * The newest confirmation. Its `onConfirm` was created when the dialog opened, so calling it after
 * other events plays a late tap. It throws when no confirmation was opened.
 */
function lastConfirm(): ConfirmOptions {
  const calls = jest.mocked(confirmAlert).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Ends on question 2, the last one, where the send button is. It ticks "2" and then "5", the order
 * the sent list is checked for.
 */
function answerAll() {
  fireEvent.press(screen.getByLabelText('Bandung'));
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  fireEvent.press(screen.getByLabelText('2'));
  fireEvent.press(screen.getByLabelText('5'));
}

/**
 * Each event has its own `act`, so the sheet has rendered the first before the second arrives.
 */
function goAwayAndBack() {
  act(() => mockPlatform.appState?.('background'));
  act(() => mockPlatform.appState?.('active'));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetMockPlatform();
});

test('with every question answered the confirmation counts them and sends the answers in ticking order', () => {
  const { onSend } = renderSheet();
  answerAll();
  expect(screen.getByText('2 terjawab')).toBeTruthy();
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  expect(lastConfirm()).toMatchObject({
    title: 'Kirim Jawaban Evaluasi?',
    message: 'Anda telah menjawab 2 dari 2 soal. Pastikan jawaban sudah benar.',
    cancelText: 'Periksa Lagi',
    confirmText: 'Kirim Sekarang',
  });
  // The options are called by hand, since the mocked dialog has no buttons to press.
  act(() => lastConfirm().onConfirm());
  expect(onSend).toHaveBeenCalledWith([
    { soalId: 'a', jawaban: 'Bandung' },
    { soalId: 'b', jawaban: ['2', '5'] },
  ]);
});

// With 0 of 2 answered the press does not even open the confirmation.
test('the send button stays disabled until every question is answered', () => {
  renderSheet();
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  expect(confirmAlert).not.toHaveBeenCalled();
});

// The dialog opened with 2 of 2 answered, but the confirm handler reads the answers anew, finds 0
// and warns instead of sending.
test('"Kirim Sekarang" after a return from the background cleared the answers sends nothing and warns', () => {
  const { onSend, onForegroundReset } = renderSheet();
  answerAll();
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  goAwayAndBack();
  expect(onForegroundReset).toHaveBeenCalledTimes(1);
  act(() => lastConfirm().onConfirm());
  expect(onSend).not.toHaveBeenCalled();
  expect(toast.warning).toHaveBeenCalledWith('Selesaikan dan kirim evaluasi terlebih dahulu.');
});

// The answers are still complete here; the `sending` flag of the latest props is what stops the
// send, and no warning is needed.
test('a confirmation answered after another send began sends nothing more', () => {
  const onSend = jest.fn();
  const view = render(<Sheet onSend={onSend} onForegroundReset={jest.fn()} />);
  answerAll();
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  view.rerender(<Sheet onSend={onSend} onForegroundReset={jest.fn()} sending />);
  act(() => lastConfirm().onConfirm());
  expect(onSend).not.toHaveBeenCalled();
});

// `sending` stays false throughout, so it cannot stop the second dialog. Both opened at a send
// count of 0; the first raises it to 1, and the second sees the difference and returns.
test('of two confirmations opened together only the first sends, even once its send has ended', () => {
  const { onSend } = renderSheet();
  answerAll();
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  const [first, second] = jest.mocked(confirmAlert).mock.calls.map(([options]) => options);
  act(() => first.onConfirm());
  act(() => second.onConfirm());
  expect(onSend).toHaveBeenCalledTimes(1);
});

// Question "b" was left empty and is absent from the payload, not sent as an empty list.
test('with a partial send allowed the filled answers go out', () => {
  const { onSend } = renderSheet({ partialSendAllowed: true });
  fireEvent.press(screen.getByLabelText('Bandung'));
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  act(() => lastConfirm().onConfirm());
  expect(onSend).toHaveBeenCalledWith([{ soalId: 'a', jawaban: 'Bandung' }]);
});

// The sheet was on question 2 before, so this shows that the position is reset along with the
// answers.
test('a return from the background clears the answers and goes back to question 1', () => {
  renderSheet();
  answerAll();
  goAwayAndBack();
  expect(screen.getByText('Soal 1 dari 2')).toBeTruthy();
  expect(screen.getByText('0 terjawab')).toBeTruthy();
});

test('the back button is held with the mode text while guarded', () => {
  renderSheet();
  expect(mockPlatform.back.enabled).toBe(true);
  // Stands for the hardware back button; the handler warns and the sheet stays.
  mockPlatform.back.press();
  expect(toast.warning).toHaveBeenCalledWith('Selesaikan dan kirim evaluasi terlebih dahulu.');
});

// The empty async `act` calls let pending promises finish before the calls are counted.
test('the screen stays on while the sheet is guarded and is let go once the result is in', async () => {
  const handlers = { onSend: jest.fn(), onForegroundReset: jest.fn() };
  const view = render(<Sheet {...handlers} />);
  await act(async () => {});
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  // The release must use the same tag as the hold, or the screen would stay on.
  const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0][0];
  expect(deactivateKeepAwake).not.toHaveBeenCalled();

  // A result turns the host's guard off, which must release the hold without taking a new one.
  view.rerender(<Sheet {...handlers} hasil={{ correctCount: 2, totalSoal: 2, totalNilai: 100 }} />);
  await act(async () => {});
  expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
});

// Unmounting has to release the hold as well, since no render with the guard off follows it.
test('leaving a guarded sheet lets the screen go; a preview never holds it', async () => {
  const handlers = { onSend: jest.fn(), onForegroundReset: jest.fn() };
  const view = render(<Sheet {...handlers} />);
  await act(async () => {});
  view.unmount();
  await act(async () => {});
  expect(deactivateKeepAwake).toHaveBeenCalledWith(jest.mocked(activateKeepAwakeAsync).mock.calls[0][0]);

  // Forgets the hold of the first half, so the last check counts the preview alone.
  jest.mocked(activateKeepAwakeAsync).mockClear();
  renderSheet({ isSiswa: false });
  await act(async () => {});
  expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
});

// The answer to question 1 outlives the trip to the background because the reset is tied to the
// guard, which is off in a preview.
test('a preview is neither held nor reset and ends with "Selesai"', () => {
  renderSheet({ isSiswa: false });
  fireEvent.press(screen.getByLabelText('Bogor'));
  expect(mockPlatform.back.enabled).toBe(false);
  goAwayAndBack();
  expect(screen.getByText('1 terjawab')).toBeTruthy();
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  expect(screen.getByText('Selesai')).toBeTruthy();
  expect(screen.queryByText('Kirim Jawaban')).toBeNull();
});

test('the numbers tell the current and the answered questions; each question\'s answers are a named group', () => {
  renderSheet();
  const number = (name: string) => screen.getByRole('button', { name });
  // A function, because it must look at the numbers again after each move. Exactly one of them may
  // carry the "step" mark.
  const current = () => screen.getAllByRole('button', { name: /Soal nomor/ }).filter((chip) => chip.props['aria-current'] === 'step');
  expect(current()).toEqual([number('1, Soal nomor 1')]);
  const answers = (name: string) => screen.getByLabelText(name);
  // The group's role follows the kind of question: radios for a single answer here, checkboxes in
  // a plain group for question 2 below.
  expect(answers('Jawaban soal 1').props.role).toBe('radiogroup');
  expect(within(answers('Jawaban soal 1')).getAllByRole('radio')).toHaveLength(2);
  // The question is read out when another takes its place.
  expect(inPoliteRegion(screen.getByText('1. Ibu kota Jawa Barat?'))).toBe(true);

  fireEvent.press(screen.getByLabelText('Bandung'));
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  expect(current()).toEqual([number('2, Soal nomor 2')]);
  expect(number('1, Soal nomor 1, sudah dijawab').props['aria-current']).toBeUndefined();
  expect(answers('Jawaban soal 2').props.role).toBe('group');
  expect(within(answers('Jawaban soal 2')).getAllByRole('checkbox')).toHaveLength(3);

  // Ticking one option is enough for a multiple-answer question to count as answered, even when
  // the option is wrong.
  fireEvent.press(screen.getByLabelText('4'));
  fireEvent.press(number('1, Soal nomor 1, sudah dijawab'));
  expect(current()).toEqual([number('1, Soal nomor 1, sudah dijawab')]);
  expect(number('2, Soal nomor 2, sudah dijawab')).toBeTruthy();
});

// The list of right options is empty here, so the review has to fall back on the single text
// "Bandung". Question "b" has no correction at all.
test('the review marks the right option green by its single text and locks the options', () => {
  renderSheet({
    hasil: { correctCount: 1, totalSoal: 2, totalNilai: 50 },
    koreksi: { a: { isCorrect: false, jawabanBenar: 'Bandung', jawabanBenarList: [] } },
  });
  expect(screen.getByText('SKOR EVALUASI')).toBeTruthy();
  expect(screen.getByText('Benar 1 dari 2 soal')).toBeTruthy();
  expect(screen.getByText('Kurang Tepat')).toBeTruthy();
  // What the colours and the pill say is in the names too.
  expect(screen.getByLabelText('Bandung, jawaban benar, bukan pilihan Anda')).toBeDisabled();
  // Nobody chose "Bogor" here: the name tells the right answer and the student's choice
  // separately.
  expect(screen.getByLabelText('Bogor, bukan jawaban benar, bukan pilihan Anda')).toBeDisabled();
  expect(screen.getByLabelText('1, Soal nomor 1, kurang tepat')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('2, Soal nomor 2'));
  // Without a correction there is no verdict, so neither pill may appear, although the sheet is in
  // review.
  expect(screen.queryByText('Benar')).toBeNull();
  expect(screen.queryByText('Kurang Tepat')).toBeNull();
  expect(screen.getByText('Selesai')).toBeTruthy();
});

// Missing and null options both give a question with nothing to pick. An unknown type is handled
// as a one-answer question.
test('a question without options, of an unknown type or without a correction still shows', () => {
  renderSheet({
    soal: [
      { id: 'x', tipeSoal: 'ESAI', pertanyaan: 'Tanpa pilihan' },
      { id: 'y', tipeSoal: 'PG', pertanyaan: '', pilihan: null },
    ],
    hasil: { correctCount: 0, totalSoal: 2, totalNilai: 0 },
  });
  expect(screen.getByText('1. Tanpa pilihan')).toBeTruthy();
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  expect(screen.getByText('2. ')).toBeTruthy();
});
