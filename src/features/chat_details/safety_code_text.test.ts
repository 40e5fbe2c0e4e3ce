/*
 * Pins the exact spacing of the code's lines and of the copied text, for short, five-digit and
 * wider numbers.
 */
import { describe, expect, it } from 'vitest';
import { safetyCodeLines, safetyCodeText } from './safety_code_text';

/**
 * Twelve consecutive values: range(10000) runs from 10000n to 10011n.
 */
const range = (from: number) => Array.from({ length: 12 }, (_, i) => BigInt(from + i));

describe('safety code lines', () => {
  // In the last case -1n wraps to 2^64 - 1, which has twenty digits and gets no padding, while its
  // three neighbours keep their five positions.
  it.each([
    { code: range(1), first: '    1     2     3     4', last: '    9    10    11    12' },
    { code: range(10000), first: '10000 10001 10002 10003', last: '10008 10009 10010 10011' },
    { code: [42n, ...range(1).slice(1)], first: '   42     2     3     4', last: '    9    10    11    12' },
    // Read as unsigned 64-bit values, never cut: a wider number widens its line.
    {
      code: [-1n, ...range(2).slice(1)],
      first: '18446744073709551615     3     4     5',
      last: '   10    11    12    13',
    },
  ])('$first', ({ code, first, last }) => {
    const lines = safetyCodeLines(code);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(first);
    expect(lines[2]).toBe(last);
  });

  it('lines of five-digit fields are 23 positions; the copy joins them with two line feeds', () => {
    const lines = safetyCodeLines(range(1));
    // Four fields of five positions plus three separating spaces: 4 * 5 + 3 = 23.
    expect(lines.map((l) => l.length)).toEqual([23, 23, 23]);
    const text = safetyCodeText(range(1));
    expect(text).toBe(lines.join('\n'));
    expect(text.split('\n')).toHaveLength(3);
    expect(text.endsWith('\n')).toBe(false);
  });
});
