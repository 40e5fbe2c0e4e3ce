/*
 * Pins the digit filter and the grouping in small tables: only ASCII digits survive, and a short
 * last group or an empty text gets no trailing blank.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, spacedInGroupsOf } from './string_formatting';

describe('the codes of device linking', () => {
  it.each([
    ['12-34 56\t7', '1234567'],
    ['abc', ''],
    ['٣4', '4'],
  ])('digitsOnly(%j) is %j', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });

  it.each([
    ['123456789', '1234 5678 9'],
    ['12345678', '1234 5678'],
    ['12', '12'],
    ['', ''],
  ])('spacedInGroupsOf(%j) is %j', (text, expected) => {
    expect(spacedInGroupsOf(text)).toBe(expected);
  });
});
