import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, FakeHost, hostError } from '../platform/testing/fake_host';
import type { HostMap } from '../platform/host_values';
import { deleteShareFiles, PendingShare, type ShareDisk } from './pending_share';
import { writeShareFile } from './share_files';
import { consumeInitialShare, dispatchSharedIntoChat, handedShareMap, type ShareHandoff } from './share_handoff';
import { MemoryFileSystem } from '../toolkit/fs/memory_fs';

// Runs after each test, so a host installed by one does not answer calls made in the next.
afterEach(() => FakeHost.uninstall());

/**
 * Kept in lower case on purpose: one case passes it upper-cased and expects this form back.
 */
const CHAT = '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3';
const U1 = '2f6c0a3e-1b4d-4c5e-9f70-8a9b0c1d2e3f';
const U2 = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d';

/**
 * Successful deletions are recorded in the caller's array in order. The one failing path rejects
 * and is not recorded, so the array shows only what really went.
 */
function diskOf(deleted: string[] = [], failing: string | null = null): ShareDisk {
  return {
    delete: (path) => {
      if (path === failing) return Promise.reject(new Error('busy'));
      deleted.push(path);
      return Promise.resolve();
    },
    cacheDirectory: () => Promise.resolve('/cache'),
  };
}

/**
 * The sink is read right after the call without awaiting, so these tests also require dispatching,
 * and its type errors, to be synchronous.
 */
function dispatched(map: HostMap): ShareHandoff[] {
  const sink: ShareHandoff[] = [];
  dispatchSharedIntoChat(map, { add: (h) => sink.push(h) }, diskOf());
  return sink;
}

/**
 * Reduces a hand-off to plain values that toEqual can compare, leaving out the disk the share
 * carries. A missing chat becomes null.
 */
const summary = (h: ShareHandoff) => ({
  chatId: (h.chatId?.value ?? null) as string | null,
  attachments: h.share.attachments.map((a) => [a.path, a.mimeType]),
  text: h.share.text,
  dropped: h.share.droppedAttachments,
});

describe('content shared into the app', () => {
  // Each row is a name, the host's map and the fields that differ from an empty share; null means
  // that no hand-off may reach the sink.
  it.each<[string, HostMap, Partial<ReturnType<typeof summary>> | null]>([
    ['nothing at all', { paths: [], mimeTypes: [] }, null],
    ['an empty text and nothing else', { text: '' }, null],
    [
      'files paired with their types by position, an empty type counting as none',
      { chatId: CHAT.toUpperCase(), paths: ['/a.png', '/b'], mimeTypes: ['image/png', ''] },
      {
        chatId: CHAT,
        attachments: [
          ['/a.png', 'image/png'],
          ['/b', null],
        ],
      },
    ],
    [
      'fewer types than files',
      { paths: ['/a', '/b'], mimeTypes: ['text/plain'] },
      {
        attachments: [
          ['/a', 'text/plain'],
          ['/b', null],
        ],
      },
    ],
    [
      'no types at all',
      { paths: ['/a', '/b'] },
      {
        attachments: [
          ['/a', null],
          ['/b', null],
        ],
      },
    ],
    [
      'a path left out keeps its type to itself',
      { paths: [null, '/b.jpg'], mimeTypes: ['application/pdf', 'image/jpeg'] },
      { attachments: [['/b.jpg', 'image/jpeg']] },
    ],
    ['only a text, with no chat', { text: 'Look' }, { text: 'Look' }],
    ['a text of blanks is content', { text: '  ' }, { text: '  ' }],
    ['only items the host dropped', { dropped: 2 }, { dropped: 2 }],
  ])('%s', (_, map, expected) => {
    // Expected fields are laid over these defaults, so a row that names only a text also asserts
    // no chat, no files and nothing dropped.
    const base = { chatId: null, attachments: [], text: null, dropped: 0 };
    expect(dispatched(map).map(summary)).toEqual(expected === null ? [] : [{ ...base, ...expected }]);
  });

  // A null path may be skipped together with its type, but a value of the wrong kind must throw:
  // quietly dropping the 7 would move '/c' to the second position, where it could pick up another
  // file's type.
  it.each<[string, HostMap]>([
    ['a path that is not a text', { paths: ['/a', 7, '/c'] }],
    ['a type that is not a text', { paths: ['/a', '/b'], mimeTypes: ['image/png', false] }],
    ['paths that are not a list', { paths: '/a' }],
    ['a dropped count that is not a count', { dropped: 'two' }],
  ])('fails on %s instead of shifting what follows', (_, map) => {
    expect(() => dispatched(map)).toThrow(TypeError);
  });

  it('logs an invalid chat id and treats the share as having none', () => {
    const logs = captureLogs();
    expect(dispatched({ chatId: 'not-a-chat', text: 'x' }).map((h) => h.chatId)).toEqual([null]);
    expect(logs.lines).toEqual(["WARNING PendingShare: Invalid chatId in share payload: 'not-a-chat'"]);
    logs.stop();
  });

  it('compares shares by value, the order of files included', () => {
    const [a] = dispatched({ paths: ['/x', '/y'], text: 't' });
    const [same] = dispatched({ paths: ['/x', '/y'], text: 't' });
    const [swapped] = dispatched({ paths: ['/y', '/x'], text: 't' });
    expect(a!.share.equals(same!.share)).toBe(true);
    expect(a!.share.hashCode()).toBe(same!.share.hashCode());
    expect(a!.share.equals(swapped!.share)).toBe(false);
  });

  // The host answers three times: a share, null, then an error. Only the first adds to the sink,
  // and the error is logged without rejecting the call. Log capture starts just before the third
  // call, so the first two are not checked for logs.
  it('hands on the share that started the app, and logs the host’s failure', async () => {
    const host = new FakeHost();
    const sink: ShareHandoff[] = [];
    host.answer('getInitialShare', { paths: [], mimeTypes: [], text: 'hi' });
    await consumeInitialShare({ add: (h) => sink.push(h) }, diskOf());
    host.answer('getInitialShare', null);
    await consumeInitialShare({ add: (h) => sink.push(h) }, diskOf());
    const logs = captureLogs();
    host.answer('getInitialShare', hostError('gone'));
    await consumeInitialShare({ add: (h) => sink.push(h) }, diskOf());
    expect(sink.map((h) => h.share.text)).toEqual(['hi']);
    expect(logs.lines).toEqual(["SEVERE PendingShare: Failed to get initial share: 'gone'"]);
    logs.stop();
  });
});

