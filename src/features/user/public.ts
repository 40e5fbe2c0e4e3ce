export { ContactVerificationLabel, ContactVerificationStatus, contactVerificationText } from './contact_verification';
export { UsersCubit, UsersCubitScope } from './users_cubit';
