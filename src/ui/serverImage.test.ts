/*
 * Pins down which addresses the image helpers hand out and which may carry the session, against a
 * mocked base address. One shared list of climbing paths is fed to the three address builders,
 * bare or behind a prefix, and each must answer null. Other rows hold borderline cases, such as
 * names that merely contain dots and places on the same host outside the base path.
 */
import { mayCarrySession, photoUrl, serverRelativeUrl, storedFileUrl } from './serverImage';

// A base address with a path of its own: what lies beside it on the same host is no part of it.
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id/lms' }));

/**
 * Must equal the address in the mock above, which Jest hoists over this line and which therefore
 * spells it out.
 */
const BASE = 'https://sekolah.example.sch.id/lms';

// Each climbs out of the folder it is put in, as a server or an HTTP client resolves it.
const CLIMBING = [
  '../mobile/belajar/ujian-soal/u-7',
  'soal/../../mobile/belajar/ujian-soal/u-7',
  './soal.png',
  'soal/.',
  'soal/..',
  '%2e%2e/mobile',
  '%2E%2e/mobile',
  '.%2E/mobile',
  '%2e/soal.png',
  'soal\\..\\..\\mobile',
  'soal%5c..%5c..%5cmobile',
  'soal%5C%2E%2E%5Cmobile',
  '..%2fmobile',
  '..%2F..%2Fmobile',
  'soal/..;/..;/mobile',
  '..?x=1',
  '..#x',
];

describe('storedFileUrl', () => {
  // Only a whole segment of "." or ".." climbs, so "...", "..a", "b.." and ".hidden" are plain
  // names. The space stays unencoded because the parsed URL serves the check alone and the built
  // text is returned.
  test.each([
    ['soal/gambar 1.png', `${BASE}/api/file/soal/gambar 1.png`],
    ['dokumen/2024/akte.jpg', `${BASE}/api/file/dokumen/2024/akte.jpg`],
    ['...', `${BASE}/api/file/...`],
    ['soal/..a/b..', `${BASE}/api/file/soal/..a/b..`],
    ['soal/.hidden', `${BASE}/api/file/soal/.hidden`],
  ])('the path %j keeps its "/" and goes in unchanged: %s', (path, address) => {
    expect(storedFileUrl(path)).toBe(address);
  });

  test.each(CLIMBING)('the path %j has no address', (path) => {
    expect(storedFileUrl(path)).toBeNull();
  });
});

describe('photoUrl', () => {
  test.each([
    ['presensi/foto-1.jpg', `${BASE}/api/file/presensi/foto-1.jpg`],
    ['https://cdn.example.com/presensi/foto-1.jpg', 'https://cdn.example.com/presensi/foto-1.jpg'],
    ['http://cdn.example.com/../foto.jpg', 'http://cdn.example.com/../foto.jpg'],
    [`${BASE}/api/file/presensi/foto-1.jpg`, `${BASE}/api/file/presensi/foto-1.jpg`],
  ])('%j is shown from %s', (entry, address) => {
    expect(photoUrl(entry)).toBe(address);
  });

  // Text beginning with "http" is never taken for a stored path: "httpfoto.jpg" does not parse as
  // an address, so it gives null.
  test.each([
    ...CLIMBING.map((path) => `${BASE}/api/file/${path}`),
    ...CLIMBING,
    `${BASE}/api/mobile/belajar/ujian-soal/u-7`,
    'https://sekolah.example.sch.id/api/file/foto.jpg',
    // No full address: a browser would resolve it against the page's own address.
    'http/../../api/mobile/belajar/ujian-soal/u-7',
    'httpfoto.jpg',
  ])('%j is not requested', (entry) => {
    expect(photoUrl(entry)).toBeNull();
  });
});

describe('serverRelativeUrl', () => {
  test.each([
    ['/api/file/foto/guru.png', `${BASE}/api/file/foto/guru.png`],
    ['/foto/siswa 1.png', `${BASE}/foto/siswa 1.png`],
    ...[null, undefined, '', 'foto.png', '//evil.example/x', '@evil.example/x'].map((path) => [path, null]),
    ...CLIMBING.map((path) => [`/api/file/${path}`, null]),
  ])('%j gives %j', (path, address) => {
    expect(serverRelativeUrl(path)).toBe(address);
  });
});

describe('mayCarrySession', () => {
  // The compared prefix is "/lms/" with its closing slash, so "/lmsx/" fails. Dot segments are
  // resolved first: "/lms/../api/mobile/profile" becomes "/api/mobile/profile". Another scheme,
  // port or host changes the origin, and a bare path does not parse.
  test.each([
    [`${BASE}/api/file/soal.png`, true],
    [`${BASE}/foto/guru.png`, true],
    ['https://sekolah.example.sch.id/lmsx/api/file/soal.png', false],
    ['https://sekolah.example.sch.id/api/mobile/profile', false],
    [`${BASE}/../api/mobile/profile`, false],
    ['http://sekolah.example.sch.id/lms/api/file/soal.png', false],
    ['https://sekolah.example.sch.id:8443/lms/api/file/soal.png', false],
    ['https://sekolah.example.sch.id.evil.example/lms/api/file/soal.png', false],
    ['/lms/api/file/soal.png', false],
  ])('%s: %p', (address, carries) => {
    expect(mayCarrySession(address)).toBe(carries);
  });
});
