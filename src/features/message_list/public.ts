export { coreMessageCubitFactory, MessageCubit, plainMessageCubitFactory } from './message_cubit';
export type { MessageCubitFactory } from './message_cubit';
export { MessageListCubit, MessageListCubitScope, MessageListStateWrapper } from './message_list_cubit';
export {
  MessageListPlaceholder,
  MessageListView,
  TimelineRowsScope,
  useTimelineItemBuilder,
} from './message_list_view';
export type { TimelineRowParts } from './message_list_view';
export { useQuotedMessage } from './rows/quoted_message';
export type { TextMessageTileProps } from './rows/text_message_tile';
export { ScrollToBottomController } from './scroll_to_bottom_controller';
// The chat screen provides its holder to the timeline; what a user does with a message reads it too.
export { TimelineChatScope } from '../message_actions/public';
export type { TimelineChat, TimelineChatState } from '../message_actions/public';
