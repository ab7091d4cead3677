// Builds the Android bundle as a release would, so an import or module that only breaks on
// Android (Hermes) fails here; prints the bundle's size.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expoExport, ROOT } from './expoExport.mjs';

const outputDir = join(ROOT, 'dist-android');
expoExport({ platform: 'android', outputDir });

const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
for (const name of readdirSync(bundleDir)) {
  console.log(`Android bundle ${name}: ${(statSync(join(bundleDir, name)).size / 1e6).toFixed(2)} MB`);
}
