/*
 * Checks the pure helpers of the exam list: kind, title, row state and status words.
 */
import { jenisUjianOf, judulJadwal, keadaanBaris, statusSebagaiKata } from './jadwal';

// The match is exact: "uas" in small letters falls back to UTS and is titled PTS. A name given by
// the route replaces the built title.
test.each([
  ['UAS', undefined, 'UAS', 'Jadwal Ujian PSAS'],
  ['uas', undefined, 'UTS', 'Jadwal Ujian PTS'],
  ['LAIN', '', 'UTS', 'Jadwal Ujian PTS'],
  [undefined, undefined, 'UTS', 'Jadwal Ujian PTS'],
  ['HARIAN', undefined, 'HARIAN', 'Jadwal Ujian Harian'],
  ['UAT', 'PSAT Genap', 'UAT', 'PSAT Genap'],
])('jenis %s with nama %j reads %s and is titled %s', (param, nama, jenis, title) => {
  expect(jenisUjianOf(param)).toBe(jenis);
  expect(judulJadwal(jenisUjianOf(param), nama)).toBe(title);
});

// The first row is the telling one: sudahUjian is tested before status, so a sent exam is
// "selesai" while still running.
test.each([
  [{ sudahUjian: true, status: 'berlangsung' }, 'selesai'],
  [{ sudahUjian: true, status: 'selesai' }, 'selesai'],
  [{ sudahUjian: false, status: 'berlangsung' }, 'berlangsung'],
  [{ sudahUjian: false, status: 'belum_dimulai' }, 'lainnya'],
])('row %j is %s', (row, state) => {
  expect(keadaanBaris(row)).toBe(state);
});

test.each([
  ['belum_dimulai', 'Belum Dimulai'],
  ['selesai', 'Selesai'],
  ['', ''],
])('status %j shows %j', (status, words) => {
  expect(statusSebagaiKata(status)).toBe(words);
});
