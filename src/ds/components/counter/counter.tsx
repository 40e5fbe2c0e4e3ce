/** The pill with an unread count. */

import { type DeviceType } from '../../foundations/device/device_type';
import { useDeviceType } from '../../foundations/scope/design_scope';
import styles from './counter.module.css';

export interface CounterTokens {
  readonly height: number;
  readonly minWidth: number;
}

export const CounterTokens = {
  current: (device: DeviceType): CounterTokens =>
    device === 'phone' ? { height: 24, minWidth: 40 } : { height: 20, minWidth: 32 },
};

/** The text of a count: "100+" above 100, else the number; none below 1. */
export function counterText(count: number): string | null {
  if (count < 1) return null;
  return count > 100 ? '100+' : String(count);
}

export function Counter({ count, tokens, label }: { count: number; tokens?: CounterTokens; label?: string }) {
  const device = useDeviceType();
  const metrics = tokens ?? CounterTokens.current(device);
  const text = counterText(count);
  if (text === null) return null;
  return (
    <span
      className={styles.counter}
      style={{ height: metrics.height, minWidth: metrics.minWidth }}
      aria-label={label}
      // Not a live region: a list of rows would hold one per row, each announcing its changes. The count is
      // read as part of whatever holds it.
      role={label ? 'img' : undefined}
    >
      <span aria-hidden={label ? true : undefined}>{text}</span>
    </span>
  );
}
