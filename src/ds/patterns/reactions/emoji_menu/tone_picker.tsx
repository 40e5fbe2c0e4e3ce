/** The floating card of six skin-tone forms, on a route of its own above everything. */

import { useLayoutEffect, useRef } from 'react';
import { type DeviceType } from '../../../foundations/device/device_type';
import { useViewPadding } from '../../../foundations/device/use_view_insets';
import { useSemanticPalette } from '../../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../../foundations/scope/toolkit_labels';
import { textStyleCss, typeScale } from '../../../foundations/typography/type_scale';
import { CenteredEmoji } from '../../../components/centered_emoji/centered_emoji';
import { Fill, StateLayer } from '../../../components/state_layer/state_layer';
import { type ModalContext, useModalRoute } from '../../modal/modal_context';
import { toneCardTop } from './emoji_menu_logic';
import styles from './emoji_menu.module.css';
import { toLayout } from '../../../foundations/device/page_zoom';

/**
 * Pixel sizes shared by the menu and the tone card.
 */
export interface ReactionEmojiMenuTokens {
  /**
   * Also the width and height of the round tone button.
   */
  readonly headerHeight: number;
  readonly headerGap: number;
  /**
   * The size aimed at, not the final one: `gridColumns` derives the real cell from it, the width
   * and the glyph.
   */
  readonly cellExtent: number;
  /**
   * Used between columns and, through the row heights, between rows, so both directions match.
   */
  readonly cellSpacing: number;
  /**
   * Also the scroll padding of the grid, which keeps a focused cell clear of the fades.
   */
  readonly fadeExtent: number;
  readonly toneCardPaddingX: number;
  readonly toneCardPaddingY: number;
  readonly swatchPadding: number;
  readonly toneHelpGap: number;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate; one import brings both.
 */
export const ReactionEmojiMenuTokens = {
  // Any device type other than phone gets the second set.
  current: (device: DeviceType): ReactionEmojiMenuTokens =>
    device === 'phone'
      ? {
          headerHeight: 40,
          headerGap: 12,
          cellExtent: 64,
          cellSpacing: 4,
          fadeExtent: 32,
          toneCardPaddingX: 16,
          toneCardPaddingY: 12,
          swatchPadding: 0,
          toneHelpGap: 12,
        }
      : {
          headerHeight: 32,
          headerGap: 16,
          cellExtent: 40,
          cellSpacing: 8,
          fadeExtent: 24,
          toneCardPaddingX: 24,
          toneCardPaddingY: 16,
          swatchPadding: 4,
          toneHelpGap: 8,
        },
  /** The emoji of the grid and of the swatches. */
  gridGlyph: () => typeScale().emoji.s8.style(),
};

/**
 * What a caller hands to the card. The page reads just `y` of the anchor.
 */
export interface TonePickerRequest {
  /** Viewport position the card opens at (its horizontal position is the screen's centre). */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly options: readonly string[];
  /**
   * A value outside `options`, such as −1, marks no swatch as selected.
   */
  readonly selectedIndex: number;
  /**
   * Left out when the card belongs to a single emoji; then no text is drawn and the page takes its
   * label from the toolkit.
   */
  readonly helpText?: string;
  readonly tokens: ReactionEmojiMenuTokens;
}

/** Opens the tone card; completes with the chosen index, or none when the route was popped by back. */
export function openTonePicker(context: ModalContext, request: TonePickerRequest): Promise<number | undefined> {
  // The promise settles through the route: the page pops it with the index of the tapped swatch.
  return context.navigator.push<number>({
    kind: 'popup',
    build: () => <TonePickerPage request={request} />,
    enterMs: 150,
    exitMs: 150,
  });
}

/**
 * Places the card and connects it to its route. A choice pops the route with its index, which
 * closes the card and hands the result to the caller of `openTonePicker` in one step.
 */
function TonePickerPage({ request }: { request: TonePickerRequest }) {
  const route = useModalRoute<number>();
  const labels = useToolkitLabels();
  const { padding } = useViewPadding();
  // The glyph size must be that of the grid, since the card has to clear the emoji under the
  // finger. A converted y of 200, a glyph of 40 and a padding of 20 give 136, and the card could
  // rise no higher than 28.
  const top = toneCardTop(toLayout(request.anchor.y), ReactionEmojiMenuTokens.gridGlyph().fontSize, padding.top);
  return (
    <div
      className={styles.tonePage}
      style={{ paddingTop: top }}
      data-dialog-label={request.helpText ?? labels.skinTones}
    >
      <ToneCard
        tokens={request.tokens}
        options={request.options}
        selectedIndex={request.selectedIndex}
        helpText={request.helpText}
        onChoose={(index) => route?.pop(index)}
      />
    </div>
  );
}

/**
 * Shows the swatches and reports a tap. It keeps no selection of its own, because the first choice
 * already ends the card.
 */
function ToneCard({
  tokens,
  options,
  selectedIndex,
  helpText,
  onChoose,
}: {
  tokens: ReactionEmojiMenuTokens;
  options: readonly string[];
  selectedIndex: number;
  helpText?: string;
  onChoose: (index: number) => void;
}) {
  const palette = useSemanticPalette();
  const glyph = textStyleCss(ReactionEmojiMenuTokens.gridGlyph());
  // Holds the swatch to focus, which need not be the first one. The effect has no dependencies, so
  // the focus is set once on mount and later renders do not pull it back. React attaches refs
  // before layout effects run, so the element is there by then.
  const first = useRef<HTMLDivElement>(null);
  // Keyboard users land on the selected swatch (or the first).
  useLayoutEffect(() => first.current?.focus({ preventScroll: true }), []);
  // Kept apart from `selectedIndex` because the focus needs a target even when no tone is
  // selected: −1 focuses swatch 0, and 2 of six focuses swatch 2.
  const focusIndex = selectedIndex >= 0 && selectedIndex < options.length ? selectedIndex : 0;
  return (
    <div
      className={styles.toneCard}
      style={{ padding: `${tokens.toneCardPaddingY}px ${tokens.toneCardPaddingX}px` }}
      role="group"
      aria-label={helpText}
    >
      <div className={styles.swatches}>
        {options.map((option, index) => {
          // Compared with the raw index rather than `focusIndex`, so a swatch focused as a
          // fallback is not announced as pressed.
          const selected = index === selectedIndex;
          const color = selected ? palette.fill.tertiary : palette.backgroundElevated.primary;
          return (
            <StateLayer
              key={option}
              ref={index === focusIndex ? first : undefined}
              radius={1000}
              color={color}
              background={selected ? <Fill color={palette.fill.tertiary.toCss()} radius={1000} /> : undefined}
              selected={selected}
              hoverLift="none"
              aria-pressed={selected}
              aria-label={option}
              onTap={() => onChoose(index)}
              style={{ padding: tokens.swatchPadding }}
            >
              <CenteredEmoji emoji={option} style={glyph} />
            </StateLayer>
          );
        })}
      </div>
      {helpText !== undefined && (
        <p
          className={styles.toneHelp}
          style={{ ...textStyleCss(typeScale().body.sm1.style({ tight: true })), marginTop: tokens.toneHelpGap }}
        >
          {helpText}
        </p>
      )}
    </div>
  );
}
