import { describe, expect, it } from 'vitest';
import type { CodecValue } from './codec';
import { CHANNEL, SHARE_CHANNEL, WebHost } from './host';
import { SHARE_STAGING_DIRECTORY, ShareTarget } from './share_target';
import { askHost } from './test_support';

describe('the share target of the host', () => {
  it('stages each shared file in a folder of its own under the share directory and names it in the payload', async () => {
    const host = new WebHost();
    const written = new Map<string, Uint8Array>();
    let id = 0;
    const target = new ShareTarget(
      host,
      { writeFile: (path, data) => Promise.resolve(void written.set(path, data)), delete: () => Promise.resolve() },
      { newId: () => `d${++id}` },
    );
    const ask = (method: string, args: CodecValue = null) => askHost(host, method, args, SHARE_CHANNEL);
    expect(await ask('getSharedPayload')).toBeNull();

    await target.offer({
      files: [
        { name: 'photo.png', bytes: new Uint8Array([1]), mimeType: 'image/png' },
        { name: '../../databases/x', bytes: new Uint8Array([2]) },
      ],
      text: 'Look',
      dropped: 1,
    });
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
    big.arrayBuffer = () => Promise.reject(new Error('a refused file is never read'));
    const form = { files: [new File(['abcd'], 'fits.txt', { type: 'text/plain' }), big], text: null, dropped: 0 };
    await target.offerForm(form);
    const ask = (method: string, args: CodecValue = null) => askHost(host, method, args, SHARE_CHANNEL);
    expect(await ask('getSharedPayload')).toEqual({
      attachments: [{ path: `${SHARE_STAGING_DIRECTORY}/d1/fits.txt`, mimeType: 'text/plain' }],
      tooLargeAttachments: [{ name: 'big.bin', size: 5 }],
      maxAttachmentSize: 4,
    });
    expect(written).toEqual([`${SHARE_STAGING_DIRECTORY}/d1/fits.txt`]);

    // Handed to the running app, a refused file counts as one the host could not hand over.
    await target.handOff(form);
    expect(calls).toEqual([
      {
        method: 'sharedIntoChat',
        args: { paths: [`${SHARE_STAGING_DIRECTORY}/d2/fits.txt`], mimeTypes: ['text/plain'], dropped: 1 },
      },
    ]);

    // The end of the share takes the share page's files away; the app's are the app's.
    expect(deleted).toEqual([]);
    await ask('close', { success: false });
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
    for (const method of before) await ask(method);
    await ask('close', { success: true });
    expect(deleted).toEqual(expected.map((id) => `${SHARE_STAGING_DIRECTORY}/${id}`));
  });
});
