/**
 * What the app asks before an account exists: what a server demands for registration, an admission session
 * (whose challenge the server pushes to the device), whether an invitation code would be accepted, and the
 * small synchronous services around usernames and contact links.
 */

import { UiUsername, type PlatformPushToken } from '../../src/core/wire/types/ids';
import { NewAdmissionSession, RegistrationInfo } from '../../src/core/wire/types/registration';
import type { UsernameValidationError } from '../../src/core/wire/types/users';
import type { Uuid } from '../../src/core/wire/uuid';
import type { CoreRuntime } from '../runtime';
import { contactLink, parseContactLink } from '../server/contact_links';
import { usernameFromDisplay, usernameValidationError } from '../server/usernames';

/**
 * Answers the app's questions before an account exists. The asynchronous methods each await
 * `runtime.server()`, which opens the server on first need, shares that opening between callers
 * and forgets a failed one, so a later call tries again. The username and link methods use no
 * runtime state and answer synchronously.
 */
export class RegistrationService {
  constructor(private readonly runtime: CoreRuntime) {}

  async getRegistrationInfo(domain: string): Promise<RegistrationInfo> {
    // The inner await gets the server, the outer one its answer; a failure of either rejects the
    // call.
    const info = await (await this.runtime.server()).registration.info(domain);
    return new RegistrationInfo({
      challengeRequired: info.challengeRequired,
      acceptedChallenges: info.acceptedChallenges,
    });
  }

  async createAdmissionSession(domain: string, pushToken: PlatformPushToken): Promise<NewAdmissionSession> {
    const server = await this.runtime.server();
    // The session is tied to this push token: its challenge arrives there as a push and is not
    // part of the result returned here.
    const session = await server.registration.createAdmissionSession(domain, pushToken.field0);
    // Only the session id is logged; the push token stays out of the log.
    this.runtime.logs.logger('orvel_core::registration').info(`Opened admission session ${session.sessionId}`);
    return new NewAdmissionSession({ sessionId: session.sessionId as Uuid, lifetime: session.lifetime });
  }

  async checkInvitationCode(domain: string, invitationCode: string): Promise<boolean> {
    return (await this.runtime.server()).registration.checkInvitationCode(domain, invitationCode);
  }

  contactLink(username: UiUsername): string {
    // The bare name is the imported function, not this method, so the call does not recurse; the
    // same holds for the methods below.
    return contactLink(username.plaintext);
  }

  parseContactLink(url: string): UiUsername | null {
    const username = parseContactLink(url);
    // A null from the parser passes through as null, so no `UiUsername` is built around a missing
    // name.
    return username === null ? null : new UiUsername({ plaintext: username });
  }

  usernameFromDisplay(displayName: string): string {
    return usernameFromDisplay(displayName);
  }

  usernameValidationError(username: UiUsername): UsernameValidationError | null {
    return usernameValidationError(username.plaintext);
  }
}
