/*
 * Drives WebNotifications through a real WebHost, with the browser's notification list and
 * permission replaced by fakes. A request enters through askHost, passes the permission check and
 * lands on the fake shelf, where the tests read what is open; calls the other way collect in
 * toApp. The later groups check two helpers alone: followedPermissions, by counting reads of the
 * browser's permission, and pictureUrl, by its data address.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodecValue, HostReply } from './codec';
import { CHANNEL, WebHost } from './host';
import { pictureUrl } from './notification_display';
import {
  followedPermissions,
  type NotificationPermissions,
  type NotificationShelf,
  WebNotifications,
} from './notifications';
import { askHost } from './test_support';

/**
 * The icon expected wherever a notification brings no picture of its own.
 */
const ICON = 'https://orvel.test/favicon.svg';

/** A shelf that shows what it is given, replacing by tag as browsers do. */
function fakeShelf() {
  // Closed notifications stay in the array with a flag, and readers filter them out.
  const shown: { title: string; options: NotificationOptions; closed: boolean }[] = [];
  const shelf: NotificationShelf = {
    show: (title, options) => {
      // The older one with the same tag is closed and the new one goes to the end. Showing n1, n2
      // and n1 again therefore leaves n2, n1 open, in that order.
      for (const n of shown) if (n.options.tag === options.tag) n.closed = true;
      shown.push({ title, options, closed: false });
      return Promise.resolve();
    },
    shown: () =>
      Promise.resolve(
        shown
          .filter((n) => !n.closed)
          .map((n) => ({
            tag: n.options.tag ?? '',
            data: n.options.data as unknown,
            close: () => void (n.closed = true),
          })),
      ),
  };
  return { shelf, open: () => shown.filter((n) => !n.closed) };
}

/**
 * A null permission stands for a browser without the Notifications API; decide is what the user
 * answers when asked.
 */
function setUp(permission: NotificationPermission | null, decide: NotificationPermission = 'granted') {
  const host = new WebHost();
  const { shelf, open } = fakeShelf();
  const asked: string[] = [];
  const permissions: NotificationPermissions | null =
    permission === null
      ? null
      : {
          permission,
          // Logs that the user was asked. The permission field itself stays as it was, so a test
          // sees the starting state throughout.
          requestPermission: () => {
            asked.push('asked');
            return Promise.resolve(decide);
          },
        };
  const notifications = new WebNotifications(host, () => Promise.resolve(shelf), permissions, ICON);
  const toApp: [string, CodecValue][] = [];
  host.messenger.setInboundHandler(CHANNEL, (method, args): Promise<HostReply> => {
    toApp.push([method, args]);
    return Promise.resolve({ kind: 'success', value: null });
  });
  return { host, open, asked, notifications, toApp };
}

/**
 * The smallest map that is accepted: all four texts are required. Fields in extra come last, so
 * they can replace these.
 */
const notification = (identifier: string, chatId: string, extra: { [key: string]: CodecValue } = {}) => ({
  identifier,
  title: 'Ann',
  body: 'Hello',
  chatId,
  ...extra,
});

