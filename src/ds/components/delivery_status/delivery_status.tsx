/**
 * The delivery state of an own message. While it is sending, nothing shows for 2 seconds, so messages that go
 * out quickly never flash a spinner.
 */

import { type ReactNode, useEffect, useState } from 'react';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { cssColor } from '../../foundations/colors/semantic_color';
import { CrossFade } from '../cross_fade/cross_fade';
import styles from './delivery_status.module.css';

export type MessageDeliveryStatus = 'sending' | 'sent' | 'delivered' | 'read' | 'failed';

const DELIVERY_HOLD_BACK_MS = 2000;

const GLYPHS: Record<MessageDeliveryStatus, AppIconType> = {
  sending: 'circleDashed',
  sent: 'check',
  delivered: 'checkCheck',
  read: 'checkCheckFill',
  failed: 'circleAlert',
};

export interface DeliveryStatusProps {
  status: MessageDeliveryStatus;
  /** Glyph size in pixels. */
  size: number;
  /** Keep an empty square of the glyph's size while the spinner is held back. */
  reserveSpace?: boolean;
  /** Puts the glyph into the caller's own arrangement (given the glyph and its CSS colour). */
  wrap?: (glyph: ReactNode, color: string) => ReactNode | null;
  /** Read by screen readers for the shown state. */
  label?: string;
}

export function DeliveryStatus({ status, size, reserveSpace = false, wrap, label }: DeliveryStatusProps) {
  const sending = status === 'sending';
  // Released once 2 seconds of sending have passed; a status that returns to sending waits again.
  const [hold, setHold] = useState({ sending, released: false });
  if (hold.sending !== sending) setHold({ sending, released: false });
  useEffect(() => {
    if (!sending) return;
    const timer = setTimeout(() => setHold({ sending: true, released: true }), DELIVERY_HOLD_BACK_MS);
    return () => clearTimeout(timer);
  }, [sending]);

  const heldBack = sending && !(hold.sending && hold.released);
  const color = cssColor(status === 'failed' ? 'functionDangerPrimary' : 'textTertiary');
  if (heldBack && !reserveSpace) return null;
  const glyph = (
    <CrossFade childKey={heldBack ? 'held' : status}>
      {heldBack ? (
        <span style={{ width: size, height: size, display: 'block' }} />
      ) : (
        <AppIcon
          icon={GLYPHS[status]}
          size={size}
          color={color}
          label={label}
          className={status === 'sending' ? styles.spinning : undefined}
        />
      )}
    </CrossFade>
  );
  return wrap?.(glyph, color) ?? glyph;
}
