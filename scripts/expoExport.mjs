// Every export of the project (and of the bench's baseline app) goes through here, offline.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const expoCli = fileURLToPath(new URL('../node_modules/expo/bin/cli', import.meta.url));

export function expoExport({ projectDir = ROOT, platform, outputDir, env = {} }) {
  const result = spawnSync(process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${platform} export of ${projectDir} failed`);
}
