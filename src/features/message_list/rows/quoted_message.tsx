/** The replied-to message as a reply block shows it: a line of its text and its sender's name. */

import { nameInSentence, shownName } from '../../../util/outside_names';
import { useCallback, type ReactNode } from 'react';
import type { UsersState } from '../../../core/api/holder_cubits';
import type { UiInReplyToMessage } from '../../../core/api/message';
import { UiMimiContentExtension } from '../../../core/api/content';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useSelector } from '../../../toolkit/providers';
import { UsersCubitScope } from '../../user/public';
import { AttachmentsRepositoryScope, AttachmentThumbnail } from '../../attachments/public';

export interface QuotedMessage {
  readonly text: string;
  /**
   * Null for a deleted message; a target that is not resolved gets a placeholder here instead.
   */
  readonly sender: string | null;
  /** Present when the block may jump to the message. */
  readonly jumpTarget: Extract<UiInReplyToMessage, { kind: 'resolved' }> | null;
  /** A small picture of the message's first attachment, when that is a picture. */
  readonly thumbnail: ReactNode;
}

/**
 * Both halves count: null content that replaces nothing is no deletion, nor is a replacement that
 * still has content.
 */
export function isDeletion(content: { replaces: Uint8Array | null; content: unknown }): boolean {
  return content.replaces !== null && content.content === null;
}

export function useQuotedMessage(target: UiInReplyToMessage): QuotedMessage {
  const l10n = useAppLocalizations();
  const users = UsersCubitScope.use();
  // Keeps the same selector between renders until the target or the language's texts change.
  const select = useCallback(
    (state: UsersState): readonly [string | null, string | null] => {
      // Hooks must run on every render, so this selector runs before the early returns below and
      // has to handle the targets they cover itself.
      if (target.kind !== 'resolved' || isDeletion(target.mimiContent)) return [null, null];
      const preview = UiMimiContentExtension.plaintextPreview(target.mimiContent, target.mentions, (userId) =>
        nameInSentence(state.displayName({ userId }), l10n),
      );
      return [preview, shownName(state.displayName({ userId: target.sender }), l10n)];
    },
    [target, l10n],
  );
  const [preview, sender] = useSelector(users, select);
  // Optional, so a block drawn without a repository still shows its text and sender, just no
  // thumbnail.
  const repository = AttachmentsRepositoryScope.useOptional();
  if (target.kind !== 'resolved') {
    return {
      text: l10n.composer_reply_noaccess_message_placeholder,
      sender: l10n.composer_reply_noaccess_message_user,
      jumpTarget: null,
      thumbnail: null,
    };
  }
  // Comes after the check for `resolved`, since only a resolved target is known to have
  // `mimiContent`. The block of a deleted message offers no jump.
  if (isDeletion(target.mimiContent)) {
    return { text: l10n.composer_reply_deleted_message_placeholder, sender: null, jumpTarget: null, thumbnail: null };
  }
  // Only the first attachment counts: a file followed by a picture gives no thumbnail. With no
  // attachments this is undefined, which the `?.` below lets through.
  const picture = target.mimiContent.attachments[0];
  const thumbnail =
    repository && picture?.imageMetadata ? (
      <AttachmentThumbnail attachment={picture} size={32} cornerRadius={4} />
    ) : null;
  // A null preview falls back to the placeholder text, yet the sender and the jump stay, because
  // the message itself is there.
  return {
    text: preview ?? l10n.composer_reply_noaccess_message_placeholder,
    sender,
    jumpTarget: target,
    thumbnail,
  };
}
