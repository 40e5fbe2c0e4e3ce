/**
 * What a device made by linking takes of the account's chats from the device that linked it: every chat
 * record (without its draft, which stays on the device that wrote it), the newest messages of each, the
 * contacts, the blocked users, the groups that ended and the records of the attachments on the server (to be downloaded here as
 * a received one is; their content and thumbnails stay on the disk of the device that had them). It comes
 * from this account's own device over the linking session.
 */

import { UiChatMessage } from '../../src/core/wire/types/message';
import { ATTACHMENTS, type AttachmentRecord } from '../attachments/records';
import type { AccountStore } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import type { BlockedRecord, Messenger } from './messenger';
import {
  BLOCKED,
  CHATS,
  CONTACTS,
  ENDED_GROUPS,
  messagesCollection,
  type ChatRecord,
  type ContactRecord,
  type EndedGroupRecord,
  type MessageRecord,
} from './records';
import { decoded, strictUuid, userKey } from './values';
import { fittingPicture } from '../peer_bounds';

/** The newest messages of a chat that a linked device starts with. */
const TRANSFERRED_MESSAGES_PER_CHAT = 200;

type ChatsSnapshot = {
  readonly chats: readonly ChatRecord[];
  readonly messages: { readonly [chatId: string]: readonly MessageRecord[] };
  readonly contacts: readonly ContactRecord[];
  readonly blocked: readonly BlockedRecord[];
  readonly attachments: readonly AttachmentRecord[];
  /** Absent from the snapshots of earlier builds. */
  readonly endedGroups?: readonly { readonly chatId: string; readonly at: bigint }[];
};

export function readChats(m: Messenger): ChatsSnapshot {
  const chats = m.book.all().map((record) => ({ ...record, draft: null }));
  const messages: Record<string, MessageRecord[]> = {};
  for (const chat of chats) {
    const all = m.conversations.all(chat.id);
    all.sort((a, b) => compare(a.message.timestamp.microsecondsSinceEpoch, b.message.timestamp.microsecondsSinceEpoch));
    messages[chat.id] = all.slice(-TRANSFERRED_MESSAGES_PER_CHAT).map((s) => s.record);
  }
  const attachments = [...m.user.store.collection<AttachmentRecord>(ATTACHMENTS).values()]
    .filter((a) => a.blobId !== null)
    .map((a): AttachmentRecord => ({ ...a, own: false, state: 'pending', hasThumbnail: false }));
  const endedGroups = [...m.user.store.collection<EndedGroupRecord>(ENDED_GROUPS).entries()].map(([chatId, e]) => ({
    chatId,
    at: e.at,
  }));
  return {
    chats,
    messages,
    contacts: [...m.contacts.values()],
    blocked: [...m.blocked.values()],
    attachments,
    endedGroups,
  };
}

function compare(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isSnapshot(value: StoredValue): value is ChatsSnapshot {
  const v = value as Partial<ChatsSnapshot> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    Array.isArray(v.chats) &&
    v.chats.every((c: ChatRecord) => typeof c === 'object' && c !== null && strictUuid(c.id) === c.id) &&
    typeof v.messages === 'object' &&
    v.messages !== null &&
    Array.isArray(v.contacts) &&
    Array.isArray(v.blocked) &&
    Array.isArray(v.attachments) &&
    (v.endedGroups === undefined || Array.isArray(v.endedGroups))
  );
}

/** Fills a new device's store with the chats of a snapshot; one of another shape leaves it empty. */
export function writeChats(store: AccountStore, value: StoredValue): void {
  if (!isSnapshot(value)) return;
  const chats = store.collection<ChatRecord>(CHATS);
  for (const chat of value.chats) {
    // The linking device's build may have kept a group's picture of any size.
    chats.set(chat.id, { ...chat, picture: fittingPicture(chat.picture) });
    const messages = store.collection<MessageRecord>(messagesCollection(chat.id));
    for (const record of value.messages[chat.id] ?? []) {
      messages.set(decoded(UiChatMessage, record.message).id.value, record);
    }
  }
  const contacts = store.collection<ContactRecord>(CONTACTS);
  for (const contact of value.contacts) contacts.set(userKey(contact.user), contact);
  const blocked = store.collection<BlockedRecord>(BLOCKED);
  for (const entry of value.blocked) blocked.set(userKey(entry.user), entry);
  const attachments = store.collection<AttachmentRecord>(ATTACHMENTS);
  for (const record of value.attachments) attachments.set(record.id, record);
  const ended = store.collection<EndedGroupRecord>(ENDED_GROUPS);
  for (const { chatId, at } of value.endedGroups ?? []) ended.set(chatId, { at });
}
