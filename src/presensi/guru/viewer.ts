import type { StoredFilePath } from '@/src/api/types';

/** What the photo viewer shows while it is open. */
export interface IsiViewer {
  title: string;
  subtitle: string;
  gambar: StoredFilePath[];
}
