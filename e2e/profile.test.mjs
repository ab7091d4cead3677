/*
 * Drives the profile screens in a browser as a student, a teacher and an admin, checking both what
 * the page shows and what the server received. A test signs in, reaches the profile through the
 * visible labels, acts, and then reads the server's request log, narrowed to the profile and
 * document calls, for methods, bodies and the bearer header. Altered records and replies are set
 * on the server before the sign-in, so the app meets them from its first read. The log is read
 * after a wait for a visible result, because the request behind that result has arrived by then.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, DEMO_PASSWORD, ORIGIN, server, sessionToken, settled, signIn, until } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { FOTO_PNG_BASE64 } from '../fake-server/fixtures/home.mjs';

/**
 * The first match is enough, as a text may stand on the page more than once and the locator would
 * otherwise refuse to choose. A text that does not become visible ends in a timeout, which fails
 * the test.
 */
const see = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * Counts at once, without waiting, and counts hidden elements too. It proves something only after
 * see() has shown that the view is drawn, since a page still loading would pass with 0.
 */
const absent = async (page, text) => assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" is shown`);

async function profileRequests() {
  // The pattern is tied to the start of the path but not to its end, so longer paths below profile
  // and dokumen count too, for both roles. Files under /api/file stay out and are looked up in the
  // full log.
  return (await server.requests()).filter((r) => /^\/api\/mobile\/(guru|siswa)\/(profile|dokumen)/.test(r.path));
}

async function openProfileTab(page) {
  await page.getByRole('tab', { name: /Profil/ }).click();
}

/** A labelled text field of the biodata form, filled anew. */
async function fillField(page, label, value) {
  // The exact match keeps a label from also finding a longer one that contains it, and fill()
  // fails on two matches.
  const input = page.getByLabel(label, { exact: true });
  await input.fill(value);
}

/**
 * Made at the top level rather than inside a describe, so the three groups below share one suite.
 */
const suite = browserSuite();

