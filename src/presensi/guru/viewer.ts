import type { StoredFilePath } from '@/src/api/types';
import type { PresensiGuru } from '@/src/presensi/presensiTypes';
import { joinShown, kelasOf } from '@/src/ui/joinShown';

/** What the photo viewer shows while it is open. */
export interface IsiViewer {
  title: string;
  subtitle: string;
  gambar: StoredFilePath[];
}

/**
 * What sets one entry apart from the other entries of a list, to name its photo button after its
 * label: a teacher may record two lessons on one day.
 */
export function namaEntri(entry: PresensiGuru, tanggal: string, guru?: string): string {
  return joinShown([guru, entry.kategori, entry.rombel?.nama ? kelasOf(entry.rombel) : undefined, tanggal], ', ');
}
