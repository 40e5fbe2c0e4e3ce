/**
 * Deleting the account behind a typed confirmation word. The dialog only asks the core; the app resets when
 * the core reports the account gone through the user state.
 */

import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../ds/components/button/button';
import { AppTextInput } from '../../../ds/components/text_input/app_text_input';
import { Haptics } from '../../../ds/foundations/device/haptics';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { AppDialog, showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { ConfirmDialog } from '../../../ds/patterns/modal/dialogs/confirm_dialog';
import { DialogActions } from '../../../ds/patterns/modal/dialogs/dialog_actions';
import { useModalContext, useModalRoute } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { Logger } from '../../../toolkit/logger';
import { showErrorDialog } from '../../../util/error_dialog';
import type { YouUser } from '../you_scopes';
import styles from './account.module.css';

/**
 * Gets the error object along with the message; the user sees only the localized text.
 */
const log = Logger.get('DeleteAccountDialog');

/** The word to type, exactly: no trimming, no case folding. */
export const DELETE_CONFIRMATION_WORD = 'delete';

/**
 * Decides whether the confirm button is active: "Delete" and "delete " with a trailing space both
 * leave it disabled.
 */
export function isDeletionConfirmed(text: string): boolean {
  return text === DELETE_CONFIRMATION_WORD;
}

/**
 * Holds the typed text and whether a request is running. Cancel pops false but does not stop a
 * request already sent, so its outcome may arrive when this dialog is gone; `shown` covers that
 * case.
 */
export function DeleteAccountDialog({ user }: { user: Pick<YouUser, 'deleteAccount'> }) {
  const l10n = useAppLocalizations();
  const route = useModalRoute<boolean>();
  const modal = useModalContext();
  const [text, setText] = useState('');
  const [pending, setPending] = useState(false);
  // A ref and not state, because `remove` reads it after an await and needs the value of that
  // moment, not the one of the render it was created in.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run: in development StrictMode runs the effect, its cleanup and the
    // effect once more, and without this line the ref would stay false for a mounted dialog.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs one deletion request. Its errors are caught here, which is why the button can drop the
  // promise with `void`.
  const remove = async () => {
    Haptics.heavyImpact();
    setPending(true);
    try {
      // The typed text goes along with the request. Only the status "pending" gets an answer in
      // this dialog; with another status nothing further is shown from here.
      const status = await user.deleteAccount(text);
      if (status === 'pending' && shown.current) {
        // Not awaited, so the `finally` below clears the pending state at once instead of waiting
        // for the user to dismiss the message.
        void showAppDialog(modal, () => (
          <ConfirmDialog
            title={l10n.deleteAccountScreen_pendingDialog_title}
            message={l10n.deleteAccountScreen_pendingDialog_message}
            confirmLabel={l10n.deleteAccountScreen_pendingDialog_confirm}
          />
        ));
      }
    } catch (error) {
      // Logged before the check below, so a failure leaves a trace even when the dialog has gone
      // and no error can be shown.
      log.severe(`Failed to delete account: ${String(error)}`, error);
      if (shown.current) showErrorDialog(modal, (l) => l.deleteAccountScreen_deleteAccountError);
    } finally {
      // Runs after success and failure alike; after a failure the word is still in the field, so
      // the user can try again directly.
      setPending(false);
    }
  };

  // The confirm button looks at `pending` first: during a request it shows the pending state even
  // though the word still matches.
  return (
    <AppDialog>
      <div className={styles.dialog}>
        <h2 className={styles.title} data-dialog-title="">
          {l10n.deleteAccountScreen_title}
        </h2>
        <div className={styles.alert}>
          <AppIcon icon="circleAlert" size={40} color="var(--color-function-danger-primary)" />
        </div>
        <p className={styles.explanation}>{l10n.deleteAccountScreen_explanatoryText}</p>
        <AppTextInput
          value={text}
          onChanged={setText}
          hint={l10n.deleteAccountScreen_confirmationInputHint}
          supportText={l10n.deleteAccountScreen_confirmationInputLabel}
          ariaLabel={l10n.deleteAccountScreen_confirmationInputLabel}
          autofocus
          autocorrect={false}
          textCapitalization="none"
          maxLines={1}
        />
        <DialogActions style={{ marginTop: 12 }}>
          <Button
            label={l10n.editDisplayNameScreen_cancel}
            size="large"
            type="secondary"
            onPressed={() => route?.pop(false)}
          />
          <Button
            label={l10n.deleteAccountScreen_confirm}
            size="large"
            type="primary"
            tone="danger"
            state={pending ? 'pending' : isDeletionConfirmed(text) ? 'active' : 'disabled'}
            onPressed={() => void remove()}
          />
        </DialogActions>
      </div>
    </AppDialog>
  );
}
