/**
 * One account's chats: the stored records, the `UiChatDetails` made from them (made when first asked for,
 * and kept until the record, the peer's profile or a block changes), their order and member lists, and one notice per change for the
 * chats data sources, the chat-details holders and the share holder. Every change goes through `put` or
 * `remove`, so whatever listens sees every change exactly once.
 *
 * The order is sorted once, at load; a change then moves its one chat by binary search, so a message that
 * arrives costs the same with ten chats or ten thousand.
 */

import {
  UiChatAttributes,
  UiChatDetails,
  UiChatMuted,
  UiChatStatus,
  UiChatType,
  UiInactiveChat,
  UiLastReaction,
  UiMessageDraft,
} from '../../src/core/wire/types/chat';
import { UiUsername, type ChatId, type UiUserId } from '../../src/core/wire/types/ids';
import { UiChatMessage } from '../../src/core/wire/types/message';
import type { UiUserProfile } from '../../src/core/wire/types/users';
import { imageData } from '../image_hash';
import type { AccountStore, StoreCollection } from '../storage/account_store';
import { CHATS, isPqGroup, type ChatRecord } from './records';
import { chatIdOf, decoded, localTime, userKey, utcTime, type UserId } from './values';
import { wireUserId } from '../user_id';

/** The title the own-notes chat carries inside its record (the app shows its own text for it). */
const NOTES_TITLE = 'Notes';

/** What one change did, for everything that follows the chat list. */
export type ChatChange = {
  readonly upserted: readonly ChatId[];
  readonly removed: readonly ChatId[];
  /** The chats whose member lists changed. */
  readonly members: readonly ChatId[];
  readonly orderChanged: boolean;
};

export interface ChatLookups {
  readonly self: UiUserId;
  profile(user: UserId): UiUserProfile;
  isBlocked(user: UserId): boolean;
}

export class ChatBook {
  private readonly records: StoreCollection<ChatRecord>;
  private readonly derived = new Map<string, UiChatDetails>();
  private readonly memberLists = new Map<string, readonly UiUserId[]>();
  private readonly listeners = new Set<(change: ChatChange) => void>();
  /** Every chat's id in the list's order, kept sorted in place. */
  private readonly order: string[];
  /** What `ids` handed out since the order last changed: a caller keeps a list that never changes under it. */
  private orderView: readonly string[] | null = null;

  constructor(
    store: AccountStore,
    private readonly lookups: ChatLookups,
  ) {
    this.records = store.collection<ChatRecord>(CHATS);
    // The details wait until asked for: a start shows a screen of rows, not thousands.
    this.order = sortedIds(this.records.values());
  }

  record(id: string): ChatRecord | null {
    return this.records.get(id) ?? null;
  }

  details(id: string): UiChatDetails | null {
    return this.made(id) ?? null;
  }

  members(id: string): readonly UiUserId[] {
    if (!this.memberLists.has(id)) this.made(id);
    return this.memberLists.get(id) ?? [];
  }

  ids(): readonly string[] {
    return (this.orderView ??= Object.freeze([...this.order]));
  }

  all(): ChatRecord[] {
    return [...this.records.values()];
  }

  /** The connection chat with `user` (an open or closed request included), if any. */
  connectionWith(user: UserId): ChatRecord | null {
    const key = userKey(user);
    let found: ChatRecord | null = null;
    for (const record of this.records.values()) {
      if (record.kind !== 'connection' || record.peer === null || userKey(record.peer) !== key) continue;
      // An established chat wins over a request chat.
      if (found === null || (found.request !== null && record.request === null)) found = record;
    }
    return found;
  }

