/*
 * Drives the cubit with hand-built transitions through a fake core and checks what comes out: the
 * window's items, the published states, the commands and the two streams of arrived messages. Each
 * case calls `setUp` for its own cubit and recorders, then sends transitions whose revisions must
 * follow the starting one, since the cubit applies only the next revision or a later one that
 * begins with a reload. Recovery is seen by counting the cores the factory made. The last group
 * covers a subscription put off to a later task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageListChange, MessageListCommand } from '../../core/api/message_list_cubit';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { MessageListCubit, type MessageListStateWrapper } from './message_list_cubit';
import { FakeMessageListCore, listState, message, messageId, transition } from '../../core/api/message_fixtures';

/**
 * The last two characters of each id, newest first as the window holds them, so `message(4)` reads
 * as '04'.
 */
const ids = (cubit: MessageListCubit) => cubit.messageData.items.map((m) => m.id.value.slice(-2));
const reload = (...ns: number[]) => MessageListChange.reload({ messages: ns.map((n) => message(n)) });
/**
 * The cubit deletes before it inserts at the same index. Index and count are bigints, as the core
 * sends them.
 */
const splice = (index: number, ns: number[], deleteCount = 0) =>
  MessageListChange.splice({
    index: BigInt(index),
    messages: ns.map((n) => message(n)),
    deleteCount: BigInt(deleteCount),
  });

/**
 * `revision` is what every core made here starts at, the replacement after a gap included, so the
 * first transition that fits is `revision + 1`.
 */
function setUp(revision = 0, subscribeLater = false) {
  const cores: FakeMessageListCore[] = [];
  const cubit = new MessageListCubit(
    () => {
      const core = new FakeMessageListCore(listState({ revision: BigInt(revision) }));
      cores.push(core);
      return core;
    },
    { subscribeLater },
  );
  const states: MessageListStateWrapper[] = [];
  const commands: MessageListCommand[] = [];
  const incoming: string[][] = [];
  cubit.stream.listen((s) => states.push(s));
  cubit.commands.listen((c) => commands.push(c));
  cubit.incomingMessages.listen((set) => incoming.push([...set].map((id) => id.value.slice(-2))));
  // A function rather than a value: recovery makes another core, and later sends must reach the
  // newest one.
  const core = () => cores[cores.length - 1]!;
  return { cubit, cores, core, states, commands, incoming };
}

let records: LogRecord[] = [];
let stop: () => void = () => {};
beforeEach(() => {
  records = [];
  const subscription = Logger.onRecord.listen((r) => records.push(r));
  // Cancelled after each test, or earlier listeners would go on pushing into the array of the
  // running test.
  stop = () => subscription.cancel();
});
afterEach(() => stop());

