import type { PhotoFiles } from './photoFiles.types';

// In the browser the picker hands on the chosen file itself and nothing is scaled: no file is written.
export const photoFiles: PhotoFiles = {
  deletePhotoFile() {},
  emptyPhotoFolders() {},
};
