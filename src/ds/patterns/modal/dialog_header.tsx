/** The header row of modal pages and sheets: a centred title between a leading and a trailing control. */

import { type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';
import { Effect } from '../../foundations/effects/elevation';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { ButtonIcon } from '../../components/button/button_icon';
import { DialogHeaderTokens, ModalShellTokens } from './modal_form';
import { useModalForm } from './modal_surface';
import styles from './modal_pane.module.css';

/** A round header control with a glyph; without `onPressed` it is disabled. */
export function DialogHeaderAction({
  tokens,
  icon,
  onPressed,
  label,
}: {
  tokens?: DialogHeaderTokens;
  icon: AppIconType;
  onPressed?: () => void;
  /** Read by screen readers. */
  label: string;
}) {
  const palette = useSemanticPalette();
  const form = useModalForm();
  return (
    <ButtonIcon
      label={label}
      variant="solid"
      icon={icon}
      diameter={(tokens ?? DialogHeaderTokens.of(form)).buttonSize}
      discColor={palette.backgroundElevated.primary}
      shadows={Effect.elevation('flat')}
      onPressed={onPressed}
    />
  );
}

export interface DialogHeaderProps {
  tokens?: DialogHeaderTokens;
  title: string;
  /** The modal surface's colour when absent. */
  background?: Color;
  onBack?: () => void;
  /** The trailing close control when there is no `action`. */
  onClose?: () => void;
  action?: ReactNode;
  backIcon?: AppIconType;
  closeIcon?: AppIconType;
  /** Read by screen readers for the leading control ("Back" when absent). */
  backLabel?: string;
}

export function DialogHeader({
  tokens,
  title,
  background,
  onBack,
  onClose,
  action,
  backIcon = 'arrowLeft',
  closeIcon = 'x',
  backLabel,
}: DialogHeaderProps) {
  const palette = useSemanticPalette();
  const labels = useToolkitLabels();
  const form = useModalForm();
  const t = tokens ?? DialogHeaderTokens.of(form);
  const slotWidth = Math.max(40, t.buttonSize);
  const trailing =
    action ??
    (onClose ? <DialogHeaderAction tokens={t} icon={closeIcon} onPressed={onClose} label={labels.close} /> : null);
  return (
    <div
      className={styles.header}
      style={{ background: (background ?? ModalShellTokens.surface(palette, form)).toCss() }}
    >
      <div className={styles.slotStart} style={{ minWidth: slotWidth }}>
        {onBack && (
          <DialogHeaderAction tokens={t} icon={backIcon} onPressed={onBack} label={backLabel ?? labels.back} />
        )}
      </div>
      <h2 className={styles.title} data-dialog-title="">
        {title}
      </h2>
      <div className={styles.slotEnd} style={{ minWidth: slotWidth }}>
        {trailing}
      </div>
    </div>
  );
}
