import { describe, expect, it } from 'vitest';
import { isReactionEmoji } from './reaction_emoji';

describe('a reaction is one emoji', () => {
  it.each([
    ['a pictograph', '\u{1F44D}', true],
    ['a heart with its presentation selector', '\u2764\uFE0F', true],
    ['a heart without it', '\u2764', true],
    ['a skin tone', '\u{1F44D}\u{1F3FD}', true],
    ['a family joined by zero-width joiners', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', true],
    ['a toned astronaut', '\u{1F9D1}\u{1F3FD}\u200D\u{1F680}', true],
    ['a rainbow flag', '\u{1F3F3}\uFE0F\u200D\u{1F308}', true],
    ['a flag of two regional indicators', '\u{1F1E9}\u{1F1EA}', true],
    ['a tag sequence flag', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', true],
    ['a keycap', '1\uFE0F\u20E3', true],
    ['empty', '', false],
    ['a letter', 'a', false],
    ['a digit alone', '1', false],
    ['a word', 'ok', false],
    ['two emoji', '\u{1F44D}\u{1F44D}', false],
    ['two families', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'.repeat(2), false],
    ['an emoji and a blank', '\u{1F44D} ', false],
    ['an override before an emoji', '\u202E\u{1F44D}', false],
    ['three regional indicators', '\u{1F1E9}\u{1F1EA}\u{1F1E9}', false],
    ['64 characters', 'x'.repeat(64), false],
  ])('%s', (_, text, taken) => {
    expect(isReactionEmoji(text)).toBe(taken);
  });
});
