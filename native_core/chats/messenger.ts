/**
 * One loaded account's messenger: its chats (`ChatBook`), their messages (`Conversations`), contacts and
 * blocks, and the helpers every operation shares (appending a message, keeping a chat's list-row data in
 * step with its messages, sending a payload to a chat's other members). The operations themselves live in
 * contacts.ts, groups.ts and messages.ts; delivery.ts takes in what peers send.
 */

import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import type { UiChatMuted } from '../../src/core/wire/types/chat';
import {
  UiChatMessage as ChatMessageSchema,
  UiSystemMessage,
  type UiChatMessage,
} from '../../src/core/wire/types/message';
import type { UiUserProfile } from '../../src/core/wire/types/users';
import type { User } from '../account/user';
import { SETTINGS } from '../account/records';
import { defineUserComponent } from '../account/user';
import type { StoppableComponent } from '../components';
import type { Micros } from '../env';
import { CoreError, errorMessage } from '../errors';
import type { StoredValue } from '../storage/stored_value';
import type { StoreCollection } from '../storage/account_store';
import { ChatBook, newChatRecord } from './chat_book';
import { Conversations, senderOf } from './conversations';
import { PendingNotices } from './notices';
import { errorMessage as errorNotice, systemMessage } from './message_values';
import { PEER_TYPES, simpleBody } from './protocol';
import {
  BLOCKED,
  CONTACTS,
  type MutedRecord,
  type ChatRecord,
  type ContactRecord,
  type MessageRecord,
  readsOwedCollection,
} from './records';
import { chatIdOf, decoded, derivedUuid, encoded, userKey, type UserId } from './values';
import { historyTime } from '../timeline/history';
import { plainUserId, wireUserId } from '../user_id';

/**
 * The chats whose messages are read ahead after the start: about as many as a tall phone or a desktop list
 * shows at once, the ones a user taps first; reading more would only hold storage longer for chats that wait.
 */
export const READ_AHEAD_CHATS = 10;

export type BlockedRecord = { readonly user: UserId };

export class Messenger implements StoppableComponent {
  readonly book: ChatBook;
  readonly conversations: Conversations;
  readonly contacts: StoreCollection<ContactRecord>;
  readonly blocked: StoreCollection<BlockedRecord>;
  readonly self: UiUserId;
  readonly selfId: UserId;
  private readonly stops: (() => void)[] = [];
  private expiryTimer: (() => void) | null = null;
  private readingAhead = false;
  private stopped = false;
  readonly notesChatId: string;
  /** Receipts and the notices of this account's other devices, until they went out. */
  readonly notices: PendingNotices;

  constructor(readonly user: User) {
    this.self = user.userId;
    this.selfId = plainUserId(user.userId);
    const store = user.store;
    this.contacts = store.collection<ContactRecord>(CONTACTS);
    this.blocked = store.collection<BlockedRecord>(BLOCKED);
    this.book = new ChatBook(store, {
      self: this.self,
      profile: (id) => this.profile(id),
      isBlocked: (id) => this.isBlocked(id),
    });
    this.conversations = new Conversations(store, {
      self: this.self,
      isBlocked: (id) => this.isBlocked(id),
      isGroup: (chatId) => this.book.record(chatId)?.kind === 'group',
      isConnection: (chatId) => this.book.record(chatId)?.kind === 'connection',
      readMark: (chatId) => {
        const record = this.book.record(chatId);
        return record === null ? null : { readUpTo: record.readUpTo, unread: record.unread };
      },
    });
    // A message window that waited for the stored messages opens at the first unread one.
    this.conversations.onLoaded = (chatId) => this.noteFirstUnread(chatId);
    this.notesChatId = derivedUuid(`notes:${userKey(this.selfId)}`);
    this.notices = new PendingNotices(store, user.services.env.clock, user.log, (to, bodies) =>
      this.sendEach(to, bodies),
    );
    this.stops.push(user.profiles.snapshots.subscribe(() => this.book.refresh((r) => r.kind === 'connection')));
    this.ensureNotesChat();
  }

  get log() {
    return this.user.log;
  }

  now(): Micros {
    return this.user.services.env.clock.now();
  }

  uuid(): string {
    return this.user.services.env.ids.uuid();
  }

