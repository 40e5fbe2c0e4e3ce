/*
 * Checks how byte ranges of UTF-8 text are cut when they are ragged.
 */
import { describe, expect, it } from 'vitest';
import { rangeText } from './markdown';

describe('the text of a range', () => {
  // By bytes: é is 0 to 1, **b** 2 to 6, the emoji 7 to 10.
  const source = new TextEncoder().encode('é**b**😀');

  it.each([
    [0, 2, 'é'],
    [2, 7, '**b**'],
    [1, 7, 'é**b**'],
    [7, 10, ''],
    [7, 11, '😀'],
    [7, 99, '😀'],
    [5, 3, ''],
    [-4, 2, 'é'],
  ])('[%i, %i) is %j: offsets inside a code point move to its start, past the end stops there', (start, end, text) => {
    expect(rangeText(source, start, end)).toBe(text);
  });
});
