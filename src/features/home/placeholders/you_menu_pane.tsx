/** Stands for the section menu of the wide layout's profile tab until the profile screens are built. */

import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PlaceholderPane } from './placeholder_frame';
import { YouSectionList } from './you_sections';

export function YouMenuPane() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPane screen="you-menu" title={l10n.homeTab_you}>
      <YouSectionList />
    </PlaceholderPane>
  );
}
