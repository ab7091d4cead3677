// Starts the stand-in server in its own process and waits until it answers.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { PORT } from './settings.mjs';

const main = fileURLToPath(new URL('./main.mjs', import.meta.url));

/**
 * `env` overrides the settings (NIBORA_PORT, NIBORA_WEB_DIR); `quiet` keeps only its errors.
 * `stop()` ends the process.
 */
export async function spawnServer(env = {}, { quiet = false } = {}) {
  const port = env.NIBORA_PORT ?? PORT;
  const origin = `http://127.0.0.1:${port}`;
  // Another server left on the port would answer in place of this one.
  if (await answers(origin)) throw new Error(`port ${port} is already in use: ${origin}`);
  const child = spawn(process.execPath, [main], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...env, NIBORA_PORT: String(port) },
  });
  const stop = () => child.kill();
  for (let i = 0; i < 100 && child.exitCode === null; i++) {
    if (await answers(origin)) return { origin, stop };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`stand-in server did not start at ${origin}`);
}

async function answers(origin) {
  try {
    return (await fetch(`${origin}/__test/health`)).ok;
  } catch {
    return false;
  }
}
