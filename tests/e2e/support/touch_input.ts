/**
 * A finger on a tab's touch screen through the browser's own input (`Input.dispatchTouchEvent`): the browser
 * scrolls, recognises its gestures and sends its clicks as it does for a person, which events dispatched on
 * an element never make it do. The context needs a touch screen (`touch: true`).
 */

import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The middle of the target's box once it is laid out and holds still: a row that just arrived may still be
 * redrawn, and the list may still be scrolling it into place.
 */
export async function centreOf(target: Locator): Promise<Point> {
  let last: { x: number; y: number; width: number; height: number } | null = null;
  for (let tries = 0; ; tries++) {
    await target.waitFor();
    const box = await target.boundingBox();
    const still =
      box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height;
    if (box && still && box.width > 0 && box.height > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (tries === 50) throw new Error('Not laid out');
    last = box;
    await target.page().waitForTimeout(100);
  }
}

export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  }

  async tap(at: Point): Promise<void> {
    await this.send('touchStart', at);
    await this.send('touchEnd');
  }

  /** Two taps in quick succession at one point. */
  async doubleTap(at: Point): Promise<void> {
    await this.tap(at);
    await this.page.waitForTimeout(80);
    await this.tap(at);
  }

  /** Down at `at`, held still until `lift`. */
  async down(at: Point): Promise<void> {
    await this.send('touchStart', at);
  }

  /** Down at `at`, held still for `ms`, then lifted there. */
  async hold(at: Point, ms = 800): Promise<void> {
    await this.send('touchStart', at);
    await this.page.waitForTimeout(ms);
    await this.send('touchEnd');
  }

  /** Down at `from`, moved by (dx, dy) in even steps a frame apart; lifted unless `keepDown`. */
  async drag(from: Point, dx: number, dy: number, options: { steps?: number; keepDown?: boolean } = {}) {
    const steps = options.steps ?? 10;
    await this.send('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
      await this.page.waitForTimeout(16);
    }
    if (!options.keepDown) await this.send('touchEnd');
  }

  async lift(): Promise<void> {
    await this.send('touchEnd');
  }
}
