/**
 * What the app asks before an account exists: what a server demands for registration, an admission
 * session (whose challenge the server pushes to the device), and whether an invitation code would be
 * accepted.
 */

import type { PlatformPushToken } from '../../src/core/wire/types/ids';
import { NewAdmissionSession, RegistrationInfo } from '../../src/core/wire/types/registration';
import type { Uuid } from '../../src/core/wire/uuid';
import type { CoreServices } from '../core_services';

export async function registrationInfo(services: CoreServices, domain: string): Promise<RegistrationInfo> {
  const info = await (await services.server()).registration.info(domain);
  return new RegistrationInfo({
    challengeRequired: info.challengeRequired,
    acceptedChallenges: info.acceptedChallenges,
  });
}

export async function createAdmissionSession(
  services: CoreServices,
  domain: string,
  pushToken: PlatformPushToken,
): Promise<NewAdmissionSession> {
  const server = await services.server();
  const session = await server.registration.createAdmissionSession(domain, pushToken.field0);
  services.logs.logger('orvel_core::registration').info(`Opened admission session ${session.sessionId}`);
  return new NewAdmissionSession({ sessionId: session.sessionId as Uuid, lifetime: session.lifetime });
}

export async function checkInvitationCode(
  services: CoreServices,
  domain: string,
  invitationCode: string,
): Promise<boolean> {
  return (await services.server()).registration.checkInvitationCode(domain, invitationCode);
}
