/**
 * Writes the token stylesheet into src/ds/material/generated/token_stylesheet.css. Run it after changing a
 * token (colours, type scale, elevation, motion, the app theme); a unit test fails while the file is stale.
 *
 *   npm run gen:token-stylesheet
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTokenStylesheet, TOKEN_STYLESHEET_HEADER } from '../src/ds/material/token_stylesheet';

const target = fileURLToPath(new URL('../src/ds/material/generated/token_stylesheet.css', import.meta.url));
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, `${TOKEN_STYLESHEET_HEADER}${buildTokenStylesheet()}`);
console.log(`wrote ${target}`);
