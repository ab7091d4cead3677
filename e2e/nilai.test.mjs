/*
 * Walks the grade screens in a browser as a student, a teacher and an admin, checking the texts
 * shown, the accessibility of each state and the grade endpoints called. Each test takes its own
 * page, signs in and, apart from the refusal test, clicks through from the first screen, so each
 * check depends on the group, subject or tab chosen by the clicks before it. Texts are checked
 * through the two small helpers, and the server's request log is read at the end of a walk.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, everyVisible, ORIGIN, server, settled, signIn } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

// Screens under the open one stay in the page, hidden; only what shows counts.
const see = (page, text) => everyVisible(page, text).first().waitFor();
/**
 * Counts at once without waiting, so it proves something only after a wait for the new screen's
 * own text; on a screen still loading it would pass for nothing.
 */
const absent = async (page, text) => assert.equal(await everyVisible(page, text).count(), 0, `"${text}" is shown`);

/**
 * Paths of the grade requests in the order the server lists them. The query string is kept because
 * two reads of a group's meta differ only in their mode.
 */
async function gradeReads() {
  return (await server.requests()).filter((r) => r.path.startsWith('/api/mobile/nilai/')).map((r) => r.path + r.search);
}

const suite = browserSuite();

describe('grades', () => {
  test('a student opens the own transcript and switches semesters', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByText('Lihat Rekap Nilai Saya', { exact: true }).click();
    await page.waitForURL(/\/nilai$/);
    // The current semester first: no final marks yet, so the LMS mean stands in.
    for (const text of ['Rekap Nilai', 'Siti Aminah', '2026/2027 (2)', 'NIS: 2024001 • NISN: 0081234501 • Kelas X-1', 'Sem 1', 'Sem 2', '72', 'Rata-rata LMS', '0/3', '0 nilai final', 'Semester Aktif', 'Daftar Mata Pelajaran (3)', '3/10']) {
      await see(page, text);
    }
    await absent(page, 'Mapel Diampu');
    await expectAccessible(page, 'own transcript of a student, current semester');
    // Moves from the semester without final marks to one with two of three, so the counter goes
    // from 0/3 to 2/3.
    await everyVisible(page, 'Sem 1').click();
    for (const text of ['83', 'Nilai Akhir', '2/3', '2 nilai final', 'Matematika', '89', 'KKM: 75', 'KKM: -', '86']) {
      await see(page, text);
    }
    await absent(page, 'Semester Aktif');
    await expectAccessible(page, 'own transcript of a student, past semester');
    // Exact list and order: both semesters come from one transcript read, and a further read on
    // switching semesters would fail here.
    assert.deepEqual(await gradeReads(), ['/api/mobile/nilai/akses', '/api/mobile/nilai/siswa-saya']);
    assert.deepEqual(page.errors, []);
  });

  test("a homeroom teacher opens the recap, a subject's list and a student's transcript", async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    await page.getByText('Rekap Nilai (Mapel & Perwalian)', { exact: true }).click();
    await page.waitForURL(/\/nilai$/);
    // Subjects taught: the first group and subject are chosen, the current semester shown.
    for (const text of ['Mapel Diampu', 'Perwalian (Wali Kelas)', 'X-1', 'XI-1', 'Matematika', 'Siti Aminah', 'Ahmad Fauzi', '76', '80', '1/2']) {
      await see(page, text);
    }
    // This tab belongs to the homeroom view and must not show among the subjects taught.
    await absent(page, 'Per Siswa (2)');
    await expectAccessible(page, 'grade recap of a teacher, subjects taught');
    await page.getByPlaceholder('Cari nama siswa, NIS, atau NISN...').fill('ahmad');
    await absent(page, 'Siti Aminah');
    // The search leaves one row, yet the counter stays 1/2: it covers the whole group, not the
    // rows found.
    await see(page, '1/2');
    await everyVisible(page, 'Ahmad Fauzi').click();
    // Gives a wrongly started navigation time to finish; without it the address would be checked
    // before it could change.
    await settled(page);
    assert.match(page.url(), /\/nilai$/, 'a subject teacher\'s rows do not open');
    // Empties the search so that it cannot hide Siti Aminah, whose row is clicked later.
    await page.getByLabel('Hapus pencarian').click();

    await everyVisible(page, 'Perwalian (Wali Kelas)').click();
    await see(page, 'X-2');
    await see(page, 'Per Siswa (2)');
    await see(page, 'Bahasa Indonesia');
    await everyVisible(page, 'Bahasa Indonesia').click();
    await see(page, '90');
    await expectAccessible(page, 'grade recap of a homeroom teacher, one subject');
    await everyVisible(page, 'Per Siswa (2)').click();
    await see(page, 'NIS: 2024002 • NISN: 0081234502');
    await expectAccessible(page, 'grade recap of a homeroom teacher, per student');
    // The same kind of row that stayed put under the subjects taught opens a transcript in the
    // homeroom view.
    await everyVisible(page, 'Siti Aminah').click();
    await page.waitForURL(/\/nilai\/siswa\/s-1$/);
    for (const text of ['Transkrip Nilai Siswa', 'Siti Aminah', 'Sem 2', 'Rata-rata LMS']) await see(page, text);
    await expectAccessible(page, 'transcript of a student for a teacher');

    const reads = await gradeReads();
    for (const read of [
      '/api/mobile/nilai/akses',
      '/api/mobile/nilai/rombel/r-x1/meta?mode=mapel',
      '/api/mobile/nilai/rombel/r-x1/mapel/m-mtk',
      '/api/mobile/nilai/rombel/r-x1/meta?mode=perwalian',
      '/api/mobile/nilai/rombel/r-x1/mapel/m-bind',
      '/api/mobile/nilai/siswa/s-1',
    ]) {
      // Only presence is asked, so other reads and a different order are allowed.
      assert.ok(reads.includes(read), `${read} was read`);
    }
    // The access answer is read once for the recap, both modes and the transcript. The count also
    // relies on the log holding nothing from the student test, which reads the same path.
    assert.equal(reads.filter((r) => r === '/api/mobile/nilai/akses').length, 1);
    assert.deepEqual(page.errors, []);
  });

  test('an admin opens the recap of every class group', async () => {
    const page = await suite.newPage();
    await signIn(page, 'admin');
    await page.getByText('Rekap Nilai Siswa', { exact: true }).click();
    await page.waitForURL(/\/nilai$/);
    // No group or subject is clicked first, so a student's name shows that the recap makes a first
    // choice by itself.
    for (const text of ['X-1', 'XI-1', 'Siti Aminah']) await see(page, text);
    await expectAccessible(page, 'grade recap of an admin');
    assert.deepEqual(page.errors, []);
  });

  test("a teacher opening a transcript outside the own homeroom groups gets the refusal", async () => {
    const page = await suite.newPage();
    await signIn(page, 'guru');
    // Goes straight to the address, so the refusal is tested without any list that might leave
    // this student out.
    await page.goto(`${ORIGIN}/nilai/siswa/s-4`);
    await see(page, 'Akses ditolak. Khusus Admin dan Wali Kelas siswa terkait.');
    await see(page, 'Coba Lagi');
    await expectAccessible(page, 'transcript refusal');
  });
});
