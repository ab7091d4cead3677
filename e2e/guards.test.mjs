/*
 * Drives the app through replies and failures it can't take for granted. The first group cuts the
 * network under one address after sign-in, checks what the screen says, then restores it and
 * retries through the app's own button. The second group plants values of unexpected kinds in the
 * server's data before the page opens, then checks both what is shown and what is sent back. Two
 * records serve the checks: `tried` holds the requests stopped in the browser, while
 * `server.requests()` lists those that reached the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, server, settled, signIn, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

// The first read and the two tries after it.
const TRIES = 3;

/**
 * The server cannot be reached under `path` until the returned function is called: the browser's
 * fetch fails with its own English words ("Failed to fetch"). Gives the addresses that were tried.
 */
async function unreachable(page, path) {
  // The caller gets this same array, which keeps growing as requests are stopped, so read it only
  // after the page has settled.
  const tried = [];
  // The closing star lets a query string follow the path; in these patterns a single star does not
  // cross a slash, so deeper addresses still go through.
  const pattern = `${ORIGIN}${path}*`;
  await page.route(pattern, (route) => {
    tried.push(route.request().url().slice(ORIGIN.length));
    return route.abort('connectionrefused');
  });
  // The pattern must be the very one the route was set with, or the block would stay in place.
  return { tried, reachable: () => page.unroute(pattern) };
}

const suite = browserSuite();

const shownTexts = (page, pattern) => page.getByText(pattern).filter({ visible: true }).allTextContents();

describe('failures the server cannot answer', () => {
  // Each role opens its own screen, fed by its own address, so the failure text and the sign of
  // recovery differ too.
  for (const { who, path, route, failure, recovered } of [
    { who: 'guru', path: '/api/mobile/presensi/guru/riwayat', route: '/presensi/guru/rekap', failure: 'Gagal mengambil riwayat presensi guru', recovered: 'Kegiatan kelas' },
    { who: 'admin', path: '/api/mobile/presensi/guru/admin', route: '/presensi/guru', failure: 'Gagal mengambil rekap presensi guru admin', recovered: 'Total Catatan' },
  ]) {
    test(`${who}: the teacher-attendance recap names an unreachable server in its own words`, async () => {
      const page = await suite.newPage();
      await signIn(page, who);
      // Set after sign-in and before the screen opens, so that its first read already fails.
      const network = await unreachable(page, path);
      await page.goto(`${ORIGIN}${route}`);
      await visible(page, failure).waitFor();
      await visible(page, 'Coba Lagi').waitFor();
      await settled(page);
      // Matches the browser's wording in any case and anywhere in a visible text.
      assert.deepEqual(await shownTexts(page, /fetch/i), []);
      assert.equal(network.tried.length, TRIES);
      await expectAccessible(page, `${who}'s teacher-attendance recap after a failed read`);

      await network.reachable();
      await visible(page, 'Coba Lagi').click();
      await visible(page, recovered).waitFor();
      assert.equal(await page.getByText(failure, { exact: true }).filter({ visible: true }).count(), 0);
    });
  }

  // The filter change asks for a new address, which fails. A count left from the first filter
  // would then describe rows that are no longer on the screen.
  test("the directory's count leaves with the rows it counted and comes back with the next reply's", async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await page.getByText('Data Siswa', { exact: true }).click();
    // Only a polite live region whose whole text is a number and "siswa" fits, and it is looked up
    // afresh at each use, so the same locator reads the later count.
    const count = page.locator('[aria-live="polite"]').filter({ hasText: /^\d+ siswa$/, visible: true });
    await visible(page, '2023 siswa').waitFor();

    const network = await unreachable(page, '/api/mobile/siswa/akses');
    await page.getByRole('radio', { name: 'Lulus' }).filter({ visible: true }).click();
    await visible(page, 'Coba Lagi').waitFor();
    await settled(page);
    // The chips and the field stay; no count of the earlier filter stands beside the failure.
    await visible(page, 'Semua Siswa Sekolah').waitFor();
    assert.deepEqual(await shownTexts(page, /^\d+ siswa$/), []);
    await expectAccessible(page, 'directory after a failed read');
    // The retries repeat the chosen filter: the same address three times.
    assert.deepEqual(network.tried, Array(TRIES).fill('/api/mobile/siswa/akses?rombelId=all&status=LULUS'));

    await network.reachable();
    await visible(page, 'Coba Lagi').click();
    await visible(page, 'Dewi Lestari').waitFor();
    assert.match(await count.textContent(), /^\d+ siswa$/);
    assert.notEqual(await count.textContent(), '2023 siswa');
    // The three stopped tries never left the browser, so the server saw two reads: the first
    // filter, and the second one after the network came back.
    const reads = (await server.requests()).filter((r) => r.path === '/api/mobile/siswa/akses').map((r) => r.search);
    assert.deepEqual(reads, ['?rombelId=all&status=AKTIF', '?rombelId=all&status=LULUS']);
  });
});

