/**
 * The messages of each chat: stored one collection per chat, and, once a chat's messages are asked for, a
 * `ChatHistory` of them as the app sees them (a blocked group member's message hidden). Every write goes to
 * the store and, when the history is loaded, into it, so an open message list follows at once.
 *
 * An account's load leaves the messages in storage; a chat's are read when first asked for (`load`). What
 * reads a chat's messages awaits that first; a write to a chat not read yet is kept and wins over what is
 * stored, so it never drops a stored message. A chat that opens before it was read opens on the part of it
 * its window shows, from the chat's stored order, and the rest comes around that part later.
 */

import { UiChatMessage, type UiMessageStatus } from '../../src/core/wire/types/message';
import type { UiUserId } from '../../src/core/wire/types/ids';
import type { AccountStore, OrderedPart, StoreCollection } from '../storage/account_store';
import { ChatHistory, type SlicedStoredMessages } from '../timeline/history';
import { messagesCollection, readsOwedCollection, type MessageRecord } from './records';
import { decoded, encoded, type UserId } from './values';
import { plainUserId } from '../user_id';
import { orderTimeKey, storedTime } from './message_order';

export { storedTime };

export type StoredMessage = { readonly record: MessageRecord; readonly message: UiChatMessage };

export interface MessageLookups {
  readonly self: UiUserId;
  isBlocked(user: UserId): boolean;
  isGroup(chatId: string): boolean;
  isConnection(chatId: string): boolean;
  /** The chat's read mark and its count of unread messages, where a chat opens; null for no such chat. */
  readMark?(chatId: string): { readonly readUpTo: bigint; readonly unread: number } | null;
}

export function senderOf(message: UiChatMessage): UiUserId | null {
  return message.message.kind === 'content' ? message.message.field0.sender : null;
}

function timeOf(message: UiChatMessage): bigint {
  return message.timestamp.microsecondsSinceEpoch;
}

/** A chat's stored records, each under its message's id: its collection, or a part of it. */
type StoredRecords = Pick<StoreCollection<MessageRecord>, 'size' | 'forEach'> & {
  entries(): Iterator<readonly [string, MessageRecord]>;
};

/** A part read from the store as the records of a collection: in its order, each under its message's id. */
function partCollection(entries: readonly (readonly [string, MessageRecord])[]): StoredRecords {
  return {
    size: entries.length,
    forEach: (each) => entries.forEach(([id, record]) => each(record, id)),
    entries: () => entries[Symbol.iterator](),
  };
}

/** How many decoded messages the store keeps beside their records. */
const RECENT_DECODED = 16;

/**
 * The part of a chat not read yet that its open reads first, around its first unread message (so many
 * before it, so many from it on) or at its newest: the first window and the pages a reader turns first,
 * while the rest is read behind them.
 */
const PART_BEFORE_UNREAD = 100;
const PART_FROM_UNREAD = 150;
const PART_AT_NEWEST = 200;
/** An order key past every other: the part at the newest end lies before it. */
const PAST_EVERY_KEY = '~';

/**
 * The stored messages of a chat's rest one task takes into its history: a few milliseconds, four times that
 * on a slow phone (the whole of 70,000 at once was a task of 50 to 120 ms right after the chat opened).
 */
const REST_A_SLICE = 2000;

/** The rest of a chat being taken into its history, a slice at a time. */
interface RestTaking {
  readonly done: Promise<void>;
  /** Ends the wait for the next slice: what is left is then taken at once. */
  hurry(): void;
}

export class Conversations {
  private readonly histories = new Map<string, ChatHistory>();
  /** The messages of the records read or written last, oldest first. */
  private readonly recent = new Map<MessageRecord, UiChatMessage>();
  /** While the histories' changes are held: the release of each history held. */
  private holds: Map<ChatHistory, () => void> | null = null;
  /** The rests being taken into the histories that hold a part of their chat. */
  private readonly takingRest = new Map<ChatHistory, RestTaking>();
  /** The histories whose rest a reader waits for (a page past the part): no slice waits for its turn. */
  private readonly restWanted = new WeakSet<ChatHistory>();
  /** Told, inside the history's batch, of each chat whose open history just received its stored messages. */
  onLoaded: ((chatId: string) => void) | null = null;

