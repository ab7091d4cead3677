/*
 * Renders the tab, module and material screens with mocked router, session and data hooks, and
 * checks what they show and where presses lead. The mocks read module-level variables when a
 * screen renders, so a test sets the role, the route parameters and the module read first and
 * renders after. Navigation, toasts and writes end in jest functions whose calls are then
 * asserted. The belajarRules functions and the fixed texts of belajarData stay real, so labels and
 * fallbacks are tested as the screens produce them.
 */
import { fireEvent, render as renderScreen, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as WebBrowser from 'expo-web-browser';
import { toast } from '@/src/platform/toast';
import { BelajarTabScreen } from './BelajarTabScreen';
import { MODULES } from './belajarScreenMocks';
import { MateriDetailScreen } from './MateriDetailScreen';
import { ModulDetailScreen } from './ModulDetailScreen';

/**
 * The mock prefix matters: jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables with names that begin this way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
let mockRole = 'siswa';
/**
 * Read through a closure at each hook call, so assigning a new object here changes what the next
 * render gets.
 */
let mockModulRead: { data?: unknown; isLoading: boolean; error: Error | null; refetch: jest.Mock };
const mockTandai = { mutateAsync: jest.fn(), isPending: false };

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: () => null },
  Link: require('@/src/ui/linkTesting').linkThrough((href: unknown) => mockRouter.push(href)),
}));
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: { user: { role: mockRole } }, isPending: false }) },
}));
// Spreading the actual module keeps its other exports, such as the fixed failure text, while the
// two hooks are replaced.
jest.mock('./belajarData', () => ({
  ...jest.requireActual('./belajarData'),
  useModulBelajar: () => mockModulRead,
  useTandaiMateriPaham: () => mockTandai,
}));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn(), info: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * Initial metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const render = (ui: ReactElement) => renderScreen(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true, and a reply
  // given to mutateAsync in one test lasts into the next unless set again.
  jest.clearAllMocks();
  mockRole = 'siswa';
  mockParams = {};
  // A fresh object each time, because a test may write an error onto it.
  mockModulRead = { data: MODULES, isLoading: false, error: null, refetch: jest.fn(async () => undefined) };
});

