/*
 * Renders the whole profile tab against a fake server and checks what a student and a staff member
 * see. A test sets the session role and the reply for each path, renders, then reads the texts on
 * screen. The fake fetch looks its replies up at call time, so a test can change one between two
 * reads. Role, replies and fetch calls are shared by all tests, so the hooks before each test set
 * them again. The query library, the views and their helpers run for real; only session, config,
 * sign-out and device access are replaced.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { handleLogout } from '@/src/auth/handleLogout';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/src/config', () => ({ API_URL: 'https://sekolah.example.sch.id' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({}) }));
jest.mock('@/src/auth/handleLogout', () => ({ handleLogout: jest.fn() }));
jest.mock('@/src/platform/imagePicker', () => ({ requestImagePermission: jest.fn(), launchImagePicker: jest.fn() }));

/**
 * The name must begin with "mock", or Jest refuses its use inside a mock factory. It is read on
 * each useSession call, so setting it before the render is enough.
 */
let mockRole: string | undefined;
jest.mock('@/src/auth/authClient', () => ({
  authClient: { useSession: () => ({ data: { user: { role: mockRole } }, isPending: false }) },
}));

/**
 * A reply may also be a promise, which lets a test hold a read open.
 */
type Reply = { status: number; body: unknown };
let replies: Record<string, Reply | Promise<Reply>> = {};
/**
 * Replies are found by path alone, ignoring host and query text. A path without one answers 404,
 * so an unexpected request shows up as a failed read rather than hanging.
 */
const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
  // Abort and reply race to settle one promise; whichever comes first wins and the later one has
  // no effect.
  const { status, body } = await new Promise<Reply>((resolve, reject) => {
    // As a real fetch does, a request the app stops fails at once: a reply that never comes leaves nothing running.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    Promise.resolve(replies[new URL(url).pathname] ?? { status: 404, body: {} }).then(resolve, reject);
  });
  // Mirrors the rule of fetch that ok means 200 to 299: a 503 still resolves, with ok false.
  return { status, ok: status >= 200 && status < 300, json: async () => body };
});
/**
 * Paths requested so far in call order, for checks on which profile was read and how often.
 */
const paths = () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname);

/**
 * A new client for each render keeps one test's cached profile out of the next. Without retries a
 * failed read shows at once, and an infinite gcTime starts no cleanup timer that could outlive the
 * test.
 */
function renderProfile() {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={cache}>
      <ProfileScreen />
    </QueryClientProvider>,
  );
}

/** The value beside a row's label. */
function rowValue(label: string) {
  // Climbs from the label to the nearest host View, the row, and takes the last text in it. The
  // raw children are returned, so a value of three spaces can be told from "-".
  let row = screen.getByText(label);
  while (row.parent && String(row.type) !== 'View') row = row.parent;
  return within(row).getAllByText(/.*/).at(-1)?.props.children;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation above.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  replies = {};
});

/**
 * A null guru stands for an account without a teacher record. Passing user replaces the default
 * whole, so a field left out there is truly absent.
 */
const guruReply = (guru: object | null, user: object = { name: 'Akun Guru', role: 'guru', email: 'akun@sekolah.id' }) => ({
  status: 200,
  body: { guru, user },
});

