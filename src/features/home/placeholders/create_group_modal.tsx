/** Stands for the group-creation modal until group creation is built. */

import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PlaceholderModal } from './placeholder_modal';

export function CreateGroupModal() {
  return <PlaceholderModal screen="create-group" title={useAppLocalizations().groupCreationScreen_title} />;
}
