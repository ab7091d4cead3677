// Start-up bench: the app's web build beside a bare Expo Router app (bench/baseline), both
// exported the same way and served by the stand-in server, loaded cold in Chromium.
// Prints the first-load JavaScript (raw, gzip), the median time to an enabled "Masuk" and
// the ratios, and how much of the app's start the session read takes.
import { join } from 'node:path';
import { launchBrowser } from '../e2e/harness.mjs';
import { ORIGIN, PORT } from '../fake-server/settings.mjs';
import { spawnServer } from '../fake-server/spawn.mjs';
import { expoExport, ROOT } from './expoExport.mjs';
import { kB, loadUntilMasuk, scriptSizes } from './firstLoad.mjs';

const RUNS = 7;
const out = join(ROOT, 'bench', 'out');
const targets = [
  { name: 'app', projectDir: ROOT, webDir: join(out, 'app'), port: PORT, env: { EXPO_PUBLIC_API_URL: ORIGIN } },
  { name: 'baseline', projectDir: join(ROOT, 'bench', 'baseline'), webDir: join(out, 'baseline'), port: PORT + 1, env: {} },
];

for (const t of targets) expoExport({ projectDir: t.projectDir, platform: 'web', outputDir: t.webDir, env: t.env });

const servers = [];
const browser = await launchBrowser();
try {
  for (const t of targets) {
    const server = await spawnServer({ NIBORA_PORT: String(t.port), NIBORA_WEB_DIR: t.webDir }, { quiet: true });
    servers.push(server);
    t.origin = server.origin;
    t.loads = [];
    await loadUntilMasuk(browser, t.origin); // warm-up: the server's first reads from disk
  }
  // Interleaved, so a slow moment of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i++) {
    for (const t of targets) t.loads.push(await loadUntilMasuk(browser, t.origin));
  }
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
for (const t of targets) {
  t.size = scriptSizes(t.webDir, t.origin, t.loads[0].scripts);
  t.startMs = median(t.loads.map((l) => l.at));
}

const [app, baseline] = targets;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const row = (label, a, b, r = '') => console.log(`${label.padEnd(28)}${a.padEnd(14)}${b.padEnd(14)}${r}`);
console.log(`\nStart-up bench: ${RUNS} cold loads of each in Chromium`);
row('', 'app', 'baseline', 'ratio');
row('first-load JS, raw', kB(app.size.raw), kB(baseline.size.raw), ratio(app.size.raw, baseline.size.raw));
row('first-load JS, gzip', kB(app.size.gzip), kB(baseline.size.gzip), ratio(app.size.gzip, baseline.size.gzip));
row('scripts before "Masuk"', String(app.size.files.length), String(baseline.size.files.length));
row('time to "Masuk", median', `${app.startMs.toFixed(0)} ms`, `${baseline.startMs.toFixed(0)} ms`, ratio(app.startMs, baseline.startMs));

const reads = app.loads.filter((l) => l.session);
if (reads.length) {
  // The gate shows its spinner until the session read answers, then sends the start to the login route.
  const readMs = median(reads.map((l) => l.session.end - l.session.start));
  const sentMs = median(reads.map((l) => l.session.start));
  const afterMs = median(reads.map((l) => l.at - l.session.start));
  const share = median(reads.map((l) => (l.at - l.session.start) / l.at));
  console.log(
    `session read, median: sent at ${sentMs.toFixed(0)} ms, answered in ${readMs.toFixed(0)} ms; ` +
      `from its sending to "Masuk" (read, redirect, login form) ${afterMs.toFixed(0)} ms = ${(share * 100).toFixed(0)}% of the app's start`,
  );
}
