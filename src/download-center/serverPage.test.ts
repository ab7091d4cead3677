/*
 * Checks which addresses from the server may be opened and how a file id becomes a download path.
 * Refused addresses are expected as null, not as an exception.
 */
import { downloadPath, serverPageAddress } from './serverPage';

// Jest hoists this call above the import, so serverPage already sees the test address; the other
// config values stay real.
jest.mock('@/src/config', () => ({ ...jest.requireActual('@/src/config'), API_URL: 'https://sekolah.test' }));

describe('serverPageAddress', () => {
  it.each([
    ['a path below the server', '/api/unduhan/cetak/abc?kolom=2', 'https://sekolah.test/api/unduhan/cetak/abc?kolom=2'],
    ['an absolute web address', 'https://cdn.sekolah.test/rekap.png', 'https://cdn.sekolah.test/rekap.png'],
    ['plain http', 'http://sekolah.test/x', 'http://sekolah.test/x'],
    ['another host without a scheme', '//other.example/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a relative path without "/"', 'api/unduhan/x', null],
    ['a path that climbs out', '/api/unduhan/cetak/..%2F..%2Fmobile/belajar/ujian-soal/u1', null],
    ['a path that climbs out by a backslash', '/api/unduhan/cetak/..\\..\\mobile', null],
    ['an empty text', '', null],
    ['no text at all', undefined, null],
    ['a number', 42, null],
  ])('%s', (_name, url, address) => {
    // Encoded slashes and backslashes count as separators here, so '..%2F' is refused like '../'.
    expect(serverPageAddress(url)).toBe(address);
  });
});

describe('downloadPath', () => {
  it.each([
    ['abc-123', '/api/unduhan/download/abc-123'],
    ['dokumen/kalender 2026', '/api/unduhan/download/dokumen%2Fkalender%202026'],
    ["a_b.c!~*'()", "/api/unduhan/download/a_b.c!~*'()"],
    ['../rahasia?x=1#y', '/api/unduhan/download/..%2Frahasia%3Fx%3D1%23y'],
  ])('%s stays one path segment', (id, path) => {
    // In the last case the dots stay but '/' becomes %2F, so the id cannot add a segment, query or
    // fragment.
    expect(downloadPath(id)).toBe(path);
  });
});
