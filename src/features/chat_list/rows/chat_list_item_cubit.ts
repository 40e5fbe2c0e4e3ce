/**
 * The state holder of one chat-list row: it follows its chat (and, on the share page, its members) in the
 * chats repository and carries the row's mute commands. The list makes one per built row and closes it when
 * the row goes.
 */

import { type UiChatDetails, type UiChatMuted } from '../../../core/api/chat';
import { type ChatId, type UiUserId } from '../../../core/api/ids';
import { Cubit } from '../../../toolkit/cubit';
import { HASH_SEED, hashCombine, hashString, valueEquals } from '../../../toolkit/equality';
import { type Subscription } from '../../../toolkit/stream';
import { type ChatsRepository } from '../chats_repository';

export class ChatListItemState {
  readonly #members: readonly UiUserId[] | null;

  constructor(
    readonly chat: UiChatDetails,
    members: readonly UiUserId[] | null = null,
  ) {
    this.#members = members === null ? null : Object.isFrozen(members) ? members : Object.freeze([...members]);
  }

  /** The chat's members as last received, unmodifiable; null until a list arrived or when not followed. */
  get members(): readonly UiUserId[] | null {
    return this.#members;
  }

  copyWith(fields: { chat?: UiChatDetails; members?: readonly UiUserId[] | null }): ChatListItemState {
    return new ChatListItemState(
      fields.chat ?? this.chat,
      fields.members !== undefined ? fields.members : this.#members,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatListItemState &&
      other.constructor === this.constructor &&
      (other.chat === this.chat || other.chat.equals(this.chat)) &&
      valueEquals(other.#members, this.#members)
    );
  }

  hashCode(): number {
    let h = hashCombine(HASH_SEED, hashString('ChatListItemState'));
    h = hashCombine(h, this.chat.hashCode());
    if (this.#members === null) return hashCombine(h, 0);
    for (const member of this.#members) h = hashCombine(h, member.hashCode());
    return hashCombine(h, this.#members.length + 1);
  }

  toString(): string {
    const members = this.#members === null ? 'null' : `[${this.#members.map(String).join(', ')}]`;
    return `ChatListItemState(chat: ${String(this.chat)}, members: ${members})`;
  }
}

export class ChatListItemCubit extends Cubit<ChatListItemState> {
  readonly #sub: Subscription;
  readonly #members: Subscription | null;

  /** The chat must be in the repository's cache: the list builds rows only for chats it has details of. */
  constructor(
    readonly chatId: ChatId,
    private readonly repository: ChatsRepository,
    watchMembers: boolean,
  ) {
    const chat = repository.getChat(chatId);
    if (chat === null) throw new Error(`No cached details of ${String(chatId)}`);
    super(new ChatListItemState(chat));
    // A removed chat keeps its last details until the list drops the row.
    this.#sub = repository.watchChat(chatId).listen((next) => {
      if (next !== null && !this.isClosed) this.emit(this.state.copyWith({ chat: next }));
    });
    this.#members = watchMembers
      ? repository.watchMembers(chatId).listen((next) => {
          if (next !== null && !this.isClosed) this.emit(this.state.copyWith({ members: next }));
        })
      : null;
  }

  mute(muted: UiChatMuted): Promise<void> {
    return this.repository.mute(this.chatId, muted);
  }

  unmute(): Promise<void> {
    return this.repository.unmute(this.chatId);
  }

  override close(): void {
    this.#sub.cancel();
    this.#members?.cancel();
    void super.close();
  }
}
