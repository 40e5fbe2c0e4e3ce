/** Timeline entries: user messages and displayed events, with status, reactions, mentions and reply targets. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bool, list, localTime, optional, string, uint32, uuid, type ValueOf } from '../schema';
import { union } from '../union';
import { UiMimiContent } from './content';
import { ChatId, MessageId, UiUserId, UiUsername } from './ids';
import { installCodecs } from '../generated/message';

/** The group through which a contact request was made. */
export const UiRequestGroupChat = union('UiRequestGroupChat', {
  title: { field0: string },
  chat: { field0: ChatId },
});
/**
 * The type and the schema share a name because TypeScript keeps types and values apart; one import
 * gives both.
 */
export type UiRequestGroupChat = ValueOf<typeof UiRequestGroupChat>;

/**
 * In add and remove the first user is optional and the second is required, so a renderer needs a
 * wording that works without the first. In changeTitle both field1 and field2 are strings, so the
 * compiler does not notice if they are swapped. No explicit tags are given here, so keep the order
 * of the variants in step with the core.
 */
export const UiSystemMessage = union('UiSystemMessage', {
  add: { field0: optional(UiUserId), field1: UiUserId },
  remove: { field0: optional(UiUserId), field1: UiUserId },
  changeTitle: { field0: UiUserId, field1: string, field2: string },
  changePicture: { field0: UiUserId },
  receivedHandleConnectionRequest: { sender: UiUserId, username: UiUsername },
  receivedDirectConnectionRequest: { sender: UiUserId, groupChat: UiRequestGroupChat },
  acceptedConnectionRequest: { sender: UiUserId, username: optional(UiUsername) },
  receivedConnectionConfirmation: { sender: UiUserId, username: optional(UiUsername) },
  newHandleConnectionChat: { field0: UiUsername },
  newDirectConnectionChat: { field0: UiUserId },
  createGroup: { field0: UiUserId },
  deleteGroup: { field0: UiUserId },
  onboarded: {},
  deviceLinked: { field0: uuid },
  deviceUnlinked: { field0: uuid },
  receivedAdditionalUsernameConnectionRequest: { sender: UiUserId, username: UiUsername },
  receivedAdditionalDirectConnectionRequest: { sender: UiUserId, groupChat: UiRequestGroupChat },
  selfChatCreated: {},
  sentDirectConnectionRequest: { recipient: UiUserId, originChatId: ChatId },
  connectionRequestUnavailable: {},
  connectionRequestExpired: {},
  sentConnectionRequestExpired: {},
  sentConnectionRequestAlreadyConnected: { contact: UiUserId },
  contactVerified: { contact: UiUserId },
  contactUnverified: { contact: UiUserId },
});
export type UiSystemMessage = ValueOf<typeof UiSystemMessage>;

/**
 * The text sits one level deeper than in a bare string variant: from the error variant of
 * UiEventMessage it is read as field0.message.
 */
export const UiErrorMessage = record('UiErrorMessage', { message: string });
export type UiErrorMessage = ValueOf<typeof UiErrorMessage>;

export const UiEventMessage = union('UiEventMessage', {
  system: { field0: UiSystemMessage },
  error: { field0: UiErrorMessage },
});
export type UiEventMessage = ValueOf<typeof UiEventMessage>;

/** A message written by a user. */
export const UiContentMessage = record('UiContentMessage', {
  sender: UiUserId,
  sent: bool,
  content: UiMimiContent,
  edited: bool,
  editableUntil: optional(localTime),
  editsLeft: uint32,
});
export type UiContentMessage = ValueOf<typeof UiContentMessage>;

/**
 * Events are wrapped twice. A title change arrives as the display variant, whose field0 is the
 * system variant of UiEventMessage, whose field0 in turn is the changeTitle variant of
 * UiSystemMessage. Code that looks for one system message has to unwrap all three layers.
 */
export const UiMessage = union('UiMessage', {
  content: { field0: UiContentMessage },
  display: { field0: UiEventMessage },
});
export type UiMessage = ValueOf<typeof UiMessage>;

/**
 * The order is not a scale of progress. The first four values run from sending to read, but
 * hidden, error and deleted follow them, so a test such as "at least delivered" must name the
 * values it accepts and not compare positions.
 */
export const UiMessageStatus = enumeration('UiMessageStatus', [
  'sending',
  'sent',
  'delivered',
  'read',
  'hidden',
  'error',
  'deleted',
]);
export type UiMessageStatus = ValueOf<typeof UiMessageStatus>;

/** One reaction emoji and who reacted with it, in the core's order. */
export const UiReaction = record('UiReaction', { emoji: string, users: list(UiUserId) });
export type UiReaction = ValueOf<typeof UiReaction>;

/**
 * UiChatMessage holds this as an optional field, which gives three cases: no value, a reply whose
 * target was not found, and a resolved one. The resolved variant brings the target's sender,
 * content and mentions with it, so a quote can be drawn without having that message in the loaded
 * window.
 */
export const UiInReplyToMessage = union('UiInReplyToMessage', {
  notFound: {},
  resolved: { messageId: MessageId, sender: UiUserId, mimiContent: UiMimiContent, mentions: list(UiUserId) },
});
export type UiInReplyToMessage = ValueOf<typeof UiInReplyToMessage>;

/** One timeline entry. */
export const UiChatMessage = record('UiChatMessage', {
  chatId: ChatId,
  id: MessageId,
  timestamp: localTime,
  message: UiMessage,
  inReplyToMessage: optional(UiInReplyToMessage),
  status: UiMessageStatus,
  reactions: list(UiReaction),
  mentions: list(UiUserId),
});
export type UiChatMessage = ValueOf<typeof UiChatMessage>;

/** An earlier version of an edited message. */
export const UiMessageVersion = record('UiMessageVersion', { content: UiMimiContent, createdAt: localTime });
export type UiMessageVersion = ValueOf<typeof UiMessageVersion>;

// Lists the schemas declared in this module, both the unions and the records they hold. ChatId,
// MessageId, UiUserId and UiUsername are absent because ids.ts registers them itself.
installCodecs({
  UiChatMessage,
  UiContentMessage,
  UiErrorMessage,
  UiEventMessage,
  UiInReplyToMessage,
  UiMessage,
  UiMessageStatus,
  UiMessageVersion,
  UiReaction,
  UiRequestGroupChat,
  UiSystemMessage,
});
