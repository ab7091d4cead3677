/*
 * Tests the recap screen through what a user sees and presses, and then the poster by itself. The
 * screen runs with its real cards, sheets and rules; mocked are the server address, alerts,
 * sharing, capturing, the browser and the data hooks. Those mocks read shared `mock...` variables,
 * so a test arranges the reply first and renders afterwards, and `beforeEach` puts the defaults
 * back. Results are checked on the visible text and on the arguments that reach the mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode, Ref } from 'react';
import { messageAlert } from '@/src/platform/alert';
import { share } from '@/src/platform/share';
import type { RekapSoalItem, RekapSoalUjianData } from '../downloadCenterTypes';
import { RekapSoalSharePoster } from './RekapSoalSharePoster';
import { RekapSoalUjianMobileScreen } from './RekapSoalUjianMobileScreen';
import { inPoliteRegion } from '@/src/ui/a11yTestSupport';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix on these variables has to stay.
 */
let mockApiUrl = 'https://sekolah.test';
let mockRead: { data?: RekapSoalUjianData; isLoading: boolean; isError: boolean; isRefetching: boolean; error: Error | null; refetch: jest.Mock };
/**
 * Gets one entry per call of the read hook, so index 0 is the first render and the last entry is
 * the current choice.
 */
const mockReadArgs: unknown[] = [];
/**
 * `isPending` does not change while `mutateAsync` runs, so the double tap tests cannot pass on the
 * strength of this flag.
 */
const mockCetak = { mutateAsync: jest.fn(), isPending: false };
const mockShareUrl = { mutateAsync: jest.fn(), isPending: false };
const mockCapture = jest.fn();

jest.mock('@/src/config', () => ({
  // A getter is evaluated at each access, so a test can change the address after rendering. A
  // plain property would keep the value it had when the factory ran.
  get API_URL() {
    return mockApiUrl;
  },
}));
jest.mock('@/src/platform/alert', () => ({ messageAlert: jest.fn() }));
// These mocks have no behaviour of their own; `beforeEach` supplies it.
jest.mock('@/src/platform/share', () => ({
  share: { isFileShareAvailable: jest.fn(), shareFile: jest.fn(), shareText: jest.fn() },
}));
jest.mock('@/src/platform/CaptureView', () => ({
  // Renders just its children, so the poster's text can still be found, and puts `mockCapture` on
  // the ref as the handle. React is required inside because the lifted factory cannot use an
  // imported name.
  CaptureView: ({ ref, children }: { ref?: Ref<{ capture: () => Promise<string> }>; children: ReactNode }) => {
    require('react').useImperativeHandle(ref, () => ({ capture: mockCapture }), []);
    return children;
  },
}));
// Needs no setup in `beforeEach`: `clearAllMocks` forgets the calls but keeps an implementation
// given here.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// The rest of the data module stays real; only the hooks that would reach the server are replaced.
jest.mock('../downloadCenterData', () => ({
  ...jest.requireActual('../downloadCenterData'),
  // Returns the same reply whatever the arguments, so a changed year or kind shows up in
  // `mockReadArgs` and not in the data.
  useRekapSoalUjianAdmin: (args: unknown) => {
    mockReadArgs.push(args);
    return mockRead;
  },
  useCreateCetakSoalUrl: () => mockCetak,
  useCreateRekapShareUrl: () => mockShareUrl,
}));

/**
 * Builds a ready, printable target unless told otherwise. `over` is spread last, so even an
 * explicit undefined replaces a default. `key` has no default because it must differ between
 * items.
 */
function item(over: Partial<RekapSoalItem> & Pick<RekapSoalItem, 'key'>): RekapSoalItem {
  return {
    guruId: 'g-1',
    namaGuru: 'Budi Santoso',
    tingkat: 10,
    mataPelajaranId: 'mtk',
    mataPelajaranNama: 'Matematika',
    ujianNama: 'PTS Matematika',
    soalCount: 20,
    status: 'SIAP',
    canPrint: true,
    ...over,
  };
}

/**
 * Budi has two targets with one ready, Dewi has one with none ready, which gives the badges 1/2
 * and 0/1. `summary` is written by hand and must be kept in step with the items. The two years
 * share a name and differ only by semester.
 */
