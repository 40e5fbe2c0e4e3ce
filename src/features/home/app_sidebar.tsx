/** The navigation rail of the wide home layout: one item per tab. */

import { NavRail } from '../../ds/components/nav_rail/nav_rail';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { HOME_TABS, NavigationCubitScope } from '../navigation/public';
import { tabLabel, useActiveTab } from './home_tabs';
import { OwnAvatar } from './own_avatar';

export function AppSidebar() {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  // A tap only tells the navigation cubit. The selected index moves once the new state comes back
  // through this hook, so the rail keeps no selection of its own.
  const active = useActiveTab();
  return (
    <NavRail
      label={labels.navigation}
      selectedIndex={HOME_TABS.indexOf(active)}
      items={HOME_TABS.map((tab) => ({
        label: tabLabel(tab, l10n),
        // The rail hands in the colour for the icon; the avatar has no use for it and takes only a
        // size.
        icon: (color) =>
          tab === 'chats' ? <AppIcon icon="messageCircle" size={24} color={color} /> : <OwnAvatar size={28} />,
        // Items and selected index both come from HOME_TABS, so their positions agree.
        onTap: () => navigation.switchTab(tab),
      }))}
    />
  );
}
