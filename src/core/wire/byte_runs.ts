/** Byte runs compared in place, without views: what the codec's caches do on every lookup. */

/** Whether the `n` bytes of `a` at `aStart` are those of `b` at `bStart`. */
export function sameBytes(a: Uint8Array, aStart: number, b: Uint8Array, bStart: number, n: number): boolean {
  for (let i = 0; i < n; i++) if (a[aStart + i] !== b[bStart + i]) return false;
  return true;
}
