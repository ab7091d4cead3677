/*
 * Checks how a session ends and what may be kept afterwards: one ended by the server, one signed
 * out with the network down, and the cache header on the app's requests. The first test changes
 * accounts on a single loaded page, where leftovers in memory could show. The second reloads on
 * purpose, to show that the sign-out outlives that memory. Both compare the screen with what the
 * server holds or has received.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, DEMO_PASSWORD, everyVisible, ORIGIN, server, settled, signIn, until } from './harness.mjs';

const see = (page, text) => everyVisible(page, text).first().waitFor();

/** Signs in on the login form already shown, without loading the page again (which would empty the app's memory). */
async function signInHere(page, username) {
  await page.getByLabel('Email / Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByText('Masuk', { exact: true }).click();
  await see(page, 'Home');
}

const suite = browserSuite();

describe('a session that the server ends', () => {
  test("leaves nothing of the student for the teacher who signs in next on the same page", async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByText('Lihat Rekap Nilai Saya', { exact: true }).click();
    await page.waitForURL(/\/nilai$/);
    // Proves that the student's data was drawn, so that its absence further down means something.
    await see(page, 'Daftar Mata Pelajaran (3)');

    await server.endSessions();
    // The session client asks again when the page comes back into view, at most every 5 s.
    await page.waitForTimeout(5_500);
    // The page was not really hidden, so the event is sent by hand. The wait before it runs 500 ms
    // past the 5 s limit, otherwise the client could skip this check.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForURL(/\/login$/);

    await signInHere(page, 'guru');
    await page.getByText('Rekap Nilai (Mapel & Perwalian)', { exact: true }).click();
    await page.waitForURL(/\/nilai$/);
    await see(page, 'Mapel Diampu');
    for (const text of ['Daftar Mata Pelajaran (3)', 'Rata-rata LMS', 'NIS: 2024001 • NISN: 0081234501 • Kelas X-1']) {
      assert.equal(await everyVisible(page, text).count(), 0, `"${text}" of the student is shown`);
    }
    // The teacher's own access read, sent with the teacher's session.
    const akses = (await server.requests()).filter((r) => r.path === '/api/mobile/nilai/akses');
    // One read for each account, in order of arrival: index 0 is the student's, index 1 the
    // teacher's. A single entry would mean that the student's answer was reused.
    assert.equal(akses.length, 2);
    assert.notEqual(akses[1].headers.authorization, akses[0].headers.authorization);
    assert.deepEqual(page.errors, []);
  });
});

describe('a sign-out while the server cannot be reached', () => {
  test('the user stays signed out when the connection returns and on a reload, and the server receives the sign-out once it can', async () => {
    const page = await suite.newPage();
    await signIn(page, 'tamu');
    await see(page, 'Selamat datang, Tamu Sekolah');
    // Asks the server directly with the browser's cookie, past the app's own state, so the two can
    // be compared when they disagree.
    const liveSession = () => page.evaluate(() => fetch('/api/auth/get-session').then((r) => r.json()));
    // Settles before looking at the address, so a late move back into the app would be caught.
    const signedOutHere = async () => {
      await see(page, 'KORVESTA');
      await settled(page);
      assert.match(page.url(), /\/login$/);
      assert.equal(await everyVisible(page, 'Selamat datang, Tamu Sekolah').count(), 0);
    };

    await page.context().setOffline(true);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Logout', { exact: true }).click();
    await signedOutHere();

    // The connection returns while the sign-out still cannot get through: the cookie still
    // stands for the session, and the session read that the connection's return starts answers with it.
    await page.route('**/api/auth/sign-out', (route) => route.abort());
    // The baseline is taken while the page is still offline, so any rise after it comes from the
    // return of the connection.
    const reads = async () => (await server.authRequests()).filter((r) => r.path === '/api/auth/get-session').length;
    const readsBefore = await reads();
    await page.context().setOffline(false);
    await until(async () => (await reads()) > readsBefore);
    await signedOutHere();
    // The session is still alive on the server, so the login screen rests on what the app itself
    // remembers, and that has to hold through the reload as well.
    assert.notEqual(await liveSession(), null);
    await page.reload();
    await signedOutHere();

    // With the block gone, a fresh start of the app must send the sign-out still owed, without any
    // action by the user.
    await page.unroute('**/api/auth/sign-out');
    await page.reload();
    await until(async () => (await server.authRequests()).some((r) => r.path === '/api/auth/sign-out'));
    await signedOutHere();
    assert.equal(await liveSession(), null);
    assert.deepEqual(page.errors, []);
  });
});

describe('what the device may keep of the replies', () => {
  test('every request of the app to the server asks that its reply not be stored: reads, images, writes, the sign-in service and the version check', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.locator('img[alt="Foto profil"][src^="blob:"]').waitFor();
    await page.goto(`${ORIGIN}/belajar/materi/materi-bilangan`);
    await everyVisible(page, 'Saya Sudah Memahami Materi Ini').click();
    await see(page, 'Materi berhasil ditandai paham');
    await settled(page);

    // The sign-in service's requests are kept in a log of their own, so the two are joined.
    const received = [...(await server.requests()), ...(await server.authRequests())];
    const paths = new Set(received.map((r) => r.path));
    // Makes sure that each kind of request took place; the filter below would also be satisfied by
    // an empty log.
    for (const path of ['/api/auth/sign-in/username', '/api/auth/get-session', '/api/mobile/updates/app-version', '/api/mobile/dashboard/siswa', '/api/file/foto/siswa.png', '/api/mobile/belajar/paham']) {
      assert.ok(paths.has(path), `${path} was requested`);
    }
    // Lists the offenders by method and path, so a failure names them. The header must be exactly
    // "no-store"; a missing one counts as an offence.
    assert.deepEqual(
      received.filter((r) => r.headers['cache-control'] !== 'no-store').map((r) => `${r.method} ${r.path}`),
      [],
    );
    assert.deepEqual(page.errors, []);
  });
});
