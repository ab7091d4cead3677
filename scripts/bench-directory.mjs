// How long the student directory takes to show its first rows for a class group of 20
// and one of 2,000, in Chromium against the stand-in server. A measurement, not a test.
// Run: NIBORA_PORT=<port> npm run bench   (RUNS=<n> for more or fewer runs per group)
import { launchBrowser, newPage, server, signIn } from '../e2e/harness.mjs';
import { spawnServer } from '../fake-server/spawn.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const GROUPS = [
  { label: '20 siswa', rombelId: 'r-xi2', link: 'Siswa Perwalian (XI-2)' },
  { label: '2.000 siswa', rombelId: 'r-xii1', link: 'Siswa Perwalian (XII-1)' },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** From the tap on the home link to the first painted frame that holds a directory row. */
async function oneRun(browser, group) {
  await server.reset();
  // A homeroom teacher whose only group is the one measured; a fresh page starts with an empty cache.
  await server.set('home.aksesGuru', { allowed: true, rombelIds: [group.rombelId] });
  const page = await newPage(browser);
  await signIn(page, 'guru');
  const link = page.getByText(group.link, { exact: true });
  await link.waitFor();
  await page.evaluate(() => {
    window.__benchStart = null;
    window.__benchRows = null;
    document.addEventListener('pointerdown', () => (window.__benchStart = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="siswa-row"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__benchRows = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await link.click();
  await page.waitForFunction(() => window.__benchRows !== null, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__benchRows - window.__benchStart);
  // Let the list finish its later batches before counting what it holds.
  await page.waitForTimeout(500);
  const rowElements = await page.locator('[data-testid="siswa-row"]').count();
  await page.context().close();
  return { ms, rowElements };
}

const standIn = await spawnServer();
const browser = await launchBrowser();
try {
  const results = [];
  for (const group of GROUPS) {
    // One warm-up run so the first group does not also pay for the server's first start.
    await oneRun(browser, group);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, group));
    results.push({ ...group, median: median(runs.map((r) => r.ms)), rowElements: Math.max(...runs.map((r) => r.rowElements)) });
  }
  console.log(`\nStudent directory, first rows shown (median of ${RUNS} runs):`);
  for (const r of results) console.log(`  ${r.label.padEnd(12)} ${r.median.toFixed(0).padStart(6)} ms   ${r.rowElements} row elements`);
  const [small, large] = results;
  const ratio = large.median / small.median;
  console.log(`  ratio 2.000 / 20: ${ratio.toFixed(2)} (goal: at most 1.5)`);
  console.log(`  row elements with 2.000 students: ${large.rowElements} (a browser test keeps this under 100)`);
} finally {
  await browser.close();
  standIn.stop();
}
