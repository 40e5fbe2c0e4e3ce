import { describe, expect, it } from 'vitest';
import {
  UiChatAttributes,
  UiChatDetails,
  UiChatStatus,
  UiChatType,
  UiInactiveChat,
  UiMessageDraft,
} from '../../core/api/chat';
import { ChatId, CoreTime, MessageId, UiUserId, UiUsername, type Uuid } from '../../core/api/ids';
import { UiUserProfile } from '../../core/api/users';
import { chooseFooter, footerInputs } from './footer_choice';

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid;
const me = new UiUserId({ userUuid: uuid(1), domain: 'orvel.example' });
const bob = new UiUserId({ userUuid: uuid(2), domain: 'orvel.example' });
const bobProfile = new UiUserProfile({ userId: bob, displayName: 'Bob' });

const types = {
  group: UiChatType.group(new UiChatAttributes({ title: 'Hikers' })),
  connection: UiChatType.connection(bobProfile),
  pending: UiChatType.pendingConnection(bobProfile),
  targeted: UiChatType.targetedMessageConnection(bobProfile),
  handle: UiChatType.handleConnection(new UiUsername({ plaintext: 'bob-stone' })),
};
const statuses = {
  active: UiChatStatus.active(),
  pending: UiChatStatus.pending(),
  blocked: UiChatStatus.blocked(),
  inactive: UiChatStatus.inactive(new UiInactiveChat({ userIds: [] })),
};

function chat(type: keyof typeof types, status: keyof typeof statuses, editing = false): UiChatDetails {
  return new UiChatDetails({
    id: new ChatId({ value: uuid(9) }),
    status: statuses[status],
    chatType: types[type],
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: false,
    pendingCommitFailed: false,
    resyncFailed: false,
    draft: editing
      ? new UiMessageDraft({
          message: 'fix',
          previewText: 'fix',
          editingId: new MessageId({ value: uuid(5) }),
          updatedAt: CoreTime.fromDate(new Date(2025, 0, 1), true),
          isCommitted: false,
        })
      : null,
  });
}

describe('the chat footer', () => {
  it.each([
    // A closed request wins over the inactive notice its status would give.
    { type: 'pending', status: 'inactive', members: [], footer: 'closedRequest' },
    { type: 'targeted', status: 'inactive', members: [], footer: 'closedRequest' },
    { type: 'handle', status: 'inactive', members: [], footer: 'closedRequest' },
    { type: 'group', status: 'inactive', members: [], footer: 'inactive' },
    { type: 'connection', status: 'pending', members: [], footer: 'inactive' },
    { type: 'pending', status: 'pending', members: [], footer: 'inactive' },
    // A group without the user is one they left; an empty list is not known yet.
    { type: 'group', status: 'active', members: [bob], footer: 'inactive' },
    { type: 'group', status: 'active', members: [], footer: 'composer' },
    { type: 'group', status: 'active', members: [bob, me], footer: 'composer' },
    { type: 'connection', status: 'blocked', members: [], footer: 'blocked' },
    { type: 'pending', status: 'blocked', members: [], footer: 'blocked' },
    { type: 'targeted', status: 'blocked', members: [], footer: 'blocked' },
    // Blocked kinds without a profile are not the blocked contact's.
    { type: 'group', status: 'blocked', members: [], footer: 'composer' },
    { type: 'handle', status: 'blocked', members: [], footer: 'none' },
    { type: 'connection', status: 'active', members: [], footer: 'composer' },
    // An open request has no footer; the timeline shows its card.
    { type: 'pending', status: 'active', members: [], footer: 'none' },
    { type: 'targeted', status: 'active', members: [], footer: 'none' },
    { type: 'handle', status: 'active', members: [], footer: 'none' },
  ] as const)('$type, $status, $members.length members: $footer', ({ type, status, members, footer }) => {
    expect(chooseFooter(footerInputs(chat(type, status), members), me).kind).toBe(footer);
  });

  it('names the blocked contact, and nobody without a chat', () => {
    expect(chooseFooter(footerInputs(chat('connection', 'blocked'), []), me)).toEqual({
      kind: 'blocked',
      userId: bob,
      displayName: 'Bob',
    });
    expect(chooseFooter(footerInputs(null, []), me).kind).toBe('none');
  });

  it('takes no dropped files while the draft edits a message', () => {
    expect(footerInputs(chat('connection', 'active', true), []).canAttach).toBe(false);
    expect(footerInputs(chat('connection', 'active'), []).canAttach).toBe(true);
    expect(footerInputs(null, []).canAttach).toBe(true);
  });
});
