/**
 * The meta line of a message with reaction chips, on the timeline's real rows (the harness page's `meta=1`
 * rows: edited marks, short bubbles under many chips, failed own messages), as a desktop and as a phone: it
 * shares the chips' line, ending where the bubble ends, exactly when the bubble is as wide as the chips, a gap
 * of 8 px and the line; otherwise it lies below the chips, at the band's end. Rows of each kind are on the
 * first screen, so the case never goes untested.
 */

import { describe, expect, it } from 'vitest';
import type * as _page from '../../pages/anchored_list/page_globals';
import { useBrowser } from './support/page';

const browser = useBrowser();

interface BandLine {
  readonly id: string;
  readonly own: boolean;
  readonly bubble: { left: number; right: number; width: number };
  /** The strip's padding and chips, as wide as they run. */
  readonly chipsRun: number;
  readonly chipsBottom: number;
  /** The strip's end: as wide as every chip wants, within the row (it sums up what finds no room). */
  readonly chipsRight: number;
  readonly chipsLeft: number;
  readonly meta: { left: number; right: number; top: number; width: number };
  readonly band: { left: number; right: number };
}

/** Every row in view with chips and a meta line after them. */
function bandLines(): BandLine[] {
  const lines: BandLine[] = [];
  for (const row of document.querySelectorAll<HTMLElement>('[data-timeline-row]')) {
    const strip = row.querySelector<HTMLElement>('[data-testid="reaction-strip"]');
    const meta = strip?.parentElement?.nextElementSibling;
    const bubble = row.querySelector('[data-message-bubble]');
    const toolbar = strip?.querySelector('[role="toolbar"]');
    if (!strip || !meta || !bubble || !toolbar) continue;
    const box = (element: Element) => element.getBoundingClientRect();
    const band = bubble.parentElement!.parentElement!;
    const stripBox = box(strip);
    lines.push({
      id: row.dataset['timelineRow']!,
      own: row.querySelector('[data-own]') !== null,
      bubble: box(bubble),
      chipsRun: box(toolbar).right - stripBox.left,
      chipsLeft: stripBox.left,
      chipsRight: stripBox.right,
      chipsBottom: stripBox.bottom,
      meta: box(meta),
      band: box(band),
    });
  }
  return lines;
}

describe('a meta line beside reaction chips', () => {
  it.each([
    ['desktop', { width: 720, height: 2400 }, false],
    ['phone', { width: 390, height: 2400 }, true],
  ] as const)('shares their line only when the bubble has room for both, as a %s', async (_, viewport, touch) => {
    const { page, errors } = await browser.open(
      browser.devUrl('anchored_list.html?lib=messages&count=300&seed=1&pictures=hold&meta=1'),
      { viewport, touch },
    );
    await page.waitForFunction(() => window.harness !== undefined && window.measure !== undefined);
    await page.evaluate(() => window.measure!.settle());
    const lines = await page.evaluate(bandLines);
    let beside = 0;
    let below = 0;
    for (const line of lines) {
      const fits = line.bubble.width >= line.chipsRun + 8 + line.meta.width;
      // Within a pixel of the rule, rounding may go either way.
      if (Math.abs(line.bubble.width - (line.chipsRun + 8 + line.meta.width)) < 1) continue;
      const onChipsLine = line.meta.top < line.chipsBottom;
      expect({ id: line.id, onChipsLine }).toEqual({ id: line.id, onChipsLine: fits });
      if (fits) {
        beside++;
        expect(line.meta.right).toBeCloseTo(line.bubble.right, 1);
        // The chips start under the bubble's start.
        expect(line.chipsLeft).toBeCloseTo(line.bubble.left, 1);
      } else {
        below++;
        expect(line.meta.top).toBeGreaterThanOrEqual(line.chipsBottom - 0.5);
        // At the end of the bubble or of its chips, whichever reaches further (a meta line longer than both
        // starts where they do).
        const end = line.own
          ? line.band.right
          : Math.max(line.bubble.right, line.chipsRight, line.band.left + line.meta.width);
        expect(line.meta.right).toBeCloseTo(end, 0);
      }
    }
    expect(beside).toBeGreaterThan(0);
    expect(below).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
