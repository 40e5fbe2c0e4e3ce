/**
 * One conversation of three people and a second device over time, in tabs of one browser context on the
 * real app, each step checked on every side and again after reloads: Ann makes a group with Bob and Cleo;
 * Bob is removed and added back to the group as it now stands (renamed, a picture), Cleo leaves and is
 * added back, and after each change messages and files go every way. Mid-conversation Ann links a laptop,
 * which opens her own files from before and after the link as received ones, and sends a large file whose
 * ring rises. Cleo, declined by Bob, asks again; blocked, her chat stays with Bob until he unblocks her and
 * they become contacts. A share lands on the share page while Ann's tab is open and is handed there. Texts
 * Ann types against a slow server, reloaded while they wait, arrive each once and in order everywhere.
 * Screenshots go to test-results/roads/.
 */

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  acceptRequest,
  type AppContext,
  contactsOfFirst,
  createGroup,
  DESKTOP,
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
  expectGroupPicture,
  expectMember,
  leaveGroup,
  messageReaches,
  reachMemberFromGroup,
  reloadTab,
  removeFromGroup,
  renameGroup,
  retractRequest,
  rowsTitled,
  setGroupPicture,
  unblockFromChat,
  PEOPLE,
} from './support/roads_groups';
import {
  fileBadge,
  fileRow,
  largeFile,
  linkDeviceTab,
  openFile,
  pdfFile,
  sendFiles,
  showChat,
  uploadWithProgress,
} from './support/roads_files';
import {
  arrived,
  expectOpenElsewhere,
  handShareToOpenTab,
  landShareOnSharePage,
  sendFromPicker,
} from './support/roads_share';
import {
  expectEachOnce,
  expectSendingBubbles,
  reloadChat,
  sendFast,
  slowMailbox,
  slowStore,
} from './support/roads_queue';

const browser = useBrowser();

const GROUP = 'Lake trip';
const SHARE = {
  text: 'Notes for the weekend',
  files: [{ name: 'day one.txt', text: 'first day', type: 'text/plain' }],
};
const SHARED = { text: SHARE.text, fileNames: ['day one.txt'] };

let app: AppContext;
let ann: Page;
let bob: Page;
let cleo: Page;
/** Ann's second device, linked mid-conversation. */
let laptop: Page;

const shot = (page: Page, name: string) => screenshot(page, 'roads', name);
const sides = () => ({ bob: { page: bob, ...PEOPLE[1] }, cleo: { page: cleo, ...PEOPLE[2] } });

/** Files of the group sent by `from` open on each of `to`, downloaded there first when they must be. */
async function fileReaches(from: Page, name: string, caption: string, to: readonly Page[]): Promise<void> {
  await sendFiles(from, GROUP, [pdfFile(name)], caption);
  for (const page of to) expect(await openFile(page, GROUP, name)).not.toBe('uploadFailed');
}

