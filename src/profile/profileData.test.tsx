/*
 * Checks the profile's data layer against a mocked fetch: how a write's reply becomes a result or
 * an error, what the two mutation hooks send, and how profile replies are cleaned before the views
 * see them. Direct calls cover the reply rules, and rendered hooks cover the wiring to the query
 * cache. The last group feeds the same wrong shapes through both profile readers and the write's
 * error message, with helpers building each input and its expected output from one list of fields.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  profileKeys,
  readGuruProfile,
  readSiswaProfile,
  sendProfileWrite,
  useGuruProfile,
  useSiswaProfile,
  useUpdateSiswaProfile,
  useUploadDokumenSiswa,
} from './profileData';
import { type DrawnFields, filledWith, guardedAs, settledWrite, WRONG_SHAPES } from '@/src/api/testing';

jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({ Authorization: 'Bearer tok' }) }));

/**
 * Parsing happens inside json(), so a body that is no JSON rejects there, as a real response does,
 * and not while the test is being set up.
 */
function reply(status: number, body: string) {
  return { status, ok: status >= 200 && status < 300, json: async () => JSON.parse(body) };
}
const fetchMock = jest.fn();
beforeEach(() => {
  // A reset also discards replies that an earlier test queued and did not use.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('a write of the own profile', () => {
  // The last argument is the error text used when the reply offers no usable message.
  const write = () => sendProfileWrite({ method: 'PUT', path: 'api/mobile/siswa/profile', body: { nama: 'Ani' } }, 'Gagal tetap');

  // A write succeeds only with both a success status and success true: status 500 with success
  // true fails, and so does 200 without the flag. The failure text is the reply's message when it
  // is not empty, else the fixed one, which also covers HTML, plain text and a bare null.
  test.each<[string, number, string, string | null]>([
    ['success true', 200, '{"success":true,"message":"Tersimpan"}', null],
    ['a success status with success false', 200, '{"success":false,"message":"NIK sudah dipakai"}', 'NIK sudah dipakai'],
    ['a success status without success', 200, '{"message":"Aneh"}', 'Aneh'],
    ['a refusal with a message', 422, '{"success":false,"message":"Data tidak valid"}', 'Data tidak valid'],
    ['a refusal without a message', 500, '{"error":"boom"}', 'Gagal tetap'],
    ['a refusal with an empty message', 400, '{"success":false,"message":""}', 'Gagal tetap'],
    ['success true with a failure status', 500, '{"success":true}', 'Gagal tetap'],
    ['a proxy error page', 502, '<html><body>Bad Gateway</body></html>', 'Gagal tetap'],
    ['an OK reply that is no JSON', 200, 'OK', 'Gagal tetap'],
    ['a bare null', 200, 'null', 'Gagal tetap'],
  ])('%s', async (_name, status, body, failure) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));
    // Comparing with an Error checks the whole message, where a string would accept a mere part of
    // it.
    if (failure === null) await expect(write()).resolves.toEqual(JSON.parse(body));
    else await expect(write()).rejects.toThrow(new Error(failure));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://sekolah.example.sch.id/api/mobile/siswa/profile');
    expect(init).toMatchObject({ method: 'PUT', body: '{"nama":"Ani"}', headers: { Authorization: 'Bearer tok' } });
  });
});

/**
 * The client comes from the test, so the test can seed and inspect the very cache the hook uses.
 */
function wrapper(cache: QueryClient) {
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}
/**
 * Without retries a failed read settles at its first reply, which matters because the tests queue
 * just one.
 */
const newCache = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });

// The bodies are compared as text, so the order of members counts. The upload input is given in
// reverse with an extra member, which shows that the body is built from named members and not
// passed through.
test.each<[string, () => { mutateAsync: (input: never) => Promise<unknown>; isSuccess: boolean; isError: boolean }, object, string, string, string]>([
  [
    'the biodata save sends the form as it is',
    () => useUpdateSiswaProfile(),
    { nama: 'Ani', nik: '3201' },
    'PUT',
    'https://sekolah.example.sch.id/api/mobile/siswa/profile',
    '{"nama":"Ani","nik":"3201"}',
  ],
  [
    'the upload sends exactly its five members in order',
    () => useUploadDokumenSiswa(),
    { ext: 'png', size: 3, fileBased64: 'QUJD', fileType: 'image/png', jenisDokumen: 'IJAZAH', extra: 'x' },
    'POST',
    'https://sekolah.example.sch.id/api/mobile/siswa/dokumen',
    '{"jenisDokumen":"IJAZAH","fileType":"image/png","fileBased64":"QUJD","size":3,"ext":"png"}',
  ],
])('%s with its own method and path, and marks the profile stale', async (_name, hook, input, method, url, body) => {
  const cache = newCache();
  // Seeded first because invalidation marks only queries already in the cache; without an entry
  // there would be no state to check at the end.
  cache.setQueryData(profileKeys.siswa, readSiswaProfile({ siswa: { nama: 'Ani' } }));
  fetchMock.mockResolvedValueOnce(reply(200, '{"success":true,"message":"ok"}'));
  const { result } = renderHook(hook, { wrapper: wrapper(cache) });
  await settledWrite(result, () => result.current.mutateAsync(input as never));
  // Invalidation refetches only queries in use. No component reads the profile here, so the write
  // remains the only request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [sentTo, init] = fetchMock.mock.calls[0];
  expect(sentTo).toBe(url);
  expect(init.method).toBe(method);
  expect(init.body).toBe(body);
  expect(cache.getQueryState(profileKeys.siswa)?.isInvalidated).toBe(true);
});

