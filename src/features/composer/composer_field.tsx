/**
 * The composer's text field: an editable element that shows the controller's text styled as markdown.
 * The field turns the browser's input events into edits of the controller's text and draws the result; an
 * input method is left alone while it composes, and its text is taken over when it ends. Undo and redo
 * are the controller's, as the element's own history cannot follow text that is drawn anew.
 */

import {
  type ClipboardEvent as ReactClipboardEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { createRoot } from 'react-dom/client';
import { type SemanticPalette } from '../../ds/foundations/colors/semantic_palette';
import { Primitive } from '../../ds/foundations/colors/primitives';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { mentionPillLook } from '../../ds/components/mention_pill/mention_pill';
import type { UiUserId } from '../../core/api/ids';
import { type ComposerLook, ComposerDom } from './composer_dom';
import { type EditKind, selectionEnd, selectionStart } from './composer_editing';
import { RunStyle } from './composer_spans';
import type { CustomTextEditingController } from './markdown_text_controller';
import styles from './composer_field.module.css';

/** What a mention pill shows: the member's name now, and whether it is the user. */
export type MentionLabel = (userId: UiUserId, hint: string) => { name: string; isMe: boolean };

export interface ComposerFieldProps {
  controller: CustomTextEditingController;
  hint: string;
  enabled: boolean;
  /** The editable element: focus, and the anchor of the suggestion lists. */
  fieldRef: RefObject<HTMLDivElement | null>;
  /** Keys go to the composer first; true means it used the key. */
  onKeyDown: (event: KeyboardEvent) => boolean;
  /** A paste; true means the composer took it (files), else its text is inserted. */
  onPaste: (data: DataTransfer) => boolean;
  onFocusChange: (focused: boolean) => void;
  mentionLabel: MentionLabel;
  /** What the on-screen keyboard's action key shows. */
  enterKeyHint?: 'send' | 'enter';
  /** Changes when the names behind the pills may have changed. */
  labelsVersion?: unknown;
  /** The field's own menu at a point of the window, instead of the browser's. */
  onContextMenu?: (at: { x: number; y: number }) => void;
}

/** An edit that changes the text by this many characters or more leaves its caret to the next frame. */
const LARGE_EDIT = 2000;

const STYLE_CLASSES: readonly [number, string | undefined][] = [
  [RunStyle.markup, styles.markup],
  [RunStyle.bold, styles.bold],
  [RunStyle.italic, styles.italic],
  [RunStyle.code, styles.code],
  [RunStyle.heading, styles.heading],
  [RunStyle.quote, styles.quote],
  [RunStyle.error, styles.error],
  [RunStyle.link, styles.link],
];

const classCache = new Map<number, string>();

function classOf(style: number): string {
  let name = classCache.get(style);
  if (name === undefined) {
    name = STYLE_CLASSES.filter(([flag]) => (style & flag) !== 0)
      .map(([, c]) => c ?? '')
      .join(' ');
    classCache.set(style, name);
  }
  return name;
}

function decorationOf(style: number): string {
  const lines: string[] = [];
  if ((style & RunStyle.spoiler) !== 0) lines.push('overline', 'line-through', 'underline');
  else {
    if ((style & (RunStyle.link | RunStyle.error)) !== 0) lines.push('underline');
    if ((style & RunStyle.strike) !== 0) lines.push('line-through');
  }
  return lines.join(' ');
}

function lookOf(palette: SemanticPalette, label: MentionLabel): ComposerLook {
  return {
    styleRun(element, style) {
      element.className = classOf(style);
      const decoration = decorationOf(style);
      if (decoration !== '' && (style & RunStyle.error) === 0) element.style.textDecorationLine = decoration;
    },
    drawPill(element, pill) {
      if (pill.kind === 'mention') {
        const { name, isMe } = label(pill.userId, pill.hint);
        const look = mentionPillLook(palette, isMe ? 'me' : 'other');
        element.className = look.className;
        element.style.background = look.background;
        element.style.color = look.color;
        element.textContent = `@${name}`;
        return undefined;
      }
      element.className = styles.imagePill ?? '';
      const root = createRoot(element);
      root.render(<AppIcon icon="image" size={32} />);
      return () => root.unmount();
    },
  };
}

/** The kind of edit an input type makes, for grouping undo steps. */
function editKindOf(inputType: string): EditKind {
  if (inputType === 'insertText') return 'typing';
  if (inputType === 'deleteContentBackward') return 'deleteBackward';
  if (inputType === 'deleteContentForward') return 'deleteForward';
  return 'other';
}

function isUndo(event: KeyboardEvent): 'undo' | 'redo' | null {
  const mod = event.ctrlKey || event.metaKey;
  if (!mod || event.altKey) return null;
  const key = event.key.toLowerCase();
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && !event.shiftKey) return 'redo';
  return null;
}

