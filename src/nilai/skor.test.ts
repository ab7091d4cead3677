/*
 * Pins down the pure rules behind the grade screens: rounding, grade colours, averages, pass
 * counts, search and the choice of semester. Small builders make full entries from the few values
 * a case needs, and the tables compare whole results. The transcript and the class figures differ
 * on purpose in these cases: a final mark of 0 is left out of the first and counted in the second.
 */
import type { NilaiMapelEntry, NilaiSiswaEntry } from './nilaiTypes';
import { cocokPencarian, formatScore, getPredikatStyle, hitungClassStats, ringkasanTranskrip, shownBlock } from './skor';

// Halves go up by adding 0.5 and cutting down: 87.5 becomes 88, while 87.49 becomes 87.99 and then
// 87. A 0 is a real score and must not turn into "-".
test.each([
  [null, '-'],
  [undefined, '-'],
  [87.5, '88'],
  [87.49, '87'],
  [0, '0'],
  [0.5, '1'],
  [100, '100'],
  [72.45, '72'],
])('formatScore(%p) is %p', (value, text) => {
  expect(formatScore(value)).toBe(text);
});

// Only the exact capital letters have colours. `constructor` guards the use of a Map: a lookup on
// a plain object would find the inherited member instead of falling back to grey.
test.each([
  ['A', '#047857'],
  ['B', '#1d4ed8'],
  ['C', '#b45309'],
  ['D', '#be123c'],
  ['a', '#475569'],
  ['A+', '#475569'],
  ['E', '#475569'],
  ['', '#475569'],
  [null, '#475569'],
  ['constructor', '#475569'],
])('getPredikatStyle(%p) writes in %s', (predikat, color) => {
  expect(getPredikatStyle(predikat).text.color).toBe(color);
});

type Mapel = Partial<NilaiMapelEntry> & { akhir?: number | null; lms?: number | null };
/**
 * `rest` is spread before the last two fields, so `nilaiAkhir` and `nilaiLms` come from `akhir`
 * and `lms` even if `rest` holds them too.
 */
const mapel = ({ akhir = null, lms = null, ...rest }: Mapel): NilaiMapelEntry => ({
  mapelId: 'm',
  mapelNama: 'M',
  isTerkunci: false,
  kkm: null,
  predikat: null,
  tugas: null,
  psas: null,
  psat: null,
  ...rest,
  nilaiAkhir: akhir,
  nilaiLms: { nilai: lms, progress: null },
});

describe("the transcript's five figures", () => {
  // In the second case (0 + 85) / 2 = 42.5 gives 43, the subject without a score being left out.
  // In the passing case (70 + 74.9 + 75) / 3 = 73.3 gives 73; 70 passes against its own 70 and 75
  // against the default, but 74.9 is not rounded up to a pass.
  test.each([
    {
      name: 'a final mark of 0 is no final mark, but its LMS score counts',
      list: [mapel({ akhir: 0, lms: 60 }), mapel({ akhir: 80, lms: 70 })],
      figures: { totalMapel: 2, lockedCount: 1, avgAkhir: 80, avgLms: 65, tuntasCount: 1 },
    },
    {
      name: 'no final marks: the LMS mean, a score of 0 included, halves up',
      list: [mapel({ lms: 0 }), mapel({ lms: 85 }), mapel({})],
      figures: { totalMapel: 3, lockedCount: 0, avgAkhir: null, avgLms: 43, tuntasCount: 0 },
    },
    {
      name: 'no marks at all',
      list: [mapel({})],
      figures: { totalMapel: 1, lockedCount: 0, avgAkhir: null, avgLms: null, tuntasCount: 0 },
    },
    {
      name: "passing goes by the subject's own mark, else 75, and never by the LMS score",
      list: [mapel({ akhir: 70, kkm: 70 }), mapel({ akhir: 74.9 }), mapel({ akhir: 75 }), mapel({ lms: 99 })],
      figures: { totalMapel: 4, lockedCount: 3, avgAkhir: 73, avgLms: 99, tuntasCount: 2 },
    },
    {
      name: 'the lock counts nothing: a locked subject without a final mark is not final',
      list: [mapel({ isTerkunci: true }), mapel({ akhir: 90, isTerkunci: false })],
      figures: { totalMapel: 2, lockedCount: 1, avgAkhir: 90, avgLms: null, tuntasCount: 1 },
    },
    { name: 'no subjects', list: [], figures: { totalMapel: 0, lockedCount: 0, avgAkhir: null, avgLms: null, tuntasCount: 0 } },
  ])('$name', ({ list, figures }) => {
    expect(ringkasanTranskrip(list)).toEqual(figures);
  });
});

