/*
 * Runs the two search filters and the school-wide figures over a small fixed set of teachers and
 * log rows. Two builders supply complete items, so a fixture spells out little more than the
 * fields its cases turn on. Filter results are reduced to ids, which checks both which items stay
 * and their order. The searches differ on blanks: the teacher filter ignores a text of blanks,
 * while the log filter looks for it.
 */
import type { PresensiGuruLogItem, RekapGuruItem } from '@/src/presensi/presensiTypes';
import { angkaRekapGuru, saringGuru, saringLog } from './rekapPresensiGuru';

/**
 * The given fields are spread last, so they replace the defaults, even with undefined or null.
 */
function guru(fields: Partial<RekapGuruItem>): RekapGuruItem {
  return { id: 'g', nama: '', noInduk: '', presensiHariIni: false, total: 0, countKbm: 0, countKunjungan: 0, latest: null, kehadiran: [], ...fields };
}

function row(fields: Partial<PresensiGuruLogItem>): PresensiGuruLogItem {
  return { id: 'p', kategori: 'KBM', jenis: 'TATAPMUKA', rombel: null, tanggal: '2026-12-01', kegiatan: '', gambar: [], guru: { nama: '', noInduk: '' }, ...fields };
}

/**
 * The third teacher has no name and no staff number: a search must pass over such texts without
 * throwing, while an empty search still keeps the teacher.
 */
const GURUS = [
  guru({ id: 'budi', nama: 'Budi Santoso', noInduk: '1978ABC', presensiHariIni: true, total: 3, countKbm: 2, countKunjungan: 1 }),
  guru({ id: 'dewi', nama: 'Dewi Lestari', noInduk: '', total: 1, countKunjungan: 1 }),
  guru({ id: 'tanpa', nama: undefined as unknown as string, noInduk: null }),
];

const LOG = [
  row({ id: 'a', guru: { nama: 'Budi Santoso', noInduk: '1978ABC' }, kegiatan: 'Aljabar dasar', kategori: 'KBM' }),
  row({ id: 'b', guru: { nama: 'Dewi Lestari', noInduk: '' }, kegiatan: 'Kunjungan TKB 2', kategori: 'KUNJUNGAN' }),
  row({ id: 'c', guru: { nama: 'Dewi Lestari', noInduk: '' }, kegiatan: 'Lari pagi', kategori: 'KUNJUNGAN' }),
];

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('saringGuru', () => {
  test.each([
    ['', ['budi', 'dewi', 'tanpa']],
    ['   ', ['budi', 'dewi', 'tanpa']],
    ['SANTOSO', ['budi']],
    ['abc', ['budi']],
    ['i', ['budi', 'dewi']],
    // The activity is no part of a card's search.
    ['aljabar', []],
  ])('%j keeps %j', (search, expected) => {
    expect(ids(saringGuru(GURUS, search))).toEqual(expected);
  });
});

describe('saringLog', () => {
  test.each([
    ['', 'ALL', ['a', 'b', 'c']],
    // Blanks are searched as typed here: only texts holding a blank stay.
    [' ', 'ALL', ['a', 'b', 'c']],
    ['  ', 'ALL', []],
    ['TKB', 'ALL', ['b']],
    ['1978abc', 'ALL', ['a']],
    ['dewi', 'KBM', []],
    ['', 'KUNJUNGAN', ['b', 'c']],
  ])('%j in %s keeps %j', (search, kategori, expected) => {
    expect(ids(saringLog(LOG, search, kategori))).toEqual(expected);
  });
});

test('the figures count every teacher of the reply, 0 for a missing count', () => {
  // The added teacher's null total counts as 0, so the entries are 3 + 1 + 0 + 0 = 4, yet that
  // teacher still raises totalGuru to 4.
  expect(angkaRekapGuru([...GURUS, guru({ id: 'rusak', total: null as unknown as number })])).toEqual({
    totalGuru: 4,
    hadirHariIni: 1,
    totalKbm: 2,
    totalKunjungan: 2,
    totalCatatan: 4,
  });
  expect(angkaRekapGuru([])).toEqual({ totalGuru: 0, hadirHariIni: 0, totalKbm: 0, totalKunjungan: 0, totalCatatan: 0 });
});
