/*
 * Pushes a destructive confirmation on the given context and passes its answer back; the labels
 * are read while the dialog renders.
 */
import { useDialogLabels } from '../../../foundations/scope/dialog_labels';
import { type ModalContext } from '../modal_context';
import { ConfirmDialog } from './confirm_dialog';
import { showAppDialog } from './app_dialog';

function UnsavedInputConfirm() {
  const labels = useDialogLabels();
  return (
    <ConfirmDialog
      title={labels.unsavedInputTitle}
      cancelLabel={labels.unsavedInputCancel}
      confirmLabel={labels.unsavedInputClose}
      destructive
    />
  );
}

/** Asks before a modal with unsaved input closes: true only for "Close". */
export function showUnsavedInputConfirm(context: ModalContext): Promise<boolean | undefined> {
  // A dismissal without either button can resolve undefined, so test the answer for true.
  return showAppDialog<boolean>(context, () => <UnsavedInputConfirm />);
}
