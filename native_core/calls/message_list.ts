/** The message-list, message and member-details state holders, the room state, and markdown. */

import { messageListCalls } from '../../src/core/wire/call_table/message_list';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  RangedBlockElement,
  RangedInlineElement,
} from '../../src/core/wire/types/markdown';
import {
  MemberDetailsState,
  MessageListChange,
  MessageListCommand,
  MessageListState,
  MessageListTransition,
  type MessageState,
  type MessageListTransitionKind,
} from '../../src/core/wire/types/message_list';
import { CoreFailure } from '../runtime/failures';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import { defineHandlers } from './objects';
import type { UserStateHolder } from '../account/user_state_holder';
import { chatsOf } from './model';

/** Transitions kept for streams yet to subscribe; a reader that never reads the state cannot grow it further. */
const MAX_LOG = 1000;

/**
 * A chat's message window and its numbered transitions. A transitions stream starts from the revision the
 * last `state` read handed out: the transitions published since that read are replayed to it first, so a
 * reader that subscribes after reading the state never sees a gap. The log keeps only what a future
 * subscriber could still need, the transitions after the last revision handed out.
 */
export class MessageListCore implements CoreObject<'MessageListCubitBase'> {
  readonly handleType = 'MessageListCubitBase';
  #state = new MessageListState({ hasOlder: false, hasNewer: false, isAtBottom: true, revision: 0n });
  #handedOut = 0n;
  #log: MessageListTransition[] = [];
  readonly #sinks = new Set<Sink<MessageListTransition>>();
  #closed = false;

  constructor(
    readonly userCubit: UserStateHolder,
    readonly chatId: ChatId,
  ) {
    this.publish('windowReplaced', [MessageListChange.reload({ messages: [] })], null);
  }

  /** The state as the app reads it; remembers the revision handed out. */
  readState(): MessageListState {
    this.#handedOut = this.#state.revision;
    this.#log = this.#log.filter((t) => t.revision > this.#handedOut);
    return this.#state;
  }

  publish(
    kind: MessageListTransitionKind,
    changes: readonly MessageListChange[],
    command: MessageListCommand | null,
  ): void {
    if (this.#closed) return;
    const revision = this.#state.revision + 1n;
    this.#state = this.#state.copyWith({ revision });
    const transition = new MessageListTransition({ revision, kind, changes, command });
    this.#log.push(transition);
    if (this.#log.length > MAX_LOG) this.#log.shift();
    for (const sink of this.#sinks) sink.add(transition);
  }

  attach(sink: Sink<MessageListTransition>): void {
    if (this.#closed) {
      sink.close();
      return;
    }
    for (const transition of this.#log) sink.add(transition);
    this.#sinks.add(sink);
    sink.onClose(() => this.#sinks.delete(sink));
  }

  close(): void {
    this.#closed = true;
    for (const sink of [...this.#sinks]) sink.close();
  }

  onDrop(): void {
    this.close();
  }
}

export class MessageCubitCore implements CoreObject<'MessageCubitBase'> {
  readonly handleType = 'MessageCubitBase';
  readonly holder: HolderState<MessageState>;
  constructor(initial: MessageState) {
    this.holder = new HolderState(initial, (a, b) => a.equals(b));
  }
  onDrop(): void {
    this.holder.close();
  }
}

export class RoomStateCore implements CoreObject<'UiRoomState'> {
  readonly handleType = 'UiRoomState';
  constructor(readonly ownUserId: UiUserId) {}
}

export class MemberDetailsCubitCore implements CoreObject<'MemberDetailsCubitBase'> {
  readonly handleType = 'MemberDetailsCubitBase';
  readonly holder = new HolderState<null>(null);
  constructor(
    readonly userCubit: UserStateHolder,
    readonly chatId: ChatId,
  ) {}

  /** Every read hands out a new room-state handle. */
  state(): MemberDetailsState {
    const { user } = this.userCubit;
    const isGroup = chatsOf(user).get(this.chatId)?.chatType.kind === 'group';
    return new MemberDetailsState({ roomState: isGroup ? new RoomStateCore(user.userId) : null });
  }

  onDrop(): void {
    this.holder.close();
  }
}

const decoder = new TextDecoder('utf-8', { fatal: true });

/** One paragraph holding the whole text: the least tree the timeline can show. */
function parseMarkdown(bytes: Uint8Array): MessageContent {
  let text: string;
  try {
    text = decoder.decode(bytes);
  } catch {
    throw new CoreFailure('invalidUtf8');
  }
  if (text.trim() === '') return new MessageContent({ elements: [] });
  const end = bytes.length;
  const inline = new RangedInlineElement({ start: 0, end, element: InlineElement.text(text) });
  return new MessageContent({
    elements: [new RangedBlockElement({ start: 0, end, element: BlockElement.paragraph([inline]) })],
  });
}

export const messageListHandlers = defineHandlers(messageListCalls, {
  crateApiMemberDetailsCubitMemberDetailsCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseState: (_ctx, cubit) => cubit.state(),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseStream: (_ctx, cubit, sink) =>
    cubit.holder.attach(sink, () => cubit.state()),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseNew: (ctx, userCubit, chatId) => {
    const cubit = new MemberDetailsCubitCore(userCubit, chatId);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiMemberDetailsCubitUiRoomStateCanKick: (_ctx, room, userId) => !room.ownUserId.equals(userId),
  crateApiMessageCubitMessageCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiMessageCubitMessageCubitBaseState: (_ctx, cubit) => cubit.holder.value,
  crateApiMessageCubitMessageCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiMessageCubitMessageCubitBaseNew: (_ctx, _userCubit, initial) => new MessageCubitCore(initial),
  crateApiMessageListCubitMessageListCubitBaseClose: (_ctx, list) => list.close(),
  crateApiMessageListCubitMessageListCubitBaseJumpToBottom: (_ctx, list) =>
    list.publish('commandIssued', [], MessageListCommand.scrollToBottom()),
  crateApiMessageListCubitMessageListCubitBaseJumpToMessage: () => undefined,
  crateApiMessageListCubitMessageListCubitBaseLoadNewer: () => undefined,
  crateApiMessageListCubitMessageListCubitBaseLoadOlder: () => undefined,
  crateApiMessageListCubitMessageListCubitBaseState: (_ctx, list) => list.readState(),
  crateApiMessageListCubitMessageListCubitBaseTransitions: (_ctx, list, sink) => list.attach(sink),
  crateApiMessageListCubitMessageListCubitBaseNew: (ctx, userCubit, chatId) => {
    const list = new MessageListCore(userCubit, chatId);
    ctx.objects.hold(list, userCubit);
    return list;
  },
  crateApiMarkdownMessageContentParseMarkdownRaw: (_ctx, bytes) => parseMarkdown(bytes),
  crateApiMarkdownUserMentionUri: (_ctx, userId) => `orvel://user/${userId.domain}/${userId.userUuid}`,
});
