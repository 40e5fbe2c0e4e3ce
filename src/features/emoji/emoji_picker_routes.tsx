/**
 * The two ways the picker opens: a centred popover over the scrim (pointer platforms) and the adaptive
 * sheet (touch platforms). Both complete with the picked emoji, or null when closed another way.
 */

import { allSides } from '../../ds/foundations/layout/edge_insets';
import { showAdaptiveModal } from '../../ds/patterns/modal/adaptive/adaptive_modal';
import { type ModalContext, useModalRoute } from '../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { preloadEmojiRepository } from './emoji_loader';
import { EmojiPicker, EmojiPickerPanel } from './emoji_picker';
import { type EmojiSkinVariation } from './emoji_skin_variation';
import styles from './emoji_picker.module.css';

type ToneCallback = (tone: EmojiSkinVariation) => void;

/** A fade of 150 ms over the scrim; a tap beside the panel keeps it open, back and Escape close it. */
export async function showEmojiPickerPopover(
  context: ModalContext,
  tone: EmojiSkinVariation,
  onSkinToneChanged: ToneCallback,
): Promise<string | null> {
  preloadEmojiRepository();
  const picked = await context.navigator.push<string>({
    kind: 'popup',
    build: () => <PopoverPage tone={tone} onSkinToneChanged={onSkinToneChanged} />,
    enterMs: 150,
    exitMs: 150,
  });
  return picked ?? null;
}

function PopoverPage({ tone, onSkinToneChanged }: { tone: EmojiSkinVariation; onSkinToneChanged: ToneCallback }) {
  const route = useModalRoute<string>();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.popoverPage} data-dialog-label={l10n.emojiPicker_searchHint}>
      <div className={styles.scrim} aria-hidden />
      <div className={styles.popoverSurface}>
        <EmojiPickerPanel
          initialTone={tone}
          onSkinToneChanged={onSkinToneChanged}
          onSelected={(emoji) => route?.pop(emoji)}
        />
      </div>
    </div>
  );
}

/** The design system's adaptive modal (a sheet on phones) with the picker in a box 360 high. */
export async function showEmojiPickerSheet(
  context: ModalContext,
  tone: EmojiSkinVariation,
  onSkinToneChanged: ToneCallback,
): Promise<string | null> {
  preloadEmojiRepository();
  const picked = await showAdaptiveModal<string>(
    context,
    () => <SheetBody tone={tone} onSkinToneChanged={onSkinToneChanged} />,
    { contentPadding: allSides(16) },
  );
  return picked ?? null;
}

function SheetBody({ tone, onSkinToneChanged }: { tone: EmojiSkinVariation; onSkinToneChanged: ToneCallback }) {
  const route = useModalRoute<string>();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheetBox} data-dialog-label={l10n.emojiPicker_searchHint}>
      <EmojiPicker initialTone={tone} onSkinToneChanged={onSkinToneChanged} onSelected={(emoji) => route?.pop(emoji)} />
    </div>
  );
}

/** The sheet on a phone, the popover elsewhere. */
export function showEmojiPicker(
  context: ModalContext,
  tone: EmojiSkinVariation,
  onSkinToneChanged: ToneCallback,
): Promise<string | null> {
  return context.deviceType === 'phone'
    ? showEmojiPickerSheet(context, tone, onSkinToneChanged)
    : showEmojiPickerPopover(context, tone, onSkinToneChanged);
}
