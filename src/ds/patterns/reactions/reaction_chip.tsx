/** One reaction under a message: the emoji and its count on a pill ringed in the timeline's colour. */

import { type CSSProperties } from 'react';
import { Haptics } from '../../foundations/device/haptics';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss } from '../../foundations/typography/type_scale';
import { CenteredEmoji } from '../../components/centered_emoji/centered_emoji';
import { useMessageListBackground } from '../../components/panel_surface/panel_surface';
import { StateLayer } from '../../components/state_layer/state_layer';
import { ROVING_ITEM } from '../../components/roving_focus/use_roving_list';
import { ReactionChipTokens } from './reaction_tokens';
import styles from './reactions.module.css';

export interface ReactionChipProps {
  tokens?: ReactionChipTokens;
  emoji: string;
  count: number;
  /** The local user is among those who reacted. */
  selected: boolean;
  /** Makes the chip the summary chip: "+n" and no emoji. */
  overflowCount?: number;
  onTap: () => void;
  /** The width the strip measured for this chip (ring included); the chip's own width when absent. */
  width?: number;
  /** Read by screen readers; the emoji and the count when absent. */
  label?: string;
  /** The chip's place in the strip's one Tab stop: 0 for the stop, −1 for the others. */
  tabIndex?: number;
  onFocus?: () => void;
}

export function ReactionChip(props: ReactionChipProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const tokens = props.tokens ?? ReactionChipTokens.current(device);
  const ring = useMessageListBackground();
  const fill = props.selected ? palette.fill.primary : palette.fill.tertiary;
  const countStyle = { ...textStyleCss(ReactionChipTokens.countStyle()), color: palette.text.tertiary.toCss() };
  const summary = props.overflowCount !== undefined;
  const outer: CSSProperties = {
    padding: ReactionChipTokens.ring,
    background: ring.toCss(),
    width: props.width,
  };
  return (
    <span className={styles.chipRing} style={outer}>
      <StateLayer
        radius={1000}
        color={fill}
        fill={fill.toCss()}
        overlaysOnDemand
        onTap={() => {
          Haptics.selectionClick();
          props.onTap();
        }}
        hoverLift="none"
        tabIndex={props.tabIndex}
        onFocus={props.onFocus}
        {...{ [ROVING_ITEM]: '' }}
        aria-pressed={summary ? undefined : props.selected}
        aria-label={props.label ?? (summary ? `+${props.overflowCount}` : `${props.emoji} ${props.count}`)}
        className={styles.chip}
        style={{ minHeight: tokens.minHeight, padding: `${tokens.paddingY}px ${tokens.paddingX}px` }}
      >
        {summary ? (
          <span style={countStyle}>+{props.overflowCount}</span>
        ) : (
          <>
            <CenteredEmoji emoji={props.emoji} style={textStyleCss(ReactionChipTokens.glyphStyle())} />
            {props.count > 1 && (
              <span style={{ ...countStyle, marginLeft: 4 }} aria-hidden>
                {props.count}
              </span>
            )}
          </>
        )}
      </StateLayer>
    </span>
  );
}