  profile(id: UserId): UiUserProfile {
    return this.user.profiles.snapshots.state().profile(wireUserId(id));
  }

  isBlocked(id: UserId): boolean {
    return this.blocked.has(userKey(id));
  }

  isSelf(id: UserId): boolean {
    return userKey(id) === userKey(this.selfId);
  }

  readReceiptsOn(): boolean {
    return this.user.store.collection<StoredValue>(SETTINGS).get('readReceipts') !== false;
  }

  /** The chat, or a core error naming it. */
  chat(chatId: ChatId | string): ChatRecord {
    const id = typeof chatId === 'string' ? chatId : chatId.value;
    const record = this.book.record(id);
    if (record === null) throw new CoreError(`No chat ${id}`);
    return record;
  }

  isMember(record: ChatRecord, id: UserId): boolean {
    switch (record.kind) {
      case 'self':
        return this.isSelf(id);
      case 'connection':
        return this.isSelf(id) || (record.peer !== null && userKey(record.peer) === userKey(id));
      case 'group':
        return memberKeysOf(record).has(userKey(id));
    }
  }

  /** Whom a chat's payloads go to: everyone in it but this account. */
  recipientsOf(record: ChatRecord): UserId[] {
    switch (record.kind) {
      case 'self':
        return [];
      case 'connection':
        return record.peer === null ? [] : [record.peer];
      case 'group':
        return record.members.filter((m) => !this.isSelf(m));
    }
  }

  /** Whom this account's own action in a chat goes to: its other members and this account's other devices. */
  everyoneOf(record: ChatRecord): UserId[] {
    return [...this.recipientsOf(record), this.selfId];
  }

  /**
   * Tells this account's other devices (the server skips this one) of a change only this account sees;
   * kept until it went out (see notices.ts).
   */
  sendOwn(body: StoredValue): Promise<void> {
    return this.notices.send([this.selfId], body);
  }

  /** Sends a payload to the given users; nothing when there are none. */
  async send(recipients: readonly UserId[], body: StoredValue): Promise<void> {
    await this.sendEach(recipients, [body]);
  }

  /**
   * Sends payloads to the given users in their order, in one step; nothing when there are none. Answers the
   * server's time of receipt of each, which the recipients read too.
   */
  async sendEach(recipients: readonly UserId[], bodies: readonly StoredValue[]): Promise<readonly Micros[]> {
    if (recipients.length === 0 || bodies.length === 0) return [];
    return (await this.user.sendPeerEach(recipients, bodies)).takenAt;
  }

  /** Adds a system message to the chat, now (or at `at`). */
  addSystem(chatId: string, system: UiSystemMessage, at: Micros = this.now()): void {
    this.append(chatId, systemMessage(chatIdOf(chatId), this.uuid(), at, system));
  }

  /** Adds an error notice to the chat, now (or at `at`). */
  addError(chatId: string, text: string, at: Micros = this.now()): void {
    this.append(chatId, errorNotice(chatIdOf(chatId), this.uuid(), at, text));
  }

  /** Stores a new message of the chat and brings the chat's list-row data up to date. */
  append(chatId: string, message: UiChatMessage, extra: Partial<MessageRecord> = {}): void {
    const record: MessageRecord = {
      message: encoded(ChatMessageSchema, message),
      versions: null,
      undelivered: [],
      unread: [],
      recipients: [],
      ...extra,
    };
    const before = this.conversations.get(chatId, message.id.value)?.message ?? null;
    this.conversations.put(chatId, record, message);
    this.touch(chatId, before, message, message.timestamp.microsecondsSinceEpoch);
  }

  /**
   * Makes the chat's last message, time and counters follow one message of it that came (`before` null),
   * changed or went (`after` null), both as stored. The counters move by what that message counted before
   * and after, and the newest message is told from the chat record's, so a message arriving in a chat of
   * thousands of unread ones reads none of them, nor the chat's history.
   */
  touch(
    chatId: string,
    before: UiChatMessage | null,
    after: UiChatMessage | null,
    activity: Micros | null = null,
  ): void {
    if (this.countLater(chatId, activity)) return;
    this.book.change(chatId, (record) => {
      const was = before === null ? null : this.conversations.present(before);
      const now = after === null ? null : this.conversations.present(after);
      const unread = Math.max(0, record.unread - this.unreadOf(was, record) + this.unreadOf(now, record));
      const mentions = Math.max(0, record.mentions - this.mentionOf(was, record) + this.mentionOf(now, record));
      this.followFirstUnread(chatId, record, was, now);
      return this.withLast({ ...record, unread, mentions }, record, activity, this.lastAfter(chatId, record, was, now));
    });
  }

