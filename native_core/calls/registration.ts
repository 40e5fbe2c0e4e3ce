/** Registration queries, the invitation-code check, contact links and username suggestions. */

import { registrationCalls } from '../../src/core/wire/call_table/registration';
import { servicesOf } from './core';
import { defineHandlers } from './objects';

export const registrationHandlers = defineHandlers(registrationCalls, {
  crateApiInvitationCodeCheckInvitationCode: (ctx, domain, code) =>
    servicesOf(ctx).registration.checkInvitationCode(domain, code),
  crateApiContactLinkContactLink: (ctx, username) => servicesOf(ctx).registration.contactLink(username),
  crateApiContactLinkParseContactLink: (ctx, url) => servicesOf(ctx).registration.parseContactLink(url),
  crateApiRegistrationCreateAdmissionSession: (ctx, domain, pushToken) =>
    servicesOf(ctx).registration.createAdmissionSession(domain, pushToken),
  crateApiRegistrationGetRegistrationInfo: (ctx, domain) => servicesOf(ctx).registration.getRegistrationInfo(domain),
  crateApiUsernameSuggestionsUsernameFromDisplay: (ctx, displayName) =>
    servicesOf(ctx).registration.usernameFromDisplay(displayName),
});
