// How long the admin's teacher-attendance log takes to show its first rows, and to answer one key
// of its search, for a month of 30 entries and one of 3,000 (60 teachers, two entries a day), in
// Chromium against the stand-in server. A measurement, not a test.
// Run: NIBORA_PORT=<port> npm run bench   (RUNS=<n> for more or fewer runs per month)
import { launchBrowser, newPage, ORIGIN, server, signIn } from '../e2e/harness.mjs';
import { spawnServer } from '../fake-server/spawn.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
// The stand-in server's own month holds a few entries already; these rows come on top.
const MONTHS = [
  { label: '30 entri', rows: 30 },
  { label: '3.000 entri', rows: 3000 },
];
const KEYS = ['k', 'e', 'g', 'i', 'a', 't', 'a', 'n', ' ', '1'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Resolves in the page once the main thread has been idle, so that deferred drawing is counted too. */
function settledInPage() {
  return new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve(performance.now()))));
}

async function oneRun(browser, month) {
  await server.reset();
  await server.set('presensiGuru.banyakLog', month.rows);
  const page = await newPage(browser);
  await signIn(page, 'admin');
  await page.goto(`${ORIGIN}/presensi/guru/rekap`);
  const tab = page.getByText('Riwayat', { exact: true }).locator('visible=true').first();
  await tab.waitFor();
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, { timeout: 30_000 });

  // From the tap on "Riwayat" to the first painted frame that holds a log row.
  await page.evaluate(() => {
    window.__benchStart = null;
    window.__benchRows = null;
    document.addEventListener('pointerdown', () => (window.__benchStart = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!Array.from(document.querySelectorAll('div')).some((el) => el.textContent === 'Kegiatan 0')) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__benchRows = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await tab.click();
  await page.waitForFunction(() => window.__benchRows !== null, undefined, { timeout: 30_000 });
  const firstRows = await page.evaluate(() => window.__benchRows - window.__benchStart);

  // Each key of the search, from the key press until the page is idle again.
  const field = page.getByPlaceholder('Cari nama guru atau NIP...');
  await field.focus();
  const keys = [];
  for (const key of KEYS) {
    await page.evaluate(() => {
      document.addEventListener('keydown', () => (window.__benchKey = performance.now()), { capture: true, once: true });
    });
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const done = await page.evaluate(settledInPage);
    keys.push(done - (await page.evaluate(() => window.__benchKey)));
  }
  await page.context().close();
  return { firstRows, key: median(keys) };
}

const standIn = await spawnServer();
const browser = await launchBrowser();
try {
  const results = [];
  for (const month of MONTHS) {
    await oneRun(browser, month);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, month));
    results.push({ ...month, firstRows: median(runs.map((r) => r.firstRows)), key: median(runs.map((r) => r.key)) });
  }
  console.log(`\nAdmin teacher recap, log view (median of ${RUNS} runs):`);
  for (const r of results) {
    console.log(`  ${r.label.padEnd(12)} first rows ${r.firstRows.toFixed(0).padStart(6)} ms   per key ${r.key.toFixed(0).padStart(5)} ms`);
  }
  const [small, large] = results;
  console.log(`  ratio 3.000 / 30, first rows: ${(large.firstRows / small.firstRows).toFixed(2)} (goal: at most 1.5)`);
  console.log(`  ratio 3.000 / 30, per key:    ${(large.key / small.key).toFixed(2)} (goal: at most 1.5)`);
} finally {
  await browser.close();
  standIn.stop();
}
