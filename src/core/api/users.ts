/** People as the core knows them. */

export { UiContactVerification, UiUserProfile } from '../wire/types/users';
