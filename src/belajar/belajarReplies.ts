import { listOf, recordsOf } from '@/src/api/lists';
import type { ApiWriteResult } from '@/src/api/types';
import type {
  HasilEvaluasi,
  HasilUjian,
  JadwalUjianMapel,
  KoreksiSoal,
  LembarUjian,
  MapelModul,
  ModulBelajar,
  Soal,
} from './belajarTypes';

// Every list of a learning reply is a list by the time a screen sees it: a text, a number or an
// object where a list belongs counts as an empty list, so no `.map` meets it.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapelOf(mapel: MapelModul): MapelModul {
  return { ...mapel, materiList: recordsOf(mapel.materiList) };
}

export function modulesOf(value: unknown): ModulBelajar[] {
  return recordsOf<ModulBelajar>(value).map((modul) => ({ ...modul, subjects: recordsOf<MapelModul>(modul.subjects).map(mapelOf) }));
}

export function soalListOf(value: unknown): Soal[] {
  return recordsOf<Soal>(value).map((soal) => ({ ...soal, pilihan: listOf(soal.pilihan) }));
}

export function sectionsOf(value: unknown): JadwalUjianMapel[] {
  return recordsOf<JadwalUjianMapel>(value).map((section) => ({ ...section, ujianList: recordsOf(section.ujianList) }));
}

export function lembarOf(value: unknown): LembarUjian | null {
  if (!isRecord(value)) return null;
  const lembar = value as unknown as LembarUjian;
  return { ...lembar, soalList: soalListOf(lembar.soalList) };
}

function koreksiOf<T extends KoreksiSoal>(koreksi: T): T {
  return { ...koreksi, jawabanBenarList: listOf(koreksi.jawabanBenarList) };
}

/**
 * A write's reply with its result's lists made lists. A reply or result that is no record stays
 * as it came: the sheet reads that as a refusal.
 */
function withData<T>(reply: ApiWriteResult<T>, data: (value: Record<string, unknown>) => T): ApiWriteResult<T> {
  if (!isRecord(reply) || !isRecord(reply.data)) return reply;
  return { ...reply, data: data(reply.data) };
}

export function hasilUjianReplyOf(reply: ApiWriteResult<HasilUjian>) {
  return withData(reply, (hasil) => {
    const value = hasil as unknown as HasilUjian;
    return { ...value, answersReview: recordsOf<HasilUjian['answersReview'][number]>(value.answersReview).map(koreksiOf) };
  });
}

export function hasilEvaluasiReplyOf(reply: ApiWriteResult<HasilEvaluasi>) {
  return withData(reply, (hasil) => {
    const value = hasil as unknown as HasilEvaluasi;
    const corrections: Record<string, KoreksiSoal> = {};
    if (isRecord(value.corrections)) {
      for (const [id, koreksi] of Object.entries(value.corrections)) {
        if (isRecord(koreksi)) corrections[id] = koreksiOf(koreksi as unknown as KoreksiSoal);
      }
    }
    return { ...value, corrections };
  });
}