describe('the staff profile', () => {
  beforeEach(() => {
    mockRole = 'guru';
  });

  test('a student sees the own profile and no teacher profile is read', async () => {
    // Overrides the role set by the hook; it has to happen before the render.
    mockRole = 'siswa';
    replies['/api/mobile/siswa/profile'] = { status: 200, body: { siswa: { nama: 'Siti' }, user: {} } };
    renderProfile();
    // The name on the header card is the profile's heading.
    expect(await screen.findByRole('heading', { name: 'Siti' })).toBeTruthy();
    // Comparing the whole list proves both that the teacher path was not asked for and that the
    // student path was read once.
    expect(paths()).toEqual(['/api/mobile/siswa/profile']);
  });

  test.each([
    ['with a staff number', { noInduk: '1987', user: { role: 'guru' } }, 'NIP / No. Induk: 1987'],
    ['without one', { user: { role: 'guru' } }, 'akun@sekolah.id'],
  ])('the line under the name %s', async (_name, guru, line) => {
    replies['/api/mobile/guru/profile'] = guruReply({ nama: 'Budi', ...guru });
    renderProfile();
    expect((await screen.findAllByText(line)).length).toBeGreaterThan(0);
    // The avatar's letter is hidden from accessibility, so the query has to ask for hidden
    // elements.
    expect(screen.getByText('B', { includeHiddenElements: true })).toBeTruthy();
  });

  test('no staff number and no email show "-"; no role anywhere shows the badge "-"', async () => {
    replies['/api/mobile/guru/profile'] = guruReply(null, { name: 'Tanpa Apa' });
    renderProfile();
    await screen.findByText('Tanpa Apa');
    // Name and nothing else: the line under the name and the role badge both fall back to "-",
    // hence at least two.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    expect(rowValue('Role')).toBe('-');
  });

  test.each([
    ['AKTIF', 'guru', 'GURU'],
    ['CUTI', undefined, 'ADMIN'],
  ])('status %p and role %p show their badges', async (status, guruRole, roleLabel) => {
    // In the second case the teacher's own user is null, so the label must come from the account's
    // role, admin.
    replies['/api/mobile/guru/profile'] = guruReply({ nama: 'Budi', status, user: guruRole ? { role: guruRole } : null }, { role: 'admin' });
    renderProfile();
    expect(await screen.findByText(status)).toBeTruthy();
    expect(screen.getAllByText(roleLabel).length).toBe(2);
  });

  test('while the first read runs, the role badge is "-", never the session role', async () => {
    // A promise that never settles keeps the first read running, so the loading state can be
    // checked without a race.
    replies['/api/mobile/guru/profile'] = new Promise(() => {});
    renderProfile();
    expect(screen.getByText('Memuat profil...')).toBeTruthy();
    // The avatar's letter, the name, the line under it and the role badge.
    expect(screen.getAllByText('-', { includeHiddenElements: true })).toHaveLength(4);
    // The session does say guru here, so a missing "GURU" proves that the badge waits for the
    // server's record.
    expect(screen.queryByText('GURU')).toBeNull();
    expect(screen.getByText('Keluar dari Akun')).toBeTruthy();
  });

  test('rows: null and empty show "-", blanks stay, 0 shows "0"; birth text; NONE as received; no login without the teacher\'s own', async () => {
    replies['/api/mobile/guru/profile'] = guruReply(
      {
        nama: 'Budi',
        nik: null,
        NUPTK: '',
        alamat: '   ',
        tahunMasuk: 0,
        tempatLahir: 'Garut',
        tugasTambahan: 'NONE',
        Pembelajaran: [],
        user: { role: 'guru' },
      },
      { role: 'guru', lastLogin: '2026-12-30T07:15:00.000Z' },
    );
    renderProfile();
    await screen.findByText('Data Pribadi');
    expect(rowValue('NIK')).toBe('-');
    expect(rowValue('NUPTK')).toBe('-');
    // Blanks are kept on the staff profile; the student's profile shows "-" for the same value.
    expect(rowValue('Alamat')).toBe('   ');
    expect(rowValue('Tahun Masuk')).toBe('0');
    expect(rowValue('Tempat, Tgl Lahir')).toBe('Garut, -');
    expect(rowValue('Tugas Tambahan')).toBe('NONE');
    expect(screen.queryByText('Mata Pelajaran Diampu')).toBeNull();
    // The account has a lastLogin but the teacher's own user has none, and the account's must not
    // stand in for it.
    expect(screen.queryByText('Terakhir Login')).toBeNull();
  });

  test.each([
    [{ tanggalLahir: '1987-05-12T00:00:00.000Z' }, '-, Selasa, 12 Mei 1987'],
    [{}, '-, -'],
  ])('birth text of %j is %p', async (fields, text) => {
    // The place of birth is missing in both cases, so the text starts with "-" and only the date
    // part varies.
    replies['/api/mobile/guru/profile'] = guruReply({ nama: 'Budi', ...fields });
    renderProfile();
    await screen.findByText('Data Pribadi');
    expect(rowValue('Tempat, Tgl Lahir')).toBe(text);
  });

  test('a failed read keeps the header and the sign-out; "Coba Lagi" reads again', async () => {
    replies['/api/mobile/guru/profile'] = { status: 503, body: {} };
    renderProfile();
    expect(await screen.findByText('Gagal mengambil profil guru (HTTP 503)')).toBeTruthy();
    // Swapped before the press, so the second read finds the good reply.
    replies['/api/mobile/guru/profile'] = guruReply({ nama: 'Budi Kembali' });
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Budi Kembali')).toBeTruthy();
    // Two entries mean one read for the render and one for the button, with no automatic retry
    // between.
    expect(paths()).toEqual(['/api/mobile/guru/profile', '/api/mobile/guru/profile']);
  });
});

