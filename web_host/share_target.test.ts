/*
 * Follows shared files from the moment they are offered or handed off, through staging on disk, to
 * their removal. A share page reads its payload over SHARE_CHANNEL and ends with `close`, while
 * the running app is called over CHANNEL and keeps what it was given. Folder names come from a
 * counter or a fixed id, so the expected paths can be written out. The later tests add a disk with
 * file times and a set of held locks, which together decide what clearAbandonedShares may delete.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue } from './codec';
import { CHANNEL, SHARE_CHANNEL, WebHost } from './host';
import { keptForm } from './shared_form';
import {
  clearAbandonedShares,
  SHARE_FOLDER_LOCK,
  SHARE_STAGING_DIRECTORY,
  type ShareLocks,
  ShareTarget,
} from './share_target';
import { askHost } from './test_support';

describe('the share target of the host', () => {
  it('stages each shared file in a folder of its own under the share directory and names it in the payload', async () => {
    const host = new WebHost();
    const written = new Map<string, Uint8Array>();
    // One id is drawn per staged file, so the first file lands in d1 and the second in d2.
    let id = 0;
    const target = new ShareTarget(
      host,
      { writeFile: (path, data) => Promise.resolve(void written.set(path, data)), delete: () => Promise.resolve() },
      { newId: () => `d${++id}` },
    );
    const ask = (method: string, args: CodecValue = null) => askHost(host, method, args, SHARE_CHANNEL);
    // Before a share is offered the payload is null, not an empty one.
    expect(await ask('getSharedPayload')).toBeNull();

    await target.offer({
      files: [
        { name: 'photo.png', bytes: new Uint8Array([1]), mimeType: 'image/png' },
        { name: '../../databases/x', bytes: new Uint8Array([2]) },
      ],
      text: 'Look',
      dropped: 1,
    });
    // The hostile name stays a single path part: its leading dots become one underscore and each
    // slash another, giving "__.._databases_x" inside d2. A file without a type gets no mimeType.
    expect(await ask('getSharedPayload')).toEqual({
      attachments: [
        { path: `${SHARE_STAGING_DIRECTORY}/d1/photo.png`, mimeType: 'image/png' },
        { path: `${SHARE_STAGING_DIRECTORY}/d2/__.._databases_x` },
      ],
      text: 'Look',
      droppedAttachments: 1,
    });
    expect([...written.keys()].every((path) => path.startsWith(`${SHARE_STAGING_DIRECTORY}/`))).toBe(true);

    await ask('close', { success: true });
    expect(target.closedWith).toBe(true);
  });

  it('hands a posted form to the running app as content shared into it, its files staged', async () => {
    const host = new WebHost();
    const written: string[] = [];
    const calls: CodecValue[] = [];
    // Plays the running app: it records the calls that arrive on CHANNEL and answers them with
    // success.
    host.messenger.setInboundHandler(CHANNEL, (method, args) => {
      calls.push({ method, args });
      return Promise.resolve({ kind: 'success', value: null });
    });
    let id = 0;
    const target = new ShareTarget(
      host,
      { writeFile: (path) => Promise.resolve(void written.push(path)), delete: () => Promise.resolve() },
      { newId: () => `d${++id}` },
    );
    await target.handOff({
      files: [
        new File([new Uint8Array([1])], 'a.png', { type: 'image/png' }),
        new File(['x'], 'b.bin', { type: 'application/octet-stream' }),
      ],
      text: 'Look',
      dropped: 1,
    });
    const paths = [`${SHARE_STAGING_DIRECTORY}/d1/a.png`, `${SHARE_STAGING_DIRECTORY}/d2/b.bin`];
    expect(written).toEqual(paths);
    // Paths and types are parallel lists, so an unknown type must still hold its place. The
    // generic type, which a file without one gets on its way through the cache, is turned back
    // into ''.
    expect(calls).toEqual([
      { method: 'sharedIntoChat', args: { paths, mimeTypes: ['image/png', ''], text: 'Look', dropped: 1 } },
    ]);
  });

  it('refuses a file larger than a message carries before reading it, and deletes what it staged when the share ends', async () => {
    const host = new WebHost();
    const written: string[] = [];
    const deleted: string[] = [];
    const calls: CodecValue[] = [];
    host.messenger.setInboundHandler(CHANNEL, (method, args) => {
      calls.push({ method, args });
      return Promise.resolve({ kind: 'success', value: null });
    });
    let id = 0;
    const target = new ShareTarget(
      host,
      {
        writeFile: (path) => Promise.resolve(void written.push(path)),
        delete: (path) => Promise.resolve(void deleted.push(path)),
      },
      { newId: () => `d${++id}`, maxFileBytes: () => 4 },
    );
    const big = new File([new Uint8Array(5)], 'big.bin');
    // Replaces the method on this one file, so an attempt to read it would reject and fail the
    // test. The refusal has to rest on `size` alone.
    big.arrayBuffer = () => Promise.reject(new Error('a refused file is never read'));
    // The limit of 4 bytes is inclusive: "abcd" has 4 and fits, the other file has 5 and is
    // refused.
    const form = { files: [new File(['abcd'], 'fits.txt', { type: 'text/plain' }), big], text: null, dropped: 0 };
    await target.offerForm(form);
    const ask = (method: string, args: CodecValue = null) => askHost(host, method, args, SHARE_CHANNEL);
    // The share page learns the name and size of the refused file and the limit, so it is not
    // counted among the dropped ones here.
    expect(await ask('getSharedPayload')).toEqual({
      attachments: [{ path: `${SHARE_STAGING_DIRECTORY}/d1/fits.txt`, mimeType: 'text/plain' }],
      tooLargeAttachments: [{ name: 'big.bin', size: 5 }],
      maxAttachmentSize: 4,
    });
    expect(written).toEqual([`${SHARE_STAGING_DIRECTORY}/d1/fits.txt`]);

    // Handed to the running app, a refused file counts as one the host could not hand over.
    await target.handOff(form);
    // The folder is d2, not d3: the refused file drew no id in the first share.
    expect(calls).toEqual([
      {
        method: 'sharedIntoChat',
        args: { paths: [`${SHARE_STAGING_DIRECTORY}/d2/fits.txt`], mimeTypes: ['text/plain'], dropped: 1 },
      },
    ]);

    // The end of the share takes the share page's files away; the app's are the app's.
    expect(deleted).toEqual([]);
    await ask('close', { success: false });
    // The whole folder is deleted, not just the file in it. The folder d2 from the hand-off stays.
    expect(deleted).toEqual([`${SHARE_STAGING_DIRECTORY}/d1`]);
  });

  it.each([
    ['ends the share, taking its files away', [], ['d1']],
    ['leaves the files to the running app they were handed to', ['keepFiles'], []],
  ])('%s', async (_, before, expected) => {
    const host = new WebHost();
    const deleted: string[] = [];
    const target = new ShareTarget(
      host,
      { writeFile: () => Promise.resolve(), delete: (path) => Promise.resolve(void deleted.push(path)) },
      { newId: () => 'd1' },
    );
    const ask = (method: string, args: CodecValue = null) => askHost(host, method, args, SHARE_CHANNEL);
    await target.offer({ files: [{ name: 'a.txt', bytes: new Uint8Array([1]) }] });
    // keepFiles has to come before close, as close is the step that deletes.
    for (const method of before) await ask(method);
    // The success flag does not spare the files; the test above closes with false and they go as
    // well.
    await ask('close', { success: true });
    expect(deleted).toEqual(expected.map((id) => `${SHARE_STAGING_DIRECTORY}/${id}`));
  });
});

/** Files by path with their times, as far as the share's staging and its clearing read them. */
function diskOf(files: Record<string, number>) {
  const entries = new Map(Object.entries(files));
  // The slash after the path keeps a folder such as d1 from matching the files of d10.
  const children = (path: string) => [...entries.keys()].filter((p) => p.startsWith(`${path}/`));
  return {
    entries,
    // Stores the real time of writing and not the data. The clearing tests use a clock near the
    // epoch, so they set the time again after an offer.
    writeFile: (path: string) => Promise.resolve(void entries.set(path, Date.now())),
    // Deletes what lies below the path, as for a folder; the path of a file itself matches
    // nothing.
    delete: (path: string) => Promise.resolve(children(path).forEach((p) => entries.delete(p))),
    list: (path: string) => {
      const names = new Set(children(path).map((p) => p.slice(path.length + 1).split('/')));
      return Promise.resolve(
        [...names].map(([name, ...rest]) => ({ name: name!, kind: rest.length > 0 ? 'directory' : 'file' }) as const),
      );
    },
    // Times belong to files, so a folder gives null just as a missing path does.
    stat: (path: string) => Promise.resolve(entries.has(path) ? { modifiedMs: entries.get(path)! } : null),
  };
}

