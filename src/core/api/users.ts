/** People as the core knows them. */

export {
  AddUsernameContactError,
  OrvelFeatures,
  UiClientRecord,
  UiContact,
  UiContactVerification,
  UiUserProfile,
  UsernameValidationError,
} from '../wire/types/users';
