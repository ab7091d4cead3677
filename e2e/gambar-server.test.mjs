/*
 * Gives three quiz questions stored image paths and reads the server's request log to see which of
 * them the app fetched. Joined to `/api/file/`, the first path would resolve to
 * `/api/mobile/belajar/ujian-soal/ujian-uts-mtk`; the second gets there through backslashes, which
 * browsers read as slashes in web addresses. The test walks through all three questions before it
 * reads the log, so each image has had its chance to load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, ORIGIN, server, settled, signIn } from './harness.mjs';

const QUIZ_URL = `${ORIGIN}/belajar/evaluasi/materi-persamaan?materiNama=${encodeURIComponent('Persamaan Linear')}`;
const EXAM_SHEET = '/api/mobile/belajar/ujian-soal/';

const suite = browserSuite();

describe('a stored image path that climbs out of the file route', () => {
  test("a question's image sends nothing to the address it climbs to, while a sound one still loads", async () => {
    // Opening that exam's sheet would start an attempt in the student's name.
    await server.set('belajar.gambarSoal', {
      'soal-p1': '../mobile/belajar/ujian-soal/ujian-uts-mtk',
      'soal-p2': 'soal\\..\\..\\mobile/belajar/ujian-soal/ujian-uts-mtk',
      'soal-p3': 'soal/garis-bilangan.png',
    });
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.goto(QUIZ_URL);
    await page.getByText(/^Tunggu [1-5] detik\.\.\.$/).waitFor();
    await page.getByText('OK, Mulai Evaluasi').click({ timeout: 8000 });
    for (const next of ['Soal 2 dari 3', 'Soal 3 dari 3']) {
      await page.getByText('Soal Berikutnya').click();
      await page.getByText(next).waitFor();
    }
    await settled(page);
    const requests = await server.requests();
    assert.deepEqual(requests.filter((r) => r.path.startsWith(EXAM_SHEET)), []);
    // The sound image comes in the place of a refused one, and still waits for the session headers.
    const sound = requests.filter((r) => r.path === '/api/file/soal/garis-bilangan.png');
    // An empty list would let the header check below pass without having looked at a single
    // request.
    assert.ok(sound.length > 0);
    assert.deepEqual(sound.filter((r) => !r.headers.authorization?.startsWith('Bearer ')), []);
    assert.deepEqual(page.errors, []);
  });
});
