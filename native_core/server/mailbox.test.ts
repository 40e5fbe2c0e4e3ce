/*
 * Exercises mailboxes and their receivers across two server tabs that share one IndexedDB
 * database, one bus and one manually advanced clock. Entries go in through `post`, `send` or
 * `sendEach` and are read back either by `fetch` or by a receiver that drains the box and
 * acknowledges it. An empty `fetch` after a drain therefore shows that acknowledgement happened,
 * while leftover entries show what will be delivered again. Tests with a receiver go through
 * `settled` before asserting, because notices and drains run asynchronously.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MailboxReceiver } from './mailbox_receiver';
import { openServerTabs, pair, registerOpen, waitUntil, type ServerTabs } from './server_testing';
import { boxes, type MailboxEntry, type MailboxEvent } from './types';

let world: ServerTabs;
beforeEach(async () => {
  // Replaced before the tabs open, so each test starts with an empty database and no box or
  // account left by the one before.
  globalThis.indexedDB = new IDBFactory();
  world = await openServerTabs(2);
});
afterEach(() => world.close());

/**
 * An injected event names no sender, so tests can post it without registering an account first.
 */
const note = (n: number): MailboxEvent => ({ kind: 'injected', body: n });
/**
 * Reduces entries to what the assertions compare: the body for the two kinds read here, which may
 * be a string as well as a number, and the kind's name for other events.
 */
const numbers = (entries: readonly MailboxEntry[]) =>
  entries.map((e) => (e.event.kind === 'injected' || e.event.kind === 'peer' ? e.event.body : e.event.kind));

/**
 * The order matters: the bus is settled first so that a pending notice can wake the receiver, and
 * only then is its drain awaited. Since `done` is read after `idle`, the commit and
 * acknowledgement of that drain are over too, and a retry timer is already set if it failed.
 */
async function settled(receiver: MailboxReceiver, done: () => boolean): Promise<void> {
  await waitUntil(async () => {
    await world.origin.bus.settle();
    await receiver.idle();
    return done();
  });
}

