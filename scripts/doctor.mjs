// Runs expo-doctor's checks offline and fails on any failed check but the one that needs the network.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ROOT } from './expoExport.mjs';

const doctor = fileURLToPath(new URL('../node_modules/expo-doctor/build/index.js', import.meta.url));
const NETWORK_ERROR = 'This check requires a connection to the Expo API';
const KNOWN = {
  // Asks the Expo API for the config schema; counted only when it failed for want of a network.
  'Check Expo config (app.json/ app.config.js) schema': (output) => output.includes(NETWORK_ERROR),
};

const result = spawnSync(process.execPath, [doctor], {
  cwd: ROOT,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
});
const output = `${result.stdout}${result.stderr}`;
process.stdout.write(output);

const failed = output
  .split('\n')
  .filter((line) => line.startsWith('✖ '))
  .map((line) => line.slice(2).trim());
const unexpected = failed.filter((check) => !KNOWN[check]?.(output));
if (result.status !== 0 && (failed.length === 0 || unexpected.length > 0)) {
  console.error(`expo-doctor: failed checks to fix: ${unexpected.join('; ') || '(see its output above)'}`);
  process.exit(1);
}
console.log(`expo-doctor: offline checks pass${failed.length ? ` (known: ${failed.join('; ')})` : ''}`);
