/**
 * Writes the compiled date and number data of the 42 supported locales to src/l10n/generated/locale_data/.
 * The output is committed; run this after changing the CLDR package versions or the Luxembourgish tables:
 *
 *   npx tsx scripts/gen_locale_data.ts
 *
 * A unit test fails when the committed files differ from what this script would write.
 */

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { renderAll } from './locale_data/build_locale_data';

const OUTPUT_DIR = resolve(import.meta.dirname, '../src/l10n/generated/locale_data');

const files = renderAll();
mkdirSync(OUTPUT_DIR, { recursive: true });
for (const old of readdirSync(OUTPUT_DIR)) if (!files.has(old)) rmSync(join(OUTPUT_DIR, old));
for (const [name, text] of files) writeFileSync(join(OUTPUT_DIR, name), text);
console.log(`Wrote ${files.size} files to ${OUTPUT_DIR}`);
