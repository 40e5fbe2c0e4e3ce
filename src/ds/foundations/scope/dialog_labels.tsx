/**
 * The words of the design system's standard dialogs: the question before a modal with unsaved input closes,
 * the error dialog's default title and button, and the length counter of the edit dialog.
 *
 * Unlike the toolkit labels these are message-catalog texts in the user's language. The design system cannot
 * read the catalog, so the app fills this scope from it at its root, above the modal host; a standard dialog
 * shown outside the scope is a programming error.
 */

import { createScoped } from '../../../toolkit/providers';

export interface DialogLabels {
  readonly unsavedInputTitle: string;
  readonly unsavedInputCancel: string;
  readonly unsavedInputClose: string;
  readonly errorTitle: string;
  readonly errorConfirm: string;
  /** The counter below a field with a length limit: `count` characters of `maximum` used. */
  charactersRemaining(count: number, maximum: number): string;
}

const Scope = createScoped<DialogLabels>('DialogLabels');

export const DialogLabelsScope = Scope.Provider;

export function useDialogLabels(): DialogLabels {
  return Scope.use();
}
