import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Settings of the stand-in server, all from the environment.
export const PORT = Number(process.env.NIBORA_PORT ?? 8787);
export const HOST = '127.0.0.1';
export const ORIGIN = `http://${HOST}:${PORT}`;
// The web export it serves; the start-up bench points a second server at the baseline app.
export const WEB_DIR = resolve(process.env.NIBORA_WEB_DIR ?? fileURLToPath(new URL('../dist', import.meta.url)));
// One password for every demo account; the README names the default.
export const DEMO_PASSWORD = process.env.NIBORA_DEMO_PASSWORD ?? 'nibora123';
export const AUTH_SECRET =
  process.env.NIBORA_AUTH_SECRET ?? 'stand-in-server-secret-for-tests-only-0123456789';
// The request time limit baked into the test build of the app (the app's own default is 30 s).
export const REQUEST_TIME_LIMIT_MS = process.env.NIBORA_REQUEST_TIME_LIMIT_MS ?? '8000';
