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

interface RouteProps {
  tone: EmojiSkinVariation;
  onSkinToneChanged: ToneCallback;
}

/** A fade of 150 ms over the scrim; a tap beside the panel keeps it open, back and Escape close it. */
export function showEmojiPickerPopover(
  context: ModalContext,
  tone: EmojiSkinVariation,
  onSkinToneChanged: ToneCallback,
): Promise<string | null> {
  return opened(
    context.navigator.push<string>({
      kind: 'popup',
      build: () => <PopoverPage tone={tone} onSkinToneChanged={onSkinToneChanged} />,
      enterMs: 150,
      exitMs: 150,
    }),
  );
}

/** The design system's adaptive modal (a sheet on phones) with the picker in a box 360 high. */
export function showEmojiPickerSheet(
  context: ModalContext,
  tone: EmojiSkinVariation,
  onSkinToneChanged: ToneCallback,
): Promise<string | null> {
  return opened(
    showAdaptiveModal<string>(context, () => <SheetBody tone={tone} onSkinToneChanged={onSkinToneChanged} />, {
      contentPadding: allSides(16),
    }),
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

/** The catalogue starts loading with the route's first frame; a route closed without a pick gives null. */
async function opened(route: Promise<string | undefined>): Promise<string | null> {
  preloadEmojiRepository();
  return (await route) ?? null;
}

function PopoverPage(props: RouteProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.popoverPage} data-dialog-label={l10n.emojiPicker_searchHint}>
      <div className={styles.scrim} aria-hidden />
      <div className={styles.popoverSurface}>
        <RoutePicker {...props} panel />
      </div>
    </div>
  );
}

function SheetBody(props: RouteProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheetBox} data-dialog-label={l10n.emojiPicker_searchHint}>
      <RoutePicker {...props} panel={false} />
    </div>
  );
}

/** The picker that closes its route with the emoji picked. */
function RoutePicker({ tone, onSkinToneChanged, panel }: RouteProps & { panel: boolean }) {
  const route = useModalRoute<string>();
  const picker = { initialTone: tone, onSkinToneChanged, onSelected: (emoji: string) => route?.pop(emoji) };
  return panel ? <EmojiPickerPanel {...picker} /> : <EmojiPicker {...picker} />;
}
