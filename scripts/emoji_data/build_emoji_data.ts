/**
 * Builds the emoji catalogue from the pinned `emojibase-data` package: the emoji of every group but the
 * components, in the Unicode emoji order, each with its shortcode and its five single-tone forms, and the
 * keyword index over them. Renders it as the module the app compiles in, and its emoji alone as the module
 * the stand-in core takes reactions by.
 */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The fields of one emojibase record that the catalogue reads. */
interface SourceEmoji {
  readonly hexcode: string;
  readonly type: number;
  readonly order?: number;
  readonly group?: number;
  readonly tags?: readonly string[];
  readonly skins?: readonly { readonly hexcode: string; readonly tone?: number | readonly number[] }[];
}

type Shortcodes = Readonly<Record<string, string | readonly string[]>>;

/** Emojibase group number → the section title; the component group (skin tones, hair styles) is left out. */
const GROUPS: readonly (readonly [number, string])[] = [
  [0, 'Smileys & Emotion'],
  [1, 'People & Body'],
  [3, 'Animals & Nature'],
  [4, 'Food & Drink'],
  [5, 'Travel & Places'],
  [6, 'Activities'],
  [7, 'Objects'],
  [8, 'Symbols'],
  [9, 'Flags'],
];

/** Emojibase's type of an emoji shown as a picture by default; the other type needs U+FE0F to be one. */
const EMOJI_PRESENTATION = 1;

export interface CatalogueEntry {
  readonly emoji: string;
  readonly name: string;
  /** Light to dark; empty when the emoji takes no skin tone. */
  readonly tones: readonly string[];
}

export interface EmojiSource {
  readonly version: string;
  readonly groups: readonly { readonly title: string; readonly entries: readonly CatalogueEntry[] }[];
  /** Ascending code-unit order; positions count through all groups in order. */
  readonly keywords: readonly (readonly [keyword: string, positions: readonly number[]])[];
}

const require = createRequire(import.meta.url);

function packageDir(): string {
  return dirname(require.resolve('emojibase-data/package.json'));
}

function readJson(...path: string[]): unknown {
  return JSON.parse(readFileSync(join(packageDir(), ...path), 'utf8'));
}

/** "1F44D-1F3FD" → the characters. */
export function fromHexcode(hexcode: string): string {
  return String.fromCodePoint(...hexcode.split('-').map((part) => parseInt(part, 16)));
}

/**
 * The fully qualified sequence: emojibase's hexcodes of sequences are already; a lone code point that is a
 * picture only with a variation selector gets U+FE0F.
 */
export function qualified(source: Pick<SourceEmoji, 'hexcode' | 'type'>): string {
  const text = fromHexcode(source.hexcode);
  return !source.hexcode.includes('-') && source.type !== EMOJI_PRESENTATION ? `${text}\u{FE0F}` : text;
}

/** The five forms in one skin tone each (light to dark); mixed-tone forms of several people are left out. */
function singleTones(source: SourceEmoji): string[] {
  const skins = source.skins ?? [];
  const forms: string[] = [];
  for (let tone = 1; tone <= 5; tone++) {
    const skin = skins.find((s) => s.tone === tone);
    if (skin) forms.push(fromHexcode(skin.hexcode));
  }
  if (forms.length !== 0 && forms.length !== 5) throw new Error(`${source.hexcode} has ${forms.length} skin tones`);
  return forms;
}

const asList = (value: string | readonly string[] | undefined): readonly string[] =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

export function buildEmojiSource(data: readonly SourceEmoji[], shortcodes: Shortcodes, version: string): EmojiSource {
  const groups = GROUPS.map(([group, title]) => {
    const members = data
      .filter((e) => e.group === group)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map((source) => {
        const codes = asList(shortcodes[source.hexcode]);
        const name = codes[0];
        if (name === undefined) throw new Error(`${source.hexcode} has no shortcode`);
        return { source, codes, entry: { emoji: qualified(source), name, tones: singleTones(source) } };
      });
    return { title, members };
  });

  const names = new Set<string>();
  const index = new Map<string, number[]>();
  let position = 0;
  for (const { members } of groups) {
    for (const { source, codes, entry } of members) {
      if (names.has(entry.name)) throw new Error(`The shortcode ${entry.name} names two emoji`);
      names.add(entry.name);
      const words = new Set<string>();
      for (const code of codes) for (const word of code.split('_')) if (word !== '') words.add(word.toLowerCase());
      for (const tag of source.tags ?? []) if (tag.trim() !== '') words.add(tag.toLowerCase());
      for (const word of words) {
        const positions = index.get(word);
        if (positions) positions.push(position);
        else index.set(word, [position]);
      }
      position++;
    }
  }
  const keywords = [...index.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return {
    version,
    groups: groups.map(({ title, members }) => ({ title, entries: members.map((m) => m.entry) })),
    keywords,
  };
}

/** The catalogue from the installed, pinned package. */
export function readEmojiSource(): EmojiSource {
  const pkg = readJson('package.json') as { version: string };
  return buildEmojiSource(
    readJson('en', 'data.json') as SourceEmoji[],
    readJson('en', 'shortcodes', 'emojibase.json') as Shortcodes,
    pkg.version,
  );
}

const json = (value: unknown) => JSON.stringify(value);

/** JSON text inside a template literal: only its backslashes, backticks and "${" need escaping. */
const inTemplate = (text: string) => text.replace(/[\\`]|\$\{/g, (match) => `\\${match}`);

/**
 * The generated module's text. The data is JSON inside a template literal, one emoji or keyword per line:
 * the page parses JSON several times faster than the same data written as array literals.
 */
export function renderEmojiData(source: EmojiSource = readEmojiSource()): string {
  const groups: string[] = [];
  source.groups.forEach((group, g) => {
    groups.push(` [${json(group.title)}, [`);
    group.entries.forEach((e, i) => {
      groups.push(`  ${json([e.emoji, e.name, ...e.tones])}${i < group.entries.length - 1 ? ',' : ''}`);
    });
    groups.push(` ]]${g < source.groups.length - 1 ? ',' : ''}`);
  });
  const keywords = source.keywords.map(
    ([keyword, positions], k) => ` ${json([keyword, ...positions])}${k < source.keywords.length - 1 ? ',' : ''}`,
  );
  return [
    `// Generated by scripts/gen_emoji_data.ts from emojibase-data ${source.version}. Do not edit.`,
    '',
    '/**',
    ' * The groups in order, each a title and its emoji in order. An emoji is its sequence and its shortcode,',
    ' * followed by its five toned forms (light to dark) when it takes a skin tone.',
    ' */',
    'export const EMOJI_GROUPS: readonly (readonly [string, readonly (readonly string[])[]])[] = JSON.parse(`[',
    ...groups.map(inTemplate),
    ']`);',
    '',
    '/** Every keyword in ascending code-unit order, then the positions of its emoji counted through all groups. */',
    'export const EMOJI_KEYWORDS: readonly (readonly [string, ...number[]])[] = JSON.parse(`[',
    ...keywords.map(inTemplate),
    ']`);',
    '',
  ].join('\n');
}
