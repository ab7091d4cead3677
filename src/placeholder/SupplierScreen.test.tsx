/*
 * Drives the supplier screen as a user would: open the sheet, type a name, then save or cancel. A
 * save is recognised by its success toast, since the list stays empty and `fetch` must not be
 * called. The tests first wait for the empty-list text, so that the query has settled before they
 * press anything.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toast } from '@/src/platform/toast';
import { SupplierScreen } from './SupplierScreen';

jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

function renderScreen() {
  // No garbage-collection timer, so jest can exit.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <SupplierScreen />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // The toast mocks are shared by the whole file; without this, the calls of one test would count
  // in the next.
  jest.clearAllMocks();
  global.fetch = jest.fn();
});

test('the list is empty, also right after a save, and nothing reaches the server', async () => {
  renderScreen();
  expect(await screen.findByText('Tidak ada data supplier')).toBeTruthy();
  fireEvent.press(screen.getByText('+ Tambah'));
  fireEvent.changeText(screen.getByPlaceholderText('Nama supplier'), 'CV Maju Jaya');
  // The awaited `act` lets the save's pending promises and state updates finish before the toast
  // is checked.
  await act(async () => fireEvent.press(screen.getByText('Simpan')));
  expect(toast.success).toHaveBeenCalledWith('Supplier berhasil ditambah');
  expect(await screen.findByText('Tidak ada data supplier')).toBeTruthy();
  expect(global.fetch).not.toHaveBeenCalled();
});

test('a double tap on "Simpan" saves once', async () => {
  renderScreen();
  await screen.findByText('Tidak ada data supplier');
  fireEvent.press(screen.getByText('+ Tambah'));
  fireEvent.changeText(screen.getByPlaceholderText('Nama supplier'), 'CV Maju Jaya');
  // Both presses share one `act`, so the second comes before the first one's state changes are
  // rendered. Separate `act` calls would let the screen update in between and test less.
  await act(async () => {
    fireEvent.press(screen.getByText('Simpan'));
    fireEvent.press(screen.getByText('Simpan'));
  });
  expect(toast.success).toHaveBeenCalledTimes(1);
});

test('a name of blanks neither saves nor closes the sheet', async () => {
  renderScreen();
  await screen.findByText('Tidak ada data supplier');
  fireEvent.press(screen.getByText('+ Tambah'));
  fireEvent.changeText(screen.getByPlaceholderText('Nama supplier'), '   ');
  await act(async () => fireEvent.press(screen.getByText('Simpan')));
  expect(toast.success).not.toHaveBeenCalled();
  // The sheet's title is still drawn, which shows that it stayed open.
  expect(screen.getByText('Tambah Supplier')).toBeTruthy();
});

test('"Batal" closes the sheet and keeps the typed name for the next opening', async () => {
  renderScreen();
  await screen.findByText('Tidak ada data supplier');
  fireEvent.press(screen.getByText('+ Tambah'));
  fireEvent.changeText(screen.getByPlaceholderText('Nama supplier'), 'PT Sinar');
  fireEvent.press(screen.getByText('Batal'));
  expect(screen.queryByText('Tambah Supplier')).toBeNull();
  fireEvent.press(screen.getByText('+ Tambah'));
  // Reopening must not reset the field: the typed name outlives the closed sheet.
  expect(screen.getByPlaceholderText('Nama supplier').props.value).toBe('PT Sinar');
});
