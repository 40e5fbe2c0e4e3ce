/** Stands for the new device's side of device linking until device linking is built. */

import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PlaceholderModal } from './placeholder_modal';

export function MultiDeviceProvisionModal() {
  return <PlaceholderModal screen="linking" title={useAppLocalizations().linkingDeviceScreen_header} />;
}
