/** The two tabs of the home as the chrome shows them: their labels and the navigation state they reflect. */

import { useCallback } from 'react';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { useSelector } from '../../toolkit/providers';
import { type HomeTab, type NavigationState, NavigationCubitScope } from '../navigation/public';

export function tabLabel(tab: HomeTab, l10n: AppLocalizations): string {
  switch (tab) {
    case 'chats':
      return l10n.homeTab_chats;
    case 'profile':
      return l10n.homeTab_you;
  }
}

/** The selected tab; the chats tab outside home. */
export function useActiveTab(): HomeTab {
  const navigation = NavigationCubitScope.use();
  return useSelector(
    navigation,
    useCallback((state: NavigationState): HomeTab => (state.kind === 'home' ? state.home.activeTab : 'chats'), []),
  );
}
