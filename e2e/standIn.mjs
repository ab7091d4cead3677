// Starts the stand-in server on its loopback port and waits until it answers.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ORIGIN } from '../fake-server/settings.mjs';

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}/__test/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`stand-in server did not start at ${ORIGIN}`);
}

/** The running server process; kill it when done. */
export async function startStandInServer() {
  const server = spawn(process.execPath, [fileURLToPath(new URL('../fake-server/main.mjs', import.meta.url))], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  try {
    await waitForServer();
  } catch (error) {
    server.kill();
    throw error;
  }
  return server;
}
