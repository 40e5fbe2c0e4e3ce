/**
 * Texts sent faster than they can go stay apart, through the real app with Ann and Bob in two tabs: typed
 * fast while Ann's server answers late, each shows at once as a sending bubble of its own; a reload while
 * they wait sends each once, in order; texts the account store had not taken yet when the page went go
 * the same way. Both sides see each text as its own message in order, also after a reload of each tab.
 */

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { DESKTOP, openChat, twoContacts, type AppContext } from './support/real_app';
import {
  expectEachOnce,
  expectSendingBubbles,
  reloadChat,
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
});
