/**
 * Edits of the composer's text as plain values: where two texts differ, how an edit that cuts into a pill
 * takes the whole pill, where the caret lands next to pills, and an undo history that groups typing the
 * way a text field does.
 */

export interface Range {
  readonly start: number;
  readonly end: number;
}

/** The caret is `extent`; `base` is where a drag started. Equal for a collapsed caret. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsed = (offset: number): TextSelection => ({ base: offset, extent: offset });
export const selectionStart = (s: TextSelection): number => Math.min(s.base, s.extent);
export const selectionEnd = (s: TextSelection): number => Math.max(s.base, s.extent);

/** One replacement: [start, end) of the old text became `inserted`. */
export interface TextEdit {
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

/**
 * The one replacement that turns `before` into `after`: their common head and tail are kept. With `caret`
 * (the caret after the edit) the head never reaches past it, so typing "a" into "aa" is found where it was
 * typed. A selection replaced by shorter text is a replacement, not a deletion.
 */
export function textDiff(before: string, after: string, caret?: number): TextEdit | null {
  if (before === after) return null;
  const shorter = Math.min(before.length, after.length);
  let head = 0;
  while (head < shorter && before.charCodeAt(head) === after.charCodeAt(head)) head++;
  if (caret !== undefined) head = Math.min(head, Math.max(0, caret - Math.max(0, after.length - before.length)));
  let tail = 0;
  while (
    tail < shorter - head &&
    before.charCodeAt(before.length - 1 - tail) === after.charCodeAt(after.length - 1 - tail)
  ) {
    tail++;
  }
  return { start: head, end: before.length - tail, inserted: after.slice(head, after.length - tail) };
}

/**
 * The edit grown so that no pill is left in part: a replaced range that cuts into a pill takes all of it,
 * and text put inside a pill goes after it.
 */
export function widenToPills(edit: TextEdit, pills: readonly Range[]): TextEdit {
  let { start, end } = edit;
  for (const pill of pills) {
    if (start === end) {
      if (pill.start < start && start < pill.end) start = end = pill.end;
      continue;
    }
    if (pill.start < end && pill.end > start) {
      start = Math.min(start, pill.start);
      end = Math.max(end, pill.end);
    }
  }
  return start === edit.start && end === edit.end ? edit : { start, end, inserted: edit.inserted };
}

export function applyEdit(text: string, edit: TextEdit): TextValue {
  const next = text.slice(0, edit.start) + edit.inserted + text.slice(edit.end);
  return { text: next, selection: collapsed(edit.start + edit.inserted.length) };
}

/** The pill that `offset` lies strictly inside, if any. */
export function pillAround(pills: readonly Range[], offset: number): Range | null {
  for (const pill of pills) {
    if (pill.start < offset && offset < pill.end) return pill;
    if (pill.start >= offset) break;
  }
  return null;
}

/**
 * The caret never rests inside a pill: moving left it lands before the pill, otherwise after it. A drag's
 * base stays where it was.
 */
export function caretOutsidePills(
  pills: readonly Range[],
  selection: TextSelection,
  previousExtent: number,
): TextSelection {
  const pill = pillAround(pills, selection.extent);
  const extent = pill === null ? selection.extent : selection.extent < previousExtent ? pill.start : pill.end;
  const basePill = selection.base === selection.extent ? null : pillAround(pills, selection.base);
  const base = selection.base === selection.extent ? extent : basePill === null ? selection.base : basePill.start;
  return base === selection.base && extent === selection.extent ? selection : { base, extent };
}

/** What kind of change an edit was, for grouping it with the one before. */
export type EditKind = 'typing' | 'deleteBackward' | 'deleteForward' | 'other';

interface HistoryEntry {
  readonly value: TextValue;
  readonly kind: EditKind;
  /** Where the caret stood after the edit, to tell whether the next one continues it. */
  readonly caretAfter: number;
}

/**
 * Undo and redo: each step restores the text and selection before an edit. Typing (or deleting) in one go
 * at one place is one step; a word boundary after typing, a caret that moved elsewhere, or a different
 * kind of edit starts a new one.
 */
export class EditHistory {
  readonly #undo: HistoryEntry[] = [];
  #redo: TextValue[] = [];

  constructor(private readonly limit = 200) {}

  record(before: TextValue, after: TextValue, kind: EditKind, inserted: string): void {
    this.#redo = [];
    const last = this.#undo[this.#undo.length - 1];
    const startsWord =
      kind === 'typing' && /\s$/.test(before.text.slice(0, before.selection.extent)) && !/\s/.test(inserted);
    const continues =
      last !== undefined &&
      kind !== 'other' &&
      last.kind === kind &&
      last.caretAfter === before.selection.extent &&
      before.selection.base === before.selection.extent &&
      !startsWord;
    if (continues) {
      this.#undo[this.#undo.length - 1] = { ...last, caretAfter: after.selection.extent };
      return;
    }
    this.#undo.push({ value: before, kind, caretAfter: after.selection.extent });
    if (this.#undo.length > this.limit) this.#undo.shift();
  }

  /** The value to go back to, given the current one; null with nothing to undo. */
  undo(current: TextValue): TextValue | null {
    const entry = this.#undo.pop();
    if (entry === undefined) return null;
    this.#redo.push(current);
    return entry.value;
  }

  redo(current: TextValue): TextValue | null {
    const value = this.#redo.pop();
    if (value === undefined) return null;
    this.#undo.push({ value: current, kind: 'other', caretAfter: value.selection.extent });
    return value;
  }

  clear(): void {
    this.#undo.length = 0;
    this.#redo = [];
  }
}
