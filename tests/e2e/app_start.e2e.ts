/**
 * The app's start as a user meets it: a fresh browser shows the intro after the host's start-up calls in
 * their order; an account shows its home again after a reload, on the tab it was left on; a change of
 * account keeps a snackbar on screen; a start-up that fails, and an account that cannot be read, each say
 * so with a way to try again instead of leaving the splash up.
 */

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as snackbars from '../../src/util/snackbar/snackbar_requests';
import { type AppShellWindow, createAccount, DESKTOP, failOnBoot, HOME, INTRO, PHONE } from './support/app_root';
import { useBrowser } from './support/page';

const browser = useBrowser();
const SHOTS = 'test-results/app-shell';
// Runs when the module loads, before any test takes a picture. With recursive set, a folder left
// by an earlier run is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Pauses for 300 ms before the picture, so a short transition still running when the awaited
 * element appears is less likely to be caught halfway.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Names of the calls the app made to the test host, in the order they were recorded. It is a
 * snapshot, so calls made after it are not included.
 */
function outbound(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.host.outbound.map((c) => c.method));
}

describe('the app’s start', () => {
  it('shows a fresh browser the intro, after the host’s start-up calls in their order', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'));
    await page.locator(INTRO).waitFor();
    const calls = await outbound(page);
    // A call that was never made gives -1. The first two calls are pinned to positions 0 and 1
    // below, so a missing later call fails the comparison (-1 is not greater than 1) instead of
    // slipping through.
    const at = (method: string) => calls.indexOf(method);
    expect(calls.slice(0, 2)).toEqual(['getApplicationCacheDirectory', 'bgConnIsEnabled']);
    for (const later of ['getInitialNotification', 'getInitialLink', 'getDatabasesDirectory']) {
      expect(at(later)).toBeGreaterThan(at('bgConnIsEnabled'));
    }
    // The share that started the app is asked for only once the account's load is over.
    expect(at('getInitialShare')).toBeGreaterThan(at('getDatabasesDirectory'));
    expect(at('dismissSplashScreen')).toBeGreaterThan(at('getDatabasesDirectory'));
    // The order check above looks only at the first occurrence, so a repeated dismissal needs this
    // count of its own.
    expect(calls.filter((m) => m === 'dismissSplashScreen')).toHaveLength(1);
    expect(await page.locator('#host-splash').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['desktop', DESKTOP, 'light' as const],
    ['phone', PHONE, 'dark' as const],
  ])('shows the home again after a reload, on the tab it was left on (%s)', async (device, viewport, colorScheme) => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'), {
      viewport,
      colorScheme,
      touch: device === 'phone',
    });
    await page.locator(INTRO).waitFor();
    await createAccount(page, 'Ann Example');
    await page.locator(HOME).waitFor();
    await page.getByRole('tab', { name: 'You' }).click();
    // The tab opens a different screen on each layout. Waiting for it makes sure the switch has
    // happened before the reload.
    await page.locator(device === 'phone' ? '[data-screen="you"]' : '[data-screen="you-menu"]').waitFor();
    // The reload stays in the same browser context, so what the app stored there is still
    // available to the new start.
    await page.reload();
    await page.locator(HOME).waitFor();
    // The home can be on screen before its tab is restored, so the attribute is polled rather than
    // read once.
    await expect.poll(() => page.getByRole('tab', { name: 'You' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, `home-restored-${device}-${colorScheme}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ])('paints the home whole in its first frame after a reload (%s)', async (device, viewport) => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'), {
      viewport,
      touch: device === 'phone',
    });
    await page.locator(INTRO).waitFor();
    await createAccount(page, 'Ann Example');
    await page.locator(HOME).waitFor();
    // What of the home the first frame that had it showed: looked at in a task posted from the frame's
    // animation frame, which runs after its paint. The home must have been there at the animation frame
    // already: a task queued before the look may have mounted it after the paint.
    await page.addInitScript(() => {
      const frames: string[][] = [];
      (window as unknown as { __homeFrames: string[][] }).__homeFrames = frames;
      const homeOf = () => document.querySelector('[data-home-layout]');
      const channel = new MessageChannel();
      const next = () => requestAnimationFrame(() => channel.port2.postMessage(homeOf() !== null));
      channel.port1.onmessage = (event: MessageEvent<boolean>) => {
        const home = homeOf();
        if (!event.data || home === null) {
          next();
          return;
        }
        const shown = (selector: string) => {
          const element = home.querySelector(selector);
          return element !== null && element.getBoundingClientRect().width > 0;
        };
        frames.push([
          // Its rows follow with the core's first order, a frame or more later.
          ...(shown('[data-screen="chat-list"]') ? ['chat list'] : []),
          ...(shown('[role="tab"]') ? ['tabs'] : []),
        ]);
      };
      next();
    });
    await page.reload();
    await page.locator(HOME).waitFor();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __homeFrames: string[][] }).__homeFrames))
      .toEqual([['chat list', 'tabs']]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a snackbar on screen while the account changes', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'));
    await page.locator(INTRO).waitFor();
    // The returned id is kept because the switch back to this account further down loads it by
    // that id.
    const ann = await createAccount(page, 'Ann');
    await page.locator(HOME).waitFor();
    const notice = page.getByText("Orvel couldn't open its storage on this device.");
    await page.evaluate(async () => {
      const w = window as unknown as AppShellWindow;
      // The module is loaded inside the page, where the snackbar has to appear. The import at the
      // top of this file brings in only its types and leaves nothing to call at run time.
      const { showSnackBarStandalone } = (await w.__orvelTest.importModule(
        '/src/util/snackbar/snackbar_requests.ts',
      )) as typeof snackbars;
      // Two minutes on screen, so that if the notice disappears during the switch, its own timeout
      // is not the cause.
      showSnackBarStandalone((l10n) => l10n.startupError_storage, 'success', { duration: 120_000 });
    });
    await notice.waitFor();
    // A handle to the element around the home, taken before the switch. It stays tied to this very
    // element, whereas a locator would simply find a replacement.
    const stack = await page.locator(HOME).locator('..').elementHandle();
    await page.evaluate(async (ann) => {
      const client = (window as unknown as AppShellWindow).__orvelTest.app!.coreClient;
      // A new account straight after this one, then back to the first the way the account list does it.
      await client.createUser('orvel.example', 'Bob', null, null);
      client.logout();
      await client.loadUser(ann as never);
    }, ann);
    await page.locator(HOME).waitFor();
    await page.getByRole('tab', { name: 'You' }).waitFor();
    expect(await notice.isVisible()).toBe(true);
    // The pages went to the intro and back for another user, in the same stack of pages.
    expect(await page.evaluate((element) => element?.isConnected, stack)).toBe(true);
    await shot(page, 'snackbar-across-switch-desktop-light');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('when the app cannot simply start', () => {
  it('logs a malformed account id of the command line and loads the account it would without one', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'));
    await page.locator(INTRO).waitFor();
    const ann = await createAccount(page, 'Ann');
    const lines: string[] = [];
    // Listening starts before the navigation, because the line about the ignored id is written
    // during start-up.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(browser.devUrl('index.html?clientRecordId=not-an-id'));
    await page.locator(HOME).waitFor();
    // Falling back is not enough by itself: the id must be Ann's, which rules out a home shown for
    // some other account.
    expect(
      await page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user?.clientRecordId),
    ).toBe(ann);
    expect(
      lines.some((line) =>
        line.includes("Ignoring the command line's client record: FormatError: Invalid UUID: not-an-id"),
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', PHONE, 'light' as const],
    ['desktop', DESKTOP, 'dark' as const],
  ])('says why start-up failed and offers to try again (%s)', async (device, viewport, colorScheme) => {
    // Opened on a blank page so that the failure is in place before the app loads for the first
    // time. The app asks for the cache directory as its very first call.
    const { page, context } = await browser.open('about:blank', { viewport, colorScheme, touch: device === 'phone' });
    await failOnBoot(page, [['platform/directories', 'getApplicationCacheDirectory', 'unavailable']]);
    await page.goto(browser.devUrl('index.html'));
    const view = page.getByTestId('startup-error');
    await view.waitFor();
    expect(await view.getByRole('heading').textContent()).toBe("Orvel couldn't start");
    expect(await view.getByText("Orvel couldn't open its storage on this device.").isVisible()).toBe(true);
    await page.keyboard.press('Tab');
    // One press of Tab from a fresh page must reach the retry button, so a keyboard user has
    // nothing to pass on the way.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Try again');
    expect(await page.locator('#host-splash').count()).toBe(0);
    await shot(page, `startup-error-${device}-${colorScheme}`);
    await context.close();
  });

  it('shows an account that cannot be read as an error with retry, never as the intro', async () => {
    const { page, context } = await browser.open(browser.devUrl('index.html'));
    await page.locator(INTRO).waitFor();
    await createAccount(page, 'Ann');
    await page.locator(HOME).waitFor();
    // Set only after the account exists, because creating it needs the working call. The failure
    // then meets the reload, where a stored account has to be read.
    await failOnBoot(page, [['orvelmsg/channel', 'getDatabasesDirectory', 'unavailable']]);
    await page.reload();
    const view = page.getByTestId('account-load-error');
    await view.waitFor();
    // The intro would suggest that there is no account, although Ann's is still stored and merely
    // could not be read.
    expect(await page.locator(INTRO).count()).toBe(0);
    await shot(page, 'account-load-error-desktop-light');
    // Passing null as the failure lets the method answer again. The page is not reloaded, so the
    // home that follows must come from the button.
    await page.evaluate(() =>
      (window as unknown as AppShellWindow).__orvelTest.host.failMethod(
        'orvelmsg/channel',
        'getDatabasesDirectory',
        null,
      ),
    );
    await view.getByRole('button', { name: 'Try again' }).click();
    await page.locator(HOME).waitFor();
    await context.close();
  });
});
