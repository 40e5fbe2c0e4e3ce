/**
 * The design system's own words (its standard dialogs and the screen-reader labels of its controls), taken from
 * the message catalog of the surrounding localisation scope.
 */

import { type ReactNode, useMemo } from 'react';
import { type DialogLabels, DialogLabelsScope } from '../ds/foundations/scope/dialog_labels';
import { type ToolkitLabels, ToolkitLabelsScope } from '../ds/foundations/scope/toolkit_labels';
import { type AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';

function dialogLabelsOf(l10n: AppLocalizations): DialogLabels {
  return {
    unsavedInputTitle: l10n.unsavedInputDialog_title,
    unsavedInputCancel: l10n.unsavedInputDialog_cancel,
    unsavedInputClose: l10n.unsavedInputDialog_close,
    errorTitle: l10n.errorDialog_title,
    errorConfirm: l10n.errorDialog_confirm,
    charactersRemaining: (count, maximum) => l10n.editDialog_characters_remaining(count, maximum),
  };
}

function toolkitLabelsOf(l10n: AppLocalizations): ToolkitLabels {
  return {
    back: l10n.toolkitLabel_back,
    close: l10n.toolkitLabel_close,
    dismiss: l10n.toolkitLabel_dismiss,
    clearSearch: l10n.toolkitLabel_clearSearch,
    remove: l10n.toolkitLabel_remove,
    more: l10n.toolkitLabel_more,
    previous: l10n.toolkitLabel_previous,
    next: l10n.toolkitLabel_next,
    save: l10n.toolkitLabel_save,
    share: l10n.toolkitLabel_share,
    skinTone: l10n.toolkitLabel_skinTone,
    skinTones: l10n.toolkitLabel_skinTones,
    imageViewer: l10n.toolkitLabel_imageViewer,
    navigation: l10n.toolkitLabel_navigation,
    resizePanel: l10n.toolkitLabel_resizePanel,
    reactions: l10n.toolkitLabel_reactions,
    emoji: l10n.toolkitLabel_emoji,
    menu: l10n.toolkitLabel_menu,
    transfer: {
      download: l10n.toolkitLabel_transferDownload,
      cancel: l10n.toolkitLabel_transferCancel,
      downloadAgain: l10n.toolkitLabel_transferDownloadAgain,
      sending: l10n.toolkitLabel_transferSending,
      notSent: l10n.toolkitLabel_transferNotSent,
      unavailable: l10n.toolkitLabel_transferUnavailable,
    },
  };
}

/**
 * Fills the dialog and control labels from the active catalog, so the standard dialogs speak the user's language and
 * change with it. Goes inside the localisation scope and above the modal host.
 */
export function CatalogDialogLabels({ children }: { children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const labels = useMemo(() => dialogLabelsOf(l10n), [l10n]);
  const toolkitLabels = useMemo(() => toolkitLabelsOf(l10n), [l10n]);
  return (
    <DialogLabelsScope value={labels}>
      <ToolkitLabelsScope value={toolkitLabels}>{children}</ToolkitLabelsScope>
    </DialogLabelsScope>
  );
}
