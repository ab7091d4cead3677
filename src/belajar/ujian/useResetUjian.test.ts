/*
 * Checks the reset count and its two kinds of toast by feeding the hook session replies through
 * props and a fake `recordReset`. The count comes from the latest sheet reply and is then changed
 * by `catatReset`, while the reload notice depends on a flag that lasts as long as the hook stays
 * mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { toast } from '@/src/platform/toast';
import { useResetUjian } from './useResetUjian';

jest.mock('@/src/platform/toast', () => ({ toast: { warning: jest.fn() } }));

type Sesi = { totalReset?: number; justReset?: boolean } | undefined;

/**
 * `at` stands in for the time of the sheet reply; a rerender with a new `sesi` and `at` acts as a
 * fresh reply.
 */
function setup(sesi: Sesi, recordReset: jest.Mock) {
  return renderHook(
    (props: { sesi: Sesi; at: number }) =>
      useResetUjian({ ujianId: 'u1', sesi: props.sesi, dataUpdatedAt: props.at, recordReset }),
    { initialProps: { sesi, at: 1 } },
  );
}

beforeEach(() => jest.clearAllMocks());

// Each case starts from a count of 2: a reply with 5 sets 5, a reply without a number gives 2 + 1
// = 3, and a failure leaves 2 and drops the number from the text.
test.each([
  ['a reply with the count', () => Promise.resolve({ totalReset: 5 }), 5, 'Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal (Reset ke-5).'],
  ['a reply without the count counts one up', () => Promise.resolve({}), 3, 'Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal (Reset ke-3).'],
  ['a failure keeps the count', () => Promise.reject(new Error('offline')), 2, 'Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal.'],
])('%s', async (_name, makeReply, count, text) => {
  // Called once per case, so the hook and the wait below share the same promise.
  const reply = makeReply();
  const recordReset = jest.fn(() => reply as Promise<{ totalReset?: number }>);
  const { result } = setup({ totalReset: 2 }, recordReset);
  expect(result.current.totalReset).toBe(2);
  await act(async () => {
    result.current.catatReset();
    // The hook attached its handlers first, so they have run when this wait ends; the `catch`
    // absorbs the failing case.
    await reply.catch(() => undefined);
  });
  expect(recordReset).toHaveBeenCalledWith('u1');
  expect(result.current.totalReset).toBe(count);
  expect(toast.warning).toHaveBeenCalledWith(text);
});

// The second reply carries `justReset` again but raises no second toast, while its count of 4
// still replaces 1.
test('the reload notice shows once per visit, and each reply sets the count', () => {
  const { result, rerender } = setup({ totalReset: 1, justReset: true }, jest.fn());
  rerender({ sesi: { totalReset: 4, justReset: true }, at: 2 });
  expect(toast.warning).toHaveBeenCalledTimes(1);
  expect(toast.warning).toHaveBeenCalledWith('Ujian dimuat ulang. Jawaban direset ke awal (Total reset: 1x).');
  expect(result.current.totalReset).toBe(4);
});

test('a sheet without a session shows no count and no notice', () => {
  const { result } = setup(undefined, jest.fn());
  expect(result.current.totalReset).toBe(0);
  expect(toast.warning).not.toHaveBeenCalled();
});
