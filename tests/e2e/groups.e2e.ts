/**
 * Groups in the real app between three accounts in tabs of one browser context: Ann, with Bob and Carl as
 * contacts, meets Carl's app too old to be chosen, creates a group whose set-up fails once and goes on with
 * the same group, reads the report of the member the core refused, renames the group, adds and removes Carl;
 * Bob asks Carl for contact from the member list; the chat out of step shows its marker and banner and the
 * group's debug view its cards; Ann leaves. Screenshots go to test-results/groups/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  chatHeaderTitle,
  chatRow,
  chatRows,
  choosePicture,
  contactsOfFirst,
  coreControls,
  DESKTOP,
  imageShown,
  markOwnAppOutdated,
  openChat,
  PHONE,
  screenshot,
  setDeveloperMode,
  shownChatId,
  topPage,
} from './support/real_app';

const browser = useBrowser();

const FORMS = [
  { form: 'desktop', colorScheme: 'light', options: { viewport: DESKTOP } },
  { form: 'phone', colorScheme: 'dark', options: { viewport: PHONE, touch: true } },
] as const;

const PEOPLE = [
  { name: 'Ann', username: 'ann-lee' },
  { name: 'Bob', username: 'bob-stone' },
  { name: 'Carl', username: 'carl-sagan' },
];

const rowsTitled = async (page: Page, title: string) =>
  (await chatRows(page)).filter((row) => row.startsWith(`${title} `)).length;

/** Opens the group creation from the compose menu, at its first step. */
async function openGroupCreation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New group chat' }).click();
  await page.getByRole('heading', { name: 'Add members' }).waitFor();
}

/** Closes what is on top with its back or close button. */
async function leaveTop(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();
}

