/**
 * The chat list's window of built rows through change sets, in a real layout: the benchmark's page (the
 * app's list over 400 scripted chats) shows the right rows at the right places right after each change,
 * before the frame that paints it, and once the list has settled builds the same window again, with nothing
 * left hidden; the arrows and End move the focus by place.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';

const browser = useBrowser();
const COUNT = 400;

type Bench = Record<'prepare' | 'mount' | 'moveToTop' | 'removeOne' | 'changeOne', () => Promise<unknown>> &
  Record<'shown' | 'shownAfterChange', () => string[]> & { rows(): number };
declare global {
  interface Window {
    chatListBench: Bench;
  }
}

/** Lets the list settle: the frame that shows a change, and the work it leaves for after that frame. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((done) => requestAnimationFrame(done));
      await new Promise((done) => setTimeout(done, 0));
    }
  });

const shown = (page: Page) => page.evaluate(() => window.chatListBench.shown());
const hidden = (page: Page) => page.evaluate(() => document.querySelectorAll('li[hidden]').length);
const places = (rows: string[]) => rows.map((row) => Number(row.split(':')[0]));
const chats = (rows: string[]) => rows.map((row) => Number(row.split(':')[1]));
const from = (start: number, length: number) => Array.from({ length }, (_, i) => start + i);

describe('the chat list window', () => {
  it('shows each change set at once and builds the same window once it has settled', async () => {
    const { page, errors } = await browser.open(browser.devUrl(`pages/chat_list_harness/index.html?count=${COUNT}`), {
      viewport: { width: 420, height: 900 },
    });
    await page.waitForFunction(() => window.chatListBench !== undefined);
    await page.evaluate(() => window.chatListBench.prepare());
    await page.evaluate(() => window.chatListBench.mount());
    await settled(page);
    const window0 = await shown(page);
    const built = window0.length;
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(40);
    expect(window0).toEqual(from(0, built).map((n) => `${n + 1}:${n}`));

    // A chat from far down comes to the top: it is first at once, every other row one place down.
    await page.evaluate(() => window.chatListBench.moveToTop());
    const moved = await page.evaluate(() => window.chatListBench.shownAfterChange());
    expect(chats(moved).slice(0, 3)).toEqual([COUNT / 2, 0, 1]);
    expect(places(moved)).toEqual(from(1, moved.length));
    await settled(page);
    expect(await shown(page)).toEqual([`1:${COUNT / 2}`, ...from(0, built - 1).map((n) => `${n + 2}:${n}`)]);

    // A visible chat goes: it is gone at once, the rows below move up; nothing of it stays.
    await page.evaluate(() => window.chatListBench.removeOne());
    const removed = await page.evaluate(() => window.chatListBench.shownAfterChange());
    expect(chats(removed).slice(0, 3)).toEqual([COUNT / 2, 1, 2]);
    expect(places(removed)).toEqual(from(1, removed.length));
    await settled(page);
    expect(await hidden(page)).toBe(0);
    expect(await shown(page)).toEqual([`1:${COUNT / 2}`, ...from(1, built - 1).map((n) => `${n + 1}:${n}`)]);

    // The focus moves by place, also to a row far beyond the window.
    await page.locator('[role="option"][aria-posinset="1"]').focus();
    await page.keyboard.press('ArrowDown');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-posinset'));
    expect(await focused()).toBe('2');
    await page.keyboard.press('End');
    expect(await focused()).toBe(String(COUNT - 1));
    expect(await page.evaluate(() => window.chatListBench.rows())).toBeLessThan(40);
    expect(errors).toEqual([]);
  });
});
