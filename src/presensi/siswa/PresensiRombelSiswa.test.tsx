/*
 * Renders the attendance form against a fake server and checks both what the user sees and what is
 * sent. The fake routes look up their replies in `api` when a request comes in, so a test changes
 * an answer by assigning to that object, either before rendering or between two reads. Where an
 * answer has to come late, the test stores a deferred promise there and resolves it inside act.
 * ready() has to be awaited before a tap that should count, since the form takes no marks until
 * the saved statuses have been read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/src/platform/toast';
import { inPoliteRegion } from '@/src/ui/a11yTestSupport';
import type { MapelRombelItem } from '../presensiTypes';
import { deferred, fakeApi, renderWithCache, sent, type FakeReply } from '../testSupport';
import { PresensiRombelSiswa, TANPA_MAPEL, TANPA_PRESENSI_TERSIMPAN, TANPA_SISWA } from './PresensiRombelSiswa';

/**
 * The name must start with "mock": jest.mock calls are hoisted above the imports, and their
 * factories may only refer to outside variables with that prefix. The factory wraps it in a
 * function, so it is read at render time, when it has its value.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/src/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
// Only the base address is replaced; the rest of the real config stays in force.
jest.mock('@/src/config', () => ({ ...jest.requireActual('@/src/config'), API_URL: 'https://sekolah.test' }));
jest.mock('@/src/api/session', () => ({ getAuthHeaders: async () => ({}) }));
// requireActual is called inside the factory because the hoisted call runs before the imports of
// this module are ready.
jest.mock('@/src/platform/DatePicker', () => ({ DatePicker: jest.requireActual('../testSupport').DatePickerHariSebelumnya }));

/**
 * Each row has two ids: its own ("pb-1") and that of the subject ("mp-mtk"). Requests and the
 * replies in `api.saved` go by the subject's id.
 */
const MAPEL: MapelRombelItem[] = [
  { id: 'pb-1', matapelajaran: { id: 'mp-mtk', nama: 'Matematika' } },
  { id: 'pb-2', matapelajaran: { id: 'mp-bin', nama: 'Bahasa Indonesia' } },
];
/**
 * Ani has every field, Budi has empty texts and Cici lacks the fields altogether, so the fallbacks
 * of the sheet can be checked. The counts expected below come from these three students.
 */
const STUDENTS = [
  { id: 's-1', nama: 'Ani', nis: '001', tkb: 2, kategoriSiswa: 'PESANTREN', detailKategori: 'Asrama B' },
  { id: 's-2', nama: 'Budi', nis: '', kategoriSiswa: '' },
  { id: 's-3', nama: 'Cici', nis: '003' },
];

/**
 * The replies of the current test. A promise in place of a reply keeps the request open until the
 * test resolves it.
 */
interface Server {
  students: FakeReply;
  /**
   * Keyed by the mataPelajaranId of the query; a subject without an entry is answered with an
   * empty list.
   */
  saved: Record<string, FakeReply | Promise<FakeReply>>;
  save: FakeReply | Promise<FakeReply>;
}
let api: Server;
let fetchMock: jest.Mock;

// clearAllMocks forgets the recorded calls but keeps the implementations. `api` is built anew
// because tests overwrite parts of it.
beforeEach(() => {
  jest.clearAllMocks();
  api = {
    students: { body: STUDENTS },
    saved: { 'mp-mtk': { body: [{ siswaId: 's-1', status: 'HADIR' }] }, 'mp-bin': { body: [] } },
    save: { body: { success: true, message: 'Tersimpan' } },
  };
  // The handlers are functions so that they read `api` on each request; passing the replies
  // directly would fix them at this point, before a test has changed them.
  fetchMock = fakeApi({
    'GET /api/mobile/siswa/r-1': () => api.students,
    'GET /api/mobile/presensi/rombel/r-1': (url) => api.saved[url.searchParams.get('mataPelajaranId') ?? ''] ?? { body: [] },
    'POST /api/mobile/presensi/rombel/r-1': () => api.save,
  });
});

/**
 * An undefined day also falls back to 2026-03-10, as default parameters apply to undefined.
 */
