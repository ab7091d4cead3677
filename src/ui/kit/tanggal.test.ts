/**
 * @jest-environment <rootDir>/jest-env-time-zone.js
 */
import { formatTanggalIndo, formatTanggalSingkat, MONTHS, namaBulan } from './tanggal';

/**
 * A global that the test environment named at the top supplies; this line only gives it a type.
 */
declare function setTimeZone(zone: string): void;

describe.each(['UTC', 'Asia/Jakarta'])('dates in the zone %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // A day or time without a zone is parsed as local and written as local, so the zone cancels out.
  it.each([
    ['a calendar day', '2025-01-05', 'Minggu, 05 Januari 2025', '05 Jan 2025'],
    ['a local time without zone', '2025-08-17T23:30:00', 'Minggu, 17 Agustus 2025', '17 Agt 2025'],
    ['no value', undefined, '-', '-'],
    ['null', null, '-', '-'],
    ['the empty text', '', '-', '-'],
    ['a word', 'kemarin', 'kemarin', 'kemarin'],
    ['an impossible day', '2025-13-45', '2025-13-45', '2025-13-45'],
  ])('%s reads the same everywhere', (_case, value, long, short) => {
    expect(formatTanggalIndo(value)).toBe(long);
    expect(formatTanggalSingkat(value)).toBe(short);
  });

  it('an instant is shown as its day in the device zone', () => {
    // Jakarta is seven hours ahead of UTC, so 17:00Z on the 4th is midnight at the start of the
    // 5th there.
    const expected = zone === 'UTC' ? 'Sabtu, 04 Januari 2025' : 'Minggu, 05 Januari 2025';
    expect(formatTanggalIndo('2025-01-04T17:00:00.000Z')).toBe(expected);
  });

  it('an invalid date object comes back as its text', () => {
    // `format` throws on an invalid date, so the value has to become text before it gets there.
    expect(formatTanggalIndo(new Date(Number.NaN))).toBe('Invalid Date');
  });

  it('a number where a day belongs comes back as its text instead of throwing', () => {
    // The cast gets a number past the types; being neither text nor Date, it takes the invalid
    // date's path.
    expect(formatTanggalIndo(20250105 as unknown as string)).toBe('20250105');
  });
});

describe('month names', () => {
  it('holds the twelve months in order and gives the empty text outside them', () => {
    expect(MONTHS.map((month) => month.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([namaBulan(1), namaBulan(12), namaBulan(0), namaBulan(13)]).toEqual(['Januari', 'Desember', '', '']);
  });
});
