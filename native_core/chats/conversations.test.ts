/*
 * Checks the read path of a chat's messages at two levels. First `storedTime`, applied to a
 * record's bytes, must agree with `historyTime` of the fully decoded message. Then a `ChatHistory`
 * that `Conversations` builds from stored records must match one filled by hand, before and after
 * the same changes. Messages come from `stamped` and are wrapped by `record`; each test starts on
 * a fresh database factory and origin.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { WireRangeError } from '../../src/core/wire/errors';
import { CoreTime } from '../../src/core/wire/time';
import { MessageId, UiUserId } from '../../src/core/wire/types/ids';
import { UiChatMessage } from '../../src/core/wire/types/message';
import type { Uuid } from '../../src/core/wire/uuid';
import { AccountStore } from '../storage/account_store';
import { testOrigin, type TestOrigin } from '../testing';
import { ChatHistory, historyTime } from '../timeline/history';
import { label, message } from '../timeline/timeline_testing';
import { Conversations, storedTime } from './conversations';
import { decoded, encoded } from './values';

const PATH = '/db/client-1';
const CHAT = '6f1d2c3b-4a59-4e8f-9d7c-0b1a2c3d4e5f';

let origin: TestOrigin;
beforeEach(() => {
  // A new factory holds no databases, so nothing one test stored under the fixed `PATH` reaches
  // the next.
  globalThis.indexedDB = new IDBFactory();
  origin = testOrigin();
});

/**
 * With `isGroup` false, `present` returns every message unchanged, so the hand-filled history can
 * take the raw messages.
 */
const lookups = {
  self: new UiUserId({ userUuid: '11111111-2222-4333-8444-555555555555' as Uuid, domain: 'orvel.example' }),
  isBlocked: () => false,
  isGroup: () => false,
  isConnection: () => true,
};

/** Message `n` at `us` microseconds, under an id whose text sorts unlike its number (as random ids do). */
function stamped(n: number, us: bigint, text?: string): UiChatMessage {
  // The product wraps to 32 unsigned bits: 1 gives 9e3779b1 and 2 gives 3c6ef362, so message 2
  // sorts before message 1. The number in the id's last group keeps ids distinct.
  const scrambled = ((n * 2654435761) >>> 0).toString(16).padStart(8, '0');
  const id = new MessageId({ value: `${scrambled}-0000-4000-8000-${n.toString(16).padStart(12, '0')}` as Uuid });
  return message(n, { text }).copyWith({ id, timestamp: new CoreTime(us, false) });
}

function record(m: UiChatMessage) {
  return { message: encoded(UiChatMessage, m), versions: null, undelivered: [], unread: [], recipients: [] };
}

/** The record's bytes with each UUID's count set to 20 and four bytes more after it, which readers skip. */
function withLongUuids(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length + 8);
  const extra = [0xde, 0xad, 0xbe, 0xef];
  // Each UUID grows from 4 + 16 to 4 + 16 + 4 bytes, so what began at byte 40 now begins at 48.
  out.set([20, 0, 0, 0, ...bytes.subarray(4, 20), ...extra, 20, 0, 0, 0, ...bytes.subarray(24, 40), ...extra]);
  out.set(bytes.subarray(40), 48);
  return out;
}

describe('the ordering time of a stored message', () => {
  const limit = 8_640_000_000_000_000_000n;
  it.each([
    0n,
    -1n,
    1_700_000_000_123_456n,
    2n ** 53n - 1n,
    -(2n ** 53n) + 1n,
    2n ** 53n,
    2n ** 53n + 3n,
    -limit,
    limit,
  ])('is the time stamp a full decoding gives, for %s µs', (us) => {
    const bytes = encoded(UiChatMessage, stamped(1, us));
    // Beyond 2^53 a plain number cannot hold every value (2^53 + 3, for one), so the expectation
    // comes from the decoding path instead of the literal.
    const expected = historyTime(decoded(UiChatMessage, bytes).timestamp);
    expect(storedTime(bytes)).toBe(expected);
    expect(storedTime(withLongUuids(bytes))).toBe(expected);
  });

  it('fails on a cut-off record as a full decoding does', () => {
    const bytes = encoded(UiChatMessage, stamped(1, 5n));
    // The first two cuts end seven bytes past the UUIDs (40 + 7 and 48 + 7), too few for the time
    // stamp; the empty array lacks even the first count.
    for (const cut of [bytes.subarray(0, 47), withLongUuids(bytes).subarray(0, 55), new Uint8Array(0)]) {
      expect(() => storedTime(cut)).toThrow(WireRangeError);
    }
  });
});

describe("a chat's history loaded from the store", () => {
  it('orders the stored messages and follows later changes as a history of them put one by one', async () => {
    // Out of time order in the store's key order, with equal time stamps, a stamp before 1970 and two past
    // what a plain number holds exactly.
    const times = [30_000n, 10_000n, 10_000n, -4_000n, 2n ** 60n + 1n, 20_000n, 10_000n, 2n ** 60n, 30_000n];
    const messages = times.map((us, n) => stamped(n, us));
    const first = await AccountStore.open(origin.tab(), PATH, { create: true });
    const written = new Conversations(first, lookups);
    for (const m of messages) written.put(CHAT, record(m));
    await first.close();

    // A second store and `Conversations` share no histories or decoded messages with the first, so
    // the order below comes from stored records.
    const store = await AccountStore.open(origin.tab(), PATH);
    const conversations = new Conversations(store, lookups);
    const history = conversations.history(CHAT);
    const keyOrder = [...store.collection(`messages:${CHAT}`).keys()];
    expect(keyOrder).toEqual([...keyOrder].sort());
    const expected = new ChatHistory();
    // Messages 1, 2 and 6 share 10_000, and their ids sort as 2, 1, 6. Putting them in key order
    // gives both histories the same arrival order for such ties.
    for (const id of keyOrder) expected.put(messages.find((m) => m.id.value === id)!);
    const labels = (h: ChatHistory) => h.slice(0, h.length).map(label);
    expect(labels(history)).toEqual(labels(expected));
    expect(history.isConnectionChat).toBe(true);

    const edited = stamped(1, 10_000n, 'edited');
    // Moves message 2 out of the tie, to between 20_000 and 30_000.
    const moved = stamped(2, 25_000n);
    const arrived = stamped(9, 10_000n);
    for (const [target, put, remove] of [
      [
        history,
        (m: UiChatMessage) => conversations.put(CHAT, record(m)),
        (m: UiChatMessage) => conversations.remove(CHAT, m.id.value),
      ],
      [expected, (m: UiChatMessage) => expected.put(m), (m: UiChatMessage) => expected.remove(m.id)],
    ] as const) {
      put(edited);
      put(moved);
      // Message 6 has the same time as the edited message, so the removal has to find it by id.
      remove(messages[6]!);
      put(arrived);
      target.setFirstUnread(arrived.id);
    }
    expect(labels(history)).toEqual(labels(expected));
    expect([history.firstUnreadIndex, history.indexOf(moved.id), history.indexOf(messages[6]!.id)]).toEqual([
      expected.firstUnreadIndex,
      expected.indexOf(moved.id),
      -1,
    ]);
    // Compares the whole message, beyond what its label shows.
    expect(history.at(history.indexOf(edited.id)).equals(edited)).toBe(true);
    await store.close();
  });
});
