/**
 * The caret completion engine: after every change of the text it asks a strategy whether the text before
 * the caret is a trigger (an "@" word, a ":" shortcode), fetches the suggestions, and keeps the list that
 * the overlay shows. Only the answer to the latest request is shown. It knows nothing of users or emoji.
 */

import { Cubit } from '../../../toolkit/cubit';
import type { TextValue } from '../composer_editing';
import type { CustomTextEditingController } from '../markdown_text_controller';

export interface AutocompleteTrigger {
  /** The first character replaced on completion. */
  readonly start: number;
  /** The caret: the end of the replaced range. */
  readonly end: number;
  readonly query: string;
}

export interface TextAutocompleteStrategy<T> {
  findTrigger(value: TextValue): AutocompleteTrigger | null;
  suggestionsFor(query: string): readonly T[] | Promise<readonly T[]>;
  applySuggestion(value: TextValue, trigger: AutocompleteTrigger, item: T): TextValue;
}

export interface SuggestionListState<T> {
  readonly items: readonly T[];
  readonly highlighted: number;
  readonly trigger: AutocompleteTrigger | null;
}

export interface AutocompleteKey {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  readonly ctrlKey: boolean;
}

const CLOSED = { items: [], highlighted: 0, trigger: null };

function sameValue(a: TextValue, b: TextValue): boolean {
  return a.text === b.text && a.selection.base === b.selection.base && a.selection.extent === b.selection.extent;
}

function sameTrigger(a: AutocompleteTrigger | null, b: AutocompleteTrigger | null): boolean {
  return a === b || (a !== null && b !== null && a.start === b.start && a.end === b.end && a.query === b.query);
}

export class TextAutocompleteController<T> extends Cubit<SuggestionListState<T>> {
  #trigger: AutocompleteTrigger | null = null;
  #requests = 0;
  #focused = false;
  #pointerDown = false;
  #rowsPerPage = 1;
  /** The text as the last completion left it, until it changes or the caret moves. */
  #completed: TextValue | null = null;

  constructor(
    private readonly input: CustomTextEditingController,
    readonly strategy: TextAutocompleteStrategy<T>,
  ) {
    super(CLOSED, Object.is);
  }

  get isVisible(): boolean {
    return this.state.items.length > 0;
  }

  handleTextChanged(): void {
    if (this.#completed !== null && !sameValue(this.#completed, this.input.value)) this.#completed = null;
    const trigger = this.#focused ? this.strategy.findTrigger(this.input.value) : null;
    this.#trigger = trigger;
    if (trigger === null) {
      this.dismiss();
      return;
    }
    void this.#load(trigger);
  }

  /** Runs the search again for the trigger on show (the members' profiles changed). */
  refresh(): void {
    if (this.#trigger !== null) void this.#load(this.#trigger);
  }

  handleFocusChange(focused: boolean): void {
    this.#focused = focused;
    if (focused) this.handleTextChanged();
    else if (!this.#pointerDown) this.dismiss();
  }

  async #load(trigger: AutocompleteTrigger): Promise<void> {
    const request = ++this.#requests;
    const items = await this.strategy.suggestionsFor(trigger.query);
    if (!sameTrigger(this.#trigger, trigger) || request !== this.#requests || this.isClosed) return;
    if (items.length === 0) {
      this.#trigger = null;
      this.dismiss();
      return;
    }
    this.emit({ items, highlighted: 0, trigger });
  }

  dismiss(): void {
    if (this.isClosed) return;
    this.#pointerDown = false;
    if (this.state !== CLOSED) this.emit(CLOSED);
  }

  /** A pointer is down on the list: losing the focus to it does not close the list. */
  setPointerDown(down: boolean): void {
    this.#pointerDown = down;
  }

  /** Rows that fit the list's viewport, for the page keys; the overlay measures it. */
  setRowsPerPage(rows: number): void {
    this.#rowsPerPage = Number.isFinite(rows) ? Math.max(1, Math.trunc(rows)) : 1;
  }

  moveHighlight(delta: number): void {
    if (!this.isVisible) return;
    const highlighted = Math.max(0, Math.min(this.state.items.length - 1, this.state.highlighted + delta));
    if (highlighted !== this.state.highlighted) this.emit({ ...this.state, highlighted });
  }

  movePage(direction: 1 | -1): void {
    this.moveHighlight(direction * this.#rowsPerPage);
  }

  selectHighlighted(): boolean {
    return this.selectSuggestion(this.state.highlighted);
  }

  selectSuggestion(index: number): boolean {
    const item = this.state.items[index];
    if (!this.isVisible || item === undefined) return false;
    const trigger = this.#trigger;
    if (trigger !== null) {
      const completed = this.strategy.applySuggestion(this.input.value, trigger, item);
      this.#completed = completed;
      this.input.replaceValue(completed);
      this.#trigger = null;
    }
    this.dismiss();
    return true;
  }

  /**
   * Whether the caret still stands where a completion left it, right behind white space: a completed
   * mention ends with its space, and the space a user types after the name out of habit is that one.
   */
  #spaceStandsAtCaret(): boolean {
    const completed = this.#completed;
    if (completed === null || !sameValue(completed, this.input.value)) return false;
    const { base, extent } = completed.selection;
    return base === extent && /\s/u.test(completed.text[extent - 1] ?? '');
  }

  /** The list's keys while it shows, and a space typed right after a completion; true when the key was used. */
  handleKeyEvent(event: AutocompleteKey): boolean {
    if (event.key === ' ' && !(event.altKey || event.metaKey || event.ctrlKey) && this.#spaceStandsAtCaret()) {
      this.#completed = null;
      return true;
    }
    if (!this.isVisible) return false;
    const modified = event.shiftKey || event.altKey || event.metaKey || event.ctrlKey;
    switch (event.key) {
      case 'Escape':
        this.dismiss();
        return true;
      case 'ArrowDown':
        if (modified) return false;
        this.moveHighlight(1);
        return true;
      case 'ArrowUp':
        if (modified) return false;
        this.moveHighlight(-1);
        return true;
      case 'PageDown':
        if (modified) return false;
        this.movePage(1);
        return true;
      case 'PageUp':
        if (modified) return false;
        this.movePage(-1);
        return true;
      case 'Enter':
      case 'Tab':
        return !modified && this.selectHighlighted();
      default:
        return false;
    }
  }
}
