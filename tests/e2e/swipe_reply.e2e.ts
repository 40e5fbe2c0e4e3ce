/**
 * The horizontal drags on a phone's timeline in the real app, between two accounts in two tabs: a touch
 * swipe right on the peer's message arms with one haptic pulse and, let go, puts the reply banner over the
 * composer; the reply sent reaches the peer quoting that message. A mouse drag left slides the times out
 * beside every message and letting go slides them back; a drag down still puts the keyboard away.
 */

import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { composerInput, openChat, PHONE, sendMessage, timelineRow, twoContacts } from './support/real_app';
import { themedShots } from './support/screenshots';

type Win = Window & { __pulses: number[] };

const browser = useBrowser();
const shots = themedShots('swipe_reply');

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger down at `from`, moved by (dx, dy) in steps; it stays down until `lift` is called. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy = 0) {
  const point = (i: number) => ({ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
  }
  return { lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }) };
}

/** The swipeable bubble of the one message with this text, found by the message's id (a reply quotes it). */
async function bubbleOf(page: Page, text: string): Promise<Locator> {
  const first = page.locator('[data-message-bubble]').filter({ hasText: text }).first();
  const id = await first.getAttribute('data-message-id');
  return page.locator(`[data-message-bubble][data-message-id="${id}"]`);
}

/** The horizontal offset an element is drawn at, from its transform. */
function shiftOf(locator: Locator): Promise<number> {
  return locator.evaluate((e) => new DOMMatrixReadOnly(getComputedStyle(e).transform).m41);
}

describe('swipe to reply and the time reveal on a phone', () => {
  it('replies by a swipe, the peer sees the reply; a drag left reveals the times until let go', async () => {
    const app = await twoContacts(browser, { viewport: PHONE, touch: true });
    const { ann, bob } = app;
    await openChat(ann, 'Bob');
    await sendMessage(ann, 'Are we still on for today?');
    await openChat(bob, 'Ann');
    await sendMessage(bob, 'Lunch at one?');
    await ann.bringToFront();
    await timelineRow(ann, 'Lunch at one?').waitFor();
    await ann.evaluate(() => {
      const w = window as unknown as Win;
      w.__pulses = [];
      navigator.vibrate = (pattern) => (w.__pulses.push(Number(pattern)), true);
    });
    const peerBubble = await bubbleOf(ann, 'Lunch at one?');
    const composer = ann.getByTestId('message-input-box');
    expect(await composer.innerText()).not.toContain('Lunch at one?');

    // A swipe right pulls the bubble along, resisting past 60 px; held past 60 it is armed, with one pulse.
    const cdp = await app.context.newCDPSession(ann);
    const finger = await touchDrag(cdp, await centre(peerBubble), 100);
    await expect.poll(() => shiftOf(peerBubble)).toBe(70);
    await expect.poll(() => ann.evaluate(() => (window as unknown as Win).__pulses)).toEqual([20]);
    // The reply icon stands in the gap the bubble left, 12 px from its edge, level with its middle.
    const icon = (await ann.getByTestId('swipe-reply-icon').locator('svg').boundingBox())!;
    const moved = (await peerBubble.boundingBox())!;
    expect(Math.abs(icon.x + icon.width - (moved.x - 12))).toBeLessThan(1);
    expect(Math.abs(icon.y + icon.height / 2 - (moved.y + moved.height / 2))).toBeLessThan(1);
    await shots(ann, 'swipe_armed');
    await finger.lift();
    await composer.getByText('Lunch at one?').waitFor();
    await expect.poll(() => shiftOf(peerBubble)).toBe(0);

    const input = composerInput(ann);
    await input.click();
    await ann.keyboard.type('Yes, at one');
    await shots(ann, 'reply_banner');
    await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
    // Bob's timeline shows the reply with its quote of his message.
    const reply = timelineRow(bob, 'Yes, at one');
    await reply.getByRole('button').filter({ hasText: 'Lunch at one?' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => composer.innerText()).not.toContain('Lunch at one?');

    // A mouse drag left slides a time in beside every message; the own ones move left to make room.
    const ownBubble = await bubbleOf(ann, 'Are we still on for today?');
    const ownRow = ann.getByTestId('time-reveal-row').filter({ has: ownBubble });
    const peerRow = ann.getByTestId('time-reveal-row').filter({ has: peerBubble });
    const start = await centre(ownBubble);
    await ann.mouse.move(start.x, start.y);
    await ann.mouse.down();
    await ann.mouse.move(start.x - 150, start.y, { steps: 10 });
    const times = ann.getByTestId('revealed-time');
    await expect.poll(() => times.count()).toBeGreaterThanOrEqual(3);
    expect(await times.first().evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(1);
    expect(await shiftOf(ownRow)).toBeLessThan(-20);
    expect(await shiftOf(peerRow)).toBe(0);
    await shots(ann, 'times_revealed');
    await ann.mouse.up();
    // The slide back runs on animation frames, which a loaded machine spaces out.
    await expect.poll(() => times.count(), { timeout: 10_000 }).toBe(0);
    expect(await shiftOf(ownRow)).toBe(0);
    expect(await composer.innerText()).not.toContain('Are we still on for today?');

    // A drag down the list still puts the keyboard away.
    await input.click();
    expect(await input.evaluate((e) => e === document.activeElement)).toBe(true);
    // Started beside the messages: a finger held on a bubble is a long press.
    const down = await touchDrag(cdp, { x: PHONE.width / 2, y: 150 }, 0, 90);
    await down.lift();
    await expect.poll(() => input.evaluate((e) => e === document.activeElement)).toBe(false);
    expect(await shiftOf(peerBubble)).toBe(0);

    expect(app.errors).toEqual([]);
    await app.close();
  }, 120_000);
});
