/*
 * Pins the pure upload and display rules with tables of inputs, mostly at the points where a
 * result flips. No mocks are needed, since each rule depends on its arguments alone.
 */
import type { PickedImage } from '@/src/platform/imagePicker.types';
import { estimatedBytes, fitsUploadLimit, isImageFile, requiredPresent, sizeText, uploadInputOf } from './dokumenRules';

const image = (uri: string, mimeType: string | null = null, fileSize: number | null = null): PickedImage & { base64: string } => ({
  uri,
  base64: 'QUJDRA==',
  mimeType,
  fileName: null,
  fileSize,
});

describe('the size check uses the estimate of the decoded size', () => {
  // The estimate is length * 3 / 4 with halves rounded up. 13,981,014 gives 10,485,760.5, so
  // 10,485,761, the first refused size; 3 gives 2.25, so 2.
  test.each([
    [13_981_012, 10_485_759, true],
    [13_981_013, 10_485_760, true],
    [13_981_014, 10_485_761, false],
    [13_981_016, 10_485_762, false],
    [3, 2, true],
  ])('%d base64 characters estimate %d bytes; allowed: %p', (length, estimate, allowed) => {
    const base64 = 'A'.repeat(length);
    expect(estimatedBytes(base64)).toBe(estimate);
    expect(fitsUploadLimit(base64)).toBe(allowed);
  });
});

describe('the upload body of a picked image', () => {
  // The extension follows the address alone, while a reported type is sent as it stands. Without a
  // dot the whole address counts as the extension, and anything other than "png" is sent as "jpg".
  test.each([
    ['file:///cache/IMG.PNG', null, 'png', 'image/png'],
    ['file:///cache/img.jpeg', null, 'jpg', 'image/jpeg'],
    ['file:///cache/img.heic', null, 'jpg', 'image/jpeg'],
    ['file:///cache/img.', null, 'jpg', 'image/jpeg'],
    ['tanpa-titik', null, 'jpg', 'image/jpeg'],
    ['file:///cache/img.webp', 'image/webp', 'jpg', 'image/webp'],
    ['file:///cache/img.png', 'image/png', 'png', 'image/png'],
  ])('%s reported as %p is sent with ext %p and type %p', (uri, mimeType, ext, fileType) => {
    expect(uploadInputOf('KIP', image(uri, mimeType))).toMatchObject({ ext, fileType });
  });

  test('the reported size is sent when there is one, else the estimate; the base64 text goes unchanged', () => {
    expect(uploadInputOf('AKTE', image('a.jpg', null, 4096))).toEqual({
      jenisDokumen: 'AKTE',
      fileType: 'image/jpeg',
      fileBased64: 'QUJDRA==',
      size: 4096,
      ext: 'jpg',
    });
    expect(uploadInputOf('AKTE', image('a.jpg')).size).toBe(6);
  });
});

// Only the last ending counts, in either case, and it needs its dot.
test.each([
  ['akta.pdf', false],
  ['scan.WEBP', true],
  ['foto.JpEg', true],
  ['foto.jpg.pdf', false],
  ['png', false],
  [null, false],
])('%p is an image: %p', (name, expected) => {
  expect(isImageFile(name)).toBe(expected);
});

test.each([
  [1536, '2 KB'],
  [100, '0 KB'],
  [512, '1 KB'],
  [0, null],
  [null, null],
])('size %p shows %p', (size, text) => {
  expect(sizeText(size)).toBe(text);
});

test('only the three required kinds count, each once', () => {
  const of = (...kinds: string[]) => kinds.map((jenisDokumen) => ({ jenisDokumen }));
  // FOTO is optional, so two remain; in the next line the repeated IJAZAH counts once.
  expect(requiredPresent(of('FOTO', 'IJAZAH', 'AKTE'))).toBe(2);
  expect(requiredPresent(of('IJAZAH', 'IJAZAH', 'KIP', 'FOTO'))).toBe(1);
  expect(requiredPresent(of('KARTUKELUARGA', 'AKTE', 'IJAZAH'))).toBe(3);
  expect(requiredPresent([])).toBe(0);
});