describe('share files', () => {
  // The third column is the folder expected to be deleted, or null for a refusal. Paths are judged
  // after normalising: three steps up from the UUID folder in the climbing case lead to
  // /databases/core.db, outside the cache.
  it.each<[string, string, string | null]>([
    ['a file alone in its share folder goes with the folder', `/cache/share/${U1}/a.png`, `/cache/share/${U1}`],
    ['a path that normalises into a share folder', `/cache/share/${U2}/../${U1}/./a.png`, `/cache/share/${U1}`],
    ['a path that climbs out of the share folders', `/cache/share/${U1}/../../../databases/core.db`, null],
    ['a file directly in the share directory', '/cache/share/a.png', null],
    ['a folder of the share directory not named by a UUID', '/cache/share/logs/a.png', null],
    ['a file deeper down', `/cache/share/${U1}/inner/a.png`, null],
    ['the user’s own file', '/documents/mine.txt', null],
    ['a share folder outside the cache', `/tmp/share/${U1}/a.png`, null],
    ['a relative path', `cache/share/${U1}/a.png`, null],
  ])('%s', async (_, path, removed) => {
    const deleted: string[] = [];
    const logs = captureLogs();
    await deleteShareFiles([{ path, mimeType: null }], diskOf(deleted));
    logs.stop();
    expect(deleted).toEqual(removed === null ? [] : [removed]);
    // A refusal logs exactly one warning that quotes the path as given, not its normalised form; a
    // deletion logs nothing.
    expect(logs.lines).toEqual(
      removed === null ? [`WARNING PendingShare: Not deleting a file outside the share folders: '${path}'`] : [],
    );
  });

  it('goes on after a failed deletion and logs it', async () => {
    const deleted: string[] = [];
    const logs = captureLogs();
    const share = new PendingShare(
      {
        attachments: [
          { path: `/cache/share/${U1}/a`, mimeType: null },
          { path: `/cache/share/${U2}/b`, mimeType: null },
        ],
        text: null,
        droppedAttachments: 0,
      },
      diskOf(deleted, `/cache/share/${U1}`),
    );
    // The first folder's deletion rejects, yet this call must resolve and still remove the second.
    await share.deleteFiles();
    logs.stop();
    expect(deleted).toEqual([`/cache/share/${U2}`]);
    expect(logs.lines).toEqual(['WARNING PendingShare: Failed to delete dropped share file: Error: busy']);
  });

  it('writes each file alone into a new share folder, which its deletion removes', async () => {
    const fs = new MemoryFileSystem();
    // The memory file system's methods are bound because they are called on this new object and
    // would otherwise lose their instance. The later delete replaces the recording one from the
    // spread.
    const disk = { ...diskOf(), delete: fs.delete.bind(fs), writeFile: fs.writeFile.bind(fs) };
    const file = { name: 'logs.tar.gz', mimeType: 'application/gzip', bytes: new Uint8Array([1, 2]) };
    const first = await writeShareFile(file, disk);
    const second = await writeShareFile(file, disk);
    expect(first.mimeType).toBe('application/gzip');
    expect(first.path).toMatch(/^\/cache\/share\/[0-9a-f-]{36}\/logs\.tar\.gz$/);
    expect(second.path).not.toBe(first.path);
    await deleteShareFiles([first], disk);
    // Splitting '/cache/share/<uuid>/logs.tar.gz' at slashes gives an empty string first, so index
    // 3 is the UUID folder. Only the second file's folder may remain.
    expect((await fs.list('/cache/share')).map((e) => e.name)).toEqual([second.path.split('/')[3]]);
  });
});

describe('a share the share page hands to this tab', () => {
  // In the second row two paths are refused: one lies outside the cache, the other normalises to
  // /cache/share/x/a, whose folder is no UUID. With the one already dropped that makes 3, and the
  // surviving file keeps its own type although it moves from third place to first.
  it.each([
    [
      'files of the share folders, with their types',
      { paths: [`/cache/share/${U1}/a.txt`, `/cache/share/${U2}/b`], mimeTypes: ['text/plain', ''], text: 'hi' },
      { paths: [`/cache/share/${U1}/a.txt`, `/cache/share/${U2}/b`], mimeTypes: ['text/plain', ''], text: 'hi' },
    ],
    [
      'a file elsewhere (the account’s own data, say) counts as dropped',
      {
        paths: ['/databases/ann/store', `/cache/share/${U1}/../x/a`, `/cache/share/${U2}/b`],
        mimeTypes: ['', '', 'image/png'],
        dropped: 1,
      },
      { paths: [`/cache/share/${U2}/b`], mimeTypes: ['image/png'], dropped: 3 },
    ],
  ])('%s', (_, share, expected) => {
    expect(handedShareMap(share, '/cache')).toEqual(expected);
  });
});
