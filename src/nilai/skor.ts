import type { NilaiKomponen, NilaiMapelEntry, NilaiSiswaEntry, SemesterBlok, Skor } from './nilaiTypes';
import { colors } from '@/src/ui/theme';

/** The minimum passing mark where a reply gives none. */
export const KKM_BAKU = 75;

/** Nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function isScore(value: Skor | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A score as text: "-" when absent, else the whole number nearest to it, halves up. */
export function formatScore(value: Skor | undefined): string {
  return isScore(value) ? String(roundHalfUp(value)) : '-';
}

export interface PredikatStyle {
  badge: { backgroundColor: string; borderColor: string };
  text: { color: string };
}

const PREDIKAT_STYLES = new Map<string, PredikatStyle>([
  ['A', { badge: { backgroundColor: '#ecfdf5', borderColor: '#a7f3d0' }, text: { color: '#047857' } }],
  ['B', { badge: { backgroundColor: '#eff6ff', borderColor: '#bfdbfe' }, text: { color: '#1d4ed8' } }],
  ['C', { badge: { backgroundColor: '#fffbeb', borderColor: '#fde68a' }, text: { color: '#b45309' } }],
  ['D', { badge: { backgroundColor: '#fff1f2', borderColor: '#fecdd3' }, text: { color: '#be123c' } }],
]);
const PREDIKAT_LAIN: PredikatStyle = {
  badge: { backgroundColor: '#f8fafc', borderColor: '#cbd5e1' },
  text: { color: colors.muted },
};

/** Badge colours of a letter grade; the match is exact, anything else is grey. */
export function getPredikatStyle(predikat: string | null | undefined): PredikatStyle {
  return (predikat && PREDIKAT_STYLES.get(predikat)) || PREDIKAT_LAIN;
}

function meanOf(scores: number[]): number | null {
  return scores.length ? roundHalfUp(scores.reduce((sum, score) => sum + score, 0) / scores.length) : null;
}

function reachesKkm(score: Skor | undefined, entry: NilaiKomponen): boolean {
  return isScore(score) && score >= (entry.kkm ?? KKM_BAKU);
}

/** The block of the chosen semester, else the first block, else none. */
export function shownBlock<T extends SemesterBlok>(blocks: T[], semester: number): T | undefined {
  return blocks.find((blok) => blok.semester === semester) ?? blocks[0];
}

export interface TranskripRingkasan {
  totalMapel: number;
  lockedCount: number;
  avgAkhir: number | null;
  avgLms: number | null;
  tuntasCount: number;
}

/** The transcript's figures: only final marks above 0 count as final, and only final marks pass. */
export function ringkasanTranskrip(mapelList: NilaiMapelEntry[]): TranskripRingkasan {
  const finals = mapelList.map((m) => m.nilaiAkhir).filter((n): n is number => isScore(n) && n > 0);
  const lms = mapelList.map((m) => m.nilaiLms?.nilai).filter(isScore);
  return {
    totalMapel: mapelList.length,
    lockedCount: finals.length,
    avgAkhir: meanOf(finals),
    avgLms: meanOf(lms),
    tuntasCount: mapelList.filter((m) => reachesKkm(m.nilaiAkhir, m)).length,
  };
}

export interface ClassStats {
  total: number;
  avg: number | null;
  max: number | null;
  tuntas: number;
}

/** A line's score for the class figures: the final mark, else the LMS score. */
function skorKelas(entry: NilaiSiswaEntry): Skor {
  return isScore(entry.nilaiAkhir) ? entry.nilaiAkhir : (entry.nilaiLms?.nilai ?? null);
}

/** The class figures of one semester block, over all its lines whatever the search. */
export function hitungClassStats(siswaList: NilaiSiswaEntry[]): ClassStats {
  const scores = siswaList.map(skorKelas).filter(isScore);
  return {
    total: siswaList.length,
    avg: meanOf(scores),
    max: scores.length ? Math.max(...scores) : null,
    tuntas: siswaList.filter((entry) => reachesKkm(skorKelas(entry), entry)).length,
  };
}

interface Dicari {
  nama: string | null | undefined;
  nis?: string | null;
  nisn?: string | null;
}

/** The device-side search of the grade lists: name, school number or national number contains the text. */
export function cocokPencarian<T>(items: T[], text: string, fields: (item: T) => Dicari): T[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return items;
  return items.filter((item) => {
    const { nama, nis, nisn } = fields(item);
    return [nama, nis, nisn].some((value) => typeof value === 'string' && value.toLowerCase().includes(needle));
  });
}
