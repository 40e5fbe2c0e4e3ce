/** The body of the short toned notice near the bottom of the window. */

import { AppIcon } from '../../foundations/icons/app_icon';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { StateLayer } from '../state_layer/state_layer';
import styles from './snackbar.module.css';

export type SnackbarTone = 'success' | 'danger';

export interface SnackbarProps {
  message: string;
  tone: SnackbarTone;
  /**
   * Tested against undefined, so an empty string still renders an empty detail line.
   */
  detail?: string;
  /**
   * Turns the detail line into a button. Without `detail` nothing is rendered to tap, so the
   * callback has no effect on its own.
   */
  onDetailTap?: () => void;
  /** The close button exists only with it. */
  onClose?: () => void;
  /** Read by screen readers for the close button. */
  closeLabel: string;
}

/**
 * Holds no state or timer: whoever renders it decides when it goes away. A danger notice is an
 * assertive alert that may interrupt a screen reader, while success is a polite status that waits
 * its turn. Right padding grows from 16 to 36 when `onClose` adds the close button.
 */
export function Snackbar({ message, tone, detail, onDetailTap, onClose, closeLabel }: SnackbarProps) {
  const palette = useSemanticPalette();
  // Also passed to the close button's state layer, which picks its overlay tint from the surface
  // it sits on.
  const fill = tone === 'success' ? palette.function.success.primary : palette.function.danger;
  return (
    <div
      className={styles.card}
      role={tone === 'danger' ? 'alert' : 'status'}
      aria-live={tone === 'danger' ? 'assertive' : 'polite'}
      style={{ background: fill.toCss(), paddingRight: onClose ? 36 : 16 }}
    >
      <div className={styles.message}>{message}</div>
      {detail !== undefined &&
        (onDetailTap ? (
          <button type="button" className={`${styles.detail} ${styles.link}`} onClick={onDetailTap}>
            {detail}
          </button>
        ) : (
          <div className={styles.detail}>{detail}</div>
        ))}
      {onClose && (
        <StateLayer
          radius={12}
          color={fill}
          onTap={onClose}
          hoverEnabled={false}
          hoverLift="none"
          aria-label={closeLabel}
          className={styles.close}
        >
          <AppIcon icon="x" size={16} color={palette.function.neutral.white} />
        </StateLayer>
      )}
    </div>
  );
}
