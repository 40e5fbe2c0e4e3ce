/**
 * Read marks and receipts. A device tells a message's sender that the message arrived and, with read
 * receipts on, that it was read. The read receipt a message of another is owed is noted when it arrives,
 * apart from the message, so reading past it sends it even when the reader deleted the message for
 * themselves meanwhile. Receipts and read marks go out as pending notices: one that fails is sent again.
 */

import type { ChatId } from '../../src/core/wire/types/ids';
import type { Micros } from '../env';
import type { StoreCollection } from '../storage/account_store';
import { MAX_RECEIPT_IDS } from '../peer_bounds';
import type { Messenger } from './messenger';
import { PEER_TYPES, simpleBody, type ReceiptPayload } from './protocol';
import { readsOwedCollection } from './records';
import { userKey, type UserId } from './values';

/** A read receipt owed to the sender of a message, by the message's time stamp. */
type OwedRead = { readonly sender: UserId; readonly at: Micros };

function owedReads(m: Messenger, chatId: string): StoreCollection<OwedRead> {
  return m.user.store.collection<OwedRead>(readsOwedCollection(chatId));
}

/** Notes the read receipt a message of another owes its sender, once the chat is read past it. */
export function noteReadOwed(m: Messenger, chatId: string, messageId: string, sender: UserId, at: Micros): void {
  const record = m.book.record(chatId);
  if (record !== null && at > record.readUpTo) owedReads(m, chatId).set(messageId, { sender, at });
}

/** Tells the sender of the messages that they reached this device, or that they were read. */
export function sendReceipt(m: Messenger, to: UserId, receipt: ReceiptPayload): Promise<void> {
  return m.notices.send([to], simpleBody(PEER_TYPES.receipt, { ...receipt, messageIds: [...receipt.messageIds] }));
}

/** Marks the chat read up to the time stamp; tells this account's other devices and, when on, the senders. */
export async function markAsRead(m: Messenger, chatId: ChatId, upTo: Micros): Promise<void> {
  const record = m.chat(chatId);
  if (upTo <= record.readUpTo) return;
  const due = readUpTo(m, record.id, upTo);
  const sent = [m.sendOwn(simpleBody(PEER_TYPES.read, { chatId: record.id, upTo }))];
  if (m.readReceiptsOn()) {
    const bySender = new Map<string, { user: UserId; ids: string[] }>();
    for (const { messageId, owed } of due) {
      if (m.isBlocked(owed.sender)) continue;
      const entry = bySender.get(userKey(owed.sender)) ?? { user: owed.sender, ids: [] };
      entry.ids.push(messageId);
      bySender.set(userKey(owed.sender), entry);
    }
    for (const { user, ids } of bySender.values()) {
      // A receiver takes a bounded list: a long read goes out in parts.
      for (let from = 0; from < ids.length; from += MAX_RECEIPT_IDS) {
        const messageIds = ids.slice(from, from + MAX_RECEIPT_IDS);
        sent.push(sendReceipt(m, user, { chatId: record.id, messageIds, kind: 'read' }));
      }
    }
  }
  await Promise.all(sent);
}

/**
 * Moves the chat's read mark forward (never back) and its counters with it; answers the read receipts
 * that became due, which are no longer owed.
 */
export function readUpTo(m: Messenger, chatId: string, upTo: Micros): { messageId: string; owed: OwedRead }[] {
  const record = m.book.record(chatId);
  if (record === null || upTo <= record.readUpTo) return [];
  m.book.put({ ...record, readUpTo: upTo });
  m.touchReadMark(chatId, record.readUpTo);
  const owed = owedReads(m, chatId);
  const due = [...owed.entries()]
    .filter(([, o]) => o.at <= upTo)
    .sort(([, a], [, b]) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  for (const [messageId] of due) owed.delete(messageId);
  return due.map(([messageId, o]) => ({ messageId, owed: o }));
}
