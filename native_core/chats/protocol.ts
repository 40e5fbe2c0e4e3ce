/**
 * What the messengers of two accounts (and the devices of one) tell each other through their mailboxes.
 * Each payload is plain data with a `type`; whatever arrives is read through the parsers here, which take
 * only well-formed payloads: a peer's payload is outside input, never trusted as a wire value. Message text
 * travels as text (each receiver parses its own markdown); attachments as their wire records.
 */

import { UiLinkPreview } from '../../src/core/wire/types/content';
import { parseTransport } from '../attachments/records';
import { isReactionEmoji, MAX_REACTION_LENGTH } from './reaction_emoji';
import type { Micros } from '../env';
import type { PeerBody } from '../account/events';
import {
  cardFits,
  fitsUtf8,
  fittingPicture,
  MAX_CARD_BYTES,
  MAX_GROUP_MEMBERS,
  MAX_NAME_BYTES,
  MAX_RECEIPT_IDS,
  peerMicros,
} from '../peer_bounds';
import { usernameValidationError } from '../server/usernames';
import type { StoredValue } from '../storage/stored_value';
import { decoded, plainUserOf, plainUsersOf, strictList, strictUuid, text, type UserId } from './values';

export const PEER_TYPES = {
  request: 'chat.request',
  answer: 'chat.answer',
  retract: 'chat.retract',
  unfriend: 'chat.unfriend',
  message: 'chat.message',
  edit: 'chat.edit',
  delete: 'chat.delete',
  reaction: 'chat.reaction',
  receipt: 'chat.receipt',
  group: 'chat.group',
  // Only between this account's own devices: what no other member sees.
  read: 'chat.read',
  mute: 'chat.mute',
  block: 'chat.block',
  forget: 'chat.forget',
} as const;

export type RequestPayload = {
  readonly chatId: string;
  /** Whom it goes to (the sender's own other devices need it too). */
  readonly recipient: UserId;
  readonly username: string | null;
  readonly groupChatId: string | null;
  readonly groupTitle: string | null;
  readonly expiresAt: Micros;
};

export type AnswerPayload = {
  readonly chatId: string;
  readonly requester: UserId;
  readonly answer: 'accept' | 'decline' | 'alreadyConnected';
};

export type ContentPayload = {
  readonly chatId: string;
  readonly messageId: string;
  readonly sentAt: Micros;
  readonly text: string | null;
  /** Each attachment as the attachment service carries it (where its bytes are, its name, its picture). */
  readonly attachments: readonly StoredValue[];
  /** The encoded `UiLinkPreview`, and its picture's transport when it has one. */
  readonly linkPreview: Uint8Array | null;
  readonly linkPreviewImage: StoredValue;
  readonly replyTo: string | null;
};

export type EditPayload = {
  readonly chatId: string;
  readonly messageId: string;
  readonly editedAt: Micros;
  readonly text: string;
};
export type MessageRef = { readonly chatId: string; readonly messageId: string };
export type ReactionPayload = MessageRef & { readonly emoji: string; readonly add: boolean };
export type ReceiptPayload = {
  readonly chatId: string;
  readonly messageIds: readonly string[];
  readonly kind: 'delivered' | 'read';
};
export type ReadPayload = { readonly chatId: string; readonly upTo: Micros };
/** A chat muted for good (`forever`), until a time, or not at all (both unset). */
export type MutePayload = { readonly chatId: string; readonly forever: boolean; readonly until: Micros | null };
export type BlockPayload = { readonly user: UserId; readonly blocked: boolean };
/** A chat (no message id) or one message removed for this account only. */
export type ForgetPayload = { readonly chatId: string; readonly messageId: string | null };

export type GroupOp = 'create' | 'add' | 'remove' | 'leave' | 'title' | 'picture' | 'delete';

/** A change of a group, with the group as it stands after it, so that a new member can take it up. */
export type GroupPayload = {
  readonly chatId: string;
  readonly op: GroupOp;
  /** Whom an add or a removal concerns. */
  readonly users: readonly UserId[];
  readonly previousTitle: string;
  readonly title: string;
  readonly picture: Uint8Array | null;
  readonly members: readonly UserId[];
  readonly creator: UserId;
  /** What the group's id was made of with its creator's id (`group_ids.ts`); null for a group of an earlier build. */
  readonly seed: string | null;
  readonly epoch: number;
  readonly at: Micros;
};

const USER = (u: UserId): StoredValue => ({ uuid: u.uuid, domain: u.domain });

export function requestBody(p: RequestPayload): PeerBody {
  return { type: PEER_TYPES.request, ...p, recipient: USER(p.recipient) };
}

