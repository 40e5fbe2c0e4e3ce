/** People as the core knows them: profiles, contacts, their clients' features, the accounts on this device. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bool, optional, string, utcTime, uuid, type ValueOf } from '../schema';
import { ChatId, ImageData, UiUserId } from './ids';
import { installCodecs } from '../generated/users';

/**
 * Only the picture may be absent. `UiClientRecord` embeds this whole record, so a field added here
 * also changes what each account record carries.
 */
export const UiUserProfile = record('UiUserProfile', {
  userId: UiUserId,
  displayName: string,
  profilePicture: optional(ImageData),
});
export type UiUserProfile = ValueOf<typeof UiUserProfile>;

/** What a contact's client supports. */
export const OrvelFeatures = record('OrvelFeatures', {
  encryptedGroupProfiles: bool,
  emptyConnectionGroupAttributes: bool,
  pqGroups: bool,
  apqConnectionGroups: bool,
});
export type OrvelFeatures = ValueOf<typeof OrvelFeatures>;

/**
 * A contact without `features` is distinct from one whose four flags are all false, so check for
 * absence before reading a flag.
 */
export const UiContact = record('UiContact', { userId: UiUserId, chatId: ChatId, features: optional(OrvelFeatures) });
export type UiContact = ValueOf<typeof UiContact>;

export const UiContactVerification = enumeration('UiContactVerification', ['unverified', 'verified']);
export type UiContactVerification = ValueOf<typeof UiContactVerification>;

/** One account stored on this device. */
export const UiClientRecord = record('UiClientRecord', {
  clientRecordId: uuid,
  userId: UiUserId,
  createdAt: utcTime,
  userProfile: UiUserProfile,
  fullyRegistered: bool,
});
export type UiClientRecord = ValueOf<typeof UiClientRecord>;

/**
 * One value names one reason: a name that is both too short and starts with a digit still gets a
 * single one.
 */
export const UsernameValidationError = enumeration('UsernameValidationError', [
  'tooShort',
  'tooLong',
  'invalidCharacter',
  'consecutiveDashes',
  'leadingDigit',
]);
export type UsernameValidationError = ValueOf<typeof UsernameValidationError>;

export const AddUsernameContactError = enumeration('AddUsernameContactError', [
  'usernameNotFound',
  'duplicateRequest',
  'ownUsername',
  'rateLimited',
]);
export type AddUsernameContactError = ValueOf<typeof AddUsernameContactError>;

// Must stay below the declarations: the schemas are passed as values, and reading a `const` before
// its declaration has run throws.
installCodecs({
  AddUsernameContactError,
  OrvelFeatures,
  UiClientRecord,
  UiContact,
  UiContactVerification,
  UiUserProfile,
  UsernameValidationError,
});
