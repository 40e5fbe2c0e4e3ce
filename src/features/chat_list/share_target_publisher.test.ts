/*
 * Runs a `ShareTargetPublisher` between a fake host and a scripted repository and checks which
 * host calls come out, and in what order. `world` wires the three together; tests feed chat
 * changes through `send` and uses through `reportUsed`, then read the recorded calls with `calls`.
 * The publisher works on a promise chain that starts with reconciling, so a test has to let the
 * chain run before it looks. Since `calls` empties the record, each look covers only what happened
 * after the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiChatAttributes, UiChatStatus, UiChatType, UiInactiveChat } from '../../core/api/chat';
import { ImageData } from '../../core/api/ids';
import { captureLogs, FakeHost, hostError } from '../../platform/testing/fake_host';
import { ShareTargetPublisher } from './share_target_publisher';
import { chat, chatId, delta, kinds, scriptedRepository } from './test_support';

const texts = { selfChatTitle: 'Notes to self', composer_reply_noaccess_message_user: 'Unknown user' };
/**
 * A zero timeout fires after the promise callbacks already queued, so chained steps whose host
 * calls answer at once are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `shortcuts` is what the host claims to hold from before. The answers are set before the
 * publisher is made, because its constructor already queues the reconcile step that asks for them.
 */
function world(shortcuts: unknown[] = []) {
  const host = new FakeHost();
  for (const method of ['publishShareShortcut', 'reportShareShortcutUsed', 'removeShareShortcuts', 'clearShareTargets'])
    host.answer(method, null);
  host.answer('getShareShortcutIds', shortcuts as never);
  const { repository, send } = scriptedRepository();
  const publisher = new ShareTargetPublisher(repository, texts);
  /** The host calls since the last look, as "method args". */
  const calls = () => {
    // `splice(0)` takes the calls out of the host's record, so a bare `calls()` serves to discard
    // setup calls.
    const made = host.calls.splice(0).map((c) => `${c.method} ${JSON.stringify(c.args, bytesAsText)}`);
    // The lookup belongs to each successful start and would only clutter the expectations.
    return made.filter((c) => !c.startsWith('getShareShortcutIds'));
  };
  return { host, repository, publisher, send, calls };
}

/**
 * Replacer for `JSON.stringify`, which would otherwise write a byte array as an object with one
 * key per index. Only the length shows, so two pictures of equal length look the same in a call.
 */
function bytesAsText(_key: string, value: unknown): unknown {
  return value instanceof Uint8Array ? `bytes:${value.length}` : value;
}

const id = (n: number) => chatId(n).value;
/**
 * Hash and length vary separately, so a test can change the bytes while keeping the hash.
 */
const picture = (hash: string, length = 3) => new ImageData({ bytes: new Uint8Array(length), hash });
const group = (n: number, title: string, pic: ImageData | null = null) =>
  chat(n, { chatType: UiChatType.group(new UiChatAttributes({ title, picture: pic })) });

afterEach(() => FakeHost.uninstall());

describe('publishing', () => {
  // The early use waits on the chain behind the reconcile step, which itself waits for an order.
  // The first send releases both, giving the publish; the second use finds an equal target held
  // and only reports.
  it('publishes on the first send, only reports an unchanged one, and waits for the order first', async () => {
    const { publisher, send, calls } = world();
    publisher.reportUsed(chatId(1));
    await settle();
    expect(calls()).toEqual([]);
    await send(delta({ upserted: [group(1, 'Hikers', picture('p1'))], order: [chatId(1)] }));
    await settle();
    publisher.reportUsed(chatId(1));
    await settle();
    expect(calls()).toEqual([
      `publishShareShortcut {"chatId":"${id(1)}","title":"Hikers","isGroup":true,"picture":"bytes:3"}`,
      `reportShareShortcutUsed {"chatId":"${id(1)}"}`,
    ]);
  });

  it('asks the host once for sends into one chat in a row, keeping the order of the chats used', async () => {
    const { publisher, send, calls } = world();
    await send(delta({ upserted: [group(1, 'Hikers'), group(2, 'Cooks')], order: [chatId(1), chatId(2)] }));
    await settle();
    // Six uses become three steps: the first 1, the first 2 and the last 1. A repeat is dropped
    // only while the same chat's use is the last one waiting, so the final 1 still counts after
    // the 2s.
    for (const n of [1, 1, 1, 2, 2, 1]) publisher.reportUsed(chatId(n));
    await settle();
    publisher.reportUsed(chatId(1));
    await settle();
    expect(calls()).toEqual([
      `publishShareShortcut {"chatId":"${id(1)}","title":"Hikers","isGroup":true,"picture":null}`,
      `publishShareShortcut {"chatId":"${id(2)}","title":"Cooks","isGroup":true,"picture":null}`,
      `reportShareShortcutUsed {"chatId":"${id(1)}"}`,
      `reportShareShortcutUsed {"chatId":"${id(1)}"}`,
    ]);
  });

  it.each([
    ['a pending request', { chatType: kinds.pending() }],
    ['a left group', { chatType: kinds.group(), status: UiChatStatus.inactive(new UiInactiveChat({ userIds: [] })) }],
    ['a blocked contact', { status: UiChatStatus.blocked() }],
  ])('never publishes %s', async (_, fields) => {
    const { publisher, send, calls } = world();
    await send(delta({ upserted: [chat(1, fields)], order: [chatId(1)] }));
    publisher.reportUsed(chatId(1));
    await settle();
    expect(calls()).toEqual([]);
  });

  // Five sends yield three calls. The 9-byte picture keeps hash p1 and is skipped, or a line with
  // `bytes:9` would appear. The removal drops the chat from the followed ones, so its return as
  // "Back" publishes nothing until it is used again.
  it('follows a published chat: a new title or picture hash republishes, new bytes of the same hash do not, a left chat is withdrawn once', async () => {
    const { publisher, send, calls } = world();
    await send(delta({ upserted: [group(1, 'Hikers', picture('p1'))], order: [chatId(1)] }));
    publisher.reportUsed(chatId(1));
    await settle();
    calls();
    await send(delta({ upserted: [group(1, 'Climbers', picture('p1'))] }));
    await send(delta({ upserted: [group(1, 'Climbers', picture('p1', 9))] }));
    await send(delta({ upserted: [group(1, 'Climbers', picture('p2'))] }));
    await send(delta({ removed: [chatId(1)] }));
    await send(delta({ upserted: [group(1, 'Back')] }));
    expect(calls()).toEqual([
      `publishShareShortcut {"chatId":"${id(1)}","title":"Climbers","isGroup":true,"picture":"bytes:3"}`,
      `publishShareShortcut {"chatId":"${id(1)}","title":"Climbers","isGroup":true,"picture":"bytes:3"}`,
      `removeShareShortcuts {"ids":["${id(1)}"]}`,
    ]);
  });

  it('titles the notes chat from the catalog it was given', async () => {
    const { publisher, send, calls } = world();
    // The group's own title is "me", so the expected title can only come from `texts`.
    await send(delta({ upserted: [chat(1, { isSelfChat: true, chatType: kinds.group('me') })], order: [] }));
    publisher.reportUsed(chatId(1));
    await settle();
    expect(calls()[0]).toContain('"title":"Notes to self"');
  });
});