describe('MessageListCubit', () => {
  it('applies transitions in order and emits one state each', () => {
    const { cubit, core, states } = setUp(7);
    core().send(transition(8, [reload(3, 2, 1)]));
    core().send(transition(9, [splice(0, [4])], { kind: 'newerPageLoaded' }));
    expect(states.map((s) => s.revision)).toEqual([8, 9]);
    expect(ids(cubit)).toEqual(['04', '03', '02', '01']);
  });

  it('logs a gap and recovers with a fresh window of the core', () => {
    const { cubit, cores, core, states } = setUp(7);
    // Revision 8 is due and 9 comes with a splice, which cannot be placed without the changes
    // before it.
    core().send(transition(9, [splice(0, [4])]));
    expect(records.map((r) => r.message)).toContain('Gap in message list revision: expected 8, got 9');
    // The stale holder is let go and a new one subscribed; its first window is applied.
    expect(cores).toHaveLength(2);
    // Seen without awaiting, because the release calls the core's `close` before its first
    // suspension.
    expect(cores[0]!.calls).toContain('close');
    expect(cores[0]!.listening).toBe(false);
    // The replacement core also starts at 7, so 8 is next in line. Recovery itself published a
    // state at 7, which is why only the last state is checked below.
    core().send(transition(8, [reload(5, 4)]));
    expect(ids(cubit)).toEqual(['05', '04']);
    expect(states.at(-1)?.revision).toBe(8);
  });

  it('takes a gapped transition that replaces the whole window as it is', () => {
    const { cubit, cores, core } = setUp(2);
    // Revision 3 was due, but the first change is a reload, so the transition is applied and the
    // core is kept.
    core().send(transition(6, [reload(9)]));
    expect(cores).toHaveLength(1);
    expect(ids(cubit)).toEqual(['09']);
  });

  it('passes each revision’s command on once, also from a repeated transition', () => {
    const { core, states, commands } = setUp(7);
    const command = MessageListCommand.scrollToBottom();
    core().send(transition(8, [reload(1)]));
    // Revision 8 is already applied, so the reload to message 2 is ignored, yet its command still
    // goes out. The third transition repeats both revision and command and adds nothing.
    core().send(transition(8, [reload(2)], { command }));
    core().send(transition(8, [], { command }));
    expect(states).toHaveLength(1);
    expect(commands).toHaveLength(1);
  });

  it('emits a state and command for a newer revision without changes, and no data notification', () => {
    const { cubit, core, states, commands } = setUp(0);
    const notified = vi.fn();
    cubit.messageData.addListener(notified);
    core().send(
      transition(1, [], { kind: 'commandIssued', command: MessageListCommand.scrollToId({ messageId: messageId(1) }) }),
    );
    expect(notified).not.toHaveBeenCalled();
    expect(states).toHaveLength(1);
    expect(commands).toHaveLength(1);
  });

  it.each([
    ['newerPageLoaded', [['06', '05']]],
    ['olderPageLoaded', []],
  ] as const)('reports new ids at the newest end only for %s', (kind, expected) => {
    const { core, incoming } = setUp(0);
    core().send(transition(1, [reload(4, 3)]));
    // The patch of a loaded message is no arrival.
    core().send(
      transition(2, [splice(0, [6, 5]), MessageListChange.patch({ index: 2n, message: message(4) })], { kind }),
    );
    // For an older page the expected list is empty, not a list with an empty set: nothing is
    // emitted when no id arrived.
    expect(incoming).toEqual(expected);
  });

  it('reports a message that moved to the newest end in one transition as no arrival', () => {
    const { cubit, core, incoming } = setUp(0);
    const arrivals: string[][] = [];
    cubit.arrivals.listen((messages) => arrivals.push(messages.map((m) => m.id.value.slice(-2))));
    core().send(transition(1, [reload(5, 4, 3)]));
    // 4 takes a later time than 5 (a sent message the server stamped), while 6 arrives.
    core().send(transition(2, [splice(1, [], 1), splice(0, [6, 4])], { kind: 'newerPageLoaded' }));
    // From 5, 4, 3 the first splice takes out 4, leaving 5, 3, and the second puts 6, 4 in front.
    // Message 4 is remembered as moved, so only 6 counts as new.
    expect(ids(cubit)).toEqual(['06', '04', '05', '03']);
    expect(incoming).toEqual([['06']]);
    expect(arrivals).toEqual([['06']]);
  });

  it.each([
    ['while the window holds the newest message', false, [['05', '06']]],
    ['as a page below a window short of the newest', true, []],
  ] as const)('tells of the messages that arrive %s, oldest first, once', (_, hasNewer, expected) => {
    const { cubit, core } = setUp(0);
    const arrivals: string[][] = [];
    cubit.arrivals.listen((messages) => arrivals.push(messages.map((m) => m.id.value.slice(-2))));
    // Set ahead of revision 1 because the cubit judges arrivals by the state published before a
    // transition: revision 2 looks at the `hasNewer` that revision 1 left behind.
    core().state = listState({ revision: 1n, hasNewer });
    core().send(transition(1, [reload(4, 3)]));
    core().send(transition(2, [splice(0, [6, 5])], { kind: 'newerPageLoaded' }));
    // The same messages in a window made anew, and older ones loaded above, are no arrivals.
    core().send(transition(3, [reload(6, 5, 4, 3)]));
    // Index 4 is just past the oldest of the four loaded messages, where older history is added.
    core().send(transition(4, [splice(4, [2])], { kind: 'olderPageLoaded' }));
    expect(arrivals).toEqual(expected);
  });

  it('keeps the loaded ids across splices and patches and judges an empty chat by them', () => {
    const { cubit, core } = setUp(0);
    // No ids are loaded yet, but at revision 0 the core has not filled the window, so the chat is
    // not called empty.
    expect(cubit.state.isEmptyChat).toBe(false);
    core().send(transition(1, [reload()]));
    expect(cubit.state.isEmptyChat).toBe(true);
    core().send(transition(2, [splice(0, [3, 2, 1])]));
    core().send(
      transition(3, [splice(1, [], 1), MessageListChange.patch({ index: 0n, message: message(3, { edited: true }) })]),
    );
    const state = cubit.state;
    expect(state.messageById(messageId(2))).toBeUndefined();
    expect(state.messageById(messageId(3))?.message.kind).toBe('content');
    // `messageAt` counts from the oldest: the items are now 3, 1, so 0 gives message 1.
    expect(state.messageAt(0)?.id.equals(messageId(1))).toBe(true);
    expect(state.isEmptyChat).toBe(false);
  });

  it('finds messages by id after the items moved in place, from a state of before as from the new one', () => {
    const { cubit, core } = setUp(0);
    core().send(transition(1, [reload(3, 2, 1)]));
    const before = cubit.state;
    // This lookup also makes `before` remember positions, with message 2 at index 1. After the
    // next transition index 1 holds 4 and message 2 sits at 3, so the remembered place must be
    // noticed as stale.
    expect(before.messageById(messageId(2))?.id.equals(messageId(2))).toBe(true);
    // Newer messages arrive and one is patched: every item the old lookup knew sits elsewhere now.
    core().send(
      transition(2, [splice(0, [5, 4]), MessageListChange.patch({ index: 3n, message: message(2, { edited: true }) })]),
    );
    for (const state of [before, cubit.state]) {
      for (const n of [1, 2, 3]) expect(state.messageById(messageId(n))?.id.equals(messageId(n))).toBe(true);
    }
    expect(cubit.state.messageById(messageId(2))?.message).toEqual(message(2, { edited: true }).message);
    expect(cubit.state.messageById(messageId(5))?.id.equals(messageId(5))).toBe(true);
    core().send(transition(3, [splice(2, [], 1)]));
    expect(cubit.state.messageById(messageId(3))).toBeUndefined();
  });

  it('recovers when the core’s change does not fit the window', () => {
    const { cubit, cores, core } = setUp(0);
    core().send(transition(1, [reload(1)]));
    // Index 5 lies outside a window of one message. The failed change leaves the data as it was,
    // and message 1 stays until the new core delivers its window.
    core().send(transition(2, [splice(5, [], 2)]));
    expect(ids(cubit)).toEqual(['01']);
    expect(cores).toHaveLength(2);
  });

  it('closes its streams and the core holder', async () => {
    const { cubit, core } = setUp(0);
    const done = vi.fn();
    cubit.stream.listen(undefined, { onDone: done });
    // Awaited because the core is disposed only after its own `close` has settled.
    await cubit.close();
    expect(done).toHaveBeenCalled();
    expect(core().calls).toEqual(['close']);
    expect(core().isDisposed).toBe(true);
    core().send(transition(1, [reload(1)]));
  });

  describe('subscribing a task later', () => {
    // The cubit queues its zero-delay timer first, so it has subscribed by the time this one
    // resolves.
    const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('listens to the core only after the task that made it, from the revision it read then', async () => {
      const { cubit, core, states } = setUp(3, true);
      expect(core().listening).toBe(false);
      expect(cubit.state.revision).toBe(3);
      await aTask();
      expect(core().listening).toBe(true);
      core().send(transition(4, [reload(2, 1)]));
      expect(states.map((s) => s.revision)).toEqual([4]);
      expect(ids(cubit)).toEqual(['02', '01']);
    });

    it('never listens once closed before then, and closes the core holder', async () => {
      const { cubit, core, states } = setUp(0, true);
      await cubit.close();
      // Waits past the moment the subscription was due, which shows that closing cleared the
      // timer.
      await aTask();
      expect(core().listening).toBe(false);
      expect(core().calls).toEqual(['close']);
      expect(core().isDisposed).toBe(true);
      core().send(transition(1, [reload(1)]));
      expect(states).toEqual([]);
    });
  });
});
