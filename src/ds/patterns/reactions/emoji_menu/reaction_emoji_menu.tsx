/**
 * The full emoji picker: a search field and the skin-tone button over a scrolling grid of titled sections.
 * A long press on an emoji with tones opens its six forms; choosing one picks it and makes the tone the
 * default. The caller filters by the search text and passes the sections ready to show.
 */

import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { useDeviceType, useSemanticPalette } from '../../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../../foundations/scope/toolkit_labels';
import { textStyleCss, typeScale } from '../../../foundations/typography/type_scale';
import { CenteredEmoji } from '../../../components/centered_emoji/centered_emoji';
import { EdgeFadeReveal } from '../../../components/scroll/edge_fade';
import { easeInOutQuad, type ScrollEdges, scrollEdgesEqual } from '../../../components/scroll/scroll_geometry';
import { Fill, StateLayer } from '../../../components/state_layer/state_layer';
import { SearchField } from '../../../components/text_input/search_field';
import { SearchFieldTokens } from '../../../components/text_input/text_input_tokens';
import { ObservableValue } from '../../../../toolkit/stream';
import { useElementWidth } from '../../element_size';
import { useModalContext } from '../../modal/modal_context';
import { publishScrollEdges } from '../../scroll_edges';
import { emojiMeasurer, useFontGeneration } from '../../text_measure';
import {
  type EmojiMenuEntry,
  type EmojiMenuSection,
  type EmojiMenuTone,
  emojiGridRows,
  type GridPosition,
  type GridRow,
  gridColumns,
  gridKeyOf,
  gridMove,
  rowsInView,
  toneButtonGlyph,
  validPosition,
} from './emoji_menu_logic';
import { openTonePicker, ReactionEmojiMenuTokens } from './tone_picker';
import styles from './emoji_menu.module.css';

export type { EmojiMenuSection } from './emoji_menu_logic';

export interface ReactionEmojiMenuProps {
  tokens?: ReactionEmojiMenuTokens;
  /** What the grid shows; empty means no result. */
  sections: readonly EmojiMenuSection[];
  searchHint: string;
  /** Shown instead of the grid when there are no sections. */
  emptyText: string;
  tone: EmojiMenuTone;
  onSearchChanged: (text: string) => void;
  /** An emoji, or one of its tone forms, was chosen. */
  onPick: (emoji: string) => void;
  /** The search field takes the focus when the menu opens (true unless the menu is shown inline). */
  autofocus?: boolean;
  /** Read by screen readers for the grid of emoji. */
  gridLabel?: string;
}

/**
 * Joins the header and the grid without keeping a state of its own: the sections, the search text
 * and the tone belong to the caller and come back through props. Both ways to the tone card, the
 * header button and a long press in the grid, end in `pickTone`.
 */