  /**
   * Counts the chat's unread messages and mentions again from its history, for a change that may reach every
   * message of one sender (a block in a group): only the messages past the read mark are read.
   */
  recount(chatId: string): void {
    if (this.countLater(chatId, null)) return;
    this.book.change(chatId, (record) => {
      const history = this.conversations.history(chatId);
      let unread = 0;
      let mentions = 0;
      for (let i = history.indexAfter(Number(record.readUpTo)); i < history.length; i++) {
        const message = history.at(i);
        unread += this.unreadOf(message, record);
        mentions += this.mentionOf(message, record);
      }
      this.noteFirstUnread(chatId);
      const last = history.length === 0 ? null : history.at(history.length - 1);
      return this.withLast({ ...record, unread, mentions }, record, null, last);
    });
  }

  private unreadOf(message: UiChatMessage | null, record: ChatRecord): number {
    return message !== null && this.conversations.countsAsUnread(message, record.readUpTo) ? 1 : 0;
  }

  private mentionOf(message: UiChatMessage | null, record: ChatRecord): number {
    return this.unreadOf(message, record) === 1 && message!.mentions.some((m) => m.equals(this.self)) ? 1 : 0;
  }

  /**
   * The chat's newest message after one message changed (both as shown), from the newest the record keeps;
   * the history is read only where that cannot tell (the newest one went, or moved back, or a tie in time).
   */
  private lastAfter(
    chatId: string,
    record: ChatRecord,
    was: UiChatMessage | null,
    now: UiChatMessage | null,
  ): UiChatMessage | null {
    const last = record.last === null ? null : decoded(ChatMessageSchema, record.last);
    const id = (was ?? now)!.id;
    if (last === null) {
      if (was === null) return now;
    } else if (!last.id.equals(id)) {
      if (now === null || (was !== null && historyTime(was.timestamp) === historyTime(now.timestamp))) return last;
      const behind = historyTime(now.timestamp) - historyTime(last.timestamp);
      if (behind < 0) return last;
      if (behind > 0 || was === null) return now;
    } else if (now !== null && historyTime(now.timestamp) >= historyTime(last.timestamp)) {
      return now;
    }
    const history = this.conversations.history(chatId);
    return history.length === 0 ? null : history.at(history.length - 1);
  }

  /** `next` with the last message and time given, or `record` itself when nothing of it changed. */
  private withLast(
    next: ChatRecord,
    record: ChatRecord,
    activity: Micros | null,
    last: UiChatMessage | null,
  ): ChatRecord {
    const lastUpdated =
      activity !== null && (record.lastUpdated === null || activity > record.lastUpdated)
        ? activity
        : record.lastUpdated;
    const lastBytes = last === null ? null : encoded(ChatMessageSchema, last);
    if (
      record.unread === next.unread &&
      record.mentions === next.mentions &&
      record.lastUpdated === lastUpdated &&
      sameBytes(record.last, lastBytes)
    ) {
      return record;
    }
    return { ...next, lastUpdated, last: lastBytes };
  }

  /**
   * Keeps a loaded history's oldest unread message in step with one message's change; a history not
   * loaded is pointed at it when a window opens (`noteFirstUnread`).
   */
  private followFirstUnread(
    chatId: string,
    record: ChatRecord,
    was: UiChatMessage | null,
    now: UiChatMessage | null,
  ): void {
    const history = this.conversations.loaded(chatId);
    if (history === null) return;
    const first = history.firstUnreadIndex;
    const firstId = first === -1 ? null : history.at(first).id;
    const counted = this.unreadOf(was, record) === 1;
    if (firstId !== null && firstId.equals((was ?? now)!.id)) {
      const stays = was !== null && now !== null && historyTime(was.timestamp) === historyTime(now.timestamp);
      if (!stays || this.unreadOf(now, record) === 0) this.noteFirstUnread(chatId);
    } else if (firstId === null && (counted || record.unread > 0)) {
      // Unread messages the history was never pointed at (it was loaded for something else): found again.
      this.noteFirstUnread(chatId);
    } else if (now !== null && this.unreadOf(now, record) === 1) {
      if (firstId === null || history.indexOf(now.id) < first) history.setFirstUnread(now.id);
    }
  }