  constructor(
    private readonly store: AccountStore,
    private readonly lookups: MessageLookups,
  ) {}

  private collection(chatId: string): StoreCollection<MessageRecord> {
    return this.store.collection<MessageRecord>(messagesCollection(chatId));
  }

  /**
   * Whether the chat's stored messages (and the read receipts it owes) are in memory, and its open history
   * (if any) holds every one of them.
   */
  isLoaded(chatId: string): boolean {
    const history = this.histories.get(chatId);
    return (
      this.store.isLoaded(messagesCollection(chatId)) &&
      this.store.isLoaded(readsOwedCollection(chatId)) &&
      !(history !== undefined && (history.isLoading || history.isPart))
    );
  }

  /**
   * Reads the chat's stored messages and owed receipts (once); an open history of it then holds them. It
   * resolves once the history holds all of them: one that holds a part takes the rest in slices first.
   */
  async load(chatId: string): Promise<void> {
    if (!this.isLoaded(chatId)) {
      await Promise.all([this.store.load(messagesCollection(chatId)), this.store.load(readsOwedCollection(chatId))]);
    }
    await this.settle(chatId);
  }

  /**
   * Reads the chat's stored messages before anything asks for them, in small parts that give way to other
   * work; a `load` of the chat meanwhile joins this read and hurries its rest.
   */
  async readAhead(chatId: string): Promise<void> {
    if (!this.isLoaded(chatId)) {
      await Promise.all([
        this.store.load(messagesCollection(chatId), { ahead: true }),
        this.store.load(readsOwedCollection(chatId), { ahead: true }),
      ]);
    }
    await this.settle(chatId);
  }

  /**
   * Hands a history that waited its stored messages once they are read; one that holds the part a window
   * opened on takes the rest around it, a slice at a time (the answer resolves once it is in).
   */
  private settle(chatId: string): Promise<void> | undefined {
    const history = this.histories.get(chatId);
    if (history === undefined || !(history.isLoading || history.isPart)) return undefined;
    if (!this.store.isLoaded(messagesCollection(chatId))) return undefined;
    if (history.isPart) return this.takeRest(chatId, history);
    history.batch(() => {
      history.resetStored(this.storedOf(this.collection(chatId)));
      this.onLoaded?.(chatId);
    });
    return undefined;
  }

