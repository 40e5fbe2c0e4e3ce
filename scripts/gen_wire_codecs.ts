/**
 * Writes the compiled codecs of the wire types into src/core/wire/generated/, one module per module of
 * src/core/wire/types/. Run it after changing a type; a unit test fails while they are stale, and a stale
 * module leaves its types interpreted.
 *
 *   npm run gen:wire-codecs
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generateCodecModules } from '../src/core/wire/codegen/generate';
import { TYPE_MODULES } from '../src/core/wire/testing/all_schemas';

const folder = fileURLToPath(new URL('../src/core/wire/generated/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const [file, source] of generateCodecModules(TYPE_MODULES)) writeFileSync(`${folder}${file}.ts`, source);
console.log(`Wrote ${TYPE_MODULES.length} modules to src/core/wire/generated/`);
