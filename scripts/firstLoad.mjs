// What the login page loads before "Masuk" can be pressed, and how long that takes in Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Runs in the page before its own scripts: notes the moment a "Masuk" button is laid out and
// enabled (covered or not, as Playwright counts visible), with the scripts and the session
// read fetched by then. Times are milliseconds from the start of the navigation.
function watchForMasuk() {
  function masukShown() {
    for (const el of document.querySelectorAll('[role="button"], button')) {
      if (el.textContent.trim() !== 'Masuk' || el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility()) return true;
    }
    return false;
  }
  const observer = new MutationObserver(() => {
    if (!masukShown()) return;
    const at = performance.now();
    observer.disconnect();
    const resources = performance.getEntriesByType('resource');
    const session = resources.find((r) => r.name.includes('/api/auth/get-session'));
    window.__masuk = {
      at,
      scripts: resources.filter((r) => r.initiatorType === 'script').map((r) => r.name),
      session: session ? { start: session.startTime, end: session.responseEnd } : null,
    };
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** One cold load of `url` in a fresh context, up to the moment "Masuk" can be pressed. */
export async function loadUntilMasuk(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForMasuk);
    await page.goto(url);
    await page.waitForFunction(() => window.__masuk, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__masuk);
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the given script addresses, read from the export they were served from. */
export function scriptSizes(webDir, origin, urls) {
  const files = urls.map((url) => {
    if (!url.startsWith(`${origin}/`)) throw new Error(`script from another origin: ${url}`);
    const data = readFileSync(join(webDir, decodeURIComponent(new URL(url).pathname)));
    return { path: new URL(url).pathname, raw: data.length, gzip: gzipSync(data).length };
  });
  const sum = (key) => files.reduce((total, f) => total + f[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip') };
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
