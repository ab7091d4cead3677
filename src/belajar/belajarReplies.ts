import {
  type FieldGuards,
  flagOf,
  guarded,
  numberOf,
  recordGuard,
  recordsGuard,
  textListOf,
  textOf,
  textOnlyOf,
  textOrNumberOf,
  writeReplyOf,
} from '@/src/api/fields';
import { isRecord } from '@/src/api/lists';
import type { ApiWriteResult } from '@/src/api/types';
import type {
  HasilEvaluasi,
  HasilUjian,
  JadwalUjianMapel,
  KoreksiSoal,
  KoreksiUjian,
  LembarUjian,
  MapelModul,
  Materi,
  ModulBelajar,
  SesiUjian,
  Soal,
  UjianLembar,
  UjianTerjadwal,
} from './belajarTypes';

// Every list of a learning reply is a list by the time a screen sees it: a text, a number or an
// object where a list belongs counts as an empty list, so no `.map` meets it. Every field a
// learning screen draws (in its texts, chips, headers and options) is a text, a number or absent.
// A subject's lock passes as it came: its gate decides on that value, so no kind can open it.

const materiGuards: FieldGuards<Materi> = {
  nama: textOf,
  deskripsi: textOf,
  linkVideo: textOnlyOf,
  linkMateri: textOnlyOf,
  linkTambahan: textOnlyOf,
  tingkat: textOrNumberOf,
  totalNilai: numberOf,
  soalCount: numberOf,
  nilai_1: numberOf,
  nilai_2: numberOf,
};

const mapelGuards: FieldGuards<MapelModul> = {
  nama: textOf,
  deskripsi: textOf,
  status: textOf,
  progress: numberOf,
  totalMateriCount: numberOf,
  materiList: recordsGuard(materiGuards),
};

const modulGuards: FieldGuards<ModulBelajar> = {
  nama: textOf,
  jenis: textOf,
  urutan: textOrNumberOf,
  progress: numberOf,
  totalSubjects: numberOf,
  completedMateriCount: numberOf,
  totalMateriCount: numberOf,
  subjects: recordsGuard(mapelGuards),
};

const soalGuards: FieldGuards<Soal> = { tipeSoal: textOf, pertanyaan: textOf, gambar: textOnlyOf, pilihan: textListOf };

const ujianGuards: FieldGuards<UjianTerjadwal> = {
  nama: textOf,
  status: textOf,
  nilai: numberOf,
  waktuMulai: textOf,
  waktuAkhir: textOf,
};

const sectionGuards: FieldGuards<JadwalUjianMapel> = { mataPelajaranNama: textOf, ujianList: recordsGuard(ujianGuards) };

const lembarGuards: FieldGuards<LembarUjian> = {
  ujian: recordGuard<UjianLembar>({ nama: textOf, mataPelajaranNama: textOf, durasiMenit: numberOf, waktuAkhir: textOf }),
  sesi: recordGuard<SesiUjian>({ batasWaktu: textOf, totalReset: numberOf, justReset: flagOf }),
  nilai: numberOf,
  soalList: recordsGuard(soalGuards),
};

const koreksiGuards: FieldGuards<KoreksiSoal> = { jawabanBenar: textOf, jawabanBenarList: textListOf };

export const modulesOf = recordsGuard(modulGuards);

export const soalListOf = recordsGuard(soalGuards);

export const sectionsOf = recordsGuard(sectionGuards);

export function lembarOf(value: unknown): LembarUjian | null {
  return isRecord(value) ? guarded(value, lembarGuards) : null;
}

/**
 * A write's reply with its result's fields guarded. A reply or result that is no record stays
 * as it came: the sheet reads that as a refusal.
 */
function withData<T>(reply: ApiWriteResult<T>, data: (value: Record<string, unknown>) => T): ApiWriteResult<T> {
  const shaped = writeReplyOf(reply);
  if (!isRecord(shaped) || !isRecord(shaped.data)) return shaped;
  return { ...shaped, data: data(shaped.data) };
}

export function hasilUjianReplyOf(reply: ApiWriteResult<HasilUjian>) {
  return withData(reply, (hasil) =>
    guarded<HasilUjian>(hasil, {
      correctCount: numberOf,
      totalSoal: numberOf,
      totalNilai: numberOf,
      answersReview: recordsGuard<KoreksiUjian>(koreksiGuards),
    }),
  );
}

export function hasilEvaluasiReplyOf(reply: ApiWriteResult<HasilEvaluasi>) {
  return withData(reply, (hasil) => {
    const corrections: Record<string, KoreksiSoal> = {};
    if (isRecord(hasil.corrections)) {
      for (const [id, koreksi] of Object.entries(hasil.corrections)) {
        if (isRecord(koreksi)) corrections[id] = guarded(koreksi, koreksiGuards);
      }
    }
    return guarded<HasilEvaluasi>(hasil, {
      correctCount: numberOf,
      totalSoal: numberOf,
      totalNilai: numberOf,
      corrections: () => corrections,
    });
  });
}
