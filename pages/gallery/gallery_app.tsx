/*
 * Draws the gallery page: a toolbar with three menus above the registered sections. The query
 * string gives the starting choices; from then on React state holds them, and a change in the
 * toolbar is not written back to the address. Each choice flows from that state into the scopes
 * around the sections. Theme and device also go outside the React tree, to an attribute on the
 * root element and to the device override. The language menu is built once, while the module
 * loads, from the languages that have a registered catalog.
 */
import { useEffect, useMemo, useState } from 'react';
import { type Brightness } from '../../src/ds/foundations/colors/semantic_color';
import { type DeviceType, DeviceTypes } from '../../src/ds/foundations/device/device_type';
import { DesignScope } from '../../src/ds/foundations/scope/design_scope';
import { ThemeRoot } from '../../src/ds/material/theme_root';
import { ModalHost } from '../../src/ds/patterns/modal/modal_host';
import { ModalNavigator } from '../../src/ds/patterns/modal/modal_route';
import { catalogNameFor, registeredCatalogNames } from '../../src/l10n/catalogs';
import { buildLanguageOptions } from '../../src/l10n/language_options';
import { locale } from '../../src/l10n/locale';
import { LocalizationsScope } from '../../src/l10n/localizations_scope';
import { localeFromTag } from '../../src/l10n/supported_locales';
import { connectBrowserBack } from '../../src/features/navigation/public';
import { CatalogDialogLabels } from '../../src/util/catalog_dialog_labels';
import { RootScaffold } from '../../src/util/snackbar/root_scaffold';
import { GALLERY_SECTIONS } from './registry';
import styles from './gallery.module.css';

/**
 * `system` and `auto` exist only for the toolbar and mean that nothing is forced. They are turned
 * into undefined, null or a removed attribute before they leave `GalleryApp`.
 */
type ThemeChoice = 'system' | Brightness;
type DeviceChoice = 'auto' | DeviceType;

/** A toolbar choice: its values and what the menu calls them. */
type Options<T extends string> = readonly (readonly [value: T, name: string])[];

const THEMES: Options<ThemeChoice> = [
  ['system', 'System'],
  ['light', 'Light'],
  ['dark', 'Dark'],
];
const DEVICES: Options<DeviceChoice> = [
  ['auto', 'Detected'],
  ['phone', 'Phone'],
  ['desktop', 'Desktop'],
];

/**
 * Returns the matching entry of `allowed` and not the raw string, so the result has type T without
 * a cast. `?device=tablet` matches nothing and gives the fallback, as does a missing parameter.
 */
function readParam<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
  const value = new URLSearchParams(location.search).get(name);
  return allowed.find((option) => option === value) ?? fallback;
}

/** The languages that have a catalog, by language tag. */
const LANGUAGES = buildLanguageOptions().filter((option) => {
  // Two conditions, because a locale may have no catalog name at all, or a name whose catalog is
  // not registered. Catalogs registered after this module has loaded do not join the list.
  const name = catalogNameFor(option.locale);
  return name !== undefined && registeredCatalogNames().includes(name);
});
const LANGUAGE_CHOICES: Options<string> = LANGUAGES.map((option) => [option.locale.toLanguageTag(), option.name]);
/**
 * Keeps the values and drops the names, so one table feeds both the menu and the check in
 * `readParam`.
 */
const values = <T extends string>(options: Options<T>): T[] => options.map(([value]) => value);

function Choice<T extends string>(props: {
  label: string;
  value: T;
  options: Options<T>;
  onChange: (value: T) => void;
}) {
  return (
    <label className={styles.choice}>
      {props.label}
      <select
        value={props.value}
        onChange={(event) => {
          // The DOM hands back a plain string. Looking it up in the options recovers a value of
          // type T, and a string outside them is ignored.
          const picked = props.options.find(([value]) => value === event.target.value);
          if (picked) props.onChange(picked[0]);
        }}
      >
        {props.options.map(([value, name]) => (
          <option key={value} value={value}>
            {name}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * `?theme=light|dark`, `?device=phone|desktop` and `?lang=<tag>` fix the look and the language of the
 * catalog texts (the tests use them); the toolbar changes them.
 */
export function GalleryApp() {
  // The three initialisers are functions, so the query is not parsed again on later renders.
  const [theme, setTheme] = useState<ThemeChoice>(() => readParam('theme', values(THEMES), 'system'));
  const [device, setDevice] = useState<DeviceChoice>(() => readParam('device', values(DEVICES), 'auto'));
  const [language, setLanguage] = useState(() => readParam('lang', values(LANGUAGE_CHOICES), 'en'));
  // A tag that yields no locale falls back to English. `ENGLISH` is declared further down, which
  // works because this runs during a render, after the whole module has been evaluated.
  const shownLocale = useMemo(() => localeFromTag(language) ?? ENGLISH, [language]);
  // One modal stack for the page; the browser's back button reaches it.
  const [modals] = useState(() => new ModalNavigator());
  // The returned function is the effect's cleanup, so the link to the browser's history ends with
  // the page component.
  useEffect(() => connectBrowserBack(modals), [modals]);

  // The device type is a process-wide setting: popups and the snackbar host read it too.
  useEffect(() => DeviceTypes.setOverride(device === 'auto' ? null : device), [device]);
  // `system` removes the attribute instead of storing the word, so the root element names a theme
  // only when one was chosen.
  useEffect(() => {
    if (theme === 'system') delete document.documentElement.dataset['theme'];
    else document.documentElement.dataset['theme'] = theme;
  }, [theme]);

  // The toolbar stands outside `LocalizationsScope` and its labels are literals, so they stay the
  // same in every language. `ModalHost` has to enclose the sections, since they open their modals
  // through it.
  return (
    <ThemeRoot>
      <DesignScope
        brightness={theme === 'system' ? undefined : theme}
        deviceType={device === 'auto' ? undefined : device}
        className={styles.page}
      >
        <header className={styles.toolbar}>
          <h1>Components</h1>
          <Choice label="Theme" value={theme} options={THEMES} onChange={setTheme} />
          <Choice label="Device" value={device} options={DEVICES} onChange={setDevice} />
          <Choice label="Language" value={language} options={LANGUAGE_CHOICES} onChange={setLanguage} />
        </header>
        <LocalizationsScope locale={shownLocale}>
          <CatalogDialogLabels>
            <RootScaffold>
              <ModalHost navigator={modals}>
                <Sections />
              </ModalHost>
            </RootScaffold>
          </CatalogDialogLabels>
        </LocalizationsScope>
      </DesignScope>
    </ThemeRoot>
  );
}

const ENGLISH = locale('en');

/**
 * Each id is used three times: `lists` is the anchor, `section-lists` the test id, and
 * `lists-title` the heading that `aria-labelledby` points to.
 */
function Sections() {
  return (
    <main>
      {GALLERY_SECTIONS.map(({ id, title, Component }) => (
        <section
          key={id}
          id={id}
          data-testid={`section-${id}`}
          className={styles.section}
          aria-labelledby={`${id}-title`}
        >
          <h2 id={`${id}-title`}>{title}</h2>
          <Component />
        </section>
      ))}
    </main>
  );
}
