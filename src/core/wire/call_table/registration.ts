/** Registration queries, the invitation-code check, contact links and username suggestions. */

import { bool, optional, string } from '../schema';
import { PlatformPushToken, UiUsername } from '../types/ids';
import { NewAdmissionSession, RegistrationInfo } from '../types/registration';
import { async, CORE_MESSAGE, functionsOf, sync } from './descriptor';

/**
 * None of these rows takes a handle, so they can be called before any state holder exists. The
 * module name comes ahead of the key even where the two match: contactLink becomes
 * crateApiContactLinkContactLink. parseContactLink has no error rule; its optional result is how
 * it can answer without a username.
 */
export const registrationCalls = {
  ...functionsOf('InvitationCode', {
    checkInvitationCode: async(186, [string, string], bool, CORE_MESSAGE),
  }),
  ...functionsOf('ContactLink', {
    contactLink: sync(189, [UiUsername], string),
    parseContactLink: sync(210, [string], optional(UiUsername)),
  }),
  ...functionsOf('Registration', {
    /** The push token is required here: no presence byte. */
    createAdmissionSession: async(190, [string, PlatformPushToken], NewAdmissionSession, CORE_MESSAGE),
    getRegistrationInfo: async(195, [string], RegistrationInfo, CORE_MESSAGE),
  }),
  ...functionsOf('UsernameSuggestions', {
    usernameFromDisplay: sync(220, [string], string),
  }),
};
