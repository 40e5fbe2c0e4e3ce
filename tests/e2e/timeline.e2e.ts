/**
 * The timeline of a chat between two accounts: the peer's 500 messages with markdown, replies, reactions and
 * edits; the chat opens at the first unread message, scrolls up through older pages and back, stays still
 * while new messages arrive above the reader's place (the button's count rises), and jumps to a message
 * replied to far back. Phone and desktop, light and dark screenshots under test-results/timeline/.
 */

import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/timeline_fixture';
import { useBrowser } from './support/page';

type Win = Window & {
  __orvelTest: { importModule(path: string): Promise<unknown> };
  __timeline: typeof fixture;
};

const browser = useBrowser();
const SHOTS = 'test-results/timeline';
mkdirSync(SHOTS, { recursive: true });

const COUNT = 500;

/** The history's texts: every kind of markdown in turn, multi-byte text among them. */
function historyText(i: number): string {
  switch (i % 8) {
    case 0:
      return `Message ${i}: plain words`;
    case 1:
      return `**Message ${i}** with *emphasis* and ~~strike~~`;
    case 2:
      return `Message ${i}\n- one\n- two\n- [x] done`;
    case 3:
      return `Message ${i} with \`inline code\`\n\n\`\`\`\nconst x = ${i};\n\`\`\``;
    case 4:
      return `> quoted words\n\nMessage ${i}: Grüße 👋🏽 日本語`;
    case 5:
      return `Message ${i} links [the docs](https://example.com/docs/${i})`;
    case 6:
      return `### Message ${i}\n1. first\n2. second`;
    default:
      return `| Message ${i} | b |\n|---|---|\n| 1 | 2 |`;
  }
}

function history() {
  return Array.from({ length: COUNT }, (_, i) => ({
    text: historyText(i),
    // Three days of history, nine minutes apart, the newest ten minutes ago.
    minutesAgo: (COUNT - 1 - i) * 9 + 10,
    ...(i === COUNT - 5 ? { replyTo: 3 } : i % 25 === 24 ? { replyTo: i - 20 } : {}),
  }));
}

const byNumber = (n: number) => new RegExp(`Message ${n}(?!\\d)`);

let ids: string[] = [];

/** The row of the history's message `n`. */
function row(page: Page, n: number): Locator {
  return page.locator(`[data-timeline-row="${ids[n]}"]`);
}

async function inView(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox({ timeout: 2000 });
  const height = page.viewportSize()!.height;
  return box !== null && box.y + box.height > 0 && box.y < height;
}

async function shots(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${SHOTS}/${name}_${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Scrolls the list up a step at a time (the mouse wheel on desktops, the list's own scrolling on phones). */
async function wheelUntil(page: Page, done: () => Promise<boolean>, step = -600, limit = 200): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const list = page.getByRole('list', { name: 'Message history' });
  const touch = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < limit; i++) {
    if (await done()) return;
    if (touch) await list.evaluate((el, dy) => el.scrollBy(0, dy), step);
    else await page.mouse.wheel(0, step);
    await page.waitForTimeout(40);
  }
  throw new Error('Scrolled to the limit without getting there');
}

describe('the conversation timeline', () => {
  it.each([
    ['desktop', { width: 1280, height: 800 }, false],
    ['phone', { width: 390, height: 844 }, true],
  ])(
    'on a %s',
    async (label, viewport, phone) => {
      const { page, errors } = await browser.open(browser.devUrl('index.html?harness'), { viewport, touch: phone });
      await page.getByTestId('splash').waitFor();
      await page.evaluate(async () => {
        const w = window as unknown as Win;
        w.__timeline = (await w.__orvelTest.importModule('/tests/e2e/fixtures/timeline_fixture.tsx')) as typeof fixture;
        await w.__timeline.setUp('Ann', 'Bob');
      });
      ids = await page.evaluate(async (items) => {
        const t = (window as unknown as Win).__timeline;
        const sent = await t.peerHistory(items);
        await t.peerReact(
          sent.filter((_, i) => i % 10 === 0),
          '👍',
        );
        for (const i of [7, 57, 471]) await t.peerEdit(sent[i]!, `Message ${i} (edited)`);
        await t.readUpTo(sent[469]!);
        return sent;
      }, history());
      expect(ids).toHaveLength(COUNT);

      await page.evaluate(() => (window as unknown as Win).__timeline.mount());
      const list = page.getByRole('list', { name: 'Message history' });
      await list.waitFor().catch(async (e: unknown) => {
        await page.screenshot({ path: `${SHOTS}/fail_${label}.png` });
        console.log('ERRORS', errors);
        throw e;
      });

      // Opens at the first unread message; what is seen is marked read, so the divider moves to the first
      // message still unread below.
      await expect.poll(() => inView(page, row(page, 470)), { timeout: 15_000 }).toBe(true);
      expect(await inView(page, row(page, 499))).toBe(false);
      const button = page.getByTestId('scroll-to-bottom');
      const unreadNow = async () => Number(await button.getAttribute('data-unread'));
      await expect.poll(unreadNow).toBeLessThan(30);
      expect(await unreadNow()).toBeGreaterThan(0);
      expect(await row(page, 471).textContent()).toContain('Edited');
      await shots(page, `opened_${label}`);

      // Up through older pages, into earlier days.
      await wheelUntil(page, () =>
        row(page, 300)
          .isVisible()
          .then((v) => v && inView(page, row(page, 300))),
      );
      await wheelUntil(page, () =>
        row(page, 150)
          .isVisible()
          .then((v) => v && inView(page, row(page, 150))),
      );
      // A day starts somewhere above: its divider comes by.
      const days = page.getByRole('separator').filter({ hasText: /Today|Yesterday|day/ });
      await wheelUntil(page, async () => (await days.count()) > 0 && inView(page, days.first()));
      await shots(page, `scrolled_up_${label}`);

      // New messages while scrolled up: the rows stay where they are; the button's count rises.
      const anchor = page.getByRole('listitem').nth(3);
      const before = (await anchor.boundingBox())!.y;
      await button.waitFor();
      const unread = await unreadNow();
      await page.evaluate(() =>
        (window as unknown as Win).__timeline.peerSend(['Fresh one', 'Fresh two', 'Fresh three']),
      );
      await expect.poll(unreadNow).toBeGreaterThan(unread);
      expect(Math.abs((await anchor.boundingBox())!.y - before)).toBeLessThan(1);

      // Back to the bottom: the core brings the newest page and the list lands on it.
      await button.click();
      await expect
        .poll(() => inView(page, page.getByRole('listitem').filter({ hasText: 'Fresh three' })), { timeout: 15_000 })
        .toBe(true);

      // The reply far back: its block jumps to the quoted message.
      const reply = row(page, COUNT - 5)
        .getByRole('button')
        .filter({ hasText: byNumber(3) });
      // At rest at the newest end only the rows in view are built: up to the reply as a reader goes.
      await wheelUntil(page, () => inView(page, row(page, COUNT - 5)), -200);
      await reply.click();
      await expect.poll(() => inView(page, row(page, 3)), { timeout: 15_000 }).toBe(true);
      await shots(page, `jumped_${label}`);

      expect(errors).toEqual([]);
    },
    180_000,
  );
});
