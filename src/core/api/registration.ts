/** Registration: server requirements, admission sessions, challenges and the typed error. */

export {
  AdmissionSession,
  ChallengeKind,
  CreateUserError,
  NewAdmissionSession,
  RegistrationChallenge,
  RegistrationInfo,
} from '../wire/types/registration';
