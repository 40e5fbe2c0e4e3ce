/**
 * The timeline of a chat in the real app, with a contact who writes 500 messages with markdown, replies,
 * reactions and edits: the chat opens at the first unread message, the newest-messages button brings the
 * newest page, and once the user has read up to there and the contact wrote on, the chat opens at the first
 * of the new ones; it scrolls up through older pages and days, stays still while new messages arrive above
 * the reader's place (the chat list counts them, the button shows the dot), and jumps to a message replied
 * to far back. Phone and desktop, light and dark screenshots under test-results/timeline/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  asPeer,
  chatRows,
  DESKTOP,
  leaveChat,
  openApp,
  openChat,
  peerContact,
  PHONE,
  signUp,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('timeline');

const COUNT = 500;
/** The user reads up to here before the contact writes the rest. */
const READ = 470;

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

/**
 * Messages `from` to `to` (exclusive). The ones the user reads first span three days, nine minutes apart,
 * the newest ten minutes ago; the later ones are written just now, after the contact request was accepted
 * (the user reads up to the newest event of the chat, and what is older counts as read).
 */
function history(from: number, to: number, ids: readonly string[]) {
  return Array.from({ length: to - from }, (_, k) => {
    const i = from + k;
    const replyTo = i === COUNT - 5 ? 3 : i % 25 === 24 ? i - 20 : undefined;
    return {
      text: historyText(i),
      minutesAgo: i < READ ? (READ - 1 - i) * 9 + 10 : (COUNT - 1 - i) * 0.001,
      // A reply to an earlier message of this batch by its index, to one of an earlier batch by its id.
      ...(replyTo === undefined ? {} : { replyTo: replyTo >= from ? replyTo - from : ids[replyTo]! }),
    };
  });
}

async function inView(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox({ timeout: 2000 });
  const height = page.viewportSize()!.height;
  return box !== null && box.y + box.height > 0 && box.y < height;
}

/** The labels the floating day pill draws over the open chat's timeline (it fades in while the reader scrolls). */
function dayPills(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-screen="chat"] [data-testid="floating-day"] > * > *')]
      .filter((pill) => getComputedStyle(pill).display !== 'none')
      .map((pill) => pill.textContent ?? ''),
  );
}

/** Scrolls the list up a step at a time (the mouse wheel on desktops, the list's own scrolling on phones). */
async function scrollUntil(page: Page, done: () => Promise<boolean>, step = -600, limit = 200): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const list = page.getByRole('list', { name: 'Message history' });
  const touch = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  await page.mouse.move(width - 200, height / 2);
  for (let i = 0; i < limit; i++) {
    if (await done()) return;
    if (touch) await list.evaluate((el, dy) => el.scrollBy(0, dy), step);
    else await page.mouse.wheel(0, step);
    await page.waitForTimeout(40);
  }
  throw new Error('Scrolled to the limit without getting there');
}

/** Counts the message rows that build their hover actions from now on. */
async function countBuiltActions(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const watch = window as unknown as { __builtActions?: number };
    watch.__builtActions = 0;
    const holds = (node: Node) =>
      node instanceof Element && (node.matches('[aria-label="React"]') || node.querySelector('[aria-label="React"]'));
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) if (holds(node)) watch.__builtActions!++;
    }).observe(document.querySelector('[data-screen="chat"]')!, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __builtActions: number }).__builtActions);
}

/** The unread count of the contact's row in the chat list beside the chat (desktop). */
async function listCount(page: Page): Promise<number> {
  const row = (await chatRows(page)).find((r) => r.startsWith('Bob'));
  return Number(/Unread messages: (\d+)/.exec(row ?? '')?.[1] ?? 0);
}

type RowShape = { width: number; unitLeft: number; unitWidth: number };

/**
 * Watches the chat being opened and answers, a while after, which of its rows changed since the first frame
 * that painted them, in width or in their message's width and place in the row: nothing drawn after a row's
 * first paint (its holder, its hover actions) may move what the reader sees. Heights are left out: a row's
 * grouping with the rows a later page brings may change them.
 */
