/** People as the core knows them. */

export { UiClientRecord, UiContactVerification, UiUserProfile } from '../wire/types/users';
