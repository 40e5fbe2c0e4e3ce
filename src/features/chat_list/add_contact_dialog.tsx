/**
 * PLACEHOLDER of the add-contact dialog until the chat list builds it: shows the username a contact link
 * opened, so the link's way into the app can be walked end to end.
 */

import type { UiUsername } from '../../core/api/ids';
import { ConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import { useAppLocalizations } from '../../l10n/localizations_scope';

export function AddContactDialog({ username }: { username: UiUsername }) {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      title={l10n.chatList_addContact}
      message={username.plaintext}
      confirmLabel={l10n.errorDialog_confirm}
    />
  );
}
