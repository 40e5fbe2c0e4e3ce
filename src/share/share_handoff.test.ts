import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, FakeHost, hostError } from '../platform/testing/fake_host';
import type { HostMap } from '../platform/host_values';
import { PendingShare } from './pending_share';
import { consumeInitialShare, dispatchSharedIntoChat, type ShareHandoff } from './share_handoff';

afterEach(() => FakeHost.uninstall());

const CHAT = '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3';

function dispatched(map: HostMap, deleted: string[] = []): ShareHandoff[] {
  const sink: ShareHandoff[] = [];
  dispatchSharedIntoChat(map, { add: (h) => sink.push(h) }, { delete: (p) => Promise.resolve(void deleted.push(p)) });
  return sink;
}

const summary = (h: ShareHandoff) => ({
  chatId: (h.chatId?.value ?? null) as string | null,
  attachments: h.share.attachments,
  text: h.share.text,
  dropped: h.share.dropped,
});

describe('content shared into the app', () => {
  it.each<[string, HostMap, ReturnType<typeof summary> | null]>([
    ['nothing at all', { paths: [], mimeTypes: [] }, null],
    [
      'files paired with their types by position, an empty type counting as none',
      { chatId: CHAT.toUpperCase(), paths: ['/cache/share/1/a.png', '/cache/share/1/b'], mimeTypes: ['image/png', ''] },
      {
        chatId: CHAT,
        attachments: [
          { path: '/cache/share/1/a.png', mimeType: 'image/png' },
          { path: '/cache/share/1/b', mimeType: null },
        ],
        text: null,
        dropped: 0,
      },
    ],
    ['only a text, with no chat', { text: 'Look' }, { chatId: null, attachments: [], text: 'Look', dropped: 0 }],
    ['only items the host dropped', { dropped: 2 }, { chatId: null, attachments: [], text: null, dropped: 2 }],
  ])('%s', (_, map, expected) => {
    expect(dispatched(map).map(summary)).toEqual(expected === null ? [] : [expected]);
  });

  it('logs an invalid chat id and treats the share as having none', () => {
    const logs = captureLogs();
    expect(dispatched({ chatId: 'not-a-chat', text: 'x' }).map((h) => h.chatId)).toEqual([null]);
    expect(logs.lines).toEqual(["WARNING ShareHandoff: Invalid chatId in share payload: 'not-a-chat'"]);
    logs.stop();
  });

  it('compares shares by value and deletes only files inside the staging folders', async () => {
    const deleted: string[] = [];
    const paths = ['/cache/share/1/a.png', '/cache/../databases/x', '/documents/mine.txt', '/tmp/share/b'];
    const [handoff] = dispatched({ paths, mimeTypes: [] }, deleted);
    const again = new PendingShare(
      { attachments: handoff!.share.attachments, text: null, dropped: 0 },
      { delete: () => Promise.resolve() },
    );
    expect(handoff!.share.equals(again)).toBe(true);
    expect(handoff!.share.hashCode()).toBe(again.hashCode());
    await handoff!.share.deleteFiles();
    expect(deleted).toEqual(['/cache/share/1/a.png', '/tmp/share/b']);
  });

  it('hands on the share that started the app, and logs the host’s failure', async () => {
    const host = new FakeHost();
    const sink: ShareHandoff[] = [];
    const files = { delete: () => Promise.resolve() };
    host.answer('getInitialShare', { paths: [], mimeTypes: [], text: 'hi' });
    await consumeInitialShare({ add: (h) => sink.push(h) }, files);
    host.answer('getInitialShare', null);
    await consumeInitialShare({ add: (h) => sink.push(h) }, files);
    const logs = captureLogs();
    host.answer('getInitialShare', hostError('gone'));
    await consumeInitialShare({ add: (h) => sink.push(h) }, files);
    expect(sink.map((h) => h.share.text)).toEqual(['hi']);
    expect(logs.lines).toEqual(["SEVERE ShareHandoff: Failed to get initial share: 'gone'"]);
    logs.stop();
  });
});