/** Locks as the browser keeps them: held until their holder's promise settles. */
function locksOf() {
  const held = new Set<string>();
  const locks = {
    request: (name: string, hold: () => Promise<void>) => {
      held.add(name);
      // The name is released whether the holder's promise resolves or rejects. There is no queue:
      // a second request for a held name runs at once.
      return hold().finally(() => held.delete(name));
    },
    query: () => Promise.resolve({ held: [...held].map((name) => ({ name })), pending: [] }),
  };
  return { held, locks: locks as unknown as ShareLocks };
}

describe('the files of one share', () => {
  it('are at most what a message carries: the rest are left unread and count as dropped', async () => {
    const host = new WebHost();
    const disk = diskOf({});
    let id = 0;
    const calls: CodecValue[] = [];
    host.messenger.setInboundHandler(CHANNEL, (_, args) => {
      calls.push(args);
      return Promise.resolve({ kind: 'success', value: null });
    });
    // With `locks` null the share runs without folder locks, which this test does not look at.
    const target = new ShareTarget(host, disk, { newId: () => `d${++id}`, maxFiles: () => 2, locks: null });
    const unread = (name: string) => {
      const file = new File(['x'], name);
      file.arrayBuffer = () => Promise.reject(new Error('a file past the limit is never read'));
      return file;
    };
    const files = [new File(['a'], 'a.txt'), new File(['b'], 'b.txt'), unread('c.txt'), unread('d.txt')];
    await target.offerForm({ files, text: null, dropped: 1 });
    const payload = (await askHost(host, 'getSharedPayload', null, SHARE_CHANNEL)) as Record<string, CodecValue>;
    // One file was already dropped when the form arrived, and c.txt and d.txt exceed the limit of
    // two: 1 + 2 = 3.
    expect(payload.droppedAttachments).toBe(3);
    expect((payload.attachments as unknown[]).length).toBe(2);
    await target.handOff({ files, text: null, dropped: 0 });
    expect(calls).toMatchObject([{ dropped: 2 }]);
    // Two files were staged for the page and the same two again for the app, each in a folder of
    // its own, so four entries remain.
    expect(disk.entries.size).toBe(4);
  });
});

