/**
 * Notifications end to end: the core decides to show one, the app's callbacks ask the host, the host
 * shows it through the Notifications API and the service worker; a tap on it reaches the app's
 * opened-notification stream through the worker and the inbound channel call, and the core cancels the
 * notifications of a chat the user opens.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CoreTestControls } from '../../native_core/test_controls';
import type { NotificationContextBase } from '../../src/core/api/notification_service';
import type * as fixture from './fixtures/platform_fixture';
import { useBrowser } from './support/page';

const browser = useBrowser();

type Win = Window & {
  __orvelTest: { core: CoreTestControls; importModule(path: string): Promise<unknown> };
  __platform: typeof fixture;
  __e2e: {
    inbound: fixture.Inbound;
    context: NotificationContextBase;
  };
};

const CHAT_A = '3f2b8c1e-6d4a-4f7b-9c2e-1a5b7d9e0f11';
const CHAT_B = '7a1c3e5f-2b4d-4e6f-8a0b-c1d2e3f4a5b6';

function shown(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data as unknown,
    }));
  });
}

describe('notifications in the browser', () => {
  it('shows the core’s notification, opens its chat on a tap and closes it on cancel', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    await context.grantPermissions(['notifications']);
    await page.getByTestId('splash').waitFor();
    await page.evaluate(async () => {
      const w = window as unknown as Win;
      w.__platform = (await w.__orvelTest.importModule('/tests/e2e/fixtures/platform_fixture.ts')) as typeof fixture;
      const inbound = w.__platform.installInboundHandler();
      const { context } = await w.__platform.signUpWithHostNotifications('Ann');
      w.__e2e = { inbound, context };
    });

    const arrive = (chatId: string, title: string) =>
      page.evaluate(
        async ({ chatId, title }) => {
          const core = (window as unknown as Win).__orvelTest.core;
          await core.notifyThisUser({ chatId, title, body: `${title} says hello` });
          await core.receiveAll();
        },
        { chatId, title },
      );
    await arrive(CHAT_A, 'Bob');
    await arrive(CHAT_B, 'Cleo');
    await expect.poll(() => shown(page).then((list) => list.map((n) => n.title).sort())).toEqual(['Bob', 'Cleo']);
    const bob = (await shown(page)).find((n) => n.title === 'Bob')!;
    expect(bob).toMatchObject({ body: 'Bob says hello', data: { identifier: bob.tag, chatId: CHAT_A } });

    // A tap, as the browser delivers it to the service worker.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    await worker.evaluate(async (tag) => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const [notification] = (await scope.registration.getNotifications()).filter((n) => n.tag === tag);
      const NotificationEventClass = (
        globalThis as unknown as { NotificationEvent: new (type: string, init: object) => Event }
      ).NotificationEvent;
      self.dispatchEvent(new NotificationEventClass('notificationclick', { notification }));
    }, bob.tag);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__e2e.inbound.openedChats))
      .toEqual([CHAT_A]);
    await expect.poll(() => shown(page).then((list) => list.map((n) => n.title))).toEqual(['Cleo']);

    // Opening Cleo's chat makes the core cancel its notification through the host.
    await page.evaluate(async (chatId) => {
      const w = window as unknown as Win;
      await w.__e2e.context.chatOpened(new w.__platform.ChatId({ value: chatId as never }));
    }, CHAT_B);
    await expect.poll(() => shown(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
