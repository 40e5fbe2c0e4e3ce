/**
 * Texts sent faster than they can go stay apart, through the real app with Ann and Bob in two tabs: typed
 * fast while Ann's server answers late, each shows at once as a sending bubble of its own; a reload while
 * they wait sends each once, in order; texts the account store had not taken yet when the page went go
 * the same way; what is typed while they wait comes back as the draft after a reload. Both sides see each
 * text as its own message in order, also after a reload of each tab. A text that waits while the other side
 * writes takes its place by when the server took it, on both sides, and stays in view as the newest.
 */

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  composerInput,
  DESKTOP,
  inFront,
  openChat,
  sendMessage,
  twoContacts,
  type AppContext,
} from './support/real_app';
import {
  expectEachOnce,
  expectSendingBubbles,
  reloadChat,
  rowInView,
  sendFast,
  slowMailbox,
  slowStore,
} from './support/roads_queue';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('queued_texts');

let app: AppContext;
let ann: Page;
let bob: Page;

beforeAll(async () => {
  ({ ann, bob, ...app } = await twoContacts(browser, { viewport: DESKTOP }));
  await openChat(bob, 'Ann');
  await openChat(ann, 'Bob');
}, 90_000);

afterAll(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

/** The texts the tab's composers still wait on, each with whether it was handed to the core yet. */
function waiting(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('orvel.composer.unsent.'))
      .flatMap((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as { text: string; handed: boolean }[])
      .map((entry) => `${entry.text} ${entry.handed ? 'handed' : 'waiting'}`),
  );
}

/** After a reload of each tab, both still show each text once, in order. */
async function bothAfterReloads(texts: readonly string[]): Promise<void> {
  await expectEachOnce(bob, texts);
  await reloadChat(bob);
  await expectEachOnce(bob, texts);
  await reloadChat(ann);
  await expectEachOnce(ann, texts);
}

describe('texts typed fast', () => {
  it('while the server is slow show as sending bubbles, and a reload sends each once, in order', async () => {
    const texts = ['Apples come first', 'Bananas are second', 'Cherries make three', 'Dates are the fourth'];
    await slowMailbox(ann, 60_000);
    await sendFast(ann, texts);
    await expectSendingBubbles(ann, texts);
    await shots(ann, 'sending');
    await reloadChat(ann);
    await expectEachOnce(ann, texts);
    await bothAfterReloads(texts);
  }, 120_000);

  it('that the store had not taken when the page went go each as its own, once, in order', async () => {
    const texts = ['Eggs wait in line', 'Figs wait behind them', 'Grapes wait last'];
    await slowStore(ann, 1500);
    await sendFast(ann, texts);
    await reloadChat(ann);
    await expectEachOnce(ann, texts);
    await shots(ann, 'after_reload');
    await bothAfterReloads(texts);
  }, 120_000);

  it('keep what is typed while they wait: after a reload it is the draft, and each text arrives once', async () => {
    const texts = ['Kiwis go out first', 'Lemons wait their turn'];
    const typed = 'Mangoes are still being typed';
    await slowStore(ann, 3000);
    await sendFast(ann, texts);
    await ann.keyboard.insertText(typed);
    // Stored as the draft after the pause, while the second text still waits its turn.
    await ann.waitForTimeout(1500);
    // The second text goes to the core once the first is stored, and finds the typed text as the draft.
    await expect.poll(() => waiting(ann), { timeout: 20_000 }).toEqual([`${texts[1]} handed`]);
    // Stored too: what the store holds now is what a reload finds, while the store is still slow.
    await expect.poll(() => waiting(ann), { timeout: 20_000 }).toEqual([]);
    await reloadChat(ann);
    await expect.poll(() => composerInput(ann).innerText(), { timeout: 10_000 }).toContain(typed);
    await expectEachOnce(ann, texts);
    await shots(ann, 'typed_draft_after_reload');
    await bothAfterReloads(texts);
    expect(await composerInput(ann).innerText()).toContain(typed);
  }, 120_000);

  it('while the other side writes take their place by when the server took them, the same on both sides', async () => {
    // What the step before left as the draft goes.
    await composerInput(await inFront(ann)).click();
    await ann.keyboard.press('ControlOrMeta+A');
    await ann.keyboard.press('Delete');
    await slowMailbox(ann, 8000);
    await sendFast(ann, ['Nuts wait for the server']);
    await expectSendingBubbles(ann, ['Nuts wait for the server']);
    await inFront(bob);
    await sendMessage(bob, 'Oranges go at once');
    // Ann wrote first, but Bob's text reached the server first: both read it first, and Ann's own text,
    // moved below it when its send went, is the newest row in her view.
    const texts = ['Oranges go at once', 'Nuts wait for the server'];
    await expectEachOnce(ann, texts);
    expect(await rowInView(ann, texts[1]!)).toBe(true);
    await shots(ann, 'moved_below');
    await bothAfterReloads(texts);
  }, 120_000);
});
