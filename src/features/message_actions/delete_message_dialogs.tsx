/**
 * The questions before a message goes: for everyone or only for the user (own settled messages), or only
 * for the user (everything else). A dialog on desktops, a sheet on phones; dismissing deletes nothing.
 */

import { Haptics } from '../../ds/foundations/device/haptics';
import { AdaptiveDialogContent, showAdaptiveModal } from '../../ds/patterns/modal/adaptive/adaptive_modal';
import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** `onDelete` starts the deletion; the dialog does not wait for the core. */
export function showDeleteMessageDialog(
  context: ModalContext,
  l10n: AppLocalizations,
  onDelete: (mode: 'forEveryone' | 'forMe') => void,
): void {
  const pick = (mode: 'forEveryone' | 'forMe') => () => {
    Haptics.heavyImpact();
    onDelete(mode);
  };
  void showAdaptiveModal(context, () => (
    <AdaptiveDialogContent
      title={l10n.deleteMessageDialog_title}
      message={l10n.deleteMessageDialog_description}
      primaryLabel={l10n.deleteMessageDialog_forEveryone}
      onPrimary={pick('forEveryone')}
      primaryType="secondary"
      primaryTone="danger"
      secondaryLabel={l10n.deleteMessageDialog_forMe}
      onSecondary={pick('forMe')}
      secondaryType="secondary"
      secondaryTone="danger"
    />
  ));
}

export function showDeleteForMeDialog(context: ModalContext, l10n: AppLocalizations, onDelete: () => void): void {
  void showAdaptiveModal(context, () => (
    <AdaptiveDialogContent
      title={l10n.deleteMessageForMeDialog_title}
      message={l10n.deleteMessageForMeDialog_description}
      primaryLabel={l10n.deleteMessageForMeDialog_confirm}
      onPrimary={() => {
        Haptics.heavyImpact();
        onDelete();
      }}
      primaryType="secondary"
      primaryTone="danger"
    />
  ));
}
