/**
 * The app's service worker: it makes the notifications the host shows outlive the page, and brings a
 * tap on one back to the app. It is bundled on its own into "service_worker.js" (see
 * scripts/service_worker_plugin.ts) and shares no code with the pages at run time.
 */

import { openTappedNotification, type WorkerClients, type WorkerWindow } from './notification_click';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationClick extends ExtendableEvent {
  readonly notification: Notification;
}

interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindow[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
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

worker.addEventListener('install', (event) => extend(event, worker.skipWaiting()));
worker.addEventListener('activate', (event) => extend(event, worker.clients.claim()));
worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  extend(event, openTappedNotification(clients, new URL(worker.registration.scope), event.notification.data));
});
