import type { PresensiGuruLogItem, RekapGuruItem } from '@/src/presensi/presensiTypes';

/** A count of a reply, 0 when it is missing or no number. */
export function angka(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// Lower-cased the same way on every device, whatever its language.
function memuat(text: string | null | undefined, needle: string): boolean {
  return typeof text === 'string' && text !== '' && text.toLowerCase().includes(needle);
}

/** Teachers whose name or staff number holds the search text; a text of blanks only keeps all. */
export function saringGuru(gurus: RekapGuruItem[], search: string): RekapGuruItem[] {
  if (search.trim() === '') return gurus;
  const needle = search.toLowerCase();
  return gurus.filter((guru) => memuat(guru.nama, needle) || memuat(guru.noInduk, needle));
}

/** Log rows of the chosen category whose teacher, activity or staff number holds the search text. */
export function saringLog(rows: PresensiGuruLogItem[], search: string, kategori: string): PresensiGuruLogItem[] {
  const needle = search.toLowerCase();
  return rows.filter(
    (row) =>
      (search === '' || memuat(row.guru?.nama, needle) || memuat(row.kegiatan, needle) || memuat(row.guru?.noInduk, needle)) &&
      (kategori === 'ALL' || row.kategori === kategori),
  );
}

export interface AngkaRekapGuru {
  totalGuru: number;
  hadirHariIni: number;
  totalKbm: number;
  totalKunjungan: number;
  totalCatatan: number;
}

/** The school-wide figures, always over every teacher of the reply. */
export function angkaRekapGuru(gurus: RekapGuruItem[]): AngkaRekapGuru {
  const sum = (pick: (guru: RekapGuruItem) => unknown) => gurus.reduce((total, guru) => total + angka(pick(guru)), 0);
  return {
    totalGuru: gurus.length,
    hadirHariIni: gurus.filter((guru) => guru.presensiHariIni === true).length,
    totalKbm: sum((guru) => guru.countKbm),
    totalKunjungan: sum((guru) => guru.countKunjungan),
    totalCatatan: sum((guru) => guru.total),
  };
}
