/**
 * The app's service worker: it makes the notifications the host shows outlive the page, brings a tap on
 * one back to the app, and takes the shares posted to the web app manifest's share target. It is bundled on its own into "service_worker.js" (see
 * scripts/service_worker_plugin.ts) and shares no code with the pages at run time.
 */

import { SHARED_FORMS_CACHE } from '../shared_form';
import { TAKE_PAGES } from './messages';
import { openTappedNotification, type WorkerClients, type WorkerWindow } from './notification_click';
import { isSharePost, receiveSharePost } from './share_post';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface InstallEvent extends ExtendableEvent {
  /** Where the browser has it: requests that a rule sends to the network never wake the worker. */
  addRoutes?(rules: readonly { condition: { requestMethod: string }; source: 'network' }[]): Promise<void>;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  /** The page that made the request; '' when the browser made it itself. */
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}

interface MessageFromPage extends ExtendableEvent {
  readonly data: unknown;
}

interface NotificationClick extends ExtendableEvent {
  readonly notification: Notification;
}

interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindow[]>;
    /** A client of this origin; undefined for an id of none (another origin's page, say). */
    get(id: string): Promise<{ readonly url: string } | undefined>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageFromPage) => void): void;
}

const worker = self as unknown as WorkerScope;

/** Keeps the worker alive for `work`; an event made by script (a test) has no lifetime to extend. */
function extend(event: ExtendableEvent, work: Promise<unknown>): void {
  const settled = work.catch(() => {});
  try {
    event.waitUntil(settled);
  } catch {
    // The work runs all the same.
  }
}

const clients: WorkerClients = {
  windows: () => worker.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url) => worker.clients.openWindow(url),
};

worker.addEventListener('install', (event) => {
  // Only a post (the share target's) needs the worker: the page loads and every other read go straight to the
  // network. A browser without the rules still answers them, through the fetch handler's early return.
  let routed: Promise<void> = Promise.resolve();
  try {
    routed = event.addRoutes?.([{ condition: { requestMethod: 'GET' }, source: 'network' }]) ?? routed;
  } catch {
    // The rules are a shortcut only.
  }
  extend(event, Promise.all([routed.catch(() => {}), worker.skipWaiting()]));
});
worker.addEventListener('activate', (event) => extend(event, worker.clients.claim()));
// A page that was still loading when the worker took the pages above asks again once it runs.
worker.addEventListener('message', (event) => {
  if (event.data === TAKE_PAGES) extend(event, worker.clients.claim());
});
worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  extend(event, openTappedNotification(clients, new URL(worker.registration.scope), event.notification.data));
});
worker.addEventListener('fetch', (event) => {
  const scope = new URL(worker.registration.scope);
  // Every other request goes to the network as if there were no worker.
  if (!isSharePost(event.request, scope)) return;
  event.respondWith(
    receiveSharePost(
      event.request,
      {
        scope,
        clients,
        clientUrl: async (id) => (await worker.clients.get(id))?.url ?? null,
        keep: async (key, form) => (await caches.open(SHARED_FORMS_CACHE)).put(key, form),
        newId: () => crypto.randomUUID(),
      },
      event.clientId,
    ),
  );
});
