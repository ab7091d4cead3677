/*
 * Tests the teacher's entry form from the outside: it presses buttons and types as a user would,
 * then checks toasts, the entry sent, the back handling and which photo files are released. The
 * native modules, the router and the submit hook are replaced by mocks, whose shared objects
 * record what the form passed at its latest render. beforeEach puts the usual answers back, a
 * granted permission and a photo that needs no scaling, and a test overrides only what it is
 * about. Nearly every flow passes through promises, so checks wait for a visible text or for act
 * to finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NO_REPLY_IN_TIME, TimeLimitError } from '@/src/api/timeLimit';
import { CACHE_FOLDER, deviceFiles } from '@/src/platform/fileSystemTesting';
import { launchImagePicker, releasePhoto, requestImagePermission } from '@/src/platform/imagePicker';
import { scaleDownPhoto } from '@/src/platform/imageScale';
import { toast } from '@/src/platform/toast';
import { FormPresensiGuru } from './FormPresensiGuru';
import { PESAN } from './presensiGuruForm';

/**
 * The mocked hook returns this same object at every render, so a test switches the sending state
 * by changing isPending. That alone redraws nothing: set it before rendering, or rerender
 * afterwards.
 */
const mockSubmit = { mutateAsync: jest.fn(), isPending: false };
/**
 * Holds the arguments of the latest useHardwareBack call, so a test can run the back handler
 * without a device.
 */
const mockBack: { handler?: () => boolean; enabled?: boolean } = {};
/**
 * Replaced as a whole each time the form renders its Stack.Screen.
 */
let mockScreenOptions: { gestureEnabled?: boolean } = {};

// Jest lifts these mock calls above the imports, and their factories may use outer variables only
// when the name starts with "mock"; renaming mockSubmit, mockBack or mockScreenOptions without
// that prefix breaks the suite.
jest.mock('@/src/platform/imagePicker', () => ({ requestImagePermission: jest.fn(), launchImagePicker: jest.fn(), releasePhoto: jest.fn() }));
jest.mock('@/src/platform/imageScale', () => ({ scaleDownPhoto: jest.fn() }));
// The fake is fetched with require inside the factory because the factory is lifted above the
// imports.
jest.mock('expo-file-system', () => require('@/src/platform/fileSystemTesting').fakeFileSystem);
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() } }));
jest.mock('@/src/platform/backButton', () => ({
  useHardwareBack: (handler: () => boolean, enabled: boolean) => Object.assign(mockBack, { handler, enabled }),
}));
jest.mock('expo-router', () => ({
  Stack: {
    // Draws nothing and only keeps the options, since the swipe gesture can't be tried here.
    Screen: ({ options }: { options: { gestureEnabled?: boolean } }) => {
      mockScreenOptions = options;
      return null;
    },
  },
}));
// mockSubmit is read when the hook is called, not when the factory runs, so it is already
// initialised by then.
jest.mock('@/src/presensi/presensiGuruData', () => ({
  useSubmitPresensiGuru: () => mockSubmit,
}));

const permission = requestImagePermission as jest.Mock;
const picker = launchImagePicker as jest.Mock;
/**
 * choosePhoto waits for this file name, so changing it here means changing it there.
 */
const PHOTO = { uri: 'file:///cache/a.png', base64: 'QUJD', mimeType: 'image/png', fileName: 'a.png', fileSize: 3 };

const onBack = jest.fn();
const onSuccess = jest.fn();

/** A lesson of X-1 unless told otherwise; null for no class group. */
function renderForm(kategori: 'KBM' | 'KUNJUNGAN' = 'KBM', rombel: { id: string; nama: string } | null = { id: 'r-x1', nama: 'X-1' }) {
  // A visit is asked for with null, because undefined would bring the default group X-1 back. The
  // null is turned into undefined here, as the optional prop expects.
  render(<FormPresensiGuru kategori={kategori} rombel={rombel ?? undefined} onBack={onBack} onSuccess={onSuccess} />);
}

/**
 * Waits for the name to show, because the photo reaches the form only after permission, picker and
 * scaling have each resolved. It suits only photos that end up named a.png.
 */
