/**
 * The composer's text controller: the raw markdown text, its selection, and its styled runs from the core's
 * parse of every new text. Mentions and images are pills the caret cannot enter and that go as a whole.
 * Edits are told as the text they produce; the controller finds the edited range by comparing the texts,
 * so it never mistakes a replaced selection for a deletion.
 */

import { type MessageContent, parseMarkdownRaw } from '../../core/api/markdown';
import { Logger } from '../../toolkit/logger';
import { Utf8Index } from '../../toolkit/utf8';
import {
  applyEdit,
  caretOutsidePills,
  collapsed,
  EditHistory,
  type EditKind,
  selectionEnd,
  selectionStart,
  type TextEdit,
  textDiff,
  type TextSelection,
  type TextValue,
  widenToPills,
} from './composer_editing';
import { carriedSpans, type ComposerSpans, composerSpans } from './composer_spans';

const log = Logger.get('CustomTextEditingController');

export type MarkdownParser = (bytes: Uint8Array) => MessageContent;

const encoder = new TextEncoder();

/** The core's parse; a failure shows the text plain, and the text stays editable. */
export function styledSpans(text: string, parse: MarkdownParser): ComposerSpans {
  if (text === '') return composerSpans(text, null);
  const index = new Utf8Index(text);
  let tree: MessageContent | null = null;
  try {
    tree = parse(encoder.encode(text));
  } catch (error) {
    log.fine(`The text shows plain, as it did not parse: ${String(error)}`);
  }
  return composerSpans(text, tree, index);
}

/**
 * An edit of a text this long or longer is shown with the runs carried over from the last parse, and the
 * text is parsed when its runs are asked for (the field asks after the frame that shows the edit): the
 * parse of a long text costs the keystroke more than everything else it does.
 */
export const PARSE_LATER_LENGTH = 2000;

export class CustomTextEditingController {
  #value: TextValue = { text: '', selection: collapsed(0) };
  /** The last parse's runs: of the current text, or of an earlier one while `#shown` is carried. */
  #spans: ComposerSpans;
  /** The runs of the current text: the parse's, or carried over the edits since it. */
  #shown: ComposerSpans;
  #composing = false;
  readonly #listeners = new Set<() => void>();
  readonly #history = new EditHistory();

  constructor(private readonly parse: MarkdownParser = parseMarkdownRaw) {
    this.#spans = composerSpans('', null);
    this.#shown = this.#spans;
  }

  get value(): TextValue {
    return this.#value;
  }
  get text(): string {
    return this.#value.text;
  }
  get selection(): TextSelection {
    return this.#value.selection;
  }
  /** The runs of the current text, parsed once per text (now, when an edit left the parse for later). */
  get spans(): ComposerSpans {
    if (this.#shown !== this.#spans) this.#shown = this.#spans = styledSpans(this.#value.text, this.parse);
    return this.#spans;
  }

  /** The runs to show the current text with now: the parse's, or those carried over the edits since it. */
  get shownSpans(): ComposerSpans {
    return this.#shown;
  }

  /** Whether the current text's runs are the parse's. */
  get parsed(): boolean {
    return this.#shown === this.#spans;
  }

  /**
   * Parses a text that edits left unparsed. A caret inside a pill the parse found moves after it, which the
   * listeners hear of; answers whether it moved. New runs alone change nothing of the value (no list of
   * suggestions opens again for them): whoever shows the runs draws them.
   */
  parseNow(): boolean {
    if (this.parsed) return false;
    const { pills } = this.spans;
    const selection = this.#value.selection;
    const moved = caretOutsidePills(pills, selection, selection.extent);
    if (sameSelection(moved, selection)) return false;
    this.#set({ text: this.#value.text, selection: moved });
    return true;
  }
  /** An input method is composing: the field's own text runs ahead of the controller until it ends. */
  get composing(): boolean {
    return this.#composing;
  }
  set composing(value: boolean) {
    this.#composing = value;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** `edit`, when given, made `value.text` of the current text. */
  #set(value: TextValue, edit?: TextEdit): void {
    if (value.text === this.#value.text && sameSelection(value.selection, this.#value.selection)) return;
    if (value.text !== this.#shown.text) {
      if (edit !== undefined && value.text.length >= PARSE_LATER_LENGTH) {
        this.#shown = carriedSpans(this.#shown, edit, value.text);
      } else {
        this.#shown = this.#spans = styledSpans(value.text, this.parse);
      }
    }
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Puts `text` in place from outside (a draft, a cleared input): the caret at its end, no undo across it. */
  setText(text: string, selection: TextSelection = collapsed(text.length)): void {
    this.#history.clear();
    this.#set({ text, selection: clampSelection(selection, text.length) });
  }

  /** A user's edit of [start, end) to `inserted`, widened to whole pills; one step of undo. */
  replace(start: number, end: number, inserted: string, kind: EditKind = 'other'): void {
    this.#edit({ start: Math.min(start, end), end: Math.max(start, end), inserted }, kind);
  }

  /** Replaces the selection by `inserted` and puts the caret after it. */
  insert(inserted: string, kind: EditKind = 'other'): void {
    const s = this.#value.selection;
    this.replace(selectionStart(s), selectionEnd(s), inserted, kind);
  }

  /** The field's text as the user changed it there (an input method, the browser's own editing). */
  takeText(text: string, caret: number): void {
    const edit = textDiff(this.#value.text, text, caret);
    if (edit === null) {
      this.select(collapsed(caret));
      return;
    }
    this.#edit(edit, 'other');
  }

  #edit(edit: TextEdit, kind: EditKind): void {
    const before = this.#value;
    // The pills shown: a pill the parse has still to find is still its characters to the user.
    const widened = widenToPills(edit, this.#shown.pills);
    const after = applyEdit(before.text, widened);
    if (after.text === before.text) {
      this.#set({ text: before.text, selection: after.selection });
      return;
    }
    this.#history.record(before, after, kind, widened.inserted);
    this.#set(after, widened);
  }

  /** The selection as the user moved it; a caret inside a pill moves out on the side it came from. */
  select(selection: TextSelection): void {
    const clamped = clampSelection(selection, this.#value.text.length);
    // The pills shown; the parse moves the caret out of one it finds.
    const moved = caretOutsidePills(this.#shown.pills, clamped, this.#value.selection.extent);
    this.#set({ text: this.#value.text, selection: moved });
  }

  /** Places the caret (or a drag's end) at `offset` as given, with no pill rule. */
  moveCursorTo(offset: number): void {
    const s = this.#value.selection;
    const at = Math.max(0, Math.min(offset, this.#value.text.length));
    this.#set({
      text: this.#value.text,
      selection: s.base === s.extent ? collapsed(at) : { base: s.base, extent: at },
    });
  }

  /** The value a completion produced: one step of undo. */
  replaceValue(value: TextValue): void {
    const before = this.#value;
    if (value.text !== before.text) this.#history.record(before, value, 'other', '');
    this.#set({ text: value.text, selection: clampSelection(value.selection, value.text.length) });
  }

  undo(): boolean {
    const value = this.#history.undo(this.#value);
    if (value === null) return false;
    this.#set(value);
    return true;
  }

  redo(): boolean {
    const value = this.#history.redo(this.#value);
    if (value === null) return false;
    this.#set(value);
    return true;
  }

  dispose(): void {
    this.#listeners.clear();
  }
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.base === b.base && a.extent === b.extent;
}

function clampSelection(s: TextSelection, length: number): TextSelection {
  const clamp = (n: number) => Math.max(0, Math.min(n, length));
  return { base: clamp(s.base), extent: clamp(s.extent) };
}