export function answerBody(p: AnswerPayload): PeerBody {
  return { type: PEER_TYPES.answer, ...p, requester: USER(p.requester) };
}

export function contentBody(p: ContentPayload): PeerBody {
  return { type: PEER_TYPES.message, ...p, attachments: [...p.attachments] };
}

export function groupBody(p: GroupPayload): PeerBody {
  return {
    type: PEER_TYPES.group,
    ...p,
    users: p.users.map(USER),
    members: p.members.map(USER),
    creator: USER(p.creator),
  };
}

export function blockBody(p: BlockPayload): PeerBody {
  return { type: PEER_TYPES.block, user: USER(p.user), blocked: p.blocked };
}

export function simpleBody(
  type: (typeof PEER_TYPES)[keyof typeof PEER_TYPES],
  fields: { readonly [key: string]: StoredValue },
): PeerBody {
  return { type, ...fields };
}

/**
 * The longest message text either side takes, in bytes of UTF-8: a send past it is refused, and a message
 * or an edit past it from a peer is malformed. It keeps the parse of what one peer sends short.
 */
export const MAX_TEXT_BYTES = 32 * 1024;

export function textFits(text: string): boolean {
  return fitsUtf8(text, MAX_TEXT_BYTES);
}

/** A group's title, or the title a request names, fits what every side takes (`MAX_NAME_BYTES`). */
export function titleFits(title: string): boolean {
  return fitsUtf8(title, MAX_NAME_BYTES);
}

// Parsers. Each answers null for anything malformed: a time outside the range a time can take, a text, a
// title or a list past its bound included.

/** The most attachments a message has; a peer's further ones are left out. */
const MAX_ATTACHMENTS = 100;

type Fields = { readonly [key: string]: unknown };

const isTransport = (value: StoredValue): boolean => parseTransport(value) !== null;

/** The encoded preview card when its texts are within their bounds (`cardFits`); null for any other. */
function boundedCard(bytes: Uint8Array | null): Uint8Array | null {
  if (bytes === null || bytes.length > MAX_CARD_BYTES) return null;
  try {
    const { card, image } = decoded(UiLinkPreview, bytes);
    return cardFits({ ...card, alt: image?.alt ?? null }) ? bytes : null;
  } catch {
    return null;
  }
}

const micros = peerMicros;

function bytesOrNull(value: unknown): Uint8Array | null | undefined {
  if (value === null) return null;
  return value instanceof Uint8Array ? value : undefined;
}

