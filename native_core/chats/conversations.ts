/**
 * The messages of each chat: stored one collection per chat, and, once a chat's messages are asked for, a
 * `ChatHistory` of them as the app sees them (a blocked group member's message hidden). Every write goes to
 * the store and, when the history is loaded, into it, so an open message list follows at once.
 *
 * An account's load leaves the messages in storage; a chat's are read when first asked for (`load`). What
 * reads a chat's messages awaits that first; a write to a chat not read yet is kept and wins over what is
 * stored, so it never drops a stored message.
 */

import { UiChatMessage, type UiMessageStatus } from '../../src/core/wire/types/message';
import type { UiUserId } from '../../src/core/wire/types/ids';
import type { AccountStore, StoreCollection } from '../storage/account_store';
import { ChatHistory, type StoredMessages } from '../timeline/history';
import { messagesCollection, readsOwedCollection, type MessageRecord } from './records';
import { decoded, encoded, type UserId } from './values';
import { plainUserId } from '../user_id';
import { storedTime } from './message_order';

export { storedTime };

export type StoredMessage = { readonly record: MessageRecord; readonly message: UiChatMessage };

export interface MessageLookups {
  readonly self: UiUserId;
  isBlocked(user: UserId): boolean;
  isGroup(chatId: string): boolean;
  isConnection(chatId: string): boolean;
}

export function senderOf(message: UiChatMessage): UiUserId | null {
  return message.message.kind === 'content' ? message.message.field0.sender : null;
}

function timeOf(message: UiChatMessage): bigint {
  return message.timestamp.microsecondsSinceEpoch;
}

/** How many decoded messages the store keeps beside their records. */
const RECENT_DECODED = 16;

export class Conversations {
  private readonly histories = new Map<string, ChatHistory>();
  /** The messages of the records read or written last, oldest first. */
  private readonly recent = new Map<MessageRecord, UiChatMessage>();
  /** While the histories' changes are held: the release of each history held. */
  private holds: Map<ChatHistory, () => void> | null = null;
  /** Told, inside the history's batch, of each chat whose open history just received its stored messages. */
  onLoaded: ((chatId: string) => void) | null = null;

  constructor(
    private readonly store: AccountStore,
    private readonly lookups: MessageLookups,
  ) {}

  private collection(chatId: string): StoreCollection<MessageRecord> {
    return this.store.collection<MessageRecord>(messagesCollection(chatId));
  }

  /** Whether the chat's stored messages (and the read receipts it owes) are in memory. */
  isLoaded(chatId: string): boolean {
    return this.store.isLoaded(messagesCollection(chatId)) && this.store.isLoaded(readsOwedCollection(chatId));
  }

  /** Reads the chat's stored messages and owed receipts (once); an open history of it then holds them. */
  async load(chatId: string): Promise<void> {
    if (!this.isLoaded(chatId)) {
      await Promise.all([this.store.load(messagesCollection(chatId)), this.store.load(readsOwedCollection(chatId))]);
    }
    this.settle(chatId);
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
    this.settle(chatId);
  }

  /** Hands a history that waited its stored messages once they are read. */
  private settle(chatId: string): void {
    const history = this.histories.get(chatId);
    if (history === undefined || !history.isLoading || !this.store.isLoaded(messagesCollection(chatId))) return;
    history.batch(() => {
      history.resetStored(this.storedOf(this.collection(chatId)));
      this.onLoaded?.(chatId);
    });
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
    this.settle(chatId);
    let history = this.histories.get(chatId);
    if (!history) {
      if (this.store.isLoaded(messagesCollection(chatId))) {
        history = ChatHistory.ofStored(this.storedOf(this.collection(chatId)));
      } else {
        // Its holders wait for the stored messages, which come as a reset.
        history = ChatHistory.awaitingStored();
        this.load(chatId).catch(() => {});
      }
      history.setConnectionChat(this.lookups.isConnection(chatId));
      this.histories.set(chatId, history);
      this.holds?.set(history, history.hold());
    }
    return history;
  }

  private storedOf(stored: StoreCollection<MessageRecord>): StoredMessages<MessageRecord> {
    // The collection is keyed by message id, so only the time stamp comes off each record's bytes.
    return {
      size: stored.size,
      forEach: (each) => stored.forEach(each),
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
