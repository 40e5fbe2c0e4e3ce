/**
 * Adding a contact by username: type it, "Check" it, "Send" the request. Opened from the compose menu and
 * the empty list without a username, and with the username of an opened contact link, which it only fills in.
 */

import { useState } from 'react';
import { type UiUsername } from '../../../core/api/ids';
import { Button } from '../../../ds/components/button/button';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { AppDialog, showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { DialogActions } from '../../../ds/patterns/modal/dialogs/dialog_actions';
import { type ModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger } from '../../../toolkit/logger';
import { useOwnedByEffect } from '../../../toolkit/owned';
import { useHolderState } from '../../../toolkit/providers';
import { UsernameTextInput } from '../../../util/username_text_input';
import { type AddContactError, AddContactForm } from './add_contact_form';
import { reportFailure } from '../failures';
import { ChatsRepositoryScope, ListUserCubitScope } from '../session';
import styles from '../chat_list.module.css';

const log = Logger.get('AddContactDialog');

/**
 * The promise settles with the dialog's own, and the final `then` drops its result, so callers
 * learn only that the dialog is over.
 */
export function showAddContactDialog(context: ModalContext, username: UiUsername | null = null): Promise<void> {
  return showAppDialog<void>(context, () => <AddContactDialog username={username} />).then(() => {});
}

/**
 * Gives the localized text for each kind of error. Only `usernameNotFound` names a username, and
 * it takes it from the error, not from the field.
 */
function errorText(error: AddContactError, l10n: AppLocalizations): string {
  switch (error.kind) {
    case 'emptyUsername':
      return l10n.newConnectionDialog_error_emptyUsername;
    case 'ownUsername':
      return l10n.newConnectionDialog_error_ownUsername;
    case 'usernameNotFound':
      return l10n.newConnectionDialog_error_usernameNotFound(error.name);
    case 'duplicateRequest':
      return l10n.newConnectionDialog_error_duplicateRequest;
    case 'rateLimited':
      return l10n.newConnectionDialog_error_rateLimited;
  }
}

/**
 * Connects the form to the signed-in user, the chats repository and the modal route. The form
 * knows none of them and reaches them through the callbacks given here.
 */
export function AddContactDialog({ username }: { username: UiUsername | null }) {
  const route = useModalRoute();
  const user = ListUserCubitScope.use();
  const repository = ChatsRepositoryScope.use();
  // Made by the layout effect that closes it; the dialog's content follows in the same commit.
  const form = useOwnedByEffect(
    username,
    (initial) =>
      new AddContactForm(
        {
          // A function and not a list, so the form sees the usernames as they are when it asks.
          ownUsernames: () => user.state.usernames,
          checkUsernameExists: (name) => user.checkUsernameExists(name),
          createContactChat: (name, hash) => repository.createContactChat(name, hash),
          // A sent request closes the dialog; without a modal route there is nothing to pop.
          onSent: () => route?.pop(undefined),
          // The message is passed as a function of the localizations, with the username filled in,
          // next to the prefix and the error.
          onFailure: (name, prefix, error) =>
            reportFailure(log, prefix, error, (t) => t.newConnectionDialog_error(name)),
        },
        initial,
      ),
    (made) => made.close(),
  );
  // Nothing is drawn until the form exists, which is the case on the first render.
  return form === null ? null : <AddContactFields form={form} username={username} />;
}

/**
 * Kept apart from `AddContactDialog` so that `useHolderState` is called with a form that is never
 * null.
 */
function AddContactFields({ form, username }: { form: AddContactForm; username: UiUsername | null }) {
  const l10n = useAppLocalizations();
  const desktop = useDeviceType() === 'desktop';
  const route = useModalRoute();
  const state = useHolderState(form);
  // Held in state and set through the input's ref; null until the input is mounted.
  const [field, setField] = useState<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // One line below the field serves three purposes, and the order decides: an error wins over a
  // successful check, and the general explanation shows only when there is neither.
  let description: { text: string; tone: 'danger' | 'success' | 'plain' };
  if (state.error !== null) description = { text: errorText(state.error, l10n), tone: 'danger' };
  else if (state.checked) {
    // The name shown as found is the text now in the field.
    const name = state.text;
    const text = desktop
      ? l10n.newConnectionDialog_handleExists_desktop(name)
      : l10n.newConnectionDialog_handleExists(name);
    description = { text, tone: 'success' };
  } else description = { text: l10n.newConnectionDialog_newConnectionDescription, tone: 'plain' };

  // Enter and the primary button call the same `submit`; `checked` only changes the button's label
  // from the first step to the second. A pending step takes precedence over `canSubmit` in the
  // button's state. The field takes focus by itself only when no username was given, since one
  // from a link is already filled in.
  return (
    <AppDialog>
      <div className={styles.addContact}>
        <h2 className={styles.dialogTitle} data-dialog-title="">
          {l10n.newConnectionDialog_title}
        </h2>
        <UsernameTextInput
          value={state.text}
          label={l10n.newConnectionDialog_inputLabel}
          hint={l10n.newConnectionDialog_usernamePlaceholder}
          hasError={state.error !== null}
          onChanged={(text) => form.edit(text)}
          onSubmitted={() => {
            // Focus is put on the field before the step starts. The promise is deliberately not
            // awaited, as the outcome shows through the form's state.
            field?.focus();
            void form.submit();
          }}
          autofocus={username === null}
          inputRef={setField}
          name="username"
        />
        <p className={styles.addContactDescription} data-tone={description.tone} aria-live="polite">
          {description.text}
        </p>
        <DialogActions>
          <Button
            label={l10n.newConnectionDialog_cancel}
            size="large"
            type="secondary"
            onPressed={() => route?.pop(undefined)}
          />
          <Button
            label={state.checked ? l10n.newConnectionDialog_confirm2 : l10n.newConnectionDialog_confirm1}
            size="large"
            type="primary"
            state={state.pending ? 'pending' : form.canSubmit ? 'active' : 'disabled'}
            onPressed={() => void form.submit()}
          />
        </DialogActions>
      </div>
    </AppDialog>
  );
}
