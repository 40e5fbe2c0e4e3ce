/*
 * Asks each served directory method for its folder and checks that a name counts only on its own
 * channel: getApplicationCacheDirectory is answered on the directories channel and is
 * notImplemented on the other. Promise.all keeps the replies in request order, whichever settles
 * first.
 */
import { expect, it } from 'vitest';
import { serveDirectories } from './directories';
import { CHANNEL, DIRECTORIES_CHANNEL, WebHost } from './host';
import { askHost } from './test_support';

it('names the database directory and the standard directories, folders of the origin file system', async () => {
  const host = new WebHost();
  serveDirectories(host);
  const ask = (channel: string, method: string) => askHost(host, method, null, channel);
  expect(
    await Promise.all([
      ask(CHANNEL, 'getDatabasesDirectory'),
      ask(DIRECTORIES_CHANNEL, 'getApplicationCacheDirectory'),
      ask(DIRECTORIES_CHANNEL, 'getTemporaryDirectory'),
      ask(DIRECTORIES_CHANNEL, 'getApplicationDocumentsDirectory'),
      ask(CHANNEL, 'getApplicationCacheDirectory'),
    ]),
  ).toEqual(['/databases', '/cache', '/tmp', '/documents', 'notImplemented']);
});
