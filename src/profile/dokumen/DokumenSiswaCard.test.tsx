/*
 * Renders the document card with its native and network edges replaced by mocks, presses its
 * buttons, and checks the toasts, the request body and which buttons stay enabled. The upload
 * rules, the mutation hook and the viewer run for real, so one press travels through permission,
 * picker and size check to fetch. Every test starts with permission granted and a readable image;
 * a test that needs another outcome queues it before the press. The picking tests press the last
 * matching button, which belongs to KIP only while KIP stays last in the list of kinds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { launchImagePicker, requestImagePermission } from '@/src/platform/imagePicker';
import type { PickedImage } from '@/src/platform/imagePicker.types';
import { toast } from '@/src/platform/toast';
import type { DokumenSiswa } from '../profileData';
import { DokumenSiswaCard } from './DokumenSiswaCard';

// The viewer mounts a SafeAreaProvider, which normally holds back its children until native insets
// arrive; the library's own mock supplies them at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }) }));
jest.mock('@/src/platform/imagePicker', () => ({ requestImagePermission: jest.fn(), launchImagePicker: jest.fn() }));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * The null type and size force the fallbacks: the type comes from the upper-case ".PNG" ending,
 * and the size from the 8 base64 characters, 8 * 3 / 4 = 6.
 */
const picked: PickedImage = { uri: 'file:///cache/ktp.PNG', base64: 'QUJDRA==', mimeType: null, fileName: null, fileSize: null };

const fetchMock = jest.fn();
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the browser mock still resolves.
  // The three mocks reset below lose theirs as well and get new defaults here.
  jest.clearAllMocks();
  // A failed test must not leave its queued replies to the next one.
  for (const mock of [fetchMock, jest.mocked(requestImagePermission), jest.mocked(launchImagePicker)]) mock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(requestImagePermission).mockResolvedValue(true);
  jest.mocked(launchImagePicker).mockResolvedValue(picked);
});

/**
 * A new client for each render keeps mutation state from crossing tests, and the infinite gcTime
 * leaves no collection timer running afterwards. Passing null for nis stays null, because the
 * default applies only to undefined.
 */
function renderCard(dokumen: DokumenSiswa[] = [], nis: string | null = '2024001') {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={cache}>
      <DokumenSiswaCard nis={nis} dokumen={dokumen} />
    </QueryClientProvider>,
  );
}

/**
 * A pattern is needed because the accessible name goes on after the visible label, as in "Kamera,
 * Kartu Keluarga"; a plain string would have to match the whole name.
 */
const buttons = (label: string) => screen.getAllByRole('button', { name: new RegExp(label) });
const pressLast = async (label: string) => {
  // The async act lets the awaited steps behind the press and their state updates finish before
  // the assertions run. An upload whose reply is held back simply stays pending.
  await act(async () => {
    fireEvent.press(buttons(label).at(-1)!);
  });
};

