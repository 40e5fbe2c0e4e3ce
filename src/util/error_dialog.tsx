import { useAppLocalizations } from '../l10n/localizations_scope';
import { showAppDialog } from '../ds/patterns/modal/dialogs/app_dialog';
import { ErrorDialog } from '../ds/patterns/modal/dialogs/error_dialog';
import { type ModalContext } from '../ds/patterns/modal/modal_context';
import { type CatalogText } from './catalog_text';

function CatalogErrorDialog({ message, title }: { message: CatalogText; title?: CatalogText }) {
  const l10n = useAppLocalizations();
  return <ErrorDialog message={message(l10n)} title={title?.(l10n)} />;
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
  void showAppDialog(context, () => <CatalogErrorDialog message={message} title={options.title} />);
}
