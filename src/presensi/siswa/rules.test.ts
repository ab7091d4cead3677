/*
 * Pins down the attendance rules as pure functions, without rendering or network. The groups
 * follow the data upwards: one student's records to a daily status, those statuses to a
 * class-group card and its chip, then the daily grid, and last the choices of the entry form.
 * Several cases carry "TERLAMBAT", a status outside the four, to fix how each rule treats a value
 * it does not know.
 */
import type { RekapPresensiHarianData, RekapPresensiRombelItem } from '../presensiTypes';
import { hitungPilihan, pilihanDariServer, semuaHadir, togglePilihan } from './pilihan';
import { susunRekapHarian } from './rekapHarian';
import { hitungStatusHarianSiswa, keadaanRombel, ringkasRombel } from './statusHarian';

/**
 * Takes plain strings, so a case can hold a status outside the four.
 */
const records = (...statuses: string[]) => statuses.map((status) => ({ status }));

describe('the daily status of a student', () => {
  // The leave cases sit around the three-quarters limit: 3 present of 4 gives 300 >= 300 and
  // counts as present, 2 of 3 gives 200 against 225 and is leave. An unknown status still adds to
  // the total: with "TERLAMBAT" as the fourth record, 2 present give 200 against 300, so leave.
  // Without any leave record the share is not looked at, so "HADIR" with "TERLAMBAT" is present.
  it.each([
    [[], null],
    [['HADIR', 'HADIR', 'HADIR', 'IZIN'], 'HADIR'],
    [['HADIR', 'HADIR', 'IZIN'], 'IZIN'],
    [['HADIR', 'IZIN', 'SAKIT'], 'SAKIT'],
    [['IZIN'], 'IZIN'],
    [['HADIR', 'ALFA'], 'ALFA'],
    [['HADIR', 'HADIR', 'HADIR', 'ALFA'], 'ALFA'],
    [['HADIR', 'SAKIT'], 'SAKIT'],
    [['SAKIT', 'ALFA'], 'ALFA'],
    [['HADIR'], 'HADIR'],
    [['HADIR', 'TERLAMBAT'], 'HADIR'],
    [['HADIR', 'HADIR', 'HADIR', 'HADIR', 'HADIR', 'HADIR', 'IZIN', 'IZIN'], 'HADIR'],
    [['HADIR', 'HADIR', 'IZIN', 'TERLAMBAT'], 'IZIN'],
  ])('%j gives %s', (statuses, expected) => {
    expect(hitungStatusHarianSiswa(records(...statuses))).toBe(expected);
  });

  it('a missing list leaves the student unfilled', () => {
    expect(hitungStatusHarianSiswa(undefined)).toBeNull();
  });
});

describe('a class-group card', () => {
  // The head count and the list are set apart from each other, so a case can make them disagree.
  // Passing null gives a group without a homeroom entry; the default applies only when the
  // argument is left out.
  const group = (count: number, siswa: string[][], walikelas: { nama: string } | null = { nama: 'Budi' }) =>
    ({
      id: 'r-1',
      nama: 'X-1',
      walikelas,
      _count: { siswa: count },
      siswa: siswa.map((statuses) => ({ KehadiranSiswa: records(...statuses) })),
    }) as RekapPresensiRombelItem;

  it('counts each student once by the daily rule and the unfilled apart', () => {
    // In order, the five students come out as present (3 of 4), leave (2 of 3), absent, sick and
    // unfilled, so each counter ends at 1.
    const card = ringkasRombel(group(5, [['HADIR', 'HADIR', 'HADIR', 'IZIN'], ['HADIR', 'HADIR', 'IZIN'], ['HADIR', 'ALFA'], ['HADIR', 'SAKIT'], []], null));
    expect(card).toEqual({
      id: 'r-1',
      nama: 'X-1',
      walikelas: '-',
      totalSiswa: 5,
      hadir: 1,
      sakit: 1,
      izin: 1,
      alfa: 1,
      belum: 1,
      sudahPresensi: false,
    });
  });

  // The first case has a filled student but a head count of 0, which shows that the empty state is
  // decided before the others.
  it.each([
    ['a head count of 0, whatever the list holds', group(0, [['HADIR']]), { kind: 'kosong' }],
    ['two of thirty unfilled', group(30, [...Array(28).fill(['HADIR']), [], []]), { kind: 'belum', belum: 2 }],
    ['all thirty filled', group(30, Array(30).fill(['HADIR'])), { kind: 'selesai' }],
  ])('shows its state chip for %s', (_name, item, expected) => {
    expect(keadaanRombel(ringkasRombel(item))).toEqual(expected);
  });
});

