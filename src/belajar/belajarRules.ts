import { percentOf } from '@/src/ui/percent';
import type { MapelModul, Materi, ModulBelajar, Tingkat } from './belajarTypes';

/** Any role but "siswa", or none, browses the learning screens in the preview. */
export function isSiswa(role: unknown): boolean {
  return role === 'siswa';
}

export type JenisAgenda = 'UTS' | 'UAS' | 'UAT';

/** "UTS", "UAS" and "UAT" make an entry an exam agenda; every other entry is a learning module. */
export function examAgendaJenis(modul: ModulBelajar): JenisAgenda | null {
  const { jenis } = modul;
  return jenis === 'UTS' || jenis === 'UAS' || jenis === 'UAT' ? jenis : null;
}

/** Done and total materials over every entry (exam agendas included), and the share done. */
export function overallProgress(modules: readonly ModulBelajar[]) {
  let done = 0;
  let total = 0;
  for (const modul of modules) {
    done += modul.completedMateriCount ?? 0;
    total += modul.totalMateriCount ?? 0;
  }
  return { done, total, percent: percentOf(done, total) };
}

export type LockIcon = 'no-materi' | 'padlock' | 'checklist';

/** Missing, empty and "NONE" are open; any other value locks the subject, whatever its kind (a gate fails closed). */
export function isSubjectLocked(lockStatus: unknown): boolean {
  return lockStatus !== undefined && lockStatus !== null && lockStatus !== '' && lockStatus !== 'NONE';
}

export function lockInfo(lockStatus: unknown): { text: string; icon: LockIcon } {
  switch (lockStatus) {
    case 'NO_MATERI':
      return { text: 'Belum ada materi di agenda ini', icon: 'no-materi' };
    case 'LOCKED_BY_GURU':
      return { text: 'Agenda ini sedang dikunci oleh guru', icon: 'padlock' };
    case 'LOCKED_BY_PROGRESS':
      return { text: 'Selesaikan agenda sebelumnya terlebih dahulu', icon: 'checklist' };
    default:
      return { text: 'Terkunci', icon: 'padlock' };
  }
}

const TINGKAT_LABELS: Record<string, string> = { '10': 'X', '11': 'XI', '12': 'XII' };

export function tingkatLabel(tingkat: Tingkat): string {
  const key = String(tingkat);
  return TINGKAT_LABELS[key] ?? key;
}

function tingkatKey(tingkat: Tingkat | null | undefined): string | null {
  if (tingkat === null || tingkat === undefined) return null;
  const key = String(tingkat).trim();
  return key === '' ? null : key;
}

/** The distinct levels of a module's materials, lowest first. */
export function gradeLevels(modul: ModulBelajar): string[] {
  const levels = new Set<string>();
  for (const subject of modul.subjects ?? []) {
    for (const materi of subject.materiList ?? []) {
      const key = tingkatKey(materi.tingkat);
      if (key !== null) levels.add(key);
    }
  }
  return [...levels].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** The subjects as sent, or narrowed to one level: empty subjects are dropped, locked ones too. */
export function subjectsForLevel(subjects: readonly MapelModul[], level: string | null): MapelModul[] {
  if (level === null) return [...subjects];
  return subjects.flatMap((subject) => {
    const materiList = (subject.materiList ?? []).filter((materi) => tingkatKey(materi.tingkat) === level);
    return materiList.length > 0 ? [{ ...subject, materiList, totalMateriCount: materiList.length }] : [];
  });
}

/** A completed material's score; none counts as 100. */
export function materiScore(materi: Materi): number {
  return materi.totalNilai ?? 100;
}

export function hasEvaluasi(materi: Materi): boolean {
  return (materi.soalCount ?? 0) > 0;
}

/** The line under a material row of the module screen. */
export function materiRowSubtitle(materi: Materi): string {
  if (materi.isCompleted) return `Selesai • Nilai ${materiScore(materi)}`;
  if (hasEvaluasi(materi)) return `${materi.soalCount} Soal Evaluasi`;
  return 'Materi Bacaan / Video';
}

export interface MateriLocation {
  modul: ModulBelajar;
  mapel: MapelModul;
  materi: Materi;
}

/** The first material with the id, searched only in the given module and subject when named. */
export function findMateri(
  modules: readonly ModulBelajar[],
  materiId: string,
  modulId?: string,
  mapelId?: string,
): MateriLocation | null {
  for (const modul of modules) {
    if (modulId && modul.id !== modulId) continue;
    for (const mapel of modul.subjects ?? []) {
      if (mapelId && mapel.id !== mapelId) continue;
      const materi = (mapel.materiList ?? []).find((item) => item.id === materiId);
      if (materi) return { modul, mapel, materi };
    }
  }
  return null;
}

export type MateriAction =
  | { kind: 'paham'; label: string; enabled: boolean }
  | { kind: 'attempts-used'; label: string }
  | { kind: 'quiz'; label: string; preview: boolean };

/** The one action at the bottom of the material screen. */
export function materiAction(materi: Materi, siswa: boolean): MateriAction {
  if (!hasEvaluasi(materi)) {
    if (!siswa) return { kind: 'paham', label: 'Hanya Siswa yang Dapat Konfirmasi', enabled: false };
    return materi.isCompleted
      ? { kind: 'paham', label: 'Materi Sudah Dipahami', enabled: false }
      : { kind: 'paham', label: 'Saya Sudah Memahami Materi Ini', enabled: true };
  }
  if (!siswa) return { kind: 'quiz', label: `Pratinjau ${materi.soalCount} Soal Evaluasi`, preview: true };
  if (materi.nilai_2 !== null && materi.nilai_2 !== undefined) {
    return { kind: 'attempts-used', label: 'Kesempatan Evaluasi Selesai (2/2)' };
  }
  return materi.isCompleted
    ? { kind: 'quiz', label: 'Ulangi Evaluasi (Kesempatan Terakhir)', preview: false }
    : { kind: 'quiz', label: `Mulai Evaluasi (${materi.soalCount} Soal)`, preview: false };
}
