/** The on/off switch of settings rows; it keeps no state (the caller passes the value). */

import { cx } from '../../foundations/scope/cx';
import { type DeviceType } from '../../foundations/device/device_type';
import { useTouchTarget } from '../../foundations/device/touch_target';
import { useDeviceType } from '../../foundations/scope/design_scope';
import styles from './toggle.module.css';

export interface ToggleTokens {
  readonly trackWidth: number;
  readonly trackHeight: number;
  readonly knob: number;
}

export const ToggleTokens = {
  current: (device: DeviceType): ToggleTokens =>
    device === 'phone' ? { trackWidth: 56, trackHeight: 32, knob: 24 } : { trackWidth: 48, trackHeight: 28, knob: 20 },
  /** The compact switch of the developer screens. */
  compact: { trackWidth: 40, trackHeight: 24, knob: 16 } as ToggleTokens,
};

/** The knob's left offset: 4 from the track's edge on either side. */
export function knobOffset(tokens: ToggleTokens, value: boolean): number {
  return value ? tokens.trackWidth - tokens.knob - 4 : 4;
}

export interface ToggleProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  enabled?: boolean;
  tokens?: ToggleTokens;
  /** Read by screen readers (or name it with `labelledBy`). */
  label?: string;
  labelledBy?: string;
}

export function Toggle({ value, onChanged, enabled = true, tokens, label, labelledBy }: ToggleProps) {
  const device = useDeviceType();
  const metrics = tokens ?? ToggleTokens.current(device);
  const touchTarget = useTouchTarget();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-disabled={enabled ? undefined : true}
      className={cx(styles.toggle, value ? styles.on : styles.off, !enabled && styles.disabled, enabled && touchTarget)}
      style={{ width: metrics.trackWidth, height: metrics.trackHeight }}
      onClick={() => {
        if (enabled) onChanged(!value);
      }}
    >
      <span
        className={styles.knob}
        style={{ width: metrics.knob, height: metrics.knob, transform: `translateX(${knobOffset(metrics, value)}px)` }}
      />
    </button>
  );
}
