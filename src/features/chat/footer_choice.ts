/**
 * Which footer the chat screen shows under the timeline: a closed request offers its deletion, a chat the
 * user cannot write to (pending, left, or a group without them) says so, a blocked contact offers the
 * contact's actions, a confirmed chat gets the composer, and an open request shows nothing.
 */

import {
  type ContactRequestState,
  type UiChatDetails,
  UiChatDetailsExtension,
  type UiChatStatus,
} from '../../core/api/chat';
import { type UiUserId } from '../../core/api/ids';

export interface FooterInputs {
  readonly status: UiChatStatus['kind'] | null;
  readonly blockedUserId: UiUserId | null;
  readonly blockedUserDisplayName: string | null;
  readonly members: readonly UiUserId[];
  readonly isGroupChat: boolean;
  readonly isConfirmed: boolean;
  readonly requestState: ContactRequestState | null;
  /** False while the draft edits a message: files then cannot be attached. */
  readonly canAttach: boolean;
}

export type FooterChoice =
  | { readonly kind: 'closedRequest' }
  | { readonly kind: 'inactive' }
  | { readonly kind: 'blocked'; readonly userId: UiUserId; readonly displayName: string }
  | { readonly kind: 'composer' }
  | { readonly kind: 'none' };

export function footerInputs(chat: UiChatDetails | null, members: readonly UiUserId[]): FooterInputs {
  const type = chat?.chatType;
  const blockedProfile =
    chat?.status.kind === 'blocked' &&
    (type?.kind === 'connection' || type?.kind === 'pendingConnection' || type?.kind === 'targetedMessageConnection')
      ? type.field0
      : null;
  return {
    status: chat?.status.kind ?? null,
    blockedUserId: blockedProfile?.userId ?? null,
    blockedUserDisplayName: blockedProfile?.displayName ?? null,
    members,
    isGroupChat: type?.kind === 'group',
    isConfirmed: type?.kind === 'group' || type?.kind === 'connection',
    requestState: chat === null ? null : UiChatDetailsExtension.requestState(chat),
    canAttach: (chat?.draft?.editingId ?? null) === null,
  };
}

export function chooseFooter(inputs: FooterInputs, ownId: UiUserId | null): FooterChoice {
  // An empty list is one not known yet: the user counts as a member until the core says otherwise.
  const isMember = inputs.members.length === 0 || inputs.members.some((m) => ownId !== null && m.equals(ownId));
  const isInactive = inputs.status === 'pending' || inputs.status === 'inactive' || (inputs.isGroupChat && !isMember);
  if (inputs.requestState === 'closed') return { kind: 'closedRequest' };
  if (isInactive) return { kind: 'inactive' };
  if (inputs.blockedUserId !== null && inputs.blockedUserDisplayName !== null) {
    return { kind: 'blocked', userId: inputs.blockedUserId, displayName: inputs.blockedUserDisplayName };
  }
  if (inputs.isConfirmed) return { kind: 'composer' };
  return { kind: 'none' };
}
