/*
 * Tests the pure functions behind the biodata form along the path the data takes: record to form,
 * form to request body, and the checks that stand before a save. The cases start from one complete
 * record and change what they are about, through the record, the form's text or both. A fixed time
 * is passed in wherever a body is built, so the fallback year is predictable.
 */
import type { SiswaProfil } from '../profileData';
import { biodataProblem, formFromRecord, siswaProfileInputOf, type TextField } from './biodataForm';

/**
 * The fallback year is read in local time; a moment in mid-June gives 2027 in whatever time zone
 * the tests run.
 */
const NOW = new Date('2027-06-15T10:00:00.000Z');

/**
 * Complete enough to pass all the checks, so a problem found in a test comes from the change that
 * test made.
 */
const record: SiswaProfil = {
  nama: 'Siti Aminah',
  nis: '2024001',
  nisn: '0081234501',
  tkb: 2,
  tahunMasuk: 2024,
  asalSekolah: 'SMP Negeri 1',
  tahunLulusSMP: 2024,
  noSeriIjazahSMP: 'DN-01',
  aktivitas: 'Tahfidz',
  kategoriSiswa: 'PESANTREN',
  detailKategori: 'Asrama putri',
  nik: '3273015403090002',
  nomorKK: '3273010101090011',
  tempatLahir: 'Bandung',
  tanggalLahir: '2009-03-14T00:00:00.000Z',
  jenisKelamin: 'P',
  agama: 'KATOLIK',
  alamat: 'Jl. Merdeka 10',
  namaAyah: 'Hasan',
  pekerjaanAyah: 'Petani',
  namaIbu: 'Aisyah',
  pekerjaanIbu: 'Guru',
  noTelp: '081234567890',
  DokumenSiswa: [],
};

/**
 * Goes through formFromRecord so that the flags telling whether the record has its years match the
 * base. Changes reach the text fields alone; codes and the birth date are set on the form
 * directly.
 */
function edited(changes: Partial<Record<TextField, string>>, base: SiswaProfil = record) {
  const form = formFromRecord(base);
  return { ...form, text: { ...form.text, ...changes } };
}

// An unreadable number and a zero both count as no entry. So tkb "abc" and "0" are sent as 0,
// while tahunLulusSMP "0" becomes 2027, the year of NOW, because the record holds a year.
describe('filling from the record and what is sent', () => {
  // [member, record value, text the field is filled with, text typed, value sent]
  test.each<[TextField, unknown, string, string, unknown]>([
    ['nama', 'Siti Aminah', 'Siti Aminah', '  Siti Z  ', 'Siti Z'],
    ['tkb', 2, '2', ' 3 ', 3],
    ['tkb', undefined, '0', '', 0],
    ['tkb', 2, '2', 'abc', 0],
    ['tkb', 2, '2', '0', 0],
    ['tahunMasuk', 2024, '2024', '2023', 2023],
    ['tahunMasuk', 2024, '2024', '', 2027],
    ['tahunMasuk', 2024, '2024', 'x', 2027],
    ['tahunLulusSMP', 2024, '2024', ' 2021 ', 2021],
    ['tahunLulusSMP', 2024, '2024', '0', 2027],
    ['asalSekolah', null, '', ' MTs Al-Hikmah ', 'MTs Al-Hikmah'],
    ['noSeriIjazahSMP', undefined, '', '', ''],
    ['nik', '3273015403090002', '3273015403090002', ' 12345678 ', '12345678'],
    ['noTelp', '081234567890', '081234567890', ' 0857 ', '0857'],
  ])('%s: record %p fills %p; typing %p sends %p', (member, value, filled, typed, sent) => {
    const base = { ...record, [member]: value };
    expect(formFromRecord(base).text[member]).toBe(filled);
    // The same base is handed to edited, since the fallback for an empty year depends on what the
    // record held.
    expect(siswaProfileInputOf(edited({ [member]: typed }, base), NOW)[member]).toEqual(sent);
  });

  test('the body holds every member in order, never NIS or NISN', () => {
    const body = siswaProfileInputOf(formFromRecord(record), NOW);
    // Comparing arrays makes the order count: keys come out as they are written in
    // siswaProfileInputOf, so moving a member there fails this test.
    expect(Object.keys(body)).toEqual([
      'nama', 'tkb', 'aktivitas', 'kategoriSiswa', 'detailKategori', 'asalSekolah', 'noSeriIjazahSMP', 'tahunLulusSMP',
      'tahunMasuk', 'nik', 'nomorKK', 'jenisKelamin', 'tempatLahir', 'tanggalLahir', 'agama', 'alamat', 'namaAyah',
      'pekerjaanAyah', 'namaIbu', 'pekerjaanIbu', 'noTelp',
    ]);
    expect(body).toMatchObject({ tanggalLahir: '2009-03-14T00:00:00.000Z', jenisKelamin: 'P', agama: 'KATOLIK', kategoriSiswa: 'PESANTREN' });
  });

  // Only null and undefined take the default. An empty string, a number or a boolean passes
  // through with its type intact, which toBe confirms: 4 must not turn into "4".
  test.each([
    ['kategoriSiswa', undefined, 'MANDIRI'],
    ['kategoriSiswa', 'LAINNYA', 'LAINNYA'],
    ['agama', null, 'ISLAM'],
    ['agama', 'KONGHUCU', 'KONGHUCU'],
    ['kategoriSiswa', 4, 4],
    ['agama', true, true],
    ['agama', '', ''],
  ] as const)('%s %p in the record is held and sent as %p', (member, value, code) => {
    const form = formFromRecord({ ...record, [member]: value });
    expect(form[member]).toBe(code);
    expect(siswaProfileInputOf(form, NOW)[member]).toBe(code);
  });
});

