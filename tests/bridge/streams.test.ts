/** Streams from the core: buffering, the end messages, cancel, setup failures, unlistened streams. */

import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { ChatDetailsHolder } from '../../native_core/chats/chat_details_holder';
import type { PortSink } from '../../native_core/runtime/sink';
import { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { chatDetailsCalls } from '../../src/core/wire/call_table/chat_details';
import { createLogStream } from '../../src/core/api/logging';
import { MessageListCubitBase } from '../../src/core/api/message_list_cubit';
import { multiDeviceLinkClient, MultiDeviceLinkConfirmation } from '../../src/core/api/multi_device';
import { CoreException, PanicException, UnsupportedReplyError } from '../../src/core/bridge/errors';
import { WireRangeError } from '../../src/core/wire/errors';
import { hex } from '../../src/core/wire/testing/hex';
import { CoreTime } from '../../src/core/wire/time';
import type { ChatDetailsState } from '../../src/core/wire/types/chat_details';
import { LogEntry } from '../../src/core/wire/types/logs';
import type { MessageListTransition } from '../../src/core/wire/types/message_list';
import type { Stream } from '../../src/toolkit/stream';
import { collectUntil, settle, startBridge, type Bridge } from './support/bridge';
import { signedIn, type SignedIn } from './support/fixture';

/**
 * Every test in these suites shares this one bridge and account, so each test makes its own chat
 * or stream. A replaced handler lives in the shared runtime rather than in the test that set it.
 */
let bridge: Bridge;
let f: SignedIn;

// The bridge has to be up first: `startBridge` installs the library that the facades call, and the
// sign-in runs on top of it.
beforeAll(async () => {
  bridge = await startBridge();
  f = await signedIn();
});

type Event<T> = { data: T } | { error: unknown } | 'done';

/**
 * Listens at once and returns a live array that keeps filling, so tests settle the runtime before
 * they compare it. Items are wrapped in `{ data }` so that no delivered value can be mistaken for
 * an error or for the end marker.
 */
function record<T>(stream: Stream<T>): { events: Event<T>[]; cancel(): void; pause(): void; resume(): void } {
  const events: Event<T>[] = [];
  const subscription = stream.listen((data) => events.push({ data }), {
    onError: (error) => events.push({ error }),
    onDone: () => events.push('done'),
  });
  return {
    events,
    cancel: () => subscription.cancel(),
    pause: () => subscription.pause(),
    resume: () => subscription.resume(),
  };
}

async function groupChat() {
  const chatId = await f.chats.createGroupChat('Group', null);
  const cubit = ChatDetailsCubitBase.new(f.userCubit, f.settings, chatId, null, f.attachments);
  // The holder just made is the last of its class in the core's object table. It is looked up with
  // no await after the constructor call, so no other holder can be made in between.
  const core = bridge.runtime.objects.objectsOf('ChatDetailsCubitBase').at(-1) as ChatDetailsHolder;
  return { cubit, core };
}

/**
 * Maps items to their draft text but passes errors and `'done'` through unchanged, so an
 * unexpected end or failure makes the comparison fail instead of vanishing.
 */
const drafts = (events: Event<ChatDetailsState>[]) =>
  events.map((e) => (typeof e === 'object' && 'data' in e ? e.data.chat?.draft?.message : e));

/** Makes the log stream's setup hand its sink to `use`. */
function withLogSink(use: (sink: PortSink<LogEntry>) => void): void {
  // The original setup isn't called, so the sink carries only what `use` puts into it.
  bridge.runtime.handlers.set(191, (_ctx, sink) => use(sink));
}

/**
 * The sinks the core's setup of call `id` receives during this test, the stream's own port in each. Tests
 * look at these ports rather than at the count of open ones: handles other tests let go close their
 * holders' streams whenever the collector gets to them.
 */
function sinksOf(id: number): PortSink<unknown>[] {
  const sinks: PortSink<unknown>[] = [];
  const setup = bridge.runtime.handlers.get(id)!;
  bridge.runtime.handlers.set(id, (ctx: never, ...args: unknown[]) => {
    // The sink is the last argument of a stream's setup. It is recorded before the setup runs, so
    // it is caught even when that setup throws, which the setup failure tests rely on.
    sinks.push(args.at(-1) as PortSink<unknown>);
    return setup(ctx, ...(args as never[]));
  });
  onTestFinished(() => bridge.runtime.handlers.set(id, setup));
  return sinks;
}

const isOpen = (sink: PortSink<unknown>) => bridge.runtime.ports.isOpen(sink.port);

const entry = new LogEntry({ time: new CoreTime(0, true), level: 'info', target: 't', message: 'm' });

describe('items', () => {
  it('items posted before the app listens are all delivered, in order', async () => {
    const { cubit } = await groupChat();
    const stream = cubit.stream();
    // Lets the core set up the stream before the drafts change. Nobody listens yet, so the three
    // items must wait on the app's side until `record` subscribes.
    await settle(bridge.runtime);
    for (const text of ['a', 'ab', 'abc']) await cubit.storeDraft(text, false);
    await settle(bridge.runtime);
    const recorded = record(stream);
    await settle(bridge.runtime);
    expect(drafts(recorded.events)).toEqual(['a', 'ab', 'abc']);
  });

  it('pausing holds items back until the app resumes', async () => {
    const { cubit } = await groupChat();
    const recorded = record(cubit.stream());
    await settle(bridge.runtime);
    recorded.pause();
    await cubit.storeDraft('held', false);
    await settle(bridge.runtime);
    expect(recorded.events).toEqual([]);
    recorded.resume();
    await settle(bridge.runtime);
    expect(drafts(recorded.events)).toEqual(['held']);
  });
});

describe('the end of a stream', () => {
  // Each row ends the stream right after one good item, which must still arrive first. In the raw
  // rows the first byte is the action: `03` is followed by the little-endian length 2 and the two
  // bytes of "oo"; `09` matches no known action; `00` is an item with eight bytes of time and then
  // level index 7, outside 0 to 4.
  it.each([
    ['a close message ends it without an error', (s: PortSink<LogEntry>) => s.close(), ['item', 'done']],
    [
      'an error message delivers one error, then the end',
      (s: PortSink<LogEntry>) => s.addError('disk gone'),
      ['item', new CoreException('disk gone'), 'done'],
    ],
    [
      'a panic message',
      (s: PortSink<LogEntry>) => s.postRaw(hex('03 02000000 6f6f')),
      ['item', new PanicException('oo'), 'done'],
    ],
    [
      'an unknown action',
      (s: PortSink<LogEntry>) => s.postRaw(hex('09')),
      ['item', new UnsupportedReplyError(9), 'done'],
    ],
    [
      'an item that cannot be decoded',
      (s: PortSink<LogEntry>) => s.postRaw(hex('00 0000000000000000 07000000')),
      ['item', new WireRangeError('Index 7 is not a value of LogEntryLevel (0 to 4)'), 'done'],
    ],
  ] as const)('%s, and closes the port', async (_name, end, expected) => {
    let coreSink: PortSink<LogEntry> | null = null;
    withLogSink((sink) => {
      coreSink = sink;
      sink.add(entry);
      end(sink);
    });
    const recorded = record(createLogStream());
    await settle(bridge.runtime);
    // Reduces each item to `'item'` and unwraps errors, so a row lists only the order of events
    // and the exact error.
    expect(
      recorded.events.map((e) => (typeof e === 'object' && 'data' in e ? 'item' : e === 'done' ? e : e.error)),
    ).toEqual(expected);
    expect(isOpen(coreSink!)).toBe(false);
  });

  it('after a cancel the port is closed at once, and the core stops posting', async () => {
    let coreSink: PortSink<LogEntry> | null = null;
    withLogSink((sink) => {
      coreSink = sink;
      sink.add(entry);
    });
    const recorded = record(createLogStream());
    await settle(bridge.runtime);
    expect(recorded.events).toHaveLength(1);
    recorded.cancel();
    // Checked with no settling after the cancel, since the port must close synchronously. From
    // then on `add` answers false.
    expect(coreSink!.isClosed).toBe(true);
    expect(coreSink!.add(entry)).toBe(false);
    await settle(bridge.runtime);
    expect(recorded.events).toHaveLength(1);
  });

  it('closing the holder ends its streams, listened to or not', async () => {
    const { cubit, core } = await groupChat();
    // Must wrap the setup before either stream is opened, or their sinks would be missed.
    const sinks = sinksOf(chatDetailsCalls.crateApiChatDetailsCubitChatDetailsCubitBaseStream.id);
    const listened = record(cubit.stream());
    const unlistened = cubit.stream();
    await settle(bridge.runtime);
    expect(core.streams).toBe(2);
    expect(sinks.map(isOpen)).toEqual([true, true]);
    await cubit.close();
    await settle(bridge.runtime);
    expect(listened.events).toEqual(['done']);
    expect(core.streams).toBe(0);
    expect(sinks.map(isOpen)).toEqual([false, false]);
    // Listening only after the close still yields the end, as does a stream requested from the
    // closed cubit.
    const late = record(unlistened);
    const afterClose = record(cubit.stream());
    await settle(bridge.runtime);
    expect(late.events).toEqual(['done']);
    expect(afterClose.events).toEqual(['done']);
  });
});

describe('setup failures', () => {
  // Both handlers throw a plain `Error`; the call decides how it surfaces. Call 207 yields a
  // `CoreException`, while 191, having no error decoder, yields a `PanicException`.
  it.each([
    [
      'with the core message as its error',
      207,
      'no such session',
      () => multiDeviceLinkClient(f.userCubit, '123', MultiDeviceLinkConfirmation.new()),
      new CoreException('no such session'),
    ],
    [
      'of a stream whose setup has no error decoder, as a panic',
      191,
      'logging is off',
      () => createLogStream(),
      new PanicException('logging is off'),
    ],
  ] as const)('reach the stream as its error and end it, %s', async (_name, id, message, open, error) => {
    // Set before `sinksOf`, which wraps whatever handler is in place at that moment.
    bridge.runtime.handlers.set(id, () => {
      throw new Error(message);
    });
    const sinks = sinksOf(id);
    const recorded = record(open() as Stream<unknown>);
    await settle(bridge.runtime);
    expect(recorded.events).toEqual([{ error }, 'done']);
    expect(sinks.map(isOpen)).toEqual([false]);
  });
});

describe('a stream nobody listens to', () => {
  it('is closed when it is collected, and the core stops producing', async () => {
    const { cubit, core } = await groupChat();
    // The stream is created inside its own function so that no variable of the test keeps it
    // reachable; a held reference would prevent its collection.
    (() => {
      cubit.stream();
    })();
    await settle(bridge.runtime);
    expect(core.streams).toBe(1);
    // Needs `--expose-gc`, and gives up with false after 50 rounds of collecting.
    expect(await collectUntil(() => core.streams === 0)).toBe(true);
  });
});

describe('message-list transitions', () => {
  const revisions = (events: Event<MessageListTransition>[]) =>
    events.map((e) => (typeof e === 'object' && 'data' in e ? [e.data.revision, e.data.command?.kind ?? null] : e));

  it('start from the revision the last state read handed out: no gap between reading and subscribing', async () => {
    const chatId = await f.chats.createGroupChat('Timeline', null);
    const list = MessageListCubitBase.new(f.userCubit, chatId);
    expect(list.state.revision).toBe(0n);
    const first = record(list.transitions());
    await list.jumpToBottom();
    await settle(bridge.runtime);
    expect(revisions(first.events)).toEqual([
      [1n, null],
      [2n, 'scrollToBottom'],
    ]);

    // This read matters beyond its check: it sets the starting point of the next subscription at
    // 2. The jump then produces revision 3 before `second` exists, and `second` must deliver
    // exactly 3, neither repeating 2 nor losing the change made in between.
    expect(list.state.revision).toBe(2n);
    await list.jumpToBottom();
    const second = record(list.transitions());
    await settle(bridge.runtime);
    expect(revisions(second.events)).toEqual([[3n, 'scrollToBottom']]);
  });
});