async function watchFirstRows(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shapeOf = (row: Element): RowShape => {
      const box = row.getBoundingClientRect();
      const unit = row.querySelector('[data-message-unit]')?.getBoundingClientRect();
      return { width: box.width, unitLeft: unit ? unit.left - box.left : 0, unitWidth: unit?.width ?? 0 };
    };
    const first = new Map<Element, RowShape>();
    const watch = window as unknown as { __firstRows?: { first: Map<Element, RowShape>; shapeOf: typeof shapeOf } };
    watch.__firstRows = { first, shapeOf };
    const started = performance.now();
    const channel = new MessageChannel();
    // The first task after a frame's rendering sees that frame as painted.
    channel.port1.onmessage = () => {
      for (const row of document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')) {
        if (!first.has(row)) first.set(row, shapeOf(row));
      }
      if (performance.now() - started < 3000) requestAnimationFrame(() => channel.port2.postMessage(null));
    };
    requestAnimationFrame(() => channel.port2.postMessage(null));
  });
  return () =>
    page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const { first, shapeOf } = (
        window as unknown as { __firstRows: { first: Map<Element, RowShape>; shapeOf: (row: Element) => RowShape } }
      ).__firstRows;
      const moved: string[] = [];
      for (const [row, was] of first) {
        if (!row.isConnected) continue;
        const now = shapeOf(row);
        if ((['width', 'unitLeft', 'unitWidth'] as const).some((key) => Math.abs(now[key] - was[key]) > 0.5)) {
          moved.push(`${row.textContent?.slice(0, 40)}: ${JSON.stringify([was, now])}`);
        }
      }
      return moved;
    });
}

/**
 * Watches the chat `chatId` being opened and answers where its first painted frame with rows showed the "New
 * messages" line, from the timeline's top as a share of its height (undefined when that frame showed other rows
 * only). Only that chat's new screen counts: on a loaded machine the chat left before may still be giving way to
 * the one shown instead, a screen with rows of its own.
 *
 * The frame is read from an intersection observer, whose entries are taken while the browser renders the frame,
 * after its layout, as it is painted. A read in a task after the frame sees what the tasks since then made of the
 * page: a chat opening at its first unread message commits its rows in one task and lays them out at that message
 * in the next, before anything is painted, and a task queued before the commit (the read of the frame before it)
 * runs between the two on a busy machine, where it saw rows still far from the viewport and no line.
 */
async function watchFirstFrameLine(page: Page, chatId: string): Promise<() => Promise<number | undefined | null>> {
  await page.evaluate((chatId) => {
    const lineSelector = '[role="separator"][aria-label="New messages"]';
    const watch = window as unknown as { __firstLine?: number | undefined | null };
    watch.__firstLine = null;
    const screens = () => [...document.querySelectorAll(`[data-screen="chat"][data-chat-id="${chatId}"]`)];
    const before = new Set(screens());
    const watched = new WeakSet<Element>();
    let list: Element | undefined;
    let frames: IntersectionObserver | undefined;
    // An element taken out before a frame was rendered has an entry of that frame, without a box.
    const laidOut = (entry: IntersectionObserverEntry) => entry.boundingClientRect.height > 0;
    const painted = (entries: IntersectionObserverEntry[]) => {
      const rows = entries.filter((entry) => entry.target.hasAttribute('data-timeline-row') && laidOut(entry));
      if (rows.length === 0) return;
      // One delivery may hold the entries of more than one frame.
      const time = Math.min(...rows.map((entry) => entry.time));
      const line = entries.find((entry) => entry.time === time && entry.target.matches(lineSelector) && laidOut(entry));
      const box = rows.find((entry) => entry.time === time)!.rootBounds!;
      const top = line?.boundingClientRect.top;
      watch.__firstLine = top !== undefined && top >= box.top ? (top - box.top) / box.height : undefined;
      mutations.disconnect();
      frames?.disconnect();
    };
    // Every row and line is observed in the task that puts it in, so the first frame that renders it has its entry.
    const mutations = new MutationObserver(() => {
      const found = screens()
        .find((screen) => !before.has(screen))
        ?.querySelector('[role="list"]');
      if (!found) return;
      if (found !== list) {
        frames?.disconnect();
        list = found;
        frames = new IntersectionObserver(painted, { root: list });
      }
      for (const element of list.querySelectorAll(`[data-timeline-row], ${lineSelector}`)) {
        if (watched.has(element)) continue;
        watched.add(element);
        frames!.observe(element);
      }
    });
    mutations.observe(document.body, { childList: true, subtree: true });
  }, chatId);
  return () => page.evaluate(() => (window as unknown as { __firstLine: number | undefined | null }).__firstLine);
}

/**
 * Watches the chat `chatId` being opened and answers, once its rows showed, what the painted frames showed where
 * its timeline goes: one line per frame that showed something else than the frame before, the timeline's kind
 * (the list, or what stands for it before the list is there) and its background, or "none".
 */
