import { useDialogLabels } from '../../../foundations/scope/dialog_labels';
import { ConfirmDialog } from './confirm_dialog';

/**
 * An error with one "Okay" button and, without a title of its own, the general error title. Callers that
 * take the texts from the catalog open it through the app's `showErrorDialog`, which resolves them inside
 * the dialog, in the language it shows.
 */
export function ErrorDialog({ message, title }: { message: string; title?: string }) {
  const labels = useDialogLabels();
  return <ConfirmDialog title={title ?? labels.errorTitle} message={message} confirmLabel={labels.errorConfirm} />;
}
