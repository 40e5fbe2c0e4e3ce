/** People as the core knows them, usernames and the contact links that carry them. */

import { api } from '../rust_lib';
import type { UiUsername } from '../wire/types/ids';
import type { UsernameValidationError } from '../wire/types/users';

export {
  AddUsernameContactError,
  OrvelFeatures,
  UiClientRecord,
  UiContact,
  UiContactVerification,
  UiUserProfile,
  UsernameValidationError,
} from '../wire/types/users';

/** Why the username is not valid, or null when it is (a synchronous core call). */
export function usernameValidationError(username: UiUsername): UsernameValidationError | null {
  return api().crateApiTypesUiUsernameValidationError(username);
}

/** The link through which others can send the owner of `username` a contact request (a synchronous core call). */
export function contactLink(username: UiUsername): string {
  return api().crateApiContactLinkContactLink(username);
}

/** The username a contact link names; null for any other text (a synchronous core call). */
export function parseContactLink(link: string): UiUsername | null {
  return api().crateApiContactLinkParseContactLink(link);
}
