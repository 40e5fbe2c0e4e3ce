/** A dialog with one text field (rename a group, a device, change the display name). */

import { useId, useRef, useState } from 'react';
import { useDialogLabels } from '../../../foundations/scope/dialog_labels';
import { useDeviceType } from '../../../foundations/scope/design_scope';
import { Button } from '../../../components/button/button';
import { AppTextInput } from '../../../components/text_input/app_text_input';
import { graphemeLength } from '../../../components/text_input/text_editing';
import { type FieldElement } from '../../../components/text_input/use_field_value';
import { useModalRoute } from '../modal_context';
import { AppDialog, DialogTokens } from './app_dialog';
import { DialogActions } from './dialog_actions';
import styles from './dialogs.module.css';

export interface EditDialogProps {
  title: string;
  /** A help line below the field. */
  description?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Whether the text may be submitted. */
  validator: (text: string) => boolean;
  /** Said under the field when a submit is refused, until the text is acceptable. */
  invalidText?: string;
  /** Receives an accepted text; the caller saves it and closes the dialog. */
  onSubmit: (text: string) => void;
  initialText: string;
  /** Shown in the empty field. */
  hint?: string;
  /** A limit in user-perceived characters; shows the counter. */
  maxLength?: number;
}

/**
 * What a submit (the confirm button or the keyboard's Enter) does with `text`: both go through the same
 * validator, so Enter cannot submit what the button would refuse.
 */
function editDialogSubmission(text: string, validator: (text: string) => boolean): string | null {
  return validator(text) ? text : null;
}

export function EditDialog(props: EditDialogProps) {
  const labels = useDialogLabels();
  const route = useModalRoute<boolean>();
  const tokens = DialogTokens.current(useDeviceType());
  const [text, setText] = useState(props.initialText);
  // A refused submit is explained, so that the confirm button never does nothing silently.
  const [refused, setRefused] = useState(false);
  const field = useRef<FieldElement | null>(null);
  const titleId = useId();
  const submit = (value: string) => {
    const accepted = editDialogSubmission(value, props.validator);
    setRefused(accepted === null);
    if (accepted !== null) props.onSubmit(accepted);
  };
  return (
    <AppDialog>
      <div className={styles.stretch}>
        <h2 id={titleId} className={styles.title} data-dialog-title="">
          {props.title}
        </h2>
        <div style={{ marginTop: tokens.titleGap }}>
          <AppTextInput
            value={text}
            onChanged={(next) => {
              setText(next);
              if (refused && props.validator(next)) setRefused(false);
            }}
            errorText={refused ? props.invalidText : undefined}
            onSubmitted={(value) => {
              field.current?.focus();
              submit(value);
            }}
            inputRef={(node) => {
              field.current = node;
            }}
            autofocus
            autocorrect={false}
            textCapitalization="none"
            maxLength={props.maxLength}
            textAlign="start"
            hint={props.hint}
            ariaLabel={props.title}
          />
        </div>
        {props.maxLength !== undefined && (
          <p className={styles.note} aria-live="polite">
            {labels.charactersRemaining(graphemeLength(text), props.maxLength)}
          </p>
        )}
        {props.description !== undefined && <p className={styles.note}>{props.description}</p>}
        <DialogActions style={{ marginTop: tokens.actionsGap }}>
          <Button label={props.cancelLabel} size="large" type="secondary" onPressed={() => route?.pop(false)} />
          <Button label={props.confirmLabel} size="large" type="primary" onPressed={() => submit(text)} />
        </DialogActions>
      </div>
    </AppDialog>
  );
}
