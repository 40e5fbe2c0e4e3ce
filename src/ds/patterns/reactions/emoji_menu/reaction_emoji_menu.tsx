/**
 * The full emoji picker: a search field and the skin-tone button over a scrolling grid of titled sections.
 * A long press on an emoji with tones opens its six forms; choosing one picks it and makes the tone the
 * default. The caller filters by the search text and passes the sections ready to show.
 */

import { useLayoutEffect, useRef, useState } from 'react';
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
import {
  type EmojiMenuEntry,
  type EmojiMenuSection,
  type EmojiMenuTone,
  emojiGridRows,
  gridColumns,
  rowsInView,
  toneButtonGlyph,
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
}

export function ReactionEmojiMenu(props: ReactionEmojiMenuProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? ReactionEmojiMenuTokens.current(device);
  const labels = useToolkitLabels();
  const context = useModalContext();
  const { tone, onPick } = props;

  const pickTone = async (anchor: { x: number; y: number }, options: readonly string[], perEmoji: boolean) => {
    const index = await openTonePicker(context, {
      anchor,
      options,
      selectedIndex: tone.selectedIndex,
      helpText: perEmoji ? undefined : tone.helpText,
      tokens,
    });
    if (index === undefined) return;
    tone.onChanged(index);
    const form = options[index];
    if (perEmoji && form !== undefined) onPick(form);
  };

  return (
    <div className={styles.menu}>
      <div className={styles.header} style={{ height: tokens.headerHeight }}>
        <div className={styles.search}>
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
            onPick={onPick}
            onLongPress={(entry, at) => void pickTone(at, entry.variants, true)}
          />
        )}
      </div>
    </div>
  );
}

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
        const rect = button.current?.getBoundingClientRect();
        onTap({ x: rect?.left ?? 0, y: rect?.top ?? 0 });
      }}
    >
      {glyph !== '' && <CenteredEmoji emoji={glyph} style={textStyleCss(typeScale().body.s2.style({ tight: true }))} />}
    </StateLayer>
  );
}

const OVERSCAN = 400;

function EmojiGrid({
  tokens,
  sections,
  onPick,
  onLongPress,
}: {
  tokens: ReactionEmojiMenuTokens;
  sections: readonly EmojiMenuSection[];
  onPick: (emoji: string) => void;
  onLongPress: (entry: EmojiMenuEntry, at: { x: number; y: number }) => void;
}) {
  const palette = useSemanticPalette();
  const [widthRef, width] = useElementWidth<HTMLDivElement>();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [edges] = useState(() => new ObservableValue<ScrollEdges>({ atStart: true, atEnd: true }, scrollEdgesEqual));
  const titleStyle = typeScale().body.sm1.style({ tight: true, weight: 'emphasized' });
  const titleHeight = 16 + titleStyle.fontSize + 8;
  const { count, cell } = gridColumns(width ?? 0, tokens.cellExtent, tokens.cellSpacing);
  const { rows, height } = emojiGridRows(sections, count, cell, tokens.cellSpacing, titleHeight);
  const shown = rowsInView(rows, view.top, view.height, OVERSCAN);

  const measure = () => {
    const element = scroller.current;
    if (!element) return;
    publishScrollEdges(edges, element);
    setView((old) =>
      old.top === element.scrollTop && old.height === element.clientHeight
        ? old
        : { top: element.scrollTop, height: element.clientHeight },
    );
  };
  // Also after the content changed (a search) and once after the first layout.
  useLayoutEffect(measure);

  const glyph = textStyleCss(ReactionEmojiMenuTokens.gridGlyph());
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
          scroller.current = node;
          widthRef(node);
        }}
        className={styles.scroller}
        onScroll={measure}
      >
        <div className={styles.rows} style={{ height }}>
          {shown.map((row) => {
            const section = sections[row.section];
            if (!section) return null;
            if (row.kind === 'title') {
              return (
                <h3
                  key={`t${row.section}`}
                  className={styles.sectionTitle}
                  style={{ ...textStyleCss(titleStyle), top: row.top, height: row.height }}
                >
                  {section.title.toUpperCase()}
                </h3>
              );
            }
            const entries = section.entries.slice(row.start, row.start + count);
            return (
              <div
                key={`r${row.section}.${row.start}`}
                className={styles.cellRow}
                style={{ top: row.top, gap: tokens.cellSpacing }}
              >
                {entries.map((entry) => (
                  <StateLayer
                    key={entry.emoji}
                    radius={8}
                    color={palette.backgroundElevated.primary}
                    hoverLift="none"
                    pressFeedback={false}
                    hoverEnabled={false}
                    pressScale={false}
                    aria-label={entry.emoji}
                    className={styles.cell}
                    style={{ width: cell, height: cell }}
                    onTap={() => onPick(entry.emoji)}
                    onLongPress={entry.variants.length > 0 ? (at) => onLongPress(entry, at) : undefined}
                  >
                    <CenteredEmoji emoji={entry.emoji} style={glyph} />
                  </StateLayer>
                ))}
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
