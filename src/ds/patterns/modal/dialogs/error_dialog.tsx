import { type AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { type ModalContext } from '../modal_context';
import { showAppDialog } from './app_dialog';
import { ConfirmDialog } from './confirm_dialog';

type CatalogText = (l10n: AppLocalizations) => string;

function ErrorDialog({ message, title }: { message: CatalogText; title?: CatalogText }) {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      title={title ? title(l10n) : l10n.errorDialog_title}
      message={message(l10n)}
      confirmLabel={l10n.errorDialog_confirm}
    />
  );
}

/**
 * Shows an error with one "Okay" button, without waiting for it. The texts are functions of the catalog so
 * that they are read inside the dialog, in the language it shows.
 */
export function showErrorDialog(
  context: ModalContext,
  message: CatalogText,
  options: { title?: CatalogText } = {},
): void {
  void showAppDialog(context, () => <ErrorDialog message={message} title={options.title} />);
}
