/*
 * Exercises the photo viewer through the real image component, with only the server address, the
 * session headers and the native image replaced. Each test opens the dialog, lets the header
 * promise settle, then reads the visible counter and the source that last reached the image mock.
 * That source shows which photo is drawn and whether the session travels with it. The header
 * mock's call count tells a fresh opening from a mere step between photos.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAuthHeaders } from '@/src/api/session';
import { FotoPreviewModal } from './FotoPreviewModal';

/**
 * Collects the source of every image render. Jest lifts the mock factories above the imports and
 * lets them use outer variables only when their names begin with "mock".
 */
const mockImage = jest.fn();

jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.test' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: jest.fn(async () => ({ Authorization: 'Bearer rahasia' })) }));
jest.mock('expo-image', () => ({
  Image: (props: { source: unknown }) => {
    mockImage(props.source);
    return null;
  },
}));

const headers = getAuthHeaders as jest.Mock;
/**
 * Stepping and arriving headers cause more renders, so only the last call tells what is on screen
 * now.
 */
const lastSource = () => mockImage.mock.calls[mockImage.mock.calls.length - 1][0];
const THREE = ['presensi-guru/a.png', 'presensi-guru/b.png', 'presensi-guru/c.png'];

async function show(gambar: string[] | undefined, visible = true) {
  const onClose = jest.fn();
  const view = render(<FotoPreviewModal visible={visible} onClose={onClose} subtitle="KBM - Senin" gambar={gambar} />);
  // The headers come from a promise; this empty async act lets it resolve and the resulting render
  // finish before a test looks at the source.
  await act(async () => undefined);
  return { ...view, onClose };
}

// Clears the recorded calls but keeps the implementations, so the headers mock still answers while
// its count starts at 0.
beforeEach(() => jest.clearAllMocks());

describe('FotoPreviewModal', () => {
  // Each inner array is one argument list: the first run passes undefined, the second an empty
  // array.
  test.each([[undefined], [[]]])('draws nothing without photos (%j), whatever visible says', async (gambar) => {
    await show(gambar);
    expect(screen.queryByText('Bukti Presensi')).toBeNull();
  });

  test('one stored photo: the counter 1 / 1, no arrows, loaded from the server with the session', async () => {
    const { onClose } = await show(['presensi-guru/a.png']);
    expect(screen.getByText('Bukti Presensi')).toBeTruthy();
    expect(screen.getByText('KBM - Senin')).toBeTruthy();
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.queryByLabelText('Foto berikutnya')).toBeNull();
    expect(lastSource()).toEqual({ uri: 'https://sekolah.test/api/file/presensi-guru/a.png', headers: { Authorization: 'Bearer rahasia' } });
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(onClose).toHaveBeenCalled();
  });

  test('a full address of another host is loaded unchanged and without the session headers', async () => {
    await show(['http://cdn.lain.test/foto.jpg']);
    expect(lastSource()).toEqual({ uri: 'http://cdn.lain.test/foto.jpg' });
    expect(headers).not.toHaveBeenCalled();
  });

  test('the arrows wrap around, and a new opening starts at the first photo with fresh headers', async () => {
    const { rerender, onClose } = await show(THREE);
    // One step back from index 0 gives (0 - 1 + 3) % 3 = 2, the third photo; the next step forward
    // gives (2 + 1 + 3) % 3 = 0.
    fireEvent.press(screen.getByLabelText('Foto sebelumnya'));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(lastSource().uri).toBe('https://sekolah.test/api/file/presensi-guru/c.png');
    fireEvent.press(screen.getByLabelText('Foto berikutnya'));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Foto berikutnya'));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // Three steps, still one read: the headers belong to the opening, not to the single photo.
    expect(headers).toHaveBeenCalledTimes(1);

    // Hiding unmounts the card and drops its index, which stood at the second photo.
    rerender(<FotoPreviewModal visible={false} onClose={onClose} gambar={THREE} />);
    rerender(<FotoPreviewModal visible onClose={onClose} gambar={THREE} />);
    await act(async () => undefined);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(headers).toHaveBeenCalledTimes(2);
  });

  test('an empty entry shows the first photo', async () => {
    await show(['presensi-guru/a.png', '']);
    fireEvent.press(screen.getByLabelText('Foto berikutnya'));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(lastSource().uri).toBe('https://sekolah.test/api/file/presensi-guru/a.png');
  });
});
