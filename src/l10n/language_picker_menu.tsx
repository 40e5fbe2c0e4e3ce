/**
 * The language picker: works out which language is in effect, shows a trigger that its user builds, and opens
 * a menu of all languages, each named in itself, with the current one checked. What a choice does (store it
 * in the settings, or on the app-level locale) is the user's business, through `onSelected`.
 */

import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useHolderState } from '../toolkit/providers';
import { AppLocaleScope, type AppLocaleCubit } from './app_locale_cubit';
import { buildLanguageOptions, effectiveLanguage, selectedOption, type LanguageOption } from './language_options';
import type { Locale } from './locale';
import { useScopeLocale } from './localizations_scope';
import styles from './language_picker_menu.module.css';
import { layoutBoxOf, layoutViewport } from '../ds/foundations/device/page_zoom';

const noCubit = { state: null, subscribe: () => () => {} } satisfies Pick<AppLocaleCubit, 'state' | 'subscribe'>;

interface Anchor {
  left: number;
  top: number;
  bottom: number;
}

export interface LanguagePickerMenuProps {
  /** Called with the chosen language's locale. */
  onSelected: (locale: Locale) => void;
  /** Builds the visible trigger for the selected language; the trigger calls `open` when activated. */
  trigger: (selected: LanguageOption, open: () => void) => ReactNode;
  /** The locale tag stored in the signed-in user's settings, if any. */
  storedTag?: string | null;
}

export function LanguagePickerMenu({ onSelected, trigger, storedTag }: LanguagePickerMenuProps) {
  const appLocale = useHolderState(AppLocaleScope.useOptional() ?? noCubit);
  const scopeLocale = useScopeLocale();
  const options = buildLanguageOptions();
  const resolved = effectiveLanguage(storedTag, appLocale, scopeLocale);
  const selected = selectedOption(options, resolved);

  const [box, setBox] = useState<HTMLSpanElement | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    const rect = box ? layoutBoxOf(box) : undefined;
    if (rect === undefined || rect.width === 0 || rect.height === 0) return; // not laid out yet
    setAnchor({ left: rect.left, top: rect.top, bottom: rect.bottom });
  };
  const close = () => {
    setAnchor(null);
    box?.querySelector<HTMLElement>('button, [tabindex]')?.focus();
  };

  return (
    <span ref={setBox} className={styles.box}>
      {trigger(selected, open)}
      {anchor !== null &&
        createPortal(
          <LanguageMenu
            anchor={anchor}
            options={options}
            current={resolved}
            onClose={close}
            onChoose={(l) => {
              close();
              onSelected(l);
            }}
          />,
          document.body,
        )}
    </span>
  );
}

function LanguageMenu(props: {
  anchor: Anchor;
  options: readonly LanguageOption[];
  current: Locale;
  onClose: () => void;
  onChoose: (locale: Locale) => void;
}) {
  const { anchor, options, current, onClose, onChoose } = props;
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    list.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const index = items.indexOf(document.activeElement as HTMLElement);
    const focus = (i: number) => items[(i + items.length) % items.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        focus(index + 1);
        break;
      case 'ArrowUp':
        focus(index - 1);
        break;
      case 'Home':
        focus(0);
        break;
      case 'End':
        focus(items.length - 1);
        break;
      case 'Escape':
      case 'Tab':
        onClose();
        break;
      default:
        return;
    }
    event.preventDefault();
  };

  // Below the trigger when there is room, else above it; the list scrolls within the window.
  const height = layoutViewport().height;
  const below = height - anchor.bottom >= anchor.top;
  const position = below
    ? { top: anchor.bottom + 4, maxHeight: height - anchor.bottom - 12 }
    : { bottom: height - anchor.top + 4, maxHeight: anchor.top - 12 };

  return (
    <div className={styles.layer}>
      <div className={styles.scrim} data-testid="language-menu-scrim" onClick={onClose} />
      <div
        ref={list}
        role="menu"
        className={styles.menu}
        style={{ left: Math.max(8, anchor.left), ...position }}
        onKeyDown={onKeyDown}
      >
        {options.map((option) => {
          const checked = option.locale.equals(current);
          return (
            <button
              key={option.locale.toString()}
              type="button"
              role="menuitemradio"
              aria-checked={checked}
              lang={option.locale.toLanguageTag()}
              tabIndex={checked ? 0 : -1}
              className={checked ? `${styles.item} ${styles.checked}` : styles.item}
              onClick={() => onChoose(option.locale)}
            >
              {option.name}
            </button>
          );
        })}
      </div>
    </div>
  );
}
