/*
 * Checks that a chat history keeps messages ordered by time, with equal times by arrival, and that
 * its change records tell exactly what moved. Most tests compare two routes to one result: a
 * history filled from stored records, or completed in slices around a part, must match one built
 * another way, and records replayed on a plain array must reproduce the history. `labels` turns a
 * history into a string for this and reads each message as it goes, so checks on what was decoded
 * depend on when it is called. `stored` and `sliced` play the store and log each decode.
 */
import { describe, expect, it } from 'vitest';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { CoreTime } from '../../src/core/wire/time';
import { ChatHistory, historyTime, type HistoryChange, type SlicedStoredMessages } from './history';
import { label, message, messageId } from './timeline_testing';

const labels = (h: ChatHistory): string => h.slice(0, h.length).map(label).join(' ');

describe('history order', () => {
  it('orders by time stamp, equal stamps in the order they came, and moves a message whose stamp changes', () => {
    const h = new ChatHistory([message(3, { time: 30 }), message(1, { time: 10 }), message(2, { time: 10 })]);
    expect(labels(h)).toBe('m1 m2 m3');
    // m4 ties with m1 and m2 but has a later sequence number, so it goes after both; m5 at time 5
    // then goes to the front.
    h.put(message(4, { time: 10 }));
    h.put(message(5, { time: 5 }));
    expect(labels(h)).toBe('m5 m1 m2 m4 m3');
    h.put(message(1, { time: 40 }));
    expect(labels(h)).toBe('m5 m2 m4 m3 m1');
    expect([h.indexOf(messageId(4)), h.indexOf(messageId(9))]).toEqual([2, -1]);
  });

  // m2 starts at 15, between m1 at 10 and m3 at 30. It is checked against its neighbours with its
  // old sequence number: at 30 it ties with m3 but came earlier, so it stays. At 35 it moves, and
  // the insertion index is 2 because it counts after the removal has left two messages.
  it.each([
    ['a later time that keeps its neighbours updates it in place', 20, 'm1 m2 m3', ['updated 1']],
    ['a time past the next message moves it', 35, 'm1 m3 m2', ['removed 1', 'inserted 2']],
    ['a time equal to the next one keeps it before that one, where it came', 30, 'm1 m2 m3', ['updated 1']],
    ['an earlier time past the one before moves it', 5, 'm2 m1 m3', ['removed 1', 'inserted 0']],
  ])('a message whose time changes: %s', (_, time, order, changes) => {
    const h = new ChatHistory([message(1, { time: 10 }), message(2, { time: 15 }), message(3, { time: 30 })]);
    const seen: string[] = [];
    h.listen((batch) => seen.push(...batch.map((c) => ('index' in c ? `${c.kind} ${c.index}` : c.kind))));
    h.put(message(2, { time }));
    expect(labels(h)).toBe(order);
    expect(seen).toEqual(changes);
  });

  it('follows the first unread message as others arrive and leave', () => {
    const h = new ChatHistory([message(1), message(2), message(3)]);
    // The history stores only the id and looks the index up at each read, so m0 arriving in front
    // shifts it from 1 to 2, and an id no longer found gives -1.
    h.setFirstUnread(messageId(2));
    h.put(message(0, { time: 0 }));
    expect(h.firstUnreadIndex).toBe(2);
    h.remove(messageId(2));
    expect(h.firstUnreadIndex).toBe(-1);
  });

  it('delivers a batch once, after it, also when it throws', () => {
    const h = new ChatHistory();
    const batches: string[][] = [];
    h.listen((changes) => batches.push(changes.map((c) => c.kind)));
    // The inner `batch` lowers the depth from 2 to 1, which delivers nothing; the outer one
    // reaches 0 in its `finally`, so both insertions go out as one batch before the error leaves.
    expect(() =>
      h.batch(() => {
        h.put(message(1));
        h.batch(() => h.put(message(2)));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Nothing was unread, so this null records no change; only the next call gives a second batch.
    h.setFirstUnread(null);
    h.setConnectionChat(true);
    expect(batches).toEqual([['inserted', 'inserted'], ['metaChanged']]);
  });
});

/** Stored messages in the order given, each read through `reads`. */
function stored(messages: readonly UiChatMessage[], reads: string[] = []): SlicedStoredMessages<UiChatMessage> {
  return {
    size: messages.length,
    forEach: (each) => messages.forEach((m) => each(m, m.id.value)),
    // Copies the list when called, so this iterator does not see later changes, unlike the one of
    // `sliced` below.
    entries: () => messages.map((m) => [m.id.value, m] as const)[Symbol.iterator](),
    timeOf: (m) => historyTime(m.timestamp),
    // The comma logs the label, then returns the record, which here is already the message.
    read: (m) => (reads.push(label(m)), m),
  };
}

describe('a stored history', () => {
  it('decodes a message only when it is first read, and keeps it', () => {
    const reads: string[] = [];
    const h = ChatHistory.ofStored(
      stored(
        [3, 1, 2].map((n) => message(n, { time: n * 10, text: `version ${n}` })),
        reads,
      ),
    );
    // `indexOf` builds the id index from the entries, whose ids came with the records, so nothing
    // is decoded yet.
    expect([h.length, h.indexOf(messageId(3)), reads]).toEqual([3, 2, []]);
    const body = h.at(1).message;
    expect(body.kind === 'content' && body.field0.content.plainBody).toBe('version 2');
    h.at(1);
    expect(reads).toEqual(['m2']);
    // A put of the same message compares with the stored one; an equal one changes nothing.
    h.put(message(1, { time: 10, text: 'version 1' }));
    // `put` has to decode the stored m3 to compare it, even though the new text then replaces it.
    h.put(message(3, { time: 30, text: 'changed' }));
    expect(reads).toEqual(['m2', 'm1', 'm3']);
    expect(labels(h)).toBe('m1 m2 m3');
  });

  // In the first row the times never go down, so the entries are kept as they came. The others are
  // out of order and too far apart to pack, so they are sorted by comparison. In the second row m5
  // is one microsecond later than m6, yet both become the number 2^60, so m5, which came first,
  // stays first.
  it.each<[string, number[], [bigint, bigint]]>([
    ['in time order', [1, 2, 3, 4, 5, 6], [2n ** 60n, 2n ** 60n + 1n]],
    ['out of order', [5, 2, 6, 1, 4, 3], [2n ** 60n + 1n, 2n ** 60n]],
    ['newest first', [6, 5, 4, 3, 2, 1], [2n ** 60n + 1n, 2n ** 60n]],
    ['out of order, as far apart as numbers hold exactly', [5, 2, 6, 1, 4, 3], [2n ** 52n - 1n, -(2n ** 52n)]],
  ])('orders records that come %s as messages put one by one', (_, order, [fifth, sixth]) => {
    // Stamps with ties and a negative one; the last two are the farthest (past 2^53 they fall on one number).
    const stamp = (us: bigint) => new CoreTime(us, false);
    const times: Record<number, CoreTime> = {
      1: stamp(-5000n),
      2: stamp(10_000n),
      3: stamp(10_000n),
      4: stamp(10_000n),
      5: stamp(fifth),
      6: stamp(sixth),
    };
    const at = (n: number, us: CoreTime, text?: string) => message(n, { text }).copyWith({ timestamp: us });
    const messages = order.map((n) => at(n, times[n]!));
    const h = ChatHistory.ofStored(stored(messages));
    const put = new ChatHistory();
    // One put at a time finds each place by binary search and does not use `TimeOrder`, so it
    // gives an independent order to compare with.
    messages.forEach((m) => put.put(m));
    expect(labels(h)).toBe(labels(put));
    expect(order.map((n) => h.indexOf(messageId(n)))).toEqual(order.map((n) => put.indexOf(messageId(n))));

    // The stored entries take edits, moves, removals and arrivals as ones put do, with the same records.
    const changes = [h, put].map((target) => {
      const heard: string[] = [];
      // One string per batch, so the comparison covers how changes are grouped too: a move must
      // arrive as a removal and an insertion together.
      target.listen((batch) => heard.push(batch.map((c) => `${c.kind}${'index' in c ? `@${c.index}` : ''}`).join(' ')));
      target.put(at(3, times[3]!, 'edited'));
      target.put(at(2, times[6]!));
      target.remove(messageId(4));
      // By now only m3 is left at 10 000, and m7 lands after it as the later of two equal times.
      target.put(at(7, times[4]!));
      target.setFirstUnread(messageId(7));
      return heard;
    });
    expect(changes[0]).toEqual(changes[1]);
    expect(labels(h)).toBe(labels(put));
    expect([h.firstUnreadIndex, h.indexOf(messageId(2))]).toEqual([put.firstUnreadIndex, put.indexOf(messageId(2))]);
    expect(h.at(h.indexOf(messageId(3))).equals(at(3, times[3]!, 'edited'))).toBe(true);
  });

  // With three records a distance must stay within 2^52 either way, and each row goes past that,
  // so the times themselves are compared. In the last row two times differ by exactly 2, while
  // their distances from the first, 3 × 2^52 + 1 and 3 × 2^52 − 1, are odd numbers above 2^53 and
  // would be rounded.
  it.each([
    ['far after the first', [0n, 2n ** 62n + 2n ** 40n, 2n ** 62n]],
    ['far before the first', [0n, -(2n ** 62n), -(2n ** 62n) - 2n ** 40n]],
    ['whose distances from the first are not exact numbers', [-(2n ** 52n) + 1n, 2n ** 53n + 2n, 2n ** 53n]],
  ])('orders stored records of times %s', (_, stamps) => {
    const messages = stamps.map((us, n) => message(n).copyWith({ timestamp: new CoreTime(us, false) }));
    const put = new ChatHistory();
    messages.forEach((m) => put.put(m));
    expect(labels(ChatHistory.ofStored(stored(messages)))).toBe(labels(put));
  });

  it.each([
    ['after', 1n],
    ['before', -1n],
  ])('orders a long stored history of times close to the first but two far %s it', (_, sign) => {
    // Over a thousand records leave fewer bits of a packed integer for the distance than a number holds.
    const stamps = [0n, ...Array.from({ length: 1200 }, (_, i) => BigInt((i * 7919) % 1200) * 1000n)];
    // There are 1203 records, so their places take 11 bits and leave 21 in the low word: the reach
    // is 2^31 × 2^21 = 2^52, and these two lie just past it.
    stamps.push(sign * (2n ** 52n + 10n), sign * (2n ** 52n + 5n));
    const messages = stamps.map((us, n) => message(n).copyWith({ timestamp: new CoreTime(us, false) }));
    const put = new ChatHistory();
    messages.forEach((m) => put.put(m));
    expect(labels(ChatHistory.ofStored(stored(messages)))).toBe(labels(put));
  });

  it('orders a long run of shuffled records with many equal stamps as messages put one by one', () => {
    let seed = 7;
    const next = (n: number): number => {
      // The mask keeps the seed from going negative, so `% n` gives 0 to n − 1; the fixed start
      // makes each run the same.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    // 500 messages over 40 times give many ties. Distances stay below 40 000 microseconds, so this
    // takes the packed sort, where the place in the low bits settles equal times.
    const messages = Array.from({ length: 500 }, () => message(next(1000), { time: next(40) }));
    // A store gives each id once, so repeated ids are reduced to their last message, at the
    // position of the first.
    const unique = [...new Map(messages.map((m) => [m.id.value, m])).values()];
    const put = new ChatHistory();
    unique.forEach((m) => put.put(m));
    expect(labels(ChatHistory.ofStored(stored(unique)))).toBe(labels(put));
  });

  it('finds the first message stamped after a time', () => {
    const h = new ChatHistory([message(1, { time: 10 }), message(2, { time: 20 }), message(3, { time: 20 })]);
    // `time` is in milliseconds, while `indexAfter` takes microseconds. Stamps equal to the
    // argument are passed over: 20 000 skips both messages at 20 and gives 3, the length.
    expect([0, 10_000, 15_000, 20_000, 30_000].map((micros) => h.indexAfter(micros))).toEqual([0, 1, 1, 3, 3]);
  });
});

describe('change records', () => {
  it('replayed on a copy, always give the history', () => {
    let seed = 11;
    const next = (n: number): number => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const h = new ChatHistory();
    const copy: UiChatMessage[] = [];
    const apply = (c: HistoryChange): void => {
      switch (c.kind) {
        case 'inserted':
          copy.splice(c.index, 0, c.message);
          return;
        case 'updated':
          // Compared by identity: the record must carry the very object the copy holds at that
          // index, not just an equal one.
          expect(copy[c.index]).toBe(c.previous);
          copy[c.index] = c.message;
          return;
        case 'removed':
          expect(copy[c.index]).toBe(c.message);
          copy.splice(c.index, 1);
          return;
        // The listener handles a reset before it gets here, and `extended` does not arise because
        // this history never holds a part.
        case 'reset':
        case 'extended':
        case 'unreadChanged':
        case 'metaChanged':
          return;
      }
    };
    h.listen((changes) => {
      // The history already stands as it is after the batch, so applying the other records too
      // would count them twice.
      if (changes.some((c) => c.kind === 'reset')) copy.splice(0, copy.length, ...h.slice(0, h.length));
      else changes.forEach(apply);
    });
    let serial = 0;
    const step = (): void => {
      // Ids below 20 overlap with those `serial` gives out, so a put may meet an existing message
      // and a removal may find none.
      const n = next(20);
      const time = next(50);
      switch (next(5)) {
        case 0:
        case 1:
          h.put(message(serial++, { time }));
          return;
        case 2:
          h.put(message(n, { time, status: 'read' }));
          return;
        case 3:
          h.remove(messageId(n));
          return;
        default:
          if (next(20) === 0) h.reset(Array.from({ length: next(5) }, () => message(serial++, { time: next(50) })));
      }
    };
    for (let i = 0; i < 3000; i++) {
      if (next(4) === 0) h.batch(() => Array.from({ length: 4 }, step));
      else step();
      expect(copy.map(label)).toEqual(h.slice(0, h.length).map(label));
      const times = copy.map((m) => m.timestamp.safeMicroseconds!);
      // Sorts a copy: sorting `times` in place would make the check pass for any order.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
  });
});

describe('a history of a part of the stored messages', () => {
  const all = Array.from({ length: 10 }, (_, i) => message(i + 1, { time: (i + 1) * 10 }));
  const kinds = (batch: readonly HistoryChange[]) =>
    batch.map((c) => (c.kind === 'extended' ? `extended ${c.before} ${c.after}` : c.kind));

  // The part is m4 m5 m21 m6 when the rest comes. In the full set it starts at index 3 and four of
  // the eleven messages follow it, hence `extended 3 4`. Without m5 the run breaks at its second
  // message, so a reset is sent.
  it.each([
    ['takes the rest around a part that lies in it as it is, keeping what was read', all, 'extended 3 4'],
    ['is replaced by a rest the part does not lie in', all.filter((m) => label(m) !== 'm5'), 'reset'],
  ])('%s', (_, whole, change) => {
    const h = new ChatHistory();
    let rest = 0;
    h.resetStoredPart(stored(all.slice(3, 6)), { before: true, after: true }, () => rest++);
    expect([labels(h), h.moreBefore, h.moreAfter, h.isPart]).toEqual(['m4 m5 m6', true, true, true]);
    // A message past an end with more beyond it comes with the rest; one inside the part goes in now.
    h.put(message(20, { time: 5 }));
    h.put(message(21, { time: 55 }));
    expect(labels(h)).toBe('m4 m5 m21 m6');
    h.needRest();
    expect(rest).toBe(1);
    const seen: string[] = [];
    h.listen((batch) => seen.push(...kinds(batch)));
    const reads: string[] = [];
    h.beginRest(stored([...whole, message(21, { time: 55 })], reads));
    h.finishRest();
    expect(seen).toEqual([change]);
    expect([h.isPart, h.moreBefore, h.moreAfter]).toEqual([false, false, false]);
    expect(labels(h)).toBe(whole.map(label).join(' ').replace('m6', 'm21 m6'));
    // Read before, from the part, when it fitted: not read again.
    expect(reads.includes('m4')).toBe(change === 'reset');
  });
});

describe('a history taking the rest around a part a slice at a time', () => {
  // The records in the order a store gives them (by id, not by time), three a slice: m7 m2 m9 come first.
  const order = [7, 2, 9, 4, 1, 10, 5, 3, 8, 6];
  const SLICE = 3;

  /** A live collection, read a slice at a time as a store's collection is. */
  function sliced(records: Map<string, UiChatMessage>, reads: string[]): SlicedStoredMessages<UiChatMessage> {
    return {
      // A getter, so that `finishRest` compares what it gathered with the size at that moment,
      // writes included.
      get size() {
        return records.size;
      },
      forEach: (each) => records.forEach(each),
      // A `Map` iterator is live: it passes over entries deleted ahead of it and reaches ones
      // added at the end.
      entries: () => records.entries(),
      timeOf: (m) => historyTime(m.timestamp),
      read: (m) => (reads.push(label(m)), m),
    };
  }

  function partOpen() {
    const records = new Map(order.map((n) => [messageId(n).value, message(n, { time: n * 10 })] as const));
    const h = new ChatHistory();
    h.resetStoredPart(
      stored([4, 5, 6].map((n) => records.get(messageId(n).value)!)),
      { before: true, after: true },
      () => {},
    );
    // Read from the part: the whole keeps it read.
    h.at(1);
    const seen: string[] = [];
    h.listen((batch) =>
      seen.push(batch.map((c) => (c.kind === 'extended' ? `extended ${c.before} ${c.after}` : c.kind)).join(' ')),
    );
    const reads: string[] = [];
    h.beginRest(sliced(records, reads));
    // Writes as the chats domain makes them: the record, then the history.
    const put = (m: UiChatMessage) => (records.set(m.id.value, m), h.put(m));
    const remove = (n: number) => (records.delete(messageId(n).value), h.remove(messageId(n)));
    return { records, h, seen, reads, put, remove };
  }

  // A write beyond the part's ends, such as m22 at 5 or m9 moved to 1, is not inserted at once;
  // the intake keeps it by id, and the merge uses it in place of any record a slice took.
  const writes: [string, (w: ReturnType<typeof partOpen>) => void][] = [
    ['a new message inside the part', (w) => w.put(message(21, { time: 55 }))],
    ['a new message past the part', (w) => w.put(message(22, { time: 5 }))],
    ['an edit of a message taken already', (w) => w.put(message(7, { time: 70, text: 'edited' }))],
    ['an edit of a message not taken yet', (w) => w.put(message(8, { time: 80, text: 'edited' }))],
    ['an edit inside the part', (w) => w.put(message(5, { time: 50, text: 'edited' }))],
    ['a message taken already moved to another time', (w) => w.put(message(9, { time: 1 }))],
    ['a removal of a message taken already', (w) => w.remove(2)],
    ['a removal of a message not taken yet', (w) => w.remove(3)],
    ['a removal inside the part', (w) => w.remove(5)],
    // Taken, then gone and back: the collection gives it a second time, at its end.
    ['a message removed and put again', (w) => (w.remove(2), w.put(message(2, { time: 20, text: 'again' })))],
    ['many messages', (w) => [31, 32, 33, 34].forEach((n) => w.put(message(n, { time: n * 3 })))],
  ];

  describe.each([
    ['slice by slice', false],
    ['hurried by a reader after the write', true],
  ])('%s', (_, hurried) => {
    it.each(writes)('keeps %s written between two slices', (_, write) => {
      const w = partOpen();
      expect(w.h.takeRest(SLICE)).toBe(false);
      write(w);
      // Drops the records of the write itself. The array is emptied in place because the listener
      // keeps pushing to this one.
      w.seen.length = 0;
      // With ten records, two more full slices follow, then one that takes the last record and
      // meets the end, then a call that only sorts and returns true.
      if (!hurried) while (!w.h.takeRest(SLICE));
      w.h.finishRest();
      const fresh = ChatHistory.ofStored(stored([...w.records.values()]));
      expect(labels(w.h)).toBe(labels(fresh));
      expect(w.h.slice(0, w.h.length).every((m, i) => m.equals(fresh.at(i)))).toBe(true);
      for (const m of w.records.values()) expect(w.h.indexOf(m.id)).toBe(fresh.indexOf(m.id));
      // The rest came around the part as one change, the part as it stood (m4 m5 m6 with the writes' changes).
      const [first, last] = [w.h.indexOf(messageId(4)), w.h.indexOf(messageId(6))];
      // With m22 put at time 5, for example, m4 is at index 4 and m6 at index 6 of eleven
      // messages, which gives `extended 4 4`.
      expect(w.seen).toEqual([`extended ${first} ${w.h.length - last - 1}`]);
      // Where the write leaves m5 alone, its message was decoded through the part and is handed to
      // the new entry, so the sliced store is not asked for it.
      expect([w.h.isPart, w.h.isTakingRest, w.reads.includes('m5')]).toEqual([false, false, false]);
    });
  });

  it('reads the whole again when the collection changed without the history told', () => {
    const w = partOpen();
    w.h.takeRest(SLICE);
    // The history gets no `put` for m40. The live iterator still reaches it as an eleventh record,
    // past the room for ten made at the start, so the order is found by comparing.
    w.records.set(messageId(40).value, message(40, { time: 400 }));
    w.h.finishRest();
    expect(labels(w.h)).toBe('m1 m2 m3 m4 m5 m6 m7 m8 m9 m10 m40');
    expect(w.seen).toEqual(['extended 3 5']);
  });

  it('is dropped by a reset meanwhile', () => {
    const w = partOpen();
    w.h.takeRest(SLICE);
    w.h.reset([message(50)]);
    // With the intake gone `takeRest` answers true, so a loop waiting on it ends, and `finishRest`
    // below returns without a second change.
    expect([w.h.isTakingRest, w.h.takeRest(SLICE)]).toEqual([false, true]);
    w.h.finishRest();
    expect([labels(w.h), w.seen]).toEqual(['m50', ['reset']]);
  });
});
