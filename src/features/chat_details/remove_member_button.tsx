/** Removes a member from a group after asking; the removal is awaited and a failure reported. */

import { nameInSentence } from '../../util/outside_names';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { Button } from '../../ds/components/button/button';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { showAdaptiveConfirm } from '../../ds/patterns/modal/adaptive/adaptive_modal';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { runCommand, useMounted } from './commands';
import { DetailsUserCubitScope } from './session';

export function RemoveMemberButton({
  groupChatId,
  member,
  displayName,
  enabled,
  compact,
  afterRemoval,
}: {
  groupChatId: ChatId;
  member: UiUserId;
  displayName: string;
  enabled: boolean;
  compact: boolean;
  /**
   * Runs at most once per press, after a removal that succeeded and only while this button is
   * still mounted. A cancelled or failed removal never reaches it.
   */
  afterRemoval?: () => void;
}) {
  const l10n = useAppLocalizations();
  const user = DetailsUserCubitScope.use();
  const modal = useModalContext();
  const mounted = useMounted();
  const press = async () => {
    // Carries the outcome out of the dialog's action. It stays false when the user dismisses the
    // dialog without confirming, so a closed dialog alone is not taken for a removal.
    let removed = false;
    await showAdaptiveConfirm(modal, {
      title: l10n.removeUserDialog_title,
      message: l10n.removeUserDialog_content(nameInSentence(displayName, l10n)),
      primaryLabel: l10n.removeUserDialog_removeUser,
      primaryTone: 'danger',
      onPrimaryAction: async () => {
        // The boolean from runCommand is used twice: false makes the action throw, which holds the
        // dialog open, and true lets the code after the dialog call afterRemoval. On a second
        // attempt from the same dialog the new result replaces the former one.
        removed = await runCommand(
          'RemoveMemberButton',
          'Failed to remove member: ',
          () => user.removeUserFromChat(groupChatId, member),
          (t) => t.chatDetails_error_removeMember,
        );
        // A failure keeps the confirmation open.
        if (!removed) throw new Error('The member was not removed');
      },
    });
    // The page this button sits on may have gone while the core answered.
    if (removed && mounted.current) afterRemoval?.();
  };
  return (
    <Button
      label={l10n.removeUserButton_text}
      type="secondary"
      tone="danger"
      size={compact ? 'small' : undefined}
      state={enabled ? 'active' : 'disabled'}
      style={compact ? { flex: 'none' } : undefined}
      onPressed={() => void press()}
    />
  );
}
