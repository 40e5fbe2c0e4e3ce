/** People as the core knows them. */

import { api } from '../rust_lib';
import type { UiUsername } from '../wire/types/ids';
import type { UsernameValidationError } from '../wire/types/users';

export { UiContactVerification, UiUserProfile, UsernameValidationError } from '../wire/types/users';

/** The link through which others can send the owner of `username` a contact request. */
export function contactLink(username: UiUsername): string {
  return api().crateApiContactLinkContactLink(username);
}

/** Why the username is not valid, or null when it is. */
export function usernameValidationError(username: UiUsername): UsernameValidationError | null {
  return api().crateApiTypesUiUsernameValidationError(username);
}
