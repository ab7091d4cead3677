// Starts the stand-in server on its loopback port, runs every browser test against it, stops it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { spawnServer } from '../fake-server/spawn.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const server = await spawnServer();

let code = 1;
try {
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync(here).filter((f) => f.endsWith('.test.mjs')).sort()).map((f) =>
    f.includes('/') ? f : `${here}${f}`,
  );
  // One server holds the test state, so the files run one after another.
  const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
  code = await new Promise((resolve) => runner.on('exit', (c) => resolve(c ?? 1)));
} finally {
  server.stop();
}
process.exit(code);
