/*
 * Checks the index of row heights against a plain array that does the same sums the slow way. Each
 * step applies one edit to both, then compares count, prefix sums, positions and known heights.
 * NaN stands for a row not measured yet, which counts as the average given with the query. A
 * second test pins the answers at the edges with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { seededPick } from './seeded_pick';
import { ExtentIndex } from './extent_index';

/** The same operations on a plain array: what the index must answer. */
class Model {
  rows: number[] = [];
  prefix(end: number, average: number) {
    return this.rows.slice(0, end).reduce((sum, h) => sum + (Number.isNaN(h) ? average : h), 0);
  }
  indexAt(y: number, average: number) {
    let sum = 0;
    for (const [i, h] of this.rows.entries()) {
      // The average enters only when asked, so the same rows can give other sums for another
      // average.
      sum += Number.isNaN(h) ? average : h;
      // Strictly greater: a distance exactly on a boundary belongs to the next row, and one past
      // the end to the last.
      if (sum > y) return i;
    }
    return this.rows.length - 1;
  }
}

describe('ExtentIndex', () => {
  it('answers sums and positions like a plain array through inserts and removals at both ends and inside', () => {
    for (const seed of [1, 2, 3]) {
      const pick = seededPick(seed);
      const index = new ExtentIndex();
      const model = new Model();
      const height = () => (pick(4) === 0 ? NaN : 20 + pick(200));
      for (let step = 0; step < 400; step++) {
        const count = model.rows.length;
        const heights = Array.from({ length: 1 + pick(60) }, height);
        switch (pick(6)) {
          case 0: // newer rows
            index.insert(0, heights);
            model.rows.unshift(...heights);
            break;
          case 1: // an older page
            index.insert(count, heights);
            model.rows.push(...heights);
            break;
          case 2: {
            // `count` itself is a valid place here and means appending.
            const at = pick(count + 1);
            index.insert(at, heights);
            model.rows.splice(at, 0, ...heights);
            break;
          }
          case 3: {
            const at = pick(count + 1);
            // Capped at the rows left after `at`, so the removal never runs past the end and may
            // be empty.
            const n = Math.min(pick(30), count - at);
            index.remove(at, n);
            model.rows.splice(at, n);
            break;
          }
          case 4: {
            const n = Math.min(pick(30), count);
            const fromEnd = pick(2) === 0;
            index.remove(fromEnd ? count - n : 0, n);
            model.rows.splice(fromEnd ? count - n : 0, n);
            break;
          }
          default:
            if (count > 0) {
              const at = pick(count);
              const h = height();
              // The new height may be NaN, which turns a measured row back into an unmeasured one.
              index.set(at, h);
              model.rows[at] = h;
            }
        }
        // A new average at each step would expose sums kept from an earlier one.
        const average = 40 + pick(80);
        const n = model.rows.length;
        expect(index.count).toBe(n);
        for (const end of [0, pick(n + 1), n]) {
          expect(index.prefix(end, average)).toBeCloseTo(model.prefix(end, average), 6);
        }
        if (n > 0) {
          const y = pick(Math.max(1, Math.round(model.prefix(n, average))));
          // `step` is part of both sides so that a failure names the step it happened at.
          expect({ step, at: index.indexAt(y, average) }).toEqual({ step, at: model.indexAt(y, average) });
          const at = pick(n);
          expect(index.known(at)).toBe(Number.isNaN(model.rows[at]!) ? undefined : model.rows[at]);
        }
      }
    }
  });

  it('places distances before the first row and past the last one at the ends', () => {
    const index = new ExtentIndex();
    index.reset([10, NaN, 30]);
    // With 50 for the unmeasured row, the rows end at 10, 60 and 90: 59 falls in row 1, 60 already
    // in row 2.
    expect([-5, 0, 9.9, 10, 59, 60, 89, 1000].map((y) => index.indexAt(y, 50))).toEqual([0, 0, 0, 1, 1, 2, 2, 2]);
    // Without rows there is no index to answer, hence -1.
    expect(new ExtentIndex().indexAt(0, 50)).toBe(-1);
    expect(index.total(50)).toBe(90);
  });
});
