/**
 * Writes the compiled codecs of the wire types into src/core/wire/generated/, one module per module of
 * src/core/wire/types/. Run it after changing a type or the codec's runtime; a unit test fails while they
 * are stale, and a stale module leaves its types interpreted.
 *
 *   npm run gen:wire-codecs
 *
 * The types install the generated modules when they load, so the old ones are first replaced by modules
 * that install nothing: whatever state they are in, the types load and the new ones can be made.
 */

import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const folder = fileURLToPath(new URL('../src/core/wire/generated/', import.meta.url));
const typesFolder = fileURLToPath(new URL('../src/core/wire/types/', import.meta.url));
const PLACEHOLDER = `// Placeholder while scripts/gen_wire_codecs.ts runs.
export const installed = (): boolean => false;
export function installCodecs(_types: unknown): void {}
`;

mkdirSync(folder, { recursive: true });
for (const file of readdirSync(typesFolder)) if (file.endsWith('.ts')) writeFileSync(`${folder}${file}`, PLACEHOLDER);

const { generateCodecModules } = await import('../src/core/wire/codegen/generate');
const { TYPE_MODULES } = await import('../src/core/wire/testing/all_schemas');
for (const [file, source] of generateCodecModules(TYPE_MODULES)) writeFileSync(`${folder}${file}.ts`, source);
console.log(`Wrote ${TYPE_MODULES.length} modules to src/core/wire/generated/`);
