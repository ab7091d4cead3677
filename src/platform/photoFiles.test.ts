/*
 * Checks which files the photo clean-up deletes, using an in-memory file system whose files are
 * the addresses in a shared set. Each test starts from the same six files, runs one clean-up
 * function and compares what is left in the set.
 */
import { CACHE_FOLDER as CACHE, deviceFiles, undeletableFiles } from './fileSystemTesting';
import { photoFiles } from './photoFiles';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-file-system', () => require('./fileSystemTesting').fakeFileSystem);

const PICKED = `${CACHE}/ImagePicker/3f1c.jpeg`;
const SCALED = `${CACHE}/ImageManipulator/9a2b.jpg`;
const GALLERY = 'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg';
const OTHER_CACHE = `${CACHE}/rekap-poster.png`;
/**
 * Shares the text "ImagePicker" with a real photo folder; only the slash that ends the compared
 * prefix keeps this file out.
 */
const LOOKALIKE = `${CACHE}/ImagePickerLama/1.jpg`;

beforeEach(() => {
  deviceFiles.clear();
  undeletableFiles.clear();
  for (const uri of [PICKED, `${CACHE}/ImagePicker/77aa.png`, SCALED, GALLERY, OTHER_CACHE, LOOKALIKE]) deviceFiles.add(uri);
});

describe('deletePhotoFile', () => {
  test.each([
    { name: 'a picked photo', uri: PICKED, deleted: true },
    { name: 'a scaled photo', uri: SCALED, deleted: true },
    { name: "the gallery's own file", uri: GALLERY, deleted: false },
    { name: 'another file of the cache folder (the shared poster)', uri: OTHER_CACHE, deleted: false },
    { name: 'a file of a folder whose name only begins the same', uri: LOOKALIKE, deleted: false },
  ])('$name: deleted $deleted', ({ uri, deleted }) => {
    photoFiles.deletePhotoFile(uri);
    expect(deviceFiles.has(uri)).toBe(!deleted);
    // Of six files, five remain after a deletion, which also shows that no other file went with
    // it.
    expect(deviceFiles.size).toBe(deleted ? 5 : 6);
  });

  test('a photo already gone, or one that cannot be deleted, fails nothing', () => {
    undeletableFiles.add(SCALED);
    expect(() => photoFiles.deletePhotoFile(`${CACHE}/ImagePicker/hilang.jpg`)).not.toThrow();
    // The fake's delete throws for a held file, so this passes only because the error is caught
    // inside.
    expect(() => photoFiles.deletePhotoFile(SCALED)).not.toThrow();
  });
});

describe('emptyPhotoFolders', () => {
  test('deletes every picked and scaled photo and nothing else', () => {
    photoFiles.emptyPhotoFolders();
    // Both lists are sorted because only the remaining files count, not their order.
    expect([...deviceFiles].sort()).toEqual([GALLERY, OTHER_CACHE, LOOKALIKE].sort());
  });

  test('one photo that cannot be deleted keeps neither the other photo of its folder nor the other folder', () => {
    // The first of the picker folder's two files is listed first and held.
    undeletableFiles.add(PICKED);
    expect(() => photoFiles.emptyPhotoFolders()).not.toThrow();
    expect([...deviceFiles].sort()).toEqual([PICKED, GALLERY, OTHER_CACHE, LOOKALIKE].sort());
  });
});