export function ReactionEmojiMenu(props: ReactionEmojiMenuProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? ReactionEmojiMenuTokens.current(device);
  const labels = useToolkitLabels();
  const context = useModalContext();
  const { tone, onPick } = props;
  // Lets the search field's key handler find the grid's Tab stop, which is rendered by
  // `EmojiGrid`.
  const menu = useRef<HTMLDivElement>(null);

  // Waits for the tone card and reports the result. With `perEmoji` the options are one emoji's
  // variants; they share the order of `tone.options`, so the chosen index serves both as the new
  // default tone and as the form to pick. From the header button the index changes the default
  // tone and nothing is picked.
  const pickTone = async (anchor: { x: number; y: number }, options: readonly string[], perEmoji: boolean) => {
    const index = await openTonePicker(context, {
      anchor,
      options,
      selectedIndex: tone.selectedIndex,
      helpText: perEmoji ? undefined : tone.helpText,
      tokens,
    });
    // Compared with undefined rather than tested for truth, since index 0, the neutral tone, is a
    // real choice.
    if (index === undefined) return;
    tone.onChanged(index);
    const form = options[index];
    if (perEmoji && form !== undefined) onPick(form);
  };

  return (
    <div ref={menu} className={styles.menu}>
      <div className={styles.header} style={{ height: tokens.headerHeight }}>
        <div
          className={styles.search}
          onKeyDown={(event) => {
            if (event.defaultPrevented) return;
            // Enter in the field picks the first result of what was typed, as a tap on it would.
            const field = event.target;
            // While an input method is composing, Enter confirms the composed text and must not
            // pick an emoji. The element test leaves Enter alone on anything in this wrapper that
            // is not the input itself.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing && field instanceof HTMLInputElement) {
              // The blank check keeps Enter in an untouched field from picking whatever emoji
              // happens to stand first.
              const first = props.sections[0]?.entries[0];
              if (field.value.trim() === '' || first === undefined) return;
              event.preventDefault();
              onPick(first.emoji);
              return;
            }
            // From the search, the down arrow goes on into the results.
            if (event.key !== 'ArrowDown') return;
            // The grid gives tabindex 0 to its active cell, so this returns to the cell last
            // focused, not necessarily the first. With no results there is no grid, and the key
            // keeps its default action.
            const stop = menu.current?.querySelector<HTMLElement>('[role=grid] [tabindex="0"]');
            if (!stop) return;
            event.preventDefault();
            stop.focus();
          }}
        >
          <SearchField
            tokens={SearchFieldTokens.current(device)}
            hint={props.searchHint}
            onChanged={props.onSearchChanged}
            clearLabel={labels.clearSearch}
            autofocus={props.autofocus ?? true}
            textInputAction="search"
          />
        </div>
        <ToneButton
          size={tokens.headerHeight}
          glyph={toneButtonGlyph(tone)}
          label={labels.skinTone}
          onTap={(corner) => void pickTone(corner, tone.options, false)}
        />
      </div>
      <div className={styles.gridArea} style={{ marginTop: tokens.headerGap }}>
        {props.sections.length === 0 ? (
          <p
            className={styles.empty}
            style={{ ...textStyleCss(typeScale().body.s0.style()), color: 'var(--color-text-tertiary)' }}
          >
            {props.emptyText}
          </p>
        ) : (
          <EmojiGrid
            tokens={tokens}
            sections={props.sections}
            label={props.gridLabel ?? labels.emoji}
            onPick={onPick}
            onLongPress={(entry, at) => void pickTone(at, entry.variants, true)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Draws the current tone and reports its own top left corner on a tap, which becomes the anchor of
 * the tone card.
 */
function ToneButton({
  size,
  glyph,
  label,
  onTap,
}: {
  size: number;
  glyph: string;
  label: string;
  onTap: (corner: { x: number; y: number }) => void;
}) {
  const palette = useSemanticPalette();
  const button = useRef<HTMLDivElement>(null);
  return (
    <StateLayer
      ref={button}
      radius={1000}
      color={palette.fill.tertiary}
      background={<Fill color={palette.fill.tertiary.toCss()} radius={1000} />}
      hoverLift="none"
      aria-label={label}
      aria-haspopup="dialog"
      className={styles.toneButton}
      style={{ width: size, height: size }}
      onTap={() => {
        // Read at the moment of the tap, so the corner is right even after the layout has shifted
        // since the last render.
        const rect = button.current?.getBoundingClientRect();
        onTap({ x: rect?.left ?? 0, y: rect?.top ?? 0 });
      }}
    >
      {glyph !== '' && <CenteredEmoji emoji={glyph} style={textStyleCss(typeScale().body.s2.style({ tight: true }))} />}
    </StateLayer>
  );
}

/**
 * Pixels built beyond each side of the viewport, so that a quick scroll meets finished rows. At
 * scroll position 1000 with a height of 300, the rows overlapping 600 to 1700 are built.
 */
const OVERSCAN = 400;
/**
 * One emoji is measured on behalf of the whole grid, which gives all cells the same width.
 */
const SAMPLE_EMOJI = '😀';

/**
 * A windowed grid: row positions are computed for all sections, but just the rows near the
 * viewport, plus the row of the active cell, become elements. Width and font give the columns, the
 * columns give the rows, and the scroll position selects among them. Scrolling updates `view`, and
 * keys update `remembered`; either one renders the grid again.
 */
function EmojiGrid({
  tokens,
  sections,
  label,
  onPick,
  onLongPress,
}: {
  tokens: ReactionEmojiMenuTokens;
  sections: readonly EmojiMenuSection[];
  label: string;
  onPick: (emoji: string) => void;
  onLongPress: (entry: EmojiMenuEntry, at: { x: number; y: number }) => void;
}) {
  const palette = useSemanticPalette();
  const [widthRef, width] = useElementWidth<HTMLDivElement>();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  // Created once and shared by both fades. Publishing changes the value inside this object and
  // leaves the component's state as it is.
  const [edges] = useState(() => new ObservableValue<ScrollEdges>({ atStart: true, atEnd: true }, scrollEdgesEqual));
  const titleStyle = typeScale().body.sm1.style({ tight: true, weight: 'emphasized' });
  // Calculated rather than measured, because the tops of all later rows depend on it before
  // anything is drawn. A font size of 13 would give 37.
  const titleHeight = 16 + titleStyle.fontSize + 8;
  const glyphStyle = ReactionEmojiMenuTokens.gridGlyph();
  // Colour emoji are wider than their font size (about 1.25 em): the cells take the drawn width.
  useFontGeneration();
  // The font size is the lower bound, so a smaller measured width cannot shrink the cells below
  // it.
  const glyphWidth = Math.max(glyphStyle.fontSize, emojiMeasurer.width(SAMPLE_EMOJI, glyphStyle));
  // Before the width is known it counts as 0, which yields one column with a cell of 0 and no
  // division by zero.
  const { count, cell } = gridColumns(width ?? 0, tokens.cellExtent, tokens.cellSpacing, glyphWidth);
  const { rows, height } = emojiGridRows(sections, count, cell, tokens.cellSpacing, titleHeight);

  // One Tab stop for the grid; the arrows, Home and End move it. Its row is always built.
  const sizes = sections.map((section) => section.entries.length);
  // May name a cell that a search has removed. It is not reset then, so the old place becomes
  // active again if the cells return before another one takes the focus.
  const [remembered, setRemembered] = useState<GridPosition>({ section: 0, index: 0 });
  // The position that all the code below uses: the remembered cell if it exists, otherwise the
  // first cell, or null in a grid without entries.
  const active = validPosition(sizes, remembered) ?? gridMove(sizes, count, remembered, 'first');
  // Carries the wish to move the focus from the key handler to the layout effect after the next
  // render.
  const focusNext = useRef(false);
  const activeRow = active && rows.find((row) => row.kind === 'cells' && isRowOf(row, active, count));
  const shown = rowsInView(rows, view.top, view.height, OVERSCAN);
  // If the active row were left out after scrolling far away, its cell would lose the focus and
  // Tab could not enter the grid. Adding it is harmless to `rows`, since `rowsInView` returns a
  // new array.
  if (activeRow && !shown.includes(activeRow)) shown.push(activeRow);

  const measure = () => {
    const element = scroller.current;
    if (!element) return;
    publishScrollEdges(edges, element);
    // Returning the old object when nothing changed lets React skip the update. A new object each
    // time would loop forever, because this also runs after every render.
    setView((old) =>
      old.top === element.scrollTop && old.height === element.clientHeight
        ? old
        : { top: element.scrollTop, height: element.clientHeight },
    );
  };
  // Also after the content changed (a search) and once after the first layout.
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    // This effect runs after every render, so without the flag it would pull the focus out of the
    // search field while the user types.
    if (!focusNext.current || !active) return;
    focusNext.current = false;
    scroller.current?.querySelector<HTMLElement>(`[data-cell="${active.section}.${active.index}"]`)?.focus();
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.defaultPrevented || !active) return;
    const entry = sections[active.section]?.entries[active.index];
    // The keyboard's way to a long press: the context-menu key, or Shift+F10.
    if (entry && (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey))) {
      // Done for emoji without tones too, so the browser's own menu stays closed over the grid.
      event.preventDefault();
      // The target is the focused cell; the middle of its top edge stands in for the pointer
      // position of a long press.
      const rect = (event.target as HTMLElement).getBoundingClientRect();
      if (entry.variants.length > 0) onLongPress(entry, { x: rect.left + rect.width / 2, y: rect.top });
      return;
    }
    // The Command key counts as Control here. A key with no grid movement gives null and is left
    // to the browser.
    const key = gridKeyOf(event.key, event.ctrlKey || event.metaKey);
    const next = key && gridMove(sizes, count, active, key);
    if (!next) return;
    // Otherwise the browser would also scroll the container for the same key.
    event.preventDefault();
    // The focus cannot move yet: after Control+End the target row may not be built. Making the
    // cell active builds its row in the next render, and the effect then focuses it.
    focusNext.current = true;
    setRemembered(next);
  };

  const glyph = textStyleCss(glyphStyle);
  const fade = (edge: 'top' | 'bottom') => ({
    edge,
    extent: tokens.fadeExtent,
    color: palette.backgroundElevated.primary,
    curve: easeInOutQuad,
    solidStop: 0,
    opacity: 1,
  });
  return (
    <div className={styles.gridFrame}>
      <div
        ref={(node) => {
          // Two users need the same node: the scroll measurements and the width hook.
          scroller.current = node;
          widthRef(node);
        }}
        className={styles.scroller}
        // A focused cell scrolls out from under the fades.
        style={{ scrollPaddingBlock: tokens.fadeExtent }}
        onScroll={measure}
        role="grid"
        aria-label={label}
        aria-rowcount={rows.length}
        onKeyDown={onKeyDown}
      >
        <div className={styles.rows} style={{ height }}>
          {shown.map((row) => {
            const section = sections[row.section];
            if (!section) return null;
            // Counted from 1 among all rows, so screen readers hear the true place although just
            // part of the rows exists as elements. Finding it by identity works because `shown`
            // holds the very objects of `rows`.
            const rowIndex = rows.indexOf(row) + 1;
            if (row.kind === 'title') {
              return (
                <div
                  key={`t${row.section}`}
                  role="row"
                  aria-rowindex={rowIndex}
                  className={styles.titleRow}
                  style={{ top: row.top, height: row.height }}
                >
                  <div role="gridcell" aria-colspan={count} className={styles.titleCell}>
                    <h3 className={styles.sectionTitle} style={textStyleCss(titleStyle)}>
                      {section.title.toUpperCase()}
                    </h3>
                  </div>
                </div>
              );
            }
            // The last row of a section may come out shorter. With 6 columns and 14 entries, the
            // row starting at 12 has two.
            const entries = section.entries.slice(row.start, row.start + count);
            return (
              <div
                key={`r${row.section}.${row.start}`}
                role="row"
                aria-rowindex={rowIndex}
                className={styles.cellRow}
                style={{ top: row.top, gap: tokens.cellSpacing }}
              >
                {entries.map((entry, column) => {
                  const index = row.start + column;
                  // Makes one cell the Tab stop and the rest −1. A focus from any source, a click
                  // included, updates `remembered`, so the arrows continue from there.
                  const isActive = active?.section === row.section && active.index === index;
                  return (
                    <StateLayer
                      key={entry.emoji}
                      radius={8}
                      color={palette.backgroundElevated.primary}
                      hoverLift="none"
                      pressFeedback={false}
                      hoverEnabled={false}
                      pressScale={false}
                      role="gridcell"
                      tabIndex={isActive ? 0 : -1}
                      onFocus={() => setRemembered({ section: row.section, index })}
                      data-cell={`${row.section}.${index}`}
                      aria-label={entry.emoji}
                      className={styles.cell}
                      style={{ width: cell, height: cell }}
                      onTap={() => onPick(entry.emoji)}
                      onLongPress={entry.variants.length > 0 ? (at) => onLongPress(entry, at) : undefined}
                    >
                      <CenteredEmoji emoji={entry.emoji} style={glyph} />
                    </StateLayer>
                  );
                })}
              </div>
            );
          })}
        </div>
      </div>
      <EdgeFadeReveal edges={edges} fade={fade('top')} />
      <EdgeFadeReveal edges={edges} fade={fade('bottom')} />
    </div>
  );
}

/**
 * Whether the row covers the position: with 6 columns, a row starting at 12 covers 12 to 17. It
 * does not check that the entry exists, so the position must be valid already.
 */
function isRowOf(row: GridRow, at: GridPosition, columns: number): boolean {
  return row.kind === 'cells' && row.section === at.section && at.index >= row.start && at.index < row.start + columns;
}
