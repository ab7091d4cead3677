import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, DEMO_PASSWORD, ORIGIN, server, sessionToken, settled, signIn, until } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

/**
 * Waits for the first match only, up to the page's default timeout, so a text that occurs twice
 * does not fail the step.
 */
const see = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * Counts once, without waiting, and counts hidden matches too. Call it after a `see` or `settled`
 * that proves the screen is drawn; on a page still loading it would pass for nothing.
 */
const absent = async (page, text) => assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" is shown`);

// The app-version check runs on every start, signed in or not; it is not a home read.
async function mobileRequests() {
  // The log also holds file requests, which the first condition drops, so a test about the photo
  // has to read `server.requests()` itself.
  return (await server.requests()).filter(
    (r) => r.path.startsWith('/api/mobile/') && !r.path.startsWith('/api/mobile/updates/'),
  );
}

/** Sign in from the login screen already shown, keeping the app's memory. */
async function signInHere(page, username) {
  // Unlike `signIn` there is no `goto`, which would load the app anew and wipe what an earlier
  // user left in memory. It does not wait for the home screen either; the caller does that.
  await page.getByLabel('Email / Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByText('Masuk', { exact: true }).click();
}

/**
 * Called outside the `describe` blocks, so one browser serves all three of them.
 */
const suite = browserSuite();

describe('home dashboards', () => {

  test('admin: greeting, staff links and the school figures; only its own read is sent, with the Bearer token and no cookie', async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await see(page, 'Halo, Admin Sekolah');
    for (const text of [
      'Data Siswa',
      'Rekap Nilai Siswa',
      'Download Center',
      '2023',
      'Lulus: 1 • Keluar: 1',
      'Rombongan belajar aktif',
      'Tenaga pendidik aktif',
      '(33%)',
      'Kelas XII',
      '405 siswa',
      '0 siswa',
      'Jumlah Siswa per Rombel (5)',
      'Kelas XI-1',
    ]) {
      await see(page, text);
    }
    await expectAccessible(page, 'admin dashboard');
    const token = await sessionToken(page);
    const requests = await mobileRequests();
    // Comparing the whole list, not looking for one entry, is what proves that no other mobile
    // read went out. The `get-session` call of `sessionToken` is not under /api/mobile/ and so
    // does not count.
    assert.deepEqual(
      requests.map((r) => r.path),
      ['/api/mobile/dashboard/admin'],
    );
    assert.equal(requests[0].headers.authorization, `Bearer ${token}`);
    assert.equal(requests[0].headers.cookie, undefined);

    // The directory's own read must be answered here, not after the next test's reset.
    const directoryRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mobile/siswa/akses');
    // The wait for the response is created before this click, since a reply that came before the
    // wait began would be missed.
    await page.getByText('Data Siswa', { exact: true }).click();
    await page.waitForURL(/\/siswa$/);
    await directoryRead;
    assert.deepEqual(page.errors, []);
  });

  test('student: identity, progress and scores; the photo request carries the token', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    for (const text of [
      'Siti Aminah',
      'Wali Kelas: Budi Santoso',
      'AKTIF',
      '0081234501',
      'X-1 (X)',
      'TKB 1',
      'Rata-rata: 100',
      '33%',
      '2 materi',
      '4 materi',
      '5 materi',
      '1/3 (33%)',
      '1/1 (100%)',
      'Kerajaan Sriwijaya',
      'Mulai Belajar',
      'Profil & Dokumen',
      'Lihat Rekap Nilai Saya',
    ]) {
      await see(page, text);
    }
    // A blob: address means that script fetched the image, which is how the request can carry a
    // Bearer token: a plain img address sends no Authorization header. Waiting for it also means
    // the photo request is in the log before the log is read.
    await page.locator('img[alt="Foto profil"][src^="blob:"]').waitFor();
    await expectAccessible(page, 'student dashboard');
    const token = await sessionToken(page);
    const requests = await server.requests();
    const photo = requests.filter((r) => r.path === '/api/file/foto/siswa.png');
    // `every` is true for an empty list, so the token check below would prove nothing without this
    // one.
    assert.ok(photo.length >= 1, 'the photo was requested');
    assert.ok(photo.every((r) => r.headers.authorization === `Bearer ${token}`));
    assert.ok(!requests.some((r) => r.path === '/api/mobile/siswa/akses'), 'no directory-access read for a student');
    // "SA" are the initials of Siti Aminah, which the next test expects in place of a refused
    // photo.
    await absent(page, 'SA');
    assert.deepEqual(page.errors, []);
  });

  test('student: a photo address that could name another host shows the initials and is never requested', async () => {
    for (const fotoUrl of ['//other.host/x', '@other.host/x']) {
      await server.reset();
      await server.set('home.siswa', { fotoUrl });
      const page = await suite.newPage();
      const elsewhere = [];
      // Listening starts before the sign-in, so requests made while the app loads are collected as
      // well.
      page.on('request', (r) => new URL(r.url()).origin !== ORIGIN && elsewhere.push(r.url()));
      await signIn(page, 'siswa');
      await see(page, 'SA');
      await expectAccessible(page, 'student dashboard with initials');
      await settled(page);
      assert.deepEqual(elsewhere, [], fotoUrl);
      // Covers the other way to go wrong: the address joined to the app's own origin as a path,
      // which the `elsewhere` list would not show.
      assert.ok(!(await server.requests()).some((r) => r.path.includes('other.host') || r.path.startsWith('/api/file/')));
      // Closed here and not left to the suite's clean-up at the test's end, so that this round's
      // page sends nothing into the log of the next round.
      await page.close();
    }
  });

  test('teacher: the directory access decides the grade label and the directory link', async () => {
    // `directory: null` means that the link must be missing. In the last case the link stands
    // without a list of class names in brackets.
    const cases = [
      { variant: 'walas', grade: 'Rekap Nilai (Mapel & Perwalian)', directory: 'Siswa Perwalian (X-1, X-2)' },
      { variant: 'bukan-walas', grade: 'Rekap Nilai Mapel Diampu', directory: null },
      { variant: 'tanpa-rombel', grade: 'Rekap Nilai (Mapel & Perwalian)', directory: 'Siswa Perwalian' },
    ];
    for (const { variant, grade, directory } of cases) {
      await server.reset();
      await server.set('home.aksesGuru', variant);
      const page = await suite.newPage();
      await signIn(page, 'guru');
      await see(page, 'Budi Santoso');
      await see(page, grade);
      if (directory) await see(page, directory);
      else await absent(page, 'Siswa Perwalian');
      const akses = (await mobileRequests()).filter((r) => r.path === '/api/mobile/siswa/akses');
      // A list of one entry checks two things: the access is read exactly once, and with this
      // query.
      assert.deepEqual(akses.map((r) => r.search), ['?status=AKTIF'], variant);
      // The full dashboard is checked for one variant only. Following the link comes last because
      // it leaves the dashboard.
      if (variant === 'walas') {
        for (const text of [
          'WAKA KURIKULUM',
          'BS',
          'NIP: 198703122010011002 • 2 Rombel • 0 Presensi bln ini',
          'dari 5 agenda aktif',
          '83% sudah dibuka',
          'Matematika (Kelas 10)',
          '2/2 dibuka',
          'Terkunci: 1',
          '0/1 dibuka',
        ]) {
          await see(page, text);
        }
        await expectAccessible(page, 'teacher dashboard');
        await page.getByText(directory, { exact: true }).click();
        await page.waitForURL(/\/siswa$/);
      }
      assert.deepEqual(page.errors, []);
      await page.close();
    }
  });

  test('teacher: a failed access read leaves the directory link out and the dashboard standing', async () => {
    // Three failures use up the app's three tries; with fewer, a later try would succeed and the
    // link could appear.
    await server.fail('/api/mobile/siswa/akses', 500, 3);
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await see(page, 'Budi Santoso');
    // The teacher's name may show while the access read is still being retried, so the log is
    // polled until the third try has arrived.
    await until(async () => (await mobileRequests()).filter((r) => r.path === '/api/mobile/siswa/akses').length === 3);
    // Past the third try: the read has failed for good, and nothing of it is shown.
    await settled(page);
    await see(page, 'Rekap Nilai Mapel Diampu');
    await see(page, 'dari 5 agenda aktif');
    await absent(page, 'Siswa Perwalian');
    await absent(page, 'Gagal memeriksa akses menu siswa (HTTP 500)');
  });
});