const DATA: RekapSoalUjianData = {
  items: [
    item({ key: 'a' }),
    item({ key: 'b', tingkat: 11, status: 'SOAL_KOSONG', canPrint: false, soalCount: 0 }),
    item({ key: 'c', guruId: 'g-2', namaGuru: 'Dewi Lestari', mataPelajaranNama: 'Fisika', ujianNama: null, status: 'BELUM', canPrint: false }),
  ],
  summary: { total: 3, siap: 1, soalKosong: 1, belum: 1 },
  tahunPelajaranList: [
    { id: 'tp-1', tahunPelajaran: '2025/2026', semester: 'Genap', isAktif: true },
    { id: 'tp-0', tahunPelajaran: '2025/2026', semester: 'Ganjil', isAktif: false },
  ],
  selectedTahunPelajaranId: 'tp-1',
  selectedTahunPelajaranLabel: '2025/2026 Genap',
};

/**
 * A function rather than a constant, so that each test gets its own `refetch` mock.
 */
const loaded = () => ({ data: DATA, isLoading: false, isError: false, isRefetching: false, error: null, refetch: jest.fn(async () => undefined) });

// `clearAllMocks` keeps results set by an earlier test, such as a rejected capture, so the common
// ones are set anew here. The two `mutateAsync` mocks are left out, hence a test that reaches one
// sets its own result.
beforeEach(() => {
  jest.clearAllMocks();
  // A plain array is not touched by `clearAllMocks`. It is emptied in place because the mocked
  // hook holds on to this same array.
  mockReadArgs.length = 0;
  mockApiUrl = 'https://sekolah.test';
  mockRead = loaded();
  mockCetak.isPending = false;
  mockShareUrl.isPending = false;
  mockCapture.mockResolvedValue('file:///tmp/rekap.png');
  jest.mocked(share.isFileShareAvailable).mockResolvedValue(true);
  jest.mocked(share.shareFile).mockResolvedValue();
  jest.mocked(share.shareText).mockResolvedValue();
});

/**
 * The 2 in the label follows from `DATA`, so a change to the pending targets there must be made
 * here too.
 */
const openShareSheet = () => fireEvent.press(screen.getByText('Bagikan Rekap Belum Siap (2)'));
/**
 * Takes the text share button as the sign that the sheet is up, since a closed sheet does not
 * render it.
 */
const shareSheetOpen = () => screen.queryByText('Bagikan sebagai Teks (WhatsApp)') !== null;

