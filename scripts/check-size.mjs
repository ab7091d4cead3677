// Fails when the JavaScript that the login page loads before "Masuk" shows (gzip) is over
// the budget in bench/size-budget.json. Run after the web build.
import { readFileSync } from 'node:fs';
import { launchBrowser } from '../e2e/harness.mjs';
import { WEB_DIR } from '../fake-server/settings.mjs';
import { spawnServer } from '../fake-server/spawn.mjs';
import { kB, loadUntilMasuk, scriptSizes } from './firstLoad.mjs';

const { firstLoadGzipBytes: budget } = JSON.parse(readFileSync(new URL('../bench/size-budget.json', import.meta.url), 'utf8'));

const server = await spawnServer({}, { quiet: true });
const browser = await launchBrowser();
let size;
try {
  const load = await loadUntilMasuk(browser, server.origin);
  size = scriptSizes(WEB_DIR, server.origin, load.scripts);
} finally {
  await browser.close();
  server.stop();
}

for (const f of size.files) console.log(`  ${f.path}: ${kB(f.raw)} raw, ${kB(f.gzip)} gzip`);
console.log(`First-load JavaScript: ${kB(size.raw)} raw, ${size.gzip} bytes gzip (budget ${budget})`);
if (size.gzip > budget) {
  console.error(`Over the size budget by ${size.gzip - budget} bytes gzip: keep heavy modules out of the first load.`);
  process.exit(1);
}
