/*
 * Pins down the numbers behind the revealed time column: the sample labels, the width taken from
 * the widest of them, and each row's shift and label alignment given that width. Plain numbers
 * stand in for measured labels and laid-out rows, so only the label samples need the English
 * catalog loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/catalogs';
import { locale } from '../../../l10n/locale';
import { TimeFormats } from '../../../util/time/time_formats';
import { revealCandidateLabels, revealColumnWidth, revealRowGeometry } from './time_reveal_geometry';

describe('the revealed time column', () => {
  beforeAll(() => loadAppLocalizations(locale('en')));

  it.each([
    ['a 24-hour clock', 'HH:mm', ['00:58', '22:58', 'Now', '59m']],
    ['a 12-hour clock', 'h:mm a', ['12:58 AM', '10:58 PM', 'Now', '59m']],
  ])('samples every form of label with %s', (_, pattern, labels) => {
    const en = lookupAppLocalizations(locale('en'));
    expect(revealCandidateLabels(new TimeFormats('en', pattern, 'M/d/y'), en)).toEqual(labels);
  });

  it.each([
    ['the clock is widest', [31, 34, 22, 18], 50],
    ['"Now" is widest', [20, 24, 40, 18], 56],
    ['the minutes are widest', [20, 24, 22, 38], 54],
  ])('takes its width from the widest label: %s', (_, widths, column) => {
    // The widest label plus the 16 edge room: 34 + 16 = 50. The widest sits at a different index
    // in each case.
    expect(revealColumnWidth(widths)).toBe(column);
  });
});

describe('a row under the revealed times', () => {
  // This width already includes the edge room; the gap to the bubble adds another 16, so a row
  // stays put only with 66 free on its right.
  const column = 50;
  it.each([
    // A short received bubble leaves more than the column and its room free on its right.
    ['a short received bubble stays', { rowWidth: 390, rowHeight: 40, bubbleRightX: 150, bubbleMiddleY: 20 }, 0, 0],
    // An own bubble 8 from the edge moves by 50 + 16 − 8.
    ['an own bubble moves left', { rowWidth: 390, rowHeight: 40, bubbleRightX: 382, bubbleMiddleY: 20 }, 58, 0],
    [
      'a wide received bubble moves what it lacks',
      { rowWidth: 390, rowHeight: 60, bubbleRightX: 340, bubbleMiddleY: 15 },
      16,
      -0.5,
    ],
    ['exactly enough room', { rowWidth: 390, rowHeight: 40, bubbleRightX: 324, bubbleMiddleY: 40 }, 0, 1],
  ])('%s', (_, layout, shift, alignment) => {
    // For the wide bubble, 390 − 340 leaves 50 of the 66 needed, hence 16; its middle gives 15 /
    // 60 × 2 − 1 = −0.5.
    expect(revealRowGeometry(layout, column)).toEqual({ shift, alignment });
  });

  it.each([
    ['not laid out', null],
    ['of no height', { rowWidth: 390, rowHeight: 0, bubbleRightX: 382, bubbleMiddleY: 0 }],
  ])('a row %s keeps its place and centres its label', (_, layout) => {
    // Without the early return, zero height would give 0 / 0, and this bubble would shift by 58.
    expect(revealRowGeometry(layout, column)).toEqual({ shift: 0, alignment: 0 });
  });
});
