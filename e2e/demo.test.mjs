/*
 * Checks that figures shown in different places agree, since they describe the same demo data. The
 * first test adds one attendance entry and expects the dashboard and the teacher's history to go
 * from 0 to 1 together. The second compares an admin's dashboard with the student directory, and a
 * student's dashboard with the learning tab. Both read the figures off the drawn tiles through
 * tileFigure.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, onSchoolDay, ORIGIN, server, sessionToken, signIn, visible } from './harness.mjs';

// A 1 × 1 PNG: the photo of an entry made straight at the stand-in server.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const suite = browserSuite();
const see = (page, text) => visible(page, text).waitFor();
/** The figure beside `title`: the first text after it (icons' glyphs aside) in the smallest tile or row that holds both. */
const tileFigure = (page, title) =>
  visible(page, title).evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const lines = box.innerText.split('\n').map((line) => line.trim()).filter((line) => /[\p{L}\p{N}]/u.test(line));
      // The title has to be a line of its own: for the lines "Selesai" and "2 materi" the result
      // is "2 materi". Were it not found, indexOf would give -1 and the box's first line would
      // come back.
      if (lines.length > 1) return lines[lines.indexOf(node.innerText.trim()) + 1];
    }
    return null;
  });

describe('the demo data tell one story', () => {
  test("a teacher's entries of this month are one count on the dashboard and in the own history", async () => {
    const page = await suite.newPage();
    const today = await onSchoolDay(page);
    // The server's today and the entry's date are the same day, so the entry falls in the month
    // being counted.
    await server.set('presensiGuru.hariIni', today);
    await signIn(page, 'guru');
    await see(page, 'NIP: 198703122010011002 • 2 Rombel • 0 Presensi bln ini');
    await page.goto(`${ORIGIN}/presensi/guru/rekap`);
    await see(page, 'Total Presensi');
    assert.equal(await tileFigure(page, 'Total Presensi'), '0');

    // The callback runs in the browser and cannot see this test's variables, so token, date and
    // photo are passed in as its argument.
    const saved = await page.evaluate(
      async ({ token, tanggal, base64 }) => {
        const reply = await fetch('/api/mobile/presensi/guru/submit', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ kategori: 'KUNJUNGAN', tanggal, kegiatan: 'Kunjungan sentra TKB 1', fotos: [{ base64, type: 'image/png' }] }),
        });
        return reply.json();
      },
      { token: await sessionToken(page), tanggal: today, base64: PNG_BASE64 },
    );
    assert.equal(saved.success, true);
    // Loading the page anew makes the dashboard read its figures again after the entry was posted
    // past the app.
    await page.goto(ORIGIN);
    await see(page, 'NIP: 198703122010011002 • 2 Rombel • 1 Presensi bln ini');
    await page.goto(`${ORIGIN}/presensi/guru/rekap`);
    await see(page, 'Kunjungan sentra TKB 1');
    assert.equal(await tileFigure(page, 'Total Presensi'), '1');
    assert.deepEqual(page.errors, []);
  });

  test("the admin's active students are the directory's, and the student's completed materials and best score are the learning tab's", async () => {
    const admin = await suite.newPage();
    await signIn(admin, 'admin');
    assert.equal(await tileFigure(admin, 'Siswa Aktif'), '2023');
    await visible(admin, 'Data Siswa').click();
    await see(admin, '2023 siswa');

    const siswa = await suite.newPage();
    await signIn(siswa, 'siswa');
    await see(siswa, 'Kerajaan Sriwijaya');
    assert.equal(await tileFigure(siswa, 'Selesai'), '2 materi');
    await siswa.getByRole('tab', { name: /Belajar/ }).click();
    // The dashboard's 2 materials are the sum over two modules: 1 of 5 here and 1 of 1 in the
    // next.
    await see(siswa, '4 Mapel • 1/5 Materi Selesai');
    await see(siswa, '1 Mapel • 1/1 Materi Selesai');
    await visible(siswa, 'Latihan Harian').click();
    await visible(siswa, 'Lihat 1 Materi').click();
    await see(siswa, '1. Kerajaan Sriwijaya');
    await see(siswa, 'Selesai • Nilai 100');
    assert.deepEqual([...admin.errors, ...siswa.errors], []);
  });
});
