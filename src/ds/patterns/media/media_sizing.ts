/** The one place that decides how large pictures are in the timeline (media messages and link banners). */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MediaSizing = {
  /** No media area is wider. */
  maxWidth: 430,
  /** No single frame is higher. */
  maxSingleHeight: 400,
  /** Smaller than this on both sides: a framed thumbnail. */
  smallThreshold: 96,
  /** The width of a tall picture's frame. */
  tallWidth: 200,
};

export function isThumbnail(size: Size): boolean {
  return size.width < MediaSizing.smallThreshold && size.height < MediaSizing.smallThreshold;
}

/** Less than 200 wide at a height of 400. */
export function isTall(size: Size): boolean {
  return (size.width / size.height) * MediaSizing.maxSingleHeight < MediaSizing.tallWidth;
}

/** The scale of a single frame in a column `maxWidth` wide: never up, never past 400 high. */
function singleScale(size: Size, maxWidth: number): number {
  return Math.min(1, maxWidth / size.width, MediaSizing.maxSingleHeight / size.height);
}

/** The width of a single frame in a column of `maxWidth` (infinite: unbounded). */
export function singleWidthFor(size: Size, maxWidth: number): number {
  if (isThumbnail(size)) return MediaSizing.smallThreshold;
  if (isTall(size)) return MediaSizing.tallWidth;
  return size.width * singleScale(size, Math.min(maxWidth, MediaSizing.maxWidth));
}

/** The width of the media area: the single frame's, or the column's up to 430 for a mosaic. */
export function mediaWidthFor(sizes: readonly Size[], maxWidth: number): number {
  const only = sizes.length === 1 ? sizes[0] : undefined;
  return only ? singleWidthFor(only, maxWidth) : Math.min(maxWidth, MediaSizing.maxWidth);
}

export type SingleFrame =
  | { readonly kind: 'thumbnail'; readonly width: number; readonly height: number }
  | { readonly kind: 'tall'; readonly width: number; readonly height: number }
  | { readonly kind: 'fitted'; readonly width: number; readonly height: number };

/** The box of a single frame in `available` width (infinite: the picture's own width). */
export function singleFrame(size: Size, available: number): SingleFrame {
  if (isThumbnail(size)) return { kind: 'thumbnail', width: 96, height: 96 };
  if (isTall(size)) return { kind: 'tall', width: MediaSizing.tallWidth, height: MediaSizing.maxSingleHeight };
  const m = Number.isFinite(available) ? available : size.width;
  const s = singleScale(size, Math.min(m, MediaSizing.maxWidth));
  return { kind: 'fitted', width: size.width * s, height: size.height * s };
}

/** Rows of item positions of a mosaic of 2, 4 or 5 items (three items have their own layout). */
export function mosaicRows(count: number): number[][] {
  switch (count) {
    case 2:
      return [[0, 1]];
    case 4:
      return [
        [0, 1],
        [2, 3],
      ];
    case 5:
      return [
        [0, 1],
        [2, 3, 4],
      ];
    default:
      return [Array.from({ length: count }, (_, i) => i)];
  }
}

/**
 * The cells of a three-item mosaic in `width`: one large square on the left, two small ones on the right. The
 * mosaic's styles draw the same sides from its width (media.module.css); a browser test holds them to these.
 */
export function threeItemCells(width: number): { large: number; small: number } {
  const s = (width - 2) / 3;
  return { large: 2 * s + 1, small: s };
}

/** The side of the square cells of a row of `k` cells 1 apart across `width` (drawn so by the styles too). */
export function rowCell(width: number, k: number): number {
  return (width - (k - 1)) / k;
}
