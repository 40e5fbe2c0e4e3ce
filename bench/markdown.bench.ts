/**
 * The stand-in core's markdown parser: parse time to the ranged tree for every shape of text at 10 KB,
 * 100 KB and 1 MB, each beside its goal; ordinary chat text also at 1 KB and beside micromark with GFM
 * producing its syntax tree (mdast, without byte offsets) in the same run; and the markdown call on each
 * keystroke of a text typed into, as the composer makes it.
 *
 * Goals: ordinary text of 10 KB within 2 ms; every other shape at most three times the cost per byte of
 * ordinary text, and linear (ten times as long for ten times the text). The call on a keystroke should cost
 * what the keystroke changed, not the length of the text.
 *
 * AGAINST=path parses the table's texts with that checkout's parser too, run by run in turn with this one's,
 * so that the machine's load falls on both alike; MARKDOWN_BENCH_SHAPES (a comma list of words of the
 * shapes' names) narrows the table down, ordinary text always kept as the measure of the others.
 */

import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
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

/** 0 .. n - 1 in a random order. */
function shuffled(n: number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/**
 * The median times of `runs` in milliseconds, each in turn with the others (in a random order), over rounds
 * filling about `budgetMs` (at least `minRuns`).
 */
function mediansMs(runs: readonly (() => unknown)[], budgetMs: number, minRuns = 5): number[] {
  // Warm up the compiler for a third of the budget before measuring.
  for (let warm = performance.now(), n = 0; performance.now() - warm < budgetMs / 3 || n < 2; n++) {
    for (const run of runs) run();
  }
  const times: number[][] = runs.map(() => []);
  for (let start = performance.now(), n = 0; performance.now() - start < budgetMs || n < minRuns; n++) {
    // In an order of its own each round: in a fixed one, the collections the runs' garbage calls for could
    // fall on the same run every time.
    for (const i of shuffled(runs.length)) {
      const t = performance.now();
      runs[i]!();
      times[i]!.push(performance.now() - t);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[list.length >> 1]!);
}

const medianMs = (run: () => unknown, budgetMs: number, minRuns = 5): number => mediansMs([run], budgetMs, minRuns)[0]!;

type Parser = (text: string) => unknown;

/** Parses `text`; how a parse that fails ends, or null. */
function parse(parser: Parser, text: string): string | null {
  try {
    parser(text);
    return null;
  } catch (error) {
    return (error as Error).message.replace('Markdown parse failed: ', '');
  }
}

const againstPath = process.env['AGAINST'] ? resolve(process.env['AGAINST']) : null;
const against: Parser | null =
  againstPath === null
    ? null
    : (
        (await import(pathToFileURL(resolve(againstPath, 'native_core/markdown/markdown.ts')).href)) as {
          parseMarkdown: Parser;
        }
      ).parseMarkdown;
/** The parsers of the table: this checkout's, and the other's when one is named. */
const parsers: [string, Parser][] =
  against === null
    ? [['', parseMarkdown]]
    : [
        ['this checkout', parseMarkdown],
        [`AGAINST ${againstPath}`, against],
      ];

const shapeWords = (process.env['MARKDOWN_BENCH_SHAPES'] ?? '').split(',').filter((word) => word !== '');
const shapes = SHAPES.filter(
  ([name], i) => i === 0 || shapeWords.length === 0 || shapeWords.some((word) => name.includes(word)),
);

const ms = (value: number, width: number) => value.toFixed(value < 10 ? 2 : 1).padStart(width);

const micromark = (text: string): unknown =>
  fromMarkdown(text, { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] });

// The other checkout's parser is timed here too, so that both have parsed the same texts before the table.
console.log(`ordinary chat text   ranged tree ms   micromark mdast ms${against === null ? '' : '   AGAINST ms'}`);
for (const size of [1_000, 10_000, 100_000]) {
  const text = ordinary(size);
  const [ours, other] = mediansMs(
    parsers.map((side) => () => side[1](text)),
    1000,
  );
  const theirs = medianMs(() => micromark(text), 1000);
  console.log(
    `${String(size / 1000).padStart(9)} KB      ${ms(ours!, 12)}   ${ms(theirs, 18)}` +
      `${other === undefined ? '' : ms(other, 13)}`,
  );
}

// Per parser, the times of each shape by size.
const times = parsers.map(() => new Map<string, number[]>());
const outcomes = new Map<string, string | null>();
for (const [name, make] of shapes) {
  for (const timesOf of times) timesOf.set(name, []);
  for (const size of SIZES) {
    const text = make(size);
    outcomes.set(name, parse(parseMarkdown, text));
    const medians = mediansMs(
      parsers.map(
        ([, parser]) =>
          () =>
            parse(parser, text),
      ),
      size >= 1_000_000 ? 3000 : 1000,
      3,
    );
    medians.forEach((median, i) => times[i]!.get(name)!.push(median));
  }
}

console.log(`\nthe machine's load (1 minute) after the table: ${loadavg()[0]!.toFixed(1)}`);
parsers.forEach(([side], p) => {
  const timesOf = times[p]!;
  const perByte = (name: string, i: number): number => timesOf.get(name)![i]! / timesOf.get('ordinary chat text')![i]!;
  console.log(
    `\n${(side === '' ? 'shape' : `shape, ${side}`).padEnd(40)}${'10 KB ms'.padStart(10)}${'100 KB ms'.padStart(11)}` +
      `${'1 MB ms'.padStart(10)}${'1 MB/100 KB'.padStart(13)}${'x ordinary'.padStart(12)}   goal`,
  );
  for (const [name] of shapes) {
    const [small, medium, large] = timesOf.get(name)! as [number, number, number];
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
});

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
