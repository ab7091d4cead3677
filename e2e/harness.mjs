// Shared set-up of the browser tests: the stand-in server's controls and a Chromium page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { ORIGIN, DEMO_PASSWORD, REQUEST_TIME_LIMIT_MS } from '../fake-server/settings.mjs';

export { ORIGIN, DEMO_PASSWORD };
/** The request time limit of the test build, in milliseconds. */
export const TIME_LIMIT_MS = Number(REQUEST_TIME_LIMIT_MS);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

async function control(method, path, body) {
  const response = await fetch(`${ORIGIN}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
  return response.json();
}

export const server = {
  reset: () => control('POST', 'reset'),
  /**
   * Make the next `times` requests under `path` fail with `status`, with a closed connection
   * ('noreply'), or held open without any answer ('hold').
   */
  fail: (path, status = 500, times = 1) => control('POST', 'fail', { path, status, times }),
  /** The mobile-API and file requests received since the last reset. */
  requests: () => control('GET', 'requests'),
  /** Set a value that a route module reads (see the module for its keys). */
  set: (key, value) => control('POST', 'set', { key, value }),
  /** End every session on the server, as an expiry, a revocation or a restart would. */
  endSessions: () => control('POST', 'end-sessions'),
};

/**
 * A fresh page with its own cookies; dialogs are answered by the test.
 * `page.errors` collects the app's uncaught errors.
 */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error.message));
  return page;
}

/**
 * One browser for the calling suite, and a server reset before each of its tests.
 * A test's pages are closed when it ends, so none of them sends into the next test.
 */
export function browserSuite() {
  let browser;
  let open = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(() => server.reset());
  afterEach(async () => {
    await Promise.all(open.map((page) => page.context().close()));
    open = [];
  });
  return {
    newPage: async () => {
      const page = await newPage(browser);
      open.push(page);
      return page;
    },
  };
}

export async function signIn(page, username, password = DEMO_PASSWORD) {
  await page.goto(`${ORIGIN}/login`);
  await page.getByLabel('Email / Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByText('Masuk', { exact: true }).click();
  await page.getByText('Home', { exact: true }).waitFor();
}
