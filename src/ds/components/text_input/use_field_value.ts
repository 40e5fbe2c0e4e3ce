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
  const previous = useRef<EditValue>({ text, selectionStart: text.length, selectionEnd: text.length });
  const pendingSelection = useRef<[number, number] | null>(null);

  // Keeps the caret where the formatter left it when it changed what the user typed.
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
    if (formatted.text !== raw.text) {
      field.value = formatted.text;
      pendingSelection.current = [formatted.selectionStart, formatted.selectionEnd];
      field.setSelectionRange(formatted.selectionStart, formatted.selectionEnd);
    }
    previous.current = formatted;
    if (formatted.text !== text) commit(formatted.text);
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
    commit(next);
  };

  return { text, onChange, onCompositionEnd, onSelect, set };
}
