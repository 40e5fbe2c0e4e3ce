/**
 * Positions in a JavaScript string (UTF-16 code units) as byte offsets into the string's UTF-8 encoding.
 *
 * The parser reports code-unit positions; the tree carries byte offsets. One pass over the text builds the
 * whole table, so converting a position is a lookup, whatever the number of nodes. An ASCII text needs no
 * table at all.
 */
export interface Utf8Offsets {
  /** The byte offset of code-unit position `position` (0 ≤ position ≤ length). */
  at(position: number): number;
  /** Bytes in the UTF-8 encoding of the whole text. */
  readonly byteLength: number;
}

/**
 * The offset table of `text`. A lone surrogate counts three bytes, as the encoder writes U+FFFD for it, so
 * the table matches `TextEncoder` for every string.
 */
export function utf8Offsets(text: string): Utf8Offsets {
  const n = text.length;
  let firstWide = 0;
  while (firstWide < n && text.charCodeAt(firstWide) < 0x80) firstWide++;
  if (firstWide === n) return { at: (position) => position, byteLength: n };
  const table = new Uint32Array(n + 1);
  for (let i = 0; i <= firstWide; i++) table[i] = i;
  let bytes = firstWide;
  for (let i = firstWide; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        // A pair: four bytes, all before the low half, which no position may split.
        table[i + 1] = bytes;
        bytes += 4;
        i++;
        table[i + 1] = bytes;
        continue;
      }
      bytes += 3;
    } else bytes += 3;
    table[i + 1] = bytes;
  }
  return { at: (position) => table[position]!, byteLength: bytes };
}
