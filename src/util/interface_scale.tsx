/**
 * The user's interface scale over the whole app: everything below is laid out in a box 1/scale of the space
 * and drawn scale times larger, so a scale of 1.25 gives a 400 × 800 window a layout of 320 × 640. The browser's
 * own zoom is the system's scale and stays the user's to set.
 */

import { type ReactNode } from 'react';
import styles from './interface_scale.module.css';

/** The factor for a stored scale: absent, zero, negative or not a number leaves the interface as it is. */
export function interfaceScaleFactor(scale: number | null | undefined): number {
  return scale !== null && scale !== undefined && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * Scales `children` by the user's `scale` (`UserSettings.interfaceScale`). The box stays in the tree at every
 * scale, so a change of the setting keeps the state of everything below.
 *
 * Layers that open on the document's body (dialogs, menus, the snackbar) are not inside it and keep the
 * window's scale.
 */
export function InterfaceScale({ scale, children }: { scale: number | null | undefined; children?: ReactNode }) {
  const factor = interfaceScaleFactor(scale);
  return (
    <div
      className={factor === 1 ? styles.unscaled : styles.scaled}
      style={factor === 1 ? undefined : { zoom: factor }}
      data-testid="interface-scale"
    >
      {children}
    </div>
  );
}
