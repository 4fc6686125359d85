/** Writes the built-in content documents into the app's assets and the content server's samples. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ADS_FILE, buildContent, DATA_FILE } from './build/content.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUTPUT_DIRS = [join(ROOT, 'assets/data'), join(ROOT, 'content-server/sample/quizgames')];

const content = await buildContent();
for (const dir of OUTPUT_DIRS) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, DATA_FILE), content.data);
  writeFileSync(join(dir, ADS_FILE), content.ads);
}
console.log(`${content.calculations.length} calculation questions generated; documents written to ${OUTPUT_DIRS.join(' and ')}`);
