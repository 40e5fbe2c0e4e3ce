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
