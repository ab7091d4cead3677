/*
 * Checks the address rules and the request for the app-version reply without a network: fetch and
 * the configured base address are both replaced. The table for packageAddress feeds it raw values
 * and expects an openable address or null. The fetchAppVersionInfo tests queue a fake response,
 * then look at the request sent or the fields that come back. They share one fetch mock and one
 * changeable base address, both set anew before each test.
 */
import { fetchAppVersionInfo, packageAddress } from './appVersionApi';
import { WRONG_SHAPES } from '@/src/api/testing';

let mockApiUrl = 'https://lms.sekolah.example';
jest.mock('@/src/config', () => ({
  // A getter, because the mock factory can run before mockApiUrl has its value; reading it at each
  // access also lets a test change the address later.
  get API_URL() {
    return mockApiUrl;
  },
}));

describe('packageAddress', () => {
  test.each([
    ['https://unduh.example/nibora.apk', 'https://unduh.example/nibora.apk'],
    ['HTTPS://unduh.example/nibora.apk', 'HTTPS://unduh.example/nibora.apk'],
    // A package fetched in clear could be swapped on the way
    ['http://unduh.example/nibora.apk', null],
    ['HTTP://unduh.example/nibora.apk', null],
    ['/unduhan/nibora.apk', 'https://lms.sekolah.example/unduhan/nibora.apk'],
    // Relative values that would name another host, or no place at all, once joined
    ['@evil.example/nibora.apk', null],
    ['//evil.example/nibora.apk', null],
    ['.evil.example/nibora.apk', null],
    ['unduhan/nibora.apk', null],
    ['httpevil.example/nibora.apk', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
    // The reply is the server's: a value that is no text opens nothing rather than failing
    [42, null],
    [{ url: '/unduhan/nibora.apk' }, null],
  ])('%p opens %p', (value, expected) => {
    expect(packageAddress(value)).toBe(expected);
  });
});

describe('fetchAppVersionInfo', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock;
    // Drops recorded calls and prepared replies, so calls[0] in a later test is that test's own
    // request.
    fetchMock.mockReset();
    mockApiUrl = 'https://lms.sekolah.example';
  });

  test('asks for JSON only, not to be stored, with no session headers and no cookies', async () => {
    // The reply names only the version; toEqual treats keys holding undefined as absent, so the
    // other fields need not be listed.
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ latestVersion: '2.0.0' }) });
    await expect(fetchAppVersionInfo()).resolves.toEqual({ latestVersion: '2.0.0' });
    expect(fetchMock).toHaveBeenCalledWith('https://lms.sekolah.example/api/mobile/updates/app-version', {
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-store' },
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
  });

  test.each(WRONG_SHAPES)('a reply with %s in every field the prompts read gives texts or nothing', async (_shape, wrong, as) => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ latestVersion: wrong, note: wrong, downloadUrl: wrong, fallbackPageUrl: wrong }) });
    // A bare number is no version to compare nor an address to open.
    await expect(fetchAppVersionInfo()).resolves.toEqual({ latestVersion: as.textOnly, note: as.text, downloadUrl: as.textOnly, fallbackPageUrl: as.textOnly });
  });

  test('a base address written with a trailing "/" is not doubled', async () => {
    mockApiUrl = 'https://lms.sekolah.example/';
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({}) });
    await fetchAppVersionInfo();
    expect(fetchMock.mock.calls[0][0]).toBe('https://lms.sekolah.example/api/mobile/updates/app-version');
  });

  test('a reply that is no success gives null; a JSON body that is no object gives an empty reply', async () => {
    // The body here is a readable object, so null can only come from the ok flag; with ok true the
    // same body would give an empty reply.
    fetchMock.mockResolvedValueOnce({ ok: false, json: async () => ({}) });
    await expect(fetchAppVersionInfo()).resolves.toBeNull();
    fetchMock.mockResolvedValueOnce({ ok: true, json: async () => null });
    await expect(fetchAppVersionInfo()).resolves.toEqual({});
  });
});
