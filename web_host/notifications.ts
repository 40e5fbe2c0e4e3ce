/**
 * The host's notifications on "orvelmsg/channel", through the browser's Notifications API: shown, listed
 * and cancelled for the core, the permission to show them, and the taps on them. With the service worker,
 * notifications outlive the page and a tap reaches the app through the worker (service_worker/); without
 * it (a browser that refuses workers here) the page shows them itself while it lives.
 */

import { type CodecValue, HostMethodError } from './codec';
import { CHANNEL, type WebHost } from './host';
import { notificationRequest } from './notification_display';
import { tappedOf, type TappedNotification } from './service_worker/messages';

/** A notification the browser shows now. */
export interface ShownNotification {
  readonly tag: string;
  readonly data: unknown;
  close(): void;
}

/** Where notifications are shown: the service worker's registration, or the page itself. */
export interface NotificationShelf {
  show(title: string, options: NotificationOptions): Promise<void>;
  shown(): Promise<readonly ShownNotification[]>;
}

/** The permission part of the Notifications API; absent where the browser has none. */
export interface NotificationPermissions {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export function workerShelf(registration: ServiceWorkerRegistration): NotificationShelf {
  return {
    show: (title, options) => registration.showNotification(title, options),
    shown: () => registration.getNotifications(),
  };
}

/** Notifications of the page itself, which end with it; a tap goes to `tapped`. */
export function pageShelf(tapped: (notification: TappedNotification) => void): NotificationShelf {
  const open = new Map<string, Notification>();
  return {
    show: (title, options) => {
      const tag = options.tag ?? '';
      open.get(tag)?.close();
      const notification = new Notification(title, options);
      open.set(tag, notification);
      notification.onclose = () => {
        if (open.get(tag) === notification) open.delete(tag);
      };
      notification.onclick = () => {
        notification.close();
        window.focus();
        const data = tappedOf(notification.data);
        if (data !== null) tapped(data);
      };
      return Promise.resolve();
    },
    shown: () => Promise.resolve([...open.values()]),
  };
}

function identifiersOf(args: CodecValue): readonly string[] {
  const identifiers = typeof args === 'object' && args !== null && 'identifiers' in args ? args.identifiers : null;
  if (!Array.isArray(identifiers) || !identifiers.every((id) => typeof id === 'string')) {
    throw new HostMethodError('invalid_arguments', 'cancelNotifications: "identifiers" is not a list of texts');
  }
  return identifiers;
}

export class WebNotifications {
  constructor(
    private readonly host: WebHost,
    private readonly shelf: () => Promise<NotificationShelf>,
    private readonly permissions: NotificationPermissions | null,
    private readonly appIcon: string,
  ) {
    host.handle(CHANNEL, 'sendNotification', (args) => this.#send(args));
    host.handle(CHANNEL, 'getActiveNotifications', () => this.#active());
    host.handle(CHANNEL, 'cancelNotifications', (args) => this.#cancel(args));
    host.handle(CHANNEL, 'requestNotificationPermission', () => this.#requestPermission());
    host.handle(CHANNEL, 'openNotificationSettings', () => this.#openSettings());
  }

  /** A tap on one of the app's notifications, told to the app. */
  opened(tapped: TappedNotification): void {
    void this.host.callApp(CHANNEL, 'openedNotification', { identifier: tapped.identifier, chatId: tapped.chatId });
  }

  /**
   * Shows the notification when the user allowed notifications. Without that permission nothing is shown
   * and the app is not told of a failure: the user chose so, as on a phone whose notifications are off.
   * The permission is asked first: a notification that will not be shown is not built (its body, the
   * chat's picture as an address), nor its map checked.
   */
  async #send(args: CodecValue): Promise<CodecValue> {
    if (this.permissions?.permission !== 'granted') return null;
    const request = notificationRequest(args, this.appIcon);
    const shelf = await this.shelf();
    await shelf.show(request.title, request.options);
    return null;
  }

  async #active(): Promise<CodecValue> {
    const shelf = await this.shelf();
    const active: CodecValue[] = [];
    for (const notification of await shelf.shown()) {
      const tapped = tappedOf(notification.data);
      if (tapped !== null) active.push({ identifier: tapped.identifier, chatId: tapped.chatId });
    }
    return active;
  }

  async #cancel(args: CodecValue): Promise<CodecValue> {
    const identifiers = new Set(identifiersOf(args));
    const shelf = await this.shelf();
    for (const notification of await shelf.shown()) if (identifiers.has(notification.tag)) notification.close();
    return null;
  }

  async #requestPermission(): Promise<CodecValue> {
    const permissions = this.permissions;
    if (permissions === null) return false;
    if (permissions.permission === 'granted') return true;
    return (await permissions.requestPermission()) === 'granted';
  }

  /**
   * Browsers have no page of notification settings to open. Where the user has not decided yet, the
   * question is asked again; a refusal can only be undone in the browser's own site settings.
   */
  async #openSettings(): Promise<CodecValue> {
    if (this.permissions?.permission === 'default') await this.permissions.requestPermission();
    return null;
  }
}

/**
 * The permission as `api` tells it, read again only after it changed. Each read of `Notification.permission`
 * waits for the browser's own process (a fifth of a millisecond, for every notification of a catch-up); the
 * status the Permissions API hands out (`watch`) says when the user decided, in the page or in the site's
 * settings. Until that status is there, and without it, every read asks `api`.
 */
export function followedPermissions(
  api: NotificationPermissions,
  watch: (() => Promise<EventTarget>) | null,
): NotificationPermissions {
  let following = false;
  let known: NotificationPermission | null = null;
  void watch?.().then(
    (status) => {
      status.addEventListener('change', () => (known = null));
      following = true;
    },
    () => {},
  );
  return {
    get permission() {
      if (!following) return api.permission;
      return (known ??= api.permission);
    },
    requestPermission: async () => {
      try {
        return await api.requestPermission();
      } finally {
        known = null;
      }
    },
  };
}

/**
 * The notifications of a page: shown by the service worker once it is active, else by the page; taps the
 * worker reports reach the app through `opened`.
 */
export function browserNotifications(
  host: WebHost,
  worker: Promise<ServiceWorkerRegistration | null>,
  appIcon: string,
): WebNotifications {
  let page: NotificationShelf | null = null;
  const permissions =
    typeof Notification === 'undefined'
      ? null
      : followedPermissions(
          Notification,
          typeof navigator.permissions?.query === 'function'
            ? () => navigator.permissions.query({ name: 'notifications' })
            : null,
        );
  const notifications: WebNotifications = new WebNotifications(
    host,
    async () => {
      const registration = await worker;
      if (registration !== null) return workerShelf(registration);
      page ??= pageShelf((tapped) => notifications.opened(tapped));
      return page;
    },
    permissions,
    appIcon,
  );
  return notifications;
}
