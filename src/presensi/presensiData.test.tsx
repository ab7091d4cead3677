/**
 * @jest-environment <rootDir>/jest-env-time-zone.js
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { dayFromParam, dayKeyText, formatDate, isoInstantText } from './dayText';
import {
  presensiKeys,
  rekapPresensiQueryOptions,
  useMapelByRombelId,
  usePresensiRombelSiswa,
  useRekapPresensiHarian,
  useSavePresensiRombelSiswa,
  useSiswaInRombel,
} from './presensiData';
import { useRekapPresensiGuruAdmin, useRiwayatPresensiGuru, useRombelByGuru, useSubmitPresensiGuru } from './presensiGuruData';
import { cacheWrapper, type DrawnFields, filledWith, type GuardedAs, guardedAs, settledWrite, succeededData, WRONG_SHAPES } from '@/src/api/testing';

/**
 * This gives the type only: the function itself must be a global of the environment the tests run
 * in.
 */
declare function setTimeZone(zone: string): void;

// The other settings stay real. The base address has to be absolute, because requestedUrl parses
// the requests with new URL, which throws on a bare path.
jest.mock('@/src/config', () => ({ ...jest.requireActual('@/src/config'), API_URL: 'https://sekolah.test' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({ Authorization: 'Bearer tok-1' }) }));

const setup = () => cacheWrapper();

/**
 * One mock serves the whole file, so call numbers in a test are right only because it is reset
 * before each test.
 */
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/** A body that is no JSON, such as an error page. */
class NotJson {
  constructor(readonly text: string) {}
}

/**
 * A reply with just the members status, ok and json. The body is handed over as the same object,
 * without a trip through JSON text, so a test can also pass values that JSON could not carry.
 */
function reply(status: number, body: unknown) {
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => {
      // Thrown inside an async function, this becomes a rejected promise, the way a real fetch
      // reply reports a body it cannot parse.
      if (body instanceof NotJson) throw new SyntaxError(`Unexpected token '<', "${body.text}" is not valid JSON`);
      return body;
    },
  };
}

/** The message a write fails with. */
async function failureOf(hook: Parameters<typeof settledWrite>[0], write: () => Promise<unknown>): Promise<string> {
  try {
    await settledWrite(hook, write);
  } catch (error) {
    return (error as Error).message;
  }
  // This stands outside the try: inside it, the catch would take this error and return its message
  // as if the write had failed with it.
  throw new Error('the write did not fail');
}

/**
 * Reads with different data types share one table of cases through this type, which leaves the
 * data unknown.
 */
type AnyRead = () => UseQueryResult<unknown>;

/**
 * The index counts from 0 since the last reset. Parsing the address lets a test compare the path
 * and the query separately.
 */
const requestedUrl = (call = 0) => new URL(fetchMock.mock.calls[call][0] as string);
const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body as string);

beforeEach(() => {
  // A reset also drops the replies set by the previous test, so a test that expects a request must
  // set its own.
  fetchMock.mockReset();
  // The zone outlasts a test, so without this line the tests after the Jakarta cases would run in
  // that zone.
  setTimeZone('UTC');
});

