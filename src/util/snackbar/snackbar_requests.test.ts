/*
 * Checks the snackbar's bottom offset as a table of inputs to `snackbarBottom`; rows without a
 * sixth value leave the input bar's room at 0.
 */
import { describe, expect, it } from 'vitest';
import { snackbarBottom } from './snackbar_requests';

describe('the snackbar’s distance from the bottom', () => {
  // Keyboard 300, safe area 34 and one bar give 300 + max(96, 34 + 64) = 398.
  it.each([
    ['above the keyboard', 300, 0, 0, 316],
    ['above the keyboard and an input bar', 300, 0, 1, 396],
    ['above the keyboard, an input bar and the safe area', 300, 34, 1, 398],
    ['without a keyboard, over the safe area', 0, 34, 0, 98],
    ['without a keyboard or a safe area', 0, 0, 0, 96],
    ['without a keyboard, with an input bar', 0, 0, 2, 96],
    ['above an input bar grown to ten lines', 0, 0, 1, 276, 260],
    ['above the keyboard and a grown input bar', 300, 0, 1, 576, 560],
  ])('%s', (_, keyboard, safeBottom, clearance, bottom, barRoom = 0) => {
    expect(snackbarBottom(keyboard, safeBottom, clearance, barRoom)).toBe(bottom);
  });
});
