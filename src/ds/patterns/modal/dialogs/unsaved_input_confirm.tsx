import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { type ModalContext } from '../modal_context';
import { ConfirmDialog } from './confirm_dialog';
import { showAppDialog } from './app_dialog';

function UnsavedInputConfirm() {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      title={l10n.unsavedInputDialog_title}
      cancelLabel={l10n.unsavedInputDialog_cancel}
      confirmLabel={l10n.unsavedInputDialog_close}
      destructive
    />
  );
}

/** Asks before a modal with unsaved input closes: true only for "Close". */
export function showUnsavedInputConfirm(context: ModalContext): Promise<boolean | undefined> {
  return showAppDialog<boolean>(context, () => <UnsavedInputConfirm />);
}
