/** The host's smaller services: the background connection, the clipboard, the splash screen. */

import { describe, expect, it } from 'vitest';
import { BACKGROUND_CONNECTION_KEY, BackgroundConnection } from './background_connection';
import type { KeyValueStorage } from './browser_storage';
import { type ClipboardAccess, WebClipboard } from './clipboard';
import type { CodecValue, HostReply } from './codec';
import { CHANNEL, WebHost } from './host';
import { serveSplashScreen, SPLASH_ELEMENT_ID } from './splash';
import { askHost } from './test_support';

/**
 * Builds a host whose app side answers success with null to whatever the host calls, so callApp
 * never ends in "notImplemented" here. The calls collect in toApp as pairs of method and
 * arguments, in call order. The array is live: a test may hold it from the start and look at it
 * after the events.
 */
function recordingHost() {
  const host = new WebHost();
  const toApp: [string, CodecValue][] = [];
  host.messenger.setInboundHandler(CHANNEL, (method, args): Promise<HostReply> => {
    toApp.push([method, args]);
    return Promise.resolve({ kind: 'success', value: null });
  });
  return { host, toApp };
}

/**
 * Resolves on a later timer task, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the background connection', () => {
  it('keeps the choice in the browser, and refuses one it cannot keep', async () => {
    const items = new Map<string, string>();
    // Like the browser's own storage, a missing key reads as null and values are kept as text. The
    // map stays in reach, so the test can look at what was written.
    const storage: KeyValueStorage = { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
    const { host } = recordingHost();
    new BackgroundConnection(host, storage);
    // Nothing is stored yet, so the connection starts switched off.
    expect(await askHost(host, 'bgConnIsEnabled')).toBe(false);
    expect(await askHost(host, 'bgConnSetEnabled', { enabled: true })).toBeNull();
    expect(items.get(BACKGROUND_CONNECTION_KEY)).toBe('true');
    // A second host over the same storage plays a page reload: the stored text is all that the two
    // share, so the true below can only come from there.
    const reloaded = new WebHost();
    new BackgroundConnection(reloaded, storage);
    expect(await askHost(reloaded, 'bgConnIsEnabled')).toBe(true);
    // Only a boolean is taken; the text "yes" is refused rather than read as true. askHost gives a
    // failed call back as a text that starts with "error" and the code.
    expect(await askHost(reloaded, 'bgConnSetEnabled', { enabled: 'yes' })).toMatch(/^error invalid_arguments/);

    // Reads work but writes throw, as when the browser's quota is used up.
    const full: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // Storage that throws and storage that is absent (null) must look the same to the app: the
    // same error code on setting.
    for (const refusing of [full, null]) {
      const host = new WebHost();
      new BackgroundConnection(host, refusing);
      expect(await askHost(host, 'bgConnSetEnabled', { enabled: true })).toMatch(/^error storage_unavailable/);
      // After the failed write the choice must still read as off, so the app is never told of a
      // setting that would be lost.
      expect(await askHost(host, 'bgConnIsEnabled')).toBe(false);
    }
  });

  it('knows whether a user is loaded, has no battery reminder, and wakes the app when the network is back', async () => {
    const { host, toApp } = recordingHost();
    // The user flag needs no storage, so null is enough here.
    const connection = new BackgroundConnection(host, null);
    await askHost(host, 'bgConnUserChanged', { hasUser: true });
    expect(connection.hasUser).toBe(true);
    expect(await askHost(host, 'bgConnShowDozeBanner')).toBe(false);
    expect(await askHost(host, 'bgConnDismissDozeBanner')).toBeNull();
    expect(await askHost(host, 'bgConnRequestIgnoreBatteryOptimizations')).toBeNull();

    const page = new EventTarget();
    connection.wakeOnNetworkChange(page);
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    // Nothing is awaited after the events, so the call must reach the app during the dispatch
    // itself. Exactly one entry shows that "offline" wakes nothing.
    expect(toApp).toEqual([['reconnectQueue', null]]);
  });
});

describe('the clipboard', () => {
  // A clipboard item with a single type; getType ignores the type asked for and resolves to the
  // same bytes.
  const item = (type: string, bytes: number[]) => ({
    types: [type],
    getType: () => Promise.resolve(new Blob([new Uint8Array(bytes)], { type })),
  });

  it.each<[string, ClipboardAccess | undefined, CodecValue]>([
    [
      'a picture after text',
      { read: () => Promise.resolve([item('text/plain', [65]), item('image/png', [1, 2])]) },
      { bytes: new Uint8Array([1, 2]), mimeType: 'image/png' },
    ],
    ['only text', { read: () => Promise.resolve([item('text/plain', [65])]) }, null],
    ['an empty picture', { read: () => Promise.resolve([item('image/png', [])]) }, null],
    ['no Clipboard API', undefined, null],
    [
      'a refusal',
      { read: () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')) },
      'error clipboard_unavailable: Read permission denied.',
    ],
  ])('answers %s', async (_label, clipboard, answer) => {
    // Each row gives a label, the clipboard and the answer. Nothing usable (only text, an empty
    // picture, no API) is null, while a refused read is an error carrying the browser's own
    // message.
    const { host } = recordingHost();
    new WebClipboard(host, clipboard);
    expect(await askHost(host, 'getClipboardImage')).toEqual(answer);
  });

  it('hands pictures pasted into the page to the app, and nothing else', async () => {
    const { host, toApp } = recordingHost();
    const page = new EventTarget();
    new WebClipboard(host, undefined).listenForPastes(page);
    // Just the first file qualifies: the second is no picture and the third is a picture with no
    // bytes.
    const files = [
      new File([new Uint8Array([7, 8])], 'a.png', { type: 'image/png' }),
      new File(['text'], 'a.txt', { type: 'text/plain' }),
      new File([], 'empty.png', { type: 'image/png' }),
    ];
    // A plain Event with clipboardData attached stands in for a real paste event.
    page.dispatchEvent(Object.assign(new Event('paste'), { clipboardData: { files } }));
    // A file's bytes are read asynchronously, so the call to the app comes some turns after the
    // event; checking at once would find toApp empty.
    await settle();
    await settle();
    expect(toApp).toEqual([['pastedImage', { bytes: new Uint8Array([7, 8]), mimeType: 'image/png' }]]);
  });
});

it('removes its splash screen when the app asks', async () => {
  const removed: string[] = [];
  const host = new WebHost();
  serveSplashScreen(host, {
    // Hands out an element for whatever id is asked and records that id on removal, so the last
    // check covers both the lookup and the removal.
    getElementById: (id) => ({ remove: () => void removed.push(id) }) as unknown as HTMLElement,
  });
  expect(await askHost(host, 'dismissSplashScreen')).toBeNull();
  expect(removed).toEqual([SPLASH_ELEMENT_ID]);
});