describe('the host’s notifications', () => {
  it('shows, replaces, lists and cancels the app’s notifications by identifier', async () => {
    const { host, open } = setUp('granted');
    await askHost(host, 'sendNotification', notification('n1', 'c1'));
    await askHost(host, 'sendNotification', notification('n2', 'c2'));
    await askHost(host, 'sendNotification', notification('n1', 'c1', { body: 'Hello again' }));
    expect(open().map((n) => [n.title, n.options.body, n.options.tag])).toEqual([
      ['Ann', 'Hello', 'n2'],
      ['Ann', 'Hello again', 'n1'],
    ]);
    // Without a conversation the app's icon is used and the notification is not silent.
    expect(open()[0]!.options).toMatchObject({ icon: ICON, data: { identifier: 'n2', chatId: 'c2' }, silent: false });
    expect(await askHost(host, 'getActiveNotifications')).toEqual([
      { identifier: 'n2', chatId: 'c2' },
      { identifier: 'n1', chatId: 'c1' },
    ]);
    // An identifier that is not on show is passed over without an error.
    await askHost(host, 'cancelNotifications', { identifiers: ['n1', 'unknown'] });
    expect(open().map((n) => n.options.tag)).toEqual(['n2']);
  });

  it('shows a conversation’s newest messages, named by sender in a group, with the chat’s picture', async () => {
    const { host, open } = setUp('granted');
    // The first four bytes are the PNG signature pictureUrl looks for; the last two are arbitrary.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
    // Texts "1", "3" and "5" sit at even indexes and so have a sender; the others have none.
    const messages = ['1', '2', '3', '4', '5', '6'].map((text, i) => ({
      ...(i % 2 === 0 ? { senderUuid: 'u-ann' } : {}),
      text,
      isReaction: false,
      timestamp: i,
    }));
    const conversation = {
      chatTitle: 'Team',
      isGroup: true,
      ownDisplayName: 'Me',
      participants: [{ uuid: 'u-ann', displayName: 'Ann' }],
      messages,
      alert: false,
      newestTimestamp: 't',
      chatAvatar: png,
    };
    await askHost(host, 'sendNotification', notification('n1', 'c1', { conversation }));
    // Of six messages the newest five are shown, so "1" drops out. "3" and "5" get Ann's name
    // because this is a group, and the rest stand bare. The false alert makes the notification
    // silent.
    expect(open()[0]!.options).toMatchObject({ body: '2\nAnn: 3\n4\nAnn: 5\n6', silent: true, icon: pictureUrl(png) });
  });

  it('refuses a map that breaks the contract', async () => {
    const { host } = setUp('granted');
    // chatId is missing as well, and notificationRequest reads it before the title, so the refusal
    // comes from there.
    expect(await askHost(host, 'sendNotification', { identifier: 'n1', title: 1 })).toMatch(/^error invalid_arguments/);
    expect(await askHost(host, 'cancelNotifications', { identifiers: [1] })).toMatch(/^error invalid_arguments/);
  });

  it.each<[string, NotificationPermission | null]>([
    ['refused', 'denied'],
    ['not yet decided', 'default'],
    ['without the API', null],
  ])('builds and shows nothing while notifications are %s', async (_, permission) => {
    const { host, open } = setUp(permission);
    // pictureUrl encodes with btoa, so a spy on it reveals whether a picture was built even when
    // nothing is shown.
    const encoded = vi.spyOn(globalThis, 'btoa');
    // The avatar has a valid PNG signature; building this notification would certainly call btoa.
    const conversation = { isGroup: false, messages: [], chatAvatar: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]) };
    try {
      expect(await askHost(host, 'sendNotification', notification('n1', 'c1', { conversation }))).toBeNull();
      // Nor is the map looked at: a broken one goes unanswered too.
      expect(await askHost(host, 'sendNotification', { identifier: 'n2', title: 1 })).toBeNull();
      expect(encoded).not.toHaveBeenCalled();
      expect(open()).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the spy on the global btoa
      // for later tests.
      encoded.mockRestore();
    }
  });

  it.each<[string, NotificationPermission | null, NotificationPermission, boolean, string[]]>([
    ['already granted', 'granted', 'granted', true, []],
    ['granted when asked', 'default', 'granted', true, ['asked']],
    ['refused when asked', 'default', 'denied', false, ['asked']],
    ['refused before', 'denied', 'denied', false, ['asked']],
    ['without the API', null, 'granted', false, []],
  ])('answers the permission request %s', async (_label, permission, decide, granted, asked) => {
    // The columns are the permission at the start, the user's answer, the reply to the app and the
    // questions put. A granted permission is not asked for again, but a denied one still is;
    // without the API the reply is false and nobody is asked.
    const app = setUp(permission, decide);
    expect(await askHost(app.host, 'requestNotificationPermission')).toBe(granted);
    expect(app.asked).toEqual(asked);
  });

  // Differs from the permission request above: here a denied permission leads to no question. The
  // reply is null either way.
  it('asks again for the settings only while the user has not decided', async () => {
    for (const [permission, asked] of [
      ['default', ['asked']],
      ['denied', []],
    ] as const) {
      const app = setUp(permission);
      expect(await askHost(app.host, 'openNotificationSettings')).toBeNull();
      expect(app.asked).toEqual(asked);
    }
  });

  it('tells the app of a tap', () => {
    const app = setUp('granted');
    // A tap without a known chat passes null on to the app, and the call arrives before opened
    // returns.
    app.notifications.opened({ identifier: 'n1', chatId: null });
    expect(app.toApp).toEqual([['openedNotification', { identifier: 'n1', chatId: null }]]);
  });
});

