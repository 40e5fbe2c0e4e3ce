/**
 * The horizontal frame of one message: own messages right, others left, the content at most five sixths of
 * the room, the sender's name above and the sender's avatar hanging from the bubble's bottom edge into the
 * rows above (it adds nothing to the row's height).
 */

import {
  type CSSProperties,
  type KeyboardEventHandler,
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useRef,
} from 'react';
import { useDeviceType } from '../../foundations/scope/design_scope';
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
  /** The row's own box, for what takes the keys of everything inside it. */
  rootRef?: Ref<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
}

/** The paddings and avatar sizes of the devices' tokens have classes; any other size is written on the row. */
const PADDING_CLASS: Readonly<Record<number, string | undefined>> = {
  0: styles.pad0,
  16: styles.pad16,
  20: styles.pad20,
};
const COLUMN_CLASS: Readonly<Record<number, string | undefined>> = { 32: styles.column32, 40: styles.column40 };
const paddingStyles = new Map<number, CSSProperties>();
const columnStyles = new Map<number, CSSProperties>();
const insetStyles = new Map<number, CSSProperties>();

function cached(map: Map<number, CSSProperties>, size: number, make: (size: number) => CSSProperties) {
  let style = map.get(size);
  if (style === undefined) map.set(size, (style = make(size)));
  return style;
}

export function MessageRow({ rootRef, onKeyDown, ...props }: MessageRowProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? MessageRowTokens.current(device);
  const column = showsAvatarColumn(props.isOwn, props.reserveAvatarSlot === true, props.avatar !== undefined);
  const padding = PADDING_CLASS[tokens.paddingX];
  const inset = MessageRowTokens.contentInset(tokens, column);
  return (
    <div
      ref={rootRef}
      onKeyDown={onKeyDown}
      className={`${props.isOwn ? styles.rowOwn : styles.rowOther} ${padding ?? ''}`}
      style={
        padding === undefined ? cached(paddingStyles, tokens.paddingX, (x) => ({ padding: `0 ${x}px` })) : undefined
      }
      data-own={props.isOwn || undefined}
    >
      {props.senderName !== undefined && (
        <Tappable
          onTap={props.onSenderTap}
          className={styles.senderName}
          style={cached(insetStyles, inset, (left) => ({ paddingLeft: left }))}
        >
          <span dir="auto" className={styles.oneLine}>
            {props.senderName}
          </span>
        </Tappable>
      )}
      {hangingLine({ tokens, isOwn: props.isOwn, column, avatar: props.avatar, children: props.children })}
    </div>
  );
}

/** The row's line: the avatar's column when it has one, and the slot of the message. A function, not a component. */
function hangingLine({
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
  const content = <div className={isOwn ? styles.slotOwn : styles.slotOther}>{children}</div>;
  if (!column) return <div className={styles.line}>{content}</div>;
  // The slot takes five sixths of what the avatar column and its gap leave.
  const sized = COLUMN_CLASS[tokens.avatarSize];
  return (
    <div
      className={`${styles.line} ${sized ?? styles.columnSized}`}
      style={
        sized === undefined
          ? cached(columnStyles, tokens.avatarSize, (size) => ({ '--avatar-column': `${size}px` }) as CSSProperties)
          : undefined
      }
    >
      {avatar !== undefined && <HangingAvatar>{avatar}</HangingAvatar>}
      {content}
    </div>
  );
}

/**
 * The avatar's column, its bottom on the bubble's bottom edge: lifted by what lies below the bubble in the
 * slot beside it. Only a row with an avatar holds these hooks. Measured where the size observer reports,
 * after the frame's layout, never while a row is being committed: rows mounted together are read on one
 * clean layout and written after all of them were read.
 */
function HangingAvatar({ children }: { children: ReactNode }) {
  const hanger = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = hanger.current;
    const content = box?.nextElementSibling;
    if (!box || !content) return;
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
  }, []);
  return (
    <div ref={hanger} className={styles.avatarColumn}>
      {children}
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