describe('clearing what abandoned shares left', () => {
  const HOUR = 3_600_000;
  // Ten hours after the epoch, which leaves room to subtract the ages below without going
  // negative.
  const now = 10 * HOUR;
  const at = (folder: string, file = 'f.txt') => `${SHARE_STAGING_DIRECTORY}/${folder}/${file}`;

  it('takes the folders no page holds once their files are an hour old, and the forms no page took', async () => {
    const { locks } = locksOf();
    // A page that still lives holds its folder, however old.
    const host = new WebHost();
    // Measured from `now`, "old" is two hours old and "new" one minute, on either side of the
    // one-hour limit.
    const disk = diskOf({ [at('old')]: now - 2 * HOUR, [at('new')]: now - 60_000, [at('mixed', 'a')]: now - 2 * HOUR });
    // One file written a second ago keeps the whole folder, including its two-hour-old neighbour,
    // since a share may still be writing there.
    disk.entries.set(at('mixed', 'b'), now - 1000);
    const target = new ShareTarget(host, disk, { newId: () => 'live', locks });
    await target.offer({ files: [{ name: 'kept.txt', bytes: new Uint8Array([1]) }] });
    // The file now looks five hours old, so its age no longer protects it; the lock taken by the
    // offer is what keeps it.
    disk.entries.set(at('live', 'kept.txt'), now - 5 * HOUR);

    // The second argument of keptForm is the time it was kept. The last form carries no such time,
    // so its age is unknown and it stays.
    const kept = new Map<string, Response>([
      ['stale', keptForm(new FormData(), now - 2 * HOUR)],
      ['fresh', keptForm(new FormData(), now - 1000)],
      ['unmarked', new Response(new FormData())],
    ]);
    const cache = {
      keys: () => Promise.resolve([...kept.keys()]),
      match: (key: string) => Promise.resolve(kept.get(key)),
      delete: (key: string) => Promise.resolve(kept.delete(key)),
    };
    const forms = { open: () => Promise.resolve(cache as unknown as Cache) };

    await clearAbandonedShares(disk, { now, locks, forms });
    expect([...disk.entries.keys()].sort()).toEqual([
      at('live', 'kept.txt'),
      at('mixed', 'a'),
      at('mixed', 'b'),
      at('new'),
    ]);
    expect([...kept.keys()]).toEqual(['fresh', 'unmarked']);

    // Once the page ends its share, its folder is no one's.
    await askHost(host, 'close', { success: false }, SHARE_CHANNEL);
    // The page that staged the folder deletes it on close, without another clearing run.
    expect(disk.entries.has(at('live', 'kept.txt'))).toBe(false);
  });

  it('lets a page that went away leave its folders to the next one', async () => {
    const { locks, held } = locksOf();
    const disk = diskOf({});
    const target = new ShareTarget(new WebHost(), disk, { newId: () => 'gone', locks });
    await target.offer({ files: [{ name: 'a.txt', bytes: new Uint8Array([1]) }] });
    // The lock's name is the prefix followed by the folder's name, which lets another page tell
    // from the held locks which folders are in use.
    expect([...held]).toEqual([`${SHARE_FOLDER_LOCK}gone`]);
    // The page went: the browser let go of its locks.
    held.clear();
    // Both conditions are now met: no lock is held and the file is two hours old.
    disk.entries.set(at('gone', 'a.txt'), now - 2 * HOUR);
    await clearAbandonedShares(disk, {
      now,
      locks,
      forms: { open: () => Promise.resolve({ keys: () => Promise.resolve([]) } as unknown as Cache) },
    });
    expect(disk.entries.size).toBe(0);
  });
});
