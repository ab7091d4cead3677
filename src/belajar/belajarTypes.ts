import type { StoredFilePath } from '@/src/api/types';

/** Grade level of a material: 10, 11 or 12 on the wire, other values passed through. */
export type Tingkat = number | string;

export interface Materi {
  id: string;
  nama?: string;
  deskripsi?: string | null;
  linkVideo?: string | null;
  linkMateri?: string | null;
  linkTambahan?: string | null;
  tingkat?: Tingkat | null;
  isCompleted?: boolean;
  /** Score of a completed material; null counts as 100. */
  totalNilai?: number | null;
  soalCount?: number | null;
  nilai_1?: number | null;
  /** Score of the second and last attempt; a value here ends the attempts. */
  nilai_2?: number | null;
}

export interface MapelModul {
  id: string;
  nama?: string;
  deskripsi?: string | null;
  status?: string | null;
  progress?: number | null;
  /** "NONE", empty or missing: open; any other value, of any kind, locks it ("NO_MATERI", "LOCKED_BY_GURU", ...). */
  lockStatus?: unknown;
  totalMateriCount?: number | null;
  materiList?: Materi[] | null;
}

/** A learning module, or an exam agenda when `jenis` is "UTS", "UAS" or "UAT". */
export interface ModulBelajar {
  id: string;
  nama?: string;
  jenis?: string | null;
  urutan?: number | string | null;
  progress?: number | null;
  totalSubjects?: number | null;
  completedMateriCount?: number | null;
  totalMateriCount?: number | null;
  subjects?: MapelModul[] | null;
}

export interface Soal {
  id: string;
  /** "PG_KOMPLEKS": several right options, answered by a list; any other: one option. */
  tipeSoal?: string;
  pertanyaan?: string;
  gambar?: StoredFilePath | null;
  pilihan?: string[] | null;
}

/** Option texts, never positions; a list for a "PG_KOMPLEKS" question, in the order ticked. */
export type Jawaban = string | string[];

export interface JawabanSoal {
  soalId: string;
  jawaban: Jawaban;
}

export interface KoreksiSoal {
  isCorrect: boolean;
  jawabanBenar?: string | null;
  jawabanBenarList?: string[] | null;
}

export interface HasilEvaluasi {
  correctCount?: number;
  totalSoal?: number;
  totalNilai?: number;
  corrections: Record<string, KoreksiSoal>;
}

export interface KoreksiUjian extends KoreksiSoal {
  soalId: string;
}

export interface HasilUjian {
  correctCount?: number;
  totalSoal?: number;
  totalNilai?: number;
  answersReview: KoreksiUjian[];
}

export interface UjianTerjadwal {
  id: string;
  nama?: string;
  /** "berlangsung" means running; the words of other values may be joined by "_". */
  status?: string;
  sudahUjian: boolean;
  nilai?: number | null;
  waktuMulai?: string;
  waktuAkhir?: string;
}

export interface JadwalUjianMapel {
  mataPelajaranId: string;
  mataPelajaranNama?: string;
  ujianList?: UjianTerjadwal[] | null;
}

export interface SesiUjian {
  batasWaktu?: string | null;
  totalReset?: number;
  justReset: boolean;
}

export interface UjianLembar {
  nama?: string;
  mataPelajaranNama?: string;
  durasiMenit?: number;
  waktuAkhir?: string;
}

export interface LembarUjian {
  /** Null when the reply holds no exam record. */
  ujian: UjianLembar | null;
  sesi?: SesiUjian | null;
  alreadyTaken: boolean;
  nilai?: number | null;
  soalList?: Soal[] | null;
}

export interface SubmitEvaluasiInput {
  materiId: string;
  answers: JawabanSoal[];
}

export interface SubmitUjianInput {
  ujianId: string;
  answers: JawabanSoal[];
}

/** Reply of the exam-reset record; `totalReset` may be missing. */
export interface UjianResetReply {
  totalReset?: number;
}