describe('the daily recap grid', () => {
  // The odd records are deliberate inputs: s-1 has two for m-3, one of s-3 has no subject and so
  // matches no column, and the other has an unknown status. The number is missing for s-2 and
  // empty for s-3, and both must read "-".
  const data: RekapPresensiHarianData = {
    mapel: [
      { id: 'm-1', nama: 'Matematika' },
      { id: 'm-2', nama: 'IPA' },
      { id: 'm-3', nama: 'Bahasa' },
    ],
    siswa: [
      { id: 's-1', nama: 'Ani', nis: '001' },
      { id: 's-2', nama: 'Budi' },
      { id: 's-3', nama: 'Cici', nis: '' },
    ],
    kehadiran: [
      { siswaId: 's-1', mataPelajaran: { id: 'm-1' }, status: 'HADIR' },
      { siswaId: 's-1', mataPelajaran: { id: 'm-2' }, status: 'HADIR' },
      { siswaId: 's-1', mataPelajaran: { id: 'm-3' }, status: 'SAKIT' },
      { siswaId: 's-1', mataPelajaran: { id: 'm-3' }, status: 'HADIR' },
      { siswaId: 's-2', mataPelajaran: { id: 'm-1' }, status: 'HADIR' },
      { siswaId: 's-2', mataPelajaran: { id: 'm-2' }, status: 'HADIR' },
      { siswaId: 's-2', mataPelajaran: { id: 'm-3' }, status: 'SAKIT' },
      { siswaId: 's-3', mataPelajaran: null, status: 'HADIR' },
      { siswaId: 's-3', mataPelajaran: { id: 'm-2' }, status: 'TERLAMBAT' },
    ],
  };

  it('keeps the last record of a pair, counts presence per column and marks own subjects', () => {
    // "m-9" is not among the day's subjects, so it must neither add a column nor mark one.
    const grid = susunRekapHarian(data, new Set(['m-2', 'm-9']));
    expect(grid.columns.map((c) => c.isMine)).toEqual([false, true, false]);
    expect(grid.rows.map((r) => [r.nis, r.statuses, r.hadirCount, r.isLengkap])).toEqual([
      ['001', ['HADIR', 'HADIR', 'HADIR'], 3, true],
      ['-', ['HADIR', 'HADIR', 'SAKIT'], 2, false],
      ['-', [null, null, null], 0, false],
    ]);
    expect(grid.complete).toBe(1);
  });

  it('without subjects nobody is complete', () => {
    // With no columns, 0 present equals 0 subjects; only the `m > 0` condition keeps every student
    // from counting as complete.
    const grid = susunRekapHarian({ ...data, mapel: [] }, new Set());
    expect([grid.columns.length, grid.complete, grid.rows[0].isLengkap]).toEqual([0, 0, false]);
  });
});

describe('the choices of the entry form', () => {
  const students = [{ id: 's-1', nama: 'Ani' }, { id: 's-2', nama: 'Budi' }, { id: 's-3', nama: 'Cici' }];

  // The three outcomes of a tap: an entry is added, removed when the same status is tapped again,
  // or replaced by another.
  it.each([
    [{}, 'HADIR', { 's-1': 'HADIR' }],
    [{ 's-1': 'HADIR' }, 'HADIR', {}],
    [{ 's-1': 'HADIR' }, 'SAKIT', { 's-1': 'SAKIT' }],
  ] as const)('%j tapped %s gives %j', (choices, status, expected) => {
    expect(togglePilihan(choices, 's-1', status)).toEqual(expected);
  });

  it('"Set Semua Hadir" fills only the unfilled students of the list', () => {
    // "luar" is not in the student list, and its entry must survive the bulk fill.
    expect(semuaHadir({ 's-2': 'SAKIT', 'luar': 'IZIN' }, students)).toEqual({
      's-1': 'HADIR',
      's-2': 'SAKIT',
      's-3': 'HADIR',
      luar: 'IZIN',
    });
  });

  it('counts statuses over every entry and the unfilled over the list', () => {
    // The two entries give status counts adding up to 2 while `filled` is 1, because "luar" is
    // outside the list.
    expect(hitungPilihan({ 's-1': 'HADIR', luar: 'ALFA' }, students)).toEqual({
      total: 3,
      filled: 1,
      unfilled: 2,
      perStatus: { HADIR: 1, SAKIT: 0, IZIN: 0, ALFA: 1 },
    });
  });

  it('builds the choices from the server, the later entry winning and unknown ones left out', () => {
    // The cast only gets "TERLAMBAT" past the type checker; at run time the entry is dropped, so
    // s-2 has no key at all.
    expect(
      pilihanDariServer([
        { siswaId: 's-1', status: 'HADIR' },
        { siswaId: 's-1', status: 'IZIN' },
        { siswaId: 's-2', status: 'TERLAMBAT' as 'HADIR' },
      ]),
    ).toEqual({ 's-1': 'IZIN' });
  });
});
