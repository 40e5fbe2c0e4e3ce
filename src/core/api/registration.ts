/** Registration: server requirements, admission sessions and invitation codes. */

import { api } from '../rust_lib';
import type { PlatformPushToken, UiUsername } from '../wire/types/ids';
import type { NewAdmissionSession, RegistrationInfo } from '../wire/types/registration';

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
