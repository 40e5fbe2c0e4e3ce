/** Stands for the account-creation modal until account creation is built. */

import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PlaceholderModal } from './placeholder_modal';

export function AccountCreationFlow() {
  return <PlaceholderModal screen="account-creation" title={useAppLocalizations().signUpScreen_header} />;
}
