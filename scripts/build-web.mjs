// Exports the web app with API_URL pointing at the stand-in server.
import { spawnSync } from 'node:child_process';
import { ORIGIN } from '../fake-server/settings.mjs';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: ORIGIN, CI: '1' },
});
process.exit(result.status ?? 1);
