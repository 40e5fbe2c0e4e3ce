/**
 * The holders of one chat's messages: the message window over the chat's history (`MessageListCubitBase`),
 * one message as it changes (`MessageCubitBase`), and the member details with the room state they hand out.
 */

import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import {
  MemberDetailsState,
  MessageState,
  type MessageListState,
  type MessageListTransition,
} from '../../src/core/wire/types/message_list';
import type { UserStateHolder } from '../account/user_state_holder';
import { CoreHolder, wireEquals } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import { MessageListEngine } from '../timeline/message_list';
import { canRemove } from './groups';
import { messengerOf, type Messenger } from './messenger';

/** A chat's message window over the chat's history; its transitions go to every open stream. */
export class MessageListHolder implements CoreObject<'MessageListCubitBase'> {
  readonly handleType = 'MessageListCubitBase';
  readonly engine: MessageListEngine;
  readonly #unsubscribes = new Set<() => void>();

  constructor(
    readonly userCubit: UserStateHolder,
    readonly chatId: ChatId,
  ) {
    const m = messengerOf(userCubit.user);
    const history = m.conversations.history(chatId.value);
    m.noteFirstUnread(chatId.value);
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
export class MessageHolder extends CoreHolder<MessageState> implements CoreObject<'MessageCubitBase'> {
  readonly handleType = 'MessageCubitBase';

  constructor(m: Messenger, initial: MessageState) {
    super(initial, wireEquals);
    const { chatId, id } = initial.message;
    const history = m.conversations.history(chatId.value);
    const follow = (): void => {
      const index = history.indexOf(id);
      if (index >= 0) this.set(new MessageState({ message: history.at(index) }));
    };
    follow();
    this.onClose(history.listen(follow));
  }
}

export class RoomState implements CoreObject<'UiRoomState'> {
  readonly handleType = 'UiRoomState';
  constructor(
    readonly messenger: Messenger,
    readonly chatId: ChatId,
  ) {}

  canKick(user: UiUserId): boolean {
    return canRemove(this.messenger, this.chatId, user);
  }
}

/**
 * The members of a chat. Its state counts the changes of the chat; each one is a new state to the streams,
 * and every read hands out a new room-state handle.
 */
export class MemberDetailsHolder extends CoreHolder<number> implements CoreObject<'MemberDetailsCubitBase'> {
  readonly handleType = 'MemberDetailsCubitBase';
  readonly messenger: Messenger;

  constructor(
    readonly userCubit: UserStateHolder,
    readonly chatId: ChatId,
  ) {
    super(0);
    const messenger = messengerOf(userCubit.user);
    this.messenger = messenger;
    this.onClose(
      messenger.book.listen((change) => {
        const mine = (ids: readonly ChatId[]): boolean => ids.some((c) => c.equals(chatId));
        if (mine(change.upserted) || mine(change.members) || mine(change.removed)) this.update((n) => n + 1);
      }),
    );
  }

  details(): MemberDetailsState {
    const isGroup = this.messenger.book.record(this.chatId.value)?.kind === 'group';
    return new MemberDetailsState({ roomState: isGroup ? new RoomState(this.messenger, this.chatId) : null });
  }
}