describe('home of another role and sign-out', () => {

  test('the fallback page sends no read; "Batal" keeps the session; "Ya, Keluar" signs out, also when the server cannot be reached', async () => {
    const page = await suite.newPage();
    await signIn(page, 'tamu');
    await see(page, 'Selamat datang, Tamu Sekolah');
    for (const text of ['Dashboard', 'Buka Presensi', 'Belajar', 'Logout']) await see(page, text);
    await expectAccessible(page, 'guest home');
    // Gathers the token of each guest session, two by the end, to prove later that the teacher's
    // requests use neither.
    const tamuTokens = [await sessionToken(page)];

    // The handler must be in place before the click: Playwright dismisses a dialog that nobody
    // listens for, and the question's text would go unchecked.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Apakah anda yakin ingin keluar\?/);
      void dialog.dismiss();
    });
    await page.getByText('Logout', { exact: true }).click();
    await settled(page);
    await see(page, 'Selamat datang, Tamu Sekolah');
    assert.deepEqual(await mobileRequests(), []);

    // The first round ends the session on the server and signs in again, which gives the second
    // round a session to leave. In the second the sign-out request is aborted inside the browser
    // and never reaches the server, so only the return to the login screen is checked, not the
    // server's session.
    for (const serverFails of [false, true]) {
      if (serverFails) await page.route('**/api/auth/sign-out', (route) => route.abort());
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByText('Logout', { exact: true }).click();
      await page.getByText('KORVESTA').waitFor();
      assert.match(page.url(), /\/login$/);
      if (!serverFails) {
        // The null reply shows that the server itself knows no session for this browser any more,
        // not just that the app changed screens.
        assert.equal(await page.evaluate(() => fetch('/api/auth/get-session').then((r) => r.json())), null);
        await signInHere(page, 'tamu');
        await see(page, 'Selamat datang, Tamu Sekolah');
        tamuTokens.push(await sessionToken(page));
      }
    }

    // Another user signs in on the same page, without a reload.
    await server.reset();
    await signInHere(page, 'guru');
    await see(page, 'Siswa Perwalian (X-1, X-2)');
    await absent(page, 'Selamat datang, Tamu Sekolah');
    const guruToken = await sessionToken(page);
    assert.ok(!tamuTokens.includes(guruToken));
    const requests = await mobileRequests();
    // Sorted because the two reads may arrive in either order.
    assert.deepEqual(requests.map((r) => r.path).sort(), ['/api/mobile/dashboard/guru', '/api/mobile/siswa/akses']);
    assert.ok(requests.every((r) => r.headers.authorization === `Bearer ${guruToken}` && r.headers.cookie === undefined));
    assert.deepEqual(page.errors, []);
  });
});

