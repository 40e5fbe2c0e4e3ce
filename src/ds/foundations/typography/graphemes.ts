/**
 * Grapheme clusters, the characters as a reader counts them. The platform's segmenter is made on first use,
 * and only for text that needs it: making one loads the platform's segmentation data (some 15 ms), which no
 * first screen should wait for, and printable ASCII is one cluster per character anyway.
 */

let segmenter: Intl.Segmenter | null | undefined;

function platformSegmenter(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter;
}

/** Printable ASCII only: no character joins its neighbour (as a combining mark or the CR LF pair would). */
const PLAIN = /^[\x20-\x7e]*$/;

/** The text's clusters, in order; code points where the platform has no segmenter. */
export function graphemes(text: string): Iterable<{ readonly segment: string; readonly index: number }> {
  if (PLAIN.test(text)) return Array.from(text, (segment, index) => ({ segment, index }));
  const platform = platformSegmenter();
  if (platform) return platform.segment(text);
  let index = 0;
  return Array.from(text, (segment) => {
    const cluster = { segment, index };
    index += segment.length;
    return cluster;
  });
}

/** The number of clusters in `text`. */
export function graphemeCount(text: string): number {
  if (PLAIN.test(text)) return text.length;
  let count = 0;
  for (const _ of graphemes(text)) count++;
  return count;
}

/** The text's first cluster; empty for an empty text. */
export function firstGrapheme(text: string): string {
  // A plain first character is a cluster of its own unless what follows may join it.
  if (text.length === 1 || (text.length > 1 && PLAIN.test(text.slice(0, 2)))) return text[0]!;
  for (const { segment } of graphemes(text)) return segment;
  return '';
}
