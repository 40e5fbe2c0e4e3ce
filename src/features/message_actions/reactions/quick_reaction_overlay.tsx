/**
 * The quick-reaction bar floating next to a message: six emojis and a way to the full picker. It fades and
 * grows in about its bottom centre; a tap outside, Escape or a pick closes it, and only the first acts. In a
 * window too narrow for it the buttons are drawn smaller, so all of them stay in it.
 */

import { useLayoutEffect, useRef, useState } from 'react';
import { type Brightness } from '../../../ds/foundations/colors/semantic_color';
import { type DeviceType } from '../../../ds/foundations/device/device_type';
import { safeAreaInsets } from '../../../ds/foundations/device/view_insets';
import { ReactionBar, ReactionBarTokens } from '../../../ds/patterns/reactions/reaction_bar';
import { type EmojiSkinVariation } from '../../emoji/public';
import { type Box, fittedReactionBar, reactionBarPosition } from '../interaction_layout';
import { showInteractionOverlay, type OverlayPhase } from '../interaction_overlay';
import { quickReactionEmojisFor } from './quick_reactions';
import styles from '../message_interactions.module.css';
import { layoutRect, layoutViewport } from '../../../ds/foundations/device/page_zoom';

const TRANSITION_MS = 150;
const EDGE = 8;

export interface QuickReactionOptions {
  readonly brightness: Brightness;
  readonly deviceType: DeviceType;
  readonly skinTone: EmojiSkinVariation;
  readonly onPick: (emoji: string) => void;
  readonly onMore: () => void;
  /** The bar's name for screen readers. */
  readonly label: string;
  /** The plus button's name for screen readers. */
  readonly moreLabel: string;
}

/** Shows the bar at `anchor` (window coordinates); resolves once it has closed. */
export function showQuickReactionMenu(anchor: Box, options: QuickReactionOptions): Promise<void> {
  return showInteractionOverlay(
    ({ phase, dismiss }) => (
      <QuickReactionBar
        anchor={anchor}
        phase={phase}
        options={options}
        onPick={(emoji) => {
          if (dismiss()) options.onPick(emoji);
        }}
        onMore={() => {
          if (dismiss()) options.onMore();
        }}
        onDismiss={() => void dismiss()}
      />
    ),
    { brightness: options.brightness, deviceType: options.deviceType, ms: TRANSITION_MS },
  );
}

function QuickReactionBar({
  anchor,
  phase,
  options,
  onPick,
  onMore,
  onDismiss,
}: {
  anchor: Box;
  phase: OverlayPhase;
  options: QuickReactionOptions;
  onPick: (emoji: string) => void;
  onMore: () => void;
  onDismiss: () => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const emojis = quickReactionEmojisFor(options.skinTone);
  const [tokens, setTokens] = useState(() => ReactionBarTokens.current(options.deviceType));
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const safe = safeAreaInsets();
    const overlay = layoutViewport();
    const insets = { left: EDGE, right: EDGE, top: safe.top + EDGE, bottom: safe.bottom + EDGE };
    // A bar wider than the window (a phone at a large interface scale) is drawn smaller, then placed.
    const room = overlay.width - insets.left - insets.right;
    const fitted = fittedReactionBar(tokens, element.offsetWidth, room, emojis.length + 1);
    if (fitted !== tokens) {
      setTokens(fitted);
      return;
    }
    setPosition(
      reactionBarPosition(
        layoutRect(anchor),
        { width: element.offsetWidth, height: element.offsetHeight },
        overlay,
        insets,
      ),
    );
  }, [anchor, tokens, emojis.length]);
  // The first emoji takes the focus once placed, so the arrows and Enter work at once.
  const placed = position !== null;
  useLayoutEffect(() => {
    if (placed) bar.current?.querySelector<HTMLElement>('[role=button], button')?.focus({ preventScroll: true });
  }, [placed]);
  const shown = phase === 'open' && placed;
  return (
    <div className={styles.barrier} role="dialog" aria-label={options.label} data-testid="quick-reactions">
      {/* A tap beside the bar closes it; a reader or a keyboard closes it with Escape. */}
      <div className={styles.barrier} aria-hidden onPointerDown={onDismiss} />
      <div
        ref={bar}
        className={styles.floatingBar}
        style={{
          transform: position ? `translate(${position.x}px, ${position.y}px)` : undefined,
          visibility: placed ? undefined : 'hidden',
          pointerEvents: phase === 'closing' ? 'none' : undefined,
        }}
      >
        <div className={styles.barGrow} style={{ opacity: shown ? 1 : 0, scale: shown ? '1' : '0.92' }}>
          <ReactionBar tokens={tokens} emojis={emojis} onPick={onPick} onMore={onMore} moreLabel={options.moreLabel} />
        </div>
      </div>
    </div>
  );
}
