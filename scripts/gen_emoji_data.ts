/**
 * Writes the emoji catalogue to src/features/emoji/generated/emoji_data.ts from the pinned emojibase-data
 * package. The output is committed; run this after changing the package version:
 *
 *   npx tsx scripts/gen_emoji_data.ts
 *
 * A unit test fails when a committed file differs from what this script would write.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { readEmojiSource, renderEmojiData } from './emoji_data/build_emoji_data';

const source = readEmojiSource();
const outputs = [['../src/features/emoji/generated/emoji_data.ts', renderEmojiData(source)]] as const;

for (const [path, text] of outputs) {
  const output = resolve(import.meta.dirname, path);
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, text);
  console.log(`Wrote ${output} (${(text.length / 1024).toFixed(0)} KiB)`);
}
