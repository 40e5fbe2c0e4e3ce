/** Stands for the developer settings modal until the developer tools are built. */

import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PlaceholderModal } from './placeholder_modal';

export function DeveloperSettingsModal() {
  return <PlaceholderModal screen="developer-settings" title={useAppLocalizations().youSection_developer} />;
}
