/** People as the core knows them. */

export { UiUserProfile } from '../wire/types/users';
