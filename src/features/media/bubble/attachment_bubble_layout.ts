/**
 * How a message with attachments is laid out: which pictures the grid shows and how wide it is, where the
 * reply block, the file rows and the text sit, and when one file alone is the whole bubble.
 */

import type { EdgeInsets } from '../../../ds/foundations/layout/edge_insets';
import { isThumbnail, mediaWidthFor, type Size } from '../../../ds/patterns/media/media_sizing';

/** No grid holds more cells; the rest are counted on the last row. */
export const MAX_GRID_CELLS = 5;
/** A grid with a caption, a reply or files below it is never narrower (unless the column is). */
const MIN_SHARED_WIDTH = 200;

export interface BubbleContents {
  /** The pictures' own sizes, in message order. */
  readonly imageSizes: readonly Size[];
  readonly fileCount: number;
  readonly hasReply: boolean;
  readonly hasText: boolean;
  readonly maxWidth: number;
}

export interface GridLayout {
  readonly width: number;
  /** The first `shown` pictures get a cell. */
  readonly shown: number;
  /** Pictures beyond the cells, counted on the last row. */
  readonly hidden: number;
  /** A lone small picture sits in the middle of a wider bubble. */
  readonly centred: boolean;
}

export type BubbleLayout =
  /** One file and nothing else: the row is the bubble. */
  | { readonly kind: 'singleFile' }
  | {
      readonly kind: 'stack';
      readonly grid: GridLayout | null;
      readonly reply: EdgeInsets | null;
      readonly files: readonly EdgeInsets[];
      /** Exactly the grid's width with pictures; else as wide as the content up to `maxWidth`. */
      readonly width: { readonly exact: number } | { readonly max: number };
    };

/** Around the text, and around a file that is the whole bubble. */
export const STANDARD_INSETS: EdgeInsets = { left: 12, top: 8, right: 12, bottom: 8 };

export function bubbleLayoutOf(contents: BubbleContents): BubbleLayout {
  const { imageSizes, fileCount, hasReply, hasText, maxWidth } = contents;
  const images = imageSizes.length;
  if (fileCount === 1 && images === 0 && !hasReply && !hasText) return { kind: 'singleFile' };

  let grid: GridLayout | null = null;
  if (images > 0) {
    const shownSizes = imageSizes.slice(0, MAX_GRID_CELLS);
    const singleOnly = images === 1 && fileCount === 0 && !hasReply && !hasText;
    const own = mediaWidthFor(shownSizes, maxWidth);
    const width = singleOnly ? own : Math.min(Math.max(own, MIN_SHARED_WIDTH), maxWidth);
    const only = shownSizes.length === 1 ? shownSizes[0] : undefined;
    grid = {
      width,
      shown: shownSizes.length,
      hidden: images - shownSizes.length,
      centred: !singleOnly && only !== undefined && isThumbnail(only),
    };
  }
  const reply = hasReply ? { left: 12, right: 12, top: 8, bottom: images > 0 ? 8 : 0 } : null;
  const files = Array.from({ length: fileCount }, (_, i) => ({
    left: 4,
    right: 4,
    top: i === 0 && hasReply && images === 0 ? 8 : 4,
    bottom: i === fileCount - 1 && !hasText ? 4 : 0,
  }));
  return {
    kind: 'stack',
    grid,
    reply,
    files,
    width: grid ? { exact: grid.width } : { max: maxWidth },
  };
}
