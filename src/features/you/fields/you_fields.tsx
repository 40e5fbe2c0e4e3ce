/**
 * The rows every section body of the You area is built from: a filled field box, its explanatory label, a
 * group header and a switch row. The developer cards use the same fill, so it is one function.
 */

import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { type Color } from '../../../ds/foundations/colors/color';
import { useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { StateLayer } from '../../../ds/components/state_layer/state_layer';
import { Toggle } from '../../../ds/components/toggle/toggle';
import { Debouncer } from '../../../util/debouncer';
import styles from './you_fields.module.css';

/** The fill of the rows of the You area, of the linked-device rows and of the developer cards. */
export function useYouModuleFill(): Color {
  return useSemanticPalette().fill.tertiary;
}

export function FieldContainer({
  children,
  height = 42,
  onTap,
  label,
}: {
  children?: ReactNode;
  height?: number;
  /** Makes the whole box one tap target. */
  onTap?: () => void;
  /** Read by screen readers when the visible content does not name the action. */
  label?: string;
}) {
  const fill = useYouModuleFill();
  if (onTap === undefined) {
    return (
      <div className={styles.field} style={{ minHeight: height, background: fill.toCss() }}>
        {children}
      </div>
    );
  }
  return (
    <StateLayer
      radius={16}
      color={fill}
      background={<div className={styles.fill} style={{ background: fill.toCss() }} />}
      onTap={onTap}
      hoverLift="none"
      aria-label={label}
      className={styles.field}
      style={{ minHeight: height }}
    >
      {children}
    </StateLayer>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <p className={styles.label}>{text}</p>;
}

export function SectionHeader({ text }: { text: string }) {
  return <h2 className={styles.header}>{text}</h2>;
}

/** A vertical stack of rows `gap` apart, stretched to the section's width. */
export function FieldColumn({ gap = 12, children }: { gap?: number; children?: ReactNode }) {
  return (
    <div className={styles.column} style={{ gap }}>
      {children}
    </div>
  );
}

/** How long a switch waits after the last tap before it reports: a burst of taps sends one value. */
export const SWITCH_DEBOUNCE_MS = 500;

/**
 * A labelled switch. A tap moves the toggle at once and reports the new value after a quiet pause; leaving
 * the row reports a change still waiting. The caller owns the shown value and may set it back.
 */
export function SwitchField({
  label,
  value,
  onShownChange,
  onChanged,
}: {
  label: string;
  value: boolean;
  /** The toggle moved (at once). */
  onShownChange: (value: boolean) => void;
  /** The change to store (after the pause). */
  onChanged: (value: boolean) => void;
}) {
  const [debouncer] = useState(() => new Debouncer(SWITCH_DEBOUNCE_MS));
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  const labelId = useId();
  useEffect(() => () => debouncer.flush(), [debouncer]);
  const flip = (next: boolean) => {
    onShownChange(next);
    debouncer.run(() => report.current(next));
  };
  const fill = useYouModuleFill();
  // The toggle is the keyboard's control; a pointer may hit anywhere on the row.
  return (
    <div
      className={`${styles.field} ${styles.switchRow}`}
      style={{ minHeight: 42, background: fill.toCss() }}
      onClick={() => flip(!value)}
    >
      <span id={labelId} className={styles.switchLabel}>
        {label}
      </span>
      <span onClick={(event) => event.stopPropagation()}>
        <Toggle value={value} onChanged={flip} labelledBy={labelId} />
      </span>
    </div>
  );
}
