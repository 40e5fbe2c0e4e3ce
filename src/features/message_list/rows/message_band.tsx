/**
 * One message's band: the bubble, the reaction chips hanging from its lower edge, the meta line below and,
 * on desktops, the hover actions beside it. Chips that come or go slide and scale in or out over 150 ms,
 * keeping the last reactions drawn while they hide.
 */

import { type CSSProperties, type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import type { MessageId, UiUserId } from '../../../core/api/ids';
import type { UiReaction } from '../../../core/api/message';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { Motion } from '../../../ds/foundations/effects/elevation';
import { MeasuredReactionStrip, useStripMeasure } from '../../../ds/patterns/reactions/reaction_strip';
import { ReactionChipTokens, ReactionStripTokens } from '../../../ds/patterns/reactions/reaction_tokens';
import { jumpTargetProps } from '../timeline_dividers';
import styles from './message_row.module.css';

export interface MessageBandProps {
  readonly isSender: boolean;
  readonly bubble: ReactNode;
  /** The bubble's box, named as the message's bubble for what finds it there (its actions, the keys). */
  readonly bubbleRef?: RefObject<HTMLDivElement | null>;
  /** The message whose jump from a reply pulses around the bubble, when it does. */
  readonly jumpTarget?: MessageId;
  readonly stamp?: ReactNode;
  readonly affordance?: ReactNode;
  /** The width the affordance takes beside the bubble before it is first drawn (0 without one). */
  readonly affordanceRoom?: number;
  readonly reactions: readonly UiReaction[];
  readonly ownUserId: UiUserId | null;
  readonly onShowReactors: (emoji: string | null) => void;
}

export function reactionGroups(reactions: readonly UiReaction[], ownUserId: UiUserId | null) {
  return reactions.map((r) => ({
    emoji: r.emoji,
    count: r.users.length,
    reactedByMe: ownUserId !== null && r.users.some((u) => u.equals(ownUserId)),
  }));
}

export function MessageBand({ bubbleRef, ...props }: MessageBandProps) {
  const [shown, setShown] = useState(props.reactions);
  const chips = useRef<HTMLDivElement>(null);
  const hadReactions = useRef(props.reactions.length > 0);
  const hasReactions = props.reactions.length > 0;
  if (hasReactions && shown !== props.reactions) setShown(props.reactions);

  // Arriving chips grow from 60 % and fade in; leaving ones run it backwards, then leave the band.
  useEffect(() => {
    const had = hadReactions.current;
    hadReactions.current = hasReactions;
    if (had === hasReactions) return;
    const element = chips.current;
    const frames = [
      { opacity: 0, transform: 'scale(0.6)' },
      { opacity: 1, transform: 'scale(1)' },
    ];
    const canAnimate = element !== null && typeof element.animate === 'function';
    if (hasReactions) {
      if (!canAnimate) return;
      const animation = element.animate(frames, { duration: Motion.shortMs, easing: Motion.standardCss });
      return () => animation.cancel();
    }
    let live = true;
    const done = canAnimate
      ? element.animate([...frames].reverse(), {
          duration: Motion.shortMs,
          easing: Motion.standardCss,
          fill: 'forwards',
        }).finished
      : Promise.resolve();
    done.then(
      () => live && setShown([]),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [hasReactions]);

  const followsBubble = props.isSender || hasReactions;
  const hasStamp = props.stamp !== undefined && props.stamp !== null;
  return (
    <div className={props.isSender ? styles.bandOwn : styles.bandOther}>
      <div className={styles.bandLine}>
        {props.isSender && props.affordance}
        <div
          ref={bubbleRef}
          data-message-bubble={bubbleRef === undefined ? undefined : ''}
          {...bubbleBoxProps(props.jumpTarget)}
        >
          {props.bubble}
        </div>
        {!props.isSender && props.affordance}
      </div>
      {shown.length > 0 ? (
        <BandFoot
          {...props}
          shown={shown}
          chips={chips}
          followsBubble={followsBubble}
          hasStamp={hasStamp}
          hasReactions={hasReactions}
        />
      ) : (
        hasStamp && <div className={followsBubble ? styles.bandStampEnd : styles.bandStampStart}>{props.stamp}</div>
      )}
    </div>
  );
}

/** The bubble's box, which also holds the pulse of a jump to its message. */
function bubbleBoxProps(jumpTarget: MessageId | undefined): { className: string } {
  if (jumpTarget === undefined) return { className: styles.bandBubble! };
  const target = jumpTargetProps(jumpTarget);
  return { ...target, className: `${styles.bandBubble} ${target.className}` };
}

/**
 * The chips' line and the meta line of a band with chips. A meta line that follows the bubble moves up onto
 * the chips' line, at the bubble's end, when the bubble is wide enough for all the chips, a gap of 8 px and
 * the line; otherwise it stays below the chips. The line's own wrapping decides that, in the layout that
 * first lays the row out: no script reads a size.
 */
function BandFoot({
  chips,
  shown,
  ownUserId,
  ...props
}: MessageBandProps & {
  shown: readonly UiReaction[];
  chips: RefObject<HTMLDivElement | null>;
  followsBubble: boolean;
  hasStamp: boolean;
  hasReactions: boolean;
}) {
  const { followsBubble, hasStamp } = props;
  const device = useDeviceType();
  const stripTokens = ReactionStripTokens.current(device);
  const chipTokens = ReactionChipTokens.current(device);
  const lift = stripTokens.overlap + 1.5;
  const groups = useMemo(() => reactionGroups(shown, ownUserId), [shown, ownUserId]);
  const measure = useStripMeasure(groups, stripTokens, chipTokens);
  const strip = (
    <div ref={chips} className={styles.bandChips} style={chipsStyle(3 - lift, props.hasReactions)}>
      <MeasuredReactionStrip
        tokens={stripTokens}
        chipTokens={chipTokens}
        measure={measure}
        onTap={(emoji) => props.onShowReactors(emoji)}
        onOverflowTap={() => props.onShowReactors(null)}
      />
    </div>
  );
  if (!followsBubble || !hasStamp) {
    return (
      <>
        {/* As wide as the chips want within the row: only what the row has no room for is summed up. */}
        <div className={styles.bandFoot}>{strip}</div>
        {hasStamp && <div className={styles.bandStampStart}>{props.stamp}</div>}
      </>
    );
  }
  // The strip's widest: every chip and the pixel or two its packing keeps spare.
  const chipsWidth = measure.footprint.runWidth + 2;
  return (
    <>
      {/* The band as wide as the chips want, within the row; the shared line takes the band's width and adds
          none of its own. */}
      <div className={styles.bandReach} style={{ width: chipsWidth }} />
      <div
        className={props.isSender ? styles.bandShareOwn : styles.bandShareOther}
        style={shareStyle(chipsWidth, props.affordanceRoom ?? 0)}
      >
        {strip}
        <div className={styles.bandStampShared}>{props.stamp}</div>
      </div>
    </>
  );
}

/**
 * The shared line's measures: the chips' widest and the affordance's room beside the bubble, which the line
 * leaves out of the room the meta line may take (its CSS keeps the bubble's width that way).
 */
function shareStyle(chipsWidth: number, room: number): CSSProperties {
  return { '--band-chips': `${chipsWidth}px`, '--band-room': `${room}px` } as CSSProperties;
}

const chipStyles = new Map<string, CSSProperties>();

/** The chips' pull up over the bubble (the devices' tokens give two), and no taps while they leave. */
function chipsStyle(marginTop: number, live: boolean): CSSProperties {
  const key = `${marginTop} ${live}`;
  let style = chipStyles.get(key);
  if (style === undefined) chipStyles.set(key, (style = { marginTop, pointerEvents: live ? undefined : 'none' }));
  return style;
}
