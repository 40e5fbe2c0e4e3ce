/**
 * The one in-memory cache of the signed-in user's chats, fed by the core's change sets. Every chat surface
 * reads chats here instead of asking the core: one chat, its members, the order, and which chats changed.
 */

import { type UiChatDetails, type UiChatMuted, type ChatsDelta } from '../../core/api/chat';
import { ChatsDataSource } from '../../core/api/chats_data_source';
import { type ChatId, type UiUserId, type UiUsername } from '../../core/api/ids';
import { type UserCubitBase } from '../../core/api/user_cubit';
import { type AddUsernameContactError } from '../../core/api/users';
import { type UsernameHash } from '../../core/api/username_hash';
import { StateError } from '../../toolkit/errors';
import { BroadcastController, type Stream, StreamController, type Subscription } from '../../toolkit/stream';
import { ValueMap, ValueSet } from '../../toolkit/value_map';

export interface ChatsRepository {
  /** The cached details; null for a chat the core has not listed or has removed. */
  getChat(chatId: ChatId): UiChatDetails | null;
  /** Whether a change set with an order arrived: an empty list is then really empty. */
  readonly isOrderLoaded: boolean;
  /** The order as last sent (empty until loaded); the list the core sent, to be read, not changed. */
  readonly order: readonly ChatId[];
  /** The chat's details now, then after each change of it (null once removed). */
  watchChat(chatId: ChatId): Stream<UiChatDetails | null>;
  /** The chat's member list now (null while none is known), then after each change of it. */
  watchMembers(chatId: ChatId): Stream<readonly UiUserId[] | null>;
  /** The order now (empty until loaded), then every new order. */
  watchOrder(): Stream<readonly ChatId[]>;
  /** The ids of the chats each change set changed or removed; nothing is replayed to a late listener. */
  watchChanges(): Stream<ChatIdSet>;
  /** Sends a contact request; the hash is moved into the core. Null: the request was sent. */
  createContactChat(username: UiUsername, hash: UsernameHash): Promise<AddUsernameContactError | null>;
  createGroupChat(title: string, picture: Uint8Array | null): Promise<ChatId>;
  mute(chatId: ChatId, muted: UiChatMuted): Promise<void>;
  unmute(chatId: ChatId): Promise<void>;
  dispose(): Promise<void>;
}

/** What the repository needs of the core's chat-list source. */
export type ChatsSource = Pick<
  ChatsDataSource,
  'stream' | 'createContactChat' | 'createGroupChat' | 'mute' | 'close' | 'dispose'
>;

/** The ids of one change set, in the order it names them, compared by value; listeners only read it. */
export type ChatIdSet = Pick<ValueSet<ChatId>, 'has' | 'size' | 'values' | typeof Symbol.iterator>;

export class RustChatsRepository implements ChatsRepository {
  readonly #source: ChatsSource;
  #deltas: Subscription | null = null;
  readonly #chats = new ValueMap<ChatId, UiChatDetails>();
  readonly #members = new ValueMap<ChatId, readonly UiUserId[]>();
  #order: readonly ChatId[] = [];
  #orderLoaded = false;
  readonly #chatChanges = new BroadcastController<ChatIdSet>();
  readonly #orderChanges = new BroadcastController<readonly ChatId[]>();
  // Per chat, so that a change set wakes the watchers of the chats it names and no others.
  readonly #chatWatchers = new KeyedChanges();
  readonly #memberWatchers = new KeyedChanges();

  /** Makes the user's chat-list source in the core and follows it from now on. */
  constructor(user: UserCubitBase, makeSource: (user: UserCubitBase) => ChatsSource = (u) => ChatsDataSource.new(u)) {
    this.#source = makeSource(user);
    this.#setDeltas(this.#source.stream().listen((delta) => this.#apply(delta)));
  }

  #setDeltas(subscription: Subscription): void {
    if (this.#deltas !== null) throw new StateError('The chat-list subscription is set once');
    this.#deltas = subscription;
  }

  getChat(chatId: ChatId): UiChatDetails | null {
    return this.#chats.get(chatId) ?? null;
  }

  get isOrderLoaded(): boolean {
    return this.#orderLoaded;
  }

  get order(): readonly ChatId[] {
    return this.#order;
  }

