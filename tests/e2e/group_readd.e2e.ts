/**
 * Ways back between people in the real app, three accounts in tabs, each side checked and checked again
 * after a reload of every tab: Bob, removed from Ann's group and added again, is a member of the group as
 * it now stands (renamed while he was away) and messages go both ways; the same once he left and is added
 * again. Cleo, declined by Bob, asks again and each list holds one request; Bob blocks her request, which
 * stays in his list as the blocked request (her profile in a shared group leads there too); he then asks
 * her by her username, which unblocks her, she accepts, and the two write, each side checked again after
 * reloads. Screenshots go to test-results/group_readd/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  acceptRequest,
  contactsOfFirst,
  createGroup,
  DESKTOP,
  inFront,
  openChat,
  requestContact,
  screenshot,
  sendMessage,
  timelineRow,
} from './support/real_app';
import {
  addToGroup,
  answerRequestFromList,
  askAgain,
  expectBlockedChat,
  expectContacts,
  expectGone,
  expectMember,
  leaveGroup,
  messageReaches,
  reachMemberFromGroup,
  reloadTab,
  renameGroup,
  removeFromGroup,
  rowsTitled,
  PEOPLE,
} from './support/roads_groups';

const browser = useBrowser();

const reloadAll = async (tabs: readonly Page[]) => {
  for (const tab of tabs) await reloadTab(tab);
};

describe('ways back between people', () => {
  it('a member removed, or gone, and added again is a member of the group as it stands, on every side', async () => {
    const app = await contactsOfFirst(browser, { viewport: DESKTOP, colorScheme: 'light' }, PEOPLE);
    const [ann, bob, cleo] = app.tabs as [Page, Page, Page];
    const shot = (page: Page, step: string) => screenshot(page, 'group_readd', step);
    await createGroup(ann, 'Trip', ['Bob', 'Cleo']);

    // Removed: Bob's chat says so; renamed while he is away; added again, he has the group as it now is.
    await removeFromGroup(ann, 'Trip', 'Bob', 2);
    await expectGone(bob, 'Trip', 'Ann removed Bob');
    await shot(bob, 'removed');
    await renameGroup(ann, 'Trip', 'Road trip');
    await addToGroup(ann, 'Road trip', ['Bob'], 3);
    await expectMember(ann, 'Road trip', 'Ann added Bob', 3, 'Bob');
    await expectMember(bob, 'Road trip', 'Ann added Bob', 3, 'Cleo');
    await shot(bob, 'added-again');
    await messageReaches(ann, 'Road trip', 'Welcome back', [bob, cleo]);
    await messageReaches(bob, 'Road trip', 'Glad to be back', [ann, cleo]);
    await reloadAll([ann, bob, cleo]);
    await expectMember(bob, 'Road trip', 'Welcome back', 3, 'Cleo');
    await expectMember(ann, 'Road trip', 'Glad to be back', 3, 'Bob');
    await expectMember(cleo, 'Road trip', 'Glad to be back', 3, 'Bob');

    // Gone by his own choice, and added again.
    await leaveGroup(bob, 'Road trip');
    await expectGone(bob, 'Road trip', 'Bob was removed from the chat');
    await expectMember(ann, 'Road trip', 'Bob was removed from the chat', 2, 'Cleo');
    await addToGroup(ann, 'Road trip', ['Bob'], 3);
    await expectMember(bob, 'Road trip', 'Ann added Bob', 3, 'Cleo');
    await messageReaches(bob, 'Road trip', 'Back once more', [ann, cleo]);
    await messageReaches(cleo, 'Road trip', 'Hi Bob', [ann, bob]);
    await reloadAll([ann, bob, cleo]);
    await expectMember(bob, 'Road trip', 'Hi Bob', 3, 'Ann');
    await expectMember(ann, 'Road trip', 'Back once more', 3, 'Bob');
    expect(await rowsTitled(bob, 'Road trip')).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 240_000);

  it('a request asked again after a decline, and one asked by username after a block, each leave one chat on every side', async () => {
    const app = await contactsOfFirst(browser, { viewport: DESKTOP, colorScheme: 'dark' }, PEOPLE);
    const [ann, bob, cleo] = app.tabs as [Page, Page, Page];
    const shot = (page: Page, step: string) => screenshot(page, 'group_readd', step);
    const sides = { bob: { page: bob, ...PEOPLE[1] }, cleo: { page: cleo, ...PEOPLE[2] } };

    // Declined, then asked again: one request on each side, also after a reload.
    await requestContact(cleo, 'bob-lee');
    await answerRequestFromList(bob, 'Cleo', 'Decline');
    await openChat(cleo, '⏳ bob-lee');
    await cleo.locator('[data-screen="chat"]').getByText('The contact request is no longer available.').waitFor({
      timeout: 15_000,
    });
    await askAgain(cleo, 'bob-lee');
    await shot(cleo, 'asked-again');
    await reloadAll([bob, cleo]);
    await expect.poll(() => rowsTitled(cleo, '⏳ bob-lee')).toBe(1);
    await expect.poll(() => rowsTitled(bob, '⏳ Cleo')).toBe(1);

    // Blocked: her request stays in Bob's list as the blocked one, also after a reload; Cleo cannot tell.
    await answerRequestFromList(bob, 'Cleo', 'Block');
    await expectBlockedChat(bob, 'Cleo');
    await shot(bob, 'blocked-request');
    await reloadAll([bob, cleo]);
    await expectBlockedChat(bob, 'Cleo');
    expect(await rowsTitled(cleo, '⏳ bob-lee')).toBe(1);

    // From a group they share, Bob's way to her is that chat too: she is not asked while blocked.
    await createGroup(await inFront(ann), 'Book club', ['Bob', 'Cleo']);
    await reachMemberFromGroup(bob, 'Book club', 'Cleo');
    await expectBlockedChat(bob, 'Cleo');
    await shot(bob, 'blocked-from-group');
    expect(await rowsTitled(cleo, '⏳ bob-lee')).toBe(1);
    expect(await rowsTitled(bob, '⏳ Cleo')).toBe(1);

    // Bob asks her by her username while she is blocked: the request unblocks her, and she accepts it.
    await requestContact(bob, 'cleo-ray');
    await expect.poll(() => rowsTitled(bob, '⏳ cleo-ray'), { timeout: 15_000 }).toBe(1);
    expect(await rowsTitled(bob, '⏳ Cleo')).toBe(0);
    // The blocked chat that was open gave its place to the new request: the pane shows no chat of nothing.
    await bob.locator('[data-screen="chat-empty"]').waitFor();
    await shot(bob, 'asked-blocked');
    await reloadAll([bob]);
    await acceptRequest(cleo, 'Bob');
    await expectContacts(sides.bob, sides.cleo);
    await openChat(bob, 'Cleo');
    await sendMessage(bob, 'Hello Cleo');
    await openChat(cleo, 'Bob');
    await timelineRow(cleo, 'Hello Cleo').waitFor({ timeout: 15_000 });
    await sendMessage(cleo, 'Hello Bob');
    await openChat(bob, 'Cleo');
    await timelineRow(bob, 'Hello Bob').waitFor({ timeout: 15_000 });
    await reloadAll([bob, cleo]);
    await expectContacts(sides.bob, sides.cleo);
    await openChat(bob, 'Cleo');
    await timelineRow(bob, 'Hello Bob').waitFor({ timeout: 15_000 });
    await openChat(cleo, 'Bob');
    await sendMessage(cleo, 'Back after the reload');
    await openChat(bob, 'Cleo');
    await timelineRow(bob, 'Back after the reload').waitFor({ timeout: 15_000 });
    await shot(bob, 'talking');
    expect(app.errors).toEqual([]);
    await app.close();
  }, 240_000);
});
