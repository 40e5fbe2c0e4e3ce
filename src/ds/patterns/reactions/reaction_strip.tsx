/**
 * The reactions under a bubble: chips most reacted first, overlapping the bubble's lower edge, never wrapping.
 * The strip measures its chips before layout, packs what fits into its width and sums up the rest in a
 * summary chip. Its intrinsic widths are the summary-only width (minimum) and the full run (maximum), so a
 * message column can ask how wide it wants to be.
 */

import { type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { useRovingList } from '../../components/roving_focus/use_roving_list';
import { observeSize } from '../element_size';
import { emojiMeasurer, textMeasurer, useFontGeneration } from '../text_measure';
import { ReactionChip } from './reaction_chip';
import {
  type ChipMetrics,
  measureChips,
  mostReactedFirst,
  packChips,
  type ReactionGroup,
  stripFootprint,
} from './reaction_layout';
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

export function ReactionStrip({ tokens, chipTokens, groups, onTap, onOverflowTap }: ReactionStripProps) {
  const device = useDeviceType();
  const strip = tokens ?? ReactionStripTokens.current(device);
  const chip = chipTokens ?? ReactionChipTokens.current(device);
  const measure = useStripMeasure(groups, strip, chip);
  return (
    <MeasuredReactionStrip
      tokens={strip}
      chipTokens={chip}
      measure={measure}
      onTap={onTap}
      onOverflowTap={onOverflowTap}
    />
  );
}

/** The strip over chips its owner measured already (a message's band measures them to lay its line out). */
export function MeasuredReactionStrip({
  tokens: strip,
  chipTokens: chip,
  measure: { ordered, metrics, footprint },
  onTap,
  onOverflowTap,
}: {
  tokens: ReactionStripTokens;
  chipTokens: ReactionChipTokens;
  measure: ReturnType<typeof useStripMeasure>;
  onTap: (emoji: string) => void;
  onOverflowTap: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const available = useAvailableWidth(ref, ordered.length > 0, metrics, strip.spacing);
  const labels = useToolkitLabels();
  const packing = packChips(metrics, strip.spacing, available);
  const roving = useRovingList(packing.shown + (packing.overflow !== null ? 1 : 0), 'horizontal');
  if (ordered.length === 0) return null;

  const pad = ReactionStripTokens.leftPadding;
  const shown = ordered.slice(0, packing.shown);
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
        style={{ gap: strip.spacing }}
        role="toolbar"
        aria-label={labels.reactions}
        onKeyDown={roving.onKeyDown}
      >
        {shown.map((group, index) => (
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
        ))}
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

/**
 * The strip's width inside its padding, as far as the packing cares: every chip fits until the size observer
 * first reports, after the layout of the frame that shows the strip and before its paint, and a width that
 * packs the chips as the one before does not draw the strip again. Reading the width while the strip mounts
 * would lay out every row built with it, once per strip.
 */
function useAvailableWidth(
  ref: RefObject<HTMLDivElement | null>,
  shown: boolean,
  metrics: ChipMetrics,
  spacing: number,
): number {
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  // The last width reported and the chips it is packed for, for the observer's callback.
  const reported = useRef(Number.POSITIVE_INFINITY);
  const packed = useRef({ metrics, spacing });
  useLayoutEffect(() => {
    packed.current = { metrics, spacing };
    const next = reported.current;
    setWidth((current) => (samePacking(metrics, spacing, current, next) ? current : next));
  }, [metrics, spacing]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!shown || !element) return;
    const take = (next: number) => {
      reported.current = next;
      const { metrics: chips, spacing: gap } = packed.current;
      setWidth((current) => (samePacking(chips, gap, current, next) ? current : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      // No observer to wait for (a test's document): read the width now.
      const style = getComputedStyle(element);
      take(element.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0));
      return;
    }
    return observeSize(element, (entry) => take(entry.contentRect.width));
  }, [ref, shown]);
  return width;
}

function samePacking(metrics: ChipMetrics, spacing: number, a: number, b: number): boolean {
  if (a === b) return true;
  const first = packChips(metrics, spacing, a);
  const second = packChips(metrics, spacing, b);
  return first.shown === second.shown && first.overflow === second.overflow;
}