  watchChat(chatId: ChatId): Stream<UiChatDetails | null> {
    const read = () => this.getChat(chatId);
    return seededStream(this.#chatWatchers.of(chatId), read, read);
  }

  watchMembers(chatId: ChatId): Stream<readonly UiUserId[] | null> {
    const read = () => this.#members.get(chatId) ?? null;
    return seededStream(this.#memberWatchers.of(chatId), read, read);
  }

  watchOrder(): Stream<readonly ChatId[]> {
    return seededStream(
      this.#orderChanges.stream,
      () => this.#order,
      (order) => order,
    );
  }

  watchChanges(): Stream<ChatIdSet> {
    return this.#chatChanges.stream;
  }

  createContactChat(username: UiUsername, hash: UsernameHash): Promise<AddUsernameContactError | null> {
    return this.#source.createContactChat(username, hash);
  }

  createGroupChat(title: string, picture: Uint8Array | null): Promise<ChatId> {
    return this.#source.createGroupChat(title, picture);
  }

  mute(chatId: ChatId, muted: UiChatMuted): Promise<void> {
    return this.#source.mute(chatId, muted);
  }

  unmute(chatId: ChatId): Promise<void> {
    return this.#source.mute(chatId, null);
  }

  async dispose(): Promise<void> {
    this.#deltas?.cancel();
    this.#chatChanges.close();
    this.#orderChanges.close();
    this.#chatWatchers.close();
    this.#memberWatchers.close();
    // A holder left to the collector would keep the account open in this tab.
    try {
      await this.#source.close();
    } finally {
      this.#source.dispose();
    }
  }

  /** Upserts, member lists, removals, then the order; listeners hear of it once all four are in the cache. */
  #apply(delta: ChatsDelta): void {
    for (const details of delta.upserted) this.#chats.set(details.id, details);
    for (const [chatId, members] of delta.members) this.#members.set(chatId, Object.freeze([...members]));
    for (const chatId of delta.removed) {
      this.#chats.delete(chatId);
      this.#members.delete(chatId);
    }
    const order = delta.order;
    if (order !== null) {
      this.#order = order;
      this.#orderLoaded = true;
    }

    const changed = delta.upserted.length > 0 || delta.removed.size > 0 ? new ValueSet<ChatId>() : null;
    if (changed) {
      for (const details of delta.upserted) changed.add(details.id);
      for (const chatId of delta.removed) changed.add(chatId);
    }
    const members = delta.members.size > 0 || delta.removed.size > 0 ? new ValueSet<ChatId>() : null;
    if (members) {
      for (const chatId of delta.members.keys()) members.add(chatId);
      for (const chatId of delta.removed) members.add(chatId);
    }
    if (!changed && !members && order === null) return;
    queueMicrotask(() => {
      if (changed) this.#chatWatchers.add(changed);
      if (changed && !this.#chatChanges.isClosed) this.#chatChanges.add(changed);
      if (members) this.#memberWatchers.add(members);
      if (order !== null && !this.#orderChanges.isClosed) this.#orderChanges.add(order);
    });
  }
}

/** One broadcast per watched chat, made on the first listener and dropped with the last. */
class KeyedChanges {
  readonly #watched = new Map<string, BroadcastController<void>>();
  #closed = false;

  of(chatId: ChatId): Stream<void> {
    const key = chatId.value;
    let changes = this.#watched.get(key);
    if (!changes) {
      const made: BroadcastController<void> = new BroadcastController<void>({
        onCancel: () => {
          if (this.#watched.get(key) === made) this.#watched.delete(key);
        },
      });
      if (this.#closed) made.close();
      else this.#watched.set(key, made);
      changes = made;
    }
    return changes.stream;
  }

  /** Tells the watchers of each chat in `ids`. */
  add(ids: ChatIdSet): void {
    if (this.#closed) return;
    for (const chatId of ids) this.#watched.get(chatId.value)?.add();
  }

  close(): void {
    this.#closed = true;
    const watched = [...this.#watched.values()];
    this.#watched.clear();
    for (const changes of watched) changes.close();
  }
}

/**
 * A stream per listener that starts with `seed()` and then carries `pick(event)` for each event of `changes`;
 * it ends when `changes` ends, and cancelling it leaves `changes`.
 */
function seededStream<E, T>(changes: Stream<E>, seed: () => T, pick: (event: E) => T): Stream<T> {
  let subscription: Subscription | null = null;
  const controller: StreamController<T> = new StreamController<T>({
    onListen: () => {
      controller.add(seed());
      subscription = changes.listen((event) => controller.add(pick(event)), { onDone: () => controller.close() });
    },
    onCancel: () => subscription?.cancel(),
  });
  return controller.stream;
}
