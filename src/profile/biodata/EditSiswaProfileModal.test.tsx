/*
 * Exercises the biodata form the way a student uses it: open, edit, save or cancel, with a fake
 * fetch and a fake date picker. Host plays the part of the profile view and owns the visible flag,
 * so closing can be seen as a change of text on screen. Each test queues its own server reply,
 * opens the form through renderForm, and then checks the request body, the toast and the state of
 * the controls. Several tests hold the reply back with a promise, to look at the form while the
 * save is running.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import type { DatePickerProps } from '@/src/platform/datePicker.types';
import { toast } from '@/src/platform/toast';
import type { SiswaProfil } from '../profileData';
import { EditSiswaProfileModal } from './EditSiswaProfileModal';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));
// No login headers are needed, as the requests never leave the test.
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({}) }));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
// The picker "chooses" 2 May 2009 when its button is pressed; the props it got are kept for the test.
let mockPickerProps: DatePickerProps | null = null;
// Lifted above the imports by Jest, so the factory loads React Native itself instead of using the
// names imported at the top.
jest.mock('@/src/platform/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    // Recorded on every render, even while the picker is hidden.
    mockPickerProps = props;
    const { Pressable: Button, Text: Label } = require('react-native');
    if (!props.visible) return null;
    return (
      <Button
        onPress={() => {
          // Closes first and reports the date after, so the form must accept a date from a picker
          // it has already hidden. Months count from 0, so 4 is May.
          props.onClose();
          props.onChange(new Date(2009, 4, 2));
        }}
      >
        <Label>pilih-tanggal</Label>
      </Button>
    );
  },
}));

/**
 * The gaps are deliberate: nisn is empty and there is no birth date, sex or family card number.
 * The agama is set to a code that lights no button, to check that it survives a save.
 */
const siswa: SiswaProfil = {
  nama: 'Siti Aminah',
  nis: '2024001',
  nisn: '',
  tkb: 1,
  tahunMasuk: 2024,
  asalSekolah: 'SMP Negeri 1',
  aktivitas: 'Tahfidz',
  nik: '3273015403090002',
  tempatLahir: 'Bandung',
  alamat: 'Jl. Merdeka 10',
  namaAyah: 'Hasan',
  pekerjaanAyah: 'Petani',
  namaIbu: 'Aisyah',
  pekerjaanIbu: 'Guru',
  kategoriSiswa: 'ATLET',
  agama: 'KONGHUCU',
  DokumenSiswa: [],
};

/**
 * It has no reply by default; a test that saves must queue one first.
 */
const fetchMock = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Runs even when a test fails, so a fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/** The form as the profile view holds it: a button opens it, its own controls close it. */
function Host({ record }: { record: SiswaProfil }) {
  // The form stays mounted while closed, so what it remembers between two openings is put to the
  // test as well.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>buka</Text>
      </Pressable>
      <Text>{visible ? 'terbuka' : 'tertutup'}</Text>
      <EditSiswaProfileModal visible={visible} onClose={() => setVisible(false)} siswa={record} />
    </>
  );
}

/**
 * Leaves the form open. The infinite gcTime keeps finished mutations from starting a cleanup timer
 * that could outlive the test.
 */
function renderForm(record: SiswaProfil = siswa) {
  const cache = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={cache}>
      <Host record={record} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByText('buka'));
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * Reads the first request only, and throws if none was sent.
 */
