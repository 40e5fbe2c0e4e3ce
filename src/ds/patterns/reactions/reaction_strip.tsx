/**
 * The reactions under a bubble: chips most reacted first, overlapping the bubble's lower edge. The strip
 * measures its chips before layout, packs what fits into its width and sums up the rest in a summary chip;
 * with `wrap` it sums up nothing and the chips that find no room go on further lines. Its intrinsic widths
 * are the summary-only width (minimum) and the full run (maximum), so a message column can ask how wide it
 * wants to be.
 */

import { useMemo } from 'react';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { useRovingList } from '../../components/roving_focus/use_roving_list';
import { useElementWidth } from '../element_size';
import { emojiMeasurer, textMeasurer, useFontGeneration } from '../text_measure';
import { ReactionChip } from './reaction_chip';
import { measureChips, mostReactedFirst, packChips, type ReactionGroup, stripFootprint } from './reaction_layout';
import { ReactionChipTokens, ReactionStripTokens } from './reaction_tokens';
import styles from './reactions.module.css';

export type { ReactionGroup } from './reaction_layout';

export interface ReactionStripProps {
  tokens?: ReactionStripTokens;
  chipTokens?: ReactionChipTokens;
  /** In the order the timeline received them. */
  groups: readonly ReactionGroup[];
  /** A chip was tapped. */
  onTap: (emoji: string) => void;
  /** The summary chip was tapped. */
  onOverflowTap: () => void;
  /**
   * Chips that find no room go on further lines instead of into the summary chip: every reaction shows
   * with its count.
   */
  wrap?: boolean;
}

/** The chips measured as the strip draws them; `footprint.runWidth` is the strip's natural width. */
export function useStripMeasure(
  groups: readonly ReactionGroup[],
  strip: ReactionStripTokens,
  chip: ReactionChipTokens,
) {
  const ordered = useMemo(() => mostReactedFirst(groups), [groups]);
  const fonts = useFontGeneration();
  // Measured again once the typeface has loaded: widths taken before are the fallback font's.
  const metrics = useMemo(() => {
    void fonts;
    return measureChips(ordered, chip, textMeasurer, emojiMeasurer);
  }, [ordered, chip, fonts]);
  return { ordered, metrics, footprint: stripFootprint(metrics, strip.spacing) };
}

export function ReactionStrip({ tokens, chipTokens, groups, onTap, onOverflowTap, wrap }: ReactionStripProps) {
  const device = useDeviceType();
  const strip = tokens ?? ReactionStripTokens.current(device);
  const chip = chipTokens ?? ReactionChipTokens.current(device);
  const { ordered, metrics, footprint } = useStripMeasure(groups, strip, chip);
  // Wrapping chips need no width to pack into: their strip is not measured.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const labels = useToolkitLabels();
  const available = width === null || wrap === true ? Number.POSITIVE_INFINITY : width;
  const packing = packChips(metrics, strip.spacing, available);
  const roving = useRovingList(packing.shown + (packing.overflow !== null ? 1 : 0), 'horizontal');
  if (ordered.length === 0) return null;

  const pad = ReactionStripTokens.leftPadding;
  const shown = ordered.slice(0, packing.shown);
  const chips = shown.map((group, index) => (
    <ReactionChip
      key={group.emoji}
      tokens={chip}
      emoji={group.emoji}
      count={group.count}
      selected={group.reactedByMe}
      width={metrics.widths[index]}
      tabIndex={roving.tabIndexOf(index)}
      onFocus={() => roving.onItemFocus(index)}
      onTap={() => onTap(group.emoji)}
    />
  ));
  if (wrap === true) {
    return (
      <div
        className={styles.stripWrap}
        data-testid="reaction-strip"
        role="toolbar"
        aria-label={labels.reactions}
        onKeyDown={roving.onKeyDown}
        style={{
          paddingLeft: pad,
          minHeight: footprint.height,
          gap: strip.spacing,
          transform: `translateY(${-(strip.overlap + ReactionChipTokens.ring)}px)`,
        }}
      >
        {chips}
      </div>
    );
  }
  return (
    <div
      ref={ref}
      className={styles.strip}
      data-testid="reaction-strip"
      style={{
        paddingLeft: pad,
        height: footprint.height,
        // A column sized to the strip's largest width must still fit every chip: the packing keeps a pixel
        // spare, and layout rounds widths to a sixty-fourth of a pixel.
        gridTemplateColumns: `minmax(${footprint.minWidth - pad}px, ${footprint.runWidth - pad + 2}px)`,
        transform: `translateY(${-(strip.overlap + ReactionChipTokens.ring)}px)`,
      }}
    >
      <div
        className={styles.stripRow}
        style={{ left: pad, gap: strip.spacing }}
        role="toolbar"
        aria-label={labels.reactions}
        onKeyDown={roving.onKeyDown}
      >
        {chips}
        {packing.overflow !== null && (
          <ReactionChip
            tokens={chip}
            emoji=""
            count={0}
            selected={false}
            overflowCount={packing.overflow}
            width={metrics.summaryWidth(packing.overflow)}
            tabIndex={roving.tabIndexOf(shown.length)}
            onFocus={() => roving.onItemFocus(shown.length)}
            onTap={onOverflowTap}
          />
        )}
      </div>
    </div>
  );
}
