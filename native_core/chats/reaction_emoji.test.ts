import { describe, expect, it } from 'vitest';
import { isReactionEmoji } from './reaction_emoji';

const GRINNING = '\u{1F600}';

describe('a reaction is one emoji of the catalogue', () => {
  it.each([
    ['a pictograph', '\u{1F44D}', true],
    ['a heart with its presentation selector', '\u2764\uFE0F', true],
    [
      'each skin tone',
      ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'].map((t) => `\u{1F44D}${t}`),
      true,
    ],
    ['a family joined by zero-width joiners', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', true],
    ['a toned astronaut', '\u{1F9D1}\u{1F3FD}\u200D\u{1F680}', true],
    ['a toned kiss of two people', '\u{1F469}\u{1F3FB}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}\u{1F3FB}', true],
    ['a rainbow flag', '\u{1F3F3}\uFE0F\u200D\u{1F308}', true],
    ['a flag of two regional indicators', '\u{1F1E9}\u{1F1EA}', true],
    ['a tag sequence flag', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', true],
    ['a keycap', '1\uFE0F\u20E3', true],
    ['21 emoji joined into one character', Array<string>(21).fill(GRINNING).join('\u200D'), false],
    ['two emoji joined', `${GRINNING}\u200D${GRINNING}`, false],
    ['a tone on an emoji that takes none', `${GRINNING}\u{1F3FD}`, false],
    ['a tone alone', '\u{1F3FD}', false],
    ['a heart without its selector', '\u2764', false],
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
    for (const text of [texts].flat()) expect(isReactionEmoji(text)).toBe(taken);
  });
});
