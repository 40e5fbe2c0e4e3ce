/**
 * One message's band: the bubble, the reaction chips hanging from its lower edge, the meta line below and,
 * on desktops, the hover actions beside it. Chips that come or go slide and scale in or out over 150 ms,
 * keeping the last reactions drawn while they hide.
 */

import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { MessageId, UiUserId } from '../../../core/api/ids';
import type { UiReaction } from '../../../core/api/message';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { Motion } from '../../../ds/foundations/effects/elevation';
import { useElementWidth } from '../../../ds/patterns/element_size';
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

/** The gap kept between the last chip and a meta line on the chips' line. */
const STAMP_GAP = 8;

/**
 * The meta line moves up onto the chips' line, at the bubble's end, when it follows the bubble and the
 * bubble is wide enough for all the chips, the gap and the line; otherwise it stays below the chips.
 */
export function stampSharesChipLine(line: {
  readonly followsBubble: boolean;
  readonly bubbleWidth: number | null;
  /** The chips' natural width, every chip shown; null without chips. */
  readonly chipsWidth: number | null;
  /** Null without a meta line. */
  readonly stampWidth: number | null;
}): boolean {
  const { followsBubble, bubbleWidth, chipsWidth, stampWidth } = line;
  if (!followsBubble || bubbleWidth === null || chipsWidth === null || stampWidth === null) return false;
  return bubbleWidth >= chipsWidth + STAMP_GAP + stampWidth;
}

export function MessageBand(props: MessageBandProps) {
  const [shown, setShown] = useState(props.reactions);
  const chips = useRef<HTMLDivElement>(null);
  const ownBubble = useRef<HTMLDivElement>(null);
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
  const bubble = props.bubbleRef ?? ownBubble;
  return (
    <div className={props.isSender ? styles.bandOwn : styles.bandOther}>
      <div className={styles.bandLine}>
        {props.isSender && props.affordance}
        <div
          ref={bubble}
          data-message-bubble={props.bubbleRef === undefined ? undefined : ''}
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
          bubbleBox={bubble}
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
 * The chips' line and the meta line of a band with chips: most bands have none, and they measure nothing.
 */
function BandFoot({
  chips,
  bubbleBox,
  shown,
  ownUserId,
  ...props
}: MessageBandProps & {
  shown: readonly UiReaction[];
  chips: RefObject<HTMLDivElement | null>;
  bubbleBox: RefObject<HTMLDivElement | null>;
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
  const [measureBubble, bubbleWidth] = useElementWidth<HTMLDivElement>();
  const [stampRef, stampWidth] = useElementWidth<HTMLDivElement>();
  // Only a band with a meta line after the bubble can share the line; measuring every band would lay the
  // timeline out once per row while it opens.
  const measured = followsBubble && hasStamp;
  useLayoutEffect(() => measureBubble(measured ? bubbleBox.current : null), [measured, bubbleBox, measureBubble]);
  const inline = stampSharesChipLine({
    followsBubble,
    bubbleWidth,
    chipsWidth: measure.footprint.runWidth,
    stampWidth: hasStamp ? stampWidth : null,
  });
  return (
    <>
      {/* Under the bubble, at least as wide as it (the meta line on this line ends where the bubble does) and as
          wide as the chips want within the row: only what the row has no room for is summed up. */}
      <div className={styles.bandFoot} style={inline && bubbleWidth !== null ? { width: bubbleWidth } : undefined}>
        <div ref={chips} className={styles.bandChips} style={chipsStyle(3 - lift, props.hasReactions)}>
          <MeasuredReactionStrip
            tokens={stripTokens}
            chipTokens={chipTokens}
            measure={measure}
            onTap={(emoji) => props.onShowReactors(emoji)}
            onOverflowTap={() => props.onShowReactors(null)}
          />
        </div>
        {inline && (
          <div ref={stampRef} className={styles.bandStampInline}>
            {props.stamp}
          </div>
        )}
      </div>
      {hasStamp && !inline && (
        <div
          ref={measured ? stampRef : undefined}
          className={followsBubble ? styles.bandStampEnd : styles.bandStampStart}
        >
          {props.stamp}
        </div>
      )}
    </>
  );
}

const chipStyles = new Map<string, CSSProperties>();

/** The chips' pull up over the bubble (the devices' tokens give two), and no taps while they leave. */
function chipsStyle(marginTop: number, live: boolean): CSSProperties {
  const key = `${marginTop} ${live}`;
  let style = chipStyles.get(key);
  if (style === undefined) chipStyles.set(key, (style = { marginTop, pointerEvents: live ? undefined : 'none' }));
  return style;
}
