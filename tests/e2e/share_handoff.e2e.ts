/**
 * A share posted to the web app manifest's share target while the app's page is open: the service worker
 * hands it to that page, where the destination picker opens; the chosen chat's composer then holds the
 * shared text and files. Nothing is sent until the user presses send. On the production build, whose
 * service worker takes the post.
 */

import { describe, expect, it } from 'vitest';
import { DESKTOP, INTRO, PHONE, signUpThroughScreens } from './support/app_root';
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
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ] as const)('is handed to the app, which fills the chosen chat’s composer (%s)', async (device, viewport, touch) => {
    const url = browser.prodUrl('index.html');
    if (!url) return; // only when dist/ was built (the test command always builds it first)
    const { page, context, errors } = await browser.open(url, { viewport, touch });
    await page.locator(INTRO).waitFor();
    // The worker takes the post only once it controls the origin's pages.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await signUpThroughScreens(page, 'Ann');

    const poster = await context.newPage();
    await poster.setContent('<!doctype html><title>Another app</title><body></body>');
    await postShareForm(poster, tripShare(new URL('share_target', url).href));

    const picker = page.locator('[data-screen="share-destination"]');
    await picker.waitFor();
    // The posting page stays where it was: the share went to the open app.
    expect(await poster.title()).toBe('Another app');
    await poster.close();
    await page.bringToFront();
    await animationsSettled(page);
    await shot(page, `picker-${device}`);

    await picker.getByText('Notes to self').click();
    const input = page.getByTestId('composer-input');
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
    await expect.poll(() => staged.count()).toBe(0);
    await page.getByText('day one.txt').first().waitFor();
    await expect.poll(async () => (await input.innerText()).trim()).toBe('');
    await animationsSettled(page);
    await shot(page, `sent-${device}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});
