/**
 * Two accounts in two pages of one browser, contacts of each other: each page loads a fixture module
 * that signs its account up and makes contact (`signUp`, `requestContactWith`, `acceptRequest`, as
 * `tests/e2e/support/in_page_chats.ts` does them), kept on the page's window under a name of its own.
 */

import type { BrowserContext, Page } from 'playwright-core';
import type { useBrowser } from './page';

/** What such a fixture offers for the set-up. */
export interface ContactsFixture {
  signUp(displayName: string, dbPath: string, username?: string): Promise<void>;
  requestContactWith(username: string): Promise<void>;
  acceptRequest(): Promise<void>;
}

type Win = Window & {
  __orvelTest: { importModule(path: string): Promise<unknown> };
} & Record<string, ContactsFixture>;

/** Waits for the harness page, then loads `path` as `window[name]`. */
export async function loadFixture(page: Page, path: string, name: string): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    async ({ path, name }) => {
      const w = window as unknown as Win;
      w[name] = (await w.__orvelTest.importModule(path)) as ContactsFixture;
    },
    { path, name },
  );
}

/**
 * Ann (username `annUsername`) and Bob on two harness pages, each with the fixture loaded; Bob asked Ann
 * for contact and she accepted.
 */
export async function twoContacts(
  browser: ReturnType<typeof useBrowser>,
  fixture: { path: string; name: string },
  options: { viewport: { width: number; height: number }; touch: boolean; annUsername: string },
): Promise<{ ann: Page; bob: Page; context: BrowserContext; errors: string[] }> {
  const { page: ann, context, errors } = await browser.open(browser.devUrl('index.html?harness'), options);
  const bob = await context.newPage();
  await bob.goto(browser.devUrl('index.html?harness'));
  await loadFixture(ann, fixture.path, fixture.name);
  await loadFixture(bob, fixture.path, fixture.name);
  const { name } = fixture;
  const username = options.annUsername;
  await ann.evaluate(
    ({ name, username }) => (window as unknown as Win)[name]!.signUp('Ann', '/databases-ann', username),
    { name, username },
  );
  await bob.evaluate((name) => (window as unknown as Win)[name]!.signUp('Bob', '/databases-bob'), name);
  const requested = bob.evaluate(
    ({ name, username }) => (window as unknown as Win)[name]!.requestContactWith(username),
    { name, username },
  );
  await ann.evaluate((name) => (window as unknown as Win)[name]!.acceptRequest(), name);
  await requested;
  return { ann, bob, context, errors };
}