function optionalText(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

export function parseRequest(b: Fields): RequestPayload | null {
  const chatId = strictUuid(b.chatId);
  const recipient = plainUserOf(b.recipient);
  const username = optionalText(b.username);
  const groupChatId = b.groupChatId === null ? null : strictUuid(b.groupChatId);
  const groupTitle = optionalText(b.groupTitle);
  const expiresAt = micros(b.expiresAt);
  if (chatId === null || recipient === null || username === undefined || groupTitle === undefined) return null;
  if (username !== null && usernameValidationError(username) !== null) return null;
  if (groupTitle !== null && !titleFits(groupTitle)) return null;
  if (expiresAt === null || (b.groupChatId !== null && groupChatId === null)) return null;
  if ((username === null) === (groupChatId === null)) return null;
  return { chatId, recipient, username, groupChatId, groupTitle, expiresAt };
}

export function parseAnswer(b: Fields): AnswerPayload | null {
  const chatId = strictUuid(b.chatId);
  const requester = plainUserOf(b.requester);
  const answer = b.answer;
  if (chatId === null || requester === null) return null;
  if (answer !== 'accept' && answer !== 'decline' && answer !== 'alreadyConnected') return null;
  return { chatId, requester, answer };
}

export function parseChatRef(b: Fields): { chatId: string } | null {
  const chatId = strictUuid(b.chatId);
  return chatId === null ? null : { chatId };
}

/**
 * A message; null when it is malformed. What it carries past its bounds is left out and the rest kept: an
 * attachment the app would not send (a name or a type past its bound, the attachments past the most a
 * message has), a thumbnail that is no small picture (its file stays), a preview card whose texts are past
 * theirs (with its picture).
 */
export function parseContent(b: Fields): ContentPayload | null {
  const chatId = strictUuid(b.chatId);
  const messageId = strictUuid(b.messageId);
  const sentAt = micros(b.sentAt);
  const body = optionalText(b.text);
  const sentCard = bytesOrNull(b.linkPreview);
  const replyTo = b.replyTo === null ? null : strictUuid(b.replyTo);
  if (chatId === null || messageId === null || sentAt === null || body === undefined) return null;
  if (body !== null && !textFits(body)) return null;
  if (!Array.isArray(b.attachments) || sentCard === undefined) return null;
  if (b.replyTo !== null && replyTo === null) return null;
  const attachments = (b.attachments as StoredValue[]).slice(0, MAX_ATTACHMENTS).filter(isTransport);
  const linkPreview = boundedCard(sentCard);
  const sentImage = linkPreview === null ? null : ((b.linkPreviewImage ?? null) as StoredValue);
  const linkPreviewImage = sentImage !== null && isTransport(sentImage) ? sentImage : null;
  return { chatId, messageId, sentAt, text: body, attachments, linkPreview, linkPreviewImage, replyTo };
}

export function parseEdit(b: Fields): EditPayload | null {
  const ref = parseMessageRef(b);
  const editedAt = micros(b.editedAt);
  const body = text(b.text);
  if (ref === null || editedAt === null || body === null || !textFits(body)) return null;
  return { ...ref, editedAt, text: body };
}

export function parseMessageRef(b: Fields): MessageRef | null {
  const chatId = strictUuid(b.chatId);
  const messageId = strictUuid(b.messageId);
  return chatId === null || messageId === null ? null : { chatId, messageId };
}

export function parseReaction(b: Fields): ReactionPayload | null {
  const ref = parseMessageRef(b);
  const emoji = text(b.emoji);
  if (ref === null || emoji === null || emoji === '' || typeof b.add !== 'boolean') return null;
  // Taking back a reaction kept from before the emoji rule clears it; a new one must be an emoji.
  if (b.add ? !isReactionEmoji(emoji) : emoji.length > MAX_REACTION_LENGTH) return null;
  return { ...ref, emoji, add: b.add };
}

export function parseReceipt(b: Fields): ReceiptPayload | null {
  const chatId = strictUuid(b.chatId);
  const messageIds = strictList(b.messageIds, strictUuid, MAX_RECEIPT_IDS);
  if (chatId === null || messageIds === null || (b.kind !== 'delivered' && b.kind !== 'read')) return null;
  return { chatId, messageIds, kind: b.kind };
}

export function parseRead(b: Fields): ReadPayload | null {
  const chatId = strictUuid(b.chatId);
  const upTo = micros(b.upTo);
  return chatId === null || upTo === null ? null : { chatId, upTo };
}

export function parseMute(b: Fields): MutePayload | null {
  const chatId = strictUuid(b.chatId);
  const until = b.until === null ? null : micros(b.until);
  if (chatId === null || typeof b.forever !== 'boolean' || (b.until !== null && until === null)) return null;
  return { chatId, forever: b.forever, until };
}

export function parseBlock(b: Fields): BlockPayload | null {
  const user = plainUserOf(b.user);
  return user === null || typeof b.blocked !== 'boolean' ? null : { user, blocked: b.blocked };
}

export function parseForget(b: Fields): ForgetPayload | null {
  const chatId = strictUuid(b.chatId);
  const messageId = b.messageId === null ? null : strictUuid(b.messageId);
  return chatId === null || (b.messageId !== null && messageId === null) ? null : { chatId, messageId };
}

const GROUP_OPS: readonly GroupOp[] = ['create', 'add', 'remove', 'leave', 'title', 'picture', 'delete'];

export function parseGroup(b: Fields): GroupPayload | null {
  const chatId = strictUuid(b.chatId);
  const op = GROUP_OPS.find((o) => o === b.op);
  const users = plainUsersOf(b.users, MAX_GROUP_MEMBERS);
  const members = plainUsersOf(b.members, MAX_GROUP_MEMBERS);
  const creator = plainUserOf(b.creator);
  const title = text(b.title);
  const previousTitle = text(b.previousTitle);
  const sentPicture = bytesOrNull(b.picture);
  // Absent from the groups of earlier builds.
  const sentSeed = b.seed ?? null;
  const seed = sentSeed === null ? null : strictUuid(sentSeed);
  const at = micros(b.at);
  const epoch = typeof b.epoch === 'number' && Number.isSafeInteger(b.epoch) && b.epoch >= 0 ? b.epoch : null;
  if (chatId === null || op === undefined || users === null || members === null || creator === null) return null;
  if (title === null || previousTitle === null || sentPicture === undefined || at === null || epoch === null)
    return null;
  if (!titleFits(title) || !titleFits(previousTitle) || (sentSeed !== null && seed === null)) return null;
  // A picture past its bounds is the whole of a picture change, and only a part of any other: the group
  // as it stands is then taken without it.
  const picture = fittingPicture(sentPicture);
  if (op === 'picture' && picture !== sentPicture) return null;
  return { chatId, op, users, previousTitle, title, picture, members, creator, seed, epoch, at };
}
