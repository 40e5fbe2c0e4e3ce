/** One chat as the core reports it, and the unions and small records it is made of. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bool, list, localTime, optional, string, tuple, uint64Saturating, utcTime, type ValueOf } from '../schema';
import { union } from '../union';
import { UiMimiId } from './content';
import { ChatId, ImageData, MessageId, UiUserId, UiUsername } from './ids';
import { UiChatMessage, UiInReplyToMessage } from './message';
import { UiUserProfile } from './users';
import { installCodecs } from '../generated/chat';

/**
 * Declares the schemas of a chat from the inside out, ending in `UiChatDetails`, which combines
 * status, kind of chat, last message, draft and mute setting. Each constant is both a run-time
 * schema and, through `ValueOf`, the type of its values, so a changed field changes both together.
 * Schemas are evaluated as the module loads, so one has to stand above those that use it.
 */
export const UiInactiveChat = record('UiInactiveChat', { userIds: list(UiUserId) });
export type UiInactiveChat = ValueOf<typeof UiInactiveChat>;

export const UiChatStatus = union('UiChatStatus', {
  pending: {},
  inactive: { field0: UiInactiveChat },
  active: {},
  blocked: {},
});
export type UiChatStatus = ValueOf<typeof UiChatStatus>;

export const UiChatAttributes = record('UiChatAttributes', { title: string, picture: optional(ImageData) });
export type UiChatAttributes = ValueOf<typeof UiChatAttributes>;

/**
 * The variant decides what is known of the other side: a group has a title and perhaps a picture,
 * `handleConnection` only a username, and the remaining three a user profile. Code reading
 * `field0` must check the variant first.
 */
export const UiChatType = union('UiChatType', {
  handleConnection: { field0: UiUsername },
  connection: { field0: UiUserProfile },
  targetedMessageConnection: { field0: UiUserProfile },
  group: { field0: UiChatAttributes },
  pendingConnection: { field0: UiUserProfile },
});
export type UiChatType = ValueOf<typeof UiChatType>;

/** A mute setting; a record without one is not muted. */
export const UiChatMuted = union('UiChatMuted', {
  until: { field0: utcTime },
  forever: {},
});
export type UiChatMuted = ValueOf<typeof UiChatMuted>;

/**
 * `inReplyTo` pairs the identifier with the replied-to message in one optional tuple, so the two
 * are present or absent together.
 */
export const UiMessageDraft = record('UiMessageDraft', {
  message: string,
  previewText: string,
  editingId: optional(MessageId),
  inReplyTo: optional(tuple(UiMimiId, UiInReplyToMessage)),
  updatedAt: utcTime,
  isCommitted: bool,
});
export type UiMessageDraft = ValueOf<typeof UiMessageDraft>;

export const UiLastReaction = record('UiLastReaction', { reactor: UiUserId, emoji: string });
export type UiLastReaction = ValueOf<typeof UiLastReaction>;

/**
 * `lastUpdated` is a local time while `requestExpiresAt` and the draft's `updatedAt` are UTC.
 * `CoreTime.equals` also compares that marker, so the same instant from two such fields is not
 * equal; use `isAtSameMomentAs` or `compareTo` across them.
 */
export const UiChatDetails = record('UiChatDetails', {
  id: ChatId,
  status: UiChatStatus,
  chatType: UiChatType,
  lastUpdated: optional(localTime),
  unreadMessages: uint64Saturating,
  unreadMentions: uint64Saturating,
  lastMessage: optional(UiChatMessage),
  lastReaction: optional(UiLastReaction),
  draft: optional(UiMessageDraft),
  isPqGroup: bool,
  isSelfChat: bool,
  muted: optional(UiChatMuted),
  pendingCommitFailed: bool,
  resyncFailed: bool,
  requestExpiresAt: optional(utcTime),
});
export type UiChatDetails = ValueOf<typeof UiChatDetails>;

/** Whom a deletion removes the message for. */
export const DeleteMode = enumeration('DeleteMode', ['forEveryone', 'forMe']);
export type DeleteMode = ValueOf<typeof DeleteMode>;

// Has to stay below the declarations: it runs at load time, and reading a `const` before its
// initialisation throws.
installCodecs({
  DeleteMode,
  UiChatAttributes,
  UiChatDetails,
  UiChatMuted,
  UiChatStatus,
  UiChatType,
  UiInactiveChat,
  UiLastReaction,
  UiMessageDraft,
});
