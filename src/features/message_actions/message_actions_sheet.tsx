/**
 * The phone's actions sheet: a copy of the long-pressed bubble lifted over the blurred timeline, the quick
 * reactions above it and the message's actions below it. Only the first of a backdrop tap, a reaction and
 * an action acts; a reaction is sent once the sheet has closed, so it lands on the row's own bubble.
 */

import { useLayoutEffect, useRef, useState } from 'react';
import { type Brightness } from '../../ds/foundations/colors/semantic_color';
import { paletteFor } from '../../ds/foundations/colors/semantic_palette';
import { type DeviceType } from '../../ds/foundations/device/device_type';
import { safeAreaInsets, SuspendedKeyboardFocus } from '../../ds/foundations/device/view_insets';
import { Menu } from '../../ds/components/menu/menu';
import { ReactionBar, ReactionBarTokens } from '../../ds/patterns/reactions/reaction_bar';
import { type EmojiSkinVariation } from '../emoji/public';
import { actionsSheetGeometry, type Box, fittedReactionBar, REACTION_BAR_GAP } from './interaction_layout';
import { showInteractionOverlay, type OverlayControls } from './interaction_overlay';
import { actionMenuItems, type MessageAction } from './message_commands';
import { quickReactionEmojisFor } from './reactions/quick_reactions';
import styles from './message_actions_sheet.module.css';
import { layoutRect, layoutViewport } from '../../ds/foundations/device/page_zoom';

const TRANSITION_MS = 250;
const SIDE = 24;
/** The least the reaction bar keeps from the window's far side. */
const BAR_EDGE = 8;
const MENU_GAP = 32;

export interface MobileActionsOptions {
  readonly actions: readonly MessageAction[];
  readonly isSender: boolean;
  /** The bubble in window coordinates. */
  readonly bubble: Box;
  /** The bubble's element; the sheet lifts a still copy of it. */
  readonly bubbleElement: Element;
  /** Absent for a message that cannot be reacted to: no bar then. */
  readonly onReact: ((emoji: string) => void) | null;
  readonly onMore: (() => void) | null;
  readonly skinTone: EmojiSkinVariation;
  readonly brightness: Brightness;
  readonly deviceType: DeviceType;
  /** The sheet's name for screen readers. */
  readonly label: string;
  /** The name of the reaction bar's plus button. */
  readonly moreLabel: string;
}

/** Resolves once the sheet has closed (and a reaction picked in it was sent). */
export async function showMobileMessageActions(options: MobileActionsOptions): Promise<void> {
  const focus = SuspendedKeyboardFocus.suspend();
  let picked: string | null = null;
  await showInteractionOverlay(
    (controls) => (
      <Sheet
        options={options}
        controls={controls}
        onPick={(emoji) => {
          if (controls.dismiss()) picked = emoji;
        }}
      />
    ),
    { brightness: options.brightness, deviceType: options.deviceType, ms: TRANSITION_MS },
  );
  if (picked !== null) options.onReact?.(picked);
  focus.restore();
}

function Sheet({
  options,
  controls,
  onPick,
}: {
  options: MobileActionsOptions;
  controls: OverlayControls;
  onPick: (emoji: string) => void;
}) {
  const { isSender } = options;
  // The sheet is laid out in layout lengths; the bubble was measured in the window's.
  const bubble = layoutRect(options.bubble);
  const copy = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = copy.current;
    if (!host) return;
    const clone = options.bubbleElement.cloneNode(true) as HTMLElement;
    clone.removeAttribute('id');
    clone.setAttribute('aria-hidden', 'true');
    host.replaceChildren(clone);
  }, [options.bubbleElement]);

  const screen = layoutViewport();
  const safe = safeAreaInsets();
  const geometry = actionsSheetGeometry({
    screen,
    safeTop: safe.top,
    safeBottom: safe.bottom,
    bubble,
    actionCount: options.actions.length,
  });
  const shown = controls.phase === 'open';
  const emojis = quickReactionEmojisFor(options.skinTone);
  const bar = useRef<HTMLDivElement>(null);
  const [barTokens, setBarTokens] = useState(() => ReactionBarTokens.current(options.deviceType));
  // The bar starts at the bubble's edge; one wider than the room from there (a phone at a large interface
  // scale) is drawn smaller.
  const barRoom = (isSender ? bubble.right : screen.width - bubble.left) - BAR_EDGE;
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const fitted = fittedReactionBar(barTokens, element.offsetWidth, barRoom, emojis.length + 1);
    if (fitted !== barTokens) setBarTokens(fitted);
  }, [barTokens, barRoom, emojis.length]);
  const barHeight = barTokens.buttonSize + 8;
  const copyTop = shown ? geometry.copyTop : bubble.top;
  const barTop = Math.min(Math.max(copyTop - (REACTION_BAR_GAP + barHeight), geometry.top0), screen.height);
  const menuTop = shown ? geometry.menuTop : bubble.bottom + MENU_GAP;
  const scrim = paletteFor(options.brightness).function.neutral.scrim;
  const side = (edge: 'bubble' | 'screen') =>
    isSender
      ? { right: edge === 'bubble' ? screen.width - bubble.right : SIDE }
      : { left: edge === 'bubble' ? bubble.left : SIDE };
  const dismissThen = (action: () => void) => () => {
    if (controls.dismiss()) action();
  };

  return (
    <div className={styles.sheet} data-testid="message-actions-sheet" role="dialog" aria-label={options.label}>
      {/* A tap on the blurred timeline closes the sheet; a reader or a keyboard closes it with Escape. */}
      <div
        className={styles.backdrop}
        aria-hidden
        style={{
          backdropFilter: shown ? 'blur(16px)' : 'blur(0px)',
          background: shown ? scrim.toCss() : scrim.withOpacity(0).toCss(),
        }}
        onPointerDown={() => void controls.dismiss()}
      />
      <div
        ref={copy}
        className={styles.copy}
        style={{
          left: bubble.left,
          width: bubble.right - bubble.left,
          top: copyTop,
          scale: shown ? String(geometry.scale) : '1',
          transformOrigin: isSender ? 'top right' : 'top left',
          alignItems: isSender ? 'flex-end' : 'flex-start',
        }}
      />
      {options.onReact && (
        <div ref={bar} className={styles.bar} style={{ ...side('bubble'), top: barTop, opacity: shown ? 1 : 0 }}>
          <ReactionBar
            tokens={barTokens}
            emojis={emojis}
            onPick={onPick}
            onMore={dismissThen(() => options.onMore?.())}
            moreLabel={options.moreLabel}
          />
        </div>
      )}
      {options.actions.length > 0 && (
        <div
          className={styles.menu}
          style={{
            ...side('screen'),
            top: menuTop,
            opacity: shown ? 1 : 0,
            translate: shown ? '0 0' : '0 12%',
          }}
        >
          <Menu
            items={actionMenuItems(options.actions.map((a) => ({ ...a, onSelected: dismissThen(a.onSelected) })))}
          />
        </div>
      )}
    </div>
  );
}
