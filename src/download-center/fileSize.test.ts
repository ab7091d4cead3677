/*
 * Pins the text of a file size on both sides of each unit change, and for a size that is missing.
 */
import { formatFileSize } from './fileSize';

describe('formatFileSize', () => {
  // 1048575 bytes is just under 1024 KB, so it stays in KB and rounds up to "1024.0 KB".
  it.each([
    [0, '0 B'],
    [1000, '1000 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.00 MB'],
    [1073741824, '1.00 GB'],
    [5 * 1024 ** 4, '5120.00 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it('shows "-" for a size that is no number', () => {
    expect(formatFileSize(undefined as unknown as number)).toBe('-');
  });
});