describe('values the record does not hold are not invented', () => {
  test.each(['tahunMasuk', 'tahunLulusSMP'] as const)('%s missing and left empty is left out of the body', (member) => {
    const base = { ...record, [member]: null };
    expect(formFromRecord(base).text[member]).toBe('');
    // Asks for the key to be absent, not just undefined, which relies on the loop that deletes
    // undefined members from the body.
    expect(siswaProfileInputOf(formFromRecord(base), NOW)).not.toHaveProperty(member);
    expect(siswaProfileInputOf(edited({ [member]: '2022' }, base), NOW)[member]).toBe(2022);
  });

  // The first two values are turned away before parsing; the third reaches parseISO, gives an
  // invalid date and becomes null as well.
  test.each([undefined, '', 'bukan tanggal'])('a birth date %p is left out until one is chosen', (tanggalLahir) => {
    const form = formFromRecord({ ...record, tanggalLahir });
    expect(form.tanggalLahir).toBeNull();
    expect(siswaProfileInputOf(form, NOW)).not.toHaveProperty('tanggalLahir');
    const chosen = new Date('2009-05-02T17:00:00.000Z');
    expect(siswaProfileInputOf({ ...form, tanggalLahir: chosen }, NOW).tanggalLahir).toBe('2009-05-02T17:00:00.000Z');
  });

  // A code outside the choices, such as X, survives the round trip. With null or undefined the
  // member is dropped, so reading it from the body gives undefined.
  test.each([
    ['L', 'L'],
    ['P', 'P'],
    ['X', 'X'],
    [null, undefined],
    [undefined, undefined],
  ])('sex code %p is held and sent back as %p unless the student chooses', (code, sent) => {
    const form = formFromRecord({ ...record, jenisKelamin: code });
    expect(form.jenisKelamin).toBe(code ?? null);
    expect(siswaProfileInputOf(form, NOW).jenisKelamin).toBe(sent);
    expect(siswaProfileInputOf({ ...form, jenisKelamin: 'L' }, NOW).jenisKelamin).toBe('L');
  });
});

describe('checks before sending, in order', () => {
  // The first row with problems breaks three checks at once and expects the name alone, which
  // fixes the order. Lengths count characters after trimming: "  Si  " is 2 and fails, and
  // "abcdefgh" is 8 and passes as a NIK although it has no digits.
  test.each<[string, Partial<Record<TextField, string>>, string | null, TextField | null]>([
    ['all filled', {}, null, null],
    ['a name of two letters in blanks', { nama: '  Si  ', nik: '1', tempatLahir: '' }, 'Nama lengkap minimal 3 karakter', 'nama'],
    ['a name of three', { nama: 'Ani' }, null, null],
    ['a NIK of 7 with no birthplace', { nik: '1234567', tempatLahir: '' }, 'NIK minimal 8 karakter', 'nik'],
    ['a NIK of 8 letters', { nik: 'abcdefgh' }, null, null],
    ['a birthplace of blanks', { tempatLahir: '   ' }, 'Tempat lahir dan alamat wajib diisi', 'tempatLahir'],
    ['no address', { alamat: '' }, 'Tempat lahir dan alamat wajib diisi', 'alamat'],
    ['no school of origin', { asalSekolah: ' ' }, 'Asal sekolah dan aktivitas wajib diisi', 'asalSekolah'],
    ['no activity', { aktivitas: '' }, 'Asal sekolah dan aktivitas wajib diisi', 'aktivitas'],
    ["no mother's occupation", { pekerjaanIbu: ' ' }, 'Data orang tua wajib diisi lengkap', 'pekerjaanIbu'],
    ["no father's name", { namaAyah: '' }, 'Data orang tua wajib diisi lengkap', 'namaAyah'],
    ['no phone, family card or certificate number', { noTelp: '', nomorKK: '', noSeriIjazahSMP: '', detailKategori: '' }, null, null],
  ])('%s', (_name, changes, pesan, field) => {
    expect(biodataProblem(edited(changes))).toEqual(pesan === null ? null : { pesan, field });
  });
});
