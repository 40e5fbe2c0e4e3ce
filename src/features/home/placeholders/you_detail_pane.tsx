/** Stands for the section pane of the wide layout's profile tab: the open section, else the profile. */

import { useCallback } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useSelector } from '../../../toolkit/providers';
import { DeveloperSettingsContent } from '../../developer/public';
import { NavigationCubitScope, type NavigationState, type YouSection } from '../../navigation/public';
import { PlaceholderPane } from './placeholder_frame';
import { youSectionTitle } from './you_sections';

/**
 * Derives the section from the navigation state and draws a titled pane for it. Outside home, or
 * with no section open in home, the selector falls back to 'profile', so title and screen name
 * have a value in each case: with nothing open the pane is named you-detail-profile. Only
 * 'developer' gets a body.
 */
export function YouDetailPane() {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  const section = useSelector(
    navigation,
    useCallback(
      (state: NavigationState): YouSection => (state.kind === 'home' ? state.home.youSection : null) ?? 'profile',
      [],
    ),
  );
  return (
    <PlaceholderPane screen={`you-detail-${section}`} title={youSectionTitle(section, l10n)}>
      {section === 'developer' && <DeveloperSettingsContent />}
    </PlaceholderPane>
  );
}
