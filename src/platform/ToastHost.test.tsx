/*
 * Tests where toasts are drawn and how many copies appear, using the real toast library on a fake
 * clock. Toasts are raised through the app's own toast function, then their titles are counted in
 * the rendered tree, first with the root host alone and then with a modal opened and closed beside
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { toast as sonnerToast } from 'sonner-native';
import { AppModal } from './AppModal';
import { toast } from './toast';
import { ToastHost } from './ToastHost';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
// The library's toast store outlives a single render, so leftover toasts are dismissed and their
// timers run while the fake clock is still in place. Real timers come back last.
afterEach(() => {
  act(() => {
    sonnerToast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Moves the clock by 100 ms, far short of the hosts' 4000 ms duration, so the toasts are still
 * showing when a test looks.
 */
function raise(...titles: string[]) {
  act(() => titles.forEach((title) => toast.error(title)));
  act(() => jest.advanceTimersByTime(100));
}

describe('toasts with the same text', () => {
  // The same title raised twice must show once, while two different titles must show once each.
  it.each([
    ['one title twice', ['Email dan password wajib diisi', 'Email dan password wajib diisi'], { 'Email dan password wajib diisi': 1 }],
    ['two titles', ['Login gagal', 'Gagal terhubung ke server'], { 'Login gagal': 1, 'Gagal terhubung ke server': 1 }],
  ])('%s', (_case, titles, shown) => {
    render(<ToastHost />);
    raise(...titles);
    for (const [title, count] of Object.entries(shown)) expect(screen.getAllByText(title)).toHaveLength(count);
  });
});

/** A screen with a form in a modal, as the biodata form is: the modal opens and closes by its buttons. */
function ScreenWithForm() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Buka</Text>
      </Pressable>
      <AppModal visible={open} onRequestClose={() => setOpen(false)} title="Dialog">
        <Pressable onPress={() => setOpen(false)}>
          <Text>Tutup</Text>
        </Pressable>
      </AppModal>
      <ToastHost />
    </View>
  );
}

describe('toasts while a modal is open', () => {
  it('are drawn inside the modal, once, and back at the root when it closes', () => {
    render(<ScreenWithForm />);
    fireEvent.press(screen.getByText('Buka'));
    raise('Nama lengkap minimal 3 karakter');
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getAllByText('Nama lengkap minimal 3 karakter')).toHaveLength(1);
    // One match in the modal and one in the whole tree together prove that the root host draws no
    // second copy.
    expect(screen.getAllByText('Nama lengkap minimal 3 karakter')).toHaveLength(1);

    fireEvent.press(within(modal).getByText('Tutup'));
    // Only 200 ms have passed since the toast was raised, so it must still be alive, now drawn by
    // the root host.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Tutup')).toBeNull();
    expect(screen.getAllByText('Nama lengkap minimal 3 karakter')).toHaveLength(1);
  });
});
