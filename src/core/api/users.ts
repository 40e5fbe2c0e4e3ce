/** People as the core knows them, and the core's rule for usernames. */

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

export const UiUsernameExtension = {
  /** Why the core refuses `username`, or null when it is acceptable. */
  validationError(username: UiUsername): UsernameValidationError | null {
    return api().crateApiTypesUiUsernameValidationError(username);
  },
};
