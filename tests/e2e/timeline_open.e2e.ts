/**
 * A chat of tall messages, read part of the way, opens at its first unread message: the page of the core's first
 * window then has read rows above that message and unread ones below it, and the rows the list measures as it opens
 * are far taller than the list's first guess, which moves the height it takes for the rows not yet laid out. The
 * first unread row is shown at the timeline's top with the "New messages" line over it, not the read rows with the
 * line under them; and again, further down, after a reload of the app.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { asPeer, DESKTOP, HOME, leaveChat, openApp, openChat, peerContact, PHONE, signUp } from './support/real_app';

const browser = useBrowser();

/** Read before the rest comes: more than half a page of the core, so that the first window starts past the oldest. */
const READ = 30;
const COUNT = 130;

/** A text of many lines at a phone's width, several at a desktop's. */
const tallText = (i: number) =>
  `Message ${i}: ` + 'the words of a long message that wraps over many lines of its bubble, '.repeat(6);

const history = (from: number, to: number, minutesAgo: (i: number) => number) =>
  Array.from({ length: to - from }, (_, k) => ({ text: tallText(from + k), minutesAgo: minutesAgo(from + k) }));

/** The message the "New messages" line stands over, once it shows one. */
async function lineMessage(page: Page): Promise<number> {
  const line = page.locator(
    '[data-screen="chat"] [role="listitem"]:has([role="separator"][aria-label="New messages"])',
  );
  const text = await line.locator('[data-timeline-row]').textContent({ timeout: 15_000 });
  return Number(/Message (\d+)/.exec(text ?? '')?.[1]);
}

/** The first message whose row's top stands in the timeline's upper third, or null. */
function topMessage(page: Page, height: number): Promise<number | null> {
  return page.evaluate((height) => {
    const rows = [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')];
    const tops = rows
      .map((row) => ({ top: row.getBoundingClientRect().top, found: /Message (\d+):/.exec(row.textContent ?? '') }))
      .filter(({ top, found }) => found !== null && top >= 0 && top < height / 3)
      .sort((a, b) => a.top - b.top);
    return tops.length > 0 ? Number(tops[0]!.found![1]) : null;
  }, height);
}

/** Opens Bob's chat and waits for message `n` at the timeline's top, where the list opens at it. */
async function openAt(page: Page, n: number, height: number): Promise<void> {
  await openChat(page, 'Bob');
  await expect.poll(() => topMessage(page, height), { timeout: 15_000 }).toBe(n);
}

/** The line's message once it stays put: each change of the rows the list shows may read further. */
async function settledLine(page: Page, after: number): Promise<number> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await lineMessage(page);
        const steady = now === last;
        last = now;
        return steady && now > after;
      },
      { timeout: 15_000, interval: 700 },
    )
    .toBe(true);
  return last;
}

describe('a chat opened part of the way read', () => {
  it.each([
    ['phone', PHONE, true],
    ['desktop', DESKTOP, false],
  ])(
    'on a %s opens at its first unread row, also after a reload',
    async (_label, viewport, phone) => {
      const app = await openApp(browser, { viewport, touch: phone });
      const page = app.first;
      await signUp(page, 'Ann', 'ann-open');
      await peerContact(page, 'Bob', 'bob-open');
      await asPeer(
        page,
        'Bob',
        (s, items) => s.chats.peerSendHistory(s.peer, s.chatId, items),
        history(0, READ, (i) => 600 - i),
      );

      // Read to the newest of the first messages.
      await openChat(page, 'Bob');
      await page.getByRole('button', { name: 'Newest messages' }).click();
      await expect.poll(() => page.getByText(`Message ${READ - 1}:`).isVisible(), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => page.getByTestId('scroll-back-slot').getAttribute('data-shown')).toBeNull();
      await leaveChat(page);

      await asPeer(
        page,
        'Bob',
        (s, items) => s.chats.peerSendHistory(s.peer, s.chatId, items),
        history(READ, COUNT, (i) => (COUNT - i) * 0.0001),
      );
      await openAt(page, READ, viewport.height);
      // What it showed is read, and the line goes on to the first row not yet shown: after a reload the chat
      // opens there.
      const next = await settledLine(page, READ);
      await leaveChat(page);
      await page.reload();
      await page.locator(HOME).waitFor();
      await openAt(page, next, viewport.height);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    120_000,
  );
});
