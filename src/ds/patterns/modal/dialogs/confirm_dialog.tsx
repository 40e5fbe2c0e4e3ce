/** A question with a confirm and an optional cancel button, answering through its pop value. */

import { useId } from 'react';
import { useDeviceType } from '../../../foundations/scope/design_scope';
import { Button } from '../../../components/button/button';
import { type ModalContext, useModalRoute } from '../modal_context';
import { AppDialog, DialogTokens, showAppDialog } from './app_dialog';
import { DialogActions } from './dialog_actions';
import styles from './dialogs.module.css';

export interface ConfirmDialogProps {
  title: string;
  message?: string;
  /** A line under the message in the primary text colour (an address to check, for example). */
  detail?: string;
  /** No cancel button without it. */
  cancelLabel?: string;
  confirmLabel: string;
  /** Runs after the dialog closed with true. */
  onConfirm?: () => void;
  /** The confirm button takes the danger tone. */
  destructive?: boolean;
}

export function ConfirmDialog({
  title,
  message,
  detail,
  cancelLabel,
  confirmLabel,
  onConfirm,
  destructive,
}: ConfirmDialogProps) {
  const route = useModalRoute<boolean>();
  const tokens = DialogTokens.current(useDeviceType());
  const titleId = useId();
  return (
    <AppDialog>
      <div className={styles.column} aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.title} data-dialog-title="">
          {title}
        </h2>
        {message !== undefined && (
          <p className={styles.message} style={{ marginTop: tokens.titleGap }}>
            {message}
          </p>
        )}
        {detail !== undefined && <p className={styles.detail}>{detail}</p>}
        <DialogActions style={{ marginTop: tokens.actionsGap }}>
          {cancelLabel !== undefined && (
            <Button label={cancelLabel} size="large" type="secondary" onPressed={() => route?.pop(false)} />
          )}
          <Button
            label={confirmLabel}
            size="large"
            type="primary"
            tone={destructive ? 'danger' : 'normal'}
            onPressed={() => {
              route?.pop(true);
              onConfirm?.();
            }}
          />
        </DialogActions>
      </div>
    </AppDialog>
  );
}

/** Opens a `ConfirmDialog`: true on confirm, false on cancel, none when dismissed. */
export function showConfirmDialog(context: ModalContext, props: ConfirmDialogProps): Promise<boolean | undefined> {
  return showAppDialog<boolean>(context, () => <ConfirmDialog {...props} />);
}