async function choosePhoto(button = 'Pilih Galeri') {
  fireEvent.press(screen.getByText(button));
  await screen.findByText('a.png');
}

// clearAllMocks forgets calls but keeps implementations, so an answer set by one test would last
// into the next; the defaults are therefore set again. mutateAsync gets none, so a test that sends
// must give its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  mockSubmit.isPending = false;
  permission.mockResolvedValue(true);
  picker.mockResolvedValue(PHOTO);
  // Returns the very photo it was given: the address stays the same, so the form sees one file and
  // releases nothing while picking.
  jest.mocked(scaleDownPhoto).mockImplementation(async (photo) => photo);
});

describe('FormPresensiGuru', () => {
  test('a lesson shows its class group and the mode choice; a visit shows neither', () => {
    renderForm();
    expect(screen.getByText('Presensi KBM')).toBeTruthy();
    expect(screen.getByText('Kelas X-1')).toBeTruthy();
    expect(screen.getByText('Tatap Muka')).toBeTruthy();
    expect(screen.getByText('Foto Dokumentasi *')).toBeTruthy();
    expect(screen.getByPlaceholderText('Materi / kegiatan yang diajarkan')).toBeTruthy();
    screen.unmount();
    renderForm('KUNJUNGAN', null);
    expect(screen.getByText('Presensi Kunjungan')).toBeTruthy();
    expect(screen.getByText('Presensi kunjungan TKB')).toBeTruthy();
    expect(screen.queryByText('Tatap Muka')).toBeNull();
    expect(screen.getByText('Foto Kunjungan *')).toBeTruthy();
    expect(screen.getByPlaceholderText('Kegiatan kunjungan TKB')).toBeTruthy();
  });

  test('a group with an empty name reads "Kelas " alone', () => {
    renderForm('KBM', { id: 'r-9', nama: '' });
    // Text queries trim white space by default, so "Kelas " is found as "Kelas". The group object
    // counts as present despite its empty name, which keeps the visit subtitle away.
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
    // Checked after the toast has appeared, when the form has already returned.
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
    // The wait above ends when the picker is called, before its result is handled. This empty act
    // lets the remaining promise steps run; without it the cancel case could pass its "not called"
    // check too early.
    await act(async () => undefined);
    if (text) expect(toast.error).toHaveBeenCalledWith(text);
    else expect(toast.error).not.toHaveBeenCalled();
    // The pick buttons are drawn only while no photo is chosen, so this shows that none of the
    // three cases set one.
    expect(screen.getByText('Pilih Galeri')).toBeTruthy();
    // Only the photo without data leaves a file to release: a cancel and a failure never delivered
    // one. It goes once, since the unscaled photo shares its address with the picked one.
    expect(jest.mocked(releasePhoto).mock.calls).toEqual(text === PESAN.fotoTanpaData ? [[PHOTO.uri]] : []);
  });

  test('the checks come as toasts, and "Hapus" takes the photo away again', async () => {
    renderForm();
    expect(screen.getByLabelText('Kegiatan').props['aria-required']).toBe(true);
    fireEvent.press(screen.getByText('Simpan Presensi'));
    // With both the activity and the photo missing, the activity is reported first.
    expect(toast.error).toHaveBeenLastCalledWith('Kegiatan wajib diisi');
    expect(screen.getByLabelText('Kegiatan').props['aria-invalid']).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
    // The mark goes as soon as there is text, without another save.
    expect(screen.getByLabelText('Kegiatan').props['aria-invalid']).toBeUndefined();
    await choosePhoto();
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Simpan Presensi'));
    // The activity is filled by now, so the removed photo is what the check finds missing.
    expect(toast.error).toHaveBeenLastCalledWith('Foto dokumentasi KBM wajib dilampirkan (1 foto)');
    expect(mockSubmit.mutateAsync).not.toHaveBeenCalled();
  });

  test('an accepted entry is sent once with the chosen mode and photo, then the form hands over', async () => {
    // Keeps the promise's resolve function, so that the write stays open until the test accepts
    // it.
    let accept: (value: unknown) => void = () => undefined;
    mockSubmit.mutateAsync.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    renderForm();
    fireEvent.press(screen.getByText('Online'));
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), ' Aljabar ');
    await choosePhoto();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    // isPending is still false in this test, so the button is not disabled; the single call rests
    // on the form's own one-at-a-time guard.
    fireEvent.press(screen.getByText('Simpan Presensi'));
    expect(mockSubmit.mutateAsync).toHaveBeenCalledTimes(1);
    // The activity was typed as " Aljabar " and must arrive without the outer spaces.
    expect(mockSubmit.mutateAsync.mock.calls[0][0]).toMatchObject({
      kategori: 'KBM',
      rombelId: 'r-x1',
      jenis: 'ONLINE',
      kegiatan: 'Aljabar',
      fotos: [{ base64: 'QUJD', type: 'image/png', namaFile: 'a.png' }],
    });
    // The empty message makes the form fall back to its own success text.
    await act(async () => accept({ success: true, message: '' }));
    expect(toast.success).toHaveBeenCalledWith('Presensi berhasil disimpan');
    expect(onSuccess).toHaveBeenCalled();
  });

  // Replies with a text of their own show it; a missing text, an empty one and a null reply all
  // end in the general failure message.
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

  // The rejecting row shows the fallback: scaling fails, so the picked photo's own data and name
  // are sent.
  test.each([
    ['a scaled photo', async () => ({ ...PHOTO, uri: 'file:///cache/kecil.jpg', base64: 'S0VDSUw=', mimeType: 'image/jpeg', fileName: 'a.jpg' }), 'S0VDSUw=', 'a.jpg'],
    ['a photo that could not be scaled', async () => Promise.reject(new Error('decode')), 'QUJD', 'a.png'],
  ])('%s is what the entry sends', async (_case, scaled, base64, namaFile) => {
    jest.mocked(scaleDownPhoto).mockImplementation(scaled);
    mockSubmit.mutateAsync.mockResolvedValue({ success: true });
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
    fireEvent.press(screen.getByText('Pilih Galeri'));
    // Waits for this row's own name, as a scaled photo is called a.jpg and an unscaled one a.png.
    await screen.findByText(namaFile);
    expect(scaleDownPhoto).toHaveBeenCalledWith(PHOTO, { longSide: 1600, quality: 0.6 });
    await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
    expect(mockSubmit.mutateAsync.mock.calls[0][0].fotos).toEqual([expect.objectContaining({ base64, namaFile })]);
  });

  test('an entry that got no reply keeps the form and points to the history', async () => {
    mockSubmit.mutateAsync.mockRejectedValue(new TimeLimitError());
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
    await choosePhoto();
    await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
    // The time limit error carries this text as its message, and the form shows it like any other
    // error; the hint about the history is a second toast.
    expect(toast.error).toHaveBeenCalledWith(NO_REPLY_IN_TIME);
    expect(toast.info).toHaveBeenCalledWith(PESAN.cekRiwayat);
    expect(screen.getByDisplayValue('Aljabar')).toBeTruthy();
  });

  test('while sending, back waits: header, hardware and swipe', () => {
    mockSubmit.isPending = true;
    renderForm();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onBack).not.toHaveBeenCalled();
    expect(toast.warning).toHaveBeenCalledWith(PESAN.tungguMenyimpan);
    expect(mockBack.enabled).toBe(true);
    // Returning true tells Android that the press is dealt with, so the screen stays.
    expect(mockBack.handler?.()).toBe(true);
    expect(mockScreenOptions.gestureEnabled).toBe(false);

    mockSubmit.isPending = false;
    // Changing isPending does not make React draw again, so the rerender is what brings the new
    // value to the header, the back handler and the gesture.
    screen.rerender(<FormPresensiGuru kategori="KBM" rombel={{ id: 'r-x1', nama: 'X-1' }} onBack={onBack} onSuccess={onSuccess} />);
    expect(mockBack.enabled).toBe(false);
    expect(mockScreenOptions.gestureEnabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['accepted', (finish: { resolve: (v: unknown) => void }) => finish.resolve({ success: true })],
    ['refused', (finish: { reject: (e: Error) => void }) => finish.reject(new Error('Gagal'))],
  ])('a form closed while its entry is on its way does nothing when it is %s', async (_case, settle) => {
    // The empty functions only satisfy the type until the promise below puts its real resolve and
    // reject in their place.
    const finish: { resolve: (v: unknown) => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
    mockSubmit.mutateAsync.mockReturnValue(new Promise((resolve, reject) => Object.assign(finish, { resolve, reject })));
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
    await choosePhoto();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    // Unmounting comes before the reply, so the reply finds the form already closed. In the other
    // order this would be an ordinary save.
    screen.unmount();
    await act(async () => settle(finish));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  test('while the write is under way the button reads "Menyimpan..." and is disabled', () => {
    mockSubmit.isPending = true;
    renderForm();
    expect(screen.getByText('Menyimpan...')).toBeTruthy();
    // Looked up by role and name, so the check falls on the button itself and not on the text
    // inside it.
    expect(screen.getByRole('button', { name: 'Menyimpan...' })).toBeDisabled();
  });

  describe("the photo's file in the cache folder", () => {
    // A different address from PHOTO's, which is how the form tells that scaling made a second
    // file.
    const SCALED = { ...PHOTO, uri: 'file:///cache/ImageManipulator/kecil.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' };
    // The released addresses in order, repeats included, so the tests catch a file released twice
    // as well as one forgotten.
    const released = () => jest.mocked(releasePhoto).mock.calls.map(([uri]) => uri);

    test('a scaled photo: the picked copy goes at once, the scaled one when the accepted form closes', async () => {
      jest.mocked(scaleDownPhoto).mockResolvedValue(SCALED);
      mockSubmit.mutateAsync.mockResolvedValue({ success: true });
      renderForm();
      fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
      fireEvent.press(screen.getByText('Pilih Galeri'));
      await screen.findByText('a.jpg');
      expect(released()).toEqual([PHOTO.uri]);
      await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
      expect(onSuccess).toHaveBeenCalled();
      // onSuccess is a mock that closes nothing, so the test closes the form itself to set off the
      // release of the photo still shown.
      screen.unmount();
      expect(released()).toEqual([PHOTO.uri, SCALED.uri]);
    });

    test('"Hapus" deletes the picked file from the cache folder, through the adapter', async () => {
      const adapter = jest.requireActual<typeof import('@/src/platform/imagePicker')>('@/src/platform/imagePicker');
      // Only the next release runs the real adapter, against the fake file system; later ones fall
      // back to the plain mock.
      jest.mocked(releasePhoto).mockImplementationOnce(adapter.releasePhoto);
      const file = `${CACHE_FOLDER}/ImagePicker/a.png`;
      deviceFiles.add(file);
      picker.mockResolvedValue({ ...PHOTO, uri: file });
      renderForm();
      await choosePhoto();
      expect(deviceFiles.has(file)).toBe(true);
      fireEvent.press(screen.getByText('Hapus'));
      expect(deviceFiles.has(file)).toBe(false);
    });

    test('a refused entry keeps its photo to be sent again; "Hapus" lets it go', async () => {
      mockSubmit.mutateAsync.mockResolvedValue({ success: false });
      renderForm();
      fireEvent.changeText(screen.getByLabelText('Kegiatan'), 'Aljabar');
      await choosePhoto();
      await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
      expect(toast.error).toHaveBeenCalledWith(PESAN.gagal);
      // The refused entry leaves the photo in the form, so its file must still exist for a second
      // try.
      expect(released()).toEqual([]);
      fireEvent.press(screen.getByText('Hapus'));
      expect(released()).toEqual([PHOTO.uri]);
    });

    test('a photo that arrives after the form has closed goes at once', async () => {
      let pick: (photo: typeof PHOTO) => void = () => {};
      picker.mockReturnValue(new Promise((resolve) => (pick = resolve)));
      renderForm();
      fireEvent.press(screen.getByText('Pilih Galeri'));
      // Makes sure the form is past the permission step and waiting for the picker before it is
      // closed.
      await waitFor(() => expect(picker).toHaveBeenCalled());
      screen.unmount();
      await act(async () => pick(PHOTO));
      // This photo never became the form's state, so no effect cleans it up; pickImage has to
      // release it itself.
      expect(released()).toEqual([PHOTO.uri]);
    });
  });
});
