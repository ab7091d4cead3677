import type { StoredFilePath } from '@/src/api/types';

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
