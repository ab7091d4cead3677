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
   * Make the next `times` requests under `path` (an API path or a file of the web export) fail
   * with `status`, with a closed connection ('noreply'), or held open without any answer ('hold').
   */
  fail: (path, status = 500, times = 1) => control('POST', 'fail', { path, status, times }),
  /** The mobile-API and file requests received since the last reset. */
  requests: () => control('GET', 'requests'),
  /** The sign-in service's requests (under /api/auth/) received since the last reset. */
  authRequests: () => control('GET', 'auth-requests'),
  /** Set a value that a route module reads (see the module for its keys). */
  set: (key, value) => control('POST', 'set', { key, value }),
  /** End every session on the server, as an expiry, a revocation or a restart would. */
  endSessions: () => control('POST', 'end-sessions'),
};

// For each page of newPage: the answers to its requests still on their way.
const pendingAnswers = new WeakMap();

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
  // The page's requests on their way, each with what ends its wait.
  const unanswered = new Map();
  page.on('request', (request) => {
    let answered;
    const wait = new Promise((resolve) => (answered = resolve));
    unanswered.set(request, { wait, answered });
  });
  const answered = (request) => {
    unanswered.get(request)?.answered();
    unanswered.delete(request);
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  pendingAnswers.set(page, () => [...unanswered.values()].map((entry) => entry.wait));
  return page;
}

/**
 * Resolves when the page is at rest: no CSS animation or transition runs (a modal's fade, a toast
 * sliding in or out; a spinner's endless turn does not count) and two frames in a row changed
 * nothing in it, so that a press or a handled reply has been drawn along with the renders that
 * follow from it (a modal takes several, the last when its fade ends). Gives up after five seconds.
 */
export async function atRest(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    let changed = false;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const end = performance.now() + 5000;
    let still = 0;
    while (still < 2 && performance.now() < end) {
      changed = false;
      // A change made just now starts its transition on one of the next frames.
      await frame();
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      if (running.length > 0) {
        still = 0;
        await Promise.all(running.map((animation) => animation.finished.catch(() => {})));
      } else {
        still = changed ? 0 : still + 1;
      }
    }
    observer.disconnect();
  });
}

/**
 * Holds the timers of the toasts on screen, so that none of them starts to leave, until the
 * returned function lets them run on with the time they had left. The toast library stops its
 * timers while the pointer is over its list; the events tell it so wherever the test's pointer is.
 * A toast raised later is held too, unless it is then the only one on screen.
 */
export async function holdToasts(page) {
  await page.evaluate(() => {
    for (const list of document.querySelectorAll('[data-sonner-toaster]')) {
      list.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    }
  });
  return () =>
    page.evaluate(() => {
      for (const list of document.querySelectorAll('[data-sonner-toaster]')) {
        // A list the test's own pointer is on stays held, as it was before.
        if (!list.matches(':hover')) list.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
      }
    });
}

/**
 * Waits until what the last step set off has run its course: the page has drawn, every request it
 * had started is answered (so the server has logged it) and the answers are drawn in turn. The
 * checks that something did not happen come after this, not after a fixed pause.
 */
export async function settled(page) {
  for (;;) {
    await atRest(page);
    const pending = pendingAnswers.get(page)();
    if (pending.length === 0) return;
    await Promise.all(pending);
  }
}

/** Polls `condition` until it holds; fails after `timeout` ms. */
export async function until(condition, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The first visible element with this exact text (screens below in the stack stay in the page). */
export const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Every visible element with this exact text; an action on it insists that there is only one. */
export const everyVisible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The token the browser's session cookie stands for, as the app sends it in `Authorization`. */
export async function sessionToken(page) {
  const session = await page.evaluate(() => fetch('/api/auth/get-session').then((r) => r.json()));
  return session.session.token;
}

/** The school's zone (UTC+7): its days are the ones the attendance and the recaps name. */
export const SCHOOL_ZONE = 'Asia/Jakarta';

/** The page tells the time in the school's zone, whatever the machine's. */
async function inSchoolZone(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: SCHOOL_ZONE });
}

/** The school's day of `instant`, "yyyy-MM-dd". */
export const schoolDay = (instant = Date.now()) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: SCHOOL_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(instant),
  );

/**
 * Runs the page in the school's zone on a clock that starts at noon of the school's day of today
 * and goes on from there, so that the page's "today" is the returned day for the whole test, even
 * when the machine's clock passes midnight or a month's end meanwhile.
 */
export async function onSchoolDay(page) {
  const day = schoolDay();
  await inSchoolZone(page);
  await page.clock.install({ time: Date.parse(`${day}T12:00:00+07:00`) });
  return day;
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

/**
 * The shown elements in the Tab order that have no role: a container that takes the focus for
 * nothing. The toasts are left out: they come and go on their own timer.
 */
export const strayTabStops = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]:not([role])')]
      .filter((node) => !node.closest('[data-sonner-toaster]'))
      .filter((node) => node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden')
      .map((node) => (node.textContent ?? '').slice(0, 40)),
  );
