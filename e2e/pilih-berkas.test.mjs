/*
 * Drives the app through the browser's file dialog and checks what becomes of the picked file. The
 * first group shows that a file without image data is refused and no upload leaves the page; the
 * second, that a real PNG's object address is released when it is no longer needed. Both share one
 * browser suite, and the tests judge by visible texts, by the request log of the fake server and
 * by the addresses that `recordFileAddresses` gathers. That recorder has to be installed before
 * the page is first opened, because it works as an init script.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FOTO_PNG_BASE64 } from '../fake-server/fixtures/home.mjs';
import { browserSuite, ORIGIN, server, settled, signIn, visible } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

// What a new user may pick through the file dialog's "All files".
const TEXT_FILE = { name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('Kartu keluarga menyusul.\n') };
// A text file renamed: the browser takes it for a PNG by its name.
const RENAMED_TEXT_FILE = { name: 'akta.png', mimeType: 'image/png', buffer: Buffer.from('Akta kelahiran menyusul.\n') };
const PNG = { name: 'kk.png', mimeType: 'image/png', buffer: Buffer.from(FOTO_PNG_BASE64, 'base64') };

const suite = browserSuite();

/** Records the object addresses that the page makes for picked files (not for images read from the server). */
async function recordFileAddresses(page) {
  // An init script runs anew on each page load, before the page's own scripts, so no address is
  // missed. A full navigation such as `page.goto` therefore starts an empty list.
  await page.addInitScript(() => {
    const made = [];
    Object.defineProperty(window, 'fileAddresses', { value: made });
    // The original is kept, bound to `URL`, before it is replaced; the wrapper would otherwise
    // call itself without end.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const address = create(object);
      if (object instanceof File) made.push(address);
      return address;
    };
  });
}

/**
 * Throws if `recordFileAddresses` was not called first, since `window.fileAddresses` is then
 * undefined and cannot be spread.
 */
const fileAddresses = (page) => page.evaluate(() => [...window.fileAddresses]);

/** Whether the page can still read an object address, that is whether it was not revoked. */
const readable = (page, address) => page.evaluate((url) => fetch(url).then(() => true, () => false), address);

async function pick(page, button, file) {
  // The wait starts before the click and is awaited after it: the event comes with the click, and
  // awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

async function openDocuments(page) {
  await signIn(page, 'siswa');
  await page.getByRole('tab', { name: /Profil/ }).click();
  await page.getByText('Dokumen (1/3 Wajib)', { exact: true }).click();
  await visible(page, 'Kartu Keluarga').waitFor();
}

// The kinds without a document, in order: IJAZAH, KARTUKELUARGA, KIP; the family card's gallery button is the second.
const familyCardGallery = (page) => page.getByText('Pilih Galeri', { exact: true }).nth(1);

/**
 * Only POST counts as an upload, so reading the document list from the same path does not.
 */
const uploads = async () => (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mobile/siswa/dokumen');

describe('a file that is not an image', () => {
  for (const file of [TEXT_FILE, RENAMED_TEXT_FILE]) {
    test(`${file.name} picked as a document: refused with the text for an image without data, and nothing is sent`, async () => {
      const page = await suite.newPage();
      await openDocuments(page);
      await pick(page, familyCardGallery(page), file);
      await visible(page, 'Gagal membaca data gambar').waitFor();
      // The refusal text alone does not show that no request is on its way, so the log is read
      // after this wait.
      await settled(page);
      assert.deepEqual(await uploads(), []);
      // The count still stands at one of three, and below, the file's name appears nowhere: the
      // refused file left no trace in the list.
      await visible(page, 'Dokumen (1/3 Wajib)').waitFor();
      assert.equal(await page.getByText(file.name, { exact: true }).count(), 0);
      await expectAccessible(page, 'documents after a refused file');
      assert.deepEqual(page.errors, []);
    });

    test(`${file.name} picked as the teacher's evidence photo: refused with the text for a photo without data, and the form keeps no photo`, async () => {
      const page = await suite.newPage();
      await signIn(page, 'guru');
      await page.goto(`${ORIGIN}/presensi/guru/kunjungan`);
      await visible(page, 'Presensi kunjungan TKB').waitFor();
      await pick(page, visible(page, 'Pilih Galeri'), file);
      await visible(page, 'Gagal membaca data foto').waitFor();
      // With the activity filled in, the missing photo is the one thing left to complain about.
      await page.getByPlaceholder('Kegiatan kunjungan TKB').fill('Pendampingan sentra TKB 3');
      await visible(page, 'Simpan Presensi').click();
      await visible(page, 'Foto kunjungan wajib dilampirkan (1 foto)').waitFor();
      await settled(page);
      assert.equal((await server.requests()).filter((r) => r.path === '/api/mobile/presensi/guru/submit').length, 0);
      assert.deepEqual(page.errors, []);
    });
  }
});

describe("a picked image's object address", () => {
  test('a document: revoked once its upload has settled', async () => {
    const page = await suite.newPage();
    await recordFileAddresses(page);
    await openDocuments(page);
    await pick(page, familyCardGallery(page), PNG);
    await visible(page, 'Dokumen (2/3 Wajib)').waitFor();
    // `more` must be empty: one picked file makes exactly one address, so none can be left behind
    // unrevoked.
    const [address, ...more] = await fileAddresses(page);
    assert.deepEqual(more, []);
    assert.equal(await readable(page, address), false);
    assert.equal((await uploads()).length, 1);
  });

  test("the teacher's photo: kept while it is shown, revoked once it is taken away", async () => {
    const page = await suite.newPage();
    await recordFileAddresses(page);
    await signIn(page, 'guru');
    await page.goto(`${ORIGIN}/presensi/guru/kunjungan`);
    await pick(page, visible(page, 'Pilih Galeri'), PNG);
    await visible(page, 'kk.png').waitFor();
    const [address] = await fileAddresses(page);
    assert.equal(await readable(page, address), true);
    await visible(page, 'Hapus').click();
    // The camera button is back once the photo is gone from the form; only then is the address
    // expected to be dead.
    await visible(page, 'Ambil Kamera').waitFor();
    assert.equal(await readable(page, address), false);
  });
});
