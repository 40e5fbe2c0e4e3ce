/** A fingertip's tap area for the controls of the design system. */

import { useDeviceType } from '../scope/design_scope';
import styles from './touch_target.module.css';

/**
 * The class that gives a control a tap area of at least 44 × 44 on phones (drawn as it is); none on desktop,
 * where a pointer is precise.
 */
export function useTouchTarget(): string | undefined {
  return useDeviceType() === 'phone' ? styles.touchTarget : undefined;
}
