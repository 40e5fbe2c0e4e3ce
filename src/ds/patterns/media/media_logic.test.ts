/*
 * Pins three sets of rules behind media in a message: frame and mosaic sizes, the shape and width
 * of a link card, and which URLs may be opened or shown as pictures. Each is called as a plain
 * function with literal input, so no component is rendered. The link card's width limit builds on
 * the single-picture width, so a change to the media sizes can also break the card expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerAspectFor,
  type LinkPreviewData,
  linkPreviewMaxWidth,
  linkShapeFor,
} from '../link_preview/link_preview_shape';
import { openableLink } from '../link_preview/safe_link';
import { mediaWidthFor, rowCell, singleFrame, singleWidthFor, threeItemCells } from './media_sizing';
import { isSafeImageUrl } from './picture';

describe('single frame sizing', () => {
  // The column is only an upper bound: 1000 × 2000 scaled to 400 high is 200 wide, leaving the
  // rest of a 600 column unused.
  it.each([
    ['a small picture is framed at 96', { width: 80, height: 60 }, 300, { kind: 'thumbnail', width: 96, height: 96 }],
    [
      'a tall picture (1 : 3) is cropped to 200 × 400',
      { width: 100, height: 300 },
      300,
      { kind: 'tall', width: 200, height: 400 },
    ],
    ['a wide picture fits the column', { width: 2000, height: 1000 }, 300, { kind: 'fitted', width: 300, height: 150 }],
    [
      '1 : 2 is not tall and stops at 400 high',
      { width: 1000, height: 2000 },
      600,
      { kind: 'fitted', width: 200, height: 400 },
    ],
    [
      'a column wider than 430 is not used beyond it',
      { width: 3000, height: 1000 },
      900,
      { kind: 'fitted', width: 430, height: 430 / 3 },
    ],
    [
      'an unbounded column takes the picture at its own width',
      { width: 300, height: 200 },
      Infinity,
      { kind: 'fitted', width: 300, height: 200 },
    ],
  ] as const)('%s', (_, size, available, frame) => {
    expect(singleFrame(size, available)).toEqual(frame);
  });

  it('gives the timeline the media width', () => {
    expect(singleWidthFor({ width: 80, height: 60 }, 300)).toBe(96);
    expect(singleWidthFor({ width: 100, height: 300 }, 300)).toBe(200);
    expect(mediaWidthFor([{ width: 2000, height: 1000 }], 300)).toBe(300);
    // Two tiny pictures still span 430 of a 900 column, whereas a lone 80 × 60 one gets 96.
    expect(
      mediaWidthFor(
        [
          { width: 10, height: 10 },
          { width: 10, height: 10 },
        ],
        900,
      ),
    ).toBe(430);
  });

  it('splits a mosaic into square cells 1 apart', () => {
    // The parts add up with the gaps: 201 + 1 + 100 = 302 across, and the two small cells stacked,
    // 100 + 1 + 100, match the large one's 201.
    expect(threeItemCells(302)).toEqual({ large: 201, small: 100 });
    expect(rowCell(301, 2)).toBe(150);
    expect(rowCell(302, 3)).toBe(100);
  });
});

describe('link preview shape', () => {
  const data = (
    imageWidth?: number,
    imageHeight?: number,
    kind: LinkPreviewData['kind'] = 'standard',
  ): LinkPreviewData => ({
    url: 'https://example.org',
    title: 'Example',
    imageWidth,
    imageHeight,
    kind,
  });
  // The order of the checks matters. Missing dimensions give text only before the kind is looked
  // at, and a profile is settled before any size. 0 × 0 counts as present but unusable, hence a
  // banner. 1000 / 200 = 5 exceeds the widest ratio of 4, a test that a video skips.
  it.each([
    ['a 1200 × 630 page image: banner', data(1200, 630), true, 'banner'],
    ['a 200 × 200 image: thumbnail', data(200, 200), true, 'thumbnail'],
    ['a 1000 × 200 image on a page: thumbnail', data(1000, 200), true, 'thumbnail'],
    ['a 1000 × 200 image of a video: banner', data(1000, 200, 'video'), true, 'banner'],
    ['a profile page: thumbnail', data(640, 480, 'profile'), true, 'thumbnail'],
    ['an image without dimensions: text only', data(), true, 'textOnly'],
    ['dimensions of 0 × 0: banner', data(0, 0), true, 'banner'],
    ['no image at all: text only', data(1200, 630), false, 'textOnly'],
  ] as const)('%s', (_, preview, hasImage, shape) => {
    expect(linkShapeFor(preview, hasImage)).toBe(shape);
  });

  it('limits a standalone banner to the media width rule', () => {
    expect(bannerAspectFor(data(1200, 630))).toBeCloseTo(1200 / 630, 12);
    expect(linkPreviewMaxWidth(data(1200, 630))).toBe(430);
    // 350 × 200 passes the 300 minimum for a banner and keeps its own width, as it lies below 430.
    expect(linkPreviewMaxWidth(data(350, 200))).toBe(350);
    expect(linkPreviewMaxWidth(data(0, 0))).toBe(430);
    expect(bannerAspectFor(data(1000, 200, 'video'))).toBe(4);
    // At 200 wide the card is a thumbnail, which has no banner width to limit.
    expect(linkPreviewMaxWidth(data(200, 200))).toBe(Infinity);
  });
});

describe('what may be opened or shown', () => {
  // Surrounding spaces are trimmed and the URL parser lowercases the scheme, so odd casing changes
  // nothing. A relative path has no base to resolve against, so parsing throws and the result is
  // null.
  it.each([
    ['https://example.org/a?b', true],
    ['http://example.org', true],
    ['mailto:ana@example.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['/relative/path', false],
    ['orvel://chat', false],
  ])('link %s: %s', (url, openable) => {
    expect(openableLink(url) !== null).toBe(openable);
  });

  // A data URL is judged by its media type, so image types pass and text/html does not; a remote
  // https picture is refused too.
  it.each([
    ['blob:http://localhost/3f1c', true],
    ['data:image/png;base64,iVBOR', true],
    ['data:image/svg+xml,%3Csvg%3E', true],
    ['data:text/html,<b>x</b>', false],
    ['https://tracker.example/pixel.png', false],
    ['javascript:alert(1)', false],
  ])('picture %s: %s', (url, safe) => {
    expect(isSafeImageUrl(url)).toBe(safe);
  });
});