/** No file of the open chat shows the upload alert: nothing is held unsent on this device. */
async function expectNothingUnsent(page: Page): Promise<void> {
  expect(await page.locator('[data-screen="chat"] [data-transfer="uploadFailed"]').count()).toBe(0);
  expect(await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Not sent' }).count()).toBe(0);
}

beforeAll(async () => {
  const made = await contactsOfFirst(browser, { viewport: DESKTOP, colorScheme: 'light' }, PEOPLE);
  [ann, bob, cleo] = made.tabs as [Page, Page, Page];
  app = made;
}, 120_000);

afterAll(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('a conversation over time, on every side', () => {
  it('a group is made of Ann with Bob and Cleo', async () => {
    await createGroup(ann, 'Trip', ['Bob', 'Cleo']);
    await messageReaches(ann, 'Trip', 'Hello both', [bob, cleo]);
    await expectMember(bob, 'Trip', 'Hello both', 3, 'Cleo');
    await expectMember(cleo, 'Trip', 'Hello both', 3, 'Bob');
  }, 120_000);

  it('Bob, removed and added back, has the group as it now stands; messages and files go every way', async () => {
    await removeFromGroup(ann, 'Trip', 'Bob', 2);
    await expectGone(bob, 'Trip', 'Ann removed Bob');
    await showChat(cleo, 'Trip');
    await timelineRow(cleo, 'Ann removed Bob').waitFor({ timeout: 15_000 });
    // While he is away the group gets a new title and a picture.
    await renameGroup(ann, 'Trip', GROUP);
    await setGroupPicture(ann, GROUP);
    await shot(bob, '2_removed');
    await addToGroup(ann, GROUP, ['Bob'], 3);
    await expectMember(bob, GROUP, 'Ann added Bob', 3, 'Cleo');
    await expectGroupPicture(bob, GROUP);
    await expectMember(cleo, GROUP, 'Ann added Bob', 3, 'Bob');
    await expectMember(ann, GROUP, 'Ann added Bob', 3, 'Bob');
    expect(await rowsTitled(bob, GROUP)).toBe(1);
    expect(await rowsTitled(bob, 'Trip')).toBe(0);
    await shot(bob, '2_added_back');

    await messageReaches(ann, GROUP, 'Welcome back', [bob, cleo]);
    await messageReaches(bob, GROUP, 'Glad to be back', [ann, cleo]);
    await fileReaches(bob, 'Route.pdf', 'The route', [ann, cleo]);
    await fileReaches(ann, 'Tickets.pdf', 'The tickets', [bob, cleo]);
  }, 240_000);

  it('Cleo, who left and is added back, is a member again; messages and files go every way, after reloads too', async () => {
    await leaveGroup(cleo, GROUP);
    await expectGone(cleo, GROUP, 'Cleo was removed from the chat');
    await expectMember(ann, GROUP, 'Cleo was removed from the chat', 2, 'Bob');
    await expectMember(bob, GROUP, 'Cleo was removed from the chat', 2, 'Ann');
    await addToGroup(ann, GROUP, ['Cleo'], 3);
    await expectMember(cleo, GROUP, 'Ann added Cleo', 3, 'Bob');
    await expectGroupPicture(cleo, GROUP);
    await expectMember(bob, GROUP, 'Ann added Cleo', 3, 'Cleo');

    await messageReaches(cleo, GROUP, 'Back with you', [ann, bob]);
    await messageReaches(bob, GROUP, 'Nice to have you', [ann, cleo]);
    await fileReaches(cleo, 'Map.pdf', 'The map', [ann, bob]);
    await fileReaches(ann, 'Plan.pdf', 'The plan', [bob, cleo]);

    for (const page of [ann, bob, cleo]) await reloadTab(page);
    await expectMember(ann, GROUP, 'The plan', 3, 'Cleo');
    await expectMember(bob, GROUP, 'The plan', 3, 'Cleo');
    await expectMember(cleo, GROUP, 'The plan', 3, 'Bob');
    await expectGroupPicture(cleo, GROUP);
    for (const page of [ann, bob, cleo]) expect(await rowsTitled(page, GROUP)).toBe(1);
    // What each fetched is still there, and what it had not opened still opens.
    expect(await openFile(cleo, GROUP, 'Plan.pdf')).toBe('');
    expect(await openFile(bob, GROUP, 'Map.pdf')).toBe('');
    await shot(cleo, '3_added_back_reloaded');
  }, 240_000);

  it('a laptop linked mid-conversation opens Ann’s own files from before and after the link, none unsent', async () => {
    laptop = await linkDeviceTab(app, ann, 'Laptop');
    await fileReaches(ann, 'Packing.pdf', 'Packing list', [bob, cleo]);

    // Her own files, sent before the link and after it, are files to download there, never unsent ones.
    expect(await openFile(laptop, GROUP, 'Tickets.pdf')).toBe('notDownloaded');
    expect(await openFile(laptop, GROUP, 'Packing.pdf')).toBe('notDownloaded');
    expect(await openFile(laptop, GROUP, 'Route.pdf')).not.toBe('uploadFailed');
    await expectNothingUnsent(laptop);
    await shot(laptop, '5_laptop_own_files');

    // From the laptop: a message to every side, and a large file whose ring rises while it goes up.
    await messageReaches(laptop, GROUP, 'Writing from the laptop', [ann, bob, cleo]);
    const seen = await uploadWithProgress(
      laptop,
      GROUP,
      largeFile('Photos.bin', 6 * 1024 * 1024),
      'All the photos',
      () => shot(laptop, '5_uploading'),
    );
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBeGreaterThan(seen[0]!);
    for (const page of [ann, bob, cleo]) {
      await showChat(page, GROUP);
      await fileRow(page, 'Photos.bin').waitFor({ timeout: 20_000 });
      expect(await fileBadge(page, 'Photos.bin')).not.toBe('uploadFailed');
    }
    await expectNothingUnsent(ann);

    // After reloads: what the laptop fetched stays, what it had not fetched is still to download.
    await reloadTab(laptop);
    await reloadTab(ann);
    expect(await openFile(laptop, GROUP, 'Tickets.pdf')).toBe('');
    expect(await openFile(laptop, GROUP, 'Plan.pdf')).toBe('notDownloaded');
    await expectNothingUnsent(laptop);
    expect(await openFile(ann, GROUP, 'Packing.pdf')).toBe('');
    await expectNothingUnsent(ann);
    await expectMember(laptop, GROUP, 'All the photos', 3, 'Cleo');
    await expectGroupPicture(laptop, GROUP);
  }, 240_000);

  it('a request declined and asked again is one request on each side', async () => {
    await requestContact(cleo, 'bob-lee');
    await answerRequestFromList(bob, 'Cleo', 'Decline');
    await openChat(cleo, '⏳ bob-lee');
    await cleo
      .locator('[data-screen="chat"]')
      .getByText('The contact request is no longer available.')
      .waitFor({ timeout: 15_000 });
    await askAgain(cleo, 'bob-lee');
    await expect.poll(() => rowsTitled(bob, '⏳ Cleo')).toBe(1);
    expect(await rowsTitled(cleo, '⏳ bob-lee')).toBe(1);
    await shot(cleo, '6_asked_again');
  }, 120_000);

  it('a blocked request keeps its chat with Unblock, and once unblocked they become contacts, after reloads too', async () => {
    await answerRequestFromList(bob, 'Cleo', 'Block');
    await expectBlockedChat(bob, 'Cleo');
    await shot(bob, '7_blocked');
    await reloadTab(bob);
    await expectBlockedChat(bob, 'Cleo');
    expect(await rowsTitled(cleo, '⏳ bob-lee')).toBe(1);
    // From the group they share, Bob's way to her is that chat too.
    await reachMemberFromGroup(bob, GROUP, 'Cleo');
    await expectBlockedChat(bob, 'Cleo');
    expect(await rowsTitled(bob, '⏳ Cleo')).toBe(1);

    await unblockFromChat(bob, 'Cleo');
    await retractRequest(cleo, 'bob-lee');
    await requestContact(cleo, 'bob-lee');
    await acceptRequest(bob, 'Cleo');
    await expectContacts(sides().bob, sides().cleo);
    await openChat(bob, 'Cleo');
    await sendMessage(bob, 'Hello Cleo');
    await openChat(cleo, 'Bob');
    await timelineRow(cleo, 'Hello Cleo').waitFor({ timeout: 15_000 });
    await sendMessage(cleo, 'Hello Bob');
    await openChat(bob, 'Cleo');
    await timelineRow(bob, 'Hello Bob').waitFor({ timeout: 15_000 });

    for (const page of [bob, cleo]) await reloadTab(page);
    await expectContacts(sides().bob, sides().cleo);
    await openChat(bob, 'Cleo');
    await timelineRow(bob, 'Hello Bob').waitFor({ timeout: 15_000 });
    await shot(bob, '7_contacts');
  }, 180_000);

  it('a share while Ann’s tab is open is handed to it, and arrives on every side, after a reload too', async () => {
    // Reloaded, Ann's tab is the one that took an account last: the share page waits for hers.
    await reloadTab(ann);
    const sharePage = await landShareOnSharePage(app.context, browser.devUrl('share.html'), SHARE);
    await expectOpenElsewhere(sharePage);
    await shot(sharePage, '8_open_elsewhere');
    await handShareToOpenTab(sharePage, ann, 'day one.txt, Notes for the weekend');
    await shot(ann, '8_picker');
    await sharePage.close();
    await sendFromPicker(ann, GROUP, SHARED);
    for (const page of [bob, cleo, laptop]) {
      await showChat(page, GROUP);
      await arrived(page, SHARED);
    }
    await reloadTab(cleo);
    await showChat(cleo, GROUP);
    await arrived(cleo, SHARED);
  }, 120_000);

  it('texts typed against a slow server, reloaded while they wait, arrive each once and in order everywhere', async () => {
    const texts = ['First we meet', 'Second we walk', 'Third we swim', 'Fourth we eat'];
    await showChat(ann, GROUP);
    await slowMailbox(ann, 60_000);
    await sendFast(ann, texts);
    await expectSendingBubbles(ann, texts);
    await shot(ann, '9_sending');
    await reloadChat(ann);
    await expectEachOnce(ann, texts);
    for (const page of [bob, cleo, laptop]) {
      await showChat(page, GROUP);
      await expectEachOnce(page, texts);
    }
    for (const page of [ann, bob, cleo, laptop]) {
      await showChat(page, GROUP);
      await reloadChat(page);
      await expectEachOnce(page, texts);
    }
    await shot(laptop, '9_laptop_after_reload');

    // While Ann's texts wait for her slow store, the laptop of her account opens the chat afresh: they are
    // her tab's to send, and each still arrives once.
    const waiting = ['Eggs for the road', 'Figs for the lake'];
    await slowStore(ann, 4000);
    await sendFast(ann, waiting);
    await reloadChat(laptop);
    await showChat(bob, GROUP);
    await timelineRow(bob, waiting[1]!).waitFor({ timeout: 60_000 });
    for (const page of [ann, bob, cleo, laptop]) {
      await showChat(page, GROUP);
      await expectEachOnce(page, waiting);
    }
  }, 240_000);
});
