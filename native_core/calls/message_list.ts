/** The message-list, message and member-details state holders, the room state, and markdown. */

import { messageListCalls } from '../../src/core/wire/call_table/message_list';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import type { MarkdownError } from '../../src/core/wire/types/markdown';
import {
  MemberDetailsState,
  MessageState,
  type MessageListState,
  type MessageListTransition,
} from '../../src/core/wire/types/message_list';
import { CoreFailure } from '../runtime/failures';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import type { UserStateHolder } from '../account/user_state_holder';
import { canRemove } from '../chats/groups';
import { messengerOf, type Messenger } from '../chats/messenger';
import { MarkdownParseError } from '../markdown/context';
import { parseMarkdownRaw } from '../markdown/markdown';
import { userMentionUri } from '../markdown/mention';
import { MessageListEngine } from '../timeline/message_list';
import { defineHandlers } from './objects';

/** A chat's message window over the chat's history; its transitions go to every open stream. */
export class MessageListCore implements CoreObject<'MessageListCubitBase'> {
  readonly handleType = 'MessageListCubitBase';
  readonly engine: MessageListEngine;
  readonly #unsubscribes = new Set<() => void>();

  constructor(
    readonly userCubit: UserStateHolder,
    readonly chatId: ChatId,
  ) {
    const m = messengerOf(userCubit.user);
    const history = m.conversations.history(chatId.value);
    if (m.book.record(chatId.value) !== null) m.touch(chatId.value);
    this.engine = new MessageListEngine(history);
  }

  state(): MessageListState {
    return this.engine.state();
  }

  attach(sink: Sink<MessageListTransition>): void {
    const unsubscribe = this.engine.subscribe((transition) => void sink.add(transition));
    this.#unsubscribes.add(unsubscribe);
    sink.onClose(() => {
      unsubscribe();
      this.#unsubscribes.delete(unsubscribe);
    });
  }

  close(): void {
    for (const unsubscribe of [...this.#unsubscribes]) unsubscribe();
    this.#unsubscribes.clear();
    this.engine.close();
  }

  onDrop(): void {
    this.close();
  }
}

/** One message as it changes: an edit, a reaction, a status, a deletion. */
export class MessageCubitCore implements CoreObject<'MessageCubitBase'> {
  readonly handleType = 'MessageCubitBase';
  readonly holder: HolderState<MessageState>;
  readonly #unlisten: () => void;

  constructor(m: Messenger, initial: MessageState) {
    this.holder = new HolderState(initial, (a, b) => a.equals(b));
    const { chatId, id } = initial.message;
    const history = m.conversations.history(chatId.value);
    const follow = (): void => {
      const index = history.indexOf(id);
      if (index >= 0) this.holder.set(new MessageState({ message: history.at(index) }));
    };
    follow();
    this.#unlisten = history.listen(follow);
  }

  close(): void {
    this.#unlisten();
    this.holder.close();
  }

  onDrop(): void {
    this.close();
  }
}

export class RoomStateCore implements CoreObject<'UiRoomState'> {
  readonly handleType = 'UiRoomState';
  constructor(
    readonly messenger: Messenger,
    readonly chatId: ChatId,
  ) {}

  canKick(user: UiUserId): boolean {
    return canRemove(this.messenger, this.chatId, user);
  }
}

export class MemberDetailsCubitCore implements CoreObject<'MemberDetailsCubitBase'> {
  readonly handleType = 'MemberDetailsCubitBase';
  /** Counts the changes of the chat; each one is a new state to the streams. */
  readonly holder = new HolderState<number>(0);
  readonly messenger: Messenger;
  readonly #unlisten: () => void;

  constructor(
    readonly userCubit: UserStateHolder,
    readonly chatId: ChatId,
  ) {
    this.messenger = messengerOf(userCubit.user);
    // Every change of the chat's members or status is a new state (each read makes a new room state).
    this.#unlisten = this.messenger.book.listen((change) => {
      const mine = (ids: readonly ChatId[]): boolean => ids.some((c) => c.equals(chatId));
      if (mine(change.upserted) || mine(change.members) || mine(change.removed)) this.holder.update((n) => n + 1);
    });
  }

  /** Every read hands out a new room-state handle. */
  state(): MemberDetailsState {
    const isGroup = this.messenger.book.record(this.chatId.value)?.kind === 'group';
    return new MemberDetailsState({ roomState: isGroup ? new RoomStateCore(this.messenger, this.chatId) : null });
  }

  close(): void {
    this.#unlisten();
    this.holder.close();
  }

  onDrop(): void {
    this.close();
  }
}

function parseMarkdown(bytes: Uint8Array) {
  try {
    return parseMarkdownRaw(bytes);
  } catch (error) {
    if (error instanceof MarkdownParseError) throw new CoreFailure(error.error satisfies MarkdownError);
    throw error;
  }
}

export const messageListHandlers = defineHandlers(messageListCalls, {
  crateApiMemberDetailsCubitMemberDetailsCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseState: (_ctx, cubit) => cubit.state(),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseStream: (_ctx, cubit, sink) =>
    cubit.holder.attach(sink, () => cubit.state()),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseNew: (ctx, userCubit, chatId) => {
    const cubit = new MemberDetailsCubitCore(userCubit, chatId);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiMemberDetailsCubitUiRoomStateCanKick: (_ctx, room, userId) => room.canKick(userId),
  crateApiMessageCubitMessageCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiMessageCubitMessageCubitBaseState: (_ctx, cubit) => cubit.holder.value,
  crateApiMessageCubitMessageCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiMessageCubitMessageCubitBaseNew: (ctx, userCubit, initial) => {
    const cubit = new MessageCubitCore(messengerOf(userCubit.user), initial);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiMessageListCubitMessageListCubitBaseClose: (_ctx, list) => list.close(),
  crateApiMessageListCubitMessageListCubitBaseJumpToBottom: (_ctx, list) => list.engine.jumpToBottom(),
  crateApiMessageListCubitMessageListCubitBaseJumpToMessage: (_ctx, list, id) => list.engine.jumpToMessage(id),
  crateApiMessageListCubitMessageListCubitBaseLoadNewer: (_ctx, list) => list.engine.loadNewer(),
  crateApiMessageListCubitMessageListCubitBaseLoadOlder: (_ctx, list) => list.engine.loadOlder(),
  crateApiMessageListCubitMessageListCubitBaseState: (_ctx, list) => list.state(),
  crateApiMessageListCubitMessageListCubitBaseTransitions: (_ctx, list, sink) => list.attach(sink),
  crateApiMessageListCubitMessageListCubitBaseNew: (ctx, userCubit, chatId) => {
    const list = new MessageListCore(userCubit, chatId);
    ctx.objects.hold(list, userCubit);
    return list;
  },
  crateApiMarkdownMessageContentParseMarkdownRaw: (_ctx, bytes) => parseMarkdown(bytes),
  crateApiMarkdownUserMentionUri: (_ctx, userId) => userMentionUri(userId),
});
