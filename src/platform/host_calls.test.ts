/*
 * Runs the wrappers of host calls against a fake host and checks what they make of a value, of
 * null and of a host error. A test sets the answer for a method name, calls the wrapper, and then
 * looks at the result and, where it matters, at the recorded calls or the log lines. Setting
 * another answer for the same method lets one test go through several host states.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformPushToken } from '../core/api/ids';
import type { CodecValue } from '../toolkit/host_codec';
import { HostError } from '../toolkit/method_channel';
import { getClipboardFilePaths, getClipboardImage } from './clipboard';
import {
  consumeInitialLink,
  DATABASE_DIRECTORY_ERROR,
  getCacheDirectory,
  getDatabaseDirectoryMobile,
  getPushToken,
  isSaveCancelled,
  openFileAndroid,
  saveFileAndroid,
} from './host_calls';
import { captureLogs, FakeHost, hostError } from './testing/fake_host';

let host: FakeHost;
// The wrappers use module-level channels and take no host as an argument, so the fake has to stand
// before a test calls any of them.
beforeEach(() => (host = new FakeHost()));
afterEach(() => FakeHost.uninstall());

describe('calls to the host', () => {
  it('turns the device token into the push token', async () => {
    host.answer('getDeviceToken', 'tok');
    expect(await getPushToken()).toEqual(PlatformPushToken.google('tok'));
    host.answer('getDeviceToken', null);
    expect(await getPushToken()).toBeNull();
  });

  it('fails with its own code when the host cannot name the database directory', async () => {
    host.answer('getDatabasesDirectory', '/databases');
    expect(await getDatabaseDirectoryMobile()).toBe('/databases');

    // The host's message is kept, but its code gives way to DATABASE_DIRECTORY_ERROR, so callers
    // can recognise this failure whatever code the host used.
    host.answer('getDatabasesDirectory', hostError('no disk'));
    const logs = captureLogs();
    const failure = await getDatabaseDirectoryMobile().catch((error: unknown) => error);
    logs.stop();
    expect(failure).toBeInstanceOf(HostError);
    expect(failure).toMatchObject({ code: DATABASE_DIRECTORY_ERROR, message: 'no disk' });
    expect(logs.lines).toEqual(["SEVERE Platform: Failed to get database directory: 'no disk'"]);

    // Null is an answer and no host error: the catch block is passed by, and the wrapper itself
    // throws because it has no directory to return.
    host.answer('getDatabasesDirectory', null);
    await expect(getDatabaseDirectoryMobile()).rejects.toThrow(TypeError);
  });

  it('asks the standard directories for the cache directory and passes their failures on', async () => {
    host.answer('getApplicationCacheDirectory', '/cache');
    expect(await getCacheDirectory()).toBe('/cache');
    expect(host.calls.at(-1)).toEqual({
      channel: 'platform/directories',
      method: 'getApplicationCacheDirectory',
      args: null,
    });
    // standardDirectory catches nothing, so the code and message arrive unchanged; "error" is the
    // code hostError gives when it is passed none.
    host.answer('getApplicationCacheDirectory', hostError('gone'));
    await expect(getCacheDirectory()).rejects.toMatchObject({ code: 'error', message: 'gone' });
  });

  it('hands the link that started the app to the sink, once there is one', async () => {
    const links: string[] = [];
    host.answer('getInitialLink', null);
    await consumeInitialLink({ add: (link) => links.push(link) });
    host.answer('getInitialLink', 'https://orvel.example/u#x');
    await consumeInitialLink({ add: (link) => links.push(link) });
    expect(links).toEqual(['https://orvel.example/u#x']);
  });

  it('opens and saves files, passing host errors on and telling a cancelled save apart', async () => {
    // Null counts as "not opened", since the wrapper reads an absent boolean as false.
    host.answer('openFile', null);
    expect(await openFileAndroid({ path: '/tmp/a.pdf', mimeType: 'application/pdf' })).toBe(false);
    host.answer('openFile', true);
    expect(await openFileAndroid({ path: '/tmp/a.pdf', mimeType: 'application/pdf' })).toBe(true);
    host.answer('openFile', hostError('unreadable', 'not_found'));
    await expect(openFileAndroid({ path: '/tmp/b', mimeType: 'x/y' })).rejects.toMatchObject({ code: 'not_found' });

    host.answer('saveFile', null);
    await saveFileAndroid({ path: '/tmp/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf' });
    // The fake also recorded the openFile calls above, so they are filtered out to leave the one
    // save.
    expect(host.calls.filter((c) => c.method !== 'openFile').map((c) => c.args)).toEqual([
      { path: '/tmp/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf' },
    ]);
    // Both rows are host errors and differ only in their code, which is all isSaveCancelled goes
    // by once it has a HostError.
    for (const [code, cancelled] of [
      ['cancelled', true],
      ['save_failed', false],
    ] as const) {
      host.answer('saveFile', hostError('stopped', code));
      const failure = await saveFileAndroid({ path: '/tmp/a', fileName: 'a', mimeType: 'x/y' }).catch(
        (e: unknown) => e,
      );
      expect(isSaveCancelled(failure)).toBe(cancelled);
    }
  });

  // Each refused row breaks one condition of clipboardImageOf. The list [1, 2] holds the same
  // numbers as the valid picture but is no Uint8Array.
  it.each<[string, CodecValue, boolean]>([
    ['a picture', { bytes: new Uint8Array([1, 2]), mimeType: 'image/png' }, true],
    ['empty bytes', { bytes: new Uint8Array(), mimeType: 'image/png' }, false],
    ['no MIME type', { bytes: new Uint8Array([1]) }, false],
    ['bytes as a list', { bytes: [1, 2], mimeType: 'image/png' }, false],
    ['no picture', null, false],
  ])('reads a clipboard image from %s', async (_label, answer, valid) => {
    host.answer('getClipboardImage', answer);
    // The wrapper builds a new record, so it is compared by content with the answer.
    expect(await getClipboardImage()).toEqual(valid ? answer : null);
  });

  it('has no clipboard file paths in the browser', async () => {
    expect(await getClipboardFilePaths()).toBeNull();
    // No call was recorded: the null comes from the app without asking the host.
    expect(host.calls).toEqual([]);
  });
});
