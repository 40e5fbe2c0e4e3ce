/** The pill-shaped search box: a search glyph, the field and a clear button while there is text. */

import { useRef } from 'react';
import { AppIcon } from '../../foundations/icons/app_icon';
import { cssColor } from '../../foundations/colors/semantic_color';
import { useTouchTarget } from '../../foundations/device/touch_target';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { SearchFieldTokens, type TextInputAction } from './text_input_tokens';
import { type FieldElement, useFieldValue } from './use_field_value';
import styles from './text_input.module.css';

export interface SearchFieldProps {
  tokens?: SearchFieldTokens;
  value?: string;
  defaultValue?: string;
  hint: string;
  /** Every edit; the clear button reports the empty text once. */
  onChanged: (text: string) => void;
  /** Read by screen readers for the clear button. */
  clearLabel: string;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
}

/**
 * With an empty list `applyFormatters` hands each edit back as typed, so this field never rewrites
 * its text or refuses an edit. One shared array serves all renders.
 */
const NO_FORMATTERS: [] = [];

export function SearchField(props: SearchFieldProps) {
  const device = useDeviceType();
  // A caller's tokens replace the device's set as a whole; they aren't merged field by field.
  const tokens = props.tokens ?? SearchFieldTokens.current(device);
  const input = useRef<FieldElement | null>(null);
  const touchTarget = useTouchTarget();
  // The hook decides who owns the text: `props.value` when it is given, its own state otherwise.
  // It reads the DOM node through `input`, so the same ref must be attached to the element below.
  const field = useFieldValue(
    { value: props.value, defaultValue: props.defaultValue, formatters: NO_FORMATTERS, onChanged: props.onChanged },
    input,
  );
  return (
    <div
      className={styles.search}
      role="search"
      aria-label={props.hint}
      onPointerDown={(event) => {
        // Only a press on the box itself, such as its padding, moves focus into the field. A press
        // on the glyph, the input or the clear button has another target and keeps its usual
        // behaviour.
        if (event.target === event.currentTarget) {
          event.preventDefault();
          input.current?.focus();
        }
      }}
    >
      <AppIcon icon="search" size={tokens.searchGlyph} color={cssColor('textTertiary')} />
      <input
        ref={(node) => {
          input.current = node;
        }}
        type="search"
        className={styles.field}
        value={field.text}
        onChange={field.onChange}
        onSelect={field.onSelect}
        placeholder={props.hint}
        aria-label={props.hint}
        autoFocus={props.autofocus}
        autoCapitalize="none"
        enterKeyHint={props.textInputAction}
        inputMode="text"
      />
      {field.text !== '' && (
        <button
          type="button"
          className={cx(styles.clear, touchTarget)}
          aria-label={props.clearLabel}
          onClick={() => {
            // Clearing goes through `set`, which resets the remembered selection and reports the
            // empty text. The button goes away once the text is empty, so focus is handed to the
            // input rather than lost with it.
            field.set('');
            input.current?.focus();
          }}
        >
          <AppIcon icon="x" size={tokens.clearGlyph} color={cssColor('textTertiary')} />
        </button>
      )}
    </div>
  );
}