describe('student profile', () => {
  test('the home link opens the profile: header, biodata cards and the documents count', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByText('Profil & Dokumen', { exact: true }).click();
    await page.waitForURL(/\/profile$/);
    // Several texts are derived from the record: the birth date gains its weekday and an
    // Indonesian month name, and "1/3 Wajib" says that one of three required documents is stored.
    for (const text of [
      'NIS: 2024001 • NISN: 0081234501',
      'SISWA',
      'Kelas X-1',
      'AKTIF',
      'TKB 1',
      'Edit Biodata Siswa',
      'Data Profil',
      'Dokumen (1/3 Wajib)',
      'PESANTREN',
      'Terdaftar',
      'Bandung, Sabtu, 14 Maret 2009',
      'Perempuan',
      'Jl. Merdeka 10',
      'siswa@nibora.sch.id',
      'Keluar dari Akun',
    ]) {
      await see(page, text);
    }
    await expectAccessible(page, 'profile of a student');
    const token = await sessionToken(page);
    const reads = await profileRequests();
    // The set removes repeats, so the app may read the profile more than once; a read of the
    // teacher's profile or of a separate documents address would add an entry and fail.
    assert.deepEqual([...new Set(reads.map((r) => `${r.method} ${r.path}`))], ['GET /api/mobile/siswa/profile']);
    // every() also passes on an empty list; the comparison above has already shown that there is
    // at least one read.
    assert.ok(reads.every((r) => r.headers.authorization === `Bearer ${token}`));
    assert.deepEqual(page.errors, []);
  });

  test('edits the address and phone, saves, and sees them on the profile; NIS and NISN are never sent', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openProfileTab(page);
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    await see(page, 'NIS & NISN hanya dapat diubah oleh admin sekolah.');
    assert.equal(await page.getByLabel('NIS (Terkunci)').inputValue(), '2024001');
    await expectAccessible(page, 'biodata form');
    // The spaces at both ends test the trimming: the profile and the sent body must hold the
    // address without them, while the spaces inside the phone number stay.
    await fillField(page, 'Alamat Lengkap', '  Jl. Asia Afrika 8, Bandung  ');
    await fillField(page, 'No. Telepon / WhatsApp', '0857 1234 9999');
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await see(page, 'Biodata berhasil disimpan');
    await expectAccessible(page, 'profile of a student after saving');
    await see(page, 'Jl. Asia Afrika 8, Bandung');
    await see(page, '0857 1234 9999');
    await absent(page, 'Jl. Merdeka 10');

    // The success text has been seen, so the save is in the log by now. With no PUT there, find()
    // gives undefined and the next line throws.
    const put = (await profileRequests()).find((r) => r.method === 'PUT');
    const body = JSON.parse(put.body);
    assert.equal(body.alamat, 'Jl. Asia Afrika 8, Bandung');
    assert.equal(body.noTelp, '0857 1234 9999');
    // Fields left untouched are sent as well. The date must keep midnight UTC of 14 March, so a
    // shift by the browser's time zone would show here, and "Perempuan" on the page travels as
    // "P".
    assert.equal(body.tanggalLahir, '2009-03-14T00:00:00.000Z');
    assert.equal(body.jenisKelamin, 'P');
    // Tests for the keys themselves, so even a null or an empty NIS in the body would fail.
    assert.ok(!('nis' in body) && !('nisn' in body));
    // JSON.parse keeps the order of these keys, so this also fixes the order in which the app
    // writes the first three.
    assert.deepEqual(Object.keys(body).slice(0, 3), ['nama', 'tkb', 'aktivitas']);
    assert.deepEqual(page.errors, []);
  });

  test('the choice buttons take Space and the arrow keys, each group one Tab stop, and the chosen one is sent', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openProfileTab(page);
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    await page.getByRole('dialog', { name: 'Edit Biodata Siswa' }).waitFor();
    const kategori = page.getByRole('radiogroup', { name: 'Kategori Siswa' });
    const atlet = kategori.getByRole('radio', { name: 'Atlet', exact: true });
    const pesantren = kategori.getByRole('radio', { name: 'Pesantren', exact: true });
    // Pesantren is the second of the three radios and is chosen at the start, so the tab stops
    // checked next read -1, 0, -1.
    assert.equal(await pesantren.getAttribute('aria-checked'), 'true');
    // Only the chosen one is in the Tab order.
    assert.deepEqual(await kategori.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.tabIndex)), [-1, 0, -1]);
    // Atlet has tabIndex -1 here, so the Tab key would pass it by; focus() can still reach it.
    await atlet.focus();
    await page.keyboard.press('Space');
    assert.equal(await atlet.getAttribute('aria-checked'), 'true');
    assert.equal(await pesantren.getAttribute('aria-checked'), 'false');
    // Round the end to the first, back to the last.
    await page.keyboard.press('ArrowRight');
    assert.equal(await kategori.getByRole('radio', { name: 'Mandiri', exact: true }).getAttribute('aria-checked'), 'true');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await atlet.getAttribute('aria-checked'), 'true');
    // The choice and the keyboard focus have to move together; aria-checked alone would not show
    // that the focus followed.
    assert.equal(await atlet.evaluate((node) => node === document.activeElement), true);
    const agama = page.getByRole('radiogroup', { name: 'Agama' });
    await agama.getByRole('radio', { name: 'Islam', exact: true }).focus();
    // Two presses lead from Islam to Katolik, two choices further on. The focus is checked here,
    // and the choice itself in the saved body below.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    assert.equal(await agama.getByRole('radio', { name: 'Katolik', exact: true }).evaluate((node) => node === document.activeElement), true);
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await see(page, 'Biodata berhasil disimpan');
    const body = JSON.parse((await profileRequests()).find((r) => r.method === 'PUT').body);
    assert.equal(body.kategoriSiswa, 'ATLET');
    assert.equal(body.agama, 'KATOLIK');
    assert.deepEqual(page.errors, []);
  });

  test('a check that fails and a proxy error page keep the form open with their texts', async () => {
    // Profile saves are now answered with HTML, which the app cannot read as the JSON it expects.
    // The first attempt below does not get that far; the second one meets it.
    await server.set('profile.balasanTulis', 'html');
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openProfileTab(page);
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    // Four characters with the spaces but two without, so the minimum of 3 fails only if the name
    // is trimmed before it is counted.
    await fillField(page, 'Nama Lengkap', ' Si ');
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await see(page, 'Nama lengkap minimal 3 karakter');
    await expectAccessible(page, 'biodata form with a check failing');
    // No PUT has gone out, so the message comes from the app's own check and not from the server.
    assert.equal((await profileRequests()).filter((r) => r.method === 'PUT').length, 0);

    await fillField(page, 'Nama Lengkap', 'Siti Aminah Zahra');
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await see(page, 'Gagal memperbarui data profil siswa');
    // The typed name must outlive the failed save, so the user can try again without entering it
    // anew.
    assert.equal(await page.getByLabel('Nama Lengkap').inputValue(), 'Siti Aminah Zahra');

    // "Batal" drops the edits: the next opening shows the record again.
    await page.getByText('Batal', { exact: true }).click();
    await page.getByRole('button', { name: /Edit Biodata Siswa/ }).click();
    // Polled, because the reopened form may take a moment to show the record's value in place of
    // the dropped one.
    await until(async () => (await page.getByLabel('Nama Lengkap').inputValue()) === 'Siti Aminah');
    assert.deepEqual(page.errors, []);
  });

  test('uploads a required document from the gallery and sees the count change; images open in the viewer with the token, other files in a browser window', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openProfileTab(page);
    await page.getByText('Dokumen (1/3 Wajib)', { exact: true }).click();
    for (const text of ['Pas Foto Siswa', 'Ijazah SMP / SKL', 'Akta Kelahiran', 'Kartu Keluarga', 'Kartu Indonesia Pintar (KIP)', 'pas-foto.png', '2 KB', 'akta-kelahiran.pdf']) {
      await see(page, text);
    }
    // The badges add up to the five kinds listed above, one for each: 2 stored, 2 required and
    // missing, 1 optional and missing. Three kinds are required and two of those are missing,
    // which gives the 1 in "1/3".
    assert.equal(await page.getByText('TERSIMPAN', { exact: true }).count(), 2);
    assert.equal(await page.getByText('WAJIB', { exact: true }).count(), 2);
    assert.equal(await page.getByText('OPSIONAL', { exact: true }).count(), 1);
    await expectAccessible(page, 'documents of a student');

    // IJAZAH is the second kind: its gallery button is the first "Pilih Galeri".
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser begins before this click and is awaited after it; begun
    // afterwards, it could miss the event.
    await page.getByText('Pilih Galeri', { exact: true }).first().click();
    await (await chooser).setFiles({ name: 'ijazah.png', mimeType: 'image/png', buffer: Buffer.from(FOTO_PNG_BASE64, 'base64') });
    await see(page, 'Dokumen tersimpan');
    // IJAZAH is a required kind, so the count goes from 1 to 2 while the stored badges go from 2
    // to 3.
    await see(page, 'Dokumen (2/3 Wajib)');
    assert.equal(await page.getByText('TERSIMPAN', { exact: true }).count(), 3);

    const token = await sessionToken(page);
    const post = (await profileRequests()).find((r) => r.method === 'POST');
    const body = JSON.parse(post.body);
    // Fixes the exact set and order of the keys, including the spelling "fileBased64", which is
    // the name used on the wire.
    assert.deepEqual(Object.keys(body), ['jenisDokumen', 'fileType', 'fileBased64', 'size', 'ext']);
    assert.equal(body.jenisDokumen, 'IJAZAH');
    assert.equal(body.fileType, 'image/png');
    // The same string the chosen file was decoded from, so the bytes must go out unchanged and
    // without a "data:" prefix.
    assert.equal(body.fileBased64, FOTO_PNG_BASE64);
    assert.equal(post.headers.authorization, `Bearer ${token}`);

    // The stored photo opens in the viewer, loaded with the token.
    await page.getByText('Lihat', { exact: true }).first().click();
    // An img element cannot send an Authorization header, so the app fetches the bytes itself and
    // shows them from a blob: address.
    await page.locator('img[alt="Pas Foto Siswa"][src^="blob:"]').waitFor();
    const photo = (await server.requests()).filter((r) => r.path === '/api/file/dokumen/siswa-foto.png');
    // The length check is needed because every() passes on an empty list; more than one load of
    // the photo is allowed.
    assert.ok(photo.length >= 1 && photo.every((r) => r.headers.authorization === `Bearer ${token}`));
    await expectAccessible(page, 'document viewer');
    await page.getByLabel('Tutup').click();

    // The certificate of birth (third kind, after the new certificate) is no image: a browser window without the app's headers.
    const popup = page.waitForEvent('popup');
    await page.getByText('Lihat', { exact: true }).nth(2).click();
    const opened = await popup;
    assert.equal(opened.url(), `${ORIGIN}/api/file/dokumen/siswa-akte.pdf`);
    // The window can have its address before the request is in the log, hence the polling.
    await until(async () => (await server.requests()).some((r) => r.path === '/api/file/dokumen/siswa-akte.pdf'));
    const pdf = (await server.requests()).filter((r) => r.path === '/api/file/dokumen/siswa-akte.pdf');
    assert.ok(pdf.every((r) => r.headers.authorization === undefined));
    assert.deepEqual(page.errors, []);
  });

  test('without a NIS the documents tab shows only the notice', async () => {
    // Three spaces rather than nothing, so the notice appears only if the app trims the NIS before
    // testing it.
    await server.set('profile.siswa', { nis: '   ' });
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openProfileTab(page);
    // The label still counts one stored document: the record keeps its documents, and the missing
    // NIS merely hides the list.
    await page.getByText('Dokumen (1/3 Wajib)', { exact: true }).click();
    await see(page, 'NIS Belum Diisi');
    await absent(page, 'Pas Foto Siswa');
    await absent(page, 'Kamera');
    await expectAccessible(page, 'documents without a NIS');
  });
});

