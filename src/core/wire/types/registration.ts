/** What registration exchanges with the core: server requirements, admission sessions, challenges, errors. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bool, duration, list, string, uuid, type ValueOf } from '../schema';
import { union } from '../union';
import { installCodecs } from '../generated/registration';

export const ChallengeKind = enumeration('ChallengeKind', ['invitationCode', 'admissionSession']);
export type ChallengeKind = ValueOf<typeof ChallengeKind>;

export const RegistrationInfo = record('RegistrationInfo', {
  challengeRequired: bool,
  acceptedChallenges: list(ChallengeKind),
});
export type RegistrationInfo = ValueOf<typeof RegistrationInfo>;

/** `lifetime` in microseconds. */
export const NewAdmissionSession = record('NewAdmissionSession', { sessionId: uuid, lifetime: duration });
export type NewAdmissionSession = ValueOf<typeof NewAdmissionSession>;

/** The proof made from an admission session; the challenge never appears in its text form. */
export const AdmissionSession = record(
  'AdmissionSession',
  { sessionId: uuid, challenge: string },
  { secret: ['challenge'] },
);
export type AdmissionSession = ValueOf<typeof AdmissionSession>;

/** The invitation code is a secret: its text form never shows it. */
export const RegistrationChallenge = union(
  'RegistrationChallenge',
  {
    invitationCode: { field0: string },
    admissionSession: { field0: AdmissionSession },
  },
  { secret: { invitationCode: ['field0'] } },
);
export type RegistrationChallenge = ValueOf<typeof RegistrationChallenge>;

/** The typed error of creating a user. */
export const CreateUserError = union('CreateUserError', {
  challengeRequired: { accepted: list(ChallengeKind) },
  challengeRejected: {},
  other: { message: string },
});
export type CreateUserError = ValueOf<typeof CreateUserError>;

installCodecs({
  AdmissionSession,
  ChallengeKind,
  CreateUserError,
  NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
});
