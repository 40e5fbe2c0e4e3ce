/*
 * Checks the repository's queries twice: on a fixture of five emoji, small enough to work out each
 * rank by hand, and on the generated catalogue, where group order, toned forms and the limit of 50
 * are pinned. search ranks for shortcode completion, shortcodeFor names the code that found a
 * result, and filter narrows the groups for the picker. One repository serves many queries in a
 * row, so the tests also rely on each query leaving no marks behind for the next.
 */
import { describe, expect, it } from 'vitest';
import { applySkinVariation } from './emoji';
import { buildEmojiCatalog, type EmojiGroupData, type EmojiKeywordData } from './emoji_catalog';
import { EmojiRepository } from './emoji_repository';
import { EmojiSkinVariation } from './emoji_skin_variation';
import { EMOJI_GROUPS, EMOJI_KEYWORDS } from './generated/emoji_data';

// Positions: 0 grinning_cat, 1 cat_face, 2 lion, 3 cat, 4 scatter_plot.
const GROUPS: EmojiGroupData[] = [
  [
    'Smileys & Emotion',
    [
      ['😺', 'grinning_cat'],
      ['🐱', 'cat_face'],
    ],
  ],
  [
    'Animals & Nature',
    [
      ['🦁', 'lion'],
      ['🐈', 'cat'],
    ],
  ],
  ['Objects', [['📈', 'scatter_plot']]],
];
/**
 * Each row is a keyword followed by the positions of its emoji. Queries scan from the first
 * possible match and stop at the first keyword without the prefix, so words with a common start
 * have to be neighbours, as they are in this order.
 */
const KEYWORDS: EmojiKeywordData[] = [
  ['cat', 0, 1, 3],
  ['cats', 2], // a descriptive keyword only: lion has no shortcode word that starts with "cat"
  ['face', 1],
  ['plot', 4],
  ['scatter', 4],
];
const fixture = new EmojiRepository(buildEmojiCatalog(GROUPS, KEYWORDS));
const names = (list: readonly { name: string }[]) => list.map((e) => e.name);
const titled = (categories: readonly { name: string; emojis: readonly { name: string }[] }[]) =>
  categories.map((c) => [c.name, names(c.emojis)]);

describe('emoji search ranks shortcode completions', () => {
  it.each([
    // First word before second word before a descriptive keyword; ties by shortcode.
    ['cat', ['cat', 'cat_face', 'grinning_cat', 'lion']],
    ['CAT', ['cat', 'cat_face', 'grinning_cat', 'lion']],
    // Not trimmed: no keyword starts with a space.
    [' cat', []],
    // With "_" only shortcodes count, by their start.
    ['cat_', ['cat_face']],
    ['_cat', []],
    ['s', ['scatter_plot']],
    ['dog', []],
  ])('%j gives %j', (query, expected) => {
    // For "cat" the sort key is the word's place times 5, the catalogue's size, plus the
    // shortcode's alphabetical rank: cat 0, cat_face 1, grinning_cat 1 × 5 + 2 = 7. No word of
    // lion matches, so it gets a place past every real one and comes last.
    expect(names(fixture.search(query))).toEqual(expected);
  });

  it('gives the first emoji of the catalogue for an empty query', () => {
    expect(names(fixture.search(''))).toEqual(['grinning_cat', 'cat_face', 'lion', 'cat', 'scatter_plot']);
  });
});

describe('a completion row names the code that found the emoji', () => {
  // The gap skips position 3, cat, which no row below needs.
  const [grinningCat, catFace, lion, , scatterPlot] = fixture.all;
  it.each([
    // A word of the shortcode starts with the query: the shortcode itself.
    [catFace!, 'cat', 'cat_face'],
    [grinningCat!, 'CAT', 'grinning_cat'],
    // Found only through a keyword: that keyword, as typed or completed.
    [lion!, 'cat', 'cats'],
    [lion!, 'cats', 'cats'],
    [scatterPlot!, 'sc', 'scatter_plot'],
    // Nothing of it matches: the shortcode, never an unrelated keyword.
    [lion!, 'dog', 'lion'],
  ])('%s for %j is %j', (emoji, query, expected) => {
    // For lion and "cat" no word of the shortcode matches, so the keywords are scanned: "cat"
    // lists 0, 1 and 3, then "cats" lists 2, which is lion. For "dog" the scan starts at "face",
    // stops there at once and falls back to the shortcode.
    expect(fixture.shortcodeFor(emoji, query)).toBe(expected);
  });

  it('names 🎉 by "tada" when that is what was typed', () => {
    const repository = new EmojiRepository(buildEmojiCatalog(EMOJI_GROUPS, EMOJI_KEYWORDS));
    const party = repository.search('tada').find((e) => e.emoji === '🎉')!;
    expect(party.name).toBe('party');
    expect(repository.shortcodeFor(party, 'tada')).toBe('tada');
    expect(repository.shortcodeFor(party, 'ta')).toBe('tada');
    // Here a word of the shortcode starts with the query, so the answer comes before any keyword
    // is looked at.
    expect(repository.shortcodeFor(party, 'part')).toBe('party');
  });
});

