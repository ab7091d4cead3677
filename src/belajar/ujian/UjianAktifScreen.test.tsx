/*
 * Exercises the exam screen from the rules gate to the result, with the server hooks, router,
 * session and platform events mocked, while the countdown, guard and answer sheet run for real.
 * The mocks read the module variables below at call time, so a test sets them before render, or
 * replaces mockSheet and rerenders to play a fresh read from the server. Date.now is frozen at NOW
 * before each test, so a deadline is written as an offset from it and no test waits for real time
 * to pass. Most tests must press "OK, Mulai Ujian" first, because a student's sheet is not read
 * before that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/src/platform/toast';
import { confirmAlert } from '@/src/platform/alert';
import type { LembarUjian } from '../belajarTypes';
import { mockPlatform, resetMockPlatform } from '../lembar/sheetTestMocks';
import { UjianAktifScreen } from './UjianAktifScreen';

/**
 * Date.now returns this instant throughout a test, so NOW - 1000 is a deadline already past on the
 * first render.
 */
const NOW = Date.parse('2027-01-01T08:00:00.000Z');
/**
 * The mock prefix on these names matters: Jest hoists the jest.mock calls above the imports and
 * lets their factories refer to outside variables only when the name begins with "mock".
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockRole = 'siswa';
let mockParams: Record<string, string> = { ujianId: 'u1', nama: 'PTS Matematika' };
/**
 * Replaced as a whole to play a new read; tests that do so on a mounted screen raise dataUpdatedAt
 * too, as a real refetch would.
 */
let mockSheet: { data?: LembarUjian | null; isLoading: boolean; error: Error | null; dataUpdatedAt: number };
/**
 * Records the id given to the sheet hook on each render, which is how a test tells a held-back
 * read from a real one.
 */
const mockSheetParam = jest.fn();
const mockSubmit = { mutateAsync: jest.fn(), isPending: false };
const mockReset = { mutateAsync: jest.fn(), isPending: false };