describe('RekapSoalUjianMobileScreen', () => {
  it("leaves a question count the reply does not hold out of its target's line", () => {
    mockRead = { ...loaded(), data: { ...DATA, items: [item({ key: 'a', soalCount: undefined })] } };
    render(<RekapSoalUjianMobileScreen />);
    // A string matches the whole text, so this passes only if the separator has gone together with
    // the count.
    expect(screen.getByText('PTS Matematika')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('shows the figures, teachers and labels of the reply', () => {
    render(<RekapSoalUjianMobileScreen />);
    expect(screen.getByText('2025/2026 (Genap) ★')).toBeTruthy();
    // The line with the number of results has to be in a polite live region, so that a screen
    // reader announces it after a filter change.
    expect(inPoliteRegion(screen.getByText(/^Menampilkan/))).toBe(true);
    expect(screen.getByText('2025/2026 (Ganjil)')).toBeTruthy();
    expect(screen.getByText('1/2 Siap')).toBeTruthy();
    expect(screen.getByText('0/1 Siap')).toBeTruthy();
    expect(screen.getByText('20 soal aktif · PTS Matematika')).toBeTruthy();
    expect(screen.getByText('Belum Ada Soal Aktif')).toBeTruthy();
    expect(screen.getByText('Belum Buat Jadwal Ujian')).toBeTruthy();
    // Before any choice the year is undefined, which leaves it to the reply to name one; the kind
    // starts as UTS.
    expect(mockReadArgs[0]).toEqual({ tahunPelajaranId: undefined, jenis: 'UTS' });
  });

  it('choosing a year and a kind changes the read and keeps the filters', () => {
    render(<RekapSoalUjianMobileScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Cari nama guru atau mapel...'), 'fisika');
    fireEvent.press(screen.getByText('2025/2026 (Ganjil)'));
    fireEvent.press(screen.getByText('UAT'));
    // The first press changes only the year and the second only the kind, so the last read must
    // carry both.
    expect(mockReadArgs.at(-1)).toEqual({ tahunPelajaranId: 'tp-0', jenis: 'UAT' });
    expect(screen.getByDisplayValue('fisika')).toBeTruthy();
    // The mocked reply is the same for each year, so Budi, who teaches only Matematika here, is
    // gone because the search text "fisika" still applies.
    expect(screen.queryByText('Budi Santoso')).toBeNull();
  });

  it('after a failed first read shows zeros and the error, and offers no sharing', () => {
    mockRead = { ...loaded(), data: undefined, isError: true, error: new Error('Gagal memuat rekap soal ujian (HTTP 500)') };
    render(<RekapSoalUjianMobileScreen />);
    expect(screen.getByText('Gagal memuat rekap soal ujian (HTTP 500)')).toBeTruthy();
    // One zero for each of the four summary figures. The match is on the whole text, so a 0 inside
    // a longer text does not count.
    expect(screen.getAllByText('0')).toHaveLength(4);
    // Without data the button carries no count. Pressing it must have no effect, which the next
    // check confirms.
    fireEvent.press(screen.getByText('Bagikan Rekap Kesiapan Soal'));
    expect(shareSheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(mockRead.refetch).toHaveBeenCalled();
  });

  it('shares the captured poster as a PNG file and closes the sheet', async () => {
    render(<RekapSoalUjianMobileScreen />);
    openShareSheet();
    // The poster is in the tree before the share starts, so there is something to capture.
    expect(screen.getByText('REKAP KESIAPAN SOAL UTS / PSAS')).toBeTruthy();
    fireEvent.press(screen.getByText('Bagikan Gambar (WhatsApp / Lainnya)'));
    // The sheet closes only after capture and share have resolved, so the calls are checked after
    // this wait.
    await waitFor(() => expect(shareSheetOpen()).toBe(false));
    expect(share.shareFile).toHaveBeenCalledWith('file:///tmp/rekap.png', {
      mimeType: 'image/png',
      dialogTitle: 'Bagikan Rekap Soal UTS / PSAS',
      uti: 'public.png',
    });
    // With a file share sheet at hand, the image address of the server must not be requested.
    expect(mockShareUrl.mutateAsync).not.toHaveBeenCalled();
  });

  it('two quick taps on the image share capture and share once', async () => {
    render(<RekapSoalUjianMobileScreen />);
    openShareSheet();
    const button = screen.getByText('Bagikan Gambar (WhatsApp / Lainnya)');
    // Both taps land before the busy state is drawn.
    await act(async () => {
      // React draws only when the surrounding `act` ends, so the second press still finds an
      // enabled button. The screen therefore has to refuse it by something that takes effect
      // before the next render.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Counting starts once the flow has finished, otherwise a second share could still be on its
    // way.
    await waitFor(() => expect(shareSheetOpen()).toBe(false));
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(share.shareFile).toHaveBeenCalledTimes(1);
  });

  it('a failed capture is reported and does not fall back to the server image', async () => {
    mockCapture.mockRejectedValue(new Error('capture gagal'));
    render(<RekapSoalUjianMobileScreen />);
    openShareSheet();
    fireEvent.press(screen.getByText('Bagikan Gambar (WhatsApp / Lainnya)'));
    await waitFor(() => expect(messageAlert).toHaveBeenCalledWith({ title: 'Gagal Membagikan Gambar', message: 'capture gagal' }));
    // The sheet stays open after a failure, so the user can try again or send the text.
    expect(shareSheetOpen()).toBe(true);
    expect(mockShareUrl.mutateAsync).not.toHaveBeenCalled();
  });

  it('without a file share sheet asks the server for the image, or refuses without a base address', async () => {
    // Turns the image share to the server route, which needs a base address; the first half of the
    // test lacks one.
    jest.mocked(share.isFileShareAvailable).mockResolvedValue(false);
    mockApiUrl = '';
    render(<RekapSoalUjianMobileScreen />);
    openShareSheet();
    fireEvent.press(screen.getByText('Bagikan Gambar (WhatsApp / Lainnya)'));
    await waitFor(() => expect(messageAlert).toHaveBeenCalledWith({ title: 'Error', message: 'URL server tidak dikonfigurasi.' }));
    expect(shareSheetOpen()).toBe(true);
    expect(mockShareUrl.mutateAsync).not.toHaveBeenCalled();

    // The same rendered screen goes on with an address, which shows that the address is read at
    // the press and not kept from the first render.
    mockApiUrl = 'https://sekolah.test';
    mockShareUrl.mutateAsync.mockResolvedValue({ url: '/api/unduhan/rekap.png' });
    await act(async () => {
      fireEvent.press(screen.getByText('Bagikan Gambar (WhatsApp / Lainnya)'));
    });
    // The reply holds a path only; the base address is put in front of it before the browser
    // opens.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sekolah.test/api/unduhan/rekap.png'));
    // No year was picked, so the id "tp-1" comes from the year that the reply reports as selected.
    expect(mockShareUrl.mutateAsync).toHaveBeenCalledWith({ jenis: 'UTS', tahunPelajaranId: 'tp-1' });
    expect(shareSheetOpen()).toBe(false);
  });

  it('hands the chat text to the share sheet, and says so when there is none', async () => {
    render(<RekapSoalUjianMobileScreen />);
    openShareSheet();
    fireEvent.press(screen.getByText('Bagikan sebagai Teks (WhatsApp)'));
    await waitFor(() => expect(share.shareText).toHaveBeenCalledTimes(1));
    const text = jest.mocked(share.shareText).mock.calls[0][0];
    // Anchored at the start to fix the order of the opening lines. The asterisks are WhatsApp's
    // marks for bold text.
    expect(text).toMatch(/^\*REKAP KESIAPAN SOAL UTS \/ PSAS\*\nTahun Pelajaran: 2025\/2026 Genap\n/);
    expect(text).toContain('*Daftar Guru Belum Lengkap (2 Guru):*');
    expect(shareSheetOpen()).toBe(false);

    // The second half reopens the sheet with a failing share. The alert shows a fixed text and not
    // the "none" of the error.
    jest.mocked(share.shareText).mockRejectedValue(new Error('none'));
    openShareSheet();
    fireEvent.press(screen.getByText('Bagikan sebagai Teks (WhatsApp)'));
    await waitFor(() => expect(messageAlert).toHaveBeenCalledWith({ title: 'Gagal', message: 'Tidak dapat membuka menu bagikan.' }));
  });

  it('prints a target in the chosen format and opens the server page', async () => {
    mockCetak.mutateAsync.mockResolvedValue({ url: '/api/unduhan/cetak/1' });
    render(<RekapSoalUjianMobileScreen />);
    // Each target's button names its teacher and subject after the visible text.
    expect(screen.getByRole('button', { name: 'Belum Buat Jadwal Ujian, Dewi Lestari, Fisika Kelas X' })).toBeDisabled();
    // Found by the full spoken name, since the visible text alone does not tell which target it
    // belongs to.
    fireEvent.press(screen.getByRole('button', { name: 'Cetak Soal (PDF), Budi Santoso, Matematika Kelas X' }));
    // The press only opens the format sheet, headed by the chosen target; the request follows once
    // a format is picked.
    expect(screen.getByText('Matematika · Kelas X (Budi Santoso)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Soal + Kunci Jawaban — 2 Kolom'));
    });
    // The last two fields come from the chosen format, "Soal + Kunci Jawaban — 2 Kolom". The title
    // is the target's `ujianNama`, and the year goes out as the label of the reply, not as its id.
    expect(mockCetak.mutateAsync).toHaveBeenCalledWith({
      mataPelajaranId: 'mtk',
      tingkat: 10,
      judulUjian: 'PTS Matematika',
      namaGuru: 'Budi Santoso',
      tahunPelajaran: '2025/2026 Genap',
      includeAnswerKey: true,
      columns: 2,
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sekolah.test/api/unduhan/cetak/1');
    expect(screen.queryByText('Pilih Format Cetak Soal')).toBeNull();
  });

  it('two quick taps on a format send one print', async () => {
    mockCetak.mutateAsync.mockResolvedValue({ url: '/api/unduhan/cetak/1' });
    render(<RekapSoalUjianMobileScreen />);
    fireEvent.press(screen.getByText('Cetak Soal (PDF)'));
    // Looked up once and kept, because a second lookup could fail if the first press had already
    // closed the sheet.
    const option = screen.getByText('Soal Saja — 1 Kolom');
    // Both taps land before the sheet has closed.
    await act(async () => {
      fireEvent.press(option);
      fireEvent.press(option);
    });
    expect(mockCetak.mutateAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  it('an empty year label of the reply is sent as null', async () => {
    mockRead = { ...loaded(), data: { ...DATA, selectedTahunPelajaranLabel: '' } };
    mockCetak.mutateAsync.mockResolvedValue({ url: '/api/unduhan/cetak/1' });
    render(<RekapSoalUjianMobileScreen />);
    fireEvent.press(screen.getByText('Cetak Soal (PDF)'));
    await act(async () => {
      fireEvent.press(screen.getByText('Soal Saja — 1 Kolom'));
    });
    // Only the year is checked here; the other fields are covered by the print test above.
    expect(mockCetak.mutateAsync).toHaveBeenCalledWith(expect.objectContaining({ tahunPelajaran: null }));
  });

  // Each row holds a name, a function that arranges the reply, and the expected message. A refused
  // request shows the error's own text, while an unusable address gets the fixed one. An address
  // that begins with two slashes names a host of its own, so it must not be opened.
  it.each([
    ['a refused write', () => mockCetak.mutateAsync.mockRejectedValue(new Error('Gagal menyiapkan halaman cetak (HTTP 500)')), 'Gagal menyiapkan halaman cetak (HTTP 500)'],
    ['an address of another host', () => mockCetak.mutateAsync.mockResolvedValue({ url: '//lain.example/x' }), 'Tidak dapat membuka halaman cetak soal.'],
    ['a reply without an address', () => mockCetak.mutateAsync.mockResolvedValue(null), 'Tidak dapat membuka halaman cetak soal.'],
  ])('%s is reported as a failed print', async (_name, arrange, message) => {
    // Called inside the test, hence after `beforeEach` and before the first render.
    arrange();
    render(<RekapSoalUjianMobileScreen />);
    fireEvent.press(screen.getByText('Cetak Soal (PDF)'));
    fireEvent.press(screen.getByText('Soal Saja — 1 Kolom'));
    await waitFor(() => expect(messageAlert).toHaveBeenCalledWith({ title: 'Gagal Mencetak', message }));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('keeps the print sheet open and sends nothing without a base address', () => {
    mockApiUrl = '';
    render(<RekapSoalUjianMobileScreen />);
    fireEvent.press(screen.getByText('Cetak Soal (PDF)'));
    fireEvent.press(screen.getByText('Soal Saja — 2 Kolom'));
    // Checked without waiting: the address is tested before any request, so the alert comes within
    // the press itself.
    expect(messageAlert).toHaveBeenCalledWith({ title: 'Error', message: 'URL server tidak dikonfigurasi.' });
    expect(screen.getByText('Pilih Format Cetak Soal')).toBeTruthy();
    expect(mockCetak.mutateAsync).not.toHaveBeenCalled();
  });
});

describe('RekapSoalSharePoster', () => {
  // Total and ready are both 2 and the rest 0, so exactly two tiles show "2", which the first test
  // counts.
  const summary = { total: 2, siap: 2, soalKosong: 0, belum: 0 };

  it('shows the all-ready box with no pending teacher, and the title in capitals', () => {
    render(<RekapSoalSharePoster jenisLabel="Harian" tahunPelajaran="-" summary={summary} pendingGroups={[]} />);
    expect(screen.getByText('REKAP KESIAPAN SOAL HARIAN')).toBeTruthy();
    expect(screen.getByText('Daftar Guru Belum Siap Soal / Jadwal (0 Guru)')).toBeTruthy();
    expect(screen.getByText('Semua guru sudah membuat jadwal ujian & mengaktifkan soal!')).toBeTruthy();
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it('tags each pending row by its status and shows an unknown level as it came', () => {
    // Both items keep the default `canPrint: true`, which the poster does not look at; its tags
    // follow the status alone. Level 13 has no numeral, and "DRAFT" is a status outside the known
    // ones.
    const items = [item({ key: 'x', tingkat: 13, status: 'SOAL_KOSONG' }), item({ key: 'y', tingkat: 12, status: 'DRAFT' })];
    render(
      <RekapSoalSharePoster
        jenisLabel="UTS / PSAS"
        tahunPelajaran="2025/2026 Genap"
        summary={summary}
        pendingGroups={[{ guruId: 'g-1', namaGuru: 'Budi Santoso', items }]}
      />,
    );
    expect(screen.getByText('• Kls 13 — Matematika')).toBeTruthy();
    expect(screen.getByText('SOAL KOSONG')).toBeTruthy();
    expect(screen.getByText('• Kls XII — Matematika')).toBeTruthy();
    expect(screen.getByText('BELUM JADWAL')).toBeTruthy();
    // The poster takes the day on which the test runs, so only the shape is checked: a day of two
    // digits, a month word and a year of four digits.
    expect(screen.getByText(/^Tahun Pelajaran 2025\/2026 Genap · Per \d{2} \S+ \d{4}$/)).toBeTruthy();
  });
});