  /**
   * Takes the chat's stored messages into a history that holds a part of them, a slice at a time with a
   * task between two, then merges them in as one change; once, however many ask meanwhile. A rest a reader
   * waits for takes what is left at once.
   */
  private takeRest(chatId: string, history: ChatHistory): Promise<void> {
    const taking = this.takingRest.get(history);
    if (taking !== undefined) return taking.done;
    let wake = (): void => {};
    const done = (async () => {
      history.beginRest(this.storedOf(this.collection(chatId)));
      while (!this.restWanted.has(history) && !history.takeRest(REST_A_SLICE)) {
        await new Promise<void>((resolve) => {
          wake = resolve;
          setTimeout(resolve, 0);
        });
      }
      // Replaced meanwhile (the chat went, say): nothing of this rest counts any more.
      if (this.histories.get(chatId) !== history || !history.isTakingRest) return;
      history.batch(() => {
        history.finishRest();
        this.onLoaded?.(chatId);
      });
      // What waited for the chat (the read mark's move, a send) goes on in a task of its own.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    })().finally(() => this.takingRest.delete(history));
    this.takingRest.set(history, { done, hurry: () => wake() });
    return done;
  }

  /**
   * Starts reading the chat as it opens: the part its window opens on first, from the stored order, then
   * the rest behind it; the whole chat at once where the order cannot tell that part.
   */
  open(chatId: string): void {
    if (this.store.isLoaded(messagesCollection(chatId))) this.load(chatId).catch(() => {});
    else this.history(chatId);
  }

  /**
   * Fills a history that waits for its stored messages with the part its window opens on, then reads the
   * rest in the background (at once when something needs it); or with every message, read at once, where
   * the part cannot be read.
   */
  private async openOnPart(chatId: string, history: ChatHistory): Promise<void> {
    let part: OrderedPart<MessageRecord> | null = null;
    try {
      part = await this.openingPart(chatId);
    } catch {
      // The whole read below tells whatever went wrong.
    }
    const waiting = this.histories.get(chatId) === history && history.isLoading;
    if (part === null || !waiting || this.store.isLoaded(messagesCollection(chatId))) {
      await this.load(chatId);
      return;
    }
    const { entries, moreBefore, moreAfter } = part;
    history.batch(() => {
      const rest = (): void => {
        this.restWanted.add(history);
        this.takingRest.get(history)?.hurry();
        void this.load(chatId).catch(() => {});
      };
      history.resetStoredPart(this.storedOf(partCollection(entries)), { before: moreBefore, after: moreAfter }, rest);
      this.onLoaded?.(chatId);
    });
    await this.readAhead(chatId);
  }

  /**
   * The part of the chat its window opens on: around the first unread message, or at the newest. Null when
   * the stored order cannot tell it, and when the first unread message lies past it (own messages after
   * the read mark, many of them): a window made of that part would open elsewhere than the whole chat's.
   */
  private async openingPart(chatId: string): Promise<OrderedPart<MessageRecord> | null> {
    const mark = this.lookups.readMark?.(chatId) ?? null;
    if (mark === null) return null;
    const name = messagesCollection(chatId);
    if (mark.unread === 0) {
      return this.store.readPart<MessageRecord>(name, PAST_EVERY_KEY, { before: PART_AT_NEWEST, after: 0 });
    }
    const readUpTo = Number(mark.readUpTo);
    const part = await this.store.readPart<MessageRecord>(name, orderTimeKey(readUpTo + 1), {
      before: PART_BEFORE_UNREAD,
      after: PART_FROM_UNREAD,
    });
    if (part === null || !part.moreAfter) return part;
    const unread = part.entries.some(
      ([, record]) =>
        storedTime(record.message) > readUpTo &&
        this.countsAsUnread(this.present(decoded(UiChatMessage, record.message)), mark.readUpTo),
    );
    return unread ? part : null;
  }

  /** Reads the stored messages of every chat named. */
  async loadAll(chatIds: Iterable<string>): Promise<void> {
    await Promise.all([...chatIds].map((chatId) => this.load(chatId)));
  }

  get(chatId: string, messageId: string): StoredMessage | null {
    const record = this.collection(chatId).get(messageId);
    return record === undefined ? null : { record, message: this.decodedOf(record) };
  }

  has(chatId: string, messageId: string): boolean {
    return this.collection(chatId).has(messageId);
  }

  /**
   * The message of a record, decoded once for the records read or written last: a message that one change
   * after another reaches (a reaction, a receipt) is not decoded again for each. Records are never changed in
   * place, so a record met again holds the message it held.
   */
  private decodedOf(record: MessageRecord): UiChatMessage {
    const cached = this.recent.get(record);
    if (cached !== undefined) {
      this.recent.delete(record);
      this.recent.set(record, cached);
      return cached;
    }
    const message = decoded(UiChatMessage, record.message);
    this.remember(record, message);
    return message;
  }

  private remember(record: MessageRecord, message: UiChatMessage): void {
    this.recent.set(record, message);
    if (this.recent.size > RECENT_DECODED) this.recent.delete(this.recent.keys().next().value!);
  }

  all(chatId: string): StoredMessage[] {
    return [...this.collection(chatId).values()].map((record) => ({
      record,
      message: decoded(UiChatMessage, record.message),
    }));
  }

  /**
   * The chat's history as the message lists read it; loaded from the store on first use, each message
   * decoded (and shown as the app sees it) when it is first read.
   */
  history(chatId: string): ChatHistory {
    this.settle(chatId)?.catch(() => {});
    let history = this.histories.get(chatId);
    if (!history) {
      if (this.store.isLoaded(messagesCollection(chatId))) {
        history = ChatHistory.ofStored(this.storedOf(this.collection(chatId)));
      } else {
        // Its holders wait for the stored messages, which come as a reset: the part it opens on first.
        history = ChatHistory.awaitingStored();
        this.openOnPart(chatId, history).catch(() => {});
      }
      history.setConnectionChat(this.lookups.isConnection(chatId));
      this.histories.set(chatId, history);
      this.holds?.set(history, history.hold());
    }
    return history;
  }

  private storedOf(stored: StoredRecords): SlicedStoredMessages<MessageRecord> {
    // The collection is keyed by message id, so only the time stamp comes off each record's bytes.
    return {
      get size() {
        return stored.size;
      },
      forEach: (each) => stored.forEach(each),
      entries: () => stored.entries(),
      timeOf: (record) => storedTime(record.message),
      read: (record) => this.present(decoded(UiChatMessage, record.message)),
    };
  }

  /** The chat's history when something loaded it already, or null: nothing is read from the store. */
  loaded(chatId: string): ChatHistory | null {
    return this.histories.get(chatId) ?? null;
  }

  /**
   * Holds the changes of every history (those loaded meanwhile too) until `release`: the message lists
   * and holders hear what a batch of mail changed at once, not message by message.
   */
  hold(): void {
    if (this.holds !== null) return;
    this.holds = new Map([...this.histories.values()].map((history) => [history, history.hold()]));
  }

  release(): void {
    const holds = this.holds;
    this.holds = null;
    for (const release of holds?.values() ?? []) release();
  }

  /** Stores a new or changed message. */
  put(chatId: string, record: MessageRecord, message: UiChatMessage = decoded(UiChatMessage, record.message)): void {
    this.collection(chatId).set(message.id.value, record);
    this.remember(record, message);
    this.histories.get(chatId)?.put(this.present(message));
  }

  /** Stores a changed message record, keeping its local bookkeeping. */
  update(chatId: string, stored: StoredMessage, message: UiChatMessage, extra: Partial<MessageRecord> = {}): void {
    this.put(chatId, { ...stored.record, ...extra, message: encoded(UiChatMessage, message) }, message);
  }

  remove(chatId: string, messageId: string): boolean {
    const collection = this.collection(chatId);
    const record = collection.get(messageId);
    if (record === undefined) return false;
    collection.delete(messageId);
    const history = this.histories.get(chatId);
    if (history) {
      const id = decoded(UiChatMessage, record.message).id;
      history.remove(id);
    }
    return true;
  }

  removeChat(chatId: string): void {
    this.collection(chatId).clear();
    const history = this.histories.get(chatId);
    history?.reset([]);
    this.histories.delete(chatId);
    if (history) {
      this.holds?.get(history)?.();
      this.holds?.delete(history);
    }
  }

  countsAsUnread(message: UiChatMessage, readUpTo: bigint): boolean {
    const sender = senderOf(message);
    return (
      sender !== null &&
      !sender.equals(this.lookups.self) &&
      message.status !== 'deleted' &&
      message.status !== 'hidden' &&
      timeOf(message) > readUpTo
    );
  }

  /** Shows the chat's messages again where a block may have changed how they look. */
  representSender(chatId: string, sender: UserId): void {
    const history = this.histories.get(chatId);
    if (!history) return;
    history.batch(() => {
      for (const { message } of this.all(chatId)) {
        const from = senderOf(message);
        if (from !== null && from.userUuid === sender.uuid && from.domain === sender.domain) {
          history.put(this.present(message));
        }
      }
    });
  }

  /** A message as the app sees it: a blocked group member's message is hidden behind a placeholder. */
  present(message: UiChatMessage): UiChatMessage {
    const sender = senderOf(message);
    if (sender === null || message.status === 'deleted' || !this.lookups.isGroup(message.chatId.value)) return message;
    if (!this.lookups.isBlocked(plainUserId(sender))) return message;
    return message.copyWith({ status: 'hidden' satisfies UiMessageStatus });
  }
}