describe('groups', () => {
  it.each(FORMS)(
    'on a $form ($colorScheme): creates a group through a failed set-up and a refused member, renames it, adds and removes a member, and shows its state to a developer',
    async ({ form, colorScheme, options }) => {
      const app = await contactsOfFirst(browser, { ...options, colorScheme }, PEOPLE);
      const [ann, bob, carl] = app.tabs as [Page, Page, Page];
      const shot = (page: Page, step: string) => screenshot(page, 'groups', `${form}-${colorScheme}-${step}`);

      // Carl's app is too old: he is listed apart and cannot be chosen.
      await markOwnAppOutdated(carl, true);
      await ann.bringToFront();
      await openGroupCreation(ann);
      await ann.getByText("Can't be added", { exact: true }).waitFor();
      expect(await ann.getByRole('checkbox', { name: 'Carl' }).count()).toBe(0);
      await ann.getByRole('listitem').filter({ hasText: 'Carl' }).click();
      await ann.getByText('This contact has an outdated app which needs to be updated.').waitFor();
      await shot(ann, 'create-outdated');
      await leaveTop(ann);
      await ann.getByRole('heading', { name: 'Add members' }).waitFor({ state: 'detached' });

      // Carl's app is current when the list loads, and too old again by the time the group is made.
      await markOwnAppOutdated(carl, false);
      await openGroupCreation(ann);
      await ann.getByRole('checkbox', { name: 'Bob' }).click();
      await ann.getByRole('checkbox', { name: 'Carl' }).click();
      await shot(ann, 'create-members');
      await ann.getByRole('button', { name: 'Next' }).click();
      await ann.getByRole('heading', { name: 'Group details' }).waitFor();
      const create = ann.getByRole('button', { name: 'Create' });
      expect(await create.isDisabled()).toBe(true);
      await ann.getByLabel('Group name').fill('Trip');
      const picker = ann.getByRole('button', { name: 'Group picture' });
      await choosePicture(ann, () => picker.click(), { width: 2400, height: 1600, type: 'image/jpeg' });
      await expect.poll(() => imageShown(picker)).toBe(true);
      await shot(ann, 'create-details');
      await markOwnAppOutdated(carl, true);

      // The group is made but adding its members fails: going back and creating again goes on with it.
      await coreControls(ann, "core.faults.failFor('mailboxes', 60_000)");
      await create.click();
      await ann.getByText('The group was created, but setting it up failed. Try again.').waitFor();
      await coreControls(ann, "core.faults.clear('mailboxes')");
      await ann.getByRole('button', { name: 'Back' }).last().click();
      await ann.getByRole('button', { name: 'Next' }).click();
      expect(await ann.getByLabel('Group name').inputValue()).toBe('');
      await ann.getByLabel('Group name').fill('Trip');
      await create.click();

      // The core refused Carl: the report names him, then the new chat opens.
      const report = ann.getByRole('dialog').filter({ hasText: "Some people couldn't be added" });
      await report.getByText("Your group Trip was created, but Carl couldn't be added.").waitFor();
      await shot(ann, 'create-report');
      await report.getByRole('button', { name: 'Okay' }).click();
      await chatHeaderTitle(ann, 'Trip').waitFor();
      await ann.locator('[data-testid="message-composer"]').waitFor();
      const groupId = (await shownChatId(ann))!;
      await shot(ann, 'group-chat');

      // The details: two people; rename.
      await chatHeaderTitle(ann, 'Trip').click();
      await ann.getByRole('heading', { name: 'Group details' }).waitFor();
      await topPage(ann).getByText('2 people').waitFor();
      await shot(ann, 'group-details');
      await topPage(ann).getByRole('button', { name: 'Trip', exact: true }).click();
      const rename = ann.getByRole('dialog').filter({ hasText: 'Change group name' });
      await rename.getByRole('textbox').fill('  Road trip ');
      await rename.getByRole('button', { name: 'Save' }).click();
      await topPage(ann).getByRole('button', { name: 'Road trip', exact: true }).waitFor();

      // Carl's app is current again: add him.
      await markOwnAppOutdated(carl, false);
      await topPage(ann).getByRole('button', { name: 'Add people' }).first().click();
      await topPage(ann).getByRole('heading', { name: 'Add members' }).waitFor();
      const done = topPage(ann).getByRole('button', { name: 'Done' });
      expect(await done.isDisabled()).toBe(true);
      await topPage(ann).getByRole('checkbox', { name: 'Carl' }).click();
      await done.click();
      await topPage(ann).getByText('3 people').waitFor();

      // Bob asks Carl, a member but no contact of his, for contact from the member list: the new chat opens
      // and the dialog goes with the details.
      await bob.bringToFront();
      await openChat(bob, 'Road trip');
      await chatHeaderTitle(bob, 'Road trip').click();
      await topPage(bob).getByText('3 people').waitFor();
      await topPage(bob).getByRole('button', { name: 'See all' }).first().click();
      await topPage(bob).getByRole('heading', { name: 'Group members' }).waitFor();
      await topPage(bob).getByRole('listitem').filter({ hasText: 'Carl' }).click();
      await topPage(bob).getByRole('heading', { name: 'Profile' }).waitFor();
      await topPage(bob).getByRole('button', { name: 'Chat' }).click();
      const ask = bob.getByRole('dialog').filter({ hasText: 'Add Orvel contact' });
      await ask.getByText('Carl from the group chat "Road trip" isn\'t an Orvel contact.', { exact: false }).waitFor();
      await shot(bob, 'member-contact-dialog');
      await ask.getByRole('button', { name: 'Send' }).click();
      await chatHeaderTitle(bob, 'Carl').waitFor();
      await ask.waitFor({ state: 'detached' });
      await shot(bob, 'member-contact-chat');

      // Ann removes Carl from the member list.
      await ann.bringToFront();
      await topPage(ann).getByRole('button', { name: 'See all' }).first().click();
      await topPage(ann).getByRole('heading', { name: 'Group members' }).waitFor();
      await shot(ann, 'group-members');
      const carlRow = topPage(ann).getByRole('listitem').filter({ hasText: 'Carl' });
      await carlRow.getByRole('button', { name: 'Remove' }).click();
      await ann.getByRole('dialog').getByRole('button', { name: 'Remove member' }).click();
      await carlRow.waitFor({ state: 'detached' });
      await leaveTop(ann);
      await topPage(ann).getByText('2 people').waitFor();
      await leaveTop(ann);
      await ann.getByRole('heading', { name: 'Group details' }).waitFor({ state: 'detached' });

      // Out of step, as a developer sees it: the banner of the chat and, on a desktop, the list's marker.
      await setDeveloperMode(ann, true);
      await coreControls(ann, `core.failGroupSync('${groupId}', 'pendingCommit')`);
      const banner = ann.getByTestId('pending-commit-banner');
      await banner.getByText('Pending commit stuck/failed').waitFor();
      await shot(ann, 'out-of-step');
      if (form === 'phone') await topPage(ann).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => chatRows(ann)).toContainEqual(expect.stringMatching(/^Road trip .*\[Failed/));
      if (form === 'phone') {
        await shot(ann, 'out-of-step-list');
        await openChat(ann, 'Road trip');
      }
      await banner.getByRole('button', { name: 'Resync' }).click();
      await banner.waitFor({ state: 'detached' });
      await coreControls(ann, `core.failGroupSync('${groupId}', 'resync')`);
      await banner.getByText('Resync failed, chat is broken').waitFor();

      // The group's debug view, from the details.
      await chatHeaderTitle(ann, 'Road trip').click();
      await topPage(ann).getByRole('button', { name: 'Debug info' }).click();
      const card = (title: string) => ann.getByRole('region', { name: title });
      await card('Post-Quantum').getByRole('button', { name: 'Enabled: yes' }).waitFor();
      await card('Resync').getByRole('button', { name: 'Status: failed' }).waitFor();
      await card('Group Data').getByText('Encrypted Title').waitFor();
      await card('Group Data')
        .getByRole('button', { name: /^Object ID: profile-/ })
        .waitFor();
      await card('App Data').getByRole('button', { name: 'Components: orvel' }).waitFor();
      await card('Required Capabilities').getByRole('button', { name: 'Credentials: basic' }).waitFor();
      const size = await card('Overview')
        .getByRole('button', { name: /^Size: / })
        .getAttribute('aria-label');
      expect(size).toMatch(/^Size: \d+\.\d KiB$/);
      await shot(ann, 'debug-info');
      // An update of the post-quantum group moves that group alone on, and the page reads it again.
      await card('Post-Quantum').getByRole('button', { name: 'Epoch: 1' }).waitFor();
      await ann.getByRole('button', { name: 'Update APQ group' }).click();
      await card('Post-Quantum').getByRole('button', { name: 'Epoch: 2' }).waitFor();
      await card('Group Data').scrollIntoViewIfNeeded();
      await shot(ann, 'debug-info-data');
      await ann.getByRole('button', { name: 'Back' }).last().click();
      await card('Overview').waitFor({ state: 'detached' });

      // Leaving closes the chat once confirmed.
      await topPage(ann).getByRole('button', { name: 'Leave', exact: true }).click();
      const leave = ann.getByRole('dialog').filter({ hasText: 'Leave group' });
      await leave.getByText('Are you sure you want to leave Road trip?').waitFor();
      await leave.getByRole('button', { name: 'Leave' }).click();
      if (form === 'desktop') await ann.locator('[data-screen="chat-empty"]').waitFor();
      else await expect.poll(() => ann.locator('[data-page-key="chat-screen"]').count()).toBe(0);
      // One group, though its creation was tried twice.
      await chatRow(ann, 'Road trip').waitFor();
      expect([await rowsTitled(ann, 'Road trip'), await rowsTitled(ann, 'Trip')]).toEqual([1, 0]);
      await shot(ann, 'after-leave');
      expect(app.errors).toEqual([]);
      await app.close();
    },
    150_000,
  );
});