describe('mailboxes', () => {
  it('keep posts from every tab in order and drop them only when acknowledged', async () => {
    const [a, b] = pair(world);
    await a.mailboxes.post('box', note(1));
    await b.mailboxes.post('box', note(2));
    await b.mailboxes.post('other', note(99));
    await a.mailboxes.post('box', note(3));

    const all = await b.mailboxes.fetch('box');
    expect(numbers(all)).toEqual([1, 2, 3]);
    // `after` is exclusive: starting from the seq of entry 1 leaves 2 and 3, and the limit of 1
    // keeps only 2.
    expect(numbers(await a.mailboxes.fetch('box', all[0]?.seq, 1))).toEqual([2]);

    // `through` is inclusive, so the second entry's seq drops 1 and 2 and leaves 3.
    expect(await a.mailboxes.ack('box', all[1]?.seq ?? 0)).toBe(2);
    expect(numbers(await b.mailboxes.fetch('box'))).toEqual([3]);
    expect(numbers(await b.mailboxes.fetch('other'))).toEqual([99]);
  });

  it('deliver to a device that was away, then wake it in its tab for each new post', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    // Bob is listed twice but has one device; `sendEach` skips an account it has already seen, so
    // the answer is 1 and he gets one copy.
    expect(await a.mailboxes.send(alice.deviceId, [bob.userId, bob.userId], 'hello')).toBe(1);
    await a.mailboxes.send(alice.deviceId, [bob.userId], 'are you there?');

    const received: MailboxEntry[] = [];
    // Both mails were posted before this receiver existed, so no notice will announce them; the
    // drain it starts on construction finds them.
    const receiver = b.receive(boxes.device(bob.deviceId), { handler: (e) => void received.push(e) });
    await settled(receiver, () => received.length === 2);
    // This one arrives while the receiver is subscribed and idle, so it tests the wake-up by
    // notice.
    await a.mailboxes.send(alice.deviceId, [bob.userId], 'there you are');
    await settled(receiver, () => received.length === 3);

    expect(numbers(received)).toEqual(['hello', 'are you there?', 'there you are']);
    expect(received[0]?.event).toMatchObject({
      kind: 'peer',
      from: { userId: alice.userId, deviceId: alice.deviceId },
    });
    expect(await a.mailboxes.fetch(boxes.device(bob.deviceId))).toEqual([]);
    await receiver.stop();
  });

  it('send several events in one step, in their order, once to each device', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    const sent = await a.mailboxes.sendEach(alice.deviceId, [bob.userId, bob.userId], ['one', 'two', 'three']);
    expect(sent.devices).toBe(1);
    const entries = await b.mailboxes.fetch(boxes.device(bob.deviceId));
    expect(numbers(entries)).toEqual(['one', 'two', 'three']);
    // The sender's answer and the recipient's entries must carry the same three times, in the same
    // order.
    expect(entries.map((e) => e.postedAt)).toEqual(sent.takenAt);
    // An entry of another kind would add `false` to the set, so equality also proves that each
    // entry is a peer event.
    expect(new Set(entries.map((e) => e.event.kind === 'peer' && e.event.from.deviceId))).toEqual(
      new Set([alice.deviceId]),
    );
  });

  it('stamp each mail with a time of receipt no other mail has, in the order taken across tabs, never before the clock', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    const start = world.origin.clock.now();
    // Sends from two tabs within one tick of the clock, each taken after the other in turn.
    const sent = [
      await a.mailboxes.sendEach(alice.deviceId, [bob.userId], ['a1', 'a2']),
      await b.mailboxes.sendEach(bob.deviceId, [alice.userId], ['b1']),
      await a.mailboxes.sendEach(alice.deviceId, [bob.userId], ['a3']),
    ].flatMap((s) => s.takenAt);
    // The clock stands still throughout, so each mail takes the next free microsecond: a1 at
    // start, a2 at +1, b1 at +2 from the other tab, a3 at +3.
    expect(sent).toEqual([start, start + 1n, start + 2n, start + 3n]);
    world.origin.clock.advance(5);
    // Five milliseconds are 5000 microseconds, well past the last time taken (+3), so the stamp
    // follows the clock again instead of continuing at +4.
    expect((await b.mailboxes.sendEach(bob.deviceId, [alice.userId], ['b2'])).takenAt).toEqual([start + 5000n]);
    const atBob = await b.mailboxes.fetch(boxes.device(bob.deviceId));
    // The gap at +2 is b1, which went to Alice; one box's times rise but need not be consecutive.
    expect(atBob.map((e) => [numbers([e])[0], e.postedAt])).toEqual([
      ['a1', start],
      ['a2', start + 1n],
      ['a3', start + 3n],
    ]);
  });

  it('hand an entry over again after a failed handler, and acknowledge what came before it', async () => {
    const [a, b] = pair(world);
    for (const n of [1, 2, 3]) await a.mailboxes.post('box', note(n));
    const handled: unknown[] = [];
    const errors: unknown[] = [];
    // Cleared just before the throw, so entry 2 fails on its first delivery and succeeds on the
    // second.
    let failOnce = true;
    const receiver = b.receive('box', {
      handler: (entry) => {
        if (entry.event.kind === 'injected' && entry.event.body === 2 && failOnce) {
          failOnce = false;
          throw new Error('handler failed');
        }
        handled.push(numbers([entry])[0]);
      },
      onError: (error) => errors.push(error),
    });
    await settled(receiver, () => errors.length === 1);
    expect(handled).toEqual([1]);
    // Entry 1 was acknowledged although the batch failed, because `batch` commits and acknowledges
    // the handled part in its `finally`. Entry 2 stays, and 3 was never handed over.
    expect(numbers(await a.mailboxes.fetch('box'))).toEqual([2, 3]);

    // The first retry waits 250 ms on the fake clock, and nothing else is posted to wake the
    // receiver, so without this step the drain would not resume.
    world.origin.clock.advance(250);
    await settled(receiver, () => handled.length === 3);
    expect(handled).toEqual([1, 2, 3]);
    expect(await a.mailboxes.fetch('box')).toEqual([]);
  });

  it('redeliver when the commit fails, while a consumer cursor applies each entry once', async () => {
    const [a, b] = pair(world);
    for (const n of [1, 2]) await a.mailboxes.post('box', note(n));
    const state = { cursor: 0, applied: [] as unknown[], deliveries: 0, commits: 0 };
    const receiver = b.receive('box', {
      handler: (entry) => {
        state.deliveries++;
        state.applied.push(numbers([entry])[0]);
      },
      cursor: { get: () => state.cursor, set: (seq) => void (state.cursor = seq) },
      // The post-increment makes only the first commit see 0 and reject; later ones resolve.
      commit: () => (state.commits++ === 0 ? Promise.reject(new Error('flush failed')) : Promise.resolve()),
    });
    await settled(receiver, () => state.commits === 1);
    // Both entries were handled, but a rejected commit stops `batch` before `ack`, so neither
    // leaves the box.
    expect(await a.mailboxes.fetch('box')).toHaveLength(2);

    world.origin.clock.advance(250);
    await settled(receiver, () => state.commits === 2);
    // The retry fetches both entries again, but the cursor already stands at the second one's seq,
    // so the handler is skipped. They still count as handled, which is why the second commit and
    // the acknowledgement run.
    expect(state).toMatchObject({ applied: [1, 2], deliveries: 2 });
    expect(await a.mailboxes.fetch('box')).toEqual([]);
  });

  it('accept peer events only from live devices and only for live accounts', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    await b.accounts.deleteAccount(bob.deviceId);
    // Alice's device is still active here, so the refusal comes from looking up the recipient.
    await expect(a.mailboxes.send(alice.deviceId, [bob.userId], 'hi')).rejects.toMatchObject({ code: 'notFound' });
    await a.admin.removeDevice(alice.deviceId);
    // With no recipients the refusal can only concern the sender, whose device is checked before
    // any recipient is looked up.
    await expect(a.mailboxes.send(alice.deviceId, [], 'hi')).rejects.toMatchObject({ code: 'deviceRemoved' });
  });
});
