/** The timeline's window state, its numbered change sets, and the per-message and member-details states. */

import { enumeration } from '../enumeration';
import type { OpaqueHandle } from '../handle';
import { record } from '../record';
import { bool, list, optional, owned, uint64, uint64Saturating, type ValueOf } from '../schema';
import { union } from '../union';
import { MessageId } from './ids';
import { UiChatMessage } from './message';
import { installCodecs } from '../generated/message_list';

export const MessageListState = record('MessageListState', {
  isConnectionChat: optional(bool),
  hasOlder: bool,
  hasNewer: bool,
  isAtBottom: bool,
  /** Counted from the oldest message of the window, unlike the change indices. */
  firstUnreadIndex: optional(uint64Saturating),
  revision: uint64Saturating,
});
export type MessageListState = ValueOf<typeof MessageListState>;

export const MessageListTransitionKind = enumeration('MessageListTransitionKind', [
  'windowReplaced',
  'olderPageLoaded',
  'newerPageLoaded',
  'messageUpdated',
  'messageDeleted',
  'unreadBoundaryChanged',
  'metaUpdated',
  'commandIssued',
]);
export type MessageListTransitionKind = ValueOf<typeof MessageListTransitionKind>;

/** Changes to the window (newest first); positions and counts are held exactly. */
export const MessageListChange = union('MessageListChange', {
  reload: { messages: list(UiChatMessage) },
  splice: { index: uint64, messages: list(UiChatMessage), deleteCount: uint64 },
  patch: { index: uint64, message: UiChatMessage },
});
export type MessageListChange = ValueOf<typeof MessageListChange>;

export const MessageListCommand = union('MessageListCommand', {
  scrollToId: { messageId: MessageId },
  scrollToBottom: {},
});
export type MessageListCommand = ValueOf<typeof MessageListCommand>;

export const MessageListTransition = record('MessageListTransition', {
  revision: uint64Saturating,
  kind: MessageListTransitionKind,
  changes: list(MessageListChange),
  command: optional(MessageListCommand),
});
export type MessageListTransition = ValueOf<typeof MessageListTransition>;

export const MessageState = record('MessageState', { message: UiChatMessage });
export type MessageState = ValueOf<typeof MessageState>;

/** A room state handle: the bridge's `UiRoomState` objects implement this. */
export type UiRoomStateHandle = OpaqueHandle<'UiRoomState'>;

/** Every read brings a new handle object, so two states are equal only when both lack a room state. */
export const MemberDetailsState = record('MemberDetailsState', {
  roomState: optional(owned<UiRoomStateHandle>('UiRoomState')),
});
export type MemberDetailsState = ValueOf<typeof MemberDetailsState>;

installCodecs({
  MemberDetailsState,
  MessageListChange,
  MessageListCommand,
  MessageListState,
  MessageListTransition,
  MessageListTransitionKind,
  MessageState,
});
