/**
 * What the list alone knows about a row: where a sender's run of messages starts and ends, where a day
 * begins, which row is the first unread one, and which rows are the newest and the newest own one.
 */

import type { UiUserId } from '../../core/api/ids';
import type { UiChatMessage } from '../../core/api/message';
import type { MessageListStateWrapper } from './message_list_cubit';

/** Messages of one sender less than this far apart form one group. */
export const GROUP_WINDOW_MS = 5 * 60 * 1000;

export interface RowFlags {
  readonly startsGroup: boolean;
  readonly endsGroup: boolean;
  readonly showDate: boolean;
  readonly firstUnread: boolean;
  readonly isNewest: boolean;
  readonly isNewestOwn: boolean;
}

function senderOf(m: UiChatMessage): UiUserId | null {
  return m.message.kind === 'content' ? m.message.field0.sender : null;
}

/** Two neighbours join when both are content messages of one sender less than five minutes apart. */
export function joins(older: UiChatMessage, newer: UiChatMessage): boolean {
  const a = senderOf(older);
  const b = senderOf(newer);
  if (a === null || b === null || !a.equals(b)) return false;
  return Math.abs(newer.timestamp.millisecondsSinceEpoch - older.timestamp.millisecondsSinceEpoch) < GROUP_WINDOW_MS;
}

export function sameLocalDay(a: UiChatMessage, b: UiChatMessage): boolean {
  const x = a.timestamp.toDate();
  const y = b.timestamp.toDate();
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** −1 while newer pages exist or the user wrote nothing loaded. */
export function newestOwnIndex(items: readonly UiChatMessage[], hasNewer: boolean, ownUserId: UiUserId | null): number {
  if (hasNewer || ownUserId === null) return -1;
  return items.findIndex((m) => senderOf(m)?.equals(ownUserId) === true);
}

/** The flags of the row at index `i` (0 = newest) of the state's window. */
export function rowFlags(state: MessageListStateWrapper, i: number, ownIndex: number): RowFlags {
  const items = state.messageData.items;
  const m = items[i];
  if (m === undefined) throw new RangeError(`No row ${i}`);
  const older = items[i + 1];
  const newer = i > 0 ? items[i - 1] : undefined;
  const unread = state.firstUnreadMessage;
  const isFirstUnread = (x: UiChatMessage | undefined) =>
    x !== undefined && unread !== undefined && x.id.equals(unread.id);
  const firstUnread = isFirstUnread(m);
  return {
    startsGroup: firstUnread || older === undefined || !joins(older, m),
    endsGroup: newer === undefined || isFirstUnread(newer) || !joins(m, newer),
    showDate: older === undefined ? !state.state.hasOlder : !sameLocalDay(m, older),
    firstUnread,
    isNewest: i === 0 && !state.state.hasNewer,
    isNewestOwn: i === ownIndex,
  };
}

/** The body text's line and the mean width of its characters, and what a bubble adds around its text. */
const LINE_PX = 21;
const CHAR_PX = 8;
const BUBBLE_PX = 16 + 8;
/** A system line, a deleted message, a row without text of its own. */
const PLAIN_ROW_PX = 50;
/** What an attachment, a link preview or a quoted message adds at the least. */
const BLOCK_PX = 60;

/**
 * The room a message's row is guessed to take before it is laid out, for a bubble whose text runs at most
 * `lineWidth` px wide: its text's lines (each line of the text at least one, a long one wrapped), the bubble
 * around them and what it holds besides. Only how many rows a chat opening builds depends on it: a guess too
 * short builds a few rows more, one too tall a few rows fewer, which the first frame completes.
 */
export function estimatedRowHeight(m: UiChatMessage, lineWidth: number): number {
  if (m.message.kind !== 'content') return PLAIN_ROW_PX;
  const content = m.message.field0.content;
  const text = content.plainBody;
  if (!text) return PLAIN_ROW_PX;
  const perLine = Math.max(1, Math.floor(lineWidth / CHAR_PX));
  let lines = 0;
  for (const line of text.split('\n')) lines += Math.max(1, Math.ceil(line.length / perLine));
  const blocks =
    content.attachments.length + (content.linkPreview ? 1 : 0) + (m.inReplyToMessage?.kind === 'resolved' ? 1 : 0);
  return BUBBLE_PX + lines * LINE_PX + blocks * BLOCK_PX;
}
