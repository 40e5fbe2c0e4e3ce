/**
 * The question before an edit empties a message: send it without text, delete the message, or keep
 * editing. Dismissing the dialog keeps editing.
 */

import { useId } from 'react';
import { Button } from '../../ds/components/button/button';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { type ModalContext, useModalRoute } from '../../ds/patterns/modal/modal_context';
import { AppDialog, DialogTokens, showAppDialog } from '../../ds/patterns/modal/dialogs/app_dialog';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { EmptyEditChoice } from './composer_state';
import styles from './composer_field.module.css';

/**
 * Each button closes the route with its own choice, and that value is what the awaiting
 * askEmptyEdit hands on. With no route, the optional calls make a press do nothing.
 */
function EmptyEditDialog() {
  const route = useModalRoute<EmptyEditChoice>();
  const l10n = useAppLocalizations();
  const tokens = DialogTokens.current(useDeviceType());
  // The generated id ties the heading to the element it labels and stays unique if more than one
  // instance is mounted.
  const titleId = useId();
  return (
    <AppDialog>
      <div className={styles.dialog} aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.dialogTitle} data-dialog-title="">
          {l10n.composer_emptyEdit_title}
        </h2>
        <div className={styles.dialogActions} style={{ marginTop: tokens.actionsGap }}>
          <Button
            label={l10n.composer_emptyEdit_delete}
            size="large"
            type="primary"
            tone="danger"
            onPressed={() => route?.pop('delete')}
          />
          <Button
            label={l10n.composer_emptyEdit_sendEmpty}
            size="large"
            type="secondary"
            onPressed={() => route?.pop('blank')}
          />
          <Button
            label={l10n.composer_emptyEdit_keepEditing}
            size="large"
            type="secondary"
            onPressed={() => route?.pop('keep')}
          />
        </div>
      </div>
    </AppDialog>
  );
}

/**
 * Resolves to a choice in every case where the dialog closes normally, so callers need no branch
 * for a missing answer; a rejection from showAppDialog still reaches them.
 */
export async function askEmptyEdit(context: ModalContext): Promise<EmptyEditChoice> {
  // Only null or undefined falls back to 'keep', so 'delete' and 'blank' come solely from a press,
  // and a dismissal looks the same to the caller as the keep button.
  return (await showAppDialog<EmptyEditChoice>(context, () => <EmptyEditDialog />)) ?? 'keep';
}
