/** The panes of the chat-details placeholders: a title per pane and the way on to the next pane. */

import { Button } from '../../../ds/components/button/button';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { type ChatDetailsPage, NavigationCubitScope } from '../../navigation/public';

/**
 * Shared by the modal and the full-screen page, so a pane has the same title in both. The chat's
 * own details and a member's details use one title.
 */
export function chatDetailsPaneTitle(page: ChatDetailsPage, l10n: AppLocalizations): string {
  switch (page.kind) {
    case 'details':
    case 'memberDetails':
      return l10n.contactDetailsScreen_title;
    case 'groupMembers':
      return l10n.groupMembersScreen_title;
    case 'addMembers':
      return l10n.groupCreationScreen_title;
    case 'safetyCode':
      return l10n.contactDetailsScreen_viewSafetyCode;
  }
}

/**
 * Gives each pane its way forward: details opens the group members, and group members opens adding
 * members. The button calls the navigation cubit and changes nothing here; the next pane appears
 * when its page is passed in.
 */
export function ChatDetailsPaneBody({ page }: { page: ChatDetailsPage }) {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  switch (page.kind) {
    case 'details':
      return (
        <Button
          label={l10n.groupMembersScreen_title}
          type="secondary"
          onPressed={() => navigation.openGroupMembers()}
        />
      );
    case 'groupMembers':
      return (
        <Button label={l10n.groupDetails_addPeople} type="secondary" onPressed={() => navigation.openAddMembers()} />
      );
    // These panes end the path, so they have a title but no body.
    case 'addMembers':
    case 'memberDetails':
    case 'safetyCode':
      return null;
  }
}
