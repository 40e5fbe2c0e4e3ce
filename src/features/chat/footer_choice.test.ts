/*
 * Builds chat records with `testChat`, turns them into inputs with `footerInputs` and hands those
 * to `chooseFooter` with `me` as the user's own id, so the table covers both steps together.
 * Members are passed beside the chat because the record does not supply them to `footerInputs`.
 * The last test stops after the first step and reads `canAttach`, which plays no part in choosing
 * a footer.
 */
import { describe, expect, it } from 'vitest';
import { UiMessageDraft } from '../../core/api/chat';
import { CoreTime, MessageId } from '../../core/api/ids';
import { chooseFooter, footerInputs } from './footer_choice';
import { bob, me, testChat, uuid } from './test_support';

/**
 * For `footerInputs` only the non-null `editingId` counts here: it turns `canAttach` off.
 */
const editingDraft = new UiMessageDraft({
  message: 'fix',
  previewText: 'fix',
  editingId: new MessageId({ value: uuid(5) }),
  updatedAt: CoreTime.fromDate(new Date(2025, 0, 1), true),
  isCommitted: false,
});

/**
 * The parameter types are taken from `testChat`, so a kind or status it does not know fails to
 * type-check.
 */
const chat = (type: Parameters<typeof testChat>[0], status: Parameters<typeof testChat>[1], editing = false) =>
  testChat(type, status, { draft: editing ? editingDraft : null });

describe('the chat footer', () => {
  // For example, an active group with only Bob gives `isMember` false and so `inactive`. With an
  // empty list `isMember` is true, and the confirmed group reaches `composer`.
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
    // Only the kind is compared here; the user and name that a blocked footer carries are checked
    // in the next test.
    expect(chooseFooter(footerInputs(chat(type, status), members), me).kind).toBe(footer);
  });

  it('names the blocked contact, and nobody without a chat', () => {
    // Both values come from the profile inside the connection's chat type, not from the member
    // list, which is empty here.
    expect(chooseFooter(footerInputs(chat('connection', 'blocked'), []), me)).toEqual({
      kind: 'blocked',
      userId: bob,
      displayName: 'Bob',
    });
    // Without a chat the status and request state are null and nothing is confirmed, while the
    // empty member list still counts as membership, so every earlier case is passed over.
    expect(chooseFooter(footerInputs(null, []), me).kind).toBe('none');
  });

  it('takes no dropped files while the draft edits a message', () => {
    expect(footerInputs(chat('connection', 'active', true), []).canAttach).toBe(false);
    expect(footerInputs(chat('connection', 'active'), []).canAttach).toBe(true);
    // A missing chat has no draft, so there is no message being edited and the answer stays true.
    expect(footerInputs(null, []).canAttach).toBe(true);
  });
});
