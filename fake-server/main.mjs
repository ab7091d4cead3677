/*
 * Builds the app before it opens the port, and prints the demo accounts once the server is
 * listening, so a printed list means requests can be answered.
 */
import { serve } from '@hono/node-server';
import { createServer } from './app.mjs';
import { DEMO_ACCOUNTS } from './auth.mjs';
import { DEMO_PASSWORD, HOST, ORIGIN, PORT } from './settings.mjs';

const app = await createServer();
serve({ fetch: app.fetch, hostname: HOST, port: PORT }, () => {
  console.log(`LMS NIBORA stand-in server: ${ORIGIN}`);
  console.log('Demo accounts (username / password):');
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.username.padEnd(6)} / ${DEMO_PASSWORD}  (role ${a.role})`);
});
