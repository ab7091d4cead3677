import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Hono } from 'hono';
import { createAuth, seedAccounts, sessionUser } from './auth.mjs';
import { lengthenTexts } from './longWords.mjs';
import { WEB_DIR } from './settings.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/**
 * The stand-in school server: sign-in service, mobile API routes from ./routes,
 * the web export of the app, and the /__test/ controls the browser tests use.
 */
export async function createServer() {
  const authCtx = createAuth();
  await seedAccounts(authCtx);
  const { auth } = authCtx;

  const resetHooks = [];
  const state = { requests: [], authRequests: [], faults: [], values: {} };
  const ctx = {
    auth,
    /** The signed-in user, or a 401 reply to return. */
    async requireUser(c) {
      const user = await sessionUser(auth, c.req.raw.headers);
      return user ? { user } : { reply: c.json({ error: 'Unauthorized' }, 401) };
    },
    /** A value a test has set through /__test/set, else the fallback. */
    value(key, fallback) {
      return key in state.values ? state.values[key] : fallback;
    },
    /**
     * What one route module keeps and another's reply counts, by name: the dashboards' figures
     * come from the lists that the other screens show (set by the module that keeps the list).
     */
    shared: {},
    onReset(fn) {
      resetHooks.push(fn);
      fn();
    },
  };

  /** The reply of a fault that a test set for this request's path, if one is left. */
  function faultFor(c) {
    const { pathname } = new URL(c.req.url);
    const fault = state.faults.find((f) => pathname.startsWith(f.path) && f.times > 0);
    if (!fault) return null;
    fault.times -= 1;
    if (fault.status === 'noreply') {
      c.env.incoming.socket.destroy();
      return new Promise(() => {});
    }
    // Keeps the connection open and never answers, as a stalled network does.
    if (fault.status === 'hold') return new Promise(() => {});
    return c.json({ error: `Kesalahan uji ${fault.status}` }, fault.status);
  }

  const app = new Hono();

  app.use('/api/*', async (c, next) => {
    const body = ['GET', 'HEAD'].includes(c.req.method) ? null : await c.req.raw.clone().text();
    const url = new URL(c.req.url);
    const received = {
      method: c.req.method,
      path: url.pathname,
      search: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    };
    // The sign-in service's requests are logged apart and never made to fail.
    if (url.pathname.startsWith('/api/auth/')) {
      state.authRequests.push(received);
      return next();
    }
    state.requests.push(received);
    return faultFor(c) ?? next();
  });

  app.on(['GET', 'POST'], '/api/auth/*', (c) => auth.handler(c.req.raw));
  lengthenTexts(app, ctx);

  // Test controls: reset, make the next replies of a path (an API path or a file of the web export)
  // fail, read what was received.
  app.post('/__test/reset', (c) => {
    state.requests = [];
    state.authRequests = [];
    state.faults = [];
    state.values = {};
    for (const fn of resetHooks) fn();
    return c.json({ ok: true });
  });
  app.post('/__test/fail', async (c) => {
    const { path, status = 500, times = 1 } = await c.req.json();
    state.faults.push({ path, status, times });
    return c.json({ ok: true });
  });
  app.post('/__test/set', async (c) => {
    const { key, value } = await c.req.json();
    state.values[key] = value;
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(state.requests));
  app.get('/__test/auth-requests', (c) => c.json(state.authRequests));
  // Every session ends on the server, as at an expiry, a revocation or a restart.
  app.post('/__test/end-sessions', (c) => {
    authCtx.db.session.splice(0);
    return c.json({ ok: true });
  });

  const routeDir = join(here, 'routes');
  for (const file of (await readdir(routeDir)).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(routeDir, file)).href);
    mod.default(app, ctx);
  }

  app.all('/api/*', (c) => c.json({ error: 'Tidak ditemukan' }, 404));

  // The web export, with every unknown address answered by the single page. A fault set for a
  // file's path fails it too, as a dropped connection or a new deployment fails a script.
  app.get('*', async (c) => {
    const fault = faultFor(c);
    if (fault) return fault;
    const rel = normalize(decodeURIComponent(new URL(c.req.url).pathname)).replace(/^([/\\])+/, '');
    const file = join(WEB_DIR, rel);
    const isFile = file.startsWith(WEB_DIR) && (await stat(file).catch(() => null))?.isFile();
    const target = isFile ? file : join(WEB_DIR, 'index.html');
    const data = await readFile(target).catch(() => null);
    if (!data) return c.text('Web build missing: run `npm run build:web` first.', 503);
    return c.body(data, 200, {
      'Content-Type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream',
    });
  });

  return app;
}
