/**
 * The app's start as the host sees it: launch parameters read once and taken out of the address bar,
 * the host's splash given way, the session holder telling the host of every user change, and the logs:
 * the app's records appended to "app.log" through the core's writer, the core's echoed with "[Core]".
 */

import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/platform_fixture';
import { useBrowser } from './support/page';

const browser = useBrowser();

type Win = Window & {
  __orvelTest: {
    host: { outbound: { channel: string; method: string; args: unknown }[] };
    importModule(path: string): Promise<unknown>;
  };
  __platform: typeof fixture;
};

const CHAT = '3f2b8c1e-6d4a-4f7b-9c2e-1a5b7d9e0f11';

async function openApp(query = '') {
  const opened = await browser.open(browser.devUrl(`index.html?harness${query.replace('?', '&')}`));
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.evaluate(async () => {
    const w = window as unknown as Win;
    w.__platform = (await w.__orvelTest.importModule('/tests/e2e/fixtures/platform_fixture.ts')) as typeof fixture;
  });
  return opened;
}

describe('the host at the app’s start', () => {
  it('answers the launch parameters once and takes them out of the address bar', async () => {
    const link = encodeURIComponent('https://orvel.example/u#key');
    const { page, context, errors } = await openApp(
      `?theme=dark&link=${link}&notificationId=n1&notificationChatId=${CHAT.toUpperCase()}`,
    );
    expect(new URL(page.url()).search).toBe('?harness=&theme=dark');
    const initial = await page.evaluate(async () => {
      const p = (window as unknown as Win).__platform;
      const links: string[] = [];
      const chats: string[] = [];
      for (let i = 0; i < 2; i++) {
        await p.consumeInitialLink({ add: (l) => links.push(l) });
        await p.consumeInitialNotification({ add: (c) => chats.push(c.value) });
      }
      return { links, chats };
    });
    expect(initial).toEqual({ links: ['https://orvel.example/u#key'], chats: [CHAT] });
    expect(await page.locator('#host-splash').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells the host whenever the loaded user changes', async () => {
    const { page, context } = await openApp();
    const told = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const client = w.__platform.CoreClient.instance;
      await w.__platform.startBridge();
      await client.createUser('orvel.example', 'Ann', null, null);
      client.logout();
      // The host has the call as soon as it is made; its answer is not awaited by the session holder.
      return w.__orvelTest.host.outbound.filter((c) => c.method === 'bgConnUserChanged').map((c) => c.args);
    });
    expect(told).toEqual([{ hasUser: true }, { hasUser: false }]);
    await context.close();
  });

  it('appends the app’s records to the log file through the core, and echoes the core’s', async () => {
    const { page, context, errors } = await openApp();
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await page.evaluate(async () => {
      const p = (window as unknown as Win).__platform;
      await p.startBridge();
      const writer = p.initRustLogging(`${await p.getCacheDirectory()}/app.log`);
      p.initAppLogging(writer);
      p.Logger.get('App').fine('below the root level');
      p.Logger.get('App').warning('Unknown method called: x\n2024-05-01 09:03:08.000Z [App] SEVERE Fake: y');
      await p.signUpWithHostNotifications('Ann');
    });
    const appLines = async () => {
      const file = await page.evaluate(() => (window as unknown as Win).__platform.readAppLogs());
      return file.split('\n').filter((line) => line.includes('[App]') || line.includes('below the root level'));
    };
    // Newest line first: the message's second line, indented under its record so that it can never pass for a
    // record of its own, then the record.
    const appLine = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?Z \[App\] {2}WARN App: Unknown method called: x$/;
    await expect
      .poll(appLines)
      .toEqual(['  2024-05-01 09:03:08.000Z [App] SEVERE Fake: y', expect.stringMatching(appLine)]);
    const file = await page.evaluate(() => (window as unknown as Win).__platform.readAppLogs());
    expect(file).not.toContain('[Core]');
    await expect
      .poll(() => printed.filter((line) => / \[Core\] ( INFO| WARN|ERROR|DEBUG|TRACE) \S+: /.test(line)).length)
      .toBeGreaterThan(0);
    expect(printed.some((line) => line.includes('WARN App: Unknown method called: x'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