// Jakarta is seven hours ahead of UTC, so its midnight of the 19th is 17:00 on the 18th in UTC. In
// that case a day taken from the UTC instant would be one day early, a mistake the UTC case cannot
// show.
describe.each([
  ['UTC', '2026-12-19T00:00:00.000Z'],
  ['Asia/Jakarta', '2026-12-18T17:00:00.000Z'],
])('day texts of local midnight of 19 December 2026 in %s', (zone, instant) => {
  // Hooks of an outer level run first, so this zone replaces the UTC set for the whole file.
  beforeEach(() => setTimeZone(zone));

  it('keep the calendar day local and the instant in UTC', () => {
    // Months count from 0, so 11 is December. The date is made inside the test because a describe
    // body runs while tests are collected, before the hooks have set the zone.
    const day = new Date(2026, 11, 19);
    expect([formatDate(day), isoInstantText(day), dayKeyText(day)]).toEqual(['2026-12-19', instant, 'Sat Dec 19 2026']);
    // The way back must give local midnight. JavaScript reads a bare date text as UTC midnight,
    // which would be 07:00 in Jakarta and fail here.
    expect(dayFromParam('2026-12-19').getTime()).toBe(day.getTime());
  });

  // The day travels in two forms: the summary and the save send the UTC instant, the saved
  // statuses and the daily recap the local calendar day. The hooks are started one at a time and
  // waited for, which fixes the call numbers 0 to 3 used below.
  it('travel in the summary query, the saved-status query and the save body, and name the keys', async () => {
    const day = new Date(2026, 11, 19);
    fetchMock.mockResolvedValue(reply(200, []));
    const { wrapper, queryClient } = setup();
    const summary = renderHook(() => useQuery(rekapPresensiQueryOptions(day)), { wrapper });
    await waitFor(() => expect(summary.result.current.isSuccess).toBe(true));
    expect(requestedUrl(0).pathname).toBe('/api/mobile/presensi/rekap');
    // Reading the parameter decodes it, so the check does not depend on how the colons of the
    // instant are escaped in the address.
    expect(requestedUrl(0).searchParams.get('tanggal')).toBe(instant);

    const saved = renderHook(() => usePresensiRombelSiswa('r-1', 'm-1', day), { wrapper });
    await waitFor(() => expect(saved.result.current.isSuccess).toBe(true));
    expect(requestedUrl(1).pathname).toBe('/api/mobile/presensi/rombel/r-1');
    expect(requestedUrl(1).search).toBe('?mataPelajaranId=m-1&tanggal=2026-12-19');

    const harian = renderHook(() => useRekapPresensiHarian('r-1', day), { wrapper });
    await waitFor(() => expect(harian.result.current.isSuccess).toBe(true));
    expect(requestedUrl(2).search).toBe('?tanggal=2026-12-19');

    // The cache lists its queries in the order they were added. The daily recap's key holds the
    // day as it is sent, the other two hold the weekday text, so a key built by hand with the
    // wrong form would miss its entry.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([
      ['rekapPresensi', 'Sat Dec 19 2026'],
      ['presensiRombelSiswa', 'r-1', 'm-1', 'Sat Dec 19 2026'],
      ['rekapPresensiHarian', 'r-1', '2026-12-19'],
    ]);
    // No hook here reads under this key, so it is checked directly.
    expect(presensiKeys.presensiRombelAdmin('r-1', day)).toEqual(['presensiRombelAdmin', 'r-1', 'Sat Dec 19 2026']);

    fetchMock.mockResolvedValue(reply(200, { success: true }));
    const save = renderHook(() => useSavePresensiRombelSiswa(), { wrapper });
    await settledWrite(save.result, () =>
      save.result.current.mutateAsync({
        rombelId: 'r-1',
        data: { mataPelajaranId: 'm-1', tanggal: day, presensi: [{ siswaId: 's-1', status: 'HADIR' }] },
      }),
    );
    // The save is the fourth call: the mounted reads it marks stale can go out again only after
    // its reply. Comparing the raw text also fixes the field order and shows that rombelId stays
    // out of the body, as it belongs in the path.
    expect(fetchMock.mock.calls[3][1].body).toBe(
      JSON.stringify({ mataPelajaranId: 'm-1', tanggal: instant, presensi: [{ siswaId: 's-1', status: 'HADIR' }] }),
    );
  });
});

