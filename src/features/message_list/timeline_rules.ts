/**
 * What the list alone knows about a row: where a sender's run of messages starts and ends, where a day
 * begins, which row is the first unread one, and which rows are the newest and the newest own one.
 */

import type { CoreTime, UiUserId } from '../../core/api/ids';
import type { UiChatMessage } from '../../core/api/message';
import { singleFrame } from '../../ds/patterns/media/media_sizing';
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
  return sameLocalDate(a.timestamp, b.timestamp);
}

export function sameLocalDate(a: CoreTime, b: CoreTime): boolean {
  const x = a.toDate();
  const y = b.toDate();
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
/** A day's divider above a row: the pill and the room around it. */
const DATE_DIVIDER_PX = 86;
/** The room above a row that starts a group, and above one within a group. */
const GROUP_GAP_PX = 12;
const IN_GROUP_GAP_PX = 2;
/** The sender's name over the first message of a group. */
const NAME_PX = 23;
/** The reaction chips' line under a bubble. */
const CHIPS_PX = 24;

/** What a row shows around its message, as its neighbours in the window tell. */
export interface RowSurroundings {
  readonly showDate: boolean;
  readonly startsGroup: boolean;
  /** The sender's name is written over the message. */
  readonly showsName: boolean;
}

/**
 * The room a message's row is guessed to take before it is laid out, for a bubble whose text runs at most
 * `lineWidth` px wide: its text's lines (each line of the text at least one, a long one wrapped), the bubble
 * around them and what it holds besides (a picture of known size at the size it is drawn), and, when
 * `around` is given, the day's divider, the group's room and the sender's name above it and the reaction
 * chips below. Only how many rows a chat opening builds depends on it: a guess too short builds rows that are
 * laid out and dropped again before the first frame, one too tall a few rows fewer, which the first frame
 * completes.
 */
export function estimatedRowHeight(m: UiChatMessage, lineWidth: number, around?: RowSurroundings): number {
  return aroundHeight(m, around) + bodyHeight(m, lineWidth);
}

function bodyHeight(m: UiChatMessage, lineWidth: number): number {
  if (m.message.kind !== 'content') return PLAIN_ROW_PX;
  const content = m.message.field0.content;
  const text = content.plainBody;
  let pictures = 0;
  let blocks = (content.linkPreview ? 1 : 0) + (m.inReplyToMessage?.kind === 'resolved' ? 1 : 0);
  for (const attachment of content.attachments) {
    const image = attachment.imageMetadata;
    // One picture fills the bubble's width; several share it in a mosaic.
    if (image && content.attachments.length === 1 && image.width > 0 && image.height > 0) {
      pictures += singleFrame(image, lineWidth + BUBBLE_PX).height;
    } else {
      blocks++;
    }
  }
  if (!text) return pictures > 0 ? pictures + blocks * BLOCK_PX : PLAIN_ROW_PX;
  const perLine = Math.max(1, Math.floor(lineWidth / CHAR_PX));
  let lines = 0;
  for (const line of text.split('\n')) lines += Math.max(1, Math.ceil(line.length / perLine));
  return BUBBLE_PX + lines * LINE_PX + blocks * BLOCK_PX + pictures;
}

function aroundHeight(m: UiChatMessage, around: RowSurroundings | undefined): number {
  if (around === undefined) return 0;
  let height = around.showDate ? DATE_DIVIDER_PX : 0;
  if (m.message.kind !== 'content') return height;
  height += around.startsGroup ? GROUP_GAP_PX : IN_GROUP_GAP_PX;
  if (around.showsName) height += NAME_PX;
  if (m.reactions.length > 0) height += CHIPS_PX;
  return height;
}

/**
 * The list's guess of a row's height (`estimatedRowHeight` with what the row's neighbours in `data` tell),
 * for an item of `data`. The list asks for its rows in turn from the newest on, so each is found next to the
 * one asked for before.
 */
export function rowHeightGuess(
  data: { readonly items: readonly UiChatMessage[] },
  ownUserId: UiUserId | null,
  showSenders: boolean,
  lineWidth: () => number,
): (m: UiChatMessage) => number {
  let at = 0;
  return (m) => {
    const items = data.items;
    if (items[at] !== m) at = items[at + 1] === m ? at + 1 : items.indexOf(m);
    const older = at < 0 ? undefined : items[at + 1];
    const startsGroup = older === undefined || !joins(older, m);
    const sender = senderOf(m);
    return estimatedRowHeight(m, lineWidth(), {
      showDate: older !== undefined && !sameLocalDay(m, older),
      startsGroup,
      showsName: showSenders && startsGroup && sender !== null && !(ownUserId !== null && sender.equals(ownUserId)),
    });
  };
}
