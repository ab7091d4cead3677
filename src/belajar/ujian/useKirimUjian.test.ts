/*
 * Runs the exam's send hook against a fake `submit` and a clock set per test, and checks how often
 * answers go out, what they hold and when the guard lets go. `setup` renders the hook with a
 * deadline and a remaining time, and `rerender` with remaining 0 brings the deadline on.
 * `deferred` holds a hand send open across that moment, which is how the tests reach the automatic
 * send's wait. The hook compares `Date.now()` with the deadline by itself, so the clock has to
 * agree with the `remaining` that is passed in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { toast } from '@/src/platform/toast';
import type { JawabanMap } from '../lembar/jawaban';
import type { BalasanKirim } from '../lembar/kirim';
import { NO_REPLY_IN_TIME, NoReplyError } from '@/src/api/timeLimit';
import { PostMobileJsonError } from '../postMobileJson';
import { useKirimUjian } from './useKirimUjian';

// The call is hoisted above the imports, so the factory fetches the shared toast mock itself
// instead of using an imported name.
jest.mock('@/src/platform/toast', () => ({ toast: jest.requireActual('../lembar/sheetTestMocks').toastMock }));

interface Hasil {
  totalNilai: number;
}

const OK: BalasanKirim<Hasil> = { success: true, data: { totalNilai: 80 } };
const REFUSED: BalasanKirim<Hasil> = { success: false, message: 'Ditolak' };

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are set by the time they are
 * returned; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Submit = jest.Mock<Promise<BalasanKirim<Hasil>>, [{ ujianId: string; answers: unknown[] }]>;

/**
 * `prepare` has to run before `renderHook`: with a deadline already past, the hook sends in its
 * mount effect, and a reply set afterwards would come too late for that call.
 */
function setup(answers: JawabanMap, deadline: number | null, remaining: number, prepare: (submit: Submit) => void = () => {}) {
  const submit: Submit = jest.fn();
  prepare(submit);
  const view = renderHook(
    (props: { deadline: number | null; remaining: number }) =>
      useKirimUjian<Hasil>({
        ujianId: 'u1',
        deadline: props.deadline,
        remaining: props.remaining,
        guardDasar: true,
        submit,
        // A new function on each render, so the hook's deadline effect runs again on every
        // `rerender`; that puts the send-once rule to the test.
        latestAnswers: () => answers,
      }),
    { initialProps: { deadline, remaining } },
  );
  return { ...view, submit };
}

/**
 * Both are functions so that the deadline is taken from the clock when the test runs, not when the
 * module loads.
 */
const future = () => Date.now() + 60_000;
const past = () => Date.now() - 1000;

// The toast mock is shared by the tests here, so calls recorded in one would otherwise count in
// the next.
beforeEach(() => jest.clearAllMocks());
// Restored here, not in the test: a failing one must not leave its clock to the next.
afterEach(() => jest.restoreAllMocks());

// The empty answer `b: []` is dropped, so three entries become two in the body. The guard ends
// false because a stored result releases it.
test('at the deadline the filled answers go out once, without asking', async () => {
  const deadline = past();
  const { submit, result, rerender } = setup({ a: 'X', b: [], c: ['P'] }, deadline, 0, (fn) => fn.mockResolvedValue(OK));
  await waitFor(() => expect(result.current.hasil).toEqual({ totalNilai: 80 }));
  rerender({ deadline, remaining: 0 });
  expect(submit).toHaveBeenCalledTimes(1);
  expect(submit).toHaveBeenCalledWith({ ujianId: 'u1', answers: [{ soalId: 'a', jawaban: 'X' }, { soalId: 'c', jawaban: ['P'] }] });
  expect(toast.info).toHaveBeenCalledWith('Waktu pengerjaan habis! Jawaban Anda sedang dikirim otomatis...');
  expect(result.current.guard).toBe(false);
});

// Remaining is 0 without a deadline too, so 0 alone must not count as time up.
test('without a deadline nothing is sent by itself', () => {
  const { submit } = setup({ a: 'X' }, null, 0);
  expect(submit).not.toHaveBeenCalled();
});

