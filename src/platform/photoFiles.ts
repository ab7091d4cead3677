import { Directory, File, Paths } from 'expo-file-system';
import type { PhotoFiles } from './photoFiles.types';

// The image picker copies each pick into the first, the image manipulator writes each scaled photo
// into the second; neither deletes them.
const FOLDERS = ['ImagePicker', 'ImageManipulator'];

function photoFolder(name: string): Directory {
  return new Directory(Paths.cache, name);
}

function folderPrefix(folder: Directory): string {
  return `${folder.uri.replace(/\/+$/, '')}/`;
}

export const photoFiles: PhotoFiles = {
  deletePhotoFile(uri) {
    try {
      if (!FOLDERS.some((name) => uri.startsWith(folderPrefix(photoFolder(name))))) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // What cannot be deleted now goes when the user's data is cleared.
    }
  },
  emptyPhotoFolders() {
    for (const name of FOLDERS) {
      let entries: ReturnType<Directory['list']> = [];
      try {
        const folder = photoFolder(name);
        if (folder.exists) entries = folder.list();
      } catch {
        // The other folder is still emptied.
      }
      for (const entry of entries) {
        try {
          entry.delete();
        } catch {
          // One file held open (or gone meanwhile) keeps no other: the previous user's photos go all the same.
        }
      }
    }
  },
};
