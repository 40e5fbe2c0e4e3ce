/** The profile tab's sections as the You placeholders list them. */

import { ListGroup, ListRow } from '../../../ds/components/list_row/list_row';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { NavigationCubitScope, YOU_SECTIONS, type YouSection } from '../../navigation/public';

/**
 * Gives each section its localized title and lists the sections as rows that open through the
 * navigation cubit. The title function is shared with the pane and the page that show a section,
 * so a row and what it opens carry the same heading. The switch has no default on purpose of the
 * return type: a section added to YouSection without a case here would leave a path that returns
 * no string, which strict type checking rejects.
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

/** One row per section; a tap opens it. */
export function YouSectionList() {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  return (
    <ListGroup>
      {YOU_SECTIONS.map((section) => (
        <ListRow
          key={section}
          title={youSectionTitle(section, l10n)}
          trailing={<AppIcon icon="chevronRight" size={20} color="var(--color-text-tertiary)" />}
          onTap={() => navigation.openYouSection(section)}
        />
      ))}
    </ListGroup>
  );
}