// The three spaces show that the number is trimmed before it is judged, so a blank NIS counts as a
// missing one.
test.each([null, '', '   '])('NIS %p shows only the notice', (nis) => {
  renderCard([], nis);
  expect(screen.getByText('NIS Belum Diisi')).toBeTruthy();
  expect(screen.queryByText('Pas Foto Siswa')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('kinds in order with their pills; a stored kind offers "Foto Ulang" and "Ganti Galeri"', () => {
  renderCard([{ jenisDokumen: 'AKTE', url: 'dokumen/akte.pdf', namaFile: 'akte.pdf', size: 1536 }]);
  // Matches come back in tree order, so comparing the whole array checks the sequence of the boxes
  // and not just their presence.
  expect(screen.getAllByText(/^(Pas Foto Siswa|Ijazah SMP \/ SKL|Akta Kelahiran|Kartu Keluarga|Kartu Indonesia Pintar \(KIP\))$/).map((t) => t.props.children)).toEqual([
    'Pas Foto Siswa',
    'Ijazah SMP / SKL',
    'Akta Kelahiran',
    'Kartu Keluarga',
    'Kartu Indonesia Pintar (KIP)',
  ]);
  // Only AKTE is stored. Its pill replaces WAJIB, which leaves two of the three required kinds
  // with that pill, and its changed labels leave four "Kamera" buttons out of five.
  expect(screen.getAllByText('TERSIMPAN')).toHaveLength(1);
  expect(screen.getAllByText('WAJIB')).toHaveLength(2);
  expect(screen.getAllByText('OPSIONAL')).toHaveLength(2);
  expect(screen.getAllByText('Foto Ulang')).toHaveLength(1);
  expect(screen.getAllByText('Ganti Galeri')).toHaveLength(1);
  expect(screen.getAllByText('Kamera')).toHaveLength(4);
  // 1536 / 1024 is 1.5, and halves round up to 2.
  expect(screen.getByText('2 KB')).toBeTruthy();
});

test('each button names its document after the visible text', () => {
  renderCard([{ jenisDokumen: 'AKTE', url: 'dokumen/akte.pdf', namaFile: 'akte.pdf' }]);
  for (const name of [
    'Lihat, Akta Kelahiran',
    'Foto Ulang, Akta Kelahiran',
    'Ganti Galeri, Akta Kelahiran',
    'Kamera, Kartu Keluarga',
    'Pilih Galeri, Kartu Keluarga',
    'Kamera, Pas Foto Siswa',
  ]) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});

describe('picking and uploading', () => {
  test.each([
    ['Kamera', 'camera', 'Izin kamera diperlukan untuk mengambil foto dokumen'],
    ['Pilih Galeri', 'library', 'Izin galeri diperlukan untuk memilih foto dokumen'],
  ])('refused permission for "%s" stops with its toast', async (label, source, text) => {
    jest.mocked(requestImagePermission).mockResolvedValueOnce(false);
    renderCard();
    await pressLast(label);
    expect(requestImagePermission).toHaveBeenCalledWith(source);
    expect(toast.error).toHaveBeenCalledWith(text);
    // Permission comes first: after a refusal the picker must not open at all.
    expect(launchImagePicker).not.toHaveBeenCalled();
  });

  // The limit looks at the base64 length alone. The 13,981,016 characters estimate to 10,485,762
  // bytes and are refused although the image reports a size of 1000. A cancel is the one case here
  // without a toast.
  test.each([
    ['a cancel', null, null],
    ['an image without base64', { ...picked, base64: null }, 'Gagal membaca data gambar'],
    ['an image over 10 MB', { ...picked, base64: 'A'.repeat(13_981_016), fileSize: 1000 }, 'Ukuran gambar maksimal 10 MB'],
    ['an image one byte over 10 MB', { ...picked, base64: 'A'.repeat(13_981_014) }, 'Ukuran gambar maksimal 10 MB'],
  ])('%s sends nothing', async (_name, image, text) => {
    jest.mocked(launchImagePicker).mockResolvedValueOnce(image);
    renderCard();
    await pressLast('Kamera');
    expect(launchImagePicker).toHaveBeenCalledWith('camera', { quality: 0.7 });
    expect(fetchMock).not.toHaveBeenCalled();
    if (text) expect(toast.error).toHaveBeenCalledWith(text);
    else expect(toast.error).not.toHaveBeenCalled();
    for (const button of buttons('Kamera')) expect(button).toBeEnabled();
  });

  test('an image of exactly 10 MB is sent', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, ok: true, json: async () => ({ success: true, message: 'Tersimpan' }) });
    // 13,981,013 * 3 / 4 is 10,485,759.75, which rounds to exactly 10,485,760, the largest size
    // that passes. With no reported size, that estimate is also what the body carries.
    jest.mocked(launchImagePicker).mockResolvedValueOnce({ ...picked, base64: 'A'.repeat(13_981_013) });
    renderCard();
    await pressLast('Kamera');
    expect(toast.error).not.toHaveBeenCalled();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).size).toBe(10_485_760);
    expect(toast.success).toHaveBeenCalledWith('Tersimpan');
  });

  test('while KIP uploads its box shows the bar and every other button is disabled; then the reply message', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise hands its resolver to answer as soon as it is built, so the test can hold the
    // upload open, look at the card, and then let the reply through.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderCard();
    await pressLast('Pilih Galeri');
    expect(screen.getByText('Mengupload dokumen...')).toBeTruthy();
    // Four rather than five, since the bar takes the place of the uploading kind's own two
    // buttons.
    expect(buttons('Kamera')).toHaveLength(4);
    for (const button of [...buttons('Kamera'), ...buttons('Pilih Galeri')]) expect(button).toBeDisabled();
    const [, init] = fetchMock.mock.calls[0];
    expect(JSON.parse(init.body)).toEqual({ jenisDokumen: 'KIP', fileType: 'image/png', fileBased64: 'QUJDRA==', size: 6, ext: 'png' });
    // The empty message makes the card fall back to its own success text.
    await act(async () => answer({ status: 200, ok: true, json: async () => ({ success: true, message: '' }) }));
    expect(toast.success).toHaveBeenCalledWith('Dokumen berhasil diupload');
    expect(screen.queryByText('Mengupload dokumen...')).toBeNull();
    for (const button of buttons('Kamera')) expect(button).toBeEnabled();
  });

  // The first two cases fail after the upload has begun, the third before it. The picker rejects
  // with a plain string, which has no message to show, so the card's general text appears.
  test.each([
    ['a refusal', () => fetchMock.mockResolvedValueOnce({ status: 413, ok: false, json: async () => ({ message: 'Berkas terlalu besar' }) }), 'Berkas terlalu besar'],
    ['a lost connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')), 'Network request failed'],
    ['a picker failure', () => jest.mocked(launchImagePicker).mockRejectedValueOnce('kamera rusak'), 'Gagal mengupload dokumen'],
  ])('%s shows its toast and gives the buttons back', async (_name, arrange, text) => {
    arrange();
    renderCard();
    await pressLast('Kamera');
    expect(toast.error).toHaveBeenCalledWith(text);
    for (const button of buttons('Kamera')) expect(button).toBeEnabled();
  });
});