// Stack.Screen is drawn as plain text with the prefix "Judul: ", so a header title can be found
// without being confused with the same name in the page.
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useRouter: () => mockRouter,
    useLocalSearchParams: () => mockParams,
    Stack: { Screen: ({ options }: { options?: { title?: string } }) => (options?.title ? <Text>{`Judul: ${options.title}`}</Text> : null) },
  };
});
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: { user: { role: mockRole } }, isPending: false }) },
}));
// Without an id the hook answers as an idle query: no data, not loading, no error. The screen
// relies on this to hold back the read while the rules are open.
jest.mock('../belajarData', () => ({
  useSoalUjianSiswa: (id: string) => {
    mockSheetParam(id);
    return id ? mockSheet : { data: undefined, isLoading: false, error: null, dataUpdatedAt: 0 };
  },
  useSubmitUjianSiswa: () => mockSubmit,
  useRecordUjianReset: () => mockReset,
}));
// These factories load their stubs through requireActual because a hoisted factory cannot use the
// file's own imports.
jest.mock('../aturan/AturanPengerjaanModal', () => ({ AturanPengerjaanModal: jest.requireActual('../lembar/sheetTestMocks').AturanPengerjaanStub }));
jest.mock('@/src/platform/toast', () => ({ toast: jest.requireActual('../lembar/sheetTestMocks').toastMock }));
jest.mock('@/src/platform/alert', () => ({ confirmAlert: jest.fn() }));
jest.mock('@/src/platform/backButton', () => ({ useHeldBack: jest.requireActual('../lembar/sheetTestMocks').useHeldBackMock }));
jest.mock('@/src/platform/appState', () => ({ useAppStateChange: jest.requireActual('../lembar/sheetTestMocks').useAppStateChangeMock }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * The default sheet has 299 s left, just inside the five-minute warning, two resets and two
 * questions. The overrides are spread at the top level only, so a test that changes one field of
 * sesi or ujian must give the whole object.
 */
function lembar(overrides: Partial<LembarUjian> = {}): LembarUjian {
  return {
    ujian: { nama: 'PTS Matematika', mataPelajaranNama: 'Matematika', durasiMenit: 90, waktuAkhir: new Date(NOW + 7_200_000).toISOString() },
    sesi: { batasWaktu: new Date(NOW + 299_000).toISOString(), totalReset: 2, justReset: false },
    alreadyTaken: false,
    nilai: null,
    soalList: [
      { id: 's1', tipeSoal: 'PG', pertanyaan: 'Satu?', pilihan: ['A', 'B'] },
      { id: 's2', tipeSoal: 'PG_KOMPLEKS', pertanyaan: 'Dua?', pilihan: ['C', 'D'] },
    ],
    ...overrides,
  };
}

// Call records are emptied here so that the toHaveBeenCalledTimes checks count one test only, and
// the role, params and sheet return to a student with an open exam.
beforeEach(() => {
  jest.clearAllMocks();
  resetMockPlatform();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockRole = 'siswa';
  mockParams = { ujianId: 'u1', nama: 'PTS Matematika' };
  mockSheet = { data: lembar(), isLoading: false, error: null, dataUpdatedAt: 1 };
});
// Gives Date.now back its real implementation.
afterEach(() => jest.restoreAllMocks());

test('a student sheet is read only after OK; "Batal" leaves without reading it', () => {
  mockParams = { ujianId: 'u1' };
  render(<UjianAktifScreen />);
  expect(screen.getByText('Judul: Aturan Ujian')).toBeTruthy();
  // The hook does run while the rules are shown, but not with the exam's id, so the check is on
  // the argument and not on the call.
  expect(mockSheetParam).not.toHaveBeenCalledWith('u1');
  fireEvent.press(screen.getByText('Batal'));
  expect(mockRouter.back).toHaveBeenCalled();
});

test('the sheet counts down in the warning look, with the reset badge and the exam title', () => {
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(mockSheetParam).toHaveBeenLastCalledWith('u1');
  expect(screen.getByText('Sisa Waktu (90m)')).toBeTruthy();
  // The session deadline of NOW + 299 s is used, not the exam's closing time two hours away: 299 s
  // is 4 min 59 s.
  expect(screen.getByText('00:04:59')).toBeTruthy();
  expect(screen.getByTestId('timer-menipis')).toBeTruthy();
  expect(screen.getByText('Reset 2x')).toBeTruthy();
  expect(screen.getByText('Judul: PTS Matematika')).toBeTruthy();
  // The back button is held while the guard is on.
  expect(mockPlatform.back.enabled).toBe(true);
});

test('a return from the background clears the answers and raises the count from the reply', async () => {
  mockReset.mutateAsync.mockResolvedValue({});
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  fireEvent.press(screen.getByLabelText('A'));
  // Leaving passes through two states, inactive and then background, yet the whole trip must count
  // as a single reset.
  act(() => mockPlatform.appState?.('inactive'));
  act(() => mockPlatform.appState?.('background'));
  // The async act lets the promise of the reset call settle before the badge and the toast are
  // checked.
  await act(async () => mockPlatform.appState?.('active'));
  expect(mockReset.mutateAsync).toHaveBeenCalledTimes(1);
  expect(mockReset.mutateAsync).toHaveBeenCalledWith('u1');
  expect(screen.getByText('0 terjawab')).toBeTruthy();
  // The sheet began with totalReset 2, so one return from the background makes it 3.
  expect(screen.getByText('Reset 3x')).toBeTruthy();
  expect(toast.warning).toHaveBeenCalledWith('Anda meninggalkan aplikasi saat ujian. Jawaban direset ke awal (Reset ke-3).');
});

test('a deadline already past sends the answers so far (none) at once, and the review follows', async () => {
  // With the deadline one second behind NOW the countdown is 0 from the first render, so the
  // automatic send needs no timer to fire.
  mockSheet.data = lembar({ sesi: { batasWaktu: new Date(NOW - 1000).toISOString(), totalReset: 0, justReset: false } });
  mockSubmit.mutateAsync.mockResolvedValue({
    success: true,
    data: { correctCount: 0, totalSoal: 2, totalNilai: 0, answersReview: [{ soalId: 's1', isCorrect: false, jawabanBenar: 'B' }] },
  });
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(screen.getByText('00:00:00')).toBeTruthy();
  // The score appears only after the mocked send resolves, hence the wait.
  await waitFor(() => expect(screen.getByText('SKOR AKHIR UJIAN')).toBeTruthy());
  expect(mockSubmit.mutateAsync).toHaveBeenCalledTimes(1);
  // The automatic send goes out with no answers at all; an unanswered sheet does not hold it back.
  expect(mockSubmit.mutateAsync).toHaveBeenCalledWith({ ujianId: 'u1', answers: [] });
  // The reply reviews s1 alone, as wrong. Question s2 has no entry, so it is neither right nor
  // wrong.
  expect(screen.getByText('Kurang Tepat')).toBeTruthy();
  expect(toast.success).toHaveBeenCalledWith('Ujian berhasil diselesaikan!');
});

test('a confirmation still open when the deadline send began and was refused sends nothing', async () => {
  mockSubmit.mutateAsync.mockResolvedValue({ success: false, message: 'Ditolak' });
  const view = render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  fireEvent.press(screen.getByLabelText('A'));
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  fireEvent.press(screen.getByLabelText('C'));
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  // Keeps the options of the open confirmation, so that its onConfirm can be called later, after
  // the deadline send has come and gone.
  const confirmation = jest.mocked(confirmAlert).mock.calls[0][0];

  // The sheet read again with a deadline now past: the automatic send goes out and is refused.
  mockSheet = { ...mockSheet, data: lembar({ sesi: { batasWaktu: new Date(NOW - 1000).toISOString(), totalReset: 2, justReset: false } }), dataUpdatedAt: 2 };
  view.rerender(<UjianAktifScreen />);
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Ditolak'));
  // The student now confirms the old dialog. The one send counted below is the automatic one, so
  // this late press must add nothing.
  await act(async () => confirmation.onConfirm());
  expect(mockSubmit.mutateAsync).toHaveBeenCalledTimes(1);
});

test('without any deadline the clock shows zeros in the normal look and nothing is sent', () => {
  // The countdown is 0 here just as it is after a deadline. The null deadline is what keeps the
  // automatic send from running.
  mockSheet.data = lembar({ sesi: null, ujian: { ...lembar().ujian, waktuAkhir: '' } });
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(screen.getByTestId('timer-normal')).toBeTruthy();
  // The badge needs a total above 0, and a sheet without a session has none.
  expect(screen.queryByText(/^Reset/)).toBeNull();
  expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
});

// The first case shows the error's own message; the second has no error to quote and gets the
// screen's fallback text.
test.each([
  ['a refused read', { data: undefined, error: new Error('Ujian belum dibuka') }, 'Ujian belum dibuka'],
  ['no sheet and no error', { data: null, error: null }, 'Ujian tidak dapat dimuat.'],
])('%s shows the failure view', (_name, read, text) => {
  mockSheet = { ...mockSheet, ...read };
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(screen.getByText('Gagal Membuka Ujian')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Kembali'));
  expect(mockRouter.back).toHaveBeenCalled();
});

// The score box depends on a score being present; the title and the way back do not.
test.each([
  [85, true],
  [null, false],
])('an exam already sent with score %p shows the score box: %p', (nilai, box) => {
  mockSheet.data = lembar({ alreadyTaken: true, nilai });
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(screen.getByText('Ujian Sudah Diselesaikan')).toBeTruthy();
  expect(screen.getByText('PTS Matematika • Matematika')).toBeTruthy();
  expect(screen.queryByText('SKOR ANDA') !== null).toBe(box);
  // A sheet already taken turns the guard off, so the back button is free and nothing is sent.
  expect(mockPlatform.back.enabled).toBe(false);
  expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
});

test('the reload notice shows once for a sheet the server counted as reset', () => {
  // A deadline 600 s away keeps the automatic send out of this test.
  mockSheet.data = lembar({ sesi: { batasWaktu: new Date(NOW + 600_000).toISOString(), totalReset: 4, justReset: true } });
  const view = render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  // The second read still says justReset, with a total of 5. The toast must stay at one, quoting
  // 4, while the badge follows the new total.
  mockSheet = { ...mockSheet, data: lembar({ sesi: { ...mockSheet.data!.sesi!, totalReset: 5 } }), dataUpdatedAt: 2 };
  view.rerender(<UjianAktifScreen />);
  expect(toast.warning).toHaveBeenCalledTimes(1);
  expect(toast.warning).toHaveBeenCalledWith('Ujian dimuat ulang. Jawaban direset ke awal (Total reset: 4x).');
  expect(screen.getByText('Reset 5x')).toBeTruthy();
});

test('a sheet without questions offers nothing to send', () => {
  // The deadline is past on purpose: a sheet with no questions must not send even then, because
  // the guard requires at least one.
  mockSheet.data = lembar({ soalList: [], sesi: { batasWaktu: new Date(NOW - 1000).toISOString(), totalReset: 0, justReset: false } });
  render(<UjianAktifScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Ujian'));
  expect(screen.getByText('Soal Ujian Belum Tersedia')).toBeTruthy();
  expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
  expect(mockPlatform.back.enabled).toBe(false);
});

// For a role other than student the rules count as accepted from the start, so the sheet is read
// on the first render and the guard stays off.
test('a teacher reads the sheet at once and previews it without guard, reset or send, even past the deadline', () => {
  mockRole = 'guru';
  mockSheet.data = lembar({ sesi: { batasWaktu: new Date(NOW - 1000).toISOString(), totalReset: 0, justReset: false } });
  render(<UjianAktifScreen />);
  expect(screen.queryByText('OK, Mulai Ujian')).toBeNull();
  expect(mockSheetParam).toHaveBeenCalledWith('u1');
  fireEvent.press(screen.getByLabelText('A'));
  act(() => mockPlatform.appState?.('background'));
  act(() => mockPlatform.appState?.('active'));
  // The answer given before the trip to the background is still there, whereas a student's would
  // have been cleared.
  expect(screen.getByText('1 terjawab')).toBeTruthy();
  fireEvent.press(screen.getByText('Soal Berikutnya'));
  fireEvent.press(screen.getByText('Selesai'));
  expect(mockRouter.back).toHaveBeenCalled();
  expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
  expect(mockReset.mutateAsync).not.toHaveBeenCalled();
});
