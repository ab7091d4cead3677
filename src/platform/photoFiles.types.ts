/** The photos that the image picker and the image manipulator leave in the app's cache folder. */
export interface PhotoFiles {
  /** Deletes one picked or scaled photo; any other file (a gallery's own, say) is left alone. Never fails. */
  deletePhotoFile(uri: string): void;
  /** Deletes every picked and scaled photo. Never fails. */
  emptyPhotoFolders(): void;
}
