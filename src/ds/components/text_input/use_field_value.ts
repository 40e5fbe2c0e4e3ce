/**
 * The value of a field that may or may not be controlled by its caller: with `value` the caller owns the
 * text; without it the field keeps its own, created once and kept across re-renders.
 */

import { type ChangeEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { applyFormatters, type EditValue, type TextFormatter } from './text_editing';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export function useFieldValue(
  options: {
    value?: string;
    defaultValue?: string;
    formatters: readonly TextFormatter[];
    onChanged?: (text: string) => void;
  },
  element: RefObject<FieldElement | null>,
) {
  const [own, setOwn] = useState(options.defaultValue ?? '');
  const text = options.value ?? own;
  /** Why the last edit was refused, until an edit is taken. */
  const [refusal, setRefusal] = useState<string | null>(null);
  const previous = useRef<EditValue>({ text, selectionStart: text.length, selectionEnd: text.length });
  const pendingSelection = useRef<[number, number] | null>(null);

  // Keeps the caret where the formatter left it when the text it changed is rendered.
  useLayoutEffect(() => {
    const field = element.current;
    const selection = pendingSelection.current;
    if (field && selection) {
      field.setSelectionRange(selection[0], selection[1]);
      pendingSelection.current = null;
    }
  });

  const commit = (next: string) => {
    if (options.value === undefined) setOwn(next);
    options.onChanged?.(next);
  };

  const format = (field: FieldElement, composing: boolean) => {
    const raw: EditValue = {
      text: field.value,
      selectionStart: field.selectionStart ?? field.value.length,
      selectionEnd: field.selectionEnd ?? field.value.length,
    };
    const formatted = composing ? raw : applyFormatters(options.formatters, { ...previous.current, text }, raw);
    const changed = formatted.text !== text;
    if (formatted.text !== raw.text) {
      field.value = formatted.text;
      field.setSelectionRange(formatted.selectionStart, formatted.selectionEnd);
    }
    // Only a changed text renders again; a selection left waiting for a render that never comes would move
    // the caret at some later keystroke.
    pendingSelection.current =
      changed && formatted.text !== raw.text ? [formatted.selectionStart, formatted.selectionEnd] : null;
    previous.current = {
      text: formatted.text,
      selectionStart: formatted.selectionStart,
      selectionEnd: formatted.selectionEnd,
    };
    if (!composing) setRefusal(formatted.refused ?? null);
    if (changed) commit(formatted.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) =>
    format(event.currentTarget, (event.nativeEvent as InputEvent).isComposing === true);
  /** A limit is applied once the input method has finished composing. */
  const onCompositionEnd = () => {
    if (element.current) format(element.current, false);
  };

  const onSelect = () => {
    const field = element.current;
    if (field) {
      previous.current = {
        text: field.value,
        selectionStart: field.selectionStart ?? 0,
        selectionEnd: field.selectionEnd ?? 0,
      };
    }
  };

  /** Replaces the whole text (the search field's clear button). */
  const set = (next: string) => {
    previous.current = { text: next, selectionStart: next.length, selectionEnd: next.length };
    setRefusal(null);
    commit(next);
  };

  return { text, refusal, onChange, onCompositionEnd, onSelect, set };
}
