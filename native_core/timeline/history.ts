/**
 * One chat's message history in memory, oldest first, and the interface the message-list engine reads it
 * through. Storage and delivery fill a `ChatHistory`; every change reaches the listeners as an exact record
 * of what moved, so that each open window can follow it without comparing lists.
 */

import type { MessageId } from '../../src/core/wire/types/ids';
import type { CoreTime } from '../../src/core/wire/time';
import type { UiChatMessage } from '../../src/core/wire/types/message';

/**
 * What changed, in order. Each index refers to the history as it stands after the changes before it in the
 * same batch: an insertion's index is where the message now is, a removal's where it was.
 */
export type HistoryChange =
  | { readonly kind: 'inserted'; readonly index: number; readonly message: UiChatMessage }
  | {
      readonly kind: 'updated';
      readonly index: number;
      readonly message: UiChatMessage;
      readonly previous: UiChatMessage;
    }
  | { readonly kind: 'removed'; readonly index: number; readonly message: UiChatMessage }
  /**
   * The whole history was replaced: a reader takes the history as it stands after the batch and skips the
   * batch's other changes.
   */
  | { readonly kind: 'reset' }
  /**
   * The stored messages around a part came: `before` messages now lie before the part's oldest and `after`
   * after its newest, and every index moved on by `before`.
   */
  | { readonly kind: 'extended'; readonly before: number; readonly after: number }
  /** The oldest unread message is another one (or there is none now). */
  | { readonly kind: 'unreadChanged' }
  /** `isConnectionChat` changed. */
  | { readonly kind: 'metaChanged' };

/** A chat's history as the message-list engine reads it. */
export interface MessageSource {
  /** The number of messages. */
  readonly length: number;
  /** The message at `index`, 0 being the oldest. */
  at(index: number): UiChatMessage;
  /** Where the message with `id` is, or -1. */
  indexOf(id: MessageId): number;
  /** Where the oldest unread message is, or -1 when nothing is unread. */
  readonly firstUnreadIndex: number;
  /** Whether the chat is a one-to-one contact chat; null when not known. */
  readonly isConnectionChat: boolean | null;
  /** Calls `listener` once per batch of changes, after they took effect. Returns the unsubscribe. */
  listen(listener: (changes: readonly HistoryChange[]) => void): () => void;
  /** Hands the listeners the changes held so far now: a reader by index then sees what they saw. */
  deliverHeld?(): void;
  /** True while the messages are still being read from storage: a reset brings them. */
  readonly isLoading?: boolean;
  /** Stored messages not in it yet lie before its oldest message (or after its newest): they come later. */
  readonly moreBefore?: boolean;
  readonly moreAfter?: boolean;
  /** Asks for the stored messages not in it yet at once: a reader needs more than the part it holds. */
  needRest?(): void;
}

/**
 * Stored messages as a history takes them: each known only by its id and the number it is ordered by (see
 * `historyTime`) until it is first read, so a stored chat of thousands of messages opens without decoding
 * more than the window it shows. `forEach` goes over the records, each under its message's id (each id
 * once, `size` of them); `timeOf` gives a record's number (whole microseconds) without decoding it; `read`
 * decodes it.
 */
export interface StoredMessages<R> {
  readonly size: number;
  forEach(each: (record: R, id: string) => void): void;
  timeOf(record: R): number;
  read(record: R): UiChatMessage;
}

/**
 * Stored messages as a history takes them a slice at a time (`ChatHistory.takeRest`): `entries` goes over a
 * collection that may change between two slices, and `size` is what it holds now.
 */
export interface SlicedStoredMessages<R> extends StoredMessages<R> {
  entries(): Iterator<readonly [string, R]>;
}

/** The order of the history: by time stamp, messages of the same time stamp in the order they came. */
class Entry {
  #message: UiChatMessage | null;
  /** Until the message is first read: its stored record and what decodes it, shared by the whole history. */
  #record: unknown;
  #read: ((record: unknown) => UiChatMessage) | null;

