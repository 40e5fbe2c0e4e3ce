/*
 * Tests the username rule at three levels: whether a whole text is possible, what a loose text
 * normalises to, and how the field's formatter treats one edit. The formatter cases pass the value
 * before and after an edit and expect either the lower-cased new value or the old one with a
 * reason.
 */
import { describe, expect, it } from 'vitest';
import { type EditValue } from '../ds/components/text_input/text_editing';
import {
  isPossibleUsername,
  normalizeUsername,
  usernameInputFormatter,
  usernameRefusal,
} from './username_input_formatter';

describe('usernames', () => {
  it.each([
    ['ana-maria-b', true],
    ['ana--maria', false],
    ['1ana', false],
    ['-ana', false],
    ['ana-', true],
    ['a1-2b', true],
    ['ana_b', false],
    ['ana b', false],
    ['ána', false],
    ['', true],
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
  ])('%j is possible: %s', (text, possible) => {
    expect(isPossibleUsername(text)).toBe(possible);
  });

  // Only blanks at the ends are trimmed; a text that is still not possible afterwards becomes
  // empty and is not repaired.
  it.each([
    ['  Ana-Maria ', 'ana-maria'],
    ['ANA', 'ana'],
    ['ana maria', ''],
    ['ana--b', ''],
  ])('%j normalises to %j', (text, expected) => {
    expect(normalizeUsername(text)).toBe(expected);
  });
});

describe('the username field', () => {
  // Without offsets the selection is a caret at the end of the text.
  const value = (text: string, start = text.length, end = start): EditValue => ({
    text,
    selectionStart: start,
    selectionEnd: end,
  });
  const refused = (kept: EditValue, reason: string): EditValue => ({ ...kept, refused: reason });

  // A refusal restores the old caret too: the blank typed at 1 moved it to 2, and the result has
  // it at 1 again. In the last case the offsets 7 and 9 both become 3, the length of "ana".
  it.each([
    ['a capital is shown lower-cased, the caret stays', value('an'), value('anA', 3), value('ana', 3)],
    ['a capital typed in the middle', value('aa', 1), value('aBa', 2), value('aba', 2)],
    ['a blank is refused, the caret stays', value('ana'), value('ana ', 4), refused(value('ana'), 'invalidCharacter')],
    ['a blank in the middle', value('ana', 1), value('a na', 2), refused(value('ana', 1), 'invalidCharacter')],
    ['a second hyphen', value('ana-', 4), value('ana--', 5), refused(value('ana-', 4), 'consecutiveDashes')],
    ['a 64th character', value('a'.repeat(63)), value('a'.repeat(64)), refused(value('a'.repeat(63)), 'tooLong')],
    ['a pasted name in capitals, all selected', value('', 0), value('ANA-B', 0, 5), value('ana-b', 0, 5)],
    ['the field can be cleared', value('ana', 0, 3), value('', 0), value('', 0)],
    ['a selection past the end is clamped', value('an'), value('ana', 7, 9), value('ana', 3, 3)],
  ])('%s', (_, previous, next, expected) => {
    expect(usernameInputFormatter(previous, next)).toEqual(expected);
  });

  // The order of the checks decides when several reasons apply: 63 letters and a blank make 64
  // characters, so the length is named before the blank.
  it.each([
    ['ann smith', 'invalidCharacter'],
    ['-ann', 'invalidCharacter'],
    ['ann_', 'invalidCharacter'],
    ['1ann', 'leadingDigit'],
    ['ann--b', 'consecutiveDashes'],
    [`${'a'.repeat(63)} `, 'tooLong'],
  ])('%j is refused as %s', (text, reason) => {
    expect(usernameRefusal(text)).toBe(reason);
  });
});
