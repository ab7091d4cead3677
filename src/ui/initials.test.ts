/*
 * Checks `initialsOf` on extra spaces, a tab between words, an accented letter and missing names.
 */
import { initialsOf } from './initials';

describe('initials', () => {
  test.each([
    ['Siti Nur Aminah', 'SN'],
    ['  budi   santoso  ', 'BS'],
    ['Ahmad', 'A'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['élan\tvital', 'ÉV'],
  ])('%j gives %j', (nama, initials) => {
    expect(initialsOf(nama)).toBe(initials);
  });
});