  constructor(
    readonly id: string,
    readonly time: number,
    readonly seq: number,
    message: UiChatMessage | null,
    record: unknown = null,
    read: ((record: unknown) => UiChatMessage) | null = null,
  ) {
    this.#message = message;
    this.#record = record;
    this.#read = read;
  }

  /** The message when it was read already, else null. */
  get readMessage(): UiChatMessage | null {
    return this.#message;
  }

  /** Takes the message another entry of the same record read already, unless this one was read too. */
  keep(message: UiChatMessage): void {
    if (this.#message !== null) return;
    this.#message = message;
    this.#record = null;
    this.#read = null;
  }

  get message(): UiChatMessage {
    if (this.#message === null) {
      this.#message = this.#read!(this.#record);
      this.#record = null;
      this.#read = null;
    }
    return this.#message;
  }
}

/** The number the history orders by, from a message's time stamp. */
export function historyTime(timestamp: CoreTime): number {
  return timestamp.safeMicroseconds ?? Number(timestamp.microsecondsSinceEpoch);
}

function timeOf(message: UiChatMessage): number {
  return historyTime(message.timestamp);
}

function before(a: Entry, b: Entry): boolean {
  return a.time < b.time || (a.time === b.time && a.seq < b.seq);
}

function inOrder(a: Entry, b: Entry): number {
  return a.time - b.time || a.seq - b.seq;
}

/** The index of the first of `entries` (in the history's order) that `entry` does not come after. */
function insertionPoint(entries: readonly Entry[], entry: Entry): number {
  const last = entries[entries.length - 1];
  if (last === undefined || before(last, entry)) return entries.length;
  let lo = 0;
  let hi = entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (before(entries[mid]!, entry)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Whether typed arrays keep the low half of an eight-byte integer first. */
const LOW = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1 ? 0 : 1;

/**
 * Puts entries in the history's order (by time, equal times in the order they came) as they come, one
 * `add` each. A long history comes from the store in the order of its ids, and a sort that calls a
 * comparison for each pair of entries costs milliseconds; here each entry's place in the order it came is
 * packed under its time's distance from the first entry's into one 64-bit integer, and the typed array
 * sorts those natively. Times too far apart to pack go the comparing way.
 */
class TimeOrder {
  readonly #keys: BigInt64Array;
  readonly #words: Uint32Array;
  /** The places take the low `bits` bits, the distance the rest: `unit` is its step in the low word. */
  readonly #bits: number;
  readonly #unit: number;
  /** How far a distance may go either way: the high word is signed, and the distance exact as a number. */
  readonly #reach: number;
  #count = 0;
  #first = 0;
  #last = -Infinity;
  #inOrder = true;
  #packed = true;

  constructor(readonly capacity: number) {
    this.#keys = new BigInt64Array(capacity);
    this.#words = new Uint32Array(this.#keys.buffer);
    this.#bits = 32 - Math.clz32(capacity);
    this.#unit = 2 ** (32 - this.#bits);
    this.#reach = Math.min(2 ** 31 * this.#unit, 2 ** 52);
  }

  add(time: number): void {
    const at = this.#count++;
    if (at === 0) this.#first = time;
    if (time < this.#last) this.#inOrder = false;
    this.#last = time;
    const distance = time - this.#first;
    if (!(distance > -this.#reach && distance < this.#reach && at < this.capacity)) {
      this.#packed = false;
      return;
    }
    const high = Math.floor(distance / this.#unit);
    this.#words[2 * at + LOW] = (distance - high * this.#unit) * 2 ** this.#bits + at;
    this.#words[2 * at + 1 - LOW] = high;
  }

  /** `entries`, made one per `add` in the same order and of the same times, in the history's order. */
  sorted<E extends { readonly time: number }>(entries: E[]): E[] {
    if (this.#inOrder) return entries;
    const n = this.#count;
    const out = new Array<E>(n);
    if (this.#packed) {
      const keys = n === this.capacity ? this.#keys : this.#keys.subarray(0, n);
      keys.sort();
      const mask = 2 ** this.#bits - 1;
      for (let i = 0; i < n; i++) out[i] = entries[this.#words[2 * i + LOW]! & mask]!;
    } else {
      const order = Array.from({ length: n }, (_, i) => i);
      order.sort((a, b) => entries[a]!.time - entries[b]!.time || a - b);
      for (let i = 0; i < n; i++) out[i] = entries[order[i]!]!;
    }
    return out;
  }
}

/**
 * The stored messages around a part, taken a slice at a time (`ChatHistory.takeRest`): each slice makes the
 * entries of so many records and their index by id, and the end sorts them once, so that no task of it is
 * long. What is put or removed meanwhile counts as it stands at the end, in place of whatever the slices took
 * of its id: a collection that changes between two slices gives a record as it was when its slice came, or
 * (one removed first) not at all.
 */
class RestIntake<R> {
  readonly #records: Iterator<readonly [string, R]>;
  readonly #read: (record: unknown) => UiChatMessage;
  readonly #order: TimeOrder;
  readonly #entries: Entry[] = [];
  readonly #index = new Map<string, Entry>();
  /** The messages put since the intake began, by id; null for those removed. */
  readonly written = new Map<string, UiChatMessage | null>();
  #taken = false;
  /** Every entry taken, in the history's order: sorted in a step of its own once the last record is taken. */
  #sorted: Entry[] | null = null;

  constructor(readonly stored: SlicedStoredMessages<R>) {
    this.#records = stored.entries();
    this.#read = (record) => stored.read(record as R);
    // Each record taken is one the collection held when the intake began: one added since was put first.
    this.#order = new TimeOrder(stored.size);
  }

  /** Takes up to `count` more records, or sorts them once all are taken; true once they are sorted. */
  step(count: number): boolean {
    if (this.#sorted !== null) return true;
    if (this.#taken) {
      this.#sorted = this.#order.sorted(this.#entries);
      return true;
    }
    for (let i = 0; i < count && !this.#taken; i++) {
      const next = this.#records.next();
      if (next.done === true) {
        this.#taken = true;
        break;
      }
      const [id, record] = next.value;
      if (this.written.has(id)) continue;
      const time = this.stored.timeOf(record);
      this.#order.add(time);
      const entry = new Entry(id, time, this.#entries.length, null, record, this.#read);
      this.#entries.push(entry);
      this.#index.set(id, entry);
    }
    return false;
  }

  /** Takes the records left, then hands out every entry in the history's order, with their index. */
  whole(): { entries: Entry[]; index: Map<string, Entry>; nextSeq: number } {
    while (!this.step(Infinity));
    const taken = this.#sorted!;
    let seq = this.#entries.length;
    if (this.written.size === 0) return { entries: taken, index: this.#index, nextSeq: seq };
    const added: Entry[] = [];
    for (const [id, message] of this.written) {
      this.#index.delete(id);
      if (message === null) continue;
      const entry = new Entry(id, timeOf(message), seq++, message);
      added.push(entry);
      this.#index.set(id, entry);
    }
    added.sort(inOrder);
    // One pass over both: many messages may have come meanwhile, and a splice each would move the rest.
    const entries: Entry[] = [];
    let a = 0;
    for (const entry of taken) {
      if (this.written.has(entry.id)) continue;
      while (a < added.length && before(added[a]!, entry)) entries.push(added[a++]!);
      entries.push(entry);
    }
    while (a < added.length) entries.push(added[a++]!);
    return { entries, index: this.#index, nextSeq: seq };
  }
}

export class ChatHistory implements MessageSource {
  private entries: Entry[] = [];
  /** The entries by id; null until first needed in a history of stored messages. */
  private index: Map<string, Entry> | null = new Map();
  private nextSeq = 0;
  private unreadId: string | null = null;
  private awaitingStored = false;
  private connection: boolean | null = null;
  private readonly listeners = new Set<(changes: readonly HistoryChange[]) => void>();
  private pending: HistoryChange[] = [];
  private batchDepth = 0;
  /** While the history holds a part of the stored messages: whether more lie beyond either end, and who reads them. */
  private part: { before: boolean; after: boolean; rest: () => void } | null = null;
  /** While the rest around the part is taken a slice at a time. */
  private intake: RestIntake<unknown> | null = null;

  /** A history of `messages` (in any order), without notifying anyone. */
  constructor(messages: readonly UiChatMessage[] = []) {
    this.fill(messages);
  }

  /** A history of stored messages (in any order), each decoded when it is first read. */
  static ofStored<R>(stored: StoredMessages<R>): ChatHistory {
    const history = new ChatHistory();
    history.fillStored(stored);
    return history;
  }

  /**
   * A history whose stored messages are still being read: it holds what comes meanwhile, and `resetStored`
   * brings the rest.
   */
  static awaitingStored(): ChatHistory {
    const history = new ChatHistory();
    history.awaitingStored = true;
    return history;
  }

  get isLoading(): boolean {
    return this.awaitingStored;
  }

  /** Replaces the whole history by stored messages, as `ofStored` reads them; the listeners hear a reset. */
  resetStored<R>(stored: StoredMessages<R>): void {
    this.fillStored(stored);
    this.awaitingStored = false;
    this.part = null;
    this.record({ kind: 'reset' });
  }

  get moreBefore(): boolean {
    return this.part?.before ?? false;
  }

  get moreAfter(): boolean {
    return this.part?.after ?? false;
  }

  /** Whether the history holds only a part of the stored messages, the rest to come by `beginRest`. */
  get isPart(): boolean {
    return this.part !== null;
  }

  needRest(): void {
    this.part?.rest();
  }

  /**
   * Replaces the whole history by a part of the stored messages, in their order: more lie before it and
   * after it as told, and `rest` reads them (once asked); the listeners hear a reset.
   */
  resetStoredPart<R>(stored: StoredMessages<R>, more: { before: boolean; after: boolean }, rest: () => void): void {
    this.fillStored(stored);
    this.awaitingStored = false;
    this.part = { ...more, rest };
    this.record({ kind: 'reset' });
  }

  /**
   * Begins to take every stored message around the part the history holds, a slice at a time (`takeRest`),
   * so that a long chat's rest comes in without one long task; `finishRest` then merges it in. Messages put
   * or removed meanwhile count as they stand when it finishes.
   */
  beginRest<R>(stored: SlicedStoredMessages<R>): void {
    this.intake = this.part === null ? null : new RestIntake(stored);
  }

  /** Whether the rest begun is still to be merged in (nothing replaced the history since). */
  get isTakingRest(): boolean {
    return this.intake !== null;
  }

  /**
   * Takes up to `count` more of the stored messages of the rest begun (once all are taken, a call of its own
   * sorts them); true once there is nothing left but `finishRest`.
   */
  takeRest(count: number): boolean {
    return this.intake?.step(count) ?? true;
  }

  /**
   * Takes what is left of the rest begun at once and merges it in: when the part lies in the whole as it is,
   * the messages around it come as one `extended` change, and what was read of the part stays read;
   * otherwise (the part and the whole disagree) the whole replaces the history, as a reset. Where the whole
   * does not come to the collection's size (it changed without the history being told), it is read again
   * at once.
   */
  finishRest(): void {
    const intake = this.intake;
    if (intake === null) return;
    this.intake = null;
    const part = this.entries;
    const whole = intake.whole();
    if (whole.entries.length !== intake.stored.size) {
      this.fillStored(intake.stored);
    } else {
      this.entries = whole.entries;
      this.index = whole.index;
      this.nextSeq = whole.nextSeq;
    }
    this.extendAround(part);
  }

  /** The history now holding every stored message around `part`: one `extended` change where it lies in them. */
  private extendAround(part: readonly Entry[]): void {
    this.part = null;
    const whole = this.entries;
    const at = part.length === 0 ? -1 : this.findEntry(part[0]!);
    const fits = at >= 0 && at + part.length <= whole.length && part.every((e, i) => whole[at + i]!.id === e.id);
    if (!fits) {
      this.record({ kind: 'reset' });
      return;
    }
    part.forEach((entry, i) => {
      const read = entry.readMessage;
      if (read !== null) whole[at + i]!.keep(read);
    });
    this.record({ kind: 'extended', before: at, after: whole.length - at - part.length });
  }

  /** Where the entry of `entry`'s id and time is in the history, or -1. */
  private findEntry(entry: Entry): number {
    let at = this.indexAfter(entry.time - 1);
    // Equal times: a few entries at most.
    for (; at < this.entries.length && this.entries[at]!.time === entry.time; at++) {
      if (this.entries[at]!.id === entry.id) return at;
    }
    return -1;
  }

  private fillStored<R>(stored: StoredMessages<R>): void {
    this.intake = null;
    const read = (record: unknown): UiChatMessage => stored.read(record as R);
    const order = new TimeOrder(stored.size);
    const entries: Entry[] = [];
    // Sequence numbers in the order the records came. The index of ids is left until it is first asked
    // for: a window opened at the newest messages does not need it.
    stored.forEach((record, id) => {
      const time = stored.timeOf(record);
      order.add(time);
      entries.push(new Entry(id, time, entries.length, null, record, read));
    });
    this.entries = order.sorted(entries);
    this.nextSeq = entries.length;
    this.index = null;
  }

  get length(): number {
    return this.entries.length;
  }

  at(index: number): UiChatMessage {
    const entry = this.entries[index];
    if (entry === undefined) throw new RangeError(`No message at ${index} of ${this.entries.length}`);
    return entry.message;
  }

  indexOf(id: MessageId): number {
    const entry = this.byId.get(id.value);
    return entry === undefined ? -1 : this.positionOf(entry);
  }

  get firstUnreadIndex(): number {
    if (this.unreadId === null) return -1;
    const entry = this.byId.get(this.unreadId);
    return entry === undefined ? -1 : this.positionOf(entry);
  }

  get isConnectionChat(): boolean | null {
    return this.connection;
  }

  listen(listener: (changes: readonly HistoryChange[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Where the first message stamped after `micros` is; the length when there is none. */
  indexAfter(micros: number): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.entries[mid]!.time <= micros) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The messages from `from` to `to` (exclusive), oldest first. */
  slice(from: number, to: number): UiChatMessage[] {
    return this.entries.slice(from, to).map((e) => e.message);
  }

  /**
   * Adds a message, or replaces the one with its id. A new message goes after every message with an
   * earlier or equal time stamp; a replacement whose time stamp changed moves, unless its new time keeps it
   * between the same neighbours (a sent message taking the server's time, mostly), where it is an update.
   */
  put(message: UiChatMessage): void {
    this.intake?.written.set(message.id.value, message);
    const existing = this.byId.get(message.id.value);
    if (existing !== undefined) {
      if (existing.message.equals(message)) return;
      const index = this.positionOf(existing);
      const entry = new Entry(existing.id, timeOf(message), existing.seq, message);
      const previous = this.entries[index - 1];
      const next = this.entries[index + 1];
      if (
        entry.time === existing.time ||
        ((previous === undefined || before(previous, entry)) && (next === undefined || before(entry, next)))
      ) {
        this.entries[index] = entry;
        this.byId.set(message.id.value, entry);
        this.record({ kind: 'updated', index, message, previous: existing.message });
        return;
      }
      this.batch(() => {
        this.remove(message.id);
        this.put(message);
      });
      return;
    }
    const entry = new Entry(message.id.value, timeOf(message), this.nextSeq++, message);
    if (this.part !== null && this.beyondPart(entry.time)) return;
    const index = insertionPoint(this.entries, entry);
    if (index === this.entries.length) this.entries.push(entry);
    else this.entries.splice(index, 0, entry);
    this.byId.set(message.id.value, entry);
    this.record({ kind: 'inserted', index, message });
  }

  /** Removes the message with `id`; false when there is none. */
  remove(id: MessageId): boolean {
    this.intake?.written.set(id.value, null);
    const entry = this.byId.get(id.value);
    if (entry === undefined) return false;
    const index = this.positionOf(entry);
    this.entries.splice(index, 1);
    this.byId.delete(id.value);
    this.record({ kind: 'removed', index, message: entry.message });
    return true;
  }

  /**
   * Whether a message of this time belongs beyond the part the history holds, among the stored messages not
   * in it yet (where they come with the rest, from the store that holds it already).
   */
  private beyondPart(time: number): boolean {
    const first = this.entries[0];
    const last = this.entries[this.entries.length - 1];
    if (first === undefined || last === undefined) return this.part!.before || this.part!.after;
    return (this.part!.before && time <= first.time) || (this.part!.after && time >= last.time);
  }

  /** Replaces the whole history (a load from storage, say). */
  reset(messages: readonly UiChatMessage[]): void {
    this.fill(messages);
    this.awaitingStored = false;
    this.part = null;
    this.record({ kind: 'reset' });
  }

  /** The oldest unread message, or null when everything is read. */
  setFirstUnread(id: MessageId | null): void {
    const next = id?.value ?? null;
    if (next === this.unreadId) return;
    this.unreadId = next;
    this.record({ kind: 'unreadChanged' });
  }

  setConnectionChat(value: boolean | null): void {
    if (value === this.connection) return;
    this.connection = value;
    this.record({ kind: 'metaChanged' });
  }

  /** Runs `body`; its changes reach the listeners together, once it is done (also when it throws). */
  batch<T>(body: () => T): T {
    this.batchDepth++;
    try {
      return body();
    } finally {
      if (--this.batchDepth === 0) this.deliver();
    }
  }

  /**
   * Holds the changes from now on until the answered release, as `batch` holds those of its body: for work
   * that awaits between its changes. Releasing twice releases once.
   */
  hold(): () => void {
    this.batchDepth++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      if (--this.batchDepth === 0) this.deliver();
    };
  }

  deliverHeld(): void {
    this.deliver();
  }

  private fill(messages: readonly UiChatMessage[]): void {
    this.intake = null;
    this.index = new Map();
    const entries: Entry[] = [];
    for (const message of messages) {
      const id = message.id.value;
      const old = this.byId.get(id);
      const entry = new Entry(id, timeOf(message), old?.seq ?? this.nextSeq++, message);
      if (old === undefined) entries.push(entry);
      else entries[entries.indexOf(old)] = entry;
      this.byId.set(id, entry);
    }
    entries.sort(inOrder);
    this.entries = entries;
  }

  private get byId(): Map<string, Entry> {
    if (this.index === null) {
      this.index = new Map();
      for (const entry of this.entries) this.index.set(entry.id, entry);
    }
    return this.index;
  }

  private record(change: HistoryChange): void {
    this.pending.push(change);
    if (this.batchDepth === 0) this.deliver();
  }

  private deliver(): void {
    if (this.pending.length === 0) return;
    const changes = this.pending;
    this.pending = [];
    for (const listener of [...this.listeners]) listener(changes);
  }

  private positionOf(entry: Entry): number {
    const index = insertionPoint(this.entries, entry);
    if (this.entries[index] !== entry) throw new Error('History order is broken');
    return index;
  }
}
