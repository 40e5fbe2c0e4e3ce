/**
 * Content handed to the running app: a share posted to the web app manifest's share target while the app's
 * page is open (the service worker hands it to that page, where the destination picker opens; the chosen
 * chat's composer then holds the shared text and files, and nothing is sent until the user presses send),
 * and the log viewer's "Send to chat", reached through the You area's developer mode. Both in the real app
 * of the dev server, in strict mode.
 */

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { composerInput, DESKTOP, openApp, PHONE, signUp } from './support/real_app';
import { postShareForm, type PostedShare } from './support/share_post';
import { animationsSettled, useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shot = themedShots('share');

/** Posts a multipart form to the share target from another page, as the system's share does. */
/** Two text files and a title and text, as a system share of a trip's notes would post them. */
const tripShare = (action: string): PostedShare => ({
  action,
  fields: { title: 'Trip photos', text: 'Look at these' },
  files: [
    { name: 'day one.txt', text: 'first day', type: 'text/plain' },
    { name: 'day two.txt', text: 'second day', type: 'text/plain' },
  ],
});

type HookedWindow = Window & { __orvelTest: { importModule(path: string): Promise<unknown> } };

describe('a share posted while no page of the app is open', () => {
  it('opens the share page, whose host hands the sheet the posted text and files', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('share.html'));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.close();
    const poster = await context.newPage();
    await poster.setContent('<!doctype html><title>Another app</title><body></body>');
    await postShareForm(poster, tripShare(browser.devUrl('share_target')));
    await poster.waitForURL((address) => address.pathname === '/share.html');
    // The kept form's id is taken out of the address with the other launch parameters.
    await expect.poll(() => new URL(poster.url()).search).toBe('');
    // The host offers the kept form before it hangs out the test hooks.
    await poster.waitForFunction(() => '__orvelTest' in window);
    const payload = await poster.evaluate(async () => {
      const hooks = (window as unknown as HookedWindow).__orvelTest;
      const { shareChannel } = (await hooks.importModule('/src/share/share_payload.ts')) as {
        shareChannel: { invokeMethod(method: string): Promise<unknown> };
      };
      return shareChannel.invokeMethod('getSharedPayload');
    });
    const { attachments, text } = payload as { attachments: { path: string; mimeType: string }[]; text: string };
    expect(text).toBe('Trip photos\nLook at these');
    // Each file alone in a folder of its own under the share staging directory.
    expect(attachments.map((a) => [a.path.replace(/[0-9a-f-]{36}/, '<id>'), a.mimeType])).toEqual([
      ['/cache/share/<id>/day one.txt', 'text/plain'],
      ['/cache/share/<id>/day two.txt', 'text/plain'],
    ]);
    expect(new Set(attachments.map((a) => a.path.split('/')[3])).size).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a share posted while the app is open', () => {
  it.each([
    ['desktop', 'light', DESKTOP, false],
    ['phone', 'dark', PHONE, true],
  ] as const)(
    'is handed to the app, which fills the chosen chat’s composer (%s, %s)',
    async (device, colorScheme, viewport, touch) => {
      const app = await openApp(browser, { viewport, touch, colorScheme });
      const page = app.first;
      // The worker takes the post only once it controls the origin's pages.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await signUp(page, 'Ann');

      const poster = await app.context.newPage();
      await poster.setContent('<!doctype html><title>Another app</title><body></body>');
      await postShareForm(poster, tripShare(browser.devUrl('share_target')));

      const picker = page.locator('[data-screen="share-destination"]');
      await picker.waitFor();
      // The posting page stays where it was: the share went to the open app.
      expect(await poster.title()).toBe('Another app');
      await poster.close();
      await page.bringToFront();
      await animationsSettled(page);
      await shot(page, `picker-${device}`);

      await picker.getByText('Notes to self').click();
      const input = composerInput(page);
      // The field ends with the break that holds the caret's last line.
      await expect.poll(async () => (await input.innerText()).trimEnd()).toBe('Trip photos\nLook at these');
      const staged = page.getByTestId('staged-media');
      await staged.getByText('day one.txt').waitFor();
      await staged.getByText('day two.txt').waitFor();
      await animationsSettled(page);
      await shot(page, `composer-${device}`);

      // Nothing was sent by the post itself: the files are only staged. The press sends text and files.
      expect(await page.getByText('day one.txt').count()).toBe(1);
      await page.getByRole('button', { name: 'Send' }).click();
      await expect.poll(() => staged.count(), { timeout: 20_000 }).toBe(0);
      await page.locator('[data-screen="chat"] [data-message-unit]').getByText('day one.txt').waitFor();
      await expect.poll(async () => (await input.innerText()).trim()).toBe('');
      await animationsSettled(page);
      await shot(page, `sent-${device}`);

      // Another site's page posts the same form, in the open or with its origin withheld: the worker refuses
      // it, keeps nothing, and the app hears nothing of it.
      for (const rel of [undefined, 'noreferrer']) {
        const elsewhere = await app.context.newPage();
        await elsewhere.route(/^http:\/\/elsewhere\.test\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title><body></body>' }),
        );
        await elsewhere.goto('http://elsewhere.test/');
        const answer = elsewhere.waitForResponse((response) => response.url().endsWith('/share_target'));
        await postShareForm(elsewhere, { ...tripShare(browser.devUrl('share_target')), rel });
        expect((await answer).status()).toBe(403);
        await elsewhere.close();
      }
      await page.bringToFront();
      await page.waitForTimeout(500);
      expect(await picker.count()).toBe(0);
      expect(await keptForms(page)).toBe(0);

      if (!touch) {
        // The device's own share of more files than a message carries: the first ten reach the composer, and
        // the app says the rest could not be shared.
        const many = await app.context.newPage();
        await many.setContent('<!doctype html><title>Another app</title><body></body>');
        await postShareForm(many, {
          action: browser.devUrl('share_target'),
          fields: {},
          files: Array.from({ length: 12 }, (_, i) => ({
            name: `note ${i + 1}.txt`,
            text: `${i}`,
            type: 'text/plain',
          })),
        });
        await picker.waitFor();
        await many.close();
        await page.bringToFront();
        await picker.getByText('Notes to self').click();
        await page.getByText("2 items couldn't be shared.").waitFor();
        await staged.getByText('note 10.txt').waitFor();
        await expect.poll(() => staged.getByText(/^note \d+\.txt$/).count()).toBe(10);
        expect(await staged.getByText('note 11.txt').count()).toBe(0);
      }

      expect(app.errors).toEqual([]);
      await app.close();
    },
    120_000,
  );
});

/** The shared forms the worker keeps in the origin's cache until a page takes them. */
function keptForms(page: Page): Promise<number> {
  return page.evaluate(async () => (await (await caches.open('orvel-shared-forms')).keys()).length);
}

/** Nine taps on the You area's version row turn developer mode on; its section then shows. */
async function unlockDeveloperMode(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByRole('button', { name: 'Help' }).click();
  const version = page.getByRole('button', { name: /^Version info/ });
  for (let tap = 0; tap < 9; tap++) await version.click();
  const logs = page.getByRole('button', { name: 'Logs' });
  await logs.waitFor({ timeout: 3000 }).catch(async () => {
    await page.getByRole('button', { name: 'Developer' }).click();
    await logs.waitFor();
  });
}

describe('the log viewer’s Send to chat', () => {
  it.each([
    ['desktop', 'dark', DESKTOP, false],
    ['phone', 'light', PHONE, true],
  ] as const)(
    'opens the chosen chat with the log archive staged in its composer (%s, %s)',
    async (device, colorScheme, viewport, touch) => {
      const app = await openApp(browser, { viewport, touch, colorScheme });
      const page = app.first;
      await signUp(page, 'Ann');
      await unlockDeveloperMode(page);
      await page.getByRole('button', { name: 'Logs' }).click();
      await page.getByRole('list', { name: 'Log records' }).waitFor();
      await page.getByRole('button', { name: 'Log actions' }).click();
      await page.getByRole('menuitem', { name: 'Send to chat' }).click();

      const picker = page.locator('[data-screen="share-destination"]');
      await picker.waitFor();
      await picker.getByText('Notes to self').click();
      const staged = page.getByTestId('staged-media');
      await staged.getByText('logs.tar.gz').waitFor();
      await animationsSettled(page);
      await shot(page, `logs-staged-${device}`);
      await page.getByRole('button', { name: 'Send' }).click();
      await page
        .locator('[data-screen="chat"] [data-message-unit]')
        .getByText('logs.tar.gz')
        .waitFor({ timeout: 20_000 });

      expect(app.errors).toEqual([]);
      await app.close();
    },
    120_000,
  );
});