const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body);
/**
 * The async act lets the promises started by the press run before the test goes on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
  });
};

test('filled from the record: locked numbers, choices, and "-" for a birth date the record lacks', () => {
  renderForm();
  expect(input('Nama Lengkap').props.value).toBe('Siti Aminah');
  expect(input('NIS (Terkunci)').props).toMatchObject({ value: '2024001', editable: false });
  expect(input('NISN (Terkunci)').props.value).toBe('-');
  expect(input('TKB').props).toMatchObject({ value: '1', keyboardType: 'numeric' });
  expect(input('No. Telepon / WhatsApp').props.keyboardType).toBe('phone-pad');
  expect(input('Alamat Lengkap').props.multiline).toBe(true);
  expect(screen.getByRole('radio', { name: 'Atlet' })).toBeChecked();
  // Only "Atlet" is lit: the record's agama matches no button, and the missing sex selects none by
  // default.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByLabelText(/, Tanggal Lahir$/)).toHaveTextContent('-', { exact: false });
});

test('a chosen birth date is shown and sent; the picker stops at today', async () => {
  fetchMock.mockResolvedValueOnce({ status: 200, ok: true, json: async () => ({ success: true, message: 'Tersimpan' }) });
  // A fixed clock, a minute before a month's end: the test's "today" is the app's.
  jest.useFakeTimers({ now: new Date(2026, 1, 28, 23, 59), doNotFake: ['nextTick', 'setImmediate'] });
  // The clock is already fixed at this point, so the form sees the test's date from its first
  // render. nextTick and setImmediate were left real, so work waiting on them still runs.
  renderForm();
  fireEvent.press(screen.getByLabelText(/, Tanggal Lahir$/));
  // Compares calendar days only, as the time of day in the limit does not matter.
  expect(mockPickerProps?.maximumDate?.toDateString()).toBe(new Date(2026, 1, 28).toDateString());
  fireEvent.press(screen.getByText('pilih-tanggal'));
  expect(screen.getByText('02 Mei 2009')).toBeTruthy();
  await save();
  // Local midnight turned into UTC text on both sides, so the check holds in any time zone.
  expect(sentBody().tanggalLahir).toBe(new Date(2009, 4, 2).toISOString());
  // A field the record lacks and the student did not fill is left out of the request, not sent
  // empty.
  expect(sentBody()).not.toHaveProperty('jenisKelamin');
  // A code without a button of its own is sent back unchanged, so saving other fields does not
  // erase it.
  expect(sentBody().agama).toBe('KONGHUCU');
  expect(toast.success).toHaveBeenCalledWith('Tersimpan');
  expect(screen.getByText('tertutup')).toBeTruthy();
});

test('a failed check sends nothing; a refused save keeps the form and its entries', async () => {
  // Receives the resolver of the pending reply. The promise runs its executor at once, so answer
  // is ready before the form sends anything.
  let answer: (value: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  // Four characters as typed but two once trimmed, which is below the minimum of three.
  fireEvent.changeText(input('Nama Lengkap'), ' Si ');
  await save();
  expect(toast.error).toHaveBeenCalledWith('Nama lengkap minimal 3 karakter');
  expect(fetchMock).not.toHaveBeenCalled();
  // The field the check named is marked until it is mended; the optional ones are not required.
  expect(input('Nama Lengkap').props).toMatchObject({ 'aria-invalid': true, 'aria-required': true });
  expect(input('Nomor KK').props['aria-required']).toBeUndefined();

  fireEvent.changeText(input('Nama Lengkap'), 'Siti Zahra');
  // The mark goes away with the edit itself, before another save is tried.
  expect(input('Nama Lengkap').props['aria-invalid']).toBeUndefined();
  fireEvent.press(screen.getByRole('radio', { name: 'Perempuan' }));
  await save();
  const saveButton = () => screen.getByRole('button', { name: 'Simpan Perubahan' });
  await waitFor(() => expect(saveButton()).toBeDisabled());
  // The reply is an HTML page instead of JSON: parsing throws inside json(), so there is no server
  // message and the form's own text is shown.
  await act(async () => answer({ status: 502, ok: false, json: async () => JSON.parse('<html>') }));
  // The refusal is shown once the form takes entries again.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(toast.error).toHaveBeenLastCalledWith('Gagal memperbarui data profil siswa');
  expect(sentBody()).toMatchObject({ nama: 'Siti Zahra', jenisKelamin: 'P', kategoriSiswa: 'ATLET' });
  // The locked student number is shown but not sent.
  expect(sentBody()).not.toHaveProperty('nis');
  expect(screen.getByText('terbuka')).toBeTruthy();
  // The entry is still the edited one, so the student can try again without retyping.
  expect(input('Nama Lengkap').props.value).toBe('Siti Zahra');
});

test('"Batal" drops the edits: the next opening shows the record again', () => {
  renderForm();
  fireEvent.changeText(input('Alamat Lengkap'), 'Alamat baru');
  fireEvent.press(screen.getByText('Batal'));
  expect(screen.getByText('tertutup')).toBeTruthy();
  fireEvent.press(screen.getByText('buka'));
  // The form is the same mounted one as before, so it has to refill itself from the record on
  // opening.
  expect(input('Alamat Lengkap').props.value).toBe('Jl. Merdeka 10');
});

test('while a save runs its controls are disabled, but the back button still closes the form', async () => {
  let answer: (value: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  await save();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeDisabled());
  expect(screen.getByRole('button', { name: 'Tutup' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Batal' })).toBeDisabled();
  // React Native calls this handler for the Android back button, so calling it stands for a press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('tertutup')).toBeTruthy();
  // The save was not stopped by closing: its reply still arrives and still produces the success
  // toast, here the default text because the reply has no message.
  await act(async () => answer({ status: 200, ok: true, json: async () => ({ success: true }) }));
  await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Data profil berhasil diperbarui'));
  // Once the save is done, the form opened again takes entries.
  fireEvent.press(screen.getByText('buka'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeEnabled());
});

test('two quick taps on "Simpan Perubahan" send one save', async () => {
  let answer: (value: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  const button = screen.getByRole('button', { name: 'Simpan Perubahan' });
  // No await stands between the two presses, so the reply cannot arrive in between; the second tap
  // meets a save that is still running.
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => answer({ status: 200, ok: true, json: async () => ({ success: true }) }));
  // Waits for the save to finish before counting, so a second request would have had time to show
  // up.
  await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(1));
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