describe('reads', () => {
  const day = new Date(2026, 0, 5);

  it.each([
    ['the saved statuses without a class group', () => usePresensiRombelSiswa('', 'm-1', day)],
    ['the saved statuses without a subject', () => usePresensiRombelSiswa('r-1', '', day)],
    ['the daily recap without a class group', () => useRekapPresensiHarian('', day)],
    ['the students without a class group', () => useSiswaInRombel('')],
    ['the subjects without a class group', () => useMapelByRombelId('')],
  ] as [string, AnyRead][])('%s send nothing and hold no data', async (_name, hook) => {
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    // An empty async act lets effects and waiting promises run first. Without it, the next check
    // could pass simply because a request had not gone out yet.
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    // A read that is held back stays without data, which a screen can tell apart from an empty
    // list.
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    ['the summary', () => useQuery(rekapPresensiQueryOptions(day)), 'Gagal mengambil rekap presensi'],
    ['the saved statuses', () => usePresensiRombelSiswa('r-1', 'm-1', day), 'Gagal mengambil presensi rombel'],
    ['the daily recap', () => useRekapPresensiHarian('r-1', day), 'Gagal mengambil rekap presensi harian'],
    ['the students', () => useSiswaInRombel('r-1'), 'Gagal mengambil daftar siswa'],
    ['the subjects', () => useMapelByRombelId('r-1'), 'Gagal mengambil daftar mata pelajaran'],
    ['the teacher groups', () => useRombelByGuru(), 'Gagal mengambil daftar rombel guru'],
    [
      'the teacher history',
      () => useRiwayatPresensiGuru({ bulan: 1, tahun: 2026 }),
      'Gagal mengambil riwayat presensi guru',
    ],
    [
      'the admin teacher recap',
      () => useRekapPresensiGuruAdmin({ bulan: 1, tahun: 2026 }),
      'Gagal mengambil rekap presensi guru admin',
    ],
  ] as [string, AnyRead, string][])('a refused read of %s fails with its fixed text, without the status', async (_name, hook, text) => {
    // The refusal brings a text of its own, so the exact comparison below proves that neither this
    // text nor the status reaches the screen.
    fetchMock.mockResolvedValue(reply(500, { error: 'rusak' }));
    const { wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
  });

  // The status is a success, so the fixed failure text does not apply and the rejection of json
  // comes through unchanged.
  it('a successful body that is no JSON fails with the parser message', async () => {
    fetchMock.mockResolvedValue(reply(200, new NotJson('<html>')));
    const { wrapper } = setup();
    const { result } = renderHook(() => useSiswaInRombel('r-1'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/JSON/);
  });

  // A reply that is no list becomes an empty one, and a member that is null is dropped while the
  // good ones stay.
  it.each([
    ['a text', 'bukan daftar', []],
    ['null', null, []],
    ['a list with a null member', [null, { id: 's-1', nama: 'Ani' }], [{ id: 's-1', nama: 'Ani' }]],
  ])('a student list reply of %s gives %j', async (_name, body, expected) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const { wrapper } = setup();
    const { result } = renderHook(() => useSiswaInRombel('r-1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  // The two levels differ: a group that is no object is dropped, but a student that is none stays
  // as an entry with no attendance. The group therefore still lists two students, in line with its
  // count of 2. The missing walikelas becomes null.
  it('a summary of the wrong shape inside gives groups with empty lists', async () => {
    fetchMock.mockResolvedValue(
      reply(200, [{ id: 'r-1', nama: 'X-1', _count: { siswa: 2 }, siswa: [null, { KehadiranSiswa: 'x' }] }, 'x']),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useQuery(rekapPresensiQueryOptions(day)), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      { id: 'r-1', nama: 'X-1', walikelas: null, _count: { siswa: 2 }, siswa: [{ KehadiranSiswa: [] }, { KehadiranSiswa: [] }] },
    ]);
  });

  // Even a null reply gives all three lists, so a screen can go through them without checking
  // first.
  it('the daily recap of a null reply is empty', async () => {
    fetchMock.mockResolvedValue(reply(200, null));
    const { wrapper } = setup();
    const { result } = renderHook(() => useRekapPresensiHarian('r-1', day), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ mapel: [], siswa: [], kehadiran: [] });
  });

  it('the student list stays fresh for five minutes, the subjects are read again', async () => {
    fetchMock.mockResolvedValue(reply(200, []));
    const { wrapper } = setup();
    const first = renderHook(() => [useSiswaInRombel('r-1'), useMapelByRombelId('r-1')], { wrapper });
    await waitFor(() => expect(first.result.current.every((q) => q.isSuccess)).toBe(true));
    // Unmounting leaves the data in the cache, and mounting again under the same wrapper then
    // reads again only what is already stale. The test does not wait out the five minutes; it
    // shows that the students are still fresh right after the first read.
    first.unmount();
    const again = renderHook(() => [useSiswaInRombel('r-1'), useMapelByRombelId('r-1')], { wrapper });
    // Two calls come from the first mount and one from the second. The paths below show that the
    // extra one is for the subjects.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    again.unmount();
    expect(fetchMock.mock.calls.map(([url]) => new URL(url as string).pathname)).toEqual([
      '/api/mobile/siswa/r-1',
      '/api/mobile/mapel/r-1',
      '/api/mobile/mapel/r-1',
    ]);
  });

  it.each([
    [{ bulan: 3, tahun: 2026 }, '?bulan=3&tahun=2026&kategori=ALL'],
    [{ bulan: 12, tahun: 2025, kategori: 'KBM' as const }, '?bulan=12&tahun=2025&kategori=KBM'],
  ])('the teacher history of %j asks %s', async (args, search) => {
    fetchMock.mockResolvedValue(reply(200, {}));
    const { wrapper, queryClient } = setup();
    const { result } = renderHook(() => useRiwayatPresensiGuru(args), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestedUrl().pathname).toBe('/api/mobile/presensi/guru/riwayat');
    expect(requestedUrl().search).toBe(search);
    expect(result.current.data).toEqual({
      stats: { total: 0, totalKbm: 0, totalKunjungan: 0, totalTatapMuka: 0, totalOnline: 0 },
      items: [],
    });
    // The key keeps the arguments as the caller gave them: the first case sends kategori=ALL, but
    // its key has no such category. A caller that passes ALL itself therefore gets a separate
    // cache entry.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual(['riwayat-presensi-saya', args]);
  });

  it('the admin teacher recap sends the defaults, an empty search included', async () => {
    // Three kinds of damage in one reply: latest is absent and becomes null, kehadiran is null and
    // stays so, and tableData is a text and becomes an empty list.
    fetchMock.mockResolvedValue(reply(200, { gurus: [{ id: 'g-1', nama: 'Budi', kehadiran: null }], tableData: 'x' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useRekapPresensiGuruAdmin({ bulan: 1, tahun: 2026 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestedUrl().search).toBe('?bulan=1&tahun=2026&kategori=ALL&guruId=ALL&search=');
    expect(result.current.data).toEqual({
      // A missing list of entries stays missing: the detail dialog then lists nothing.
      gurus: [{ id: 'g-1', nama: 'Budi', latest: null, kehadiran: null }],
      tableData: [],
    });
  });
});

// Each shape puts one wrong value into the drawn fields, and `as` holds what a field of each kind
// must come out as. A wrong value must not fail the whole read.
describe.each(WRONG_SHAPES)('a reply with %s in every field a screen draws', (_shape, wrong, as) => {
  const day = new Date(2026, 0, 5);
  // Fields are grouped by the kind a screen expects. The same group builds both the reply and the
  // expected result, so a new drawn field is added in one place.
  const entry: DrawnFields = { text: ['kategori', 'jenis', 'tanggal', 'kegiatan'] };
  const teacher: DrawnFields = { text: ['nama', 'noInduk'], number: ['total', 'countKbm', 'countKunjungan'] };
  const stats: DrawnFields = { number: ['total', 'totalKbm', 'totalKunjungan', 'totalTatapMuka', 'totalOnline'] };
  const student: DrawnFields = { id: ['id'], text: ['nama', 'nis', 'kategoriSiswa', 'detailKategori'], textOrNumber: ['tkb'] };
  // The photo list mixes the wrong value, a good path and an empty text, so a guard that drops bad
  // entries would shift the good path from its second place and fail.
  const entryBody = { id: 'p-1', ...filledWith(entry, wrong), rombel: { nama: wrong }, gambar: [wrong, 'a.png', ''] };
  // Every photo keeps its place: one that is no path is an empty entry, shown as the first photo.
  const entryOut = { id: 'p-1', ...guardedAs(entry, as), rombel: { nama: as.text }, gambar: [as.textOnly ?? '', 'a.png', ''] };
  const named = (out: GuardedAs) => ({ id: 'x', nama: out.text });

  // A row holds a name, the hook, the reply's body and the expected data. The teachers' own counts
  // are expected as the guard leaves them, while the month's figures fall back to 0.
  it.each([
    [
      'the teacher history',
      () => useRiwayatPresensiGuru({ bulan: 1, tahun: 2026 }),
      { stats: filledWith(stats, wrong), items: [entryBody] },
      // The month's counts are figures of their own: a wrong one counts as none.
      { stats: { total: as.number ?? 0, totalKbm: as.number ?? 0, totalKunjungan: as.number ?? 0, totalTatapMuka: as.number ?? 0, totalOnline: as.number ?? 0 }, items: [entryOut] },
    ],
    [
      'the admin teacher recap',
      () => useRekapPresensiGuruAdmin({ bulan: 1, tahun: 2026 }),
      {
        gurus: [{ id: 'g-1', ...filledWith(teacher, wrong), latest: { tanggal: wrong, kegiatan: wrong }, kehadiran: [entryBody] }],
        tableData: [{ ...entryBody, guru: { nama: wrong, noInduk: wrong } }],
      },
      {
        gurus: [{ id: 'g-1', ...guardedAs(teacher, as), latest: { tanggal: as.text, kegiatan: as.text }, kehadiran: [entryOut] }],
        tableData: [{ ...entryOut, guru: { nama: as.text, noInduk: as.text } }],
      },
    ],
    ['the teacher groups', () => useRombelByGuru(), [{ id: wrong, nama: wrong, jumlahSiswa: wrong }], [{ id: as.id, nama: as.text, jumlahSiswa: as.number }]],
    [
      'the summary',
      () => useQuery(rekapPresensiQueryOptions(day)),
      [{ id: 'x', nama: wrong, walikelas: { nama: wrong }, siswa: [] }],
      [{ ...named(as), walikelas: { nama: as.text }, siswa: [] }],
    ],
    [
      'the daily recap',
      () => useRekapPresensiHarian('r-1', day),
      { mapel: [{ id: 'x', nama: wrong }], siswa: [{ id: 'x', nama: wrong, nis: wrong }], kehadiran: [] },
      { mapel: [named(as)], siswa: [{ ...named(as), nis: as.text }], kehadiran: [] },
    ],
    ['the students', () => useSiswaInRombel('r-1'), [filledWith(student, wrong)], [guardedAs(student, as)]],
    [
      'the subjects',
      () => useMapelByRombelId('r-1'),
      [{ id: 'row', matapelajaran: { id: 'm', nama: wrong } }],
      [{ id: 'row', matapelajaran: { id: 'm', nama: as.text } }],
    ],
  ] as [string, AnyRead, unknown, unknown][])('%s gives texts and numbers or nothing', async (_name, hook, body, expected) => {
    fetchMock.mockResolvedValue(reply(200, body));
    // A new cache for each row keeps data of an earlier case from answering the read.
    expect(await succeededData(hook, setup().wrapper)).toEqual(expected);
  });

  // The two writes take different inputs. Typing the parameter as never lets both fit one table,
  // at the price of the cast where the input is passed.
  it.each([
    ['the class-group save', () => useSavePresensiRombelSiswa(), { rombelId: 'r-1', data: { mataPelajaranId: 'm-1', tanggal: day, presensi: [] } }],
    ['the teacher submit', () => useSubmitPresensiGuru(), { kategori: 'KBM', tanggal: '2026-01-05', jenis: 'ONLINE', kegiatan: 'x', fotos: [] }],
  ] as [string, () => { mutateAsync: (input: never) => Promise<unknown>; isSuccess: boolean; isError: boolean }, unknown][])(
    "%s hands on the message a screen toasts as a text or nothing",
    async (_name, hook, input) => {
      fetchMock.mockResolvedValue(reply(200, { success: true, message: wrong }));
      const { wrapper } = setup();
      const { result } = renderHook(hook, { wrapper });
      // The success flag must come through untouched: a bad message alone does not turn a stored
      // entry into a failure.
      expect(await settledWrite(result, () => result.current.mutateAsync(input as never))).toEqual({ success: true, message: as.text });
    },
  );
});

describe('the class-group save', () => {
  const input = {
    rombelId: 'r-1',
    data: { mataPelajaranId: 'm-1', tanggal: new Date(2026, 0, 5), presensi: [] },
  };

  // Fills the cache with one entry for each key family, and two for the saved statuses, before the
  // write runs. No hook is mounted on these entries, so none is read again and its stale mark
  // stays visible; a new read would clear it.
  function seeded() {
    const ctx = setup();
    const day = new Date(2026, 0, 5);
    for (const key of [
      presensiKeys.rekapPresensi(day),
      presensiKeys.presensiRombelSiswa('r-1', 'm-1', day),
      presensiKeys.presensiRombelSiswa('r-2', 'm-9', day),
      presensiKeys.rekapPresensiHarian('r-1', day),
      presensiKeys.presensiRombelAdmin('r-1', day),
      presensiKeys.siswaInRombel('r-1'),
      presensiKeys.mapelByRombelId('r-1'),
    ]) {
      ctx.queryClient.setQueryData(key, []);
    }
    // A function, because the marks must be read after the write. It gives the first part of each
    // key in the order of the seeding, so a family with two stale entries appears twice.
    const stale = () =>
      ctx.queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => q.queryKey[0]);
    return { ...ctx, stale };
  }

  // A reply with success false under a good status is no error for the hook: it comes back to the
  // caller, who must look at the flag, and the reads go stale just as after a success.
  it.each([
    ['success', { success: true, message: 'Tersimpan' }],
    ['success false', { success: false, message: 'Ditolak' }],
  ])('a reply of %s comes back whole and marks the three families stale', async (_name, body) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const { wrapper, stale } = seeded();
    const { result } = renderHook(() => useSavePresensiRombelSiswa(), { wrapper });
    const value = await settledWrite(result, () => result.current.mutateAsync(input));
    expect(value).toEqual(body);
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
    expect(requestedUrl().pathname).toBe('/api/mobile/presensi/rombel/r-1');
    // The saved statuses appear twice because the entry of r-2 goes stale too, although the save
    // was for r-1: the whole family is marked, not one group. The admin view, the students and the
    // subjects stay fresh.
    expect(stale()).toEqual([
      'rekapPresensi',
      'presensiRombelSiswa',
      'presensiRombelSiswa',
      'rekapPresensiHarian',
    ]);
  });

  // The message comes first, then the error when the message is empty, then the fixed text. Unlike
  // the teacher submit, that fixed text does not name the status.
  it.each([
    ['a JSON message', { message: 'Tanggal dikunci', error: 'LOCKED' }, 'Tanggal dikunci'],
    ['a JSON error', { message: '', error: 'Forbidden' }, 'Forbidden'],
    ['JSON without either', { ok: false }, 'Gagal menyimpan presensi rombel'],
    ['an error page', new NotJson('<html><body>502 Bad Gateway</body></html>'), 'Gagal menyimpan presensi rombel'],
  ])('a refusal with %s fails with its text and marks nothing stale', async (_name, body, text) => {
    fetchMock.mockResolvedValue(reply(403, body));
    const { wrapper, stale } = seeded();
    const { result } = renderHook(() => useSavePresensiRombelSiswa(), { wrapper });
    expect(await failureOf(result, () => result.current.mutateAsync(input))).toBe(text);
    // A refused save is sent once and not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(stale()).toEqual([]);
  });
});

describe('the teacher submit', () => {
  const input = {
    kategori: 'KUNJUNGAN' as const,
    tanggal: '2026-01-05',
    jenis: 'TATAPMUKA' as const,
    kegiatan: 'Kunjungan TKB 3',
    fotos: [{ base64: 'AAAA', type: 'image/jpeg', namaFile: 'foto.jpg' }],
  };

  // The input leaves rombelId out, yet the body must hold it as null; left undefined, it would
  // vanish from the JSON text.
  it('sends the body in order, null for no class group, and marks both month families stale', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true, message: 'Tersimpan' }));
    const { wrapper, queryClient } = setup();
    // The keys are written out here, so renaming a family in the code fails this test. The
    // teacher's class groups are the control: a submit does not change them, and they must stay
    // fresh.
    queryClient.setQueryData(['riwayat-presensi-saya', { bulan: 1, tahun: 2026 }], {});
    queryClient.setQueryData(['rekap-presensi-guru-admin', { bulan: 1, tahun: 2026, kategori: 'ALL' }], {});
    queryClient.setQueryData(['rombel-guru'], []);
    const { result } = renderHook(() => useSubmitPresensiGuru(), { wrapper });
    await settledWrite(result, () => result.current.mutateAsync(input));
    expect(requestedUrl().pathname).toBe('/api/mobile/presensi/guru/submit');
    expect(fetchMock.mock.calls[0][1].body).toBe(
      JSON.stringify({
        kategori: 'KUNJUNGAN',
        rombelId: null,
        tanggal: '2026-01-05',
        jenis: 'TATAPMUKA',
        kegiatan: 'Kunjungan TKB 3',
        fotos: input.fotos,
      }),
    );
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);
    expect(stale).toEqual(['riwayat-presensi-saya', 'rekap-presensi-guru-admin']);
  });

  // When no reply arrives, the phone cannot know whether the entry was stored. Reading the history
  // again lets the teacher find it there before saving a second time.
  it('an entry without a reply reads the teacher\'s history again, also where no screen shows it', async () => {
    // The single rejection answers the first call, the submit; later calls get the reply set next,
    // which already holds the entry.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockResolvedValue(reply(200, { stats: {}, items: [{ id: 'p-9', kategori: 'KUNJUNGAN', tanggal: '2026-01-05', gambar: [] }] }));
    const { wrapper, queryClient } = setup();
    const month = ['riwayat-presensi-saya', { bulan: 1, tahun: 2026 }];
    queryClient.setQueryData(month, { stats: {}, items: [] });
    // A history read of the month that the cache holds without any screen showing it.
    queryClient.getQueryCache().find({ queryKey: month })!.setOptions({
      queryKey: month,
      queryFn: () => fetch('https://sekolah.test/api/mobile/presensi/guru/riwayat').then((r) => r.json()),
    });
    const { result } = renderHook(() => useSubmitPresensiGuru(), { wrapper });
    // The caller still gets the network error itself; the new read of the history neither hides
    // nor replaces it.
    expect(await failureOf(result, () => result.current.mutateAsync(input))).toBe('Network request failed');
    // The month starts with no items, so one item proves a new read. By default an invalidation
    // reads again only queries in use on a screen, so marking this one stale would not be enough.
    await waitFor(() => expect(queryClient.getQueryData<{ items: unknown[] }>(month)?.items).toHaveLength(1));
  });

  // For status 413 the fixed text about the photo size wins over the reply's own message. Other
  // refusals use the message, then the error, and with neither a text that names the status, as
  // for the error page with 500.
  it.each([
    [413, { message: 'Payload too large' }, 'Ukuran foto terlalu besar. Coba pilih foto dengan ukuran lebih kecil.'],
    [500, { message: '', error: 'Server sibuk' }, 'Server sibuk'],
    [422, { message: 'Foto wajib diisi' }, 'Foto wajib diisi'],
    [500, new NotJson('Internal Server Error'), 'Gagal menyimpan presensi (HTTP 500)'],
    [400, { detail: 'x' }, 'Gagal menyimpan presensi (HTTP 400)'],
  ])('a refusal %i with %j fails with "%s"', async (status, body, text) => {
    fetchMock.mockResolvedValue(reply(status, body));
    const { wrapper } = setup();
    const { result } = renderHook(() => useSubmitPresensiGuru(), { wrapper });
    expect(await failureOf(result, () => result.current.mutateAsync(input))).toBe(text);
    // A second sending could record the same entry twice. The cache holds no history in this test,
    // so this count speaks for the submit alone.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
