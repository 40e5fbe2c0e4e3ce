/*
 * Checks `isReactionEmoji` against a table of texts, each row giving a title, one text or a list
 * of them, and the answer expected for all of them. The helpers above the table build the
 * sequences that are hard to read as escapes, and one test body runs every row.
 */
import { describe, expect, it } from 'vitest';
import { isReactionEmoji, MAX_JOINED_EMOJI } from './reaction_emoji';

/**
 * Must stay an emoji that takes no skin tone: the row that puts a tone after it expects a refusal.
 */
const GRINNING = '\u{1F600}';
const MAN = '\u{1F468}';
/**
 * Shifts each ASCII character into the tag block: "g" (0x67) becomes 0xE0067.
 */
const tags = (code: string) => [...code].map((c) => String.fromCodePoint(0xe0000 + c.charCodeAt(0))).join('');
/**
 * The cancel tag at the end is required; without it the same run is refused.
 */
const flagOf = (code: string) => `\u{1F3F4}${tags(code)}\u{E007F}`;

describe('a reaction is one emoji sequence', () => {
  // The 21 joined emoji make 21 × 2 + 20 = 62 UTF-16 units, within `MAX_REACTION_LENGTH`, so the
  // joining bound refuses them and not the length check.
  it.each([
    ['a pictograph', '\u{1F44D}', true],
    ['a heart with its presentation selector', '\u2764\uFE0F', true],
    ['a heart without it', '\u2764', true],
    [
      'each skin tone',
      ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'].map((t) => `\u{1F44D}${t}`),
      true,
    ],
    ['a family joined by zero-width joiners', `${MAN}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}`, true],
    ['a toned astronaut', '\u{1F9D1}\u{1F3FD}\u200D\u{1F680}', true],
    ['a toned kiss of two people', '\u{1F469}\u{1F3FB}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}\u{1F3FB}', true],
    ['a rainbow flag, qualified or not', ['\u{1F3F3}\uFE0F\u200D\u{1F308}', '\u{1F3F3}\u200D\u{1F308}'], true],
    ['a flag of two regional indicators', '\u{1F1E9}\u{1F1EA}', true],
    ['subdivision flags', [flagOf('gbsct'), flagOf('usca'), flagOf('fr75')], true],
    ['a keycap, qualified or not', ['1\uFE0F\u20E3', '#\u20E3'], true],
    ['an emoji newer than this Unicode', '\u{1FAFF}', true],
    ['a newer emoji in a skin tone', '\u{1FAFF}\u{1F3FD}', true],
    [
      `${MAX_JOINED_EMOJI + 1} emoji joined into one character`,
      Array<string>(MAX_JOINED_EMOJI + 1)
        .fill(GRINNING)
        .join('\u200D'),
      false,
    ],
    ['21 emoji joined', Array<string>(21).fill(GRINNING).join('\u200D'), false],
    ['a joiner at either end', [`\u200D${GRINNING}`, `${GRINNING}\u200D`], false],
    ['a tone on an emoji that takes none', `${GRINNING}\u{1F3FD}`, false],
    ['a tone alone', '\u{1F3FD}', false],
    ['a heart in text presentation', '\u2764\uFE0E', false],
    [
      'tags that name no subdivision',
      [flagOf('g'), flagOf('gbscotl'), flagOf('1bsct'), `${GRINNING}${tags('gbsct')}\u{E007F}`],
      false,
    ],
    ['a tag run without its end', `\u{1F3F4}${tags('gbsct')}`, false],
    ['empty', '', false],
    ['a letter', 'a', false],
    ['a digit alone', '1', false],
    ['a word', 'ok', false],
    ['two emoji', '\u{1F44D}\u{1F44D}', false],
    ['an emoji and a blank', '\u{1F44D} ', false],
    ['an override before an emoji', '\u202E\u{1F44D}', false],
    ['an emoji and a line break', `${GRINNING}\n`, false],
    ['three regional indicators', '\u{1F1E9}\u{1F1EA}\u{1F1E9}', false],
    ['64 characters', 'x'.repeat(64), false],
  ])('%s', (_, texts, taken) => {
    // Wrapping and flattening makes a lone text a list of one, the empty string included; an empty
    // list would check nothing.
    for (const text of [texts].flat()) expect(isReactionEmoji(text)).toBe(taken);
  });
});
