/** Registration queries, the invitation-code check, contact links and username suggestions. */

import { registrationCalls } from '../../src/core/wire/call_table/registration';
import { UiUsername } from '../../src/core/wire/types/ids';
import { NewAdmissionSession, RegistrationInfo } from '../../src/core/wire/types/registration';
import { randomUuid } from '../../src/core/wire/uuid';
import { contactLink, parseContactLink } from '../server/contact_links';
import { usernameFromDisplay } from '../server/usernames';
import { defineHandlers } from './objects';

const FIVE_MINUTES = 300_000_000n;

export const registrationHandlers = defineHandlers(registrationCalls, {
  crateApiInvitationCodeCheckInvitationCode: (_ctx, _domain, code) => code.trim() !== '',
  crateApiContactLinkContactLink: (_ctx, username) => contactLink(username.plaintext),
  crateApiContactLinkParseContactLink: (_ctx, url) => {
    const username = parseContactLink(url);
    return username === null ? null : new UiUsername({ plaintext: username });
  },
  crateApiRegistrationCreateAdmissionSession: () =>
    new NewAdmissionSession({ sessionId: randomUuid(), lifetime: FIVE_MINUTES }),
  crateApiRegistrationGetRegistrationInfo: () =>
    new RegistrationInfo({ challengeRequired: false, acceptedChallenges: [] }),
  crateApiUsernameSuggestionsUsernameFromDisplay: (_ctx, displayName) => usernameFromDisplay(displayName),
});
