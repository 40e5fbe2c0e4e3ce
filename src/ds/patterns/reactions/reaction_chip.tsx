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
  const summary = props.overflowCount !== undefined;
  // The ring's width and the text's sizes are the same on every chip, and so are the devices' paddings: they
  // come from classes, so that a timeline's chips write only their ring's colour and their widths.
  const sized = tokenClass(tokens);
  return (
    <span className={styles.chipRing} style={{ background: ring.toCss(), width: props.width }}>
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
        className={sized === undefined ? styles.chip : `${styles.chip} ${sized}`}
        style={sized === undefined ? paddingStyle(tokens) : undefined}
      >
        {summary ? (
          <span className={styles.count}>+{props.overflowCount}</span>
        ) : (
          <>
            <CenteredEmoji emoji={props.emoji} style={glyphStyle()} />
            {props.count > 1 && (
              <span className={`${styles.count} ${styles.countAfterEmoji}`} aria-hidden>
                {props.count}
              </span>
            )}
          </>
        )}
      </StateLayer>
    </span>
  );
}

function tokenClass(tokens: ReactionChipTokens): string | undefined {
  for (const device of ['desktop', 'phone'] as const) {
    const usual = ReactionChipTokens.current(device);
    if (
      tokens.minHeight === usual.minHeight &&
      tokens.paddingX === usual.paddingX &&
      tokens.paddingY === usual.paddingY
    ) {
      return device === 'phone' ? styles.chipPhone : styles.chipDesktop;
    }
  }
  return undefined;
}

function paddingStyle(tokens: ReactionChipTokens): CSSProperties {
  return { minHeight: tokens.minHeight, padding: `${tokens.paddingY}px ${tokens.paddingX}px` };
}

// One object for every chip: the emoji keys its measured ink by the style it is drawn in.
let glyph: CSSProperties | undefined;

function glyphStyle(): CSSProperties {
  return (glyph ??= textStyleCss(ReactionChipTokens.glyphStyle()));
}