describe('staff profile', () => {
  test('a teacher sees the teacher record; no student profile is read', async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await openProfileTab(page);
    for (const text of [
      'Budi Santoso, S.Pd.',
      'NIP / No. Induk: 198705122010011003',
      'GURU',
      'AKTIF',
      'Mata Pelajaran Diampu',
      'Matematika',
      'Fisika',
      'Bandung, Selasa, 12 Mei 1987',
      'Universitas Pendidikan Indonesia',
      '2009',
      'NONE',
      'Terakhir Login',
      'Keluar dari Akun',
    ]) {
      await see(page, text);
    }
    await expectAccessible(page, 'profile of a teacher');
    const reads = await profileRequests();
    // A read of the student profile would pass the filter in profileRequests() and appear here as
    // a second entry.
    assert.deepEqual([...new Set(reads.map((r) => r.path))], ['/api/mobile/guru/profile']);
    assert.deepEqual(page.errors, []);
  });

  test('an admin without a teacher record sees the account alone', async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await openProfileTab(page);
    for (const text of ['Admin Sekolah', 'admin@nibora.sch.id', 'ADMIN', 'Informasi Akun']) await see(page, text);
    await expectAccessible(page, 'profile of an admin');
    // Three of these were seen on the teacher's profile above; here they show that no section is
    // drawn empty when the teacher record is missing.
    for (const text of ['Data Pribadi', 'Pendidikan & Kepegawaian', 'Mata Pelajaran Diampu', 'AKTIF', 'Terakhir Login']) {
      await absent(page, text);
    }
    assert.deepEqual(page.errors, []);
  });
});

