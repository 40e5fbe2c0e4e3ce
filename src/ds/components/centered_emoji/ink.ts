/** Where the visible ink of a rasterised glyph sits, and the shift that centres it in its text box. */

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const ZERO_OFFSET: Offset = { x: 0, y: 0 };

/**
 * From RGBA bytes of a `width` × `height` raster drawn at `ratio` device pixels per logical pixel, of a text
 * box `boxWidth` × `boxHeight` logical pixels: the shift that moves the ink's centre to the box's centre.
 */
export function inkCorrection(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
  ratio: number,
): Offset {
  let minX = width;
  let maxX = -1;
  let minY = height;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (rgba[row + x * 4 + 3] !== 0) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) return ZERO_OFFSET;
  return {
    x: boxWidth / 2 - (minX + maxX + 1) / 2 / ratio,
    y: boxHeight / 2 - (minY + maxY + 1) / 2 / ratio,
  };
}
