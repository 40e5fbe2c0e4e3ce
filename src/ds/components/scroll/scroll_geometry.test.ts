/*
 * Checks the numbers behind the scroll decorations: whether a view rests at its start or end,
 * where the scrollbar thumb sits and how long it is, and the colour stops of an edge fade. The
 * thumb cases run in two steps, from scroll metrics to a relative state and from there to pixels
 * on the track.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../foundations/colors/color';
import { edgeFadeStops, scrollEdgesOf, thumbFromMetrics, thumbGeometry } from './scroll_geometry';

describe('scroll edges', () => {
  // An edge has a tolerance of one pixel: offsets 1 and 499 still count as resting at the start
  // and the end, while 1.5 does not.
  it.each([
    [0, { atStart: true, atEnd: false }],
    [1, { atStart: true, atEnd: false }],
    [1.5, { atStart: false, atEnd: false }],
    [499, { atStart: false, atEnd: true }],
    [500, { atStart: false, atEnd: true }],
  ])('offset %f of 500', (pixels, edges) => {
    expect(scrollEdgesOf({ pixels, minExtent: 0, maxExtent: 500, viewport: 300 })).toEqual(edges);
  });
});

describe('scrollbar thumb', () => {
  it('has none when the content fits or the track is shorter than the thumb', () => {
    const fits = thumbFromMetrics({ pixels: 0, minExtent: 0, maxExtent: 0, viewport: 400 }, true);
    expect(thumbGeometry(fits, 0, 0, 16)).toBeNull();
    // A viewport of 20 cannot hold the minimum thumb of 24, so there is no thumb even though the
    // content overflows.
    const tiny = thumbFromMetrics({ pixels: 0, minExtent: 0, maxExtent: 1000, viewport: 20 }, true);
    expect(thumbGeometry(tiny, 0, 0, 24)).toBeNull();
  });

  it('sizes the thumb by the visible fraction and places it on the track between the insets', () => {
    // The visible fraction is the viewport over the whole content, 600 / (600 + 600) = 0.5, and
    // the position is 300 / 600 = 0.5.
    const middle = thumbFromMetrics({ pixels: 300, minExtent: 0, maxExtent: 600, viewport: 600 }, true);
    expect(middle).toEqual({ position: 0.5, fraction: 0.5, viewport: 600, visible: true });
    // track = 600 - (56 + 2) - (64 + 2) = 476; length = 238; top = 58 + 0.5 × 238
    expect(thumbGeometry(middle, 56, 64, 16)).toEqual({ top: 177, length: 238 });
    // The proportional length would be about 596 × 600 / 100599 ≈ 3.6, so the minimum of 16
    // applies. At the end of the scroll range the thumb's lower edge meets the end of the track,
    // which starts at 2.
    const long = thumbFromMetrics({ pixels: 99999, minExtent: 0, maxExtent: 99999, viewport: 600 }, false);
    expect(thumbGeometry(long, 0, 0, 16)).toEqual({ top: 2 + 596 - 16, length: 16 });
  });

  it('mirrors a reversed list: the newest content at the start shows the thumb at the bottom', () => {
    const newest = thumbFromMetrics({ pixels: 0, minExtent: 0, maxExtent: 900, viewport: 300, reversed: true }, true);
    expect(newest.position).toBe(1);
  });
});

describe('edge fade', () => {
  const black = new Color(0, 0, 0, 1);
  it('stays solid up to the solid stop, then fades to nothing in 32 steps', () => {
    const stops = edgeFadeStops(black, 0.2, 0.8, (t) => t);
    // Two stops bound the solid part and 32 more make up the fade.
    expect(stops).toHaveLength(34);
    expect(stops.slice(0, 2).map((s) => [s.offset, s.color.a])).toEqual([
      [0, 0.8],
      [0.2, 0.8],
    ]);
    // Stop 17 is step 16 of 32, halfway through the fade: the offset is 0.2 + 0.8 × 0.5 = 0.6 and
    // the alpha 0.8 × 0.5 = 0.4. The identity curve keeps these values linear.
    expect(stops[17]!.offset).toBeCloseTo(0.6, 12);
    expect(stops[17]!.color.a).toBeCloseTo(0.4, 12);
    expect([stops[33]!.offset, stops[33]!.color.a]).toEqual([1, 0]);
  });

  it('starts fading at once without a solid stop', () => {
    const stops = edgeFadeStops(black, 0, 1);
    // One stop fewer than above, because there is no solid stretch to close; the stop after the
    // first is already part of the fade.
    expect(stops).toHaveLength(33);
    expect(stops[1]!.color.a).toBeLessThan(1);
  });
});
