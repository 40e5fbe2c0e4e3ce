/** Chat records the chat screen's tests share, made as the core would send them. */

import { UiChatAttributes, UiChatDetails, UiChatStatus, UiChatType, UiInactiveChat } from '../../core/api/chat';
import { ChatId, UiUserId, UiUsername, type Uuid } from '../../core/api/ids';
import { UiUserProfile } from '../../core/api/users';

/**
 * The number fills the last group, so `uuid(5)` ends in 000000000005. Numbers of up to twelve
 * digits keep the UUID's length.
 */
export const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid;
/**
 * The two users share a domain and differ only in their UUID, so tests of membership depend on
 * that part.
 */
export const me = new UiUserId({ userUuid: uuid(1), domain: 'orvel.example' });
export const bob = new UiUserId({ userUuid: uuid(2), domain: 'orvel.example' });
export const testChatId = new ChatId({ value: uuid(9) });
const bobProfile = new UiUserProfile({ userId: bob, displayName: 'Bob' });

/**
 * The keys are the names tests pass to `testChat`. Three kinds carry Bob's profile; the group has
 * only attributes and the handle only a username, so neither can supply a blocked contact.
 */
export const CHAT_TYPES = {
  group: UiChatType.group(new UiChatAttributes({ title: 'Hikers' })),
  connection: UiChatType.connection(bobProfile),
  pending: UiChatType.pendingConnection(bobProfile),
  targeted: UiChatType.targetedMessageConnection(bobProfile),
  handle: UiChatType.handleConnection(new UiUsername({ plaintext: 'bob-stone' })),
};

export const CHAT_STATUSES = {
  active: UiChatStatus.active(),
  pending: UiChatStatus.pending(),
  blocked: UiChatStatus.blocked(),
  inactive: UiChatStatus.inactive(new UiInactiveChat({ userIds: [] })),
};

/** A chat of that kind and status with Bob or the group "Hikers"; `fields` sets the rest. */
export function testChat(
  type: keyof typeof CHAT_TYPES,
  status: keyof typeof CHAT_STATUSES,
  fields: Partial<ConstructorParameters<typeof UiChatDetails>[0]> = {},
): UiChatDetails {
  // `fields` is spread last, so it can replace any value above it, even the id or status. A test
  // passes its draft this way.
  return new UiChatDetails({
    id: testChatId,
    status: CHAT_STATUSES[status],
    chatType: CHAT_TYPES[type],
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: false,
    pendingCommitFailed: false,
    resyncFailed: false,
    ...fields,
  });
}
