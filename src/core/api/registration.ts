/** Registration: server requirements, admission sessions, challenges and the typed error. */

import { api } from '../rust_lib';
import type { PlatformPushToken, UiUsername } from '../wire/types/ids';
import type { NewAdmissionSession, RegistrationInfo } from '../wire/types/registration';

export {
  AdmissionSession,
  ChallengeKind,
  CreateUserError,
  NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
} from '../wire/types/registration';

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

/** The contact link other users open to reach `username`. */
export function contactLink(username: UiUsername): string {
  return api().crateApiContactLinkContactLink(username);
}

/** The username of a contact link; null when the text is not one. */
export function parseContactLink(url: string): UiUsername | null {
  return api().crateApiContactLinkParseContactLink(url);
}

/** A username suggested from a display name. */
export function usernameFromDisplay(displayName: string): string {
  return api().crateApiUsernameSuggestionsUsernameFromDisplay(displayName);
}
