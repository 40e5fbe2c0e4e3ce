/**
 * The floating pill of quick reactions over a message, with a plus button that opens the full emoji menu: a
 * toolbar of one Tab stop, whose arrows, Home and End move along it.
 */

import { useEffect, useRef } from 'react';
import { type DeviceType } from '../../foundations/device/device_type';
import { Haptics } from '../../foundations/device/haptics';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { typeScale } from '../../foundations/typography/type_scale';
import { EMOJI_STACK } from '../text_measure';
import { ButtonIcon } from '../../components/button/button_icon';
import { ROVING_ITEM, useRovingList } from '../../components/roving_focus/use_roving_list';
import { CenteredEmoji } from '../../components/centered_emoji/centered_emoji';
import { warmUp } from '../../components/centered_emoji/emoji_measure';
import styles from './reactions.module.css';

export interface ReactionBarTokens {
  /** Side of each emoji button and hit size of the plus button. */
  readonly buttonSize: number;
  /** Font size of the emoji. */
  readonly glyphSize: number;
  readonly plusIconSize: number;
}

export const ReactionBarTokens = {
  current: (device: DeviceType): ReactionBarTokens =>
    device === 'phone'
      ? { buttonSize: 44, glyphSize: 28, plusIconSize: 20 }
      : { buttonSize: 32, glyphSize: 24, plusIconSize: 16 },
};

/** The pulse of a tapped emoji: up to 1.25 in the first 40 % of 150 ms, back to 1 in the rest. */
const PICK_PULSE: { keyframes: Keyframe[]; options: KeyframeAnimationOptions } = {
  keyframes: [
    { transform: 'scale(1)', offset: 0 },
    { transform: 'scale(1.25)', offset: 0.4 },
    { transform: 'scale(1)', offset: 1 },
  ],
  options: { duration: 150, easing: 'linear' },
};

export interface ReactionBarProps {
  tokens?: ReactionBarTokens;
  emojis: readonly string[];
  onPick: (emoji: string) => void;
  onMore: () => void;
  /** Read by screen readers for the plus button. */
  moreLabel?: string;
}

export function ReactionBar({ tokens, emojis, onPick, onMore, moreLabel }: ReactionBarProps) {
  const device = useDeviceType();
  const palette = useSemanticPalette();
  const labels = useToolkitLabels();
  const t = tokens ?? ReactionBarTokens.current(device);
  const key = emojis.join('\u0000');
  const roving = useRovingList(emojis.length + 1, 'horizontal');
  // Measured all at once before the buttons ask, so their glyphs sit centred from the first frame.
  useEffect(() => {
    const lineHeight = typeScale().body.s0.lineHeight;
    warmUp(key === '' ? [] : key.split('\u0000'), {
      fontSize: t.glyphSize,
      fontFamily: EMOJI_STACK,
      fontWeight: '400',
      lineHeight: t.glyphSize * lineHeight,
    });
  }, [key, t.glyphSize]);
  return (
    <div className={styles.bar} role="toolbar" onKeyDown={roving.onKeyDown}>
      {emojis.map((emoji, index) => (
        <PickButton
          key={emoji}
          size={t.buttonSize}
          glyphSize={t.glyphSize}
          emoji={emoji}
          tabIndex={roving.tabIndexOf(index)}
          onFocus={() => roving.onItemFocus(index)}
          onTap={() => onPick(emoji)}
        />
      ))}
      <ButtonIcon
        label={moreLabel ?? labels.more}
        variant="transparent"
        icon="plus"
        diameter={Math.min(32, t.buttonSize)}
        iconSize={t.plusIconSize}
        iconColor={palette.text.secondary}
        hitSize={t.buttonSize}
        roving={{ tabIndex: roving.tabIndexOf(emojis.length), onFocus: () => roving.onItemFocus(emojis.length) }}
        onPressed={onMore}
      />
    </div>
  );
}

function PickButton({
  size,
  glyphSize,
  emoji,
  tabIndex,
  onFocus,
  onTap,
}: {
  size: number;
  glyphSize: number;
  emoji: string;
  tabIndex: 0 | -1;
  onFocus: () => void;
  onTap: () => void;
}) {
  const glyph = useRef<HTMLSpanElement>(null);
  const pulse = useRef<Animation | null>(null);
  useEffect(() => () => pulse.current?.cancel(), []);
  const tap = () => {
    Haptics.lightImpact();
    pulse.current?.cancel();
    pulse.current = glyph.current?.animate?.(PICK_PULSE.keyframes, PICK_PULSE.options) ?? null;
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={tabIndex}
      onFocus={onFocus}
      {...{ [ROVING_ITEM]: '' }}
      aria-label={emoji}
      className={styles.pick}
      style={{ width: size, height: size }}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
    >
      <span ref={glyph} className={styles.pickGlyph}>
        <CenteredEmoji emoji={emoji} style={{ fontSize: glyphSize }} />
      </span>
    </div>
  );
}
