/**
 * Changes (edits, deletions, reactions) that reached this account before the message they change, kept in
 * the store until it comes. Only changes that name a chat the sender is in are kept, at most a few per
 * message, so a peer cannot fill the store with changes of messages that never come.
 */

import type { PeerBody } from '../account/events';
import type { Sender } from '../server/types';
import type { StoredValue } from '../storage/stored_value';
import { takeDelete, takeEdit, takeReaction } from './incoming';
import type { Messenger } from './messenger';
import { parseEdit, parseMessageRef, parseReaction, PEER_TYPES, type MessageRef } from './protocol';

const HELD = 'held-changes';
const MAX_HELD_PER_MESSAGE = 16;
const MAX_HELD = 1000;

type HeldChange = { readonly type: string; readonly body: StoredValue; readonly from: Sender };
type HeldRecord = readonly HeldChange[];

function keyOf(chatId: string, messageId: string): string {
  return `${chatId}/${messageId}`;
}

/** Keeps the change when its message is not here yet (true); false when it can be applied now. */
export function holdForMessage(m: Messenger, ref: MessageRef & PeerBodyFields, from: Sender, type: string): boolean {
  const record = m.book.record(ref.chatId);
  if (record === null || !m.isMember(record, from.userId)) return false;
  if (m.conversations.has(ref.chatId, ref.messageId)) return false;
  const held = m.user.store.collection<HeldRecord>(HELD);
  if (held.size >= MAX_HELD) return true;
  const key = keyOf(ref.chatId, ref.messageId);
  const list = held.get(key) ?? [];
  if (list.length < MAX_HELD_PER_MESSAGE) {
    const body: StoredValue = { ...ref, type };
    held.set(key, [...list, { type, body, from: { userId: from.userId, deviceId: from.deviceId } }]);
  }
  return true;
}

type PeerBodyFields = { readonly [field: string]: StoredValue };

export function replayHeld(m: Messenger, chatId: string, messageId: string): void {
  const held = m.user.store.collection<HeldRecord>(HELD);
  const key = keyOf(chatId, messageId);
  const list = held.get(key);
  if (list === undefined) return;
  held.delete(key);
  for (const change of list) applyHeld(m, change.type, change.body as PeerBody, change.from);
}

/** Applies a held change once its message is here. */
function applyHeld(m: Messenger, type: string, body: PeerBody, from: Sender): void {
  switch (type) {
    case PEER_TYPES.edit: {
      const p = parseEdit(body);
      if (p !== null) takeEdit(m, p, from);
      return;
    }
    case PEER_TYPES.delete: {
      const p = parseMessageRef(body);
      if (p !== null) takeDelete(m, p, from);
      return;
    }
    case PEER_TYPES.reaction: {
      const p = parseReaction(body);
      if (p !== null) takeReaction(m, p, from);
      return;
    }
  }
}
