/** A pill that shows the current choice; the caller opens the chooser on tap. */

import { type DeviceType } from '../../foundations/device/device_type';
import { AppIcon } from '../../foundations/icons/app_icon';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { StateLayer } from '../state_layer/state_layer';
import styles from './dropdown.module.css';

/**
 * Pixel sizes for one pill: `paddingX` and `paddingY` surround the label and chevron together, and
 * `chevron` is the icon's size.
 */
export interface DropdownTokens {
  readonly paddingX: number;
  readonly paddingY: number;
  readonly chevron: number;
}

export const DropdownTokens = {
  // Every device type other than 'phone' takes the compact set, so a newly added type gets it too
  // until it has a branch here.
  current: (device: DeviceType): DropdownTokens =>
    device === 'phone' ? { paddingX: 12, paddingY: 8, chevron: 20 } : { paddingX: 8, paddingY: 4, chevron: 16 },
};

export interface DropdownProps {
  label: string;
  /**
   * Receives the tap event's `currentTarget`, the element that owns the handler, rather than
   * whichever child was hit.
   */
  onTap: (anchor: HTMLElement) => void;
  tokens?: DropdownTokens;
  /** Read by screen readers before the current choice (what is being chosen). */
  ariaLabel?: string;
}

/**
 * With `ariaLabel` 'Sort' and `label` 'Newest' the accessible name is 'Sort: Newest'. When
 * `ariaLabel` is absent or empty no aria-label is set, and the visible label names the pill.
 */
export function Dropdown({ label, onTap, tokens, ariaLabel }: DropdownProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  // Passed tokens replace the device's set whole; nothing is merged field by field.
  const metrics = tokens ?? DropdownTokens.current(device);
  return (
    <StateLayer
      radius={16}
      color={palette.fill.tertiary}
      background={<div className={styles.fill} />}
      onTap={(event) => onTap(event.currentTarget)}
      hoverLift="none"
      aria-haspopup="true"
      aria-label={ariaLabel ? `${ariaLabel}: ${label}` : undefined}
      className={styles.pill}
      style={{ padding: `${metrics.paddingY}px ${metrics.paddingX}px` }}
    >
      <span className={styles.label}>{label}</span>
      <AppIcon icon="chevronDown" size={metrics.chevron} color={palette.text.secondary} />
    </StateLayer>
  );
}
