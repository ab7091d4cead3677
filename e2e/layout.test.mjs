import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FOTO_PNG_BASE64 } from '../fake-server/fixtures/home.mjs';
import { browserSuite, ORIGIN, server, settled, signIn, until } from './harness.mjs';

/** A lesson of today in the signed-in teacher's own history, sent as the app sends one. */
const ownLesson = (page) =>
  page.evaluate(async (base64) => {
    const reply = await fetch('/api/mobile/presensi/guru/submit', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kategori: 'KBM',
        rombelId: 'r-x1',
        jenis: 'TATAPMUKA',
        tanggal: new Date().toLocaleDateString('en-CA'),
        kegiatan: 'Persamaan kuadrat',
        fotos: [{ base64, type: 'image/png', namaFile: 'kelas.png' }],
      }),
    });
    if (!reply.ok) throw new Error(`the lesson was refused: HTTP ${reply.status}`);
  }, FOTO_PNG_BASE64);

/** The admin's log of every teacher's entries. */
const theLog = (page) => page.getByRole('tab', { name: 'Riwayat' }).click();

/** A teacher's month, the admin's dialog that opens from the teacher's card. */
const teachersMonth = async (page) => {
  await page.getByRole('button', { name: /BudiSantoso/ }).first().click();
  await page.getByRole('dialog').waitFor();
};

// [who, address, what the server holds first, what the user opens there]: the main screens of each
// role, each drawing names and titles from the server.
const SCREENS = [
  ['siswa', '/'],
  ['siswa', '/belajar'],
  ['siswa', '/belajar/modul/modul-1'],
  ['siswa', '/belajar/materi/materi-bilangan'],
  ['siswa', '/belajar/ujian/UTS'],
  ['siswa', '/nilai'],
  ['siswa', '/profile'],
  ['guru', '/'],
  ['guru', '/belajar'],
  ['guru', '/presensi/guru/rekap', ownLesson],
  ['guru', '/presensi/guru/kbm'],
  ['guru', '/presensi/siswa'],
  ['guru', '/presensi/siswa/r-x1'],
  ['guru', '/siswa'],
  ['guru', '/nilai'],
  ['guru', '/profile'],
  ['admin', '/'],
  ['admin', '/presensi'],
  ['admin', '/presensi/guru'],
  ['admin', '/presensi/guru', undefined, theLog],
  ['admin', '/presensi/guru', undefined, teachersMonth],
  ['admin', '/siswa'],
  ['admin', '/siswa/s-1'],
  ['admin', '/nilai'],
  ['admin', '/nilai/siswa/s-1'],
  ['admin', '/download-center/files'],
  ['admin', '/download-center/rekap-soal-ujian'],
];

/** A run of this many characters without a break is one of the server's long words. */
const LONG_RUN = 1000;

/**
 * Where each shown long word is drawn outside the box around it (the nearest element that draws a
 * background or a border or that clips), or its box outside the window (in a row that scrolls
 * sideways, wider than the window); and how many long words are shown.
 */
const overflows = (page) =>
  page.evaluate((longRun) => {
    const long = new RegExp(`\\S{${longRun}}`);
    const drawsBox = (element) => {
      const style = getComputedStyle(element);
      const painted = (colour) => colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour);
      return (
        painted(style.backgroundColor) ||
        (parseFloat(style.borderLeftWidth) > 0 && painted(style.borderLeftColor)) ||
        style.overflowX !== 'visible'
      );
    };
    const scrollers = [...document.querySelectorAll('*')].filter(
      (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth,
    );
    const found = [];
    let shown = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!long.test(text.data) || element.getClientRects().length === 0 || element.closest('[inert]')) continue;
      shown += 1;
      // A text that clips itself (one line with an ellipsis) is as wide as its own box.
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = getComputedStyle(element).overflowX === 'visible' ? range.getBoundingClientRect() : element.getBoundingClientRect();
      let box = element.parentElement;
      while (box !== document.body && !drawsBox(box)) box = box.parentElement;
      const frame = box.getBoundingClientRect();
      const sideways = scrollers.some((scroller) => scroller.contains(box));
      const outside = sideways ? frame.width > window.innerWidth : frame.left < 0 || frame.right > window.innerWidth + 1;
      if (drawn.left < frame.left - 1 || drawn.right > frame.right + 1 || outside) {
        const at = (rect) => `${Math.round(rect.left)}–${Math.round(rect.right)}`;
        found.push(`${text.data.slice(0, 12)}…: drawn ${at(drawn)}, its box ${at(frame)}`);
      }
    }
    return { found, shown, pageWidth: document.documentElement.scrollWidth, windowWidth: window.innerWidth };
  }, LONG_RUN);

/**
 * Lays the texts out as a phone does: in the browser a text in a row may shrink by default, on a
 * phone only when its style says so. The rule weighs less than any style the app gives.
 */
const asOnAPhone = (page) => page.addStyleTag({ content: ':where(div[dir="auto"], a[dir="auto"]) { flex-shrink: 0; }' });

describe('a name or title of one long word', () => {
  const suite = browserSuite();

  for (const [who, address, setUp, open] of SCREENS) {
    const state = open ? `${address}, ${open.name}` : address;
    test(`${state} as ${who}: each long word breaks inside its box, and the page is no wider than the window`, async () => {
      await server.set('kataPanjang', true);
      const page = await suite.newPage();
      await signIn(page, who);
      await setUp?.(page);
      await page.goto(`${ORIGIN}${address}`);
      await asOnAPhone(page);
      await open?.(page);
      await until(async () => (await overflows(page)).shown > 0);
      await settled(page);
      const { found, pageWidth, windowWidth } = await overflows(page);
      assert.deepEqual(found, [], 'a long word runs out of its box');
      assert.ok(pageWidth <= windowWidth, `the page is ${pageWidth} px wide in a window of ${windowWidth}`);
      assert.deepEqual(page.errors, []);
    });
  }
});
