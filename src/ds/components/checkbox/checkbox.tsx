/** A checkbox without state of its own: the caller passes the value and receives the requested one. */

import { AppIcon } from '../../foundations/icons/app_icon';
import { cx } from '../../foundations/scope/cx';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { StateLayer } from '../state_layer/state_layer';
import styles from './checkbox.module.css';

export interface AppCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Read by screen readers (or name the box with `labelledBy`). */
  label?: string;
  labelledBy?: string;
}

export function AppCheckbox({ value, onChanged, label, labelledBy }: AppCheckboxProps) {
  const palette = useSemanticPalette();
  return (
    <StateLayer
      radius={4}
      color={value ? palette.function.neutral.toggleBlack : palette.backgroundBase.primary}
      background={<div className={cx(styles.box, value ? styles.checked : styles.unchecked)} />}
      onTap={() => onChanged(!value)}
      hoverLift="none"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={styles.checkbox}
    >
      <AppIcon
        icon="check"
        size={12}
        color={palette.function.neutral.toggleWhite}
        className={styles.glyph}
        style={{ opacity: value ? 1 : 0, transform: value ? 'scale(1)' : 'scale(0)' }}
      />
    </StateLayer>
  );
}