describe('reconciling what the host holds from before', () => {
  it('keeps shortcuts of shareable chats, republishing them at their next change, and removes the rest in one call', async () => {
    // Chat 1 is kept. The malformed id, the two chats that take no shares and chat 4, which the
    // repository lacks, are stale; the number 7 is skipped because it is not a string.
    const { publisher, send, calls } = world([id(1), 'not-a-uuid', id(2), id(3), 7, id(4)]);
    await send(
      delta({
        upserted: [
          group(1, 'Hikers'),
          chat(2, { chatType: kinds.targeted() }),
          chat(3, { status: UiChatStatus.blocked() }),
        ],
        order: [chatId(1), chatId(2), chatId(3)],
      }),
    );
    expect(calls()).toEqual([`removeShareShortcuts {"ids":["not-a-uuid","${id(2)}","${id(3)}","${id(4)}"]}`]);
    // A kept shortcut is held as null, since what it shows is unknown, so the first use publishes
    // in full instead of reporting.
    publisher.reportUsed(chatId(1));
    await settle();
    expect(calls()).toEqual([
      `publishShareShortcut {"chatId":"${id(1)}","title":"Hikers","isGroup":true,"picture":null}`,
    ]);
  });

  it('logs a host without shortcuts and goes on with the next step', async () => {
    const logs = captureLogs();
    const { host, publisher, send, calls } = world();
    host.answer('getShareShortcutIds', hostError('no shortcuts'));
    await send(delta({ upserted: [group(1, 'Hikers')], order: [chatId(1)] }));
    publisher.reportUsed(chatId(1));
    await settle();
    logs.stop();
    expect(logs.lines).toEqual(['SEVERE ShareTargetPublisher: Failed to reconcile share targets']);
    // The one call is the publish; the failed lookup is filtered out by `calls`.
    expect(calls()).toHaveLength(1);
  });
});

describe('disposal', () => {
  it('lets the running step finish, drops the queued ones and clears every shortcut', async () => {
    const { host, repository, publisher, send, calls } = world();
    await send(delta({ upserted: [group(1, 'Hikers'), group(2, 'Climbers')], order: [chatId(1), chatId(2)] }));
    let release!: () => void;
    // Holds the first publish open until `release` is called, so disposal can begin while a step
    // is running.
    host.answer(
      'publishShareShortcut',
      () => new Promise((resolve) => (release = () => resolve({ kind: 'success', value: null }))),
    );
    publisher.reportUsed(chatId(1));
    publisher.reportUsed(chatId(2));
    // Lets the first publish start; `release` is unassigned until then.
    await settle();
    // Not awaited yet: `dispose` waits for the running step, which ends only after `release`. The
    // disposed flag is set at once, so the second use is skipped when its turn comes.
    const disposed = publisher.dispose();
    release();
    await disposed;
    await repository.dispose();
    expect(calls()).toEqual([
      `publishShareShortcut {"chatId":"${id(1)}","title":"Hikers","isGroup":true,"picture":null}`,
      'clearShareTargets null',
    ]);
  });

  it('a repository disposed before its order loaded fails the reconcile step, logged', async () => {
    const logs = captureLogs();
    const { repository, publisher } = world();
    // The repository has to close first, while the reconcile step is waiting for an order;
    // disposing the publisher then waits for that step to fail and be logged.
    await repository.dispose();
    await publisher.dispose();
    logs.stop();
    expect(logs.lines).toEqual(['SEVERE ShareTargetPublisher: Failed to reconcile share targets']);
  });
});
