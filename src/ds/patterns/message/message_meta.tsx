/**
 * The small line under a bubble: time · edited · delivery · action, separated by dots, on the bubble's side.
 * It never wraps: a line wider than the room is scaled down as a whole.
 */

import { type ReactNode, useRef, useState } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { AppIcon } from '../../foundations/icons/app_icon';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { DeliveryStatus, type MessageDeliveryStatus } from '../../components/delivery_status/delivery_status';
import { ScaleDown } from '../scale_down';
import { Tappable } from '../tappable';
import styles from './message.module.css';

/** A rectangle in viewport coordinates. */
interface ViewportRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const MessageMetaTokens = {
  /** The font size of the line's text (never below 12). */
  lineHeight: (): number => Math.max(12, typeScale().body.sm3.fontSize),
  /** The full height of the line with its padding. */
  height: (): number => MessageMetaTokens.lineHeight() + 8,
};

export interface MessageMetaProps {
  time?: string;
  isOwn: boolean;
  status?: MessageDeliveryStatus;
  statusLabel?: string;
  /** Read by screen readers for the delivery glyph when there is no `statusLabel`. */
  statusDescription?: string;
  editedLabel?: string;
  actionLabel?: string;
  /** Called with the action item's rectangle, to anchor a menu there. */
  onAction?: (rect: ViewportRect) => void;
}

export function MessageMeta(props: MessageMetaProps) {
  const base = textStyleCss(typeScale().body.sm3.style({ tight: true }));
  const items: { key: string; node: ReactNode }[] = [];
  if (props.time !== undefined) items.push({ key: 'time', node: <span style={base}>{props.time}</span> });
  if (props.editedLabel !== undefined) {
    items.push({
      key: 'edited',
      node: (
        <span className={styles.metaItem}>
          <AppIcon icon="pencil" size={12} color={cssColor('textTertiary')} />
          <span style={base}>{props.editedLabel}</span>
        </span>
      ),
    });
  }
  if (props.status !== undefined) {
    const label = props.statusLabel;
    items.push({
      key: 'status',
      node: (
        <DeliveryStatus
          status={props.status}
          size={12}
          label={label === undefined ? props.statusDescription : undefined}
          wrap={(glyph, color) => (
            <span className={styles.metaItem}>
              {glyph}
              {label !== undefined && <span style={{ ...base, color }}>{label}</span>}
            </span>
          )}
        />
      ),
    });
  }
  if (props.actionLabel !== undefined && props.onAction !== undefined) {
    items.push({ key: 'action', node: <ActionStamp label={props.actionLabel} onAction={props.onAction} /> });
  }
  if (items.length === 0) return null;
  const lineHeight = MessageMetaTokens.lineHeight();
  return (
    <div
      className={styles.meta}
      style={{ padding: props.isOwn ? '4px 12px 4px 0' : '4px 0 4px 12px' }}
      data-message-meta=""
    >
      <ScaleDown align={props.isOwn ? 'end' : 'start'} height={lineHeight}>
        {items.map((item, index) => (
          <span key={item.key} className={styles.metaSlot}>
            {index > 0 && <span className={styles.metaDot} aria-hidden />}
            {item.node}
          </span>
        ))}
      </ScaleDown>
    </div>
  );
}

function ActionStamp({ label, onAction }: { label: string; onAction: (rect: ViewportRect) => void }) {
  const [hovered, setHovered] = useState(false);
  const box = useRef<HTMLElement>(null);
  const style = textStyleCss(typeScale().body.sm3.style({ tight: true }));
  return (
    <Tappable
      as="span"
      ref={box}
      className={styles.metaAction}
      style={{ ...style, color: cssColor('functionLinkPrimary'), textDecoration: hovered ? 'underline' : 'none' }}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onTap={() => {
        const element = box.current;
        if (!element) return;
        const { left, top, width, height } = element.getBoundingClientRect();
        // Not laid out yet: nothing to anchor a menu at.
        if (width === 0 && height === 0) return;
        onAction({ left, top, width, height });
      }}
    >
      {label}
    </Tappable>
  );
}
