/*
 * Sends one document through the app's own file picker on a throttled connection, then checks the
 * outcome from both ends: what the page shows and what the server logged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FOTO_PNG_BASE64 } from '../fake-server/fixtures/home.mjs';
import { browserSuite, everyVisible, server, signIn, TIME_LIMIT_MS } from './harness.mjs';

/**
 * Several visible matches are fine: `first()` keeps the wait from failing on more than one.
 */
const see = (page, text, timeout) => everyVisible(page, text).first().waitFor({ timeout });

// A scanned certificate of 400 KB (a PNG with padding after its end, which viewers ignore): about
// 533 KB as base64, which a line of 48 KB/s needs some 11 s to carry, longer than the reads' limit.
const SCAN = Buffer.concat([Buffer.from(FOTO_PNG_BASE64, 'base64'), Buffer.alloc(400_000)]);
const UPLOAD_BYTES_PER_S = 48_000;

const suite = browserSuite();

describe('an upload on a slow line', () => {
  test('a large document arrives whole and is saved, though it takes longer than a read may', async () => {
    const page = await suite.newPage();
    await signIn(page, 'siswa');
    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByText('Dokumen (1/3 Wajib)', { exact: true }).click();
    await see(page, 'Ijazah SMP / SKL');

    // Throttling starts only after sign-in and navigation, so those run at full speed. Throughputs
    // are in bytes per second, latency in milliseconds.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 250_000,
      uploadThroughput: UPLOAD_BYTES_PER_S,
    });

    const started = Date.now();
    // Listen before the click and await after it, or the chooser event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Pilih Galeri', { exact: true }).first().click();
    await (await chooser).setFiles({ name: 'ijazah.png', mimeType: 'image/png', buffer: SCAN });
    await see(page, 'Dokumen tersimpan', 60_000);
    const took = Date.now() - started;
    await see(page, 'Dokumen (2/3 Wajib)');

    // Guards against an empty pass: a quick upload would never have tested the limit.
    assert.ok(took > TIME_LIMIT_MS, `the upload took ${took} ms, no longer than the reads' limit of ${TIME_LIMIT_MS} ms`);
    assert.equal(await everyVisible(page, 'Server tidak menjawab. Periksa koneksi internet Anda.').count(), 0);
    // Exactly one POST means that the slow upload was not sent again.
    const posts = (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/api/mobile/siswa/dokumen');
    assert.equal(posts.length, 1);
    assert.equal(JSON.parse(posts[0].body).fileBased64, SCAN.toString('base64'));
    assert.deepEqual(page.errors, []);
  });
});
