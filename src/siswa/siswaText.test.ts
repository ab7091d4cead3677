/*
 * Pins the pure text functions behind the student list and record, with one table of inputs and
 * expected texts for most of them. The tables lean on the edges: missing values, blanks, unknown
 * codes and values of the wrong type, which must give a placeholder or pass through unchanged and
 * not throw.
 */
import {
  accountStatus,
  birthText,
  chatNumber,
  directoryInitialsOf,
  kategoriPill,
  longDate,
  rowValue,
  sexText,
  statusPill,
  telAddress,
} from './siswaText';

describe('phone numbers', () => {
  // Non-digits go first, then one leading zero becomes 62: "(022) 123*45#" gives 02212345 and then
  // 622212345. A number without that zero, such as 812345, stays as it is.
  test.each([
    ['0812-3456-7890', '6281234567890'],
    ['0812 3456 7890', '6281234567890'],
    ['+62 812 3456 7890', '6281234567890'],
    ['812345', '812345'],
    ['(022) 123*45#', '622212345'],
    ['-', ''],
  ])('the chat number of %p is %p', (noTelp, number) => {
    expect(chatNumber(noTelp)).toBe(number);
  });

  // The stored text is free text: service codes and extra dial instructions never reach the dialler.
  test.each([
    ['081234567890', 'tel:081234567890'],
    ['0812-3456 7890', 'tel:081234567890'],
    ['+62 812 3456 7890', 'tel:+6281234567890'],
    [' +62812', 'tel:+62812'],
    ['*123#', 'tel:123'],
    ['0812;ext=9', 'tel:08129'],
    ['0812,,5', 'tel:08125'],
    ['++62', 'tel:+62'],
    ['62+812', 'tel:62812'],
    ['-', null],
    ['#*;', null],
    ['   ', null],
  ])('the dialler address of %p is %p', (noTelp, address) => {
    // A plus counts only at the start of the trimmed text, so " +62812" keeps it and "62+812"
    // loses it. Without a digit the result is null, not a bare "tel:".
    expect(telAddress(noTelp)).toBe(address);
  });
});

describe('record texts', () => {
  // The ban flag decides: an old reason on an active account is ignored, and an empty or null
  // reason leaves out the brackets.
  test.each([
    [undefined, 'Belum memiliki akun'],
    [null, 'Belum memiliki akun'],
    [{ username: 'a', email: 'e', banned: true, banReason: 'Sudah lulus' }, 'Dinonaktifkan (Sudah lulus)'],
    [{ username: 'a', email: 'e', banned: true, banReason: '' }, 'Dinonaktifkan'],
    [{ username: 'a', email: 'e', banned: true, banReason: null }, 'Dinonaktifkan'],
    [{ username: 'a', email: 'e', banned: false, banReason: 'lama' }, 'Aktif'],
  ])('account %j reads %p', (user, text) => {
    expect(accountStatus(user)).toBe(text);
  });

  test.each([
    ['L', 'Laki-laki'],
    ['P', 'Perempuan'],
    ['X', 'X'],
    [null, null],
  ])('sex %p reads %p', (code, text) => {
    expect(sexText(code)).toBe(text);
  });

  // The timestamp is shown on the device's day; 05:00 UTC is 14 March from UTC-5 eastwards, so the
  // row does not hold further west. The date without a time is read as local midnight and gives
  // the same day anywhere.
  test.each([
    ['2009-03-14T05:00:00.000Z', '14 Maret 2009'],
    ['2009-03-14', '14 Maret 2009'],
    ['kemarin', '-'],
    ['', '-'],
    [null, '-'],
    // A reply's date of another type is no date.
    [1_236_988_800_000, '-'],
    [0, '-'],
    [true, '-'],
    [{ tanggal: '2009-03-14' }, '-'],
    [['2009-03-14'], '-'],
  ])('the long date of %p is %p', (value, text) => {
    expect(longDate(value)).toBe(text);
  });

  test('the birth text: place or "-", then the long date', () => {
    expect(birthText('Bandung', '2009-03-14')).toBe('Bandung, 14 Maret 2009');
    expect(birthText('', 'bukan tanggal')).toBe('-, -');
    expect(birthText(null, undefined)).toBe('-, -');
  });

  // Zero is a value and must not turn into "-". Blanks are trimmed only for the test, so a real
  // text keeps its outer spaces.
  test.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['   ', '-'],
    [' Jl. Merdeka ', ' Jl. Merdeka '],
    [0, '0'],
    [2024, '2024'],
  ])('a row shows %p as %p', (value, text) => {
    expect(rowValue(value)).toBe(text);
  });
});

describe('directory labels', () => {
  test.each([
    ['Siti Nur Aminah', 'SN'],
    ['  siti   aminah ', 'SA'],
    ['Ahmad', 'AH'],
    ['A', 'A'],
    ['', ''],
    [null, ''],
  ])('the directory initials of %p are %p', (nama, initials) => {
    expect(directoryInitialsOf(nama)).toBe(initials);
  });

  // "all" has a filter label but is no student's status, so it shows as received. "toString"
  // exists on every object's prototype and would pass for a known status without the own-property
  // check.
  test.each([
    ['AKTIF', 'Aktif', 'emerald'],
    ['LULUS', 'Lulus', 'sky'],
    ['KELUAR', 'Keluar', 'rose'],
    ['PINDAH', 'PINDAH', 'neutral'],
    ['all', 'all', 'neutral'],
    ['toString', 'toString', 'neutral'],
  ])('status %p shows %p in %p', (status, label, tone) => {
    expect(statusPill(status)).toEqual({ label, tone });
  });

  // Unlike an unknown status, an unknown category is not shown as received but falls back to
  // Mandiri.
  test.each([
    ['PESANTREN', 'Pesantren', 'purple'],
    ['ATLET', 'Atlet', 'amber'],
    ['MANDIRI', 'Mandiri', 'blue'],
    ['LAINNYA', 'Mandiri', 'blue'],
  ])('category %p shows %p in %p', (kategori, label, tone) => {
    expect(kategoriPill(kategori)).toEqual({ label, tone });
  });
});
