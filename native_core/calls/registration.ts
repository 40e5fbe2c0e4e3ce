/** Registration queries, the invitation-code check, contact links and username suggestions. */

import { registrationCalls } from '../../src/core/wire/call_table/registration';
import { UiUsername } from '../../src/core/wire/types/ids';
import { checkInvitationCode, createAdmissionSession, registrationInfo } from '../registration/registration';
import { contactLink, parseContactLink } from '../server/contact_links';
import { usernameFromDisplay } from '../server/usernames';
import { defineHandlers, servicesOf } from './define';

/**
 * Passes registration calls on to the registration and server modules. Calls that name a domain
 * also receive the core services from the call context, while the link and suggestion calls work
 * from their arguments alone.
 */
export const registrationHandlers = defineHandlers(registrationCalls, {
  crateApiInvitationCodeCheckInvitationCode: (ctx, domain, code) => checkInvitationCode(servicesOf(ctx), domain, code),
  crateApiContactLinkContactLink: (_ctx, username) => contactLink(username.plaintext),
  // The parser returns a bare string or null. Null is passed through as the answer, and only a
  // string is wrapped in the wire type.
  crateApiContactLinkParseContactLink: (_ctx, url) => {
    const username = parseContactLink(url);
    return username === null ? null : new UiUsername({ plaintext: username });
  },
  crateApiRegistrationCreateAdmissionSession: (ctx, domain, pushToken) =>
    createAdmissionSession(servicesOf(ctx), domain, pushToken),
  crateApiRegistrationGetRegistrationInfo: (ctx, domain) => registrationInfo(servicesOf(ctx), domain),
  crateApiUsernameSuggestionsUsernameFromDisplay: (_ctx, displayName) => usernameFromDisplay(displayName),
});
