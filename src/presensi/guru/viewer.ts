import type { StoredFilePath } from '@/src/api/types';
import type { PresensiGuru } from '@/src/presensi/presensiTypes';

/** What the photo viewer shows while it is open. */
export interface IsiViewer {
  title: string;
  subtitle: string;
  gambar: StoredFilePath[];
}

/** The parts of a viewer's title that the reply holds, so a missing one leaves no "undefined". */
export function judulViewer(parts: (string | undefined)[], pemisah: string): string {
  return parts.filter((part) => part !== undefined && part !== '').join(pemisah);
}

/**
 * What sets one entry apart from the other entries of a list, to name its photo button after its
 * label: a teacher may record two lessons on one day.
 */
export function namaEntri(entry: PresensiGuru, tanggal: string, guru?: string): string {
  const kelas = entry.rombel?.nama ? `Kelas ${entry.rombel.nama}` : undefined;
  return judulViewer([guru, entry.kategori, kelas, tanggal], ', ');
}
