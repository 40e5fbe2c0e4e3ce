/**
 * Groups between three accounts in three pages of one browser: Ann creates a group with Bob and Carl, whose
 * app the server knows to be too old, reads the report, renames the group, adds Carl once his app is
 * current, removes him and leaves. Screenshots go to test-results/groups/.
 */

import { describe, expect, it } from 'vitest';
import { DESKTOP, headerTitle, inPage, PHONE, shot, threeAccounts, top } from './support/details_pages';
import { useBrowser } from './support/page';

const browser = useBrowser();
const TOPIC = 'groups';

const FORMS = [
  { form: 'desktop', colorScheme: 'light', options: { viewport: DESKTOP } },
  { form: 'phone', colorScheme: 'dark', options: { viewport: PHONE, touch: true } },
] as const;

describe('groups', () => {
  it.each(FORMS)(
    'on a $form ($colorScheme): creates a group with a refused member, renames it, adds and removes a member and leaves it',
    async ({ form, colorScheme, options }) => {
      const { ann, carl, context, errors } = await threeAccounts(browser, { ...options, colorScheme });
      const name = (step: string) => `${form}-${colorScheme}-${step}`;
      await ann.bringToFront();

      // Step one: Bob and Carl; step two: the name.
      await ann.getByRole('button', { name: 'New chat' }).click();
      await ann.getByRole('menuitem', { name: 'New group chat' }).click();
      await ann.getByRole('heading', { name: 'Add members' }).waitFor();
      await ann.getByRole('checkbox', { name: 'Bob' }).click();
      await ann.getByRole('checkbox', { name: 'Carl' }).click();
      await shot(ann, TOPIC, name('create-members'));
      await ann.getByRole('button', { name: 'Next' }).click();
      await ann.getByRole('heading', { name: 'Group details' }).waitFor();
      const create = ann.getByRole('button', { name: 'Create' });
      expect(await create.isDisabled()).toBe(true);
      await ann.getByLabel('Group name').fill('Trip');
      await shot(ann, TOPIC, name('create-details'));
      await create.click();

      // Carl's app cannot join: the report names him, then the new chat opens.
      const report = ann.getByRole('dialog').filter({ hasText: "Some people couldn't be added" });
      await report.getByText("Your group Trip was created, but Carl couldn't be added.").waitFor();
      await shot(ann, TOPIC, name('create-report'));
      await report.getByRole('button', { name: 'Okay' }).click();
      await headerTitle(ann, 'Trip').waitFor();
      await ann.locator('[data-testid="message-composer"]').waitFor();
      await shot(ann, TOPIC, name('group-chat'));

      // The details: two people; rename.
      await headerTitle(ann, 'Trip').click();
      await ann.getByRole('heading', { name: 'Group details' }).waitFor();
      await top(ann).getByText('2 people').waitFor();
      await shot(ann, TOPIC, name('group-details'));
      await top(ann).getByRole('button', { name: 'Trip', exact: true }).click();
      const rename = ann.getByRole('dialog').filter({ hasText: 'Change group name' });
      await rename.getByRole('textbox').fill('  Road trip ');
      await rename.getByRole('button', { name: 'Save' }).click();
      await top(ann).getByRole('button', { name: 'Road trip', exact: true }).waitFor();

      // Carl's app is current again: add him, then remove him from the member list.
      await inPage(carl, (h, c) => c.markOutdated(h, false));
      await top(ann).getByRole('button', { name: 'Add people' }).first().click();
      await top(ann).getByRole('heading', { name: 'Add members' }).waitFor();
      const done = top(ann).getByRole('button', { name: 'Done' });
      expect(await done.isDisabled()).toBe(true);
      await top(ann).getByRole('checkbox', { name: 'Carl' }).click();
      await done.click();
      await top(ann).getByText('3 people').waitFor();
      await top(ann).getByRole('button', { name: 'See all' }).first().click();
      await top(ann).getByRole('heading', { name: 'Group members' }).waitFor();
      await shot(ann, TOPIC, name('group-members'));
      const carlRow = top(ann).getByRole('listitem').filter({ hasText: 'Carl' });
      await carlRow.getByRole('button', { name: 'Remove' }).click();
      await ann.getByRole('dialog').getByRole('button', { name: 'Remove member' }).click();
      await carlRow.waitFor({ state: 'detached' });
      await top(ann)
        .getByRole('button', { name: /^(Back|Close)$/ })
        .click();
      await top(ann).getByText('2 people').waitFor();

      // Leaving closes the chat once the core confirmed.
      await top(ann).getByRole('button', { name: 'Leave', exact: true }).click();
      const leave = ann.getByRole('dialog').filter({ hasText: 'Leave group' });
      await leave.getByText('Are you sure you want to leave Road trip?').waitFor();
      await leave.getByRole('button', { name: 'Leave' }).click();
      await ann.locator('[data-screen="chat-empty"]').waitFor();
      await expect.poll(() => inPage(ann, (h) => h.chats().find((c) => c.kind === 'group')?.status)).toBe('inactive');
      await shot(ann, TOPIC, name('after-leave'));
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
