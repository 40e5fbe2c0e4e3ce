/**
 * Writes the emoji catalogue to src/features/emoji/generated/emoji_data.ts from the pinned emojibase-data
 * package. The output is committed; run this after changing the package version:
 *
 *   npx tsx scripts/gen_emoji_data.ts
 *
 * A unit test fails when the committed file differs from what this script would write.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { renderEmojiData } from './emoji_data/build_emoji_data';

const OUTPUT = resolve(import.meta.dirname, '../src/features/emoji/generated/emoji_data.ts');

const text = renderEmojiData();
mkdirSync(dirname(OUTPUT), { recursive: true });
writeFileSync(OUTPUT, text);
console.log(`Wrote ${OUTPUT} (${(text.length / 1024).toFixed(0)} KiB)`);
