/** The design system's dialog words, taken from the message catalog of the surrounding localisation scope. */

import { type ReactNode, useMemo } from 'react';
import { type DialogLabels, DialogLabelsScope } from '../ds/foundations/scope/dialog_labels';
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

/**
 * Fills the dialog labels from the active catalog, so the standard dialogs speak the user's language and
 * change with it. Goes inside the localisation scope and above the modal host.
 */
export function CatalogDialogLabels({ children }: { children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const labels = useMemo(() => dialogLabelsOf(l10n), [l10n]);
  return <DialogLabelsScope value={labels}>{children}</DialogLabelsScope>;
}