  /**
   * Counts a chat whose stored messages are not read yet once they are: counted from what is in memory of
   * it, a chat would lose its stored messages from its last message and counters. Answers whether it waits.
   */
  private countLater(chatId: string, activity: Micros | null): boolean {
    if (this.conversations.isLoaded(chatId)) return false;
    this.conversations.load(chatId).then(
      () => {
        this.recount(chatId);
        if (activity === null) return;
        this.book.change(chatId, (record) =>
          record.lastUpdated !== null && record.lastUpdated >= activity ? record : { ...record, lastUpdated: activity },
        );
      },
      (error: unknown) => this.log.warn(`Reading a chat's messages failed: ${errorMessage(error)}`),
    );
    return true;
  }

  /**
   * Brings the chat's counters up to date after its read mark moved on from `from`: only the messages the mark
   * passed are read, not every unread message of the chat (thousands, for a long chat read a page at a time).
   */
  touchReadMark(chatId: string, from: Micros): void {
    if (this.countLater(chatId, null)) return;
    this.book.change(chatId, (record) => {
      const history = this.conversations.history(chatId);
      const upTo = record.readUpTo;
      let read = 0;
      let readMentions = 0;
      const end = history.indexAfter(Number(upTo));
      for (let i = history.indexAfter(Number(from)); i < end; i++) {
        const message = history.at(i);
        if (message.timestamp.microsecondsSinceEpoch > upTo) break;
        if (!this.conversations.countsAsUnread(message, from)) continue;
        read++;
        if (message.mentions.some((m) => m.equals(this.self))) readMentions++;
      }
      this.noteFirstUnread(chatId);
      const unread = Math.max(0, record.unread - read);
      const mentions = Math.max(0, record.mentions - readMentions);
      return unread === record.unread && mentions === record.mentions ? record : { ...record, unread, mentions };
    });
  }

  /**
   * Points the chat's history at its oldest unread message, searched from the read mark on, for a message
   * window about to open. The counters stay as the last change of the chat left them, so an open never reads
   * the thousands of unread messages a long chat may hold.
   */
  noteFirstUnread(chatId: string): void {
    const record = this.book.record(chatId);
    if (record === null) return;
    const history = this.conversations.history(chatId);
    for (let i = history.indexAfter(Number(record.readUpTo)); i < history.length; i++) {
      const message = history.at(i);
      if (this.conversations.countsAsUnread(message, record.readUpTo)) {
        history.setFirstUnread(message.id);
        return;
      }
    }
    history.setFirstUnread(null);
  }

  /** Creates a chat record, with its first system message when given; the chat list hears one change. */
  createChat(
    fields: Pick<ChatRecord, 'id' | 'kind'> & Partial<ChatRecord>,
    first: UiSystemMessage | null = null,
  ): ChatRecord {
    const now = this.now();
    let record = newChatRecord({ createdAt: now, ...fields });
    if (first !== null) {
      const message = systemMessage(chatIdOf(record.id), this.uuid(), now, first);
      const bytes = encoded(ChatMessageSchema, message);
      this.conversations.put(
        record.id,
        { message: bytes, versions: null, undelivered: [], unread: [], recipients: [] },
        message,
      );
      record = { ...record, last: bytes, lastUpdated: now };
    }
    this.book.put(record);
    return record;
  }

  contactOf(id: UserId): ContactRecord | null {
    return this.contacts.get(userKey(id)) ?? null;
  }

  addContact(id: UserId, chatId: string): void {
    this.contacts.set(userKey(id), { user: id, chatId, since: this.now() });
  }

  removeContact(id: UserId): void {
    this.contacts.delete(userKey(id));
  }