describe('dashboard failures and missing figures', () => {

  test('a failing read shows its text with the status after three tries, and "Coba Lagi" recovers', async () => {
    // `still` names a text that has to stay on screen beside the error; only the admin case has
    // one. The statuses differ so that the number in each message must come from the reply.
    const cases = [
      { user: 'admin', status: 502, text: 'Gagal mengambil statistik sekolah (HTTP 502)', still: 'Data Siswa', recovered: '2023' },
      { user: 'siswa', status: 500, text: 'Gagal memuat dashboard siswa (HTTP 500)', recovered: 'Siti Aminah' },
      { user: 'guru', status: 503, text: 'Gagal memuat dashboard guru (HTTP 503)', recovered: 'Budi Santoso' },
    ];
    for (const { user, status, text, still, recovered } of cases) {
      await server.reset();
      const path = `/api/mobile/dashboard/${user}`;
      // The three failures match the three tries, so the fourth request, sent by "Coba Lagi", gets
      // a normal answer. Hence the count of 3 before the press and 4 after it.
      await server.fail(path, status, 3);
      const page = await suite.newPage();
      await signIn(page, user);
      await see(page, text);
      if (still) await see(page, still);
      await expectAccessible(page, `${user} dashboard after a failed read`);
      const tries = async () => (await mobileRequests()).filter((r) => r.path === path).length;
      assert.equal(await tries(), 3, user);
      await page.getByText('Coba Lagi', { exact: true }).click();
      await see(page, recovered);
      await absent(page, text);
      assert.equal(await tries(), 4, user);
      assert.deepEqual(page.errors, []);
      await page.close();
    }
  });

  test('replies with figures missing or null and lists absent draw the empty places and texts', async () => {
    // Set once for all three users; no round resets the server, as no requests are counted here.
    await server.set('home.dashboard', 'kosong');
    // The labels stay and the places of the figures are empty: "Lulus: 1 • Keluar: 1" becomes
    // "Lulus:  • Keluar: ". Playwright normalizes white space even in exact matches, so the double
    // and trailing spaces here are not themselves tested.
    const cases = [
      {
        user: 'admin',
        shown: ['Halo, Admin Sekolah', 'Lulus:  • Keluar: ', 'Distribusi Kategori Siswa', '(100%)', 'Kelas XII'],
        hidden: ['Distribusi Siswa per TKB', 'Gagal memuat statistik sekolah.'],
      },
      {
        user: 'siswa',
        shown: ['Wali Kelas: ', 'Belum ada mata pelajaran aktif pada rombel Anda.', 'Belum ada evaluasi yang diselesaikan.', 'Rata-rata: ', '%', 'TKB '],
        hidden: ['Data siswa tidak ditemukan.'],
      },
      {
        user: 'guru',
        shown: ['R', 'Belum ada penugasan mata pelajaran.', 'NIP:  •  Rombel •  Presensi bln ini', '% sudah dibuka'],
        hidden: ['NONE', 'Data guru tidak ditemukan.'],
      },
    ];
    for (const { user, shown, hidden } of cases) {
      const page = await suite.newPage();
      await signIn(page, user);
      for (const text of shown) await see(page, text);
      // Comes after the shown texts, since `absent` does not wait for the dashboard to be drawn.
      for (const text of hidden) await absent(page, text);
      await expectAccessible(page, `${user} dashboard with figures missing`);
      // An uncaught error while handling a null or absent field would be collected here, even if
      // the expected texts were drawn.
      assert.deepEqual(page.errors, [], user);
      await page.close();
    }
  });
});