describe('ids as the server sent them', () => {
  test("numeric year ids: the recap's chosen year is lit, and the share and a chosen year send the numbers back", async () => {
    await server.set('unduhan.idAngka', true);
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await page.goto(`${ORIGIN}/download-center/rekap-soal-ujian`);
    const years = page.getByRole('radiogroup', { name: 'Tahun Pelajaran' }).filter({ visible: true });
    const year = (name) => years.getByRole('radio', { name });
    await visible(page, 'Bagikan Rekap Belum Siap (2)').waitFor();
    assert.equal(await year(/Genap/).getAttribute('aria-checked'), 'true');
    assert.equal(await year(/Ganjil/).getAttribute('aria-checked'), 'false');

    // The wait starts before the clicks, since a popup opened earlier than its listener would be
    // missed; it is awaited only afterwards.
    const popup = page.waitForEvent('popup');
    await visible(page, 'Bagikan Rekap Belum Siap (2)').click();
    await visible(page, 'Bagikan Gambar (WhatsApp / Lainnya)').click();
    const shared = await popup;
    // The new window can open blank and get its address later, so it is closed only after it has
    // moved on.
    await shared.waitForURL((url) => url.href !== 'about:blank');
    await shared.close();
    await year(/Ganjil/).click();
    await visible(page, 'Bagikan Rekap Belum Siap (1)').waitFor();
    assert.equal(await year(/Ganjil/).getAttribute('aria-checked'), 'true');
    await settled(page);

    const requests = await server.requests();
    // The body is compared as text to tell the kinds apart: a year id turned into a string would
    // read "7" in quotes. It is sent although no year had been picked by hand yet.
    assert.deepEqual(
      requests.filter((r) => r.path === '/api/mobile/unduhan/rekap-share-url').map((r) => r.body),
      ['{"jenis":"UTS","tahunPelajaranId":7}'],
    );
    // The first read names no year; only picking Ganjil adds its id, 6.
    assert.deepEqual(
      requests.filter((r) => r.path === '/api/mobile/unduhan/rekap-soal-ujian').map((r) => r.search),
      ['?jenis=UTS', '?jenis=UTS&tahunPelajaranId=6'],
    );
  });

  // Only the text 'NONE' opens a subject here. The value 0 is the telling case, since a plain
  // truth test would take it for unlocked.
  test('a lock of another kind than a text keeps its subject closed', async () => {
    const materi = (id) => [{ id, nama: `Materi ${id}`, linkVideo: '' }];
    await server.set('belajar.modulReply', {
      modules: [
        {
          id: 'm-kunci',
          nama: 'Modul Berkunci',
          subjects: [
            { id: 's-flag', nama: 'Mapel Bendera', lockStatus: true, materiList: materi('x-1') },
            { id: 's-angka', nama: 'Mapel Angka', lockStatus: 0, materiList: materi('x-2') },
            { id: 's-buka', nama: 'Mapel Terbuka', lockStatus: 'NONE', materiList: materi('x-3') },
          ],
        },
      ],
    });
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.goto(`${ORIGIN}/belajar/modul/m-kunci`);
    const card = (name) => page.getByRole('button', { name: new RegExp(name) }).filter({ visible: true });
    await card('Mapel Terbuka').waitFor();
    for (const name of ['Mapel Bendera', 'Mapel Angka']) {
      assert.equal(await card(name).getAttribute('aria-disabled'), 'true', name);
      // Playwright waits for a button to be enabled, and `aria-disabled` counts as disabled, so an
      // ordinary click would time out. Forcing it sends the click to the locked card anyway.
      await card(name).click({ force: true });
    }
    // The open subject proves that a click on a card does show its materials, which gives the
    // absence of the other two its meaning.
    await card('Mapel Terbuka').click();
    await visible(page, '1. Materi x-3').waitFor();
    await settled(page);
    for (const locked of ['1. Materi x-1', '1. Materi x-2']) {
      assert.equal(await page.getByText(locked, { exact: true }).count(), 0, locked);
    }
    assert.equal(await page.getByText('Terkunci', { exact: true }).filter({ visible: true }).count(), 4);
    await expectAccessible(page, 'module with subjects locked by values of other kinds');
  });

  // Neither 4 nor true matches a choice, so no radio may be lit. The form is then saved untouched,
  // and both values must come back with their kind intact: the strict comparison would refuse "4"
  // or "true" as text.
  test('a stored category and religion outside the choices go back unchanged, whatever their kind', async () => {
    await server.set('profile.siswa', { kategoriSiswa: 4, agama: true });
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    const form = page.getByRole('dialog', { name: 'Edit Biodata Siswa' });
    await form.waitFor();
    for (const group of ['Kategori Siswa', 'Agama']) {
      // This reads the radios at once, without waiting, which is why the dialog is awaited first.
      const checked = await form.getByRole('radiogroup', { name: group }).getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-checked')));
      assert.ok(checked.every((state) => state === 'false'), `${group}: ${checked}`);
    }
    await visible(page, 'Simpan Perubahan').click();
    await visible(page, 'Biodata berhasil disimpan').waitFor();
    const put = (await server.requests()).find((r) => r.path === '/api/mobile/siswa/profile' && r.method === 'PUT');
    const body = JSON.parse(put.body);
    assert.equal(body.kategoriSiswa, 4);
    assert.equal(body.agama, true);
  });
});
