import { describe, expect, it } from 'vitest';
import { readLaunchParameters } from '../launch_parameters';
import { workerMessageOf } from './messages';
import { openTappedNotification, type WorkerWindow } from './notification_click';
import { windowAt } from './test_windows';

const SCOPE = new URL('https://orvel.test/');

/**
 * Returns the addresses the tap asked to open, so an empty list means an open page took it.
 */
async function tap(windows: WorkerWindow[], data: unknown) {
  const opened: string[] = [];
  await openTappedNotification(
    { windows: () => Promise.resolve(windows), openWindow: (url) => Promise.resolve(void opened.push(url)) },
    SCOPE,
    data,
  );
  return opened;
}

const DATA = { identifier: 'n1', chatId: 'c1' };
/**
 * The type is spelled out rather than taken from `APP_CALL`, so changing that constant fails here.
 */
const MESSAGE = { type: 'orvel.callApp', method: 'openedNotification', args: DATA };

describe('a tap on a notification in the service worker', () => {
  it('tells the focused page of the app, or else the first, and opens nothing', async () => {
    // Focused too, yet it must hear nothing: pages are filtered by path before focus is compared.
    const share = windowAt('https://orvel.test/share.html', true);
    const first = windowAt('https://orvel.test/');
    const focused = windowAt('https://orvel.test/index.html?x=1', true);
    expect(await tap([share, first, focused], DATA)).toEqual([]);
    expect([share.messages, first.messages, focused.messages]).toEqual([[], [], [MESSAGE]]);

    const only = windowAt('https://orvel.test/index.html');
    await tap([only], DATA);
    expect(only.messages).toEqual([MESSAGE]);
  });

  it('still tells the page when the browser will not bring it to the front', async () => {
    // The message is posted before `focus()` is awaited, so this rejection cannot lose it.
    const page = windowAt('https://orvel.test/', false, () =>
      Promise.reject(new Error('Not allowed to focus a window.')),
    );
    expect(await tap([page], DATA)).toEqual([]);
    expect(page.messages).toEqual([MESSAGE]);
  });

  it('opens the app on the chat when no page of it is open', async () => {
    // One fails on its path, the other on its origin, which leaves no page to tell.
    const [url] = await tap([windowAt('https://orvel.test/share.html'), windowAt('https://elsewhere.test/')], DATA);
    expect(new URL(url!).pathname).toBe('/index.html');
    expect(readLaunchParameters(new URL(url!)).parameters.notification).toEqual(DATA);
  });

  it('opens the app without a chat for a notification that is not ours', async () => {
    expect(await tap([], { something: 'else' })).toEqual(['https://orvel.test/index.html']);
  });
});

describe('messages from the worker', () => {
  // A missing `chatId` is read as null and passes, while the number 5 rejects the whole message.
  it.each<[string, unknown, boolean]>([
    ['a tap', MESSAGE, true],
    ['a tap without a chat', { ...MESSAGE, args: { identifier: 'n1' } }, true],
    ['another method', { ...MESSAGE, method: 'backgroundWake' }, false],
    ['another type', { ...MESSAGE, type: 'x' }, false],
    ['a chat that is not a text', { ...MESSAGE, args: { identifier: 'n1', chatId: 5 } }, false],
    ['nothing', null, false],
  ])('relays %s: %s', (_label, data, relayed) => {
    expect(workerMessageOf(data) !== null).toBe(relayed);
  });
});