describe('followedPermissions', () => {
  /** The browser's permission, counting how often it is read. */
  function browserPermission(initial: NotificationPermission, decide: NotificationPermission = 'granted') {
    // Only the getter counts; requestPermission changes the value without adding a read.
    const api = {
      reads: 0,
      value: initial,
      get permission() {
        api.reads++;
        return api.value;
      },
      requestPermission: () => Promise.resolve((api.value = decide)),
    };
    return api;
  }
  const readTimes = (permissions: NotificationPermissions, times: number) =>
    Array.from({ length: times }, () => permissions.permission);

  it('reads the browser once until the user decides, in the page or in the site settings', async () => {
    const api = browserPermission('default');
    // Plays the browser's permission status object, which fires "change" when the setting changes.
    const status = new EventTarget();
    const permissions = followedPermissions(api, () => Promise.resolve(status));
    // Lets the promise for the status resolve first. Until the status is there a kept value could
    // go stale unnoticed, so every read would go to the browser.
    await Promise.resolve();
    expect(readTimes(permissions, 5)).toEqual(Array(5).fill('default'));
    expect(api.reads).toBe(1);

    expect(await permissions.requestPermission()).toBe('granted');
    expect(readTimes(permissions, 3)).toEqual(Array(3).fill('granted'));
    // The user's decision drops the kept value: the first of these three reads goes to the
    // browser, the other two do not.
    expect(api.reads).toBe(2);

    api.value = 'denied';
    // Setting api.value alone would go unseen; it is the event that makes the next read go to the
    // browser, for a total of three.
    status.dispatchEvent(new Event('change'));
    expect(readTimes(permissions, 3)).toEqual(Array(3).fill('denied'));
    expect(api.reads).toBe(3);
  });

  // In all three cases no event can announce a change, so no value may be kept. The last promise
  // never settles.
  it.each<[string, (() => Promise<EventTarget>) | null]>([
    ['without the Permissions API', null],
    ['when it refuses the status', () => Promise.reject(new TypeError('not supported'))],
    ['before the status is there', () => new Promise<never>(() => {})],
  ])('reads the browser every time %s', async (_, watch) => {
    const api = browserPermission('granted');
    const permissions = followedPermissions(api, watch);
    await Promise.resolve();
    readTimes(permissions, 2);
    api.value = 'denied';
    expect(permissions.permission).toBe('denied');
    // Two reads before the change and one after it, each passed through to the browser.
    expect(api.reads).toBe(3);
  });
});

describe('pictureUrl', () => {
  it.each([
    ['png', [0x89, 0x50, 0x4e, 0x47, 0], 'data:image/png;base64,'],
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0], 'data:image/jpeg;base64,'],
    [
      'webp',
      [...'RIFF']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0, 0, 0, 0],
          [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
        ),
      'data:image/webp;base64,',
    ],
    ['unknown', [1, 2, 3, 4], null],
  ])('knows %s', (_label, bytes, prefix) => {
    // The WebP row is "RIFF", four filler bytes and "WEBPVP8 ", 16 bytes in all: over the 12 that
    // pictureUrl requires, with "WEBP" at offset 8.
    const url = pictureUrl(new Uint8Array(bytes));
    // Decoding what follows the prefix must give as many bytes as went in. With a wrong prefix the
    // expression is false, which equals no length, so the check fails too.
    if (prefix === null) expect(url).toBeNull();
    else expect(url?.startsWith(prefix) && atob(url.slice(prefix.length)).length).toBe(bytes.length);
  });
});
