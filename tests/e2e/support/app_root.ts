/** The real app in a page, as the browser journeys of the app shell drive it: its root and its test hooks. */

import type { Page } from 'playwright-core';
import type { AppRoot } from '../../../src/app/app_root';

export type AppShellWindow = Window & {
  __orvelTest: {
    app: AppRoot | null;
    host: {
      outbound: { channel: string; method: string }[];
      failMethod(channel: string, method: string, error: { code: string } | null): void;
    };
    importModule(path: string): Promise<unknown>;
  };
  __orvelTestBoot?: { failMethods: [string, string, string][] };
};

export const INTRO = '[data-screen="intro"]';
export const HOME = '[data-page-key="home-screen"]';

export const DESKTOP = { width: 1280, height: 800 };
export const PHONE = { width: 390, height: 844 };

/** Host methods that answer an error from the next load of the page on. */
export async function failOnBoot(page: Page, failMethods: [string, string, string][]): Promise<void> {
  await page.addInitScript((fail) => {
    (window as unknown as AppShellWindow).__orvelTestBoot = { failMethods: fail };
  }, failMethods);
}

/** Registers an account through the core, as the sign-up screens will: the session opens on it. */
export async function createAccount(page: Page, displayName: string): Promise<string> {
  return page.evaluate(async (name) => {
    const app = (window as unknown as AppShellWindow).__orvelTest.app!;
    await app.coreClient.createUser('orvel.example', name, null, null);
    return app.coreClient.user!.clientRecordId;
  }, displayName);
}

/** The current step of the account creation's stack. */
export const accountCreationStep = (page: Page, name: string) =>
  page.locator(`[data-stack-page="account-creation-${name}"][data-stack-role="current"]`);

/**
 * Signs up through the screens, as a user does (the production build has no hooks to do it quicker), with a
 * username when one is given, and waits for the home (`timeout`: how long, when not the default).
 */
export async function signUpThroughScreens(
  page: Page,
  displayName: string,
  options: { username?: string; timeout?: number } = {},
): Promise<void> {
  await page.locator(INTRO).getByRole('button', { name: 'Create account' }).click();
  const profile = accountCreationStep(page, 'profile');
  await profile.getByRole('textbox', { name: 'Display name (required)' }).fill(displayName);
  await profile.getByRole('button', { name: 'Create' }).click();
  const step = accountCreationStep(page, 'username');
  if (options.username === undefined) {
    await step.getByRole('button', { name: 'Next' }).click();
  } else {
    await step.getByRole('textbox', { name: 'Username (optional)' }).fill(options.username);
    await step.getByRole('button', { name: 'Add' }).click();
  }
  await page.locator(HOME).waitFor(options.timeout === undefined ? undefined : { timeout: options.timeout });
}

/** Asks the owner of `username` for contact through the chat list's compose menu and the add-contact dialog. */
export async function askForContact(page: Page, username: string): Promise<void> {
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New Orvel contact' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Username (required)').fill(username);
  await dialog.getByRole('button', { name: 'Check' }).click();
  await dialog.getByText(`${username} exists.`, { exact: false }).waitFor();
  // The dialog's Send: an open chat's composer has one too.
  await dialog.getByRole('button', { name: 'Send' }).click();
  await dialog.waitFor({ state: 'detached' });
}