  /** Removes a chat and everything of it, the contact it was the chat of included. */
  removeChat(chatId: string): void {
    const peer = this.book.record(chatId)?.peer ?? null;
    if (peer !== null && this.contactOf(peer)?.chatId === chatId) this.removeContact(peer);
    this.conversations.removeChat(chatId);
    this.user.store.collection(readsOwedCollection(chatId)).clear();
    this.book.remove(chatId);
  }

  /** The timer that closes expired contact requests; set again after each change of the requests. */
  scheduleExpiry(expire: () => void): void {
    this.expiryTimer?.();
    this.expiryTimer = null;
    let next: Micros | null = null;
    for (const record of this.book.all()) {
      if (record.request === null || record.status === 'inactive') continue;
      if (next === null || record.request.expiresAt < next) next = record.request.expiresAt;
    }
    if (next === null) return;
    const ms = Math.max(0, Number((next - this.now()) / 1000n) + 1);
    this.expiryTimer = this.user.services.env.clock.setTimer(Math.min(ms, 2 ** 31 - 1), () => {
      this.expiryTimer = null;
      try {
        expire();
      } catch (error) {
        this.log.warn(`Closing expired contact requests failed: ${errorMessage(error)}`);
      }
    });
  }

  /** Stored before it answers: a mute the store refuses is reported and the chat stays as it was. */
  async mute(chatId: ChatId, muted: UiChatMuted | null): Promise<void> {
    const record = this.chat(chatId);
    const until = muted?.kind === 'until' ? muted.field0.microsecondsSinceEpoch : null;
    const before = record.muted;
    this.applyMute(record.id, muted === null ? null : until === null ? { forever: true } : { until });
    try {
      await this.user.store.flush();
    } catch (error) {
      this.applyMute(record.id, before);
      throw error;
    }
    await this.sendOwn(simpleBody(PEER_TYPES.mute, { chatId: record.id, forever: muted?.kind === 'forever', until }));
  }

  applyMute(chatId: string, muted: MutedRecord): void {
    this.book.change(chatId, (record) => ({ ...record, muted }));
  }

  /** Whether a message in this chat is this account's own. */
  isOwnMessage(message: UiChatMessage): boolean {
    return senderOf(message)?.equals(this.self) ?? false;
  }

  /**
   * Reads the messages of the chats a first screen shows before the user taps one, one chat after another in
   * the background; once per loaded user. A chat the user opens meanwhile is read at once all the same.
   */
  readAheadFirstChats(): void {
    if (this.readingAhead || this.stopped) return;
    this.readingAhead = true;
    const chatIds = this.book.ids().slice(0, READ_AHEAD_CHATS);
    void (async () => {
      // Not in the task that hands out the first list: its screen comes first.
      await new Promise<void>((resolve) => this.user.services.env.clock.setTimer(0, resolve));
      for (const chatId of chatIds) {
        if (this.stopped || this.user.store.isClosed) return;
        if (this.book.record(chatId) === null) continue;
        try {
          await this.conversations.readAhead(chatId);
        } catch (error) {
          if (this.stopped || this.user.store.isClosed) return;
          // Harmless: the chat is read again when something asks for it.
          this.log.warn(`Reading the messages of a chat ahead failed: ${errorMessage(error)}`);
        }
      }
    })();
  }

  stop(): void {
    this.notices.stop();
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
    this.expiryTimer?.();
    this.expiryTimer = null;
  }

  private ensureNotesChat(): void {
    if (this.book.record(this.notesChatId) !== null) return;
    this.createChat({ id: this.notesChatId, kind: 'self', members: [this.selfId] }, UiSystemMessage.selfChatCreated());
  }
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

const MESSENGER = defineUserComponent('messenger', (user) => new Messenger(user));

export function messengerOf(user: User): Messenger {
  return user.component(MESSENGER);
}

/**
 * A group's members by key, made once per member list (a change of the chat's other fields keeps its list):
 * every change a member sends asks whether they are one.
 */
const memberKeys = new WeakMap<readonly UserId[], ReadonlySet<string>>();

function memberKeysOf(record: ChatRecord): ReadonlySet<string> {
  let keys = memberKeys.get(record.members);
  if (keys === undefined) {
    keys = new Set(record.members.map(userKey));
    memberKeys.set(record.members, keys);
  }
  return keys;
}
