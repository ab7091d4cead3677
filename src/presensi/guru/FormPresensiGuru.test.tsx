import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImagePicker, requestImagePermission } from '@/src/platform/imagePicker';
import { toast } from '@/src/platform/toast';
import { FormPresensiGuru } from './FormPresensiGuru';

const mockSubmit = { mutateAsync: jest.fn(), isPending: false };

jest.mock('@/src/platform/imagePicker', () => ({ requestImagePermission: jest.fn(), launchImagePicker: jest.fn() }));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/src/presensi/presensiGuruData', () => ({
  useSubmitPresensiGuru: () => mockSubmit,
}));

const permission = requestImagePermission as jest.Mock;
const picker = launchImagePicker as jest.Mock;
const PHOTO = { uri: 'file:///cache/a.png', base64: 'QUJD', mimeType: 'image/png', fileName: 'a.png', fileSize: 3 };

const onBack = jest.fn();
const onSuccess = jest.fn();

/** A lesson of X-1 unless told otherwise; null for no class group. */
function renderForm(kategori: 'KBM' | 'KUNJUNGAN' = 'KBM', rombel: { id: string; nama: string } | null = { id: 'r-x1', nama: 'X-1' }) {
  render(<FormPresensiGuru kategori={kategori} rombel={rombel ?? undefined} onBack={onBack} onSuccess={onSuccess} />);
}

async function choosePhoto(button = 'Pilih Galeri') {
  fireEvent.press(screen.getByText(button));
  await screen.findByText('a.png');
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSubmit.isPending = false;
  permission.mockResolvedValue(true);
  picker.mockResolvedValue(PHOTO);
});

describe('FormPresensiGuru', () => {
  test('a lesson shows its class group and the mode choice; a visit shows neither', () => {
    renderForm();
    expect(screen.getByText('Presensi KBM')).toBeTruthy();
    expect(screen.getByText('Kelas X-1')).toBeTruthy();
    expect(screen.getByText('Tatap Muka')).toBeTruthy();
    expect(screen.getByText('Foto Dokumentasi')).toBeTruthy();
    expect(screen.getByPlaceholderText('Materi / kegiatan yang diajarkan')).toBeTruthy();
    screen.unmount();
    renderForm('KUNJUNGAN', null);
    expect(screen.getByText('Presensi Kunjungan')).toBeTruthy();
    expect(screen.getByText('Presensi kunjungan TKB')).toBeTruthy();
    expect(screen.queryByText('Tatap Muka')).toBeNull();
    expect(screen.getByText('Foto Kunjungan')).toBeTruthy();
    expect(screen.getByPlaceholderText('Kegiatan kunjungan TKB')).toBeTruthy();
  });

  test('a group with an empty name reads "Kelas " alone', () => {
    renderForm('KBM', { id: 'r-9', nama: '' });
    expect(screen.getByText('Kelas')).toBeTruthy();
  });

  test.each([
    ['camera', 'Ambil Kamera', 'Izin kamera diperlukan untuk mengambil foto'],
    ['library', 'Pilih Galeri', 'Izin galeri diperlukan untuk memilih foto'],
  ])('a refused %s permission says so and opens nothing', async (source, button, text) => {
    permission.mockResolvedValue(false);
    renderForm();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(permission).toHaveBeenCalledWith(source);
    expect(picker).not.toHaveBeenCalled();
  });

  test.each([
    ['a cancel changes nothing', async () => null, null],
    ['an image without base64 text', async () => ({ ...PHOTO, base64: null }), 'Gagal membaca data foto'],
    ['a picker failure', async () => Promise.reject(new Error('camera busy')), 'Gagal mengambil foto'],
  ])('%s', async (_case, result, text) => {
    picker.mockImplementation(result);
    renderForm();
    fireEvent.press(screen.getByText('Ambil Kamera'));
    await waitFor(() => expect(picker).toHaveBeenCalledWith('camera', { quality: 0.6 }));
    await act(async () => undefined);
    if (text) expect(toast.error).toHaveBeenCalledWith(text);
    else expect(toast.error).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Galeri')).toBeTruthy();
  });

  test('the checks come as toasts, and "Hapus" takes the photo away again', async () => {
    renderForm();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    expect(toast.error).toHaveBeenLastCalledWith('Kegiatan wajib diisi');
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
    await choosePhoto();
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Simpan Presensi'));
    expect(toast.error).toHaveBeenLastCalledWith('Foto dokumentasi KBM wajib dilampirkan (1 foto)');
    expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
  });

  test('an accepted entry is sent once with the chosen mode and photo, then the form hands over', async () => {
    let accept: (value: unknown) => void = () => undefined;
    mockSubmit.mutateAsync.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    renderForm();
    fireEvent.press(screen.getByText('Online'));
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), ' Aljabar ');
    await choosePhoto();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    fireEvent.press(screen.getByText('Simpan Presensi'));
    expect(mockSubmit.mutateAsync).toHaveBeenCalledTimes(1);
    expect(mockSubmit.mutateAsync.mock.calls[0][0]).toMatchObject({
      kategori: 'KBM',
      rombelId: 'r-x1',
      jenis: 'ONLINE',
      kegiatan: 'Aljabar',
      fotos: [{ base64: 'QUJD', type: 'image/png', namaFile: 'a.png' }],
    });
    await act(async () => accept({ success: true, message: '' }));
    expect(toast.success).toHaveBeenCalledWith('Presensi berhasil disimpan');
    expect(onSuccess).toHaveBeenCalled();
  });

  test.each([
    ['a refusal with its message', async () => ({ success: false, message: 'Sudah presensi hari ini' }), 'Sudah presensi hari ini'],
    ['a refusal without one', async () => ({ success: false }), 'Gagal menyimpan presensi'],
    ['a bare null reply', async () => null, 'Gagal menyimpan presensi'],
    ['a failed write', async () => Promise.reject(new Error('Ukuran foto terlalu besar.')), 'Ukuran foto terlalu besar.'],
    ['a failed write without a text', async () => Promise.reject(new Error('')), 'Gagal menyimpan presensi'],
  ])('%s keeps the form filled', async (_case, reply, text) => {
    mockSubmit.mutateAsync.mockImplementation(reply);
    renderForm('KUNJUNGAN', null);
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Kunjungan TKB 2');
    await choosePhoto();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Kunjungan TKB 2')).toBeTruthy();
    expect(screen.getByText('a.png')).toBeTruthy();
  });

  test('while the write is under way the button reads "Menyimpan..." and is disabled', () => {
    mockSubmit.isPending = true;
    renderForm();
    expect(screen.getByText('Menyimpan...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menyimpan...' })).toBeDisabled();
  });
});
