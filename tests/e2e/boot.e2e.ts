/*
 * Starts pages in a real browser and checks what they reach first. The dev pages must show their
 * first screen with the test hooks present, while the built bundle must show the intro without
 * them. A last case calls a channel method from inside the page and reads back both the error and
 * the host's record of the call. The tests share one browser handle, and each closes the context
 * it opened.
 */
import { describe, expect, it } from 'vitest';
import type * as channels from '../../src/toolkit/method_channel';
import { useBrowser } from './support/page';

type ChannelModule = typeof channels;

const browser = useBrowser();

type TestHooks = {
  host: { outbound: { channel: string; method: string }[] };
  importModule(path: string): Promise<unknown>;
};

describe('boot', () => {
  it.each([
    ['index.html', '[data-screen="intro"]'],
    // A fresh profile has no account: the share sheet asks to sign in first.
    ['share.html', '[data-share-notice="signedOut"]'],
  ])('%s boots to its first screen without console errors', async (path, first) => {
    const { page, errors, context } = await browser.open(browser.devUrl(path));
    await page.locator(first).waitFor();
    const hasHooks = await page.evaluate(() => typeof (window as { __orvelTest?: unknown }).__orvelTest === 'object');
    expect(hasHooks).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the production bundle boots without the test hooks', async () => {
    const url = browser.prodUrl('index.html');
    if (!url) return; // only when dist/ was built (the test command always builds it first)
    const { page, errors, context } = await browser.open(url);
    await page.locator('[data-screen="intro"]').waitFor();
    // `in` tests for the key itself, so a hook left behind with an undefined value would still
    // count.
    expect(await page.evaluate(() => 'orvelTest' in window || '__orvelTest' in window)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the host answers unknown methods as not implemented and records the call', async () => {
    const { page, context } = await browser.open(browser.devUrl('index.html?harness'));
    await page.getByTestId('splash').waitFor();
    // This callback runs in the page and cannot see the test's imports, so the module is loaded
    // there and only plain data comes back.
    const result = await page.evaluate(async () => {
      const hooks = (window as unknown as { __orvelTest: TestHooks }).__orvelTest;
      const { MethodChannel } = (await hooks.importModule('/src/toolkit/method_channel.ts')) as ChannelModule;
      try {
        await new MethodChannel('orvelmsg/updater').invokeMethod('checkForUpdates');
        // Reached only if the call resolves; 'none' then fails the comparison below.
        return { code: 'none', methods: [] as string[] };
      } catch (error) {
        // Calls on other channels are left out, but a repeated call here would give two entries
        // and fail.
        const updater = hooks.host.outbound.filter((c) => c.channel === 'orvelmsg/updater');
        return { code: (error as { code: string }).code, methods: updater.map((c) => c.method) };
      }
    });
    expect(result).toEqual({ code: 'notImplemented', methods: ['checkForUpdates'] });
    await context.close();
  });
});
