/*
 * Checks how the host's answer becomes a `SharePayload`, first with `readSharePayload` alone, then
 * through a fake host. The two tables mark the line between input that is tolerated and input that
 * breaks the contract: list elements naming no file are skipped, while a value of the wrong type
 * throws. The last test follows a host error through `getSharePayload` and `closeShareHost`, which
 * log it and carry on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, FakeHost, hostError } from '../platform/testing/fake_host';
import type { CodecValue } from '../toolkit/host_codec';
import { closeShareHost, getSharePayload, readSharePayload } from './share_payload';

// Runs after a failed test as well, so a fake host never reaches the next one.
afterEach(() => FakeHost.uninstall());

/**
 * Flattens a payload to plain values for `toEqual`. `isEmpty` and `lostItems` are getters on the
 * prototype, which a comparison of own properties would miss, so they are read out here.
 */
const plain = (answer: CodecValue) => {
  const p = readSharePayload(answer);
  return {
    text: p.text,
    attachments: p.attachments.map((a) => [a.path, a.mimeType]),
    shareTargetIdentifier: p.shareTargetIdentifier,
    dropped: p.droppedAttachments,
    tooLarge: p.tooLargeAttachments.map((f) => [f.name, f.size]),
    max: p.maxAttachmentSize,
    isEmpty: p.isEmpty,
    lostItems: p.lostItems,
  };
};
/**
 * What an empty answer gives. A row states only its differences from this, so one with content has
 * to say `isEmpty: false` itself.
 */
const none = {
  text: null,
  attachments: [],
  shareTargetIdentifier: null,
  dropped: 0,
  tooLarge: [],
  max: null,
  isEmpty: true,
  lostItems: false,
};

describe('the shared payload', () => {
  // In the row with four elements, the second has no path and the third is no map. The last still
  // gets null as its type, not the 'text/plain' of the skipped element.
  it.each<[string, CodecValue, Partial<ReturnType<typeof plain>>]>([
    ['no answer', null, {}],
    ['an empty map', {}, {}],
    [
      'elements without a file are left out, each kept one with its own type',
      {
        attachments: [
          { path: '/cache/share/1/a.png', mimeType: 'image/png' },
          { mimeType: 'text/plain' },
          'loose text',
          { path: '/cache/share/2/b' },
        ],
      },
      {
        attachments: [
          ['/cache/share/1/a.png', 'image/png'],
          ['/cache/share/2/b', null],
        ],
        isEmpty: false,
      },
    ],
    ['only a dropped count is an empty share', { droppedAttachments: 2 }, { dropped: 2, lostItems: true }],
    [
      'files refused as too large are lost, and alone are no content',
      {
        tooLargeAttachments: [{ name: 'film.mov', size: 120_000_000 }, { name: 7 }, 'x'],
        maxAttachmentSize: 104_857_600,
      },
      { tooLarge: [['film.mov', 120_000_000]], max: 104_857_600, lostItems: true },
    ],
    ['an empty text is no content', { text: '' }, { text: '' }],
    ['a blank is content', { text: ' ' }, { text: ' ', isEmpty: false }],
    [
      'a direct-share target alone is no content',
      { shareTargetIdentifier: 'chat-1' },
      { shareTargetIdentifier: 'chat-1' },
    ],
  ])('%s', (_, answer, expected) => {
    expect(plain(answer)).toEqual({ ...none, ...expected });
  });

  // The element with MIME type 3 has a text path on purpose: without one it would be skipped
  // before its type is looked at, and nothing would throw.
  it.each<[string, CodecValue]>([
    ['an answer that is not a map', ['x']],
    ['attachments that are not a list', { attachments: { path: '/a' } }],
    ['a MIME type that is not a text', { attachments: [{ path: '/a', mimeType: 3 }] }],
    ['a text that is not a text', { text: 5 }],
    ['an identifier that is not a text', { shareTargetIdentifier: true }],
    ['a dropped count that is not a whole number', { droppedAttachments: 1.5 }],
    ['a negative dropped count', { droppedAttachments: -1 }],
  ])('fails on %s', (_, answer) => {
    expect(() => readSharePayload(answer)).toThrow(TypeError);
  });

  it('gives the empty payload on a host error and logs only that', async () => {
    const host = new FakeHost();
    const logs = captureLogs();
    host.answer('getSharedPayload', null);
    expect((await getSharePayload()).isEmpty).toBe(true);
    host.answer('getSharedPayload', hostError('no extension'));
    expect((await getSharePayload()).isEmpty).toBe(true);
    host.answer('close', hostError('gone'));
    await closeShareHost(true);
    // One entry per call shows that a host error is not followed by a second try.
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['orvelmsg/share', 'getSharedPayload', null],
      ['orvelmsg/share', 'getSharedPayload', null],
      ['orvelmsg/share', 'close', { success: true }],
    ]);
    // Two lines for three calls: the null answer is an ordinary empty share and logs nothing.
    expect(logs.lines).toEqual([
      "SEVERE SharePayload: Failed to get shared payload: 'no extension'",
      "SEVERE SharePayload: Failed to close share host: 'gone'",
    ]);
    logs.stop();
  });
});
