/**
 * Stands in for `expo-file-system` in tests: the device's files are the addresses in `deviceFiles`,
 * and one in `undeletableFiles` refuses to be deleted, as a file held open does.
 * Use: jest.mock('expo-file-system', () => require('@/src/platform/fileSystemTesting').fakeFileSystem)
 */
export const deviceFiles = new Set<string>();
export const undeletableFiles = new Set<string>();

export const CACHE_FOLDER = 'file:///data/user/0/id.sch.nibora/cache';

class File {
  readonly uri: string;
  constructor(address: string) {
    this.uri = address;
  }
  get exists() {
    return deviceFiles.has(this.uri);
  }
  delete() {
    if (!deviceFiles.has(this.uri) || undeletableFiles.has(this.uri)) throw new Error(`cannot delete ${this.uri}`);
    deviceFiles.delete(this.uri);
  }
}

class Directory {
  readonly uri: string;
  constructor(parent: { uri: string }, name: string) {
    this.uri = `${parent.uri}${name}/`;
  }
  get exists() {
    return [...deviceFiles].some((address) => address.startsWith(this.uri));
  }
  list() {
    return [...deviceFiles].filter((address) => address.startsWith(this.uri)).map((address) => new File(address));
  }
}

export const fakeFileSystem = { File, Directory, Paths: { cache: { uri: `${CACHE_FOLDER}/` } } };
