/**
 * The two queries over the catalogue: `filter` narrows the picker's sections to the emoji of every keyword
 * that starts with the query; `search` ranks at most 50 emoji for ":" shortcode completion. Each query
 * allocates only its result: the marks and sort keys live in buffers sized to the catalogue.
 */

import { type Emoji } from './emoji';
import { type EmojiCatalog, type EmojiCategory, lowerBound } from './emoji_catalog';

export const SEARCH_LIMIT = 50;
/** A keyword that can stand between two colons as a typed shortcode. */
const SHORTCODE = /^[a-z0-9_+-]+$/;

export class EmojiRepository {
  readonly #catalog: EmojiCatalog;
  /** `#marks[position] === #stamp` when the current query has met that emoji. */
  readonly #marks: Uint32Array;
  #stamp = 0;
  /** The emoji the current query met, in the order it met them. */
  readonly #found: Int32Array;
  readonly #sortKeys: Int32Array;

  constructor(catalog: EmojiCatalog) {
    this.#catalog = catalog;
    const size = catalog.all.length;
    this.#marks = new Uint32Array(size);
    this.#found = new Int32Array(size);
    this.#sortKeys = new Int32Array(size);
  }

  /** The groups in order, each with its emoji in order. */
  get categories(): readonly EmojiCategory[] {
    return this.#catalog.categories;
  }

  /** Every emoji in catalogue order. */
  get all(): readonly Emoji[] {
    return this.#catalog.all;
  }

  /**
   * The groups narrowed to the emoji of every keyword that starts with the trimmed, lower-cased query, in
   * catalogue order; groups left empty are dropped. An empty query gives the catalogue unchanged.
   */
  filter(query: string): readonly EmojiCategory[] {
    const q = query.trim().toLowerCase();
    if (q === '') return this.#catalog.categories;
    if (this.#collect(q) === 0) return [];
    const stamp = this.#stamp;
    const result: EmojiCategory[] = [];
    for (const category of this.#catalog.categories) {
      const emojis = category.emojis.filter((emoji) => this.#marks[emoji.position] === stamp);
      if (emojis.length > 0) result.push({ name: category.name, emojis });
    }
    return result;
  }

  /**
   * At most 50 emoji for a typed shortcode, by the lower-cased query (not trimmed: a leading space matches
   * nothing). Empty: the first 50 of the catalogue. With "_" or "-": the shortcodes that start with it, in
   * code-unit order. Otherwise the emoji of every keyword that starts with it: first those with a shortcode
   * word that starts with it, by that word's place and then by shortcode, then the others by shortcode.
   */
  search(query: string): Emoji[] {
    const q = query.toLowerCase();
    const { all, byName, nameRank, wordLimit } = this.#catalog;
    if (q === '') return all.slice(0, SEARCH_LIMIT);
    if (q.includes('_') || q.includes('-')) {
      const result: Emoji[] = [];
      const nameAt = (rank: number) => all[byName[rank]!]!.name;
      for (let rank = lowerBound(byName.length, nameAt, q); rank < byName.length; rank++) {
        const emoji = all[byName[rank]!]!;
        if (!emoji.name.startsWith(q) || result.length === SEARCH_LIMIT) break;
        result.push(emoji);
      }
      return result;
    }
    const count = this.#collect(q);
    // One integer per emoji orders both lists at once: the word's place (past every real place for the
    // emoji without such a word), then the shortcode's rank.
    const span = all.length;
    const keys = this.#sortKeys;
    for (let i = 0; i < count; i++) {
      const position = this.#found[i]!;
      const word = wordStarting(all[position]!.name, q);
      keys[i] = (word < 0 ? wordLimit : word) * span + nameRank[position]!;
    }
    const ordered = keys.subarray(0, count).sort();
    const result: Emoji[] = [];
    for (let i = 0; i < Math.min(count, SEARCH_LIMIT); i++) result.push(all[byName[ordered[i]! % span]!]!);
    return result;
  }

  /**
   * The code a completion row shows for `emoji` found by `query`: its own shortcode when a word of it starts
   * with the query, else the first code-like keyword of it that does ("tada" finds 🎉, whose shortcode is
   * "party"), so the row names what was typed rather than a word the user never wrote.
   */
  shortcodeFor(emoji: Emoji, query: string): string {
    const q = query.toLowerCase();
    if (q === '' || q.includes('_') || q.includes('-') || wordStarting(emoji.name, q) >= 0) return emoji.name;
    const { keywords, postings, postingStart } = this.#catalog;
    for (let k = lowerBound(keywords.length, (i) => keywords[i]!, q); k < keywords.length; k++) {
      const keyword = keywords[k]!;
      if (!keyword.startsWith(q)) break;
      if (!SHORTCODE.test(keyword)) continue;
      for (let p = postingStart[k]!; p < postingStart[k + 1]!; p++) {
        if (postings[p] === emoji.position) return keyword;
      }
    }
    return emoji.name;
  }

  /** Marks the emoji of every keyword that starts with `q` and lists them in `#found`; returns how many. */
  #collect(q: string): number {
    const { keywords, postings, postingStart } = this.#catalog;
    if (this.#stamp === 0xffffffff) {
      this.#marks.fill(0);
      this.#stamp = 0;
    }
    const stamp = ++this.#stamp;
    const marks = this.#marks;
    let count = 0;
    for (let k = lowerBound(keywords.length, (i) => keywords[i]!, q); k < keywords.length; k++) {
      if (!keywords[k]!.startsWith(q)) break;
      for (let p = postingStart[k]!; p < postingStart[k + 1]!; p++) {
        const position = postings[p]!;
        if (marks[position] === stamp) continue;
        marks[position] = stamp;
        this.#found[count++] = position;
      }
    }
    return count;
  }
}

/** The place (0 for the first) of the first "_"-separated word of `name` that starts with `q`, or −1. */
export function wordStarting(name: string, q: string): number {
  let word = 0;
  let at = 0;
  for (;;) {
    if (name.startsWith(q, at)) return word;
    const next = name.indexOf('_', at);
    if (next < 0) return -1;
    at = next + 1;
    word++;
  }
}
