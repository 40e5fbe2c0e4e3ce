/**
 * The emoji catalogue as the queries use it: the groups in order, every emoji by position, the keyword
 * index as sorted keys over flat position lists, and the shortcodes in sorted order. Built once from the
 * generated data (or a small fixture in tests).
 */

import { Emoji } from './emoji';
import { EmojiSkinVariation } from './emoji_skin_variation';

/** A group as generated: its title, then per emoji [sequence, shortcode, ...five toned forms]. */
export type EmojiGroupData = readonly [title: string, emojis: readonly (readonly string[])[]];
/** A keyword as generated: the keyword, then the positions of its emoji. */
export type EmojiKeywordData = readonly [keyword: string, ...positions: number[]];

export interface EmojiCategory {
  /** The section title, in English. */
  readonly name: string;
  readonly emojis: readonly Emoji[];
}

export interface EmojiCatalog {
  readonly categories: readonly EmojiCategory[];
  /** Every emoji, by position. */
  readonly all: readonly Emoji[];
  /** The keywords in ascending code-unit order. */
  readonly keywords: readonly string[];
  /** Keyword i's emoji positions are `postings[postingStart[i]]` up to `postings[postingStart[i + 1]]`. */
  readonly postings: Int32Array;
  readonly postingStart: Int32Array;
  /** Positions in ascending code-unit order of their shortcodes. */
  readonly byName: Int32Array;
  /** Each position's place in `byName`. */
  readonly nameRank: Int32Array;
  /** More than the number of words in any shortcode. */
  readonly wordLimit: number;
}

const NO_VARIANTS: ReadonlyMap<string, string> = new Map();
const TONES = EmojiSkinVariation.values.slice(1);

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function buildEmojiCatalog(
  groups: readonly EmojiGroupData[],
  keywords: readonly EmojiKeywordData[],
): EmojiCatalog {
  const all: Emoji[] = [];
  const categories = groups.map(([name, rows]): EmojiCategory => {
    const emojis = rows.map(([emoji = '', shortcode = '', ...toned]) => {
      const variants =
        toned.length === 0
          ? NO_VARIANTS
          : new Map(TONES.map((tone, i) => [EmojiSkinVariation.modifier(tone), toned[i] ?? emoji] as const));
      const entry = new Emoji(emoji, shortcode, variants, all.length);
      all.push(entry);
      return entry;
    });
    return { name, emojis };
  });

  const postingStart = new Int32Array(keywords.length + 1);
  let total = 0;
  for (let k = 0; k < keywords.length; k++) {
    const entry = keywords[k]!;
    if (k > 0 && !(keywords[k - 1]![0] < entry[0])) throw new Error(`Keywords out of order at ${entry[0]}`);
    postingStart[k] = total;
    total += entry.length - 1;
  }
  postingStart[keywords.length] = total;
  const postings = new Int32Array(total);
  for (let k = 0, at = 0; k < keywords.length; k++) {
    const entry = keywords[k]!;
    for (let i = 1; i < entry.length; i++) {
      const position = entry[i] as number;
      if (!(position >= 0 && position < all.length)) throw new Error(`Keyword position ${position} out of range`);
      postings[at++] = position;
    }
  }

  const byName = Int32Array.from(all, (e) => e.position).sort((a, b) => byCodeUnits(all[a]!.name, all[b]!.name));
  const nameRank = new Int32Array(all.length);
  byName.forEach((position, rank) => (nameRank[position] = rank));
  let wordLimit = 1;
  for (const { name } of all) {
    let words = 1;
    for (let at = name.indexOf('_'); at >= 0; at = name.indexOf('_', at + 1)) words++;
    wordLimit = Math.max(wordLimit, words + 1);
  }

  return {
    categories,
    all,
    keywords: keywords.map(([keyword]) => keyword),
    postings,
    postingStart,
    byName,
    nameRank,
    wordLimit,
  };
}

/** The index of the first of `sorted` that is not below `key` (code-unit order). */
export function lowerBound(length: number, at: (index: number) => string, key: string): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (at(middle) < key) low = middle + 1;
    else high = middle;
  }
  return low;
}
