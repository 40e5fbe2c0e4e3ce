/**
 * The narrowest width, within `available / 16384`, at which a text still takes the lines it takes at the
 * full width: its lines then come out about equally long. 15 layouts at most; none at an unbounded width.
 */
export function balancedWidth(available: number, lineCount: (width: number) => number): number | null {
  if (!Number.isFinite(available)) return null;
  const lines = lineCount(available);
  let low = 0;
  let high = available;
  for (let step = 0; step < 14; step++) {
    const mid = (low + high) / 2;
    if (lineCount(mid) > lines) low = mid;
    else high = mid;
  }
  return high;
}