describe('sign-out from the profile tab', () => {
  test('asks its question; "Ya, Keluar" lands on the login screen, the server ends the session, and the next account sees only its own profile', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await openProfileTab(page);
    await see(page, 'Siti Aminah');
    // Read while the session is still there; it is needed after the sign-out to recognise the
    // cookie that the request carried.
    const token = await sessionToken(page);
    const signOuts = async () => (await server.authRequests()).filter((r) => r.path === '/api/auth/sign-out');

    // Registered before the click, because the dialog holds up the page until it is answered.
    // once() answers a single dialog, so the second click below needs its own handler.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Apakah Anda yakin ingin keluar dari aplikasi\?/);
      void dialog.dismiss();
    });
    await page.getByText('Keluar dari Akun', { exact: true }).click();
    // Gives a wrongly sent sign-out time to reach the log before it is checked to be empty.
    await settled(page);
    assert.match(page.url(), /\/profile$/);
    assert.deepEqual(await signOuts(), []);

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Keluar dari Akun', { exact: true }).click();
    await page.waitForURL(/\/login$/);
    await until(async () => (await signOuts()).length > 0);
    // Waits again after the first sign-out was found, so that a late second one would land in
    // "more".
    await settled(page);
    const [signOut, ...more] = await signOuts();
    assert.equal(signOut.method, 'POST');
    // In the browser the sign-in service's requests carry its cookie.
    assert.ok(signOut.headers.cookie?.includes(`better-auth.session_token=${token}.`), 'the sign-out names the session');
    assert.deepEqual(more, []);
    // The page's own fetch sends whatever cookie is left, so null means that the server no longer
    // knows the session.
    assert.equal(await page.evaluate(() => fetch('/api/auth/get-session').then((r) => r.json())), null);

    // The student's reads have to be out of the log, or the path check at the end would find them.
    // The form is then filled in by hand on the same page, so whatever the app still holds in
    // memory could show up.
    await server.reset();
    await page.getByLabel('Email / Username').fill('guru');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByText('Home', { exact: true }).waitFor();
    await openProfileTab(page);
    await see(page, 'Budi Santoso, S.Pd.');
    // Counts hidden elements as well, so remains of the student in a covered screen would fail
    // too.
    await absent(page, 'Siti Aminah');
    await absent(page, 'SISWA');
    const reads = await profileRequests();
    assert.ok(reads.every((r) => r.path === '/api/mobile/guru/profile'));
    assert.deepEqual(page.errors, []);
  });
});
