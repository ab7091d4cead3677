/*
 * Checks the native picker module against a mocked `expo-image-picker`, so no permission dialog or
 * camera is opened. Each test queues an answer on one mocked function, calls the module and
 * compares what comes back. The permission tests follow the `granted` flag, and the launch tests
 * cover the options sent out and the mapping of an asset to a `PickedImage`.
 */
import * as ImagePicker from 'expo-image-picker';
import { launchImagePicker, requestImagePermission } from './imagePicker';
import type { PickedImage } from './imagePicker.types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

describe('requestImagePermission', () => {
  test.each([
    ['camera', 'requestCameraPermissionsAsync'],
    ['library', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('%s asks %s and reports whether it was granted', async (source, fn) => {
    // A queued answer serves one call only, so the refusal is used up before the grant is queued
    // for the second call.
    picker[fn].mockResolvedValueOnce({ granted: false } as never);
    await expect(requestImagePermission(source)).resolves.toBe(false);
    picker[fn].mockResolvedValueOnce({ granted: true } as never);
    await expect(requestImagePermission(source)).resolves.toBe(true);
  });
});

describe('launchImagePicker', () => {
  test('asks for images only, at the given quality, with base64 text', async () => {
    // Only the options passed on matter here, so a cancelled answer is enough to let the call
    // finish.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await launchImagePicker('camera', { quality: 0.6 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.6, base64: true });
  });

  // In the rows without a measured size, a missing width or height is undefined, and undefined > 0
  // is false. So { width: 4 } alone still gives base64 null, although the asset carries
  // 'dGVrcw=='.
  test.each<[string, object, PickedImage | null]>([
    ['a cancel', { canceled: true, assets: null }, null],
    ['no asset', { canceled: false, assets: [] }, null],
    [
      'an asset with every field',
      { canceled: false, assets: [{ uri: 'file:///a.png', width: 4, height: 3, base64: 'QUJD', mimeType: 'image/png', fileName: 'a.png', fileSize: 3 }] },
      { uri: 'file:///a.png', base64: 'QUJD', mimeType: 'image/png', fileName: 'a.png', fileSize: 3 },
    ],
    ...[{}, { width: 0, height: 0 }, { width: 4 }].map((size): [string, object, PickedImage] => [
      `a file the platform could not measure (${JSON.stringify(size)}) without image data`,
      { canceled: false, assets: [{ uri: 'file:///akta.png', ...size, base64: 'dGVrcw==', mimeType: 'image/png', fileName: 'akta.png', fileSize: 4 }] },
      { uri: 'file:///akta.png', base64: null, mimeType: 'image/png', fileName: 'akta.png', fileSize: 4 },
    ]),
    [
      'an asset the platform says little of',
      { canceled: false, assets: [{ uri: 'file:///b' }] },
      { uri: 'file:///b', base64: null, mimeType: null, fileName: null, fileSize: null },
    ],
  ])('gives %s as the app reads it', async (_name, result, expected) => {
    // The cast lets through the incomplete assets of the table, which the library's own types
    // would refuse.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(result as never);
    await expect(launchImagePicker('library', { quality: 0.7 })).resolves.toEqual(expected);
  });
});
