/*
 * Checks the arithmetic of `bubbleLayoutOf` on plain numbers, with nothing rendered. The helpers
 * start from an empty message in a column 320 wide, so a case names only the fields it is about.
 * The first group covers the width, cell count and centring of the grid; the second covers the
 * lone file, the insets between the stacked parts and the width of a bubble without pictures.
 */
import { describe, expect, it } from 'vitest';
import { type BubbleContents, type BubbleLayout, bubbleLayoutOf } from './attachment_bubble_layout';

/**
 * Narrower than the shared minimum of 200 yet not small enough to be centred, so it shows the
 * raising of the width by itself.
 */
const photo = { width: 120, height: 90 };
const tiny = { width: 50, height: 40 };
const wide = { width: 1600, height: 900 };

/**
 * The given fields are spread last and so replace the defaults. With none given there are no
 * pictures, files, reply or text.
 */
function layout(fields: Partial<BubbleContents>): BubbleLayout {
  return bubbleLayoutOf({ imageSizes: [], fileCount: 0, hasReply: false, hasText: false, maxWidth: 320, ...fields });
}

/**
 * Narrows the union so that cases can read `grid`, `reply` and `files`. A case that wrongly yields
 * a lone file stops here with a clear message.
 */
function stack(fields: Partial<BubbleContents>) {
  const result = layout(fields);
  if (result.kind !== 'stack') throw new Error('expected the stacked layout');
  return result;
}

describe('the grid of an attachment bubble', () => {
  // A shared grid is min(max(own, 200), column). The photo's own width of 120 is raised to 200 by
  // a caption, but a column of 150 then brings it back to 150. Alone, the picture skips the raise
  // and stays at 120.
  it.each([
    ['one picture alone keeps its own width', { imageSizes: [photo] }, 120],
    ['one picture with a caption is raised to 200', { imageSizes: [photo], hasText: true }, 200],
    ['one picture with a file below is raised to 200', { imageSizes: [photo], fileCount: 1 }, 200],
    ['a reply above one picture raises it too', { imageSizes: [photo], hasReply: true }, 200],
    ['never wider than the column', { imageSizes: [photo], hasText: true, maxWidth: 150 }, 150],
    ['a large picture alone is capped by the column', { imageSizes: [wide] }, 320],
    ['a mosaic takes the column up to its limit', { imageSizes: [photo, photo], maxWidth: 600 }, 430],
  ])('%s', (_, fields, width) => {
    expect(stack(fields).grid?.width).toBe(width);
    // The bubble must take exactly the grid's width, or the text and files would stretch it past
    // the pictures.
    expect(stack(fields).width).toEqual({ exact: width });
  });

  // Five cells are the limit, so 12 pictures give 5 shown and 12 - 5 = 7 counted. At exactly five
  // nothing is hidden.
  it.each([
    [1, 1, 0],
    [5, 5, 0],
    [7, 5, 2],
    [12, 5, 7],
  ])('%i pictures: %i cells and %i counted on the last row', (count, shown, hidden) => {
    const grid = stack({ imageSizes: Array.from({ length: count }, () => photo) }).grid;
    expect([grid?.shown, grid?.hidden]).toEqual([shown, hidden]);
  });

  // Centring needs a thumbnail that is the only picture and shares its bubble. The tiny picture
  // alone has the grid to itself, so it isn't centred, and its 96 is wider than its own 50 pixels.
  it.each([
    ['a tiny picture with a caption is centred in a bubble 200 wide', { imageSizes: [tiny], hasText: true }, true, 200],
    ['a tiny picture alone is its own bubble', { imageSizes: [tiny] }, false, 96],
    ['an ordinary picture with a caption fills the grid', { imageSizes: [photo], hasText: true }, false, 200],
  ])('%s', (_, fields, centred, width) => {
    const grid = stack(fields).grid;
    expect([grid?.centred, grid?.width]).toEqual([centred, width]);
  });
});

describe('the stack of an attachment bubble', () => {
  it('one file alone is the bubble; one file with text is not', () => {
    // Each further line adds one thing to the lone file, and any one of them is enough to turn the
    // bubble into a stack.
    expect(layout({ fileCount: 1 }).kind).toBe('singleFile');
    expect(layout({ fileCount: 1, hasText: true }).kind).toBe('stack');
    expect(layout({ fileCount: 1, hasReply: true }).kind).toBe('stack');
    expect(layout({ fileCount: 1, imageSizes: [photo] }).kind).toBe('stack');
  });

  // The gap under a reply belongs to one side only. Without pictures the reply has bottom 0 and
  // the first file takes top 8; with pictures the reply keeps bottom 8 and the file has top 4. The
  // last file has bottom 4 unless text follows, as the text brings its own top inset.
  it.each([
    [
      'a reply with two files and no text',
      { hasReply: true, fileCount: 2 },
      { top: 8, bottom: 0 },
      [
        { top: 8, bottom: 0 },
        { top: 4, bottom: 4 },
      ],
    ],
    [
      'a reply over a picture and a file, with text',
      { hasReply: true, imageSizes: [photo], fileCount: 1, hasText: true },
      { top: 8, bottom: 8 },
      [{ top: 4, bottom: 0 }],
    ],
    [
      'two files and text, no reply',
      { fileCount: 2, hasText: true },
      null,
      [
        { top: 4, bottom: 0 },
        { top: 4, bottom: 0 },
      ],
    ],
  ])('%s', (_, fields, reply, files) => {
    const result = stack(fields);
    // Without a reply the `&&` passes the null through, which the third row expects.
    expect(result.reply && { top: result.reply.top, bottom: result.reply.bottom }).toEqual(reply);
    expect(result.files.map(({ top, bottom }) => ({ top, bottom }))).toEqual(files);
    expect(result.files.every((insets) => insets.left === 4 && insets.right === 4)).toBe(true);
  });

  it('without pictures the bubble is as wide as its content, up to the column', () => {
    expect(stack({ fileCount: 2 }).width).toEqual({ max: 320 });
    expect(stack({ fileCount: 2 }).grid).toBeNull();
  });
});
