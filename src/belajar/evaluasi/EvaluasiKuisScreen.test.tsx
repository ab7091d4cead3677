/*
 * Runs the quiz screen from the rules step to the result, with the router, role, data hooks and
 * platform calls mocked and the answer sheet left real. The mock hooks read the `mock...`
 * variables on each render, so a test sets them before rendering, or changes them and rerenders. A
 * send takes two steps: the sheet's button records a `confirmAlert` call, and the test then calls
 * that call's `onConfirm` itself. What is checked is the text on screen, the toast, the payload
 * and whether the back button is held.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/src/platform/toast';
import { confirmAlert } from '@/src/platform/alert';
import type { ModulBelajar, Soal } from '../belajarTypes';
import { mockPlatform, resetMockPlatform } from '../lembar/sheetTestMocks';
import { PostMobileJsonError } from '../postMobileJson';
import { EvaluasiKuisScreen } from './EvaluasiKuisScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only if their
 * names begin with "mock". They are read inside functions that run later, once these lines have
 * been executed.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockRole = 'siswa';
let mockSoalRead: { data?: Soal[]; isLoading: boolean };
let mockModules: ModulBelajar[] = [];
/**
 * `isPending` stays false in all the tests here, so the sheet never shows its sending state in
 * them.
 */
const mockSubmit = { mutateAsync: jest.fn(), isPending: false };
const mockSoalParam = jest.fn();

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ materiId: 'm1', materiNama: 'Persamaan' }),
  Stack: { Screen: () => null },
}));
// The role must be set before `render`, because the screen decides at its first render whether the
// rules step is needed.
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: { user: { role: mockRole } }, isPending: false }) },
}));
jest.mock('../belajarData', () => ({
  useSoalEvaluasiBelajar: (id: string) => {
    mockSoalParam(id);
    return mockSoalRead;
  },
  useModulBelajar: () => ({ data: mockModules }),
  useSubmitEvaluasi: () => mockSubmit,
}));
// The hoisted factory runs before an imported name could be used, so it loads the helper through
// `requireActual`; the toast, back button and app state mocks do the same.
jest.mock('../aturan/AturanPengerjaanModal', () => ({ AturanPengerjaanModal: jest.requireActual('../lembar/sheetTestMocks').AturanPengerjaanStub }));
jest.mock('@/src/platform/toast', () => ({ toast: jest.requireActual('../lembar/sheetTestMocks').toastMock }));
// Opens nothing and answers nothing: a confirmation stays open until a test calls the recorded
// `onConfirm`.
jest.mock('@/src/platform/alert', () => ({ confirmAlert: jest.fn() }));
jest.mock('@/src/platform/backButton', () => ({ useHeldBack: jest.requireActual('../lembar/sheetTestMocks').useHeldBackMock }));
jest.mock('@/src/platform/appState', () => ({ useAppStateChange: jest.requireActual('../lembar/sheetTestMocks').useAppStateChangeMock }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * With a single question the first is also the last, so "Kirim Jawaban" shows without moving on.
 */
const SOAL: Soal[] = [{ id: 's1', tipeSoal: 'PG', pertanyaan: 'Dua tambah dua?', pilihan: ['3', '4'] }];
const HASIL = { correctCount: 1, totalSoal: 1, totalNilai: 100, corrections: { s1: { isCorrect: true, jawabanBenar: '4' } } };

/**
 * `nilai_2` decides the retry: null leaves one attempt, a score such as 80 ends them.
 */
function withMateri(nilai_2: number | null): ModulBelajar[] {
  return [{ id: 'mod', nama: 'Modul', subjects: [{ id: 'mp', nama: 'Mapel', materiList: [{ id: 'm1', nama: 'Persamaan', nilai_2 }] }] }];
}

/**
 * Takes the first confirmation since the mocks were cleared, so it fits only the first send of a
 * test. The async `act` lets the reply settle and the screen render its outcome.
 */
async function answerAndSend() {
  fireEvent.press(screen.getByText('OK, Mulai Evaluasi'));
  fireEvent.press(screen.getByLabelText('4'));
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  await act(async () => jest.mocked(confirmAlert).mock.calls[0][0].onConfirm());
}

// `clearAllMocks` forgets calls but keeps implementations: a reply set on `mutateAsync` lives on
// until another test replaces it, so each test that sends sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetMockPlatform();
  mockRole = 'siswa';
  mockSoalRead = { data: SOAL, isLoading: false };
  mockModules = [];
});

// The question hook gets the id even though no question shows yet, so the reading does not wait
// for the rules to be accepted.
test('the questions are read while the rules show; "Batal" leaves', () => {
  render(<EvaluasiKuisScreen />);
  expect(mockSoalParam).toHaveBeenCalledWith('m1');
  expect(screen.queryByText('Soal 1 dari 1')).toBeNull();
  fireEvent.press(screen.getByText('Batal'));
  expect(mockRouter.back).toHaveBeenCalled();
});