test.each<[string, () => { isError: boolean; error: Error | null }, string, string]>([
  ['student', () => useSiswaProfile(), '/api/mobile/siswa/profile', 'Gagal mengambil profil siswa (HTTP 500)'],
  ['teacher', () => useGuruProfile(), '/api/mobile/guru/profile', 'Gagal mengambil profil guru (HTTP 500)'],
])('a failed %s profile read names its status', async (_name, hook, path, message) => {
  // The body is valid JSON, so the error can come only from the status.
  fetchMock.mockResolvedValueOnce(reply(500, '{}'));
  const { result } = renderHook(hook, { wrapper: wrapper(newCache()) });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe(message);
  expect(fetchMock.mock.calls[0][0]).toBe(`https://sekolah.example.sch.id${path}`);
});

// Covers a body that is no object and an object lacking the record; each yields a null siswa
// instead of throwing.
test.each([
  ['a bare null', null],
  ['a text', 'oops'],
  ['no siswa', { user: { name: 'Ani' } }],
])('a profile reply of %s reads as no record', (_name, body) => {
  expect(readSiswaProfile(body).siswa).toBeNull();
});

// A value that is no list becomes an empty list, and within a list the null and the number are
// dropped while the record between them survives.
test('documents that are no list, and members that are no records, are left out', () => {
  expect(readSiswaProfile({ siswa: { DokumenSiswa: 'x' } }).siswa?.DokumenSiswa).toEqual([]);
  expect(readSiswaProfile({ siswa: { DokumenSiswa: [null, { jenisDokumen: 'AKTE' }, 3] } }).siswa?.DokumenSiswa).toEqual([
    { jenisDokumen: 'AKTE' },
  ]);
});

// Each round puts one wrong value into every listed field, and as holds what that value should
// turn into for each kind of field.
describe.each(WRONG_SHAPES)('a profile reply with %s in every field the views and the form show', (_shape, wrong, as) => {
  // Both sides come from the same field list, so adding a field here tests its input and its
  // expected output together.
  const fields = (drawn: DrawnFields) => ({ body: filledWith(drawn, wrong), out: guardedAs(drawn, as) });
  const akun = fields({ text: ['name', 'username', 'email', 'role', 'lastLogin'] });
  const guru = fields({
    text: ['nama', 'noInduk', 'status', 'nik', 'NUPTK', 'tempatLahir', 'tanggalLahir', 'kelamin', 'agama', 'noTelp', 'alamat', 'pendidikanTerakhir', 'kampus', 'tugasTambahan', 'noRekening'],
    textOnly: ['fotoUrl'],
    textOrNumber: ['tahunLulusPendidikan', 'tahunMasuk'],
  });
  // The groups name the guard a field is expected to have: id and text fields can turn the same
  // wrong value into different results, so a field in the wrong group fails.
  const siswa = fields({
    id: ['kategoriSiswa', 'agama'],
    text: ['nama', 'nis', 'nisn', 'status', 'detailKategori', 'aktivitas', 'asalSekolah', 'noSeriIjazahSMP', 'nik', 'nomorKK', 'tempatLahir', 'tanggalLahir', 'jenisKelamin', 'alamat', 'namaAyah', 'pekerjaanAyah', 'namaIbu', 'pekerjaanIbu', 'noTelp'],
    textOnly: ['fotoUrl'],
    textOrNumber: ['tkb', 'tahunLulusSMP', 'tahunMasuk'],
  });
  const dokumen = fields({ id: ['jenisDokumen'], text: ['namaFile'], textOnly: ['url'], number: ['size'] });

  test('the staff profile', () => {
    // The account appears both inside the teacher and beside it, and the two copies have to be
    // cleaned separately.
    expect(readGuruProfile({ guru: { ...guru.body, user: akun.body, Pembelajaran: [{ id: wrong, nama: wrong }] }, user: akun.body })).toEqual({
      guru: { ...guru.out, user: akun.out, Pembelajaran: [{ id: as.id, nama: as.text }] },
      user: akun.out,
    });
  });

  test("the student's own profile", () => {
    // The nested class and the document list are included, so the guards must reach below the top
    // level.
    expect(readSiswaProfile({ siswa: { ...siswa.body, Rombel: { nama: wrong }, user: akun.body, DokumenSiswa: [dokumen.body] }, user: akun.body })).toEqual({
      siswa: { ...siswa.out, Rombel: { nama: as.text }, user: akun.out, DokumenSiswa: [dokumen.out] },
      user: akun.out,
    });
  });

  test('a refused write fails with its message as a text, else with its own text', async () => {
    fetchMock.mockResolvedValue(reply(400, JSON.stringify({ success: false, message: wrong })));
    // When the wrong value cannot be read as a text, the fixed message takes its place.
    await expect(sendProfileWrite({ method: 'PUT', path: 'api/mobile/siswa/profile', body: {} }, 'Gagal tetap')).rejects.toThrow(
      new Error(as.text ?? 'Gagal tetap'),
    );
  });
});