/**
 * A null `kkm` means the default of 75. The default `nis` replaces only an omitted argument, so a
 * null passed in stays null.
 */
const line = (siswaNama: string, akhir: number | null, lms: number | null, kkm: number | null = null, nis: string | null = '1', nisn?: string): NilaiSiswaEntry => ({
  siswaId: siswaNama,
  siswaNama,
  nis,
  nisn,
  isTerkunci: false,
  kkm,
  nilaiAkhir: akhir,
  predikat: null,
  nilaiLms: { nilai: lms, progress: null },
  tugas: null,
  psas: null,
  psat: null,
});

describe('the class figures', () => {
  // In the first case the scores are 80 and 87.5: the mean 83.75 becomes 84, the highest stays
  // 87.5, and the third line counts only in `total`. With 0 and 81 the mean 40.5 becomes 41.
  test.each([
    {
      name: 'the final mark, else the LMS score; the highest unrounded',
      list: [line('a', null, 80), line('b', 87.5, 10), line('c', null, null)],
      stats: { total: 3, avg: 84, max: 87.5, tuntas: 2 },
    },
    { name: 'nobody with a score', list: [line('a', null, null), line('b', null, null)], stats: { total: 2, avg: null, max: null, tuntas: 0 } },
    { name: 'a score of 0 counts in the mean', list: [line('a', 0, null), line('b', 81, null)], stats: { total: 2, avg: 41, max: 81, tuntas: 1 } },
    { name: "each line's own minimum mark", list: [line('a', 60, null, 60), line('b', 74, null)], stats: { total: 2, avg: 67, max: 74, tuntas: 1 } },
    { name: 'an empty block', list: [], stats: { total: 0, avg: null, max: null, tuntas: 0 } },
  ])('$name', ({ list, stats }) => {
    expect(hitungClassStats(list)).toEqual(stats);
  });
});

describe('the device-side search', () => {
  // The lines cover a null, an empty and a missing number, none of which may match or throw.
  const lines = [line('Siti Aminah', 1, 1, null, '2024001', '0081'), line('Ahmad', 1, 1, null, null), line('Budi', 1, 1, null, '', '77')];
  const names = (text: string) => cocokPencarian(lines, text, (l) => ({ nama: l.siswaNama, nis: l.nis, nisn: l.nisn })).map((l) => l.siswaNama);
  // Blanks alone count as no search and keep the whole list. "77" is found only through `nisn`,
  // and "  AMI " only after trimming and lowering the case.
  test.each([
    ['', ['Siti Aminah', 'Ahmad', 'Budi']],
    ['   ', ['Siti Aminah', 'Ahmad', 'Budi']],
    ['  AMI ', ['Siti Aminah']],
    ['2024', ['Siti Aminah']],
    ['77', ['Budi']],
    ['0', ['Siti Aminah']],
    ['zz', []],
  ])('%p keeps %p', (text, kept) => {
    expect(names(text)).toEqual(kept);
  });
});

test('the shown block: the chosen semester, else the first, else none', () => {
  const blocks = [{ semester: 2, isAktif: false }, { semester: 3, isAktif: true }];
  expect(shownBlock(blocks, 3)?.semester).toBe(3);
  // Semester 1 is not in the list, so the first block is shown, although the other one is marked
  // `isAktif`.
  expect(shownBlock(blocks, 1)?.semester).toBe(2);
  expect(shownBlock([], 1)).toBeUndefined();
});