describe('opening a stored document', () => {
  test('a file that is no image opens in the in-app browser; an image in the viewer', async () => {
    renderCard([
      { jenisDokumen: 'FOTO', url: 'dokumen/foto.WEBP', namaFile: 'foto.WEBP' },
      { jenisDokumen: 'AKTE', url: 'dokumen/akte.pdf', namaFile: 'akte.pdf' },
    ]);
    // The boxes follow the fixed order of kinds, so the photo's button comes before the birth
    // certificate's.
    const [foto, akte] = screen.getAllByText('Lihat');
    fireEvent.press(akte);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sekolah.example.sch.id/api/file/dokumen/akte.pdf');
    fireEvent.press(foto);
    // The full label matches the viewer's image alone: the row's button is named "Lihat, Pas Foto
    // Siswa" and its thumbnail carries the file name.
    expect(await screen.findByLabelText('Pas Foto Siswa')).toBeTruthy();
    // Still the single call made for the PDF, so the image did not open the browser as well.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByLabelText('Pas Foto Siswa')).toBeNull();
  });

  test('a document without an address has neither thumbnail nor "Lihat"', () => {
    // The name ends like an image, so the missing address alone must be what suppresses the
    // thumbnail and the button.
    renderCard([{ jenisDokumen: 'IJAZAH', namaFile: 'ijazah.jpg' }]);
    expect(screen.getByText('ijazah.jpg')).toBeTruthy();
    expect(screen.queryByText('Lihat')).toBeNull();
    expect(screen.queryByLabelText('ijazah.jpg')).toBeNull();
  });
});
