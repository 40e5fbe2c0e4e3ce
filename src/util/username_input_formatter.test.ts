import { describe, expect, it } from 'vitest';
import { isValidUsernameInput, UsernameInputFormatter } from './username_input_formatter';

describe('usernames as typed', () => {
  it.each([
    ['ann-lee', true],
    ['ann--lee', false],
    ['1ann', false],
    ['-ann', false],
    ['ann-', true],
    ['ann_lee', false],
    ['ann lee', false],
    ['', true],
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidUsernameInput(text)).toBe(valid);
  });

  it.each([
    ['  Ann-Lee ', 'ann-lee'],
    ['ann lee', ''],
    ['ANN', 'ann'],
  ])('normalizes %j to %j', (text, normal) => {
    expect(UsernameInputFormatter.normalize(text)).toBe(normal);
  });

  it('lower-cases a capital where the caret is and refuses a blank', () => {
    const before = { text: 'an', selectionStart: 2, selectionEnd: 2 };
    expect(UsernameInputFormatter.formatter(before, { text: 'anN', selectionStart: 3, selectionEnd: 3 })).toEqual({
      text: 'ann',
      selectionStart: 3,
      selectionEnd: 3,
    });
    expect(UsernameInputFormatter.formatter(before, { text: 'an ', selectionStart: 3, selectionEnd: 3 })).toBe(before);
  });
});