// The last column is the total number of `submit` calls: 1 when the hand send succeeds, 2 when the
// automatic one follows it. The refusal arrives after the deadline and releases the guard, yet the
// second send still goes out, because the hook checked the guard before it began to wait.
test.each([
  ['succeeds', () => Promise.resolve(OK), 1],
  ['gets no reply', () => Promise.reject(new NoReplyError('offline')), 2],
  ['gives up at the time limit', () => Promise.reject(new NoReplyError(NO_REPLY_IN_TIME)), 2],
  ['is refused', () => Promise.resolve(REFUSED), 2],
])('a hand send running at the deadline that %s: the automatic send follows only if it did not succeed', async (_name, outcome, sends) => {
  const deadline = future();
  const { submit, result, rerender } = setup({ a: 'X' }, deadline, 60_000);
  const hand = deferred<BalasanKirim<Hasil>>();
  submit.mockReturnValueOnce(hand.promise).mockResolvedValue(OK);
  act(() => result.current.kirimManual([{ soalId: 'a', jawaban: 'X' }]));
  expect(result.current.sending).toBe(true);

  // The clock moves 10 ms past the deadline before the rerender, since the effect reads both the
  // clock and `remaining`.
  jest.spyOn(Date, 'now').mockReturnValue(deadline + 10);
  rerender({ deadline, remaining: 0 });
  // Still one call: the automatic send has started but is waiting for the hand send to settle.
  expect(submit).toHaveBeenCalledTimes(1);

  // Settling and awaiting inside `act` lets the hook's state updates run there; the `catch` keeps
  // the rejecting cases from failing the test itself.
  await act(async () => {
    outcome().then(hand.resolve, hand.reject);
    await hand.promise.catch(() => undefined);
  });
  await waitFor(() => expect(result.current.sending).toBe(false));
  expect(submit).toHaveBeenCalledTimes(sends);
});

// The missing reply would normally bring on the automatic send. Unmounting sets the hook's `left`
// flag first, and that flag is read after the wait and before the toast, so neither the notice nor
// a second call appears.
test('a deadline send waiting on a hand send does not go out once the sheet has been left', async () => {
  const deadline = future();
  const { submit, result, rerender, unmount } = setup({ a: 'X' }, deadline, 60_000);
  const hand = deferred<BalasanKirim<Hasil>>();
  submit.mockReturnValueOnce(hand.promise).mockResolvedValue(OK);
  act(() => result.current.kirimManual([{ soalId: 'a', jawaban: 'X' }]));
  jest.spyOn(Date, 'now').mockReturnValue(deadline + 10);
  rerender({ deadline, remaining: 0 });
  unmount();
  await act(async () => {
    hand.reject(new NoReplyError('offline'));
    await hand.promise.catch(() => undefined);
  });
  expect(submit).toHaveBeenCalledTimes(1);
  expect(toast.info).not.toHaveBeenCalled();
});

// The last two columns are whether the deadline has passed and the guard expected afterwards. Only
// a refusal after the deadline releases it, whether it comes as a `success: false` reply or as a
// thrown `PostMobileJsonError`; a send without a reply leaves it on.
test.each([
  ['refused after the deadline lets the guard go', REFUSED, true, false],
  ['refused before the deadline keeps the guard', REFUSED, false, true],
  ['without a reply after the deadline keeps the guard', new NoReplyError('offline'), true, true],
  ['refused with an error reply after the deadline lets the guard go', new PostMobileJsonError('Sesi ujian berakhir', 403), true, false],
])('a send %s', async (_name, reply, afterDeadline, guard) => {
  const deadline = afterDeadline ? past() : future();
  const { submit, result } = setup({}, deadline, afterDeadline ? 0 : 60_000, (fn) =>
    reply instanceof Error ? fn.mockRejectedValue(reply) : fn.mockResolvedValue(reply),
  );
  // After the deadline the mount effect has already sent, so only the earlier case needs a send by
  // hand. Both send an empty list, which still reaches `submit`.
  if (!afterDeadline) await act(async () => result.current.kirimManual([]));
  await waitFor(() => expect(submit).toHaveBeenCalled());
  // The hook lowers its running count after it has handled the outcome, so waiting for `sending`
  // to fall makes the checks below see the final guard.
  await waitFor(() => expect(result.current.sending).toBe(false));
  expect(result.current.guard).toBe(guard);
  expect(result.current.hasil).toBeNull();
  expect(result.current.waktuHabis).toBe(afterDeadline);
});
