/**
 * A page that shows the emoji picker the way the app opens it, beside a text field it inserts into and a
 * bubble that applies the jumbo rule to the text. Served by the dev server only (no input of the
 * production build); the browser test and the benchmark open it. `?theme=light|dark` and
 * `?device=phone|desktop` fix the look.
 */

import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ButtonIcon } from '../../src/ds/components/button/button_icon';
import { AppTextInput } from '../../src/ds/components/text_input/app_text_input';
import { type Brightness } from '../../src/ds/foundations/colors/semantic_color';
import { type DeviceType, DeviceTypes } from '../../src/ds/foundations/device/device_type';
import { DesignScope } from '../../src/ds/foundations/scope/design_scope';
import { ThemeRoot } from '../../src/ds/material/theme_root';
import { MessageBubble, MessageText } from '../../src/ds/patterns/message/message_bubble';
import { useModalContext } from '../../src/ds/patterns/modal/modal_context';
import { ModalHost } from '../../src/ds/patterns/modal/modal_host';
import { ModalNavigator } from '../../src/ds/patterns/modal/modal_route';
import { isJumboEmojiText, EmojiSkinVariation, showEmojiPicker } from '../../src/features/emoji/public';
import { connectBrowserBack } from '../../src/features/navigation/public';
import { locale } from '../../src/l10n/locale';
import { LocalizationsScope } from '../../src/l10n/localizations_scope';
import { CatalogDialogLabels } from '../../src/util/catalog_dialog_labels';
import styles from './emoji_harness.module.css';

/**
 * Read once while the module loads. Later changes to the address do not reach the constants below
 * without a reload.
 */
const params = new URLSearchParams(location.search);
/**
 * Searching a fixed list narrows the raw string to a known value. `?theme=blue` gives undefined,
 * just as a missing parameter does, and the brightness is then left unset.
 */
const theme = (['light', 'dark'] as const).find((t) => t === params.get('theme')) satisfies Brightness | undefined;
const device = (['phone', 'desktop'] as const).find((d) => d === params.get('device')) satisfies DeviceType | undefined;
/**
 * `??` replaces only null, so a missing `tone` becomes index 0. An empty `?tone=` gives 0 as well,
 * because `Number('')` is 0.
 */
const initialTone = EmojiSkinVariation.fromIndex(Number(params.get('tone') ?? 0));

// Both are set before React renders, so the first render already finds them. Without a parameter
// neither is touched.
if (device) DeviceTypes.setOverride(device);
if (theme) document.documentElement.dataset['theme'] = theme;

function Harness() {
  const context = useModalContext();
  const [text, setText] = useState('');
  const [tone, setTone] = useState(initialTone);
  // The live DOM node, needed to read and set the selection, which the text state does not hold.
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Caret offset still to be applied after the next text change; null when nothing is pending. As
  // a ref it causes no render of its own.
  const caret = useRef<number | null>(null);

  // After an insertion the caret stands right behind the emoji, as in the composer.
  useEffect(() => {
    const node = field.current;
    // Typing changes `text` too but leaves `caret` null, so the effect stops here and the user's
    // own caret stays.
    if (caret.current === null || !node) return;
    node.focus();
    node.setSelectionRange(caret.current, caret.current);
    // Cleared so that the next typed character does not pull the caret back to this offset.
    caret.current = null;
  }, [text]);

  // Replaces the selection with the picked emoji. With `hello`, a selection from 1 to 3 and an
  // emoji of two UTF-16 units, the text becomes `h`, the emoji, `lo`, and the caret goes to 3.
  const open = async () => {
    const node = field.current;
    // Read before the await, so the insertion uses the selection as it was when the picker was
    // opened. Without a node or a selection both ends fall back to the text's length, which
    // appends the emoji.
    const start = node?.selectionStart ?? text.length;
    const end = node?.selectionEnd ?? text.length;
    const emoji = await showEmojiPicker(context, tone, setTone);
    if (emoji === null) return;
    // Set before `setText`, because the effect that reads it runs after that update's render.
    // `length` and `setSelectionRange` both count UTF-16 units, so the caret never lands inside
    // the emoji.
    caret.current = start + emoji.length;
    setText((old) => old.slice(0, start) + emoji + old.slice(end));
  };

  const jumbo = isJumboEmojiText(text);
  return (
    <div className={styles.column}>
      <div className={styles.composer}>
        <div className={styles.field}>
          <AppTextInput
            value={text}
            onChanged={setText}
            ariaLabel="Message"
            inputRef={(node) => {
              field.current = node;
            }}
          />
        </div>
        <ButtonIcon label="Emoji" icon="smilePlus" diameter={40} onPressed={() => void open()} />
      </div>
      <div className={styles.preview} data-testid="preview" data-jumbo={jumbo}>
        {text !== '' && (
          <MessageBubble isOwn variant={jumbo ? 'naked' : 'filled'}>
            <MessageText isOwn jumboEmoji={jumbo}>
              <p style={{ margin: 0 }}>{text}</p>
            </MessageText>
          </MessageBubble>
        )}
      </div>
      <p className={styles.caption} data-testid="tone">
        {EmojiSkinVariation.text(tone)}
      </p>
    </div>
  );
}

function HarnessPage() {
  const [modals] = useState(() => new ModalNavigator());
  // What `connectBrowserBack` returns becomes the effect's cleanup. In development `StrictMode`
  // runs the effect, its cleanup and the effect again, so connecting has to be repeatable.
  useEffect(() => connectBrowserBack(modals), [modals]);
  return (
    <ThemeRoot>
      <DesignScope brightness={theme} deviceType={device} className={styles.page}>
        <LocalizationsScope locale={locale('en')}>
          <CatalogDialogLabels>
            <ModalHost navigator={modals}>
              <Harness />
            </ModalHost>
          </CatalogDialogLabels>
        </LocalizationsScope>
      </DesignScope>
    </ThemeRoot>
  );
}

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');
createRoot(element).render(
  <StrictMode>
    <HarnessPage />
  </StrictMode>,
);
