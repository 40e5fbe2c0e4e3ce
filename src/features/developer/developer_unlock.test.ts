/*
 * Drives TapSeries with a clock moved by hand, so gaps are exact to the microsecond and no test
 * waits. A list of gaps is run into outcomes, each outcome is flattened to a short string, and the
 * tables compare these with the expected strings.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, MAX_GAP_MICROS, TapSeries, type TapOutcome } from './developer_unlock';

/** Runs taps at the given gaps (microseconds after the previous tap; the first gap is ignored). */
function run(gaps: readonly number[]): TapOutcome[] {
  let now = 1_000_000;
  // The series reads the variable through this closure at each tap, so raising it is what makes
  // time pass.
  const series = new TapSeries(() => now);
  return gaps.map((gap, i) => {
    if (i > 0) now += gap;
    return series.tap();
  });
}

const describeOutcome = (o: TapOutcome) => (o.kind === 'unlock' ? 'unlock' : `${o.count}:${o.countdown ?? '-'}`);

/** What taps 1 to `count` of one unbroken series show: nothing before the fifth, then the countdown. */
const series = (count: number) =>
  Array.from({ length: count }, (_, i) => (i + 1 < 5 ? `${i + 1}:-` : `${i + 1}:${countdownText(9 - (i + 1))}`));

describe('TapSeries', () => {
  // In the third row eight quick taps bring the count to 8, the 3 s gap makes the next tap 1, and
  // the last tap is the fifth: "5:4 taps to developer mode".
  it.each([
    [
      'nine taps exactly 2 s apart unlock, with the countdown on taps 5 to 8',
      Array<number>(9).fill(MAX_GAP_MICROS),
      [...series(8), 'unlock'],
    ],
    [
      'a gap of 2 s and one microsecond restarts at that tap',
      [0, 10, 10, MAX_GAP_MICROS + 1, 10],
      [...series(3), ...series(2)],
    ],
    [
      'a series broken after eight taps counts down again only at its fifth tap',
      [...Array<number>(8).fill(100), 3_000_000, 100, 100, 100, 100],
      [...series(8), ...series(5)],
    ],
    ['the tap after an unlock starts a new series', Array<number>(10).fill(1), [...series(8), 'unlock', '1:-']],
  ])('%s', (_, gaps, expected) => {
    expect(run(gaps).map(describeOutcome)).toEqual(expected);
  });

  it('says tap for one and taps otherwise, fixed English in every language', () => {
    expect([1, 2, 4].map(countdownText)).toEqual([
      '1 tap to developer mode',
      '2 taps to developer mode',
      '4 taps to developer mode',
    ]);
  });
});
