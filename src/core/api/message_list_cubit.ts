/**
 * The conversation's core state holders: the message list of one chat (a window moved by requests whose
 * effect arrives as numbered transitions), the state of one message, and the member details of one chat
 * with its room state.
 */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { ChatId, MessageId, UiUserId } from '../wire/types/ids';
import type {
  MemberDetailsState,
  MessageListState,
  MessageListTransition,
  MessageState,
} from '../wire/types/message_list';
import type { UserCubitBase } from './user_cubit';

export {
  MessageListChange,
  MessageListCommand,
  MessageListState,
  MessageListTransition,
  MessageListTransitionKind,
  MessageState,
} from '../wire/types/message_list';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    MemberDetailsCubitBase: MemberDetailsCubitBase;
    MessageCubitBase: MessageCubitBase;
    MessageListCubitBase: MessageListCubitBase;
    UiRoomState: UiRoomState;
  }
}

export interface MessageListCubitBase extends CoreHandle<'MessageListCubitBase'> {
  readonly state: MessageListState;
  transitions(): Stream<MessageListTransition>;
  loadOlder(): Promise<void>;
  loadNewer(): Promise<void>;
  jumpToBottom(): Promise<void>;
  jumpToMessage(messageId: MessageId): Promise<void>;
  close(): Promise<void>;
}

export const MessageListCubitBase = {
  new(userCubit: UserCubitBase, chatId: ChatId): MessageListCubitBase {
    return api().crateApiMessageListCubitMessageListCubitBaseNew(userCubit, chatId);
  },
};

export class MessageListCubitBaseImpl extends RustOpaque<'MessageListCubitBase'> implements MessageListCubitBase {
  get state(): MessageListState {
    return api().crateApiMessageListCubitMessageListCubitBaseState(this);
  }
  transitions(): Stream<MessageListTransition> {
    return api().crateApiMessageListCubitMessageListCubitBaseTransitions(this);
  }
  loadOlder(): Promise<void> {
    return api().crateApiMessageListCubitMessageListCubitBaseLoadOlder(this);
  }
  loadNewer(): Promise<void> {
    return api().crateApiMessageListCubitMessageListCubitBaseLoadNewer(this);
  }
  jumpToBottom(): Promise<void> {
    return api().crateApiMessageListCubitMessageListCubitBaseJumpToBottom(this);
  }
  jumpToMessage(messageId: MessageId): Promise<void> {
    return api().crateApiMessageListCubitMessageListCubitBaseJumpToMessage(this, messageId);
  }
  close(): Promise<void> {
    return api().crateApiMessageListCubitMessageListCubitBaseClose(this);
  }
}

export interface MessageCubitBase extends CoreHandle<'MessageCubitBase'> {
  readonly state: MessageState;
  /** The message's later states (status, reactions, edits); a new subscription in the core on every call. */
  stream(): Stream<MessageState>;
  close(): Promise<void>;
}

export const MessageCubitBase = {
  new(userCubit: UserCubitBase, initial: MessageState): MessageCubitBase {
    return api().crateApiMessageCubitMessageCubitBaseNew(userCubit, initial);
  },
};

export class MessageCubitBaseImpl extends RustOpaque<'MessageCubitBase'> implements MessageCubitBase {
  get state(): MessageState {
    return api().crateApiMessageCubitMessageCubitBaseState(this);
  }
  stream(): Stream<MessageState> {
    return api().crateApiMessageCubitMessageCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiMessageCubitMessageCubitBaseClose(this);
  }
}

export interface MemberDetailsCubitBase extends CoreHandle<'MemberDetailsCubitBase'> {
  /** Every read brings a new room-state handle. */
  readonly state: MemberDetailsState;
  /** A new state on every change of the chat; a new subscription in the core on every call. */
  stream(): Stream<MemberDetailsState>;
  close(): Promise<void>;
}

export const MemberDetailsCubitBase = {
  new(userCubit: UserCubitBase, chatId: ChatId): MemberDetailsCubitBase {
    return api().crateApiMemberDetailsCubitMemberDetailsCubitBaseNew(userCubit, chatId);
  },
};

export class MemberDetailsCubitBaseImpl extends RustOpaque<'MemberDetailsCubitBase'> implements MemberDetailsCubitBase {
  get state(): MemberDetailsState {
    return api().crateApiMemberDetailsCubitMemberDetailsCubitBaseState(this);
  }
  stream(): Stream<MemberDetailsState> {
    return api().crateApiMemberDetailsCubitMemberDetailsCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiMemberDetailsCubitMemberDetailsCubitBaseClose(this);
  }
}

export interface UiRoomState extends CoreHandle<'UiRoomState'> {
  /** Whether the local user may remove `userId` from the group. */
  canKick(userId: UiUserId): boolean;
}

export class UiRoomStateImpl extends RustOpaque<'UiRoomState'> implements UiRoomState {
  canKick(userId: UiUserId): boolean {
    return api().crateApiMemberDetailsCubitUiRoomStateCanKick(this, userId);
  }
}

export const MemberDetailsStateExtension = {
  /** The state's room state; the bridge makes every room-state handle a `UiRoomState`. */
  roomState(state: MemberDetailsState): UiRoomState | null {
    return state.roomState as UiRoomState | null;
  },

  /** A state without a room state lets nobody be removed. */
  canKick(state: MemberDetailsState, userId: UiUserId): boolean {
    return MemberDetailsStateExtension.roomState(state)?.canKick(userId) ?? false;
  },
};
