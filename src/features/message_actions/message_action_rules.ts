/**
 * Which actions a message offers, in what order, and which delete question it asks: decided from the
 * message's state alone, so the desktop menu, the phone sheet and the held-message menu agree.
 */

import type { UiAttachmentStatus } from '../../core/api/attachments_repository';
import type { AttachmentId, UiAttachment } from '../../core/api/content';
import type { ValueMap } from '../../toolkit/value_map';

export type MessageActionKind =
  'save' | 'share' | 'reply' | 'copy' | 'edit' | 'info' | 'delete' | 'retry' | 'sendWithout';

export interface ActionSlot {
  readonly kind: MessageActionKind;
  readonly destructive: boolean;
  /** A divider stands before it in menus. */
  readonly separated: boolean;
}

export interface MessageActionFacts {
  /** The user's own message, held after a failed send. */
  readonly isHeld: boolean;
  /** With `isHeld`: it may go without its failed attachments. */
  readonly canSendWithout: boolean;
  readonly isSender: boolean;
  readonly isDeleted: boolean;
  /** Neither sending nor failed. */
  readonly isSettled: boolean;
  /** Shown as a blocked user's message that was not revealed. */
  readonly isHidden: boolean;
  readonly isMobile: boolean;
  readonly attachmentCount: number;
  /** The content's plain body, untrimmed; null when it has none. */
  readonly plainBody: string | null;
  /** Until when the core still takes an edit; null when it takes none. */
  readonly editableUntil: Date | null;
  /** The app clock's now. */
  readonly now: Date;
}

const slot = (kind: MessageActionKind, destructive = false, separated = false): ActionSlot => ({
  kind,
  destructive,
  separated,
});

export const canInteract = (f: Pick<MessageActionFacts, 'isSettled' | 'isDeleted'>): boolean =>
  f.isSettled && !f.isDeleted;

export const canSave = (f: Pick<MessageActionFacts, 'isDeleted' | 'attachmentCount'>): boolean =>
  !f.isDeleted && f.attachmentCount > 0;

/**
 * The text that Copy puts on the clipboard, or null when Copy is not offered. A blocked user's message
 * that the user did not reveal keeps its text to itself.
 */
export function copyableText(f: Pick<MessageActionFacts, 'plainBody' | 'isHidden' | 'isDeleted'>): string | null {
  if (f.isHidden || f.isDeleted) return null;
  const text = f.plainBody?.trim() ?? '';
  return text === '' ? null : text;
}

export function messageActionSlots(f: MessageActionFacts): ActionSlot[] {
  if (f.isHeld) {
    return [slot('retry'), ...(f.canSendWithout ? [slot('sendWithout')] : []), slot('delete', true, true)];
  }
  const interact = canInteract(f);
  const save = canSave(f);
  const editable = f.isSender && f.editableUntil !== null && f.editableUntil.getTime() > f.now.getTime();
  return [
    ...(save ? [slot('save')] : []),
    ...(save && f.isMobile ? [slot('share')] : []),
    ...(interact ? [slot('reply')] : []),
    ...(copyableText(f) !== null ? [slot('copy')] : []),
    ...(editable ? [slot('edit')] : []),
    ...(interact ? [slot('info')] : []),
    slot('delete', true, !f.isDeleted),
  ];
}

/** Deleting for everyone needs an own, settled, not deleted message outside the self chat. */
export function deleteQuestion(f: {
  readonly isSender: boolean;
  readonly isSettled: boolean;
  readonly isDeleted: boolean;
  readonly isSelfChat: boolean;
}): 'forMe' | 'choice' {
  return f.isSender && f.isSettled && !f.isDeleted && !f.isSelfChat ? 'choice' : 'forMe';
}

export type MenuEntry<A> =
  { readonly kind: 'react' } | { readonly kind: 'divider' } | { readonly kind: 'action'; readonly action: A };

/**
 * The desktop context menu: React first (after Save when the message can be saved), a divider before
 * each separated action.
 */
export function contextMenuEntries<A extends { readonly separated: boolean }>(
  actions: readonly A[],
  options: { readonly canInteract: boolean; readonly canSave: boolean },
): MenuEntry<A>[] {
  const entries: MenuEntry<A>[] = [];
  const push = (action: A) => {
    if (action.separated) entries.push({ kind: 'divider' });
    entries.push({ kind: 'action', action });
  };
  const react: MenuEntry<A>[] = options.canInteract ? [{ kind: 'react' }] : [];
  const [first, ...rest] = actions;
  if (options.canSave && first !== undefined) {
    push(first);
    entries.push(...react);
    rest.forEach(push);
  } else {
    entries.push(...react);
    actions.forEach(push);
  }
  return entries;
}

/**
 * A held message may go without its failed attachments when one of them is pending or failed and
 * something would remain: text, or an attachment that is neither.
 */
export function canSendWithoutFailed(
  plainBody: string | null,
  attachments: readonly UiAttachment[],
  statuses: ValueMap<AttachmentId, UiAttachmentStatus>,
): boolean {
  const held = (a: UiAttachment) => {
    const status = statuses.get(a.attachmentId);
    return status !== undefined && (status.kind === 'pending' || status.kind === 'failed');
  };
  if (!attachments.some(held)) return false;
  return (plainBody?.trim() ?? '') !== '' || attachments.some((a) => !held(a));
}
