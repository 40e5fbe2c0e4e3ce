/** People as the core knows them, usernames and the contact links that carry them. */

import { api } from '../rust_lib';
import type { UiUsername } from '../wire/types/ids';
import type { UsernameValidationError } from '../wire/types/users';

export {
  AddUsernameContactError,
  UiContactVerification,
  UiUserProfile,
  UsernameValidationError,
} from '../wire/types/users';

export const UiUsernameExtension = {
  /** Null when the core takes the username as well formed (a synchronous core call). */
  validationError(username: UiUsername): UsernameValidationError | null {
    return api().crateApiTypesUiUsernameValidationError(username);
  },
};

/** The link that lets others find `username` (a synchronous core call). */
export function contactLink(username: UiUsername): string {
  return api().crateApiContactLinkContactLink(username);
}

/** The username a contact link names; null for any other text (a synchronous core call). */
export function parseContactLink(link: string): UiUsername | null {
  return api().crateApiContactLinkParseContactLink(link);
}
