/** Registration: server requirements, admission sessions, invitation codes, and the names a new account picks. */

import { api } from '../rust_lib';
import { ImageData, type PlatformPushToken, type UiUsername } from '../wire/types/ids';
import type { UsernameValidationError } from '../wire/types/users';
import type { NewAdmissionSession, RegistrationInfo } from '../wire/types/registration';

export {
  AdmissionSession,
  ChallengeKind,
  CreateUserError,
  NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
} from '../wire/types/registration';
export { UsernameValidationError } from '../wire/types/users';
/** The thrown form of a failed registration; `.error` is the `CreateUserError`. */
export { CreateUserException } from '../bridge/errors';

/** What the server demands for registration. */
export function getRegistrationInfo(domain: string): Promise<RegistrationInfo> {
  return api().crateApiRegistrationGetRegistrationInfo(domain);
}

export function createAdmissionSession(domain: string, pushToken: PlatformPushToken): Promise<NewAdmissionSession> {
  return api().crateApiRegistrationCreateAdmissionSession(domain, pushToken);
}

/** True when the server accepts the code. */
export function checkInvitationCode(domain: string, invitationCode: string): Promise<boolean> {
  return api().crateApiInvitationCodeCheckInvitationCode(domain, invitationCode);
}

/** The username of a contact link, or null when the text is none. */
export function parseContactLink(link: string): UiUsername | null {
  return api().crateApiContactLinkParseContactLink(link);
}

/** The core's username suggestion for a display name; may throw. */
export function usernameFromDisplay(displayName: string): string {
  return api().crateApiUsernameSuggestionsUsernameFromDisplay(displayName);
}

/** Why `username` is not a valid username, or null when it is. */
export function usernameValidationError(username: UiUsername): UsernameValidationError | null {
  return api().crateApiTypesUiUsernameValidationError(username);
}

/** Picture bytes with the core's content hash of them. */
export function toImageData(bytes: Uint8Array): ImageData {
  return new ImageData({ bytes, hash: api().crateApiTypesImageDataComputeHash(bytes) });
}
