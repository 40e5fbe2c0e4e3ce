/**
 * Notifications end to end on the real app: messages from two contacts make the core decide to show them,
 * the app's callbacks ask the host, the host shows them through the Notifications API and the service
 * worker; a tap on one reaches the app through the worker and opens its chat, and opening the other chat
 * from the list makes the core cancel its notification.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { asPeer, DESKTOP, openApp, openChat, peerContact, shownChatId, signUp } from './support/real_app';

const browser = useBrowser();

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

/** The notifications of messages (the contacts' "accepted" notices left out), by title. */
async function ofMessages(page: Page) {
  return (await shown(page))
    .filter((n) => n.body.startsWith('Hello from'))
    .sort((a, b) => (a.title < b.title ? -1 : 1));
}

describe('notifications in the browser', () => {
  it('shows the core’s notifications, opens the chat of the one tapped and closes the other’s once it is read', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    await app.context.grantPermissions(['notifications']);
    const page = app.first;
    await signUp(page, 'Ann');
    await peerContact(page, 'Bob', 'bob-stone');
    await peerContact(page, 'Cleo', 'cleo-park');
    const say = (name: string) =>
      asPeer(
        page,
        name,
        async ({ chats, peer, chatId }, text) => {
          await chats.peerSendMessage(peer, chatId, text);
          return chatId;
        },
        `Hello from ${name}`,
      );
    const bobChat = await say('Bob');
    await say('Cleo');
    await expect.poll(async () => (await ofMessages(page)).map((n) => n.title)).toEqual(['Bob', 'Cleo']);
    const bob = (await ofMessages(page))[0]!;
    expect(bob).toMatchObject({ body: 'Hello from Bob', data: { identifier: bob.tag, chatId: bobChat } });

    // A tap, as the browser delivers it to the service worker.
    const worker = app.context.serviceWorkers()[0] ?? (await app.context.waitForEvent('serviceworker'));
    await worker.evaluate(async (tag) => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const [notification] = (await scope.registration.getNotifications()).filter((n) => n.tag === tag);
      const NotificationEventClass = (
        globalThis as unknown as { NotificationEvent: new (type: string, init: object) => Event }
      ).NotificationEvent;
      self.dispatchEvent(new NotificationEventClass('notificationclick', { notification }));
    }, bob.tag);
    await expect.poll(() => shownChatId(page)).toBe(bobChat);
    await expect.poll(async () => (await ofMessages(page)).map((n) => n.title)).toEqual(['Cleo']);

    // Opening Cleo's chat makes the core cancel her notification through the host.
    await openChat(page, 'Cleo');
    await expect.poll(async () => (await ofMessages(page)).length).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 90_000);
});
