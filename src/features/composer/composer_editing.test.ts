/*
 * Checks the pure text-editing helpers and the undo history on plain values, with no DOM or
 * component. Tables pair an input with the exact result expected, first for finding the replaced
 * range, then for widening it around a pill and moving the caret out of one. The history case is
 * one sequence: its edits are recorded in order, then undone until nothing is left, then redone
 * once.
 */
import { describe, expect, it } from 'vitest';
import {
  applyEdit,
  caretOutsidePills,
  collapsed,
  EditHistory,
  textDiff,
  type TextValue,
  widenToPills,
} from './composer_editing';

describe('the edited range', () => {
  it.each([
    ['typing at the end', 'ab', 'abc', undefined, { start: 2, end: 2, inserted: 'c' }],
    ['a repeated letter is placed at the caret', 'aa', 'aaa', 2, { start: 1, end: 1, inserted: 'a' }],
    ['a backspace', 'abc', 'ac', 1, { start: 1, end: 2, inserted: '' }],
    [
      'a selection replaced by shorter text is a replacement',
      'hello world',
      'hello X',
      7,
      { start: 6, end: 11, inserted: 'X' },
    ],
    ['no change', 'same', 'same', undefined, null],
  ])('%s', (_, before, after, caret, edit) => {
    // For "aa" to "aaa" with the caret at 2, the common head of 2 is cut to 2 - 1 = 1, and the
    // tail then keeps one letter, giving an insertion at 1.
    expect(textDiff(before, after, caret)).toEqual(edit);
  });
});

describe('edits and pills', () => {
  // "hi [@Ann](u) x": the pill covers 3..12.
  const pills = [{ start: 3, end: 12 }];
  it.each([
    [
      'a backspace into the pill takes it all',
      { start: 11, end: 12, inserted: '' },
      { start: 3, end: 12, inserted: '' },
    ],
    ['a delete at its start takes it all', { start: 3, end: 4, inserted: '' }, { start: 3, end: 12, inserted: '' }],
    [
      'a selection ending inside takes it all',
      { start: 1, end: 5, inserted: 'Y' },
      { start: 1, end: 12, inserted: 'Y' },
    ],
    ['text put inside goes after it', { start: 6, end: 6, inserted: 'z' }, { start: 12, end: 12, inserted: 'z' }],
    ['an edit beside it leaves it', { start: 12, end: 13, inserted: '' }, { start: 12, end: 13, inserted: '' }],
  ])('%s', (_, edit, widened) => {
    expect(widenToPills(edit, pills)).toEqual(widened);
  });

  it('leaves the caret where the pill began', () => {
    expect(applyEdit('hi [@Ann](u) x', { start: 3, end: 12, inserted: '' })).toEqual({
      text: 'hi  x',
      selection: collapsed(3),
    });
  });

  // Direction comes from comparing the offset with the previous extent: 5 is not below 3, so the
  // caret goes to 12, while 10 is below 12, so it goes to 3.
  it.each([
    ['moving right into it lands after it', 5, 3, 12],
    ['moving left into it lands before it', 10, 12, 3],
    ['outside it stays', 2, 1, 2],
  ])('%s', (_, offset, previous, expected) => {
    expect(caretOutsidePills(pills, collapsed(offset), previous)).toEqual(collapsed(expected));
  });
});

describe('undo history', () => {
  // Typing joins the last step only if its caret matches where that step ended, so consecutive
  // snapshots must agree on the caret.
  const at = (text: string, caret = text.length): TextValue => ({ text, selection: collapsed(caret) });

  it('groups the typing of a word, and a new word or another kind of edit starts a step', () => {
    const history = new EditHistory();
    const steps: [TextValue, TextValue, 'typing' | 'deleteBackward', string][] = [
      [at(''), at('a'), 'typing', 'a'],
      [at('a'), at('ab'), 'typing', 'b'],
      [at('ab'), at('ab '), 'typing', ' '],
      [at('ab '), at('ab c'), 'typing', 'c'],
      [at('ab c'), at('ab '), 'deleteBackward', ''],
    ];
    for (const [before, after, kind, inserted] of steps) history.record(before, after, kind, inserted);
    const undone: string[] = [];
    let current = at('ab ');
    for (let value = history.undo(current); value !== null; value = history.undo(current)) {
      undone.push(value.text);
      current = value;
    }
    // The space still joins "ab"; "c" after it opens a step, and the deletion another, so five
    // edits leave three steps.
    expect(undone).toEqual(['ab c', 'ab ', '']);
    expect(history.redo(current)?.text).toBe('ab ');
  });
});
