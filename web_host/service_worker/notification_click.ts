/**
 * A tap on a notification, as the service worker handles it: the app's open page hears of it and comes
 * to the front; when no page of the app is open, a new one opens on the notification's chat.
 */

import { notificationLaunchUrl } from '../launch_parameters';
import { openedNotificationMessage, tappedOf } from './messages';

/** The window clients of the worker's scope, as far as a tap needs them. */
export interface WorkerWindow {
  readonly url: string;
  readonly focused: boolean;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

export interface WorkerClients {
  windows(): Promise<readonly WorkerWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

/** The app's page in the worker's scope (the share and gallery pages are not the app). */
export function appPageUrl(scope: URL): URL {
  return new URL('index.html', scope);
}

export function isAppPage(url: string, scope: URL): boolean {
  const { origin, pathname } = new URL(url);
  return origin === scope.origin && (pathname === scope.pathname || pathname === appPageUrl(scope).pathname);
}

export async function openTappedNotification(clients: WorkerClients, scope: URL, data: unknown): Promise<void> {
  const tapped = tappedOf(data);
  const pages = (await clients.windows()).filter((w) => isAppPage(w.url, scope));
  const page = pages.find((w) => w.focused) ?? pages[0];
  if (page !== undefined) {
    if (tapped !== null) page.postMessage(openedNotificationMessage(tapped));
    try {
      await page.focus();
    } catch {
      // The browser decides whether a window may come to the front; the app has heard of the tap anyway.
    }
    return;
  }
  const app = appPageUrl(scope);
  await clients.openWindow((tapped === null ? app : notificationLaunchUrl(app, tapped.identifier, tapped.chatId)).href);
}
