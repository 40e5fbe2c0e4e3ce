/**
 * The stand-in core's markdown parser on messages of 1 KB, 10 KB and 100 KB: mean parse time to the ranged
 * tree, beside micromark with GFM producing its syntax tree (mdast, without byte offsets) in the same run.
 * The composer parses on every keystroke, so the 1 KB figure is the one to keep small. Then hostile texts,
 * parsed once each, and lists nested one level deeper on each line at 100 KB and 1 MB: a parse linear in
 * its input takes ten times as long for ten times the text.
 */

import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import { parseMarkdown } from '../native_core/markdown/markdown';
import { userMentionUri } from '../native_core/markdown/mention';
import { UiUserId } from '../src/core/wire/types/ids';
import { parseUuid } from '../src/core/wire/uuid';

const mention = userMentionUri(
  new UiUserId({ userUuid: parseUuid('0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b')!, domain: 'orvel.example' }),
);

/** Pieces of ordinary chat text, cycled until the wanted size. */
const PIECES = [
  `Hey [@Ann](${mention}), did you see **the draft**? I left _a few_ notes 😀\n\n`,
  'Plan for tomorrow:\n- [x] book the room\n- [ ] send the agenda to everyone\n- bring `the adapter`\n\n',
  '> Can we move it to 3 pm?\n> The bus is late again.\n\nSure, works for me. 中文也可以。\n\n',
  'Here is the fix:\n\n```ts\nconst total = items.reduce((sum, x) => sum + x.price, 0);\nreturn total;\n```\n\n',
  'Links: https://example.org/docs and [the guide](https://example.org/guide "Guide"), ~~old~~ ||spoiler||.\n\n',
  '| Day | Room |\n|---|---|\n| Mon | 2.14 |\n| Tue | *tbd* |\n\n',
  '1. first\n2. second with __strong__ words\n3. third\n\n---\n\n',
];

function message(bytes: number): string {
  let text = '';
  for (let i = 0; new TextEncoder().encode(text).length < bytes; i++) text += PIECES[i % PIECES.length]!;
  return text;
}

function meanMs(run: () => unknown, budgetMs: number): number {
  // Warm up the compiler for a third of the budget before measuring.
  for (const warm = performance.now(); performance.now() - warm < budgetMs / 3;) run();
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs || count < 5) {
    run();
    count++;
    elapsed = performance.now() - start;
  }
  return elapsed / count;
}

const micromark = (text: string): unknown =>
  fromMarkdown(text, { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] });

console.log('size     ranged tree ms   micromark mdast ms');
for (const size of [1_000, 10_000, 100_000]) {
  const text = message(size);
  const ours = meanMs(() => parseMarkdown(text), 1000);
  const theirs = meanMs(() => micromark(text), 1000);
  console.log(
    `${String(size / 1000).padStart(3)} KB   ${ours.toFixed(3).padStart(14)}   ${theirs.toFixed(3).padStart(18)}`,
  );
}

const fill = (unit: string, length: number): string => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
const HOSTILE: [string, string][] = [
  ['"a* " repeated (100 KB)', fill('a* ', 100_000)],
  ['"[a](b) " repeated (100 KB)', fill('[a](b) ', 100_000)],
  ['unclosed "[a](" (100 KB)', fill('[a](', 100_000)],
  ['20,000 asterisks around a word', `${'*'.repeat(20_000)}a${'*'.repeat(20_000)}`],
  ['20,000 list markers on one line', `${'- '.repeat(20_000)}a`],
  ['list nested 300 deep by indentation', Array.from({ length: 300 }, (_, i) => `${'  '.repeat(i)}- a`).join('\n')],
  ['"- a" items (100 KB)', fill('- a\n', 100_000)],
];
console.log('\nhostile text, parsed once         ms');
for (const [name, text] of HOSTILE) {
  const start = performance.now();
  let outcome = 'tree';
  try {
    parseMarkdown(text);
  } catch (error) {
    outcome = (error as Error).message;
  }
  console.log(`${name.padEnd(36)}${(performance.now() - start).toFixed(1).padStart(6)}  ${outcome}`);
}

/** Lines of list items, each indented one level below the one before, until `bytes`. */
function nestedLists(bytes: number, levels = Infinity): string {
  let text = '';
  for (let i = 0; text.length < bytes; i++) text += `${'  '.repeat(i % levels)}- a\n`;
  return text;
}

/** The fastest of three parses, in milliseconds, and how the parse ended. */
function parseOnce(text: string): { ms: number; outcome: string } {
  let best = Infinity;
  let outcome = 'tree';
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    try {
      parseMarkdown(text);
    } catch (error) {
      outcome = (error as Error).message.replace('Markdown parse failed: ', '');
    }
    best = Math.min(best, performance.now() - start);
  }
  return { ms: best, outcome };
}

const NESTED: [string, number][] = [
  ['one level deeper on each line', Infinity],
  ['deeper on each line to 30, then again', 30],
];
console.log('\nnested lists                            100 KB ms    1 MB ms   1 MB / 100 KB');
for (const [name, levels] of NESTED) {
  const small = parseOnce(nestedLists(100_000, levels));
  const large = parseOnce(nestedLists(1_000_000, levels));
  console.log(
    `${name.padEnd(40)}${small.ms.toFixed(1).padStart(9)}${large.ms.toFixed(1).padStart(11)}` +
      `${(large.ms / small.ms).toFixed(1).padStart(16)}  ${large.outcome}`,
  );
}
