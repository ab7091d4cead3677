// Exports the web app with API_URL pointing at the stand-in server.
import { join } from 'node:path';
import { ORIGIN } from '../fake-server/settings.mjs';
import { expoExport, ROOT } from './expoExport.mjs';

expoExport({ platform: 'web', outputDir: join(ROOT, 'dist'), env: { EXPO_PUBLIC_API_URL: ORIGIN } });
