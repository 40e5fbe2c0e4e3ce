/**
 * The horizontal frame of one message: own messages right, others left, the content at most five sixths of
 * the room, the sender's name above and the sender's avatar hanging from the bubble's bottom edge into the
 * rows above (it adds nothing to the row's height).
 */

import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { observeSize } from '../element_size';
import { Tappable } from '../tappable';
import { MESSAGE_BASELINE_ATTRIBUTE, MessageRowTokens, showsAvatarColumn } from './message_row_tokens';
import styles from './message.module.css';
import { toLayout } from '../../foundations/device/page_zoom';

export interface MessageRowProps {
  tokens?: MessageRowTokens;
  children: ReactNode;
  isOwn: boolean;
  /** The sender's avatar, on the row that shows it (a `UserAvatar` of `avatarSize`). */
  avatar?: ReactNode;
  /** Keeps the avatar column on rows without an avatar so that the rows of a group line up. */
  reserveAvatarSlot?: boolean;
  senderName?: string;
  onSenderTap?: () => void;
}

export function MessageRow(props: MessageRowProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? MessageRowTokens.current(device);
  const column = showsAvatarColumn(props.isOwn, props.reserveAvatarSlot === true, props.avatar !== undefined);
  const { body } = typeScale();
  return (
    <div
      className={props.isOwn ? styles.rowOwn : styles.rowOther}
      style={{ padding: `0 ${tokens.paddingX}px` }}
      data-own={props.isOwn || undefined}
    >
      {props.senderName !== undefined && (
        <Tappable
          onTap={props.onSenderTap}
          className={styles.senderName}
          style={{
            ...textStyleCss(body.sm1.style({ weight: 'emphasized' })),
            paddingLeft: MessageRowTokens.contentInset(tokens, column),
          }}
        >
          <span dir="auto" className={styles.oneLine}>
            {props.senderName}
          </span>
        </Tappable>
      )}
      <HangingLine tokens={tokens} isOwn={props.isOwn} column={column} avatar={props.avatar}>
        {props.children}
      </HangingLine>
    </div>
  );
}

function HangingLine({
  tokens,
  isOwn,
  column,
  avatar,
  children,
}: {
  tokens: MessageRowTokens;
  isOwn: boolean;
  column: boolean;
  avatar: ReactNode;
  children: ReactNode;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const hanger = useRef<HTMLDivElement>(null);
  const hangs = column && avatar !== undefined;

  // The avatar's bottom sits on the bubble's bottom edge: lift it by what lies below the bubble. Measured
  // where the size observer reports, after the frame's layout, never while a row is being committed: rows
  // mounted together are read on one clean layout and written after all of them were read.
  useLayoutEffect(() => {
    const content = slot.current;
    const box = hanger.current;
    if (!hangs || !content || !box) return;
    let marker: Element | null = null;
    let stopMarker = () => {};
    // Most rows have nothing below their bubble: an avatar not lifted yet is written nothing.
    let lift = box.style.marginBottom || '0px';
    const place = () => {
      const found = content.querySelector(`[${MESSAGE_BASELINE_ATTRIBUTE}]`);
      if (found !== marker) {
        stopMarker();
        marker = found;
        stopMarker = found ? observeSize(found, place) : () => {};
      }
      const below = marker
        ? toLayout(content.getBoundingClientRect().bottom - marker.getBoundingClientRect().bottom)
        : 0;
      const next = `${Math.max(0, below)}px`;
      if (next === lift) return;
      lift = next;
      afterReads(() => (box.style.marginBottom = next));
    };
    // Observing reports the first size too, before the row is first painted.
    const stopContent = observeSize(content, place);
    return () => {
      stopContent();
      stopMarker();
    };
  }, [hangs]);

  const content = (
    <div ref={slot} className={isOwn ? styles.slotOwn : styles.slotOther}>
      {children}
    </div>
  );
  if (isOwn) {
    return (
      <div className={styles.line}>
        <div className={styles.spacer} />
        {content}
      </div>
    );
  }
  return (
    <div className={styles.line}>
      {column && (
        <div ref={hanger} className={styles.avatarColumn} style={{ width: tokens.avatarSize }}>
          {avatar !== undefined && <div className={styles.hangingAvatar}>{avatar}</div>}
        </div>
      )}
      {column && <div className={styles.avatarGap} />}
      {content}
      <div className={styles.spacer} />
    </div>
  );
}

let writes: (() => void)[] = [];

/** Runs `write` once the size observer's current round of reads is over. */
function afterReads(write: () => void): void {
  if (writes.length === 0) {
    queueMicrotask(() => {
      const due = writes;
      writes = [];
      for (const run of due) run();
    });
  }
  writes.push(write);
}
