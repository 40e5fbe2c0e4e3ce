/**
 * The production build's share road, as a browser test walks it: an account made through the sign-up
 * screens (the build has no test hooks), and a multipart form posted to the share target from a page of
 * the origin, as the system's share does.
 */

import type { Page } from 'playwright-core';
import { HOME, INTRO } from './app_root';

const step = (page: Page, name: string) =>
  page.locator(`[data-stack-page="account-creation-${name}"][data-stack-role="current"]`);

export async function signUpThroughScreens(page: Page, name: string): Promise<void> {
  await page.locator(INTRO).getByRole('button', { name: 'Create account' }).click();
  const profile = step(page, 'profile');
  await profile.getByRole('textbox', { name: 'Display name (required)' }).fill(name);
  await profile.getByRole('button', { name: 'Create', exact: true }).click();
  const username = step(page, 'username');
  await username.getByRole('textbox', { name: 'Username (optional)' }).fill(`${name.toLowerCase()}-${Date.now()}`);
  await username.getByRole('button', { name: 'Add' }).click();
  await page.locator(HOME).waitFor();
}

export interface PostedShare {
  /** The share target's address. */
  readonly action: string;
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly { readonly name: string; readonly text: string; readonly type: string }[];
}

/**
 * Submits the form to the share target from `page` (a blank page will do: the worker of the target's scope
 * takes the navigation); the page then goes wherever the worker answers.
 */
export async function postShareForm(page: Page, share: PostedShare): Promise<void> {
  await page.evaluate(({ action, fields, files }) => {
    const form = document.createElement('form');
    form.method = 'POST';
    form.enctype = 'multipart/form-data';
    form.action = action;
    for (const [name, value] of Object.entries(fields)) {
      const input = document.createElement('input');
      input.name = name;
      input.value = value;
      form.append(input);
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.name = 'files';
    input.multiple = true;
    const chosen = new DataTransfer();
    for (const file of files) chosen.items.add(new File([file.text], file.name, { type: file.type }));
    input.files = chosen.files;
    form.append(input);
    document.body.append(form);
    form.submit();
  }, share);
}
