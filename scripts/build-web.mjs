// Exports the web app with API_URL pointing at the stand-in server, and a request time limit
// short enough for the browser tests to wait it out.
import { spawnSync } from 'node:child_process';
import { ORIGIN, REQUEST_TIME_LIMIT_MS } from '../fake-server/settings.mjs';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: ORIGIN,
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: REQUEST_TIME_LIMIT_MS,
    CI: '1',
  },
});
process.exit(result.status ?? 1);
