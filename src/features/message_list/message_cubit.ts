/** The state holder of one visible timeline row: the core's holder of that message. */

import { MessageCubitBase, type MessageState } from '../../core/api/message_list_cubit';
import type { UserCubitBase } from '../../core/api/user_cubit';
import { CoreHolderCubit } from '../../toolkit/core_holder_cubit';
import type { StateSource } from '../../toolkit/cubit';
import { Logger, stackOf } from '../../toolkit/logger';

const log = Logger.get('MessageCubit');

export interface MessageCubitLike extends StateSource<MessageState> {
  close(): void | Promise<void>;
}

/** The core publishes the message's later states (delivery status, reactions, edits) on the holder's stream. */
export class MessageCubit extends CoreHolderCubit<MessageState, MessageCubitBase> implements MessageCubitLike {
  constructor({ userCubit, initialState }: { userCubit: UserCubitBase; initialState: MessageState }) {
    super(MessageCubitBase.new(userCubit, initialState));
  }

  /** Asks the core to close the holder, without waiting. */
  override close(): Promise<void> {
    const closing = super.close();
    closing.catch((error: unknown) => log.warning('Failed to close a message holder', error, stackOf(error)));
    return closing;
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
