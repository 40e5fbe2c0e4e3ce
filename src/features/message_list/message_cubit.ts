/** The state holder of one visible timeline row: the core's holder of that message. */

import { MessageCubitBase } from '../../core/api/message_list_cubit';
import type { UserCubitBase } from '../../core/api/user_cubit';
import type { MessageState } from '../../core/api/message_list_cubit';
import type { StateSource } from '../../toolkit/cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';

const log = Logger.get('MessageCubit');

export interface MessageCubitLike extends StateSource<MessageState> {
  close(): void;
}

export class MessageCubit implements MessageCubitLike {
  readonly #core: MessageCubitBase;

  constructor({ userCubit, initialState }: { userCubit: UserCubitBase; initialState: MessageState }) {
    this.#core = MessageCubitBase.new(userCubit, initialState);
  }

  get state(): MessageState {
    return this.#core.state;
  }

  /** The core's message holder publishes no changes of its own: a new revision makes a new row holder. */
  subscribe(): () => void {
    return () => {};
  }

  close(): void {
    const core = this.#core;
    core
      .close()
      .catch((error: unknown) => log.warning('Failed to close a message holder', error, stackOf(error)))
      .finally(() => core.dispose());
  }
}

/** How the timeline makes a row's holder; tests hand one that holds the message as it is. */
export type MessageCubitFactory = (userCubit: UserCubitBase | null, initialState: MessageState) => MessageCubitLike;

/** A holder of the message as the list has it, without the core. */
export const plainMessageCubitFactory: MessageCubitFactory = (_userCubit, initialState) => ({
  state: initialState,
  subscribe: () => () => {},
  close: () => {},
});

/** Without a signed-in user's core holder (a test page) the row holds the message as the list has it. */
export const coreMessageCubitFactory: MessageCubitFactory = (userCubit, initialState) =>
  userCubit === null ? plainMessageCubitFactory(null, initialState) : new MessageCubit({ userCubit, initialState });

export const MessageCubitScope = createScoped<MessageCubitLike>('MessageCubit');
