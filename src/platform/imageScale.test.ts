/*
 * Checks when and how a photo is scaled, with `expo-image-manipulator` mocked so that no real
 * image is drawn. Each row sets the size the first render reports, then looks at the resize
 * request and the returned photo.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { scaleDownPhoto } from './imageScale';

const mockSaved = { uri: 'file:///cache/kecil.jpg', width: 0, height: 0, base64: 'S0VDSUw=' };
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => {
  const render = (width: number, height: number) => ({ width, height, saveAsync: jest.fn(async () => mockSaved) });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: jest.fn(() => ({
        // The size is read when the render runs, not when the mock is built, so each row can set
        // its own beforehand.
        renderAsync: async () => render(mockSize.width, mockSize.height),
        resize(size: object) {
          mockResize(size);
          return { renderAsync: async () => render(0, 0) };
        },
      })),
    },
  };
});
let mockSize = { width: 0, height: 0 };

const PHOTO = { uri: 'file:///dcim/IMG_1.HEIC', base64: 'QUJD', mimeType: 'image/heic', fileName: 'IMG_1.HEIC', fileSize: 4_000_000 };

// Clears recorded calls but keeps the mock implementations; a resize from an earlier row would
// otherwise fail the rows that expect none.
beforeEach(() => jest.clearAllMocks());

test.each<[string, number, number, object | null]>([
  ['a landscape camera photo', 4000, 3000, { width: 1600 }],
  ['a portrait camera photo', 3000, 4000, { height: 1600 }],
  ['a square photo', 2000, 2000, { width: 1600 }],
  ['a photo of exactly the long side', 1600, 1200, null],
  ['a small photo', 800, 600, null],
])('%s (%i × %i) is resized to %p', async (_name, width, height, resize) => {
  mockSize = { width, height };
  const result = await scaleDownPhoto(PHOTO, { longSide: 1600, quality: 0.6 });
  if (resize === null) {
    expect(mockResize).not.toHaveBeenCalled();
    // The very same object must come back, not an equal copy.
    expect(result).toBe(PHOTO);
  } else {
    expect(mockResize).toHaveBeenCalledWith(resize);
    expect(result).toEqual({ uri: mockSaved.uri, base64: 'S0VDSUw=', mimeType: 'image/jpeg', fileName: 'IMG_1.jpg', fileSize: null });
  }
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith(PHOTO.uri);
});
