/*
 * Pins the assembled call table from three sides: its ids and method names, the rows with special
 * wire behaviour (streams and moved handles), and the content hash taken from its canonical text.
 * The checks read CALLS, which is already sorted by id, so the expected id lists must be ascending
 * too.
 */
import { describe, expect, it } from 'vitest';
import { CALLS, CALL_TABLE, contentHashOf } from '.';
import { canonicalText } from './content_hash';
import { isCallback, isConstant } from './descriptor';

/** The function ids of the table, 1 to 220 with gaps. */
const IDS =
  '1-19 21-49 51-56 58-64 66-69 71-74 76-81 83-115 117-126 128-143 145-165 167-173 175-179 181-184 186-197 199 201 ' +
  '205 207 208 210-212 216 218-220';

function expand(ranges: string): number[] {
  return ranges.split(' ').flatMap((r) => {
    // A lone number falls back to b = a: "199" yields [199], while "1-19" yields 19 ids.
    const [a, b = a] = r.split('-').map(Number) as [number, number?];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

describe('the call table', () => {
  it('has the 195 function ids, each once, under a method name of its own', () => {
    expect(CALLS.map((c) => c.id)).toEqual(expand(IDS));
    expect(new Set(CALLS.map((c) => c.method)).size).toBe(195);
    // Families are merged by spreading, so two rows with the same method name would leave one key
    // and lower this count.
    expect(Object.keys(CALL_TABLE)).toHaveLength(195);
    for (const call of CALLS) expect(call.method).toMatch(/^crateApi[A-Z]\w+$/);
  });

  it('has the 15 streams; only device linking decodes a failed setup', () => {
    const streams = CALLS.filter((c) => c.kind === 'stream');
    expect(streams.map((c) => c.id)).toEqual([8, 38, 46, 55, 61, 68, 73, 83, 102, 140, 159, 177, 191, 207, 208]);
    expect(streams.filter((c) => c.error !== null).map((c) => c.id)).toEqual([207, 208]);
  });

  it('moves exactly one handle, the username hash of a contact request, written after the username', () => {
    // Constants and callbacks carry no shape, so they are filtered out first. The index counts the
    // receiver as 0, which puts the username at 1 and the hash at 2.
    const moves = CALLS.flatMap((c) =>
      c.params.flatMap((p, i) =>
        !isConstant(p) && !isCallback(p) && p.shape.kind === 'handle' && p.shape.mode === 'owned' ? [[c.id, i]] : [],
      ),
    );
    expect(moves).toEqual([[42, 2]]);
  });

  it('the hash sees a change of any row', () => {
    // Copies the row, so the shared table stays unchanged for the other tests.
    const changed = CALLS.map((c) => (c.id === 184 ? { ...c, kind: 'async' as const } : c));
    expect(contentHashOf(changed)).not.toBe(contentHashOf(CALLS));
    expect(canonicalText(CALLS)).toContain('184:crateApiUtilsAppVersion:sync()->string!none');
  });
});