  listen(listener: (change: ChatChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stores `record` (new or changed) and tells every listener what changed. */
  put(record: ChatRecord): void {
    const before = this.made(record.id);
    const membersBefore = this.memberLists.get(record.id);
    const placed = this.records.get(record.id);
    this.records.set(record.id, record);
    this.derive(record);
    const orderChanged = this.place(record, placed);
    this.notify(record.id, before, membersBefore, orderChanged);
  }

  change(id: string, change: (record: ChatRecord) => ChatRecord): ChatRecord | null {
    const record = this.record(id);
    if (record === null) return null;
    const next = change(record);
    if (next !== record) this.put(next);
    return next;
  }

  remove(id: string): void {
    const record = this.records.get(id);
    if (record === undefined) return;
    this.records.delete(id);
    this.derived.delete(id);
    this.memberLists.delete(id);
    this.order.splice(this.indexOf(record), 1);
    this.orderView = null;
    this.emit({ upserted: [], removed: [chatIdOf(id)], members: [], orderChanged: true });
  }

  /** Makes the details again where the profiles or blocks they show may have changed. */
  refresh(filter: (record: ChatRecord) => boolean = () => true): void {
    const upserted: ChatId[] = [];
    // Details not made yet are made from what the lookups tell when they are asked for.
    for (const [id, before] of this.derived) {
      const record = this.records.get(id);
      if (record === undefined || !filter(record)) continue;
      if (!this.derive(record).equals(before)) upserted.push(chatIdOf(id));
    }
    if (upserted.length > 0) this.emit({ upserted, removed: [], members: [], orderChanged: false });
  }

  /**
   * Moves the chat of `record` to where it now belongs (`placed`: the record it was listed by, if it was);
   * true when its place in the order changed.
   */
  private place(record: ChatRecord, placed: ChatRecord | undefined): boolean {
    const order = this.order;
    let from = -1;
    if (placed !== undefined) {
      if (sortKeyOf(placed) === sortKeyOf(record)) return false;
      from = this.indexOf(placed);
      order.splice(from, 1);
    }
    const to = insertionPoint(order, record, this.records);
    order.splice(to, 0, record.id);
    if (to === from) return false;
    this.orderView = null;
    return true;
  }

  /** Where the chat `record` lists it stands in the order. */
  private indexOf(record: ChatRecord): number {
    const at = insertionPoint(this.order, record, this.records, record);
    // A record changed in place would leave its old place unknown: looking it up by id is always right.
    return this.order[at] === record.id ? at : this.order.indexOf(record.id);
  }

  private notify(
    id: string,
    before: UiChatDetails | undefined,
    membersBefore: readonly UiUserId[] | undefined,
    orderChanged: boolean,
  ): void {
    const details = this.derived.get(id)!;
    const members = this.memberLists.get(id)!;
    const membersChanged = membersBefore === undefined || !sameUsers(membersBefore, members);
    const detailsChanged = before === undefined || !before.equals(details);
    if (!detailsChanged && !membersChanged && !orderChanged) return;
    this.emit({
      upserted: detailsChanged ? [details.id] : [],
      removed: [],
      members: membersChanged ? [details.id] : [],
      orderChanged,
    });
  }

  private emit(change: ChatChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  /** The chat's details, made now when they were not yet. */
  private made(id: string): UiChatDetails | undefined {
    const derived = this.derived.get(id);
    if (derived !== undefined) return derived;
    const record = this.records.get(id);
    return record === undefined ? undefined : this.derive(record);
  }

  private derive(record: ChatRecord): UiChatDetails {
    const details = chatDetailsOf(record, this.lookups);
    this.derived.set(record.id, details);
    const members = memberListOf(record, this.lookups.self);
    const previous = this.memberLists.get(record.id);
    if (previous === undefined || !sameUsers(previous, members)) this.memberLists.set(record.id, members);
    return details;
  }
}

type Ordered = Pick<ChatRecord, 'id' | 'lastUpdated' | 'createdAt'>;

/** Latest activity first; chats without activity by creation, then by id, so the order is total. */
export function compareChats(a: Ordered, b: Ordered): number {
  const ta = a.lastUpdated ?? a.createdAt;
  const tb = b.lastUpdated ?? b.createdAt;
  if (ta !== tb) return ta > tb ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** What places a chat in the order besides its id. */
function sortKeyOf(record: Ordered): bigint {
  return record.lastUpdated ?? record.createdAt;
}

export function sortedIds(records: Iterable<ChatRecord>): string[] {
  return [...records].sort(compareChats).map((r) => r.id);
}

/**
 * The first place in `order` (ids sorted by `compareChats` of their records) whose chat does not come before
 * `record`; the chat of `listedAs` (its id in `order`) is compared by that record rather than its stored one.
 */
function insertionPoint(
  order: readonly string[],
  record: Ordered,
  records: StoreCollection<ChatRecord>,
  listedAs?: ChatRecord,
): number {
  let low = 0;
  let high = order.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const id = order[mid]!;
    const other = id === listedAs?.id ? listedAs : records.get(id)!;
    if (compareChats(other, record) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

function sameUsers(a: readonly UiUserId[], b: readonly UiUserId[]): boolean {
  return a.length === b.length && a.every((id, i) => id.equals(b[i]));
}

function memberListOf(record: ChatRecord, self: UiUserId): UiUserId[] {
  switch (record.kind) {
    case 'self':
      return [self];
    case 'group':
      return record.members.map(wireUserId);
    case 'connection':
      return record.peer !== null && record.request === null && record.status !== 'inactive'
        ? [self, wireUserId(record.peer)]
        : [self];
  }
}

function chatTypeOf(record: ChatRecord, lookups: ChatLookups): UiChatType {
  switch (record.kind) {
    case 'self':
      return UiChatType.group(new UiChatAttributes({ title: NOTES_TITLE }));
    case 'group':
      return UiChatType.group(
        new UiChatAttributes({
          title: record.title,
          picture: record.picture === null ? null : imageData(record.picture),
        }),
      );
    case 'connection': {
      const request = record.request;
      if (request?.direction === 'outgoing' && request.username !== null) {
        return UiChatType.handleConnection(new UiUsername({ plaintext: request.username }));
      }
      const profile = lookups.profile(record.peer!);
      // A request closed by blocking its sender stays the request it was; its blocked status says the rest.
      if (request === null) return UiChatType.connection(profile);
      return request.direction === 'outgoing'
        ? UiChatType.targetedMessageConnection(profile)
        : UiChatType.pendingConnection(profile);
    }
  }
}

function statusOf(record: ChatRecord, lookups: ChatLookups): UiChatStatus {
  if (record.kind === 'connection' && record.peer !== null && lookups.isBlocked(record.peer)) {
    return UiChatStatus.blocked();
  }
  switch (record.status) {
    case 'pending':
      return UiChatStatus.pending();
    case 'active':
      return UiChatStatus.active();
    case 'inactive':
      return UiChatStatus.inactive(new UiInactiveChat({ userIds: record.gone.map(wireUserId) }));
  }
}

function mutedOf(record: ChatRecord): UiChatMuted | null {
  const muted = record.muted;
  if (muted === null) return null;
  return 'forever' in muted ? UiChatMuted.forever() : UiChatMuted.until(utcTime(muted.until));
}

function chatDetailsOf(record: ChatRecord, lookups: ChatLookups): UiChatDetails {
  const openRequest = record.request !== null && record.status !== 'inactive';
  return new UiChatDetails({
    id: chatIdOf(record.id),
    status: statusOf(record, lookups),
    chatType: chatTypeOf(record, lookups),
    lastUpdated: record.lastUpdated === null ? null : localTime(record.lastUpdated),
    unreadMessages: BigInt(record.unread),
    unreadMentions: BigInt(record.mentions),
    lastMessage: record.last === null ? null : decoded(UiChatMessage, record.last),
    lastReaction:
      record.lastReaction === null
        ? null
        : new UiLastReaction({ reactor: wireUserId(record.lastReaction.reactor), emoji: record.lastReaction.emoji }),
    draft: record.draft === null ? null : decoded(UiMessageDraft, record.draft),
    isPqGroup: isPqGroup(record),
    isSelfChat: record.kind === 'self',
    muted: mutedOf(record),
    pendingCommitFailed: record.pendingCommitFailed,
    resyncFailed: record.resyncFailed,
    requestExpiresAt: openRequest ? utcTime(record.request.expiresAt) : null,
  });
}

/** A new chat record with everything a fresh chat starts with. */
export function newChatRecord(fields: Pick<ChatRecord, 'id' | 'kind' | 'createdAt'> & Partial<ChatRecord>): ChatRecord {
  return {
    status: 'active',
    peer: null,
    request: null,
    title: '',
    picture: null,
    members: [],
    creator: null,
    gone: [],
    epoch: 1,
    lastUpdated: fields.createdAt,
    muted: null,
    draft: null,
    readUpTo: 0n,
    unread: 0,
    mentions: 0,
    last: null,
    lastReaction: null,
    pendingCommitFailed: false,
    resyncFailed: false,
    ...fields,
  };
}
