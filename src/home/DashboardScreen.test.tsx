/*
 * Drives the home screen through its real dashboards and data hooks, with the session, the router,
 * the sign-out and `fetch` replaced. A test sets `mockSessionUser` and, where needed, overrides an
 * entry of `replies`, then renders and waits for text that appears only once a reply has been
 * drawn. Both must be set before `renderHome`, because the session is read during render and the
 * requests follow from it. `fetchMock` looks its answer up by path and records its calls, so the
 * tests can also check which reads were sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { handleLogout } from '@/src/auth/handleLogout';
import { DashboardScreen } from './DashboardScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The router object is built inside the factory because Jest hoists `jest.mock` above the imports,
// where outer constants are not yet set. Links get a callback into the same `router.push`, so link
// presses and direct pushes land on one mock.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  return { router, Link: require('@/src/ui/linkTesting').linkThrough((href: unknown) => router.push(href)) };
});
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({}) }));
jest.mock('@/src/auth/handleLogout', () => ({ handleLogout: jest.fn() }));

// null: no session; undefined: a session without a user.
// The session as the sign-in service sends it: its name may be of any shape.
let mockSessionUser: { role?: string; name?: unknown } | null | undefined = null;
// `useSession` reads the variable at call time, so a test can change it after the mock is set up;
// the `mock` prefix is what lets a hoisted factory refer to it. `null` gives `data: null`, while
// `undefined` gives `data: { user: undefined }`, the two ways of having no user.
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: mockSessionUser === null ? null : { user: mockSessionUser }, isPending: false }) },
}));

type Reply = { status: number; body: unknown };
/**
 * Answers by path. An entry may be a promise, which keeps that request pending until the test
 * resolves it.
 */
let replies: Record<string, Reply | Promise<Reply>> = {};
/**
 * Stands in for `fetch` with just `status`, `ok` and `json`. The body is handed over as the object
 * itself, not serialised, so an `undefined` field stays in it as an own key.
 */
const fetchMock = jest.fn(async (url: string) => {
  // The base lets a relative URL parse, and `pathname` drops any query, so `replies` is keyed by
  // the bare path.
  const path = new URL(url, 'http://server').pathname;
  // `await` takes a plain reply and a promised one alike. A path without an entry answers 404
  // instead of throwing, so an unexpected read shows up as a failed query.
  const { status, body } = await (replies[path] ?? { status: 404, body: { error: 'Tidak ditemukan' } });
  return { status, ok: status >= 200 && status < 300, json: async () => body };
});

/**
 * The requested paths in call order, repeats included, so a read sent twice makes an exact
 * comparison fail.
 */
function paths() {
  return fetchMock.mock.calls.map(([url]) => new URL(url, 'http://server').pathname);
}

function renderHome() {
  // A new client for each render keeps one test's cached records out of the next. Without `retry:
  // false` a failed read would be repeated with delays before its error showed, and an infinite
  // `gcTime` sets no cleanup timer that could outlive the test.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={cache}>
      <DashboardScreen />
    </QueryClientProvider>,
  );
}

const guru = { nama: 'Budi Santoso', tugasTambahan: 'NONE', perMapel: [] };

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation; `mockReset` would drop
  // the lookup in `replies` too.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The table is rebuilt before each test, so an override lasts for one test only. Hooks inside a
  // `describe` run after this one and can build on it.
  replies = {
    '/api/mobile/dashboard/admin': { status: 200, body: { siswaAktif: 5, kategori: {} } },
    '/api/mobile/dashboard/siswa': { status: 200, body: { nama: 'Siti Aminah' } },
    '/api/mobile/dashboard/guru': { status: 200, body: guru },
    '/api/mobile/siswa/akses': { status: 200, body: { allowed: true, isAdmin: false, rombels: [{ id: 'a', nama: 'X-1' }, { id: 'b', nama: 'X-2' }] } },
  };
});

