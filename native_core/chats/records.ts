/**
 * What the messenger keeps in an account's store: one record per chat, the messages of each chat in a
 * collection of their own, contacts, blocked users and the attachments. Records are plain data; wire values
 * inside them (a message, a draft) are kept as their wire bytes, so they come back exactly as they went in.
 */

import { MESSAGE_COLLECTIONS, READS_OWED_COLLECTIONS } from '../account/accounts';
import type { Micros } from '../env';
import type { UserId } from '../user_id';

export const CHATS = 'chats';
export const CONTACTS = 'contacts';
export const BLOCKED = 'blocked';
export const SPAM_REPORTS = 'spam-reports';
/** The groups whose creator ended them, by chat id: none is taken up again. */
export const ENDED_GROUPS = 'ended-groups';

export type EndedGroupRecord = { readonly at: Micros };

/** The collection of one chat's messages. */
export function messagesCollection(chatId: string): string {
  return `${MESSAGE_COLLECTIONS}${chatId}`;
}

/** The collection of the read receipts one chat owes, by message id (receipts.ts). */
export function readsOwedCollection(chatId: string): string {
  return `${READS_OWED_COLLECTIONS}${chatId}`;
}

type ChatKind = 'self' | 'connection' | 'group';

/** Whether the user takes part; blocking is kept apart (a blocked contact's chat returns as it was). */
type ChatStatusRecord = 'pending' | 'active' | 'inactive';

/** An open or closed contact request carried by a connection chat. */
export type RequestRecord = {
  readonly direction: 'outgoing' | 'incoming';
  /** The username it went through; null when it went through a group. */
  readonly username: string | null;
  /** The group it went through, as a chat id of that group and the group's title when it was sent. */
  readonly groupChatId: string | null;
  readonly groupTitle: string | null;
  readonly expiresAt: Micros;
};

export type MutedRecord = { readonly until: Micros } | { readonly forever: true } | null;

export type ChatRecord = {
  readonly id: string;
  readonly kind: ChatKind;
  readonly status: ChatStatusRecord;
  /** The other person of a connection chat. */
  readonly peer: UserId | null;
  /** Present while a connection chat is a request (open, or closed when the status is inactive). */
  readonly request: RequestRecord | null;
  readonly title: string;
  readonly picture: Uint8Array | null;
  /** The current members, the user included while a member. */
  readonly members: readonly UserId[];
  /** Who created the group; only the creator removes others. */
  readonly creator: UserId | null;
  /** What the group's id was made of with the creator's id; absent for a group of an earlier build. */
  readonly seed?: string | null;
  /** Who went away when the chat turned inactive. */
  readonly gone: readonly UserId[];
  /** Membership and key changes of a group, shown by its debug record. */
  readonly epoch: number;
  /** The key changes of a group's post-quantum companion (absent: none yet). */
  readonly pqEpoch?: number;
  readonly createdAt: Micros;
  readonly lastUpdated: Micros | null;
  readonly muted: MutedRecord;
  /** The encoded `UiMessageDraft`. */
  readonly draft: Uint8Array | null;
  /** Messages of others at or before this time stamp are read. */
  readonly readUpTo: Micros;
  readonly unread: number;
  readonly mentions: number;
  /** The encoded newest `UiChatMessage`. */
  readonly last: Uint8Array | null;
  readonly lastReaction: { readonly reactor: UserId; readonly emoji: string } | null;
  readonly pendingCommitFailed: boolean;
  readonly resyncFailed: boolean;
};

/** Groups are post-quantum groups: every app of this core can take part in one. */
export function isPqGroup(record: ChatRecord): boolean {
  return record.kind === 'group';
}

export type ContactRecord = { readonly user: UserId; readonly chatId: string; readonly since: Micros };

/** One stored message: the encoded `UiChatMessage` and what only this device needs to know of it. */
export type MessageRecord = {
  readonly message: Uint8Array;
  /** The encoded versions (`UiMessageVersion` list) once edited, oldest first, the current one last. */
  readonly versions: Uint8Array | null;
  /** Own messages: the recipients that have not yet confirmed delivery, and reading. */
  readonly undelivered: readonly string[];
  readonly unread: readonly string[];
  /** Own messages: the recipients, as user keys, fixed when it was sent. */
  readonly recipients: readonly string[];
};

export type SpamReport = { readonly user: UserId; readonly at: Micros };
