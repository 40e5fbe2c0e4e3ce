/** The parts of the link dialog's pages: the header, the status and error views, the confirmation. */

import { useState } from 'react';
import { Button } from '../../../ds/components/button/button';
import { ButtonIcon } from '../../../ds/components/button/button_icon';
import { AppCheckbox } from '../../../ds/components/checkbox/checkbox';
import { ProgressRing } from '../../../ds/components/progress_ring/progress_ring';
import { AppTextInput } from '../../../ds/components/text_input/app_text_input';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../../ds/foundations/scope/toolkit_labels';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { MAX_DEVICE_NAME } from './device_texts';
import styles from './link_device.module.css';

/**
 * The back button is drawn only when onBack is passed, so leaving it out is how a page offers no
 * way back from its header. LinkStatusView does that, while the error and confirmation views both
 * pass a handler.
 */
export function LinkModalHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const labels = useToolkitLabels();
  return (
    <div className={styles.header}>
      {onBack !== undefined && (
        <span className={styles.back}>
          <ButtonIcon label={labels.back} variant="elevated" icon="arrowLeft" diameter={40} onPressed={onBack} />
        </span>
      )}
      <h2 className={styles.title} data-dialog-title="">
        {title}
      </h2>
    </div>
  );
}

/**
 * Gives its header no onBack and draws no button, so while this page is up the user has nothing in
 * it to press. Whoever shows it has to replace it once the wait is over.
 */
export function LinkStatusView({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.page} data-link-status="">
      <LinkModalHeader title={title} />
      <p className={styles.centredText}>{text}</p>
      <div className={styles.centre}>
        <ProgressRing color="var(--color-text-secondary)" diameter={32} strokeWidth={3} />
      </div>
    </div>
  );
}

/**
 * The label and the action of the button fall back separately. Without onAction it does the same
 * as the back arrow, and without actionLabel it shows the dismiss text. Passing only a label
 * therefore gives a renamed button that still goes back.
 */
export function LinkErrorView({
  title,
  message,
  onBack,
  actionLabel,
  onAction,
}: {
  title: string;
  message: string;
  onBack: () => void;
  actionLabel?: string;
  onAction?: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} data-link-error="">
      <LinkModalHeader title={title} onBack={onBack} />
      <p className={styles.message}>{message}</p>
      <Button
        label={actionLabel ?? l10n.linkingDevicesScreen_error_dismiss}
        size="large"
        type="primary"
        onPressed={onAction ?? onBack}
      />
    </div>
  );
}

/**
 * Holds the name and the tick locally and reports them once, through onConfirm. The name is passed
 * exactly as the field holds it, with no trimming here.
 */
export function LinkConfirmView({
  suggestedName,
  onBack,
  onConfirm,
}: {
  suggestedName: string;
  onBack: () => void;
  onConfirm: (name: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Changes only the hint under the name field; the layout and the behaviour are the same on both
  // kinds of device.
  const desktop = useDeviceType() === 'desktop';
  // The suggestion is read on the first render only. A later suggestedName does not overwrite what
  // the user has typed; showing another suggestion takes a fresh mount.
  const [name, setName] = useState(suggestedName);
  // Starts false on every mount, which keeps the confirm button disabled until the user agrees.
  // Both the checkbox and the row around it change this value; the inner span stops the click from
  // bubbling, so a click on the box is handled by the box alone.
  const [ticked, setTicked] = useState(false);
  return (
    <div className={styles.page} data-link-confirm="">
      <LinkModalHeader title={l10n.linkingDeviceScreen_linking_confirm_title} onBack={onBack} />
      <div>
        <AppTextInput
          value={name}
          onChanged={setName}
          maxLength={MAX_DEVICE_NAME}
          maxLines={1}
          ariaLabel={l10n.linkingDeviceScreen_linking_confirm_title}
          supportText={
            desktop
              ? l10n.linkingDeviceScreen_linking_confirm_edit_subtitle_desktop
              : l10n.linkingDeviceScreen_linking_confirm_edit_subtitle
          }
        />
      </div>
      <p className={styles.danger}>{l10n.linkingDeviceScreen_linking_confirm_body}</p>
      <div className={styles.tickRow} onClick={() => setTicked(!ticked)}>
        <span onClick={(event) => event.stopPropagation()}>
          <AppCheckbox value={ticked} onChanged={setTicked} label={l10n.linkingDeviceScreen_linking_confirm_checkbox} />
        </span>
        <span>{l10n.linkingDeviceScreen_linking_confirm_checkbox}</span>
      </div>
      <Button
        label={l10n.linkingDeviceScreen_linking_confirm_button}
        size="large"
        type="primary"
        state={ticked ? 'active' : 'disabled'}
        onPressed={() => onConfirm(name)}
      />
    </div>
  );
}
