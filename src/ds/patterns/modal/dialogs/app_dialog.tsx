/** The card every centred dialog stands on, and the standard way to open a dialog. */

import { type ReactNode, useRef } from 'react';
import { Color } from '../../../foundations/colors/color';
import { type DeviceType } from '../../../foundations/device/device_type';
import { useViewPadding } from '../../../foundations/device/use_view_insets';
import { useSemanticPalette } from '../../../foundations/scope/design_scope';
import { type ModalContext } from '../modal_context';
import { useScrollRegion } from '../../scroll_region';
import styles from './dialogs.module.css';

export interface DialogTokens {
  /** Below the title. */
  readonly titleGap: number;
  /** Above the buttons. */
  readonly actionsGap: number;
}

export const DialogTokens = {
  current: (device: DeviceType): DialogTokens =>
    device === 'phone' ? { titleGap: 16, actionsGap: 24 } : { titleGap: 24, actionsGap: 16 },
};

/** The barrier of dialogs: black at 54 %. */
export const DIALOG_BARRIER = new Color(0, 0, 0, 0.54);

/**
 * Opens `build` as a centred dialog over a barrier that dismisses it. Completes with the value the dialog
 * pops with; a dismissed dialog completes with none, which callers read as false.
 */
export function showAppDialog<T>(context: ModalContext, build: () => ReactNode): Promise<T | undefined> {
  return context.navigator.push<T>({ kind: 'dialog', build, barrierColor: DIALOG_BARRIER, enterMs: 150, exitMs: 150 });
}

export function AppDialog({
  children,
  background,
  maxWidth = 400,
}: {
  children?: ReactNode;
  /** `backgroundElevatedPrimary` when absent. */
  background?: Color;
  maxWidth?: number;
}) {
  const palette = useSemanticPalette();
  const { padding, keyboard } = useViewPadding();
  const inset = (side: number) => 24 + side;
  const card = useRef<HTMLDivElement>(null);
  const region = useScrollRegion(card);
  return (
    <div
      className={styles.area}
      style={{
        padding: `${inset(padding.top)}px ${inset(padding.right)}px ${inset(Math.max(padding.bottom, keyboard))}px ${inset(padding.left)}px`,
      }}
    >
      <div
        ref={card}
        tabIndex={region.tabIndex}
        className={styles.card}
        data-dialog-card=""
        style={{ background: (background ?? palette.backgroundElevated.primary).toCss(), maxWidth }}
      >
        {children}
      </div>
    </div>
  );
}
