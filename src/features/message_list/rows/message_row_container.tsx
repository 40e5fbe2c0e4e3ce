/**
 * One timeline row: a displayed event or a written message, with the flags only the list knows, growing in
 * from its bottom corner when it has just arrived.
 */

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Motion } from '../../../ds/foundations/effects/elevation';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { MessageRowTokens } from '../../../ds/patterns/message/message_row_tokens';
import { MessageMetaTokens } from '../../../ds/patterns/message/message_meta';
import type { UiChatMessage } from '../../../core/api/message';
import type { UiUserId } from '../../../core/api/ids';
import { DisplayMessageTile } from './display_message_tile';
import { TextMessageTile } from './text_message_tile';
import styles from './message_row.module.css';
import { layoutBoxOf } from '../../../ds/foundations/device/page_zoom';

export interface MessageRowFlags {
  readonly isConnectionChat: boolean;
  readonly animate: boolean;
  readonly isNewest: boolean;
  readonly isNewestOwn: boolean;
  readonly startsGroup: boolean;
  readonly endsGroup: boolean;
}

export function MessageRowContainer({
  message,
  ownUserId,
  flags,
}: {
  message: UiChatMessage;
  ownUserId: UiUserId | null;
  flags: MessageRowFlags;
}) {
  const device = useDeviceType();
  const body = message.message;
  const isSender = body.kind === 'content' && ownUserId !== null && body.field0.sender.equals(ownUserId);
  // In a chat with one contact, whoever is shown there is not blocked from view.
  const status = message.status === 'hidden' && flags.isConnectionChat ? 'sent' : message.status;
  let row: ReactNode;
  let paddingTop: number | undefined;
  if (body.kind === 'display') {
    row = <DisplayMessageTile messageId={message.id} event={body.field0} timestamp={message.timestamp} />;
  } else {
    paddingTop = flags.startsGroup ? MessageRowTokens.current(device).groupSpacing : 2;
    row = (
      <TextMessageTile
        messageId={message.id}
        message={body.field0}
        inReplyTo={message.inReplyToMessage}
        timestamp={message.timestamp}
        startsGroup={flags.startsGroup}
        endsGroup={flags.endsGroup}
        status={status}
        isSender={isSender}
        showSenders={!flags.isConnectionChat}
        reactions={message.reactions}
        mentions={message.mentions}
        ownUserId={ownUserId}
        isNewest={flags.isNewest}
        isNewestOwn={flags.isNewestOwn}
      />
    );
  }
  return (
    <AnimatedMessage
      animate={flags.animate}
      isSender={isSender}
      id={message.id.value}
      endsGroup={flags.endsGroup}
      paddingTop={paddingTop}
    >
      {row}
    </AnimatedMessage>
  );
}

/** Decided when the row is made: a later change of `animate` neither starts nor stops the entry. */
export function AnimatedMessage(props: {
  animate: boolean;
  isSender: boolean;
  /** The end of a group keeps its meta line's height while it grows, so the line never collapses. */
  endsGroup: boolean;
  /** The message's id, naming the row for tests and tools. */
  id: string;
  /**
   * Room above the content, inside the part that scales in: the entry scales from the bottom corner, where
   * the room does not reach.
   */
  paddingTop?: number;
  children: ReactNode;
}) {
  // Only a row that enters has a part of its own to scale; the others keep their room on the row itself. The
  // shape is fixed when the row is made, so a later change of `animate` never builds its content anew.
  const [enters] = useState(props.animate);
  if (enters) return <EnteringMessage {...props} />;
  const room = roomClass(props.paddingTop);
  return (
    <div
      className={`${styles.row} ${room}`}
      style={room === '' ? roomStyle(props.paddingTop) : undefined}
      data-animated={props.animate || undefined}
      data-timeline-row={props.id}
    >
      {props.children}
    </div>
  );
}

/** A row that has just arrived: it grows in from its bottom corner, the side of its sender. */
function EnteringMessage({
  animate,
  isSender,
  id,
  endsGroup,
  paddingTop,
  children,
}: Parameters<typeof AnimatedMessage>[0]) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const entering = useRef(true);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!entering.current || !box || !content || typeof box.animate !== 'function') return;
    const height = layoutBoxOf(box).height;
    const options = { duration: Motion.shortMs, easing: Motion.standardCss };
    const floor = `${endsGroup ? MessageMetaTokens.height() : 0}px`;
    const grow = box.animate(
      [
        { height: '0px', minHeight: floor },
        { height: `${height}px`, minHeight: floor },
      ],
      options,
    );
    const scale = content.animate(
      [
        { transform: 'scale(0)', transformOrigin: isSender ? 'bottom right' : 'bottom left' },
        { transform: 'scale(1)', transformOrigin: isSender ? 'bottom right' : 'bottom left' },
      ],
      options,
    );
    // Played to its end only once; an entry cancelled by the cleanup (StrictMode's second run of effects)
    // starts again.
    grow.finished.then(
      () => (entering.current = false),
      () => {},
    );
    return () => {
      grow.cancel();
      scale.cancel();
    };
    // Only the first layout of the row can start the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const room = roomClass(paddingTop);
  return (
    <div ref={outer} className={styles.row} data-animated={animate || undefined} data-timeline-row={id}>
      <div ref={inner} className={room} style={room === '' ? roomStyle(paddingTop) : undefined}>
        {children}
      </div>
    </div>
  );
}

/** The rooms above rows that the devices' tokens give (2 within a group, 12 or 16 above one) have classes. */
function roomClass(paddingTop: number | undefined): string {
  switch (paddingTop) {
    case undefined:
      return styles.room0!;
    case 2:
      return styles.room2!;
    case 12:
      return styles.room12!;
    case 16:
      return styles.room16!;
    default:
      return '';
  }
}

function roomStyle(paddingTop: number | undefined) {
  return { paddingTop };
}