describe('BelajarTabScreen', () => {
  it('shows the error card in place of a cached list, and "Coba Lagi" reads again', () => {
    // The data stays in place beside the error, which is the state after a failed reread of a
    // cached list; the error has to win.
    mockModulRead.error = new Error('Gagal memuat modul belajar (HTTP 500)');
    render(<BelajarTabScreen />);
    expect(screen.getByText('Gagal memuat modul belajar (HTTP 500)')).toBeTruthy();
    expect(screen.queryByText('Bilangan')).toBeNull();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(mockModulRead.refetch).toHaveBeenCalled();
  });

  it('a failure without a message shows the fixed text', () => {
    mockModulRead = { ...mockModulRead, data: undefined, error: new Error('') };
    render(<BelajarTabScreen />);
    expect(screen.getByText('Gagal memuat modul belajar')).toBeTruthy();
  });

  it('opens an exam agenda by its kind and a HARIAN entry as a module', () => {
    render(<BelajarTabScreen />);
    expect(screen.getByRole('heading', { name: 'Menu Belajar' })).toBeTruthy();
    // One finished out of three is 33.3 percent, shown as 33%.
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    fireEvent.press(screen.getByText('PTS Ganjil'));
    // The address carries UTS, the kind, while the shown name travels apart as nama.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/belajar/ujian/[jenis]', params: { jenis: 'UTS', nama: 'PTS Ganjil' } });
    fireEvent.press(screen.getByText('Harian'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/belajar/modul/[modulId]', params: { modulId: 'modul-harian' } });
  });
});

describe('ModulDetailScreen', () => {
  it('a locked subject does not open; an open one lists its materials', () => {
    mockParams = { modulId: 'modul-1' };
    render(<ModulDetailScreen />);
    fireEvent.press(screen.getByText('Fisika'));
    expect(screen.queryByText('1. Gerak')).toBeNull();
    expect(screen.getByRole('button', { name: /Fisika/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Lihat 2 Materi/ })).not.toBeExpanded();
    fireEvent.press(screen.getByText('Lihat 2 Materi'));
    expect(screen.getByText('Selesai • Nilai 100')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Sembunyikan Materi/ })).toBeExpanded();
    fireEvent.press(screen.getByText('1. Bacaan'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/belajar/materi/[materiId]',
      params: { materiId: 'materi-baca', modulId: 'modul-1', mapelId: 'mapel-mtk' },
    });
  });

  it('staff narrow by level; the open subject stays open when the list is read again', () => {
    mockRole = 'guru';
    mockParams = { modulId: 'modul-1' };
    // The view is kept for the rerender below, which must reuse the same mounted screen for its
    // open state to be tested.
    const view = render(<ModulDetailScreen />);
    expect(screen.getByRole('radio', { name: 'Semua Kelas' })).toBeChecked();
    fireEvent.press(screen.getByText('Kelas XI'));
    expect(screen.queryByText('Fisika')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Kelas XI' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Semua Kelas' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Lihat 1 Materi'));
    expect(screen.getByText('1. Kuis')).toBeTruthy();
    // The clone has equal content but new object identities, so an open subject remembered by
    // reference would close here; one remembered by id stays open.
    mockModulRead = { ...mockModulRead, data: structuredClone(MODULES) };
    view.rerender(<SafeAreaProvider initialMetrics={METRICS}><ModulDetailScreen /></SafeAreaProvider>);
    expect(screen.getByText('Sembunyikan Materi')).toBeTruthy();
  });

  it('a failed read shows "Modul tidak ditemukan"', () => {
    mockParams = { modulId: 'modul-1' };
    mockModulRead = { ...mockModulRead, data: undefined, error: new Error('x') };
    render(<ModulDetailScreen />);
    expect(screen.getByText('Modul tidak ditemukan')).toBeTruthy();
  });
});

describe('MateriDetailScreen marking understood', () => {
  const press = () => fireEvent.press(screen.getByText('Saya Sudah Memahami Materi Ini'));

  beforeEach(() => {
    mockParams = { materiId: 'materi-baca', modulId: 'modul-1', mapelId: 'mapel-mtk' };
  });

  // Columns: reply, toast kind, toast text, whether the screen goes back. A resolved reply with
  // success false counts as a failure: it gives an error toast and no navigation.
  it.each([
    ['success with a message', { success: true, message: 'Tersimpan' }, 'success', 'Tersimpan', true],
    ['success without a message', { success: true, message: '' }, 'success', 'Materi ditandai selesai', true],
    ['success false with a message', { success: false, message: 'Sudah ditandai' }, 'error', 'Sudah ditandai', false],
    ['success false without a message', { success: false }, 'error', 'Gagal menandai materi', false],
  ] as const)('%s', async (_name, reply, kind, text, goesBack) => {
    mockTandai.mutateAsync.mockResolvedValue(reply);
    render(<MateriDetailScreen />);
    press();
    await waitFor(() => expect(toast[kind]).toHaveBeenCalledWith(text));
    expect(mockTandai.mutateAsync).toHaveBeenCalledWith('materi-baca');
    // The screen calls back in the same step as the toast, so once the toast is seen the count is
    // final.
    expect(mockRouter.back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it.each([
    [new Error('Permintaan gagal (HTTP 403)'), 'Permintaan gagal (HTTP 403)'],
    [new Error(''), 'Terjadi kesalahan saat menyimpan'],
  ])('a failed write shows %s in an error toast and stays', async (error, text) => {
    mockTandai.mutateAsync.mockRejectedValue(error);
    render(<MateriDetailScreen />);
    press();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('a double tap sends once and goes back once', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Holds the reply back until both presses are in. isPending stays false in this mock, so
    // neither the disabled button nor the handler's own check stops the second press; that is left
    // to useOneAtATime.
    mockTandai.mutateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<MateriDetailScreen />);
    press();
    press();
    answer({ success: true, message: '' });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(mockTandai.mutateAsync).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('the preview cannot send', () => {
    mockRole = 'admin';
    render(<MateriDetailScreen />);
    expect(screen.getByText('Mode Pratinjau')).toBeTruthy();
    fireEvent.press(screen.getByText('Hanya Siswa yang Dapat Konfirmasi'));
    expect(mockTandai.mutateAsync).not.toHaveBeenCalled();
  });
});

describe('MateriDetailScreen links and chips', () => {
  it('opens web links in the in-app browser and refuses other schemes', async () => {
    // No modulId or mapelId here, so the material has to be found by its own id.
    mockParams = { materiId: 'materi-baca' };
    render(<MateriDetailScreen />);
    fireEvent.press(screen.getByText('Buka Bahan Ajar (PDF / Dokumen)'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sekolah.test/a.pdf'));
    fireEvent.press(screen.getByText('Buka Referensi / Link Tambahan'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Tidak dapat membuka tautan.'));
    // Still one call: the second link ended in the toast without reaching the browser.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Video materi belum dilampirkan')).toBeTruthy();
  });

  it('a completed quiz material shows its score, the attempt and the last-chance button', () => {
    mockParams = { materiId: 'materi-kuis' };
    render(<MateriDetailScreen />);
    // The two numbers have different sources: 100 is the overall score, 70 is the first attempt's
    // nilai_1.
    expect(screen.getByText('Selesai • Skor 100')).toBeTruthy();
    expect(screen.getByText('Percobaan 1: 70')).toBeTruthy();
    expect(screen.queryByText(/Percobaan 2/)).toBeNull();
    fireEvent.press(screen.getByText('Ulangi Evaluasi (Kesempatan Terakhir)'));
    // The route gave just materiId, so modulId and mapelId in this address come from the material
    // that was found.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/belajar/evaluasi/[materiId]',
      params: { materiId: 'materi-kuis', materiNama: 'Kuis', modulId: 'modul-1', mapelId: 'mapel-mtk' },
    });
  });
});
