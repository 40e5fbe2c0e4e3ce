/*
 * Follows a launch address from the URL to the app's questions. readLaunchParameters splits an
 * address into parameters and the remaining URL, takeLaunchParameters writes that remainder to the
 * history, and LaunchServices hands the parameters out through a WebHost. The first steps are
 * checked on plain URLs and a fake history; only the last test needs a host, asked through
 * askHost.
 */
import { describe, expect, it } from 'vitest';
import { WebHost } from './host';
import { askHost } from './test_support';
import { LaunchServices, takeLaunchParameters } from './launch';
import { notificationLaunchUrl, readLaunchParameters } from './launch_parameters';

const APP = 'https://orvel.test/index.html';
/**
 * Has the form of an id that isSharedFormId accepts; other text in its place would be dropped to
 * null.
 */
const FORM = '0b6f1c2a-3d4e-4f50-8a1b-2c3d4e5f6a7b';

describe('launch parameters', () => {
  it('reads each parameter and leaves the rest of the address as it was', () => {
    // The title and the text are both "Look", and the joined share holds it once, followed by the
    // URL on its own line. The link carries an encoded "#k", which must come back as part of the
    // link, apart from the address's own "#top".
    const url = new URL(
      `${APP}?theme=dark&link=https%3A%2F%2Forvel.example%2Fu%23k&notificationId=n1&notificationChatId=c1` +
        '&admissionChallenge=secret&admissionSessionId=s1&shareTitle=Look&shareText=Look&shareUrl=https%3A%2F%2Fa.example#top',
    );
    const { parameters, rest } = readLaunchParameters(url);
    expect(parameters).toEqual({
      link: 'https://orvel.example/u#k',
      notification: { identifier: 'n1', chatId: 'c1' },
      admission: { challenge: 'secret', sessionId: 's1' },
      sharedText: 'Look\nhttps://a.example',
      sharedForm: null,
      arguments: [],
    });
    // Keys the host does not know, here "theme", and the fragment survive.
    expect(rest.href).toBe(`${APP}?theme=dark#top`);
  });

  it.each<[string, string, Partial<ReturnType<typeof readLaunchParameters>['parameters']>]>([
    ['nothing', '', { link: null, notification: null, admission: null, sharedText: null }],
    ['a challenge without its session', '?admissionChallenge=x', { admission: null }],
    ['a notification without a chat', '?notificationId=n', { notification: { identifier: 'n', chatId: null } }],
    ['empty values', '?link=&shareText=&clientRecordId=', { link: null, sharedText: null, arguments: [] }],
    ['the command line', '?clientRecordId=ABC&headless', { arguments: ['--client-record-id=ABC', '--headless'] }],
    ['a kept shared form', `?sharedForm=${FORM}`, { sharedForm: FORM }],
    ['a shared form id that is no id', '?sharedForm=..%2Fx', { sharedForm: null }],
  ])('reads %s', (_label, query, expected) => {
    // toMatchObject compares just the keys a row names. In the rows, an empty clientRecordId gives
    // no argument, while "headless" counts by its presence, without a value.
    expect(readLaunchParameters(new URL(`${APP}${query}`)).parameters).toMatchObject(expected);
  });

  it('builds the address that opens the app on a notification, which reads back the same', () => {
    // The "&" in the identifier must be escaped in the query; unescaped, it would read back as
    // "n".
    const url = notificationLaunchUrl(new URL(APP), 'n&1', 'c1');
    expect(readLaunchParameters(url).parameters.notification).toEqual({ identifier: 'n&1', chatId: 'c1' });
  });

  it('takes the parameters out of the address bar, and only when there are some', () => {
    const replaced: string[] = [];
    // The fake keeps only the addresses it is given.
    const history = {
      state: { kept: true },
      replaceState: (_s: unknown, _t: string, url?: string | URL | null) => void replaced.push(String(url)),
    };
    // This address holds no launch key, so the remainder equals it and the history is left alone.
    // The next one loses "link=x", which gives the single entry expected.
    takeLaunchParameters({ href: `${APP}?a=1` }, history);
    takeLaunchParameters({ href: `${APP}?a=1&link=x` }, history);
    expect(replaced).toEqual([`${APP}?a=1`]);
  });

  it('answers each initial question once', async () => {
    const host = new WebHost();
    new LaunchServices(host, {
      link: 'l',
      notification: { identifier: 'n', chatId: 'c' },
      admission: null,
      sharedText: 'hi',
      sharedForm: null,
      arguments: [],
    });
    const ask = (method: string) => askHost(host, method);
    const methods = ['getInitialLink', 'getInitialNotification', 'getInitialShare'];
    // The three questions take separate values, so asking them together is harmless, and
    // Promise.all keeps the answers in the order of methods. The bare text "hi" comes back as a
    // share with empty file lists.
    expect(await Promise.all(methods.map(ask))).toEqual([
      'l',
      { identifier: 'n', chatId: 'c' },
      { paths: [], mimeTypes: [], text: 'hi' },
    ]);
    // Each value was set to null when first taken, so a second round finds nothing.
    expect(await Promise.all(methods.map(ask))).toEqual([null, null, null]);
  });
});