describe('role dispatch', () => {
  // The greeting: the admin's names the signed-in user, the others' the record read.
  test.each([
    { role: 'admin', shows: 'Rombongan belajar aktif', greeting: ['Dashboard Administrator', 'Halo, Ani'], reads: ['/api/mobile/dashboard/admin'] },
    { role: 'siswa', shows: 'Siti Aminah', greeting: ['Dashboard Siswa', 'Siti Aminah'], reads: ['/api/mobile/dashboard/siswa'] },
    { role: 'guru', shows: 'Budi Santoso', greeting: ['Dashboard Guru', 'Budi Santoso'], reads: ['/api/mobile/dashboard/guru', '/api/mobile/siswa/akses'] },
  ])('$role sees its dashboard with its greeting and sends only its reads', async ({ role, shows, greeting, reads }) => {
    mockSessionUser = { role, name: 'Ani' };
    renderHome();
    await screen.findByText(shows);
    // Both sides are sorted because the order of the teacher's two requests doesn't matter. The
    // comparison is still exact: an extra, missing or repeated read fails it.
    expect(paths().sort()).toEqual([...reads].sort());
    for (const text of greeting) expect(screen.getByText(text)).toBeTruthy();
    // The dashboard's title is the screen's heading.
    expect(screen.getByRole('heading', { name: greeting[0] })).toBeTruthy();
  });

  // The role is matched exactly, so `Admin` with a capital gets the fallback just as an unknown or
  // absent role does. The second column is the greeting expected, or `null` when no greeting may
  // be drawn.
  test.each([
    [{ role: 'tamu', name: 'Tamu' }, 'Selamat datang, Tamu'],
    [{ role: 'Admin', name: 'Tamu' }, 'Selamat datang, Tamu'],
    [{ name: '' }, null],
    // The session's name is a reply too: a record there is no name.
    [{ name: { depan: 'Tamu' } }, null],
    [{ name: 7 }, 'Selamat datang, 7'],
    [null, null],
    [undefined, null],
  ])('%j gets the fallback page and sends nothing', async (user, greeting) => {
    mockSessionUser = user;
    renderHome();
    for (const text of ['Dashboard', 'Buka Presensi', 'Belajar', 'Logout']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    // With a greeting, the loose pattern must find the very element that the exact text finds;
    // `queryByText` throws on several matches, so a second greeting fails as well. Without one,
    // the result must be `null`.
    expect(screen.queryByText(/Selamat datang/)).toBe(greeting ? screen.getByText(greeting) : null);
    // Lets pending effects and promises finish first. Otherwise a request started just after the
    // render could be missed by the next check.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('the fallback page opens attendance and learning, and "Logout" runs the sign-out with its own question and log text', () => {
    mockSessionUser = { role: 'tamu', name: 'Tamu' };
    renderHome();
    fireEvent.press(screen.getByText('Buka Presensi'));
    expect(router.navigate).toHaveBeenCalledWith('/presensi');
    fireEvent.press(screen.getByText('Belajar'));
    expect(router.push).toHaveBeenCalledWith('/belajar');
    fireEvent.press(screen.getByText('Logout'));
    expect(handleLogout).toHaveBeenCalledWith(
      expect.objectContaining({ question: 'Apakah anda yakin ingin keluar?', logText: 'Gagal logout di server (mungkin offline):' }),
    );
  });
});

describe('the teacher dashboard follows the access read', () => {
  beforeEach(() => {
    mockSessionUser = { role: 'guru', name: 'Budi' };
  });

  test('while the access read runs, no directory link; its answer adds it without a new dashboard read', async () => {
    // The promise's executor runs at once, so `answer` already holds the real `resolve` before the
    // render. The empty function only satisfies the type until then.
    let answer: (reply: Reply) => void = () => {};
    replies['/api/mobile/siswa/akses'] = new Promise<Reply>((resolve) => (answer = resolve));
    renderHome();
    await screen.findByText('Rekap Nilai Mapel Diampu');
    expect(screen.queryByText(/Siswa Perwalian/)).toBeNull();
    // Resolving inside `act` lets the query's state update and re-render complete before the next
    // lookup. The two group names come out joined in reply order, as `X-1, X-2`.
    await act(async () => answer({ status: 200, body: { allowed: true, isAdmin: false, rombels: [{ id: 'a', nama: 'X-1' }, { id: 'b', nama: 'X-2' }] } }));
    await screen.findByText('Siswa Perwalian (X-1, X-2)');
    expect(screen.getByText('Rekap Nilai (Mapel & Perwalian)')).toBeTruthy();
    // The dashboard record was read once, so the late access answer changed only the props passed
    // down.
    expect(paths().filter((p) => p === '/api/mobile/dashboard/guru')).toHaveLength(1);
  });

  // `allowed` alone decides on the link: the first row has a group but no permission, and gets
  // none. When `rombels` is empty, absent or not a list, the link stays and merely loses the names
  // in brackets.
  test.each([
    [{ allowed: false, rombels: [{ id: 'a', nama: 'X-1' }] }, 'Rekap Nilai Mapel Diampu', null],
    [{ allowed: true, rombels: [] }, 'Rekap Nilai (Mapel & Perwalian)', 'Siswa Perwalian'],
    [{ allowed: true }, 'Rekap Nilai (Mapel & Perwalian)', 'Siswa Perwalian'],
    [{ allowed: true, rombels: 'X-1' }, 'Rekap Nilai (Mapel & Perwalian)', 'Siswa Perwalian'],
    [{ allowed: true, rombels: { id: 'a' } }, 'Rekap Nilai (Mapel & Perwalian)', 'Siswa Perwalian'],
  ])('access %j', async (akses, grade, directory) => {
    replies['/api/mobile/siswa/akses'] = { status: 200, body: { isAdmin: false, ...akses } };
    renderHome();
    await screen.findByText(grade);
    if (directory) expect(screen.getByText(directory)).toBeTruthy();
    else expect(screen.queryByText(/Siswa Perwalian/)).toBeNull();
  });

  test('a failed access read only leaves the link out', async () => {
    replies['/api/mobile/siswa/akses'] = { status: 500, body: {} };
    renderHome();
    // The narrower grade label is also what shows while the access read is pending, so the test
    // first makes sure that the request was sent.
    await waitFor(() => expect(paths()).toContain('/api/mobile/siswa/akses'));
    await screen.findByText('Rekap Nilai Mapel Diampu');
    expect(screen.queryByText(/Gagal memeriksa/)).toBeNull();
  });

  // The pill appears only for a real duty: `NONE`, an empty text and an absent value all leave it
  // out, and the word `NONE` itself must not be drawn.
  test.each([['NONE', false], ['', false], [undefined, false], ['Wali Kelas', true]])('tugasTambahan %j shows a pill: %s', async (tugasTambahan, pill) => {
    replies['/api/mobile/dashboard/guru'] = { status: 200, body: { ...guru, tugasTambahan } };
    renderHome();
    await screen.findByText('Budi Santoso');
    expect(screen.queryByText('NONE')).toBeNull();
    expect(screen.queryByText('Wali Kelas')).toBe(pill ? screen.getByText('Wali Kelas') : null);
  });
});

// Crosses three wrong shapes with three dashboards, nine tests in all. A text is the sly case,
// since it has a `length` like a list but no `map`.
describe.each<[string, unknown]>([
  ['a text', 'daftar'],
  ['a number', 7],
  ['an object', { a: 1 }],
])('%s where a list belongs', (_name, notList) => {
  test.each([
    { role: 'admin', path: '/api/mobile/dashboard/admin', body: { siswaAktif: 5, perTkb: notList, perRombel: notList }, shows: 'Rombongan belajar aktif' },
    { role: 'siswa', path: '/api/mobile/dashboard/siswa', body: { nama: 'Siti Aminah', progressPerMapel: notList, topNilai: notList }, shows: 'Siti Aminah' },
    { role: 'guru', path: '/api/mobile/dashboard/guru', body: { ...guru, perMapel: notList }, shows: 'Budi Santoso' },
  ])('still shows the $role dashboard', async ({ role, path, body, shows }) => {
    mockSessionUser = { role, name: 'Ani' };
    replies[path] = { status: 200, body };
    renderHome();
    await screen.findByText(shows);
  });
});

describe('admin replies without a full record', () => {
  beforeEach(() => {
    // The empty name makes the greeting fall back to `Halo, Admin`, which the first test below
    // relies on.
    mockSessionUser = { role: 'admin', name: '' };
  });

  test('a null body shows the fixed failure text; links and greeting stay', async () => {
    replies['/api/mobile/dashboard/admin'] = { status: 200, body: null };
    renderHome();
    await screen.findByText('Gagal memuat statistik sekolah.');
    expect(screen.getByText('Halo, Admin')).toBeTruthy();
    expect(screen.getByText('Data Siswa')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });

  test('a body with `error` is the record: empty figures, zero categories, no list cards', async () => {
    replies['/api/mobile/dashboard/admin'] = { status: 200, body: { error: 'Sesi tidak valid' } };
    renderHome();
    // Both counts are absent and are drawn as empty text, not as 0 or `undefined`. The three
    // categories, by contrast, count as 0, hence three times `(0%)`.
    await screen.findByText('Lulus:  • Keluar: ');
    expect(screen.getAllByText('(0%)')).toHaveLength(3);
    expect(screen.queryByText('Distribusi Siswa per TKB')).toBeNull();
    expect(screen.queryByText(/Jumlah Siswa per Rombel/)).toBeNull();
    expect(screen.queryByText('Sesi tidak valid')).toBeNull();
  });
});

describe('the student dashboard', () => {
  beforeEach(() => {
    mockSessionUser = { role: 'siswa', name: 'Siti' };
  });

  test('every score row sent is shown, numbered from 1', async () => {
    // Seven rows with scores from 90 down to 84, so no score can be mistaken for a place number
    // from 1 to 7.
    const topNilai = Array.from({ length: 7 }, (_, i) => ({ materi: `Materi ${i + 1}`, mapel: 'IPA', nilai: 90 - i }));
    replies['/api/mobile/dashboard/siswa'] = { status: 200, body: { nama: 'Siti Aminah', topNilai } };
    renderHome();
    await screen.findByText('Materi 7');
    for (let place = 1; place <= 7; place++) expect(screen.getByText(String(place))).toBeTruthy();
  });

  test('a failed re-read after a success replaces the dashboard; "Coba Lagi" brings it back', async () => {
    const view = renderHome();
    await screen.findByText('Siti Aminah');
    replies['/api/mobile/dashboard/siswa'] = { status: 500, body: {} };
    // The page's scroll view is found by a prop it sets, and its refresh handler is called
    // directly in place of a pull gesture.
    const scroll = view.UNSAFE_getByProps({ showsVerticalScrollIndicator: false });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await screen.findByText('Gagal memuat dashboard siswa (HTTP 500)');
    // The earlier record may still be cached, but `DashboardQueryView` tests `isError` before it
    // draws data, so the failure view takes the page's place.
    expect(screen.queryByText('Siti Aminah')).toBeNull();
    replies['/api/mobile/dashboard/siswa'] = { status: 200, body: { nama: 'Siti Aminah' } };
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Siti Aminah');
  });
});
