import { photoFiles } from './photoFiles';

/** The device's files, by address. */
const mockFiles = new Set<string>();
const mockUndeletable = new Set<string>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.has(this.uri) || mockUndeletable.has(this.uri)) throw new Error(`cannot delete ${this.uri}`);
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    get exists() {
      return [...mockFiles].some((address) => address.startsWith(this.uri));
    }
    list() {
      return [...mockFiles].filter((address) => address.startsWith(this.uri)).map((address) => new File(address));
    }
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///data/user/0/id.sch.nibora/cache/' } } };
});

const CACHE = 'file:///data/user/0/id.sch.nibora/cache';
const PICKED = `${CACHE}/ImagePicker/3f1c.jpeg`;
const SCALED = `${CACHE}/ImageManipulator/9a2b.jpg`;
const GALLERY = 'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg';
const OTHER_CACHE = `${CACHE}/rekap-poster.png`;
const LOOKALIKE = `${CACHE}/ImagePickerLama/1.jpg`;

beforeEach(() => {
  mockFiles.clear();
  mockUndeletable.clear();
  for (const uri of [PICKED, `${CACHE}/ImagePicker/77aa.png`, SCALED, GALLERY, OTHER_CACHE, LOOKALIKE]) mockFiles.add(uri);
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
    expect(mockFiles.has(uri)).toBe(!deleted);
    expect(mockFiles.size).toBe(deleted ? 5 : 6);
  });

  test('a photo already gone, or one that cannot be deleted, fails nothing', () => {
    mockUndeletable.add(SCALED);
    expect(() => photoFiles.deletePhotoFile(`${CACHE}/ImagePicker/hilang.jpg`)).not.toThrow();
    expect(() => photoFiles.deletePhotoFile(SCALED)).not.toThrow();
  });
});

describe('emptyPhotoFolders', () => {
  test('deletes every picked and scaled photo and nothing else', () => {
    photoFiles.emptyPhotoFolders();
    expect([...mockFiles].sort()).toEqual([GALLERY, OTHER_CACHE, LOOKALIKE].sort());
  });

  test('one photo that cannot be deleted does not keep the others', () => {
    mockUndeletable.add(PICKED);
    expect(() => photoFiles.emptyPhotoFolders()).not.toThrow();
    expect(mockFiles.has(SCALED)).toBe(false);
  });
});
