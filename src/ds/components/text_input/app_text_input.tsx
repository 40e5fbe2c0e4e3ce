/** The labelled text input of forms and dialogs: a caption, a filled box with the field, and a message line. */

import { type CSSProperties, type KeyboardEvent, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { graphemeLimit, type TextFormatter } from './text_editing';
import {
  AppTextInputTokens,
  keyboardAttributes,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './text_input_tokens';
import { type FieldElement, useFieldValue } from './use_field_value';
import styles from './text_input.module.css';

export interface AppTextInputProps {
  tokens?: AppTextInputTokens;
  /** Controlled text; the field keeps its own when absent. */
  value?: string;
  defaultValue?: string;
  label?: string;
  hint?: string;
  supportText?: string;
  /** Wins over `supportText`. */
  errorText?: string;
  hasError?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  autofocus?: boolean;
  autocorrect?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  formatters?: readonly TextFormatter[];
  /**
   * The words for a formatter's reason to refuse an edit (`refuseEdit`), shown in the message line in the
   * error look until the next edit is taken; wins over `errorText`.
   */
  refusalText?: (reason: string) => string;
  /** In user-perceived characters; input stops there and no counter is shown. */
  maxLength?: number;
  minLines?: number;
  /** 1 in every single-line use. */
  maxLines?: number;
  style?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end';
  /** Replaces the token padding. */
  padding?: { x: number; y: number };
  /** Read by screen readers when there is no label. */
  ariaLabel?: string;
  /** Receives the field element (to focus it or read its selection). */
  inputRef?: (node: FieldElement | null) => void;
  name?: string;
}

export function AppTextInput(props: AppTextInputProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? AppTextInputTokens.current(device);
  const id = useId();
  const maxLines = props.maxLines ?? 1;
  const singleLine = maxLines === 1 && props.minLines === undefined;
  const formatters = useMemo(
    () => [...(props.formatters ?? []), ...(props.maxLength !== undefined ? [graphemeLimit(props.maxLength)] : [])],
    [props.formatters, props.maxLength],
  );
  const element = useRef<FieldElement | null>(null);
  const field = useFieldValue(
    { value: props.value, defaultValue: props.defaultValue, formatters, onChanged: props.onChanged },
    element,
  );
  const refusal = field.refusal !== null ? props.refusalText?.(field.refusal) : undefined;
  const error = props.hasError === true || props.errorText !== undefined || refusal !== undefined;
  const message = refusal ?? props.errorText ?? props.supportText;
  const keyboard = keyboardAttributes(props.keyboardType ?? (singleLine ? 'text' : 'multiline'));
  const padding = props.padding ?? { x: tokens.paddingX, y: tokens.paddingY };

  const minLines = props.minLines ?? 1;
  // A multi-line field grows with its text between its minimum and maximum lines, then scrolls.
  useLayoutEffect(() => {
    const node = element.current;
    if (singleLine || !(node instanceof HTMLTextAreaElement)) return;
    const line = parseFloat(getComputedStyle(node).lineHeight) || 20;
    node.style.height = '0px';
    const lines = Math.min(Math.max(Math.ceil(node.scrollHeight / line), minLines), maxLines);
    node.style.height = `${lines * line}px`;
  }, [singleLine, minLines, maxLines, field.text]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) props.onSubmitted?.(field.text);
  };
  const common = {
    id,
    name: props.name,
    value: field.text,
    onChange: field.onChange,
    onSelect: field.onSelect,
    onCompositionEnd: field.onCompositionEnd,
    placeholder: props.hint,
    autoFocus: props.autofocus,
    autoCorrect: props.autocorrect === false ? 'off' : 'on',
    spellCheck: props.autocorrect !== false,
    autoCapitalize: props.textCapitalization ?? 'none',
    enterKeyHint: props.textInputAction,
    inputMode: keyboard.inputMode,
    'aria-invalid': error || undefined,
    'aria-describedby': message ? `${id}-message` : undefined,
    'aria-label': props.label ? undefined : (props.ariaLabel ?? props.hint),
    style: { ...props.style, textAlign: props.textAlign },
  };
  const ref = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node;
    props.inputRef?.(node);
  };
  return (
    <div className={styles.column}>
      {props.label && (
        <label className={styles.caption} htmlFor={id}>
          {props.label}
        </label>
      )}
      <div
        className={cx(styles.box, error && styles.boxError)}
        style={{ padding: `${Math.max(0, padding.y)}px ${Math.max(0, padding.x)}px` }}
        onPointerDown={(event) => {
          if (event.target === event.currentTarget) {
            event.preventDefault();
            element.current?.focus();
          }
        }}
      >
        {singleLine ? (
          <input
            {...common}
            ref={ref}
            type={keyboard.type ?? 'text'}
            className={cx(styles.field, styles.singleLine)}
            onKeyDown={onKeyDown}
          />
        ) : (
          <textarea {...common} ref={ref} rows={props.minLines ?? 1} className={styles.field} />
        )}
      </div>
      {message && (
        <div id={`${id}-message`} className={cx(styles.message, error && styles.messageError)} aria-live="polite">
          {message}
        </div>
      )}
    </div>
  );
}
