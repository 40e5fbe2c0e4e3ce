/** The timeline's window state and change sets, and the per-message and member-details states. */

export {
  MemberDetailsState,
  MessageListChange,
  MessageListCommand,
  MessageListState,
  MessageListTransition,
  MessageListTransitionKind,
  MessageState,
  type UiRoomStateHandle,
} from '../wire/types/message_list';
