/** Adding and removing a username of the signed-in user. */

import { useEffect, useRef, useState } from 'react';
import { UiUsername } from '../../../core/api/ids';
import { usernameValidationError } from '../../../core/api/users';
import { type ButtonState } from '../../../ds/components/button/button_tokens';
import { Button } from '../../../ds/components/button/button';
import { type FieldElement } from '../../../ds/components/text_input/use_field_value';
import { AppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { ConfirmDialog } from '../../../ds/patterns/modal/dialogs/confirm_dialog';
import { DialogActions } from '../../../ds/patterns/modal/dialogs/dialog_actions';
import { useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger } from '../../../toolkit/logger';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import { normalizeUsername, usernameValidationText } from '../../../util/username_input_formatter';
import { UsernameTextInput } from '../../../util/username_text_input';
import type { YouUser } from '../you_scopes';
import styles from './profile.module.css';

/**
 * Both dialogs log here, so a failed removal is recorded under this name too.
 */
const log = Logger.get('AddUsernameDialog');

/** The text under the username field, or null when the text may be added. */
export function usernameError(
  text: string,
  taken: boolean,
  l10n: AppLocalizations,
  validate: (username: UiUsername) => ReturnType<typeof usernameValidationError> = usernameValidationError,
): string | null {
  // Checked first, so a name already refused shows as in use whatever the checks below would say.
  // The caller has to clear `taken` once the text changes.
  if (taken) return l10n.usernameScreen_error_alreadyExists;
  const normalized = normalizeUsername(text);
  // The second test is needed because `normalizeUsername` can return an empty string for text that
  // is not blank: `ann!` ends here and never reaches `validate`.
  if (text.trim() === '' || normalized === '') return l10n.usernameScreen_error_emptyUsername;
  // `validate` sees the same form that `submit` sends, so ` Anna ` is both checked and added as
  // `anna`.
  const error = validate(new UiUsername({ plaintext: normalized }));
  if (error === null) return null;
  return usernameValidationText(l10n, error);
}

/**
 * Pops its route with true once the name is added and with false on cancel. `taken` remembers the
 * last refusal while `error` holds the text on show; as long as `taken` is set, submitting again
 * stops at `usernameError` without another call.
 */
export function AddUsernameDialog({ user }: { user: Pick<YouUser, 'addUsername'> }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute<boolean>();
  const [text, setText] = useState('');
  const [taken, setTaken] = useState(false);
  const [pending, setPending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<FieldElement | null>(null);
  // A ref and not state, because `submit` reads it after an await, when values captured from its
  // render may be out of date.
  const open = useRef(true);
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same component in
    // development; without this line the ref would stay false there.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = async () => {
    // Enter in the field calls `submit` directly, whatever state the button has, so the pending
    // check is needed here as well.
    if (pending) return;
    const shown = usernameError(text, taken, l10n);
    setError(shown);
    if (shown !== null) return;
    setPending(true);
    try {
      const added = await user.addUsername(new UiUsername({ plaintext: normalizeUsername(text) }));
      if (added) {
        // The dialog may have been cancelled while the call ran; its route must not be popped a
        // second time.
        if (open.current) route?.pop(true);
        return;
      }
      setTaken(true);
      // `taken` still has its old value inside this call, since `setTaken` only affects the next
      // render, so true is passed directly.
      setError(usernameError(text, true, l10n));
    } catch (failure) {
      log.severe(`Failed to add username: ${String(failure)}`, failure);
      showSnackBarStandalone((l) => l.usernameOnboarding_error, 'danger');
    }
    // Reached after a taken name or a failure, so the user can try again. Success returns earlier
    // and leaves the button pending while the dialog goes away.
    setPending(false);
  };

  const state: ButtonState = pending ? 'pending' : 'active';
  return (
    <AppDialog>
      <div className={styles.dialog}>
        <h2 className={styles.dialogTitle} data-dialog-title="">
          {l10n.usernameScreen_title}
        </h2>
        <UsernameTextInput
          value={text}
          onChanged={(next) => {
            setText(next);
            // The refusal applied to the old text, so the first edit lifts it and checks the new
            // text at once. Other errors stay on show until the next submit.
            if (taken) {
              setTaken(false);
              setError(usernameError(next, false, l10n));
            }
          }}
          onSubmitted={() => {
            field.current?.focus();
            void submit();
          }}
          inputRef={(node) => {
            field.current = node;
          }}
          hint={l10n.usernameScreen_inputHint}
          ariaLabel={l10n.usernameScreen_title}
          errorText={error ?? undefined}
          autofocus
        />
        <div className={styles.explanations}>
          <p>{l10n.usernameScreen_description}</p>
          <p>{l10n.usernameScreen_syntax}</p>
        </div>
        <DialogActions>
          <Button
            label={l10n.usernameScreen_cancel}
            size="large"
            type="secondary"
            onPressed={() => route?.pop(false)}
          />
          <Button
            label={l10n.usernameScreen_add}
            size="large"
            type="primary"
            state={state}
            onPressed={() => void submit()}
          />
        </DialogActions>
      </div>
    </AppDialog>
  );
}

/**
 * Asks before removing. `onConfirm` returns nothing, so the dialog cannot wait for the removal,
 * and a failure is only logged.
 */
export function RemoveUsernameDialog({
  user,
  username,
}: {
  user: Pick<YouUser, 'removeUsername'>;
  username: UiUsername;
}) {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      title={l10n.removeUsernameDialog_title}
      message={l10n.removeUsernameDialog_content}
      cancelLabel={l10n.removeUsernameDialog_cancel}
      confirmLabel={l10n.removeUsernameDialog_remove}
      destructive
      onConfirm={() => {
        // The list changes when the core publishes the user again; a failure leaves it as it was.
        user.removeUsername(username).catch((error: unknown) => log.warning('Failed to remove username', error));
      }}
    />
  );
}
