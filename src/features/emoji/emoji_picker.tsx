/**
 * The full emoji picker: the design system's emoji menu fed with the catalogue's sections in the chosen
 * tone, a search over the keywords and the tone control. It loads the catalogue on first use.
 */

import { useEffect, useMemo, useState } from 'react';
import { ProgressRing } from '../../ds/components/progress_ring/progress_ring';
import { Haptics } from '../../ds/foundations/device/haptics';
import { textStyleCss, typeScale } from '../../ds/foundations/typography/type_scale';
import { type EmojiMenuSection, type EmojiMenuTone } from '../../ds/patterns/reactions/emoji_menu/emoji_menu_logic';
import { ReactionEmojiMenu } from '../../ds/patterns/reactions/emoji_menu/reaction_emoji_menu';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useEmojiRepository } from './emoji_loader';
import { pickerSections, TONE_OPTIONS } from './emoji_picker_sections';
import { type EmojiRepository } from './emoji_repository';
import { EmojiSkinVariation } from './emoji_skin_variation';
import { pickerWarmUp } from './emoji_warm_up';
import styles from './emoji_picker.module.css';

export interface EmojiPickerProps {
  /** The emoji as shown, toned when a tone applies. */
  onSelected: (emoji: string) => void;
  initialTone: EmojiSkinVariation;
  /** Called at once with every tone chosen, so it becomes the default even if nothing is picked. */
  onSkinToneChanged: (tone: EmojiSkinVariation) => void;
}

export function EmojiPicker(props: EmojiPickerProps) {
  const load = useEmojiRepository();
  const l10n = useAppLocalizations();
  switch (load.kind) {
    case 'ready':
      return <CataloguePicker repository={load.repository} {...props} />;
    case 'loading':
      return (
        <div className={styles.status}>
          <ProgressRing color="var(--color-text-tertiary)" diameter={28} />
        </div>
      );
    case 'failed':
      return (
        <p className={styles.status} style={textStyleCss(typeScale().body.s0.style())} role="alert">
          {l10n.errorDialog_title}
        </p>
      );
  }
}

function CataloguePicker({
  repository,
  onSelected,
  initialTone,
  onSkinToneChanged,
}: EmojiPickerProps & { repository: EmojiRepository }) {
  const l10n = useAppLocalizations();
  const [search, setSearch] = useState('');
  const [tone, setTone] = useState(initialTone);
  const sections = useMemo(() => pickerSections(repository, search, tone), [repository, search, tone]);
  const shown = useOpeningStages(sections);

  // After the frame that shows the grid, and only while the picker is still there.
  useEffect(() => {
    const frame = requestAnimationFrame(() => pickerWarmUp.warm(repository, tone));
    return () => cancelAnimationFrame(frame);
  }, [repository, tone]);

  const toneControl = useMemo(
    (): EmojiMenuTone => ({
      options: TONE_OPTIONS,
      selectedIndex: EmojiSkinVariation.index(tone),
      helpText: l10n.emojiPicker_skinToneHelp,
      onChanged: (index) => {
        const next = EmojiSkinVariation.fromIndex(index);
        setTone(next);
        onSkinToneChanged(next);
      },
    }),
    [tone, l10n, onSkinToneChanged],
  );

  return (
    <ReactionEmojiMenu
      sections={shown}
      searchHint={l10n.emojiPicker_searchHint}
      emptyText={l10n.emojiPicker_empty}
      tone={toneControl}
      onSearchChanged={setSearch}
      onPick={(emoji) => {
        Haptics.selectionClick();
        onSelected(emoji);
      }}
    />
  );
}

/** The picker on its own card: 360 × 360, as the popover shows it. */
export function EmojiPickerPanel(props: EmojiPickerProps) {
  return (
    <div className={styles.panel}>
      <EmojiPicker {...props} />
    </div>
  );
}

/**
 * The grid fills in steps as the picker opens: first the header and the first title, then a few rows more
 * with each task until the first group is complete, then everything. Each step adds few enough cells that
 * no task holds the page up for long; cells below the first screens are drawn only when scrolled to.
 */
const OPENING_STEP = 28;

function useOpeningStages(sections: EmojiMenuSection[]): EmojiMenuSection[] {
  const [stage, setStage] = useState(0);
  const first = sections[0];
  const complete = !first || stage * OPENING_STEP >= first.entries.length;
  useEffect(() => {
    if (complete) return;
    const timer = setTimeout(() => setStage(stage + 1), 0);
    return () => clearTimeout(timer);
  }, [stage, complete]);
  return useMemo(
    () =>
      complete || !first ? sections : [{ title: first.title, entries: first.entries.slice(0, stage * OPENING_STEP) }],
    [complete, first, sections, stage],
  );
}