describe('emoji filter narrows the picker sections', () => {
  it.each([
    [
      'cat',
      [
        ['Smileys & Emotion', ['grinning_cat', 'cat_face']],
        ['Animals & Nature', ['lion', 'cat']],
      ],
    ],
    // Trimmed and lower-cased; every keyword with the prefix counts, in catalogue order.
    [
      '  Ca ',
      [
        ['Smileys & Emotion', ['grinning_cat', 'cat_face']],
        ['Animals & Nature', ['lion', 'cat']],
      ],
    ],
    ['plo', [['Objects', ['scatter_plot']]]],
    ['zebra', []],
  ])('%j gives %j', (query, expected) => {
    // filter walks the groups and not the matches, so grinning_cat stays ahead of cat_face,
    // although search ranks them the other way round. "plo" reaches only position 4, and the two
    // groups left empty are dropped.
    expect(titled(fixture.filter(query))).toEqual(expected);
  });

  it('keeps the catalogue unchanged for a blank query', () => {
    // toBe asks for the very same array, so a copy with equal contents would fail.
    expect(fixture.filter('  ')).toBe(fixture.categories);
  });
});

describe('the compiled catalogue', () => {
  const repository = new EmojiRepository(buildEmojiCatalog(EMOJI_GROUPS, EMOJI_KEYWORDS));
  const [smileys, people] = repository.categories;
  // A name missing from the catalogue gives undefined despite the "!", and the test then fails
  // where it first reads a property.
  const byName = (name: string) => repository.all.find((e) => e.name === name)!;

  it('has the nine groups in order, each in the standard order', () => {
    expect(repository.categories.map((c) => c.name)).toEqual([
      'Smileys & Emotion',
      'People & Body',
      'Animals & Nature',
      'Food & Drink',
      'Travel & Places',
      'Activities',
      'Objects',
      'Symbols',
      'Flags',
    ]);
    expect(names(smileys!.emojis.slice(0, 5))).toEqual([
      'grinning',
      'grinning_face_with_big_eyes',
      'grinning_face_with_closed_eyes',
      'beaming_face',
      'laughing',
    ]);
    expect(names(smileys!.emojis.slice(-2))).toEqual(['thought_balloon', 'zzz']);
    // This count and the names around it are tied to the generated data and have to change with it
    // when a group gains or loses an emoji.
    expect(smileys!.emojis).toHaveLength(171);
    expect(names(people!.emojis.slice(0, 4))).toEqual([
      'wave',
      'raised_back_of_hand',
      'raised_hand_with_fingers_splayed',
      'high_five',
    ]);
  });

  it.each([
    // Text-style symbols carry U+FE0F; the toned form drops it before the modifier.
    ['v', '\u270C\uFE0F', 'medium', '\u270C\u{1F3FD}'],
    ['+1', '\u{1F44D}', 'dark', '\u{1F44D}\u{1F3FF}'],
    // In a joined sequence the tone follows the person it colours.
    ['man_running_right', '🏃\u200D♂️\u200D➡️', 'light', '🏃\u{1F3FB}\u200D♂️\u200D➡️'],
    // No tones: the base for every tone.
    ['joy', '😂', 'dark', '😂'],
  ] as const)('%s is %s, and %s gives %s', (name, base, tone, toned) => {
    const emoji = byName(name);
    expect(emoji.emoji).toBe(base);
    expect(applySkinVariation(emoji, 'none')).toBe(base);
    expect(applySkinVariation(emoji, tone)).toBe(toned);
    // A row whose toned form equals its base, like joy, thereby also states that the emoji takes
    // no tone.
    expect(emoji.supportsSkinTone).toBe(base !== toned);
  });

  it('offers an emoji without tones as its base in every tone', () => {
    const heart = byName('heart');
    expect(EmojiSkinVariation.values.map((tone) => applySkinVariation(heart, tone))).toEqual(Array(6).fill('❤️'));
  });

  it('gives the first 50 smileys for an empty query, and the same for JOY as for joy', () => {
    // An empty query takes the first 50 of the whole catalogue; the first group holds 171, so all
    // of them are smileys.
    expect(repository.search('')).toEqual(smileys!.emojis.slice(0, 50));
    expect(repository.search('JOY')).toEqual(repository.search('joy'));
    expect(repository.search('joy')[0]?.name).toBe('joy');
  });

  it('lists for heart_ only shortcodes that start with it, alphabetically', () => {
    const found = names(repository.search('heart_'));
    // On an empty list the two checks below would pass without proving anything, so a minimum
    // comes first.
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((name) => name.startsWith('heart_'))).toBe(true);
    // sort without a comparator goes by code units, the order search promises for a query with
    // "_". It sorts in place, hence the copy.
    expect(found).toEqual([...found].sort());
  });

  it('caps a broad search at 50, shortcodes that start with the query first', () => {
    const found = names(repository.search('s'));
    expect(found).toHaveLength(50);
    // Only the top is checked, because further down an emoji may rank by a later word of its
    // shortcode or by a keyword alone.
    expect(found.slice(0, 3).every((name) => name.startsWith('s'))).toBe(true);
  });

  it('finds emoji through the descriptive keywords: numbers, times, abbreviations, punctuation, phrases', () => {
    // Joins the groups into one list of names, so a check need not know which group holds the
    // emoji.
    const filtered = (query: string) => repository.filter(query).flatMap((c) => names(c.emojis));
    expect(filtered('10:30')).toContain('clock1030');
    expect(filtered('<3')).not.toEqual([]);
    expect(filtered('g2g')).toContain('wave');
    expect(filtered('crêpe')).not.toEqual([]);
    // Trimming touches only the ends of a query, so the space inside a phrase still counts as part
    // of the keyword's start.
    expect(filtered('curly hair')).toContain('man_curly_haired');
    expect(filtered('FACE')).toEqual(filtered(' face '));
  });
});