export function ComposerField(props: ComposerFieldProps) {
  const {
    controller,
    mentionLabel,
    labelsVersion,
    fieldRef: element,
    enabled,
    hint,
    onKeyDown: onKey,
    onPaste: onPasteData,
    onFocusChange,
    enterKeyHint,
    onContextMenu,
  } = props;
  const palette = useSemanticPalette();
  const dom = useRef<ComposerDom | null>(null);
  // The caret a large edit left for the next frame: placed before any key, and given up to a press.
  const pendingCaret = useRef<{ pending(): boolean; settle(place: boolean): void } | null>(null);
  const empty = useSyncExternalStore(
    useCallback((onChange) => controller.addListener(onChange), [controller]),
    () => controller.text === '',
  );

  // Draws the controller's text, and puts the caret where the controller has it while the field has focus.
  useLayoutEffect(() => {
    const root = element.current;
    if (!root) return;
    // A new label of the pills (a name changed) comes with a new `mentionLabel`: everything is drawn afresh.
    const drawn = new ComposerDom(root, lookOf(palette, mentionLabel));
    dom.current = drawn;
    drawn.render(controller.spans);
    const placeCaret = () => {
      if (root.ownerDocument.activeElement === root) drawn.writeSelection(controller.selection);
    };
    // Drawn afresh (a change of theme redraws the pills): the caret stays where it was.
    placeCaret();
    let caretFrame = 0;
    const settle = (place: boolean) => {
      if (caretFrame === 0) return;
      cancelAnimationFrame(caretFrame);
      caretFrame = 0;
      if (place) placeCaret();
    };
    // A long text's edit is drawn with the runs carried over from the last parse; the parse, and the
    // styles only it can tell, follow in a task of their own right after the frame that showed the edit.
    let parseFrame = 0;
    let parseTimer: ReturnType<typeof setTimeout> | undefined;
    const parseAfterFrame = () => {
      if (parseFrame !== 0 || parseTimer !== undefined) return;
      parseFrame = requestAnimationFrame(() => {
        parseFrame = 0;
        parseTimer = setTimeout(() => {
          parseTimer = undefined;
          // An input method's text is taken, and parsed, when it ends. A caret the parse moves out of a
          // pill is a change every listener hears of, this one included; else the runs are drawn here.
          if (!controller.composing && !controller.parseNow()) sync();
        }, 0);
      });
    };
    const sync = () => {
      if (controller.composing) return;
      const before = drawn.length;
      drawn.render(controller.shownSpans);
      settle(false);
      // Placing the caret lays the whole field out at once. After a large edit (a long paste) that layout is
      // left to the next frame, so that the edit's own task stays short; anything the user does before that
      // frame places it first.
      if (Math.abs(drawn.length - before) < LARGE_EDIT) placeCaret();
      else caretFrame = requestAnimationFrame(() => ((caretFrame = 0), placeCaret()));
      if (!controller.parsed) parseAfterFrame();
    };
    pendingCaret.current = { pending: () => caretFrame !== 0, settle };
    const remove = controller.addListener(sync);
    return () => {
      remove();
      cancelAnimationFrame(parseFrame);
      clearTimeout(parseTimer);
      settle(false);
      pendingCaret.current = null;
      drawn.dispose();
      dom.current = null;
    };
  }, [controller, palette, mentionLabel, labelsVersion, element]);

  // The browser's selection follows into the controller, which keeps the caret out of pills.
  useEffect(() => {
    const root = element.current;
    if (!root) return;
    const doc = root.ownerDocument;
    const onSelection = () => {
      if (doc.activeElement !== root || controller.composing || pendingCaret.current?.pending()) return;
      const selection = dom.current?.readSelection();
      if (selection) controller.select(selection);
      const after = controller.selection;
      if (selection && (after.base !== selection.base || after.extent !== selection.extent)) {
        dom.current?.writeSelection(after);
      }
    };
    doc.addEventListener('selectionchange', onSelection);
    return () => doc.removeEventListener('selectionchange', onSelection);
  }, [controller, element]);

  // Input events: every edit the browser offers becomes an edit of the controller's text.
  useEffect(() => {
    const root = element.current;
    if (!root) return;
    const rangeOf = (event: InputEvent, caretWasPending: boolean): { start: number; end: number } => {
      const drawn = dom.current;
      // With the caret still to be placed, the browser's ranges come from a selection the redraw moved.
      const target = caretWasPending ? undefined : event.getTargetRanges?.()[0];
      if (drawn && target) {
        const a = drawn.offsetOf(target.startContainer, target.startOffset);
        const b = drawn.offsetOf(target.endContainer, target.endOffset);
        if (a !== null && b !== null) return { start: Math.min(a, b), end: Math.max(a, b) };
      }
      const s = controller.selection;
      return { start: selectionStart(s), end: selectionEnd(s) };
    };
    const onBeforeInput = (event: InputEvent) => {
      const caretWasPending = pendingCaret.current?.pending() ?? false;
      pendingCaret.current?.settle(true);
      const type = event.inputType;
      // A composition, and what a browser does not let us take over, is read back once it is done.
      if (event.isComposing || type === 'insertCompositionText' || !event.cancelable) return;
      if (type === 'historyUndo' || type === 'historyRedo') {
        event.preventDefault();
        if (type === 'historyUndo') controller.undo();
        else controller.redo();
        return;
      }
      if (type === 'insertFromPaste' || type === 'insertFromPasteAsQuotation') return;
      let inserted: string | null = null;
      if (type === 'insertLineBreak' || type === 'insertParagraph') inserted = '\n';
      else if (type.startsWith('insert')) inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
      else if (type.startsWith('delete')) inserted = '';
      if (inserted === null) return;
      event.preventDefault();
      const { start, end } = rangeOf(event, caretWasPending);
      if (type.startsWith('delete') && start === end) {
        // Nothing the browser would delete here, but a pill beside the caret still goes as a whole.
        const caret = controller.selection.extent;
        const pills = controller.shownSpans.pills;
        const pill =
          type === 'deleteContentBackward'
            ? pills.find((p) => p.end === caret)
            : type === 'deleteContentForward'
              ? pills.find((p) => p.start === caret)
              : undefined;
        if (pill) controller.replace(pill.start, pill.end, '', editKindOf(type));
        return;
      }
      controller.replace(start, end, inserted.replace(/\r\n?/g, '\n'), editKindOf(type));
    };
    const takeBack = () => {
      const drawn = dom.current;
      if (!drawn) return;
      const { text, caret } = drawn.readBack();
      controller.takeText(text, caret);
      drawn.render(controller.spans, true);
      drawn.writeSelection(controller.selection);
    };
    const onInput = (event: Event) => {
      if ((event as InputEvent).isComposing || controller.composing) return;
      takeBack();
    };
    const onCompositionStart = () => {
      controller.composing = true;
    };
    const onCompositionEnd = () => {
      controller.composing = false;
      takeBack();
    };
    root.addEventListener('beforeinput', onBeforeInput);
    root.addEventListener('input', onInput);
    root.addEventListener('compositionstart', onCompositionStart);
    root.addEventListener('compositionend', onCompositionEnd);
    return () => {
      root.removeEventListener('beforeinput', onBeforeInput);
      root.removeEventListener('input', onInput);
      root.removeEventListener('compositionstart', onCompositionStart);
      root.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [controller, element]);

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    pendingCaret.current?.settle(true);
    if (event.nativeEvent.isComposing || controller.composing) return;
    if (onKey(event.nativeEvent)) {
      event.preventDefault();
      return;
    }
    const history = isUndo(event.nativeEvent);
    if (history !== null) {
      event.preventDefault();
      if (history === 'undo') controller.undo();
      else controller.redo();
    }
  };

  const onPaste = (event: ReactClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    if (onPasteData(event.clipboardData)) return;
    const text = event.clipboardData.getData('text/plain');
    if (text !== '') controller.insert(text.replace(/\r\n?/g, '\n'));
  };

  // Copying takes the markdown (a pill as its link), not the drawn text.
  const onCopy = (event: ReactClipboardEvent<HTMLDivElement>, cut: boolean) => {
    const s = controller.selection;
    const start = selectionStart(s);
    const end = selectionEnd(s);
    if (start === end) return;
    event.preventDefault();
    event.clipboardData.setData('text/plain', controller.text.slice(start, end));
    if (cut) controller.replace(start, end, '');
  };

  const quote = Primitive.neutral('s600').toCss();
  return (
    <div className={styles.wrap}>
      {empty && (
        <div className={styles.hint} aria-hidden="true">
          {hint}
        </div>
      )}
      <div
        ref={element}
        className={styles.field}
        style={{ ['--composer-quote' as string]: quote }}
        contentEditable={enabled ? 'true' : 'false'}
        suppressContentEditableWarning
        role="textbox"
        aria-multiline="true"
        aria-label={hint}
        aria-disabled={enabled ? undefined : 'true'}
        tabIndex={enabled ? 0 : -1}
        spellCheck
        autoCapitalize="sentences"
        enterKeyHint={enterKeyHint}
        data-testid="composer-input"
        onKeyDown={onKeyDown}
        onPointerDown={() => pendingCaret.current?.settle(false)}
        onPaste={onPaste}
        onCopy={(event) => onCopy(event, false)}
        onCut={(event) => onCopy(event, true)}
        onDrop={(event) => event.preventDefault()}
        onContextMenu={
          onContextMenu &&
          ((event) => {
            event.preventDefault();
            // The context-menu key reports no point: the menu opens at the caret's line.
            const at =
              event.clientX === 0 && event.clientY === 0
                ? (() => {
                    const box = event.currentTarget.getBoundingClientRect();
                    return { x: box.left, y: box.top };
                  })()
                : { x: event.clientX, y: event.clientY };
            onContextMenu(at);
          })
        }
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
    </div>
  );
}