const form = (mapel = MAPEL, initialTanggal: string | undefined = '2026-03-10') =>
  renderWithCache(<PresensiRombelSiswa rombelId="r-1" mapel={mapel} initialTanggal={initialTanggal} />);
const statusButton = (status: string, nama: string) => screen.getByLabelText(`${status} ${nama}`);
/**
 * The query form returns null instead of throwing, so this gives false for an unchosen status, and
 * equally for a student who is not on the screen.
 */
const isChosen = (status: string, nama: string) => screen.queryByRole('radio', { name: `${status} ${nama}`, checked: true }) !== null;
/**
 * Finds the button only while it is idle: during a save its text, and so its name, is
 * "Menyimpan...".
 */
const saveButton = () => screen.getByRole('button', { name: 'Simpan Presensi' });
const saves = () => sent(fetchMock, 'POST', '/api/mobile/presensi/rombel/r-1');

/**
 * Waits for two independent replies: the name appears once the student list has come, and the
 * status buttons are enabled once the read of the saved statuses is over. Waiting for the name
 * alone could leave the rows still disabled.
 */
async function ready() {
  await screen.findByText('Ani');
  await waitFor(() => expect(statusButton('Hadir', 'Ani')).not.toBeDisabled());
}

describe('the entry form', () => {
  it('opens on the given day and the first subject, with the saved statuses', async () => {
    form();
    await ready();
    expect(screen.getByText('Selasa, 10 Maret 2026')).toBeTruthy();
    // The subject's name stands both in the header and on its chip, so a query for a single match
    // would throw.
    expect(screen.getAllByText('Matematika').length).toBeGreaterThan(0);
    expect(isChosen('Hadir', 'Ani')).toBe(true);
    // One of the three students has a saved status, which gives Hadir 1 and Belum 3 - 1 = 2.
    expect(screen.getByText('Hadir: 1')).toBeTruthy();
    expect(screen.getByText('Belum: 2')).toBeTruthy();
    const [read] = sent(fetchMock, 'GET', '/api/mobile/presensi/rombel/r-1');
    expect(read.url.search).toBe('?mataPelajaranId=mp-mtk&tanggal=2026-03-10');
  });

  it('a second tap on the chosen status unfills the student; another status replaces it', async () => {
    form();
    await ready();
    // Budi starts unfilled, so this tap takes Belum from 2 to 1 and the next one back to 2. Moving
    // Ani from Hadir to Sakit later leaves it at 2, because she stays filled.
    fireEvent.press(statusButton('Hadir', 'Budi'));
    // The counts a tap changed are read out.
    expect(inPoliteRegion(screen.getByText('Belum: 1'))).toBe(true);
    fireEvent.press(statusButton('Hadir', 'Budi'));
    expect(screen.getByText('Belum: 2')).toBeTruthy();
    fireEvent.press(statusButton('Sakit', 'Ani'));
    expect([isChosen('Sakit', 'Ani'), isChosen('Hadir', 'Ani')]).toEqual([true, false]);
    expect(screen.getByText('Belum: 2')).toBeTruthy();
  });

  it('waits for the saved statuses before taking marks, so a late reply wipes nothing', async () => {
    const late = deferred<FakeReply>();
    api.saved['mp-mtk'] = late.promise;
    form();
    await screen.findByText('Ani');
    expect(statusButton('Izin', 'Cici')).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    // A press on a disabled button must have no effect; the last line of the test checks that it
    // was not kept for later either.
    fireEvent.press(statusButton('Izin', 'Cici'));
    await act(async () => late.resolve({ body: [{ siswaId: 's-2', status: 'ALFA' }] }));
    await waitFor(() => expect(statusButton('Izin', 'Cici')).not.toBeDisabled());
    expect(isChosen('Alfa', 'Budi')).toBe(true);
    expect(isChosen('Izin', 'Cici')).toBe(false);
  });

  it('a read again with the same statuses keeps the marks made since; changed statuses replace them', async () => {
    const { queryClient } = form();
    await ready();
    fireEvent.press(statusButton('Izin', 'Cici'));
    // Invalidating by the first part of the key makes the mounted query read again. The reply is
    // the same, so the form sees no new content and keeps Cici's mark.
    await act(() => queryClient.invalidateQueries({ queryKey: ['presensiRombelSiswa'] }));
    await waitFor(() => expect(statusButton('Izin', 'Cici')).not.toBeDisabled());
    expect(isChosen('Izin', 'Cici')).toBe(true);

    // Ani's status now differs from the one first read, so the marks are rebuilt from this reply
    // and Cici's unsaved Izin goes.
    api.saved['mp-mtk'] = { body: [{ siswaId: 's-1', status: 'SAKIT' }] };
    await act(() => queryClient.invalidateQueries({ queryKey: ['presensiRombelSiswa'] }));
    await waitFor(() => expect(isChosen('Sakit', 'Ani')).toBe(true));
    expect(isChosen('Izin', 'Cici')).toBe(false);
  });

  it('another subject discards the marks; coming back shows what is saved, not what was discarded', async () => {
    form();
    await ready();
    fireEvent.press(statusButton('Alfa', 'Budi'));
    fireEvent.press(screen.getByText('Bahasa Indonesia'));
    // Nothing is saved for the second subject, so all three students are unfilled.
    await waitFor(() => expect(screen.getByText('Belum: 3')).toBeTruthy());
    // The header comes before the chips in the tree, so the last match is the chip, whether or not
    // the header shows the same name.
    fireEvent.press(screen.getAllByText('Matematika').at(-1)!);
    await waitFor(() => expect(isChosen('Hadir', 'Ani')).toBe(true));
    // The subject is read again on coming back; its reply is handled before the check.
    await ready();
    expect(isChosen('Hadir', 'Ani')).toBe(true);
    expect(isChosen('Alfa', 'Budi')).toBe(false);
  });

  it('another day reads that day, chosen at its local midnight', async () => {
    form();
    await ready();
    fireEvent.press(screen.getByLabelText('Selasa, 10 Maret 2026, Pilih tanggal'));
    fireEvent.press(screen.getByText('pilih hari sebelumnya'));
    await screen.findByText('Senin, 09 Maret 2026');
    await waitFor(() =>
      expect(sent(fetchMock, 'GET', '/api/mobile/presensi/rombel/r-1').at(-1)?.url.searchParams.get('tanggal')).toBe('2026-03-09'),
    );
    api.save = { body: { success: true } };
    // The new day has its own read, and "Set Semua Hadir" is disabled until that is over.
    await ready();
    fireEvent.press(screen.getByText('Set Semua Hadir'));
    await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
    // Months count from 0, so 2 is March. The expected instant is local midnight and depends on
    // the machine's time zone: at UTC+7 it is 2026-03-08T17:00:00.000Z.
    expect(saves()[0].body.tanggal).toBe(new Date(2026, 2, 9).toISOString());
  });

  it('a link to a day after today opens today, as the date picker offers no later day, and saves for today', async () => {
    // Fixes today at 12 March 2026, 09:30. The time is deliberately not midnight, so the check on
    // the save also proves that the time of day is dropped.
    jest.useFakeTimers({ now: new Date(2026, 2, 12, 9, 30) });
    try {
      api.save = { body: { success: true } };
      form(MAPEL, '2099-01-01');
      await ready();
      expect(screen.getByText('Kamis, 12 Maret 2026')).toBeTruthy();
      fireEvent.press(screen.getByText('Set Semua Hadir'));
      await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
      const readDays = sent(fetchMock, 'GET', '/api/mobile/presensi/rombel/r-1').map((read) => read.url.searchParams.get('tanggal'));
      // The save causes another read, so the days are compared as a set: how often the day was
      // read does not matter, only that no other day was.
      expect(new Set(readDays)).toEqual(new Set(['2026-03-12']));
      expect(saves().map((save) => save.body.tanggal)).toEqual([new Date(2026, 2, 12).toISOString()]);
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('"Set Semua Hadir" keeps the marks made and disappears; the save sends every entry', async () => {
    form();
    await ready();
    fireEvent.press(statusButton('Sakit', 'Budi'));
    fireEvent.press(screen.getByText('Set Semua Hadir'));
    // The button is rendered only while somebody is unfilled.
    expect(screen.queryByText('Set Semua Hadir')).toBeNull();
    expect(screen.getByText('Belum: 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
    // The three entries have three origins: Ani's was saved before, Budi's was tapped, and Cici's
    // was filled in by the button.
    expect(saves()[0].body).toEqual({
      mataPelajaranId: 'mp-mtk',
      tanggal: new Date(2026, 2, 10).toISOString(),
      presensi: [
        { siswaId: 's-1', status: 'HADIR' },
        { siswaId: 's-2', status: 'SAKIT' },
        { siswaId: 's-3', status: 'HADIR' },
      ],
    });
    expect(toast.success).toHaveBeenCalledWith('Tersimpan');
    // The save marked the statuses stale: they are read again.
    await waitFor(() => expect(sent(fetchMock, 'GET', '/api/mobile/presensi/rombel/r-1')).toHaveLength(2));
  });

  // Each row gives a name, a step to take before saving, the subjects and the expected toast. In
  // the second row everyone is filled, so only the missing subject can cause the refusal.
  it.each([
    ['unfilled students', () => undefined, MAPEL, 'Masih ada 2 siswa belum diisi'],
    ['no subject, even after "Set Semua Hadir"', () => fireEvent.press(screen.getByText('Set Semua Hadir')), [], TANPA_MAPEL],
  ])('refuses a save with %s and sends nothing', async (_name, before, mapel, text) => {
    form(mapel);
    await ready();
    before();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(saves()).toHaveLength(0);
  });

  it('a teacher without subjects sees no chips and the header "Mata Pelajaran"', async () => {
    form([]);
    await ready();
    expect(screen.queryByText('Mata Pelajaran:')).toBeNull();
    expect(screen.getByText('Mata Pelajaran')).toBeTruthy();
    // Without a subject there is nothing to ask for, so the saved statuses are not requested at
    // all.
    expect(sent(fetchMock, 'GET', '/api/mobile/presensi/rombel/r-1')).toHaveLength(0);
  });

  it.each([
    ['failed', { status: 500, body: {} }],
    ['empty', { body: [] }],
  ])('refuses a save while the student list is %s, and sends no empty list', async (_name, reply) => {
    api.students = reply;
    form();
    await screen.findByText('Tidak ada siswa ditemukan');
    // The button stays enabled with no students; the refusal comes from the submit handler, which
    // can say why.
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    // No students means nobody is unfilled, so the check on unfilled students alone would let an
    // empty save through.
    expect(screen.getByText('Belum: 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan Presensi'));
    expect(toast.error).toHaveBeenCalledWith(TANPA_SISWA);
    expect(saves()).toHaveLength(0);
  });

  // The last row's text differs from the form's own fallback by the word "rombel", which shows
  // that it comes from the error thrown by the request and not from the form.
  it.each([
    ['success false without a message', { body: { success: false, message: '' } }, 'Gagal menyimpan presensi'],
    ['a refusal with a message', { status: 422, body: { message: 'Tanggal sudah dikunci', error: 'LOCKED' } }, 'Tanggal sudah dikunci'],
    ['a refusal with only an error', { status: 403, body: { error: 'Forbidden' } }, 'Forbidden'],
    ['an error page', { status: 502, text: '<html>Bad Gateway</html>' }, 'Gagal menyimpan presensi rombel'],
  ])('shows %s as an error toast and keeps the marks', async (_name, reply, text) => {
    // The reply is held back so that the label shown during the save can be seen before the answer
    // comes.
    const answer = deferred<FakeReply>();
    api.save = answer.promise;
    form();
    await ready();
    fireEvent.press(screen.getByText('Set Semua Hadir'));
    fireEvent.press(screen.getByText('Simpan Presensi'));
    await screen.findByText('Menyimpan...');
    await act(async () => answer.resolve(reply));
    // The refusal is handled once the button is back.
    await screen.findByText('Simpan Presensi');
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(screen.getByText('Hadir: 3')).toBeTruthy();
    expect(screen.getByText('Simpan Presensi')).toBeTruthy();
  });

  it('two quick taps on "Simpan Presensi" send one save', async () => {
    const reply = deferred<FakeReply>();
    api.save = reply.promise;
    form();
    await ready();
    fireEvent.press(screen.getByText('Set Semua Hadir'));
    fireEvent.press(saveButton());
    // saveButton() still finds the button under its idle name here, so the pending state has not
    // been rendered and the disabled flag cannot be what stops the second tap.
    fireEvent.press(saveButton());
    await act(async () => reply.resolve({ body: { success: true, message: 'Tersimpan' } }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(1));
    expect(saves()).toHaveLength(1);
  });

  // Some servers give ids as numbers: the marks are matched by their text and each id is sent as received.
  it.each<[string, (string | number)[], (string | number)[]]>([
    ['text ids', ['s-1', 's-2', 's-3'], ['s-2', 's-3']],
    ['numeric ids in both replies', [1, 2, 3], [2, 3]],
    ['numeric saved ids and a list of texts', ['1', '2', '3'], [2, 3]],
  ])('with %s the saved marks show and stay when saving', async (_name, listIds, savedIds) => {
    // The students stay the same and only their ids change, taken by position from the row of the
    // table.
    api.students = { body: STUDENTS.map((siswa, i) => ({ ...siswa, id: listIds[i] })) };
    api.saved['mp-mtk'] = { body: [{ siswaId: savedIds[0], status: 'SAKIT' }, { siswaId: savedIds[1], status: 'ALFA' }] };
    form();
    await ready();
    expect([isChosen('Sakit', 'Budi'), isChosen('Alfa', 'Cici')]).toEqual([true, true]);
    fireEvent.press(screen.getByText('Set Semua Hadir'));
    await act(async () => fireEvent.press(screen.getByText('Simpan Presensi')));
    const presensi = saves()[0].body.presensi;
    // A saved 2 and a listed "2" must become one entry. Kept apart they would make more than
    // three, which the check below would not notice, as arrayContaining accepts extra entries.
    expect(presensi).toHaveLength(3);
    expect(presensi).toEqual(
      expect.arrayContaining([
        { siswaId: listIds[0], status: 'HADIR' },
        { siswaId: listIds[1], status: 'SAKIT' },
        { siswaId: listIds[2], status: 'ALFA' },
      ]),
    );
  });

  it('a failed read of the saved statuses shows its failure with "Coba Lagi" and refuses a save', async () => {
    api.saved['mp-mtk'] = { status: 500, body: {} };
    form();
    await screen.findByText('Gagal mengambil presensi rombel');
    expect(screen.queryByText('Ani')).toBeNull();
    // Fills everyone first, so the refusal cannot be put down to unfilled students. The button is
    // usable because a failed read is no longer in progress.
    fireEvent.press(screen.getByText('Set Semua Hadir'));
    fireEvent.press(saveButton());
    expect(toast.error).toHaveBeenCalledWith(TANPA_PRESENSI_TERSIMPAN);
    expect(saves()).toHaveLength(0);

    api.saved['mp-mtk'] = { body: [{ siswaId: 's-2', status: 'SAKIT' }] };
    fireEvent.press(screen.getByText('Coba Lagi'));
    await ready();
    // Budi had been set to Hadir above; the statuses that arrive with the retry replace that mark.
    expect(isChosen('Sakit', 'Budi')).toBe(true);
  });

  it('shows a student in the sheet with the category label', async () => {
    form();
    await ready();
    fireEvent.press(screen.getByText('Ani'));
    for (const text of ['NIS: 001', 'Pesantren', 'Asrama B']) expect(screen.getByText(text)).toBeTruthy();
    // Tapped while Ani's details are showing: the sheet has to change to Budi, with a dash for his
    // empty number and a text for the detail he lacks.
    fireEvent.press(screen.getByText('Budi'));
    for (const text of ['NIS: -', 'Tidak ada detail']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Rekap" opens the grid of the chosen day', async () => {
    form();
    await ready();
    fireEvent.press(screen.getByText('Rekap'));
    // The day travels as text in the route, in the same form that this screen accepts as its
    // initial day.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/presensi/siswa/[rombelId]',
      params: { rombelId: 'r-1', view: 'rekap', tanggal: '2026-03-10' },
    });
  });
});