// The last column is the state of the back button afterwards. A refusal, by reply or by status,
// ends the guard; a failed request keeps it, as the student can still send.
test.each([
  ['a reply with success false lets the student leave', () => Promise.resolve({ success: false, message: 'Kesempatan evaluasi sudah habis' }), 'Kesempatan evaluasi sudah habis', false],
  ['a refusing status lets the student leave', () => Promise.reject(new PostMobileJsonError('Hanya siswa', 403)), 'Hanya siswa', false],
  ['a send without a reply keeps the guard', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed', true],
  ['a refusal without a message shows the fixed text', () => Promise.resolve({ success: false }), 'Gagal mengirim evaluasi', false],
  ['a bare null reply is a refusal with the fixed text', () => Promise.resolve(null), 'Gagal mengirim evaluasi', false],
])('%s', async (_name, reply, text, guarded) => {
  // Passing the function makes the promise at the moment of the send, so a rejected one never sits
  // around without a handler.
  mockSubmit.mutateAsync.mockImplementation(reply);
  render(<EvaluasiKuisScreen />);
  await answerAndSend();
  expect(mockSubmit.mutateAsync).toHaveBeenCalledWith({ materiId: 'm1', answers: [{ soalId: 's1', jawaban: '4' }] });
  expect(toast.error).toHaveBeenCalledWith(text);
  expect(mockPlatform.back.enabled).toBe(guarded);
  // The answer survives every kind of failure.
  expect(screen.getByText('1 terjawab')).toBeTruthy();
});

test('after the first send the retry clears the sheet; after the second only "Selesai & Kembali" stays', async () => {
  mockSubmit.mutateAsync.mockResolvedValue({ success: true, message: '', data: HASIL });
  mockModules = withMateri(null);
  const view = render(<EvaluasiKuisScreen />);
  await answerAndSend();
  expect(toast.success).toHaveBeenCalledWith('Evaluasi selesai!');
  expect(screen.getByText('Benar')).toBeTruthy();
  expect(mockPlatform.back.enabled).toBe(false);
  fireEvent.press(screen.getByText('Ulangi Kuis (1x Lagi)'));
  expect(screen.getByText('0 terjawab')).toBeTruthy();
  expect(mockPlatform.back.enabled).toBe(true);

  // With a score of 80 in place the second result offers no retry. The rules were accepted before
  // the first send and are not shown again, so the option can be pressed at once.
  mockModules = withMateri(80);
  view.rerender(<EvaluasiKuisScreen />);
  fireEvent.press(screen.getByLabelText('4'));
  fireEvent.press(screen.getByText('Kirim Jawaban'));
  // The second confirmation of this test, hence index 1.
  await act(async () => jest.mocked(confirmAlert).mock.calls[1][0].onConfirm());
  await waitFor(() => expect(screen.getByText('Selesai & Kembali')).toBeTruthy());
  expect(screen.queryByText('Ulangi Kuis (1x Lagi)')).toBeNull();
});

// It takes both events, away and then back, to clear the sheet; the text is the quiz screen's own.
test('a return from the background while answering clears the answers with the quiz toast', () => {
  render(<EvaluasiKuisScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Evaluasi'));
  fireEvent.press(screen.getByLabelText('4'));
  act(() => mockPlatform.appState?.('background'));
  act(() => mockPlatform.appState?.('active'));
  expect(screen.getByText('0 terjawab')).toBeTruthy();
  expect(toast.warning).toHaveBeenCalledWith('Anda meninggalkan aplikasi saat evaluasi. Jawaban direset ke awal.');
});

// A teacher starts past the rules, is never guarded and gets "Selesai" where a student gets the
// send button.
test('a teacher previews without rules or guard and ends with "Selesai"', () => {
  mockRole = 'guru';
  render(<EvaluasiKuisScreen />);
  expect(screen.queryByText('OK, Mulai Evaluasi')).toBeNull();
  fireEvent.press(screen.getByLabelText('3'));
  expect(mockPlatform.back.enabled).toBe(false);
  fireEvent.press(screen.getByText('Selesai'));
  expect(mockRouter.back).toHaveBeenCalled();
  expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
});

// The rules come first in all three cases. A failed read has no data and ends in the same view as
// an empty list.
test.each([
  ['loading', { isLoading: true }, 'Memuat soal evaluasi...'],
  ['an empty list', { data: [], isLoading: false }, 'Soal Belum Tersedia'],
  ['a failed read', { data: undefined, isLoading: false }, 'Guru belum menambahkan soal evaluasi untuk materi ini.'],
])('after the rules, %s shows its view', (_name, read, text) => {
  mockSoalRead = read;
  render(<EvaluasiKuisScreen />);
  fireEvent.press(screen.getByText('OK, Mulai Evaluasi'));
  expect(screen.getByText(text)).toBeTruthy();
});
