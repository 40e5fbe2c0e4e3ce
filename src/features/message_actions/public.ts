export { DeleteEventMenu } from './delete_event_menu';
export { SwipeToReplyRow } from './gestures/swipe_to_reply';
export { TimeRevealScope } from './gestures/time_reveal';
export { useHeldMessageHost } from './held_message_menu';
export { useCommandEnv } from './message_commands';
export type { CommandEnv } from './message_commands';
export { HoverActions, hoverActionsRoom, hoverActionsRoomWidth, useMessageInteractions } from './message_interactions';
export { TimelineChatScope } from './timeline_chat';
export type { TimelineChat, TimelineChatState } from './timeline_chat';
