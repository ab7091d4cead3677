import { parseISO } from 'date-fns/parseISO';
import type { SiswaProfil, SiswaProfileInput } from '../profileData';

export interface Choice {
  code: string;
  label: string;
}

export const KATEGORI_SISWA: readonly Choice[] = [
  { code: 'MANDIRI', label: 'Mandiri' },
  { code: 'PESANTREN', label: 'Pesantren' },
  { code: 'ATLET', label: 'Atlet' },
];

export const AGAMA: readonly Choice[] = [
  { code: 'ISLAM', label: 'Islam' },
  { code: 'KRISTEN', label: 'Kristen' },
  { code: 'KATOLIK', label: 'Katolik' },
  { code: 'HINDU', label: 'Hindu' },
  { code: 'BUDDHA', label: 'Buddha' },
];

export const JENIS_KELAMIN: readonly Choice[] = [
  { code: 'L', label: 'Laki-laki' },
  { code: 'P', label: 'Perempuan' },
];

/** The form's text fields, each a member of the body sent as its trimmed text or as a number. */
export type TextField =
  | 'nama'
  | 'tkb'
  | 'tahunMasuk'
  | 'asalSekolah'
  | 'tahunLulusSMP'
  | 'noSeriIjazahSMP'
  | 'aktivitas'
  | 'detailKategori'
  | 'nik'
  | 'nomorKK'
  | 'tempatLahir'
  | 'alamat'
  | 'namaAyah'
  | 'pekerjaanAyah'
  | 'namaIbu'
  | 'pekerjaanIbu'
  | 'noTelp';

export interface BiodataForm {
  text: Record<TextField, string>;
  kategoriSiswa: unknown;
  /** null: the record has no sex code and the student has chosen none. */
  jenisKelamin: string | null;
  agama: unknown;
  /** null: the record has no valid birth date and the student has chosen none. */
  tanggalLahir: Date | null;
  /** The record's years, so that an entry left empty does not invent one. */
  recordHasTahunMasuk: boolean;
  recordHasTahunLulusSMP: boolean;
}

const TEXT_FIELDS: readonly TextField[] = [
  'nama',
  'tkb',
  'tahunMasuk',
  'asalSekolah',
  'tahunLulusSMP',
  'noSeriIjazahSMP',
  'aktivitas',
  'detailKategori',
  'nik',
  'nomorKK',
  'tempatLahir',
  'alamat',
  'namaAyah',
  'pekerjaanAyah',
  'namaIbu',
  'pekerjaanIbu',
  'noTelp',
];

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function codeOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The record's code, whatever it is, so that one outside the choices goes back as it came; absent, the default. */
function storedCodeOf(value: unknown, fallback: string): unknown {
  return value === null || value === undefined ? fallback : value;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The form before its first filling. */
export function emptyBiodataForm(): BiodataForm {
  return {
    text: Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])) as Record<TextField, string>,
    kategoriSiswa: 'MANDIRI',
    jenisKelamin: null,
    agama: 'ISLAM',
    tanggalLahir: null,
    recordHasTahunMasuk: false,
    recordHasTahunLulusSMP: false,
  };
}

/** Every field set from the record; edits not saved are dropped. */
export function formFromRecord(siswa: SiswaProfil): BiodataForm {
  const text = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(siswa[field])])) as Record<TextField, string>;
  if (siswa.tkb === null || siswa.tkb === undefined) text.tkb = '0';
  return {
    text,
    kategoriSiswa: storedCodeOf(siswa.kategoriSiswa, 'MANDIRI'),
    jenisKelamin: codeOf(siswa.jenisKelamin),
    agama: storedCodeOf(siswa.agama, 'ISLAM'),
    tanggalLahir: dateOf(siswa.tanggalLahir),
    recordHasTahunMasuk: siswa.tahunMasuk !== null && siswa.tahunMasuk !== undefined,
    recordHasTahunLulusSMP: siswa.tahunLulusSMP !== null && siswa.tahunLulusSMP !== undefined,
  };
}

/** A decimal number, white space at both ends ignored; 0 counts as none. */
function numberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value === 0 ? null : value;
}

/** The entered year; else this year where the record has one, else none (the server keeps its value). */
function yearOf(text: string, recordHasYear: boolean, now: Date): number | undefined {
  return numberOf(text) ?? (recordHasYear ? now.getFullYear() : undefined);
}

/** The checks before a save, in order: each field it asks of, what it asks, its text. */
const CHECKS: readonly { fields: readonly TextField[]; holds: (trimmed: string) => boolean; pesan: string }[] = [
  { fields: ['nama'], holds: (t) => t.length >= 3, pesan: 'Nama lengkap minimal 3 karakter' },
  { fields: ['nik'], holds: (t) => t.length >= 8, pesan: 'NIK minimal 8 karakter' },
  { fields: ['tempatLahir', 'alamat'], holds: (t) => t !== '', pesan: 'Tempat lahir dan alamat wajib diisi' },
  { fields: ['asalSekolah', 'aktivitas'], holds: (t) => t !== '', pesan: 'Asal sekolah dan aktivitas wajib diisi' },
  {
    fields: ['namaAyah', 'pekerjaanAyah', 'namaIbu', 'pekerjaanIbu'],
    holds: (t) => t !== '',
    pesan: 'Data orang tua wajib diisi lengkap',
  },
];

/** The fields that a save refuses to send empty. */
export const REQUIRED_FIELDS: ReadonlySet<TextField> = new Set(CHECKS.flatMap((check) => check.fields));

/** The first failed check's text and the first field it failed on, or null when the form may be sent. */
export function biodataProblem({ text }: BiodataForm): { pesan: string; field: TextField } | null {
  for (const check of CHECKS) {
    const field = check.fields.find((name) => !check.holds(text[name].trim()));
    if (field) return { pesan: check.pesan, field };
  }
  return null;
}

/** The body of the save; NIS and NISN are never part of it. */
export function siswaProfileInputOf(form: BiodataForm, now: Date): SiswaProfileInput {
  const t = (field: TextField) => form.text[field].trim();
  const input: SiswaProfileInput = {
    nama: t('nama'),
    tkb: numberOf(form.text.tkb) ?? 0,
    aktivitas: t('aktivitas'),
    kategoriSiswa: form.kategoriSiswa,
    detailKategori: t('detailKategori'),
    asalSekolah: t('asalSekolah'),
    noSeriIjazahSMP: t('noSeriIjazahSMP'),
    tahunLulusSMP: yearOf(form.text.tahunLulusSMP, form.recordHasTahunLulusSMP, now),
    tahunMasuk: yearOf(form.text.tahunMasuk, form.recordHasTahunMasuk, now),
    nik: t('nik'),
    nomorKK: t('nomorKK'),
    jenisKelamin: form.jenisKelamin ?? undefined,
    tempatLahir: t('tempatLahir'),
    tanggalLahir: form.tanggalLahir?.toISOString(),
    agama: form.agama,
    alamat: t('alamat'),
    namaAyah: t('namaAyah'),
    pekerjaanAyah: t('pekerjaanAyah'),
    namaIbu: t('namaIbu'),
    pekerjaanIbu: t('pekerjaanIbu'),
    noTelp: t('noTelp'),
  };
  for (const key of Object.keys(input) as (keyof SiswaProfileInput)[]) {
    if (input[key] === undefined) delete input[key];
  }
  return input;
}
