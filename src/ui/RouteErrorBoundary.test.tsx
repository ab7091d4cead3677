/*
 * Mounts a small route tree whose only screen throws while drawing, and follows it from the
 * failure message through a retry to the drawn screen.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { RouteErrorBoundary } from './RouteErrorBoundary';

let mockBroken = true;

function Beranda() {
  if (mockBroken) throw new Error('perTkb.map is not a function');
  return <Text>Beranda</Text>;
}

test('a screen that fails to draw shows a short message and "Coba Lagi" draws it again', () => {
  // The boundary logs the error it shows; the spy keeps that out of the test output and lets the
  // call be checked.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderRouter(
    { _layout: { default: () => <Slot />, ErrorBoundary: RouteErrorBoundary }, index: Beranda },
    { initialUrl: '/' },
  );
  expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
  expect(screen.getByText('Halaman ini tidak dapat ditampilkan.')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Halaman gagal ditampilkan:', expect.objectContaining({ message: 'perTkb.map is not a function' }));

  // Must come before the press, or the retried screen throws again.
  mockBroken = false;
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(screen.getByText('Beranda')).toBeTruthy();
  log.mockRestore();
});
