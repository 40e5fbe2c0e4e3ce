/**
 * The stand-in core's markdown parser: parse time to the ranged tree for every shape of text at 10 KB,
 * 100 KB and 1 MB, each beside its goal; ordinary chat text also at 1 KB and beside micromark with GFM
 * producing its syntax tree (mdast, without byte offsets) in the same run; and the markdown call on each
 * keystroke of a text typed into, as the composer makes it.
 *
 * Goals: ordinary text of 10 KB within 2 ms; every other shape at most three times the cost per byte of
 * ordinary text, and linear (ten times as long for ten times the text). The call on a keystroke should cost
 * what the keystroke changed, not the length of the text.
 */

import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import { parseMarkdown, parseMarkdownRaw } from '../native_core/markdown/markdown';
import { userMentionUri } from '../native_core/markdown/mention';
import { UiUserId } from '../src/core/wire/types/ids';
import { parseUuid } from '../src/core/wire/uuid';
import { sampleText } from './composer/sample_text';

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

const encoder = new TextEncoder();

function ordinary(bytes: number): string {
  let text = '';
  for (let i = 0; encoder.encode(text).length < bytes; i++) text += PIECES[i % PIECES.length]!;
  return text;
}

const fill = (unit: string, length: number): string => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

/** Lines of list items, each indented one level below the one before (`levels` at most, then again). */
function nestedLists(bytes: number, levels = Infinity): string {
  let text = '';
  for (let i = 0; text.length < bytes; i++) text += `${'  '.repeat(i % levels)}- a\n`;
  return text;
}

/** Every shape of text, as a text of about `bytes` bytes. */
const SHAPES: [string, (bytes: number) => string][] = [
  ['ordinary chat text', ordinary],
  ['"- a" items', (n) => fill('- a\n', n)],
  ['"a* " repeated', (n) => fill('a* ', n)],
  ['"[a](b) " repeated', (n) => fill('[a](b) ', n)],
  ['unclosed "[a]("', (n) => fill('[a](', n)],
  ['asterisks around a word', (n) => `${'*'.repeat(n >> 1)}a${'*'.repeat(n >> 1)}`],
  ['list markers on one line', (n) => `${'- '.repeat(n >> 1)}a`],
  ['lists one level deeper on each line', (n) => nestedLists(n)],
  ['deeper on each line to 30, then again', (n) => nestedLists(n, 30)],
];

const SIZES = [10_000, 100_000, 1_000_000];

/** The median time of `run` in milliseconds, over runs filling about `budgetMs` (at least `minRuns`). */
function medianMs(run: () => unknown, budgetMs: number, minRuns = 5): number {
  // Warm up the compiler for a third of the budget before measuring.
  for (let warm = performance.now(), n = 0; performance.now() - warm < budgetMs / 3 || n < 2; n++) run();
  const times: number[] = [];
  for (const start = performance.now(); performance.now() - start < budgetMs || times.length < minRuns;) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1]!;
}

/** Parses `text`; how a parse that fails ends, or null. */
function parse(text: string): string | null {
  try {
    parseMarkdown(text);
    return null;
  } catch (error) {
    return (error as Error).message.replace('Markdown parse failed: ', '');
  }
}

const ms = (value: number, width: number) => value.toFixed(value < 10 ? 2 : 1).padStart(width);

const micromark = (text: string): unknown =>
  fromMarkdown(text, { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] });

console.log('ordinary chat text   ranged tree ms   micromark mdast ms');
for (const size of [1_000, 10_000, 100_000]) {
  const text = ordinary(size);
  const ours = medianMs(() => parseMarkdown(text), 1000);
  const theirs = medianMs(() => micromark(text), 1000);
  console.log(`${String(size / 1000).padStart(9)} KB      ${ms(ours, 12)}   ${ms(theirs, 18)}`);
}

const times = new Map<string, number[]>();
const outcomes = new Map<string, string | null>();
for (const [name, make] of SHAPES) {
  times.set(
    name,
    SIZES.map((size) => {
      const text = make(size);
      outcomes.set(name, parse(text));
      return medianMs(() => parse(text), size >= 1_000_000 ? 3000 : 1000, 3);
    }),
  );
}
const perByte = (name: string, i: number): number => times.get(name)![i]! / times.get('ordinary chat text')![i]!;

console.log(
  `\n${'shape'.padEnd(40)}${'10 KB ms'.padStart(10)}${'100 KB ms'.padStart(11)}${'1 MB ms'.padStart(10)}` +
    `${'1 MB/100 KB'.padStart(13)}${'x ordinary'.padStart(12)}   goal`,
);
for (const [name] of SHAPES) {
  const [small, medium, large] = times.get(name)! as [number, number, number];
  const growth = large / medium;
  const ratio = Math.max(perByte(name, 1), perByte(name, 2));
  const goal =
    name === 'ordinary chat text'
      ? `10 KB <= 2 ms: ${small <= 2 ? 'met' : 'missed'}; linear: ${growth <= 13 ? 'met' : 'missed'}`
      : `<= 3x ordinary: ${ratio <= 3 ? 'met' : 'missed'}; linear: ${growth <= 13 ? 'met' : 'missed'}`;
  const outcome = outcomes.get(name);
  console.log(
    `${name.padEnd(40)}${ms(small, 10)}${ms(medium, 11)}${ms(large, 10)}${growth.toFixed(1).padStart(13)}` +
      `${(name === 'ordinary chat text' ? '' : ratio.toFixed(1)).padStart(12)}   ${goal}` +
      `${outcome === null || outcome === undefined ? '' : ` (${outcome})`}`,
  );
}

// The markdown call as the composer makes it: a character typed into the middle of a text, then the next.
console.log('\nthe markdown call per keystroke     p50 ms   p95 ms   a whole parse ms');
for (const length of [2_000, 10_000, 32_768]) {
  let text = sampleText(length, userMentionUri);
  let at = text.indexOf(' ', text.length >> 1);
  parseMarkdownRaw(encoder.encode(text));
  const keystrokes: number[] = [];
  for (let i = 0; i < 400; i++) {
    text = `${text.slice(0, at)}${'abcdefghi '[i % 10]!}${text.slice(at)}`;
    at++;
    const bytes = encoder.encode(text);
    const t = performance.now();
    parseMarkdownRaw(bytes);
    keystrokes.push(performance.now() - t);
  }
  keystrokes.sort((a, b) => a - b);
  const whole = medianMs(() => parseMarkdown(text), 500);
  console.log(
    `${`${length.toLocaleString('en')} characters`.padEnd(34)}${ms(keystrokes[200]!, 8)} ${ms(keystrokes[380]!, 8)}` +
      `${ms(whole, 19)}`,
  );
}