async function watchTimelineFrames(page: Page, chatId: string): Promise<() => Promise<string[]>> {
  await page.evaluate((chatId) => {
    const seen: string[] = [];
    const watch = window as unknown as { __timelineFrames?: string[] };
    watch.__timelineFrames = seen;
    const started = performance.now();
    const channel = new MessageChannel();
    // The first task after a frame's rendering sees that frame as painted.
    channel.port1.onmessage = () => {
      const screen = document.querySelector(`[data-screen="chat"][data-chat-id="${chatId}"]`);
      if (screen) {
        const timeline = screen.querySelector<HTMLElement>('[data-timeline]');
        const line = timeline
          ? `${timeline.dataset['timeline']} ${getComputedStyle(timeline).backgroundColor}`
          : 'none';
        if (seen.at(-1) !== line) seen.push(line);
        if (screen.querySelector('[data-timeline-row]')) return;
      }
      if (performance.now() - started < 15_000) requestAnimationFrame(() => channel.port2.postMessage(null));
    };
    requestAnimationFrame(() => channel.port2.postMessage(null));
  }, chatId);
  return () => page.evaluate(() => (window as unknown as { __timelineFrames: string[] }).__timelineFrames);
}

describe('the conversation timeline', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])(
    'on a %s',
    async (label, viewport, phone) => {
      const app = await openApp(browser, { viewport, touch: phone });
      const page = app.first;
      await signUp(page, 'Ann', 'ann-lee');
      await peerContact(page, 'Bob', 'bob-writes');

      const ids: string[] = await asPeer(
        page,
        'Bob',
        (s, items) => s.chats.peerSendHistory(s.peer, s.chatId, items),
        history(0, READ, []),
      );
      await asPeer(
        page,
        'Bob',
        async (s, reacted) => {
          for (const id of reacted) await s.chats.peerReact(s.peer, s.chatId, id, '👍');
        },
        ids.filter((_, i) => i % 10 === 0),
      );
      await asPeer(
        page,
        'Bob',
        async (s, edits) => {
          for (const [id, text] of edits) await s.chats.peerEdit(s.peer, s.chatId, id, text);
        },
        [457, 467].map((i) => [ids[i]!, `Message ${i} (edited)`] as [string, string]),
      );
      const row = (n: number) => page.locator(`[data-timeline-row="${ids[n]}"]`);

      // The chat opens at the first unread message, the oldest; the button brings the newest page, which
      // the user has then read.
      await openChat(page, 'Bob');
      const newest = page.getByRole('button', { name: 'Newest messages' });
      await expect.poll(() => inView(page, row(0)), { timeout: 15_000 }).toBe(true);
      const bob = (await row(0).locator('xpath=ancestor::*[@data-screen="chat"]').getAttribute('data-chat-id'))!;
      await newest.click();
      await expect.poll(() => inView(page, row(READ - 1)), { timeout: 15_000 }).toBe(true);
      // Edits inside the edit window are shown as edited.
      expect(await row(467).textContent()).toContain('Edited');
      const backSlot = page.getByTestId('scroll-back-slot');
      await expect.poll(() => backSlot.getAttribute('data-shown')).toBeNull();
      await leaveChat(page);

      ids.push(
        ...(await asPeer(
          page,
          'Bob',
          (s, items) => s.chats.peerSendHistory(s.peer, s.chatId, items),
          history(READ, COUNT, ids),
        )),
      );
      await asPeer(page, 'Bob', (s, id) => s.chats.peerEdit(s.peer, s.chatId, id, 'Message 471 (edited)'), ids[471]!);
      expect(ids).toHaveLength(COUNT);

      // Opened again, at the first of the new ones; what is seen is marked read, the rest stays unread. The
      // rows of the first frame keep their shapes while what is drawn after it comes.
      const firstRowsMoved = await watchFirstRows(page);
      const firstLine = await watchFirstFrameLine(page, bob);
      const timelineFrames = await watchTimelineFrames(page, bob);
      await openChat(page, 'Bob');
      await expect.poll(() => inView(page, row(READ)), { timeout: 15_000 }).toBe(true);
      expect(await firstRowsMoved()).toEqual([]);
      // Before its rows, the frames show the list's background where the timeline goes, as the list does.
      const frames = await timelineFrames();
      expect(frames.at(-1)).toMatch(/^list /);
      expect(new Set(frames.map((line) => line.replace(/^\w+ /, '')))).toEqual(new Set([frames.at(-1)!.slice(5)]));
      // Its first frame shows the line near the timeline's top, with the first new message under it.
      expect(await firstLine()).toBeLessThan(0.25);
      expect(await inView(page, row(COUNT - 1))).toBe(false);
      if (!phone) {
        await expect.poll(() => listCount(page)).toBeLessThan(COUNT - READ);
        expect(await listCount(page)).toBeGreaterThan(0);
      }
      expect(await row(471).textContent()).toContain('Edited');
      await shots(page, `opened_${label}`);

      // Up through older pages, into earlier days.
      for (const n of [300, 150]) {
        await scrollUntil(page, () =>
          row(n)
            .isVisible()
            .then((v) => v && inView(page, row(n))),
        );
      }
      if (!phone) {
        // The rows the wheel carries under a resting pointer take no hover on the way: none builds its
        // actions. Once the wheel has stopped, the row the pointer moves onto shows them, and only that one.
        const box = (await page.locator('[data-screen="chat"] [data-message-unit]').last().boundingBox())!;
        await page.mouse.move(box.x + 24, viewport.height / 2);
        const builtActions = await countBuiltActions(page);
        for (let notch = 0; notch < 20; notch++) {
          await page.mouse.wheel(0, -150);
          await page.waitForTimeout(30);
        }
        expect(await builtActions()).toBe(0);
        await page.waitForTimeout(300);
        const target = await page.evaluate((height) => {
          for (const unit of document.querySelectorAll('[data-screen="chat"] [data-message-unit]')) {
            const b = unit.getBoundingClientRect();
            if (b.top > 200 && b.bottom < height - 200) return { x: b.left + 10, y: (b.top + b.bottom) / 2 };
          }
          return null;
        }, viewport.height);
        await page.mouse.move(target!.x, target!.y);
        const shown = page.locator('[data-screen="chat"]').getByRole('button', { name: 'React' });
        await expect.poll(() => shown.count()).toBe(1);
      }
      const days = page.getByRole('separator').filter({ hasText: /Today|Yesterday|day/ });
      await scrollUntil(page, async () => (await days.count()) > 0 && inView(page, days.first()));
      await shots(page, `scrolled_up_${label}`);

      // Back down into a later day with motion reduced: the floating day shows the new day alone, nothing of
      // the pill it replaced (which has no slide to end with).
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // At some times of day the first separator in view is the oldest day's, at the top of the history, where
      // no message stands under the header line and no pill is drawn: a short step down puts one there.
      await scrollUntil(page, async () => (await dayPills(page)).length === 1, 80, 40);
      const earlier = (await dayPills(page))[0];
      await scrollUntil(page, async () => !(await dayPills(page)).includes(earlier!), 300);
      expect(await dayPills(page)).toHaveLength(1);
      await page.emulateMedia({ reducedMotion: null });
      await scrollUntil(page, async () => (await days.count()) > 0 && inView(page, days.first()));

      // New messages while scrolled up: the rows stay where they are; the count rises, the button has its dot.
      const anchor = page.getByRole('listitem').nth(3);
      const before = (await anchor.boundingBox())!.y;
      const unread = phone ? 0 : await listCount(page);
      await asPeer(
        page,
        'Bob',
        async (s, texts) => {
          for (const text of texts) await s.chats.peerSendMessage(s.peer, s.chatId, text);
        },
        ['Fresh one', 'Fresh two', 'Fresh three'],
      );
      if (!phone) await expect.poll(() => listCount(page)).toBeGreaterThan(unread);
      expect(await backSlot.getAttribute('data-shown')).toBe('');
      await expect.poll(() => backSlot.locator('[class*="_dot_"]').count()).toBe(1);
      expect(Math.abs((await anchor.boundingBox())!.y - before)).toBeLessThan(1);

      // Back to the bottom: the core brings the newest page and the list lands on it.
      await newest.click();
      await expect
        .poll(() => inView(page, page.getByRole('listitem').filter({ hasText: 'Fresh three' })), { timeout: 15_000 })
        .toBe(true);

      // The reply far back: its block jumps to the quoted message.
      const reply = row(COUNT - 5)
        .getByRole('button')
        .filter({ hasText: /Message 3(?!\d)/ });
      // At rest at the newest end only the rows in view are built: up to the reply as a reader goes.
      await scrollUntil(page, () => inView(page, row(COUNT - 5)), -200);
      await reply.click();
      await expect.poll(() => inView(page, row(3)), { timeout: 15_000 }).toBe(true);
      // The quoted message's bubble pulses: a ring over its box, playing its fade, and only there.
      const ring = page.locator('[data-message-id] > div[aria-hidden="true"]');
      await expect.poll(() => row(3).locator('[data-message-id] > div[aria-hidden="true"]').count()).toBe(1);
      expect(await ring.count()).toBe(1);
      expect(await ring.evaluate((e) => e.getAnimations().length)).toBe(1);
      await shots(page, `jumped_${label}`);

      expect(app.errors).toEqual([]);
      await app.close();
    },
    180_000,
  );
});
