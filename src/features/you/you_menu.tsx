/**
 * The sections of the You area and their menu: cards of groups on the phone, one flat list with the chosen
 * section highlighted in the wide layout. The developer group shows only in developer mode.
 */

import { Fragment, useCallback } from 'react';
import { StateLayer } from '../../ds/components/state_layer/state_layer';
import { useMessageListBackground } from '../../ds/components/panel_surface/panel_surface';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { type Color } from '../../ds/foundations/colors/color';
import { type SemanticPalette } from '../../ds/foundations/colors/semantic_palette';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type UserSettings } from '../../core/api/user_settings_cubit';
import { useSelector } from '../../toolkit/providers';
import { NavigationCubitScope, type NavigationState, type YouSection } from '../navigation/public';
import { useYouModuleFill } from './fields/you_fields';
import { YouSettingsScope } from './you_scopes';
import styles from './you_area.module.css';

/**
 * There is no default case: with the declared return type and strict null checks, a section added
 * to `YouSection` fails to compile until it has a title here.
 */
export function youSectionTitle(section: YouSection, l10n: AppLocalizations): string {
  switch (section) {
    case 'profile':
      return l10n.youSection_profile;
    case 'devices':
      return l10n.userSettingsScreen_devices;
    case 'account':
      return l10n.userSettingsScreen_accountSection;
    case 'preferences':
      return l10n.youSection_preferences;
    case 'help':
      return l10n.userSettingsScreen_helpSection;
    case 'developer':
      return l10n.youSection_developer;
  }
}

/**
 * Exhaustive in the same way as `youSectionTitle`, so a new section also needs its icon before the
 * code compiles.
 */
export function youSectionIcon(section: YouSection): AppIconType {
  switch (section) {
    case 'profile':
      return 'user';
    case 'devices':
      return 'laptop';
    case 'account':
      return 'key';
    case 'preferences':
      return 'settings';
    case 'help':
      return 'circleHelp';
    case 'developer':
      return 'squareTerminal';
  }
}

/** The menu's groups, top to bottom. */
export function youMenuGroups(developerMode: boolean): readonly (readonly YouSection[])[] {
  // Built anew on each call, so the push below cannot leak the developer group into a later
  // result. Each section belongs to one group and no group is empty; `GroupedMenu` relies on both
  // for its keys.
  const groups: YouSection[][] = [
    ['profile', 'devices', 'account'],
    ['preferences', 'help'],
  ];
  // Goes last: in developer mode there are three groups and six sections, otherwise two groups and
  // five sections.
  if (developerMode) groups.push(['developer']);
  return groups;
}

const selectDeveloperMode = (settings: UserSettings) => settings.developerMode;
/**
 * Gives null outside the home state, which `useChosenYouSection` turns into the profile.
 */
const selectChosen = (state: NavigationState): YouSection | null =>
  state.kind === 'home' ? state.home.youSection : null;

/** The section the wide layout shows: the chosen one, else the profile. */
export function useChosenYouSection(): YouSection {
  return useSelector(NavigationCubitScope.use(), selectChosen) ?? 'profile';
}

/**
 * Both layouts draw the same groups, so their order is set in one place; the wide layout merely
 * flattens them.
 */
export function YouMenu({ grouped }: { grouped: boolean }) {
  const settings = YouSettingsScope.useOptional();
  // A hook may not be skipped, so `NO_SETTINGS` stands in when no settings are provided, and the
  // selector then answers false. The empty dependency list keeps one selector function across
  // renders.
  const developerMode = useSelector(
    settings ?? NO_SETTINGS,
    useCallback((s: UserSettings | null) => (s === null ? false : selectDeveloperMode(s)), []),
  );
  const groups = youMenuGroups(developerMode);
  return grouped ? <GroupedMenu groups={groups} /> : <FlatMenu sections={groups.flat()} />;
}

/** The wide detail pane's background. */
export function youDetailBackground(palette: SemanticPalette): Color {
  // Shared by `DetailPane` and the selected `MenuRow`; changing the colour in only one of them
  // would break the visual join between row and pane.
  return palette.backgroundBase.primary;
}

/**
 * One constant object, so that `useSelector` gets the same source on every render. Its
 * subscription never reports anything, and ending it does nothing. It is read only when `YouMenu`
 * renders, after the whole module has run, so it may stand below its use.
 */
const NO_SETTINGS = { state: null, subscribe: () => () => {} };

/**
 * No row is marked as selected here, because on the phone a section opens as a page of its own.
 * The first section of a group serves as the card's key.
 */
function GroupedMenu({ groups }: { groups: readonly (readonly YouSection[])[] }) {
  const fill = useYouModuleFill();
  return (
    <nav className={styles.groups}>
      {groups.map((group) => (
        <div key={group[0]} className={styles.card}>
          {group.map((section) => (
            <Fragment key={section}>
              <MenuRow section={section} card fillCss={fill.toCss()} selected={false} />
            </Fragment>
          ))}
        </div>
      ))}
    </nav>
  );
}

/**
 * One row is always highlighted as long as the chosen section is in the list: with nothing chosen,
 * that is the profile. No `fillCss` is passed, so the other rows get no fill of their own.
 */
function FlatMenu({ sections }: { sections: readonly YouSection[] }) {
  const chosen = useChosenYouSection();
  return (
    <nav className={styles.flat}>
      {sections.map((section) => (
        <MenuRow key={section} section={section} card={false} selected={section === chosen} />
      ))}
    </nav>
  );
}

/**
 * Draws a row for both menus; a tap only tells the navigation cubit, and the highlight comes back
 * through `selected`.
 */
function MenuRow({
  section,
  card,
  selected,
  fillCss,
}: {
  section: YouSection;
  card: boolean;
  selected: boolean;
  fillCss?: string;
}) {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  const palette = useSemanticPalette();
  // Both colours are read although only one is used, because hooks must run in the same order
  // whatever `card` says.
  const surrounding = useMessageListBackground();
  const fill = useYouModuleFill();
  // Rows inside a card have square corners, rows of the flat list a radius of 12. The state layer
  // and the fill take the same value so that their edges match.
  const radius = card ? 0 : 12;
  // A selected row takes the detail pane's colour, so it reads as joined to the pane beside it.
  const background = selected ? youDetailBackground(palette).toCss() : fillCss;
  return (
    <StateLayer
      radius={radius}
      color={card ? fill : surrounding}
      background={
        background === undefined ? undefined : (
          <div className={styles.rowFill} style={{ background, borderRadius: radius }} />
        )
      }
      onTap={() => navigation.openYouSection(section)}
      hoverLift="none"
      selected={selected}
      aria-current={selected ? 'page' : undefined}
      className={styles.menuRow}
      data-section={section}
    >
      <AppIcon icon={youSectionIcon(section)} size={20} color="var(--color-text-secondary)" />
      <span className={styles.menuTitle}>{youSectionTitle(section, l10n)}</span>
      {card && <AppIcon icon="chevronRight" size={16} color="var(--color-text-tertiary)" />}
    </StateLayer>
  );
}