describe('sign-out from the tab', () => {
  test.each(['guru', 'siswa'])('%s: "Keluar dari Akun" runs the sign-out with this tab\'s question and log text; busy disables it', async (role) => {
    mockRole = role;
    replies['/api/mobile/guru/profile'] = guruReply(null);
    replies['/api/mobile/siswa/profile'] = { status: 200, body: { siswa: null, user: {} } };
    renderProfile();
    // Lets the pending read settle inside act before the button is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByText('Keluar dari Akun'));
    // Takes the latest call, since the earlier role's run may have left its own on the same mock.
    const options = jest.mocked(handleLogout).mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({ question: 'Apakah Anda yakin ingin keluar dari aplikasi?', logText: 'Logout error:' });
    // The replaced sign-out does nothing by itself, so the test drives the busy flag through the
    // callback it was given.
    act(() => options?.setBusy(true));
    expect(screen.queryByText('Keluar dari Akun')).toBeNull();
    // The text is gone but the button is still found by its accessibility label.
    expect(screen.getByRole('button', { name: 'Keluar dari Akun' })).toBeDisabled();
  });
});

describe("the student's own profile", () => {
  beforeEach(() => {
    mockRole = 'siswa';
  });

  // The account always has a name, username and email, so a test can tell them from the student's
  // own fields.
  const siswaReply = (siswa: object | null) => ({ status: 200, body: { siswa, user: { name: 'Akun Siswa', username: 'siswa', email: 'siswa@x.id' } } });

  test('header, badges and the documents count', async () => {
    // An empty nis counts as missing, while a tkb of 0 counts as a value and gets its badge. The
    // five documents give 2 of 3, so the count is not just the length of the list.
    replies['/api/mobile/siswa/profile'] = siswaReply({
      nama: 'Siti Aminah',
      nis: '',
      Rombel: { nama: 'X-1' },
      status: 'LULUS',
      tkb: 0,
      DokumenSiswa: [{ jenisDokumen: 'FOTO' }, { jenisDokumen: 'IJAZAH' }, { jenisDokumen: 'IJAZAH' }, { jenisDokumen: 'AKTE' }, { jenisDokumen: 'KIP' }],
    });
    renderProfile();
    await screen.findByText('Siti Aminah');
    expect(screen.getAllByText('SISWA')).toHaveLength(2);
    for (const text of ['NIS: - • NISN: -', 'Kelas X-1', 'LULUS', 'TKB 0', 'Edit Biodata Siswa', 'Dokumen (2/3 Wajib)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(rowValue('TKB')).toBe('0');
  });

  test('a learning centre sent as its digits shows its badge; a code of another kind is drawn as a text or not at all', async () => {
    // The code fields come in unexpected kinds: the number 4 is drawn as "4", while an object is
    // not text and ends up as "-".
    replies['/api/mobile/siswa/profile'] = siswaReply({ nama: 'Siti', tkb: '3', kategoriSiswa: 4, agama: { kode: 'ISLAM' }, DokumenSiswa: [] });
    renderProfile();
    await screen.findByText('Data Akademik');
    expect(screen.getByText('TKB 3')).toBeTruthy();
    expect(rowValue('Kategori Siswa')).toBe('4');
    expect(rowValue('Agama')).toBe('-');
  });

  test('rows of blanks show "-", sex codes are named, no tkb shows no badge, Dapodik absent is "Belum"', async () => {
    replies['/api/mobile/siswa/profile'] = siswaReply({ nama: 'Siti', alamat: '   ', jenisKelamin: 'L', agama: 'ISLAM', DokumenSiswa: [] });
    renderProfile();
    await screen.findByText('Data Akademik');
    expect(rowValue('Alamat')).toBe('-');
    expect(rowValue('Jenis Kelamin')).toBe('Laki-laki');
    expect(rowValue('Agama')).toBe('ISLAM');
    expect(rowValue('TKB')).toBe('-');
    expect(rowValue('Terdaftar Dapodik')).toBe('Belum');
    expect(rowValue('Role')).toBe('SISWA');
    expect(rowValue('Username')).toBe('siswa');
    // The pattern needs a space after TKB, so it matches a badge such as "TKB 3" but not the row
    // label "TKB".
    expect(screen.queryByText(/^TKB /)).toBeNull();
    expect(screen.getByText('Dokumen (0/3 Wajib)')).toBeTruthy();
  });

  test('an account without a student record shows the notice, no switch and no edit button', async () => {
    replies['/api/mobile/siswa/profile'] = siswaReply(null);
    renderProfile();
    expect(await screen.findByText('Data Siswa Tidak Ditemukan')).toBeTruthy();
    // With no student record, the name in the header comes from the account.
    expect(screen.getByText('Akun Siswa')).toBeTruthy();
    expect(screen.queryByText('Edit Biodata Siswa')).toBeNull();
    expect(screen.queryByText('Data Profil')).toBeNull();
  });

  test('a failed read shows its message with "Coba Lagi"', async () => {
    replies['/api/mobile/siswa/profile'] = { status: 500, body: {} };
    renderProfile();
    expect(await screen.findByText('Gagal mengambil profil siswa (HTTP 500)')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.getByText('Keluar dari Akun')).toBeTruthy();
  });
});
