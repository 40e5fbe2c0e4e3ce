/** Edits of a text field as values, and the formatters applied to them. */

export interface EditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /**
   * Set by a formatter that refused the edit and kept the value before it: why, as the formatter names it
   * (the field's owner turns it into words).
   */
  readonly refused?: string;
}

/** Turns the edit the user made (`next`) into the value the field keeps, given the value before it. */
export type TextFormatter = (previous: EditValue, next: EditValue) => EditValue;

/** The answer of a formatter that refuses an edit: the text and the selection before it, and the reason. */
export function refuseEdit(previous: EditValue, reason: string): EditValue {
  return {
    text: previous.text,
    selectionStart: previous.selectionStart,
    selectionEnd: previous.selectionEnd,
    refused: reason,
  };
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of characters as the user sees them (grapheme clusters), not UTF-16 units. */
export function graphemeLength(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/** The first `count` grapheme clusters of `text`. */
export function takeGraphemes(text: string, count: number): string {
  if (count <= 0) return '';
  let taken = 0;
  for (const { index } of segmenter.segment(text)) {
    if (taken === count) return text.slice(0, index);
    taken++;
  }
  return text;
}

/**
 * A length limit in user-perceived characters: an edit that would pass it is cut at the limit, and a field
 * already at the limit keeps its text.
 */
export function graphemeLimit(maxLength: number): TextFormatter {
  return (previous, next) => {
    if (graphemeLength(next.text) <= maxLength) return next;
    if (graphemeLength(previous.text) >= maxLength && previous.selectionStart === previous.selectionEnd)
      return previous;
    const text = takeGraphemes(next.text, maxLength);
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selectionStart: clamp(next.selectionStart), selectionEnd: clamp(next.selectionEnd) };
  };
}

/** The formatters in turn; the first that refuses the edit has the last word. */
export function applyFormatters(formatters: readonly TextFormatter[], previous: EditValue, next: EditValue): EditValue {
  let value = next;
  for (const format of formatters) {
    value = format(previous, value);
    if (value.refused !== undefined) return value;
  }
  return value;
}
