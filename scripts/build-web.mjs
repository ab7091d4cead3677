// Exports the web app with API_URL pointing at the stand-in server, and a request time limit
// short enough for the browser tests to wait it out.
import { join } from 'node:path';
import { ORIGIN, REQUEST_TIME_LIMIT_MS } from '../fake-server/settings.mjs';
import { expoExport, ROOT } from './expoExport.mjs';

expoExport({
  platform: 'web',
  outputDir: join(ROOT, 'dist'),
  env: { EXPO_PUBLIC_API_URL: ORIGIN, EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: REQUEST_TIME_LIMIT_MS },
});
