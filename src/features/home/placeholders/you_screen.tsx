/** Stands for the profile tab of the phone layout until the profile screens are built. */

import { useViewPadding } from '../../../ds/foundations/device/use_view_insets';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { TabBarTokens } from '../home_layout';
import { PlaceholderPane } from './placeholder_frame';
import { YouSectionList } from './you_sections';

export function YouScreen() {
  const l10n = useAppLocalizations();
  const { padding } = useViewPadding();
  return (
    <PlaceholderPane screen="you" title={l10n.homeTab_you} bottomInset={TabBarTokens.bottomInset(padding.bottom)}>
      <YouSectionList />
    </PlaceholderPane>
  );
}
