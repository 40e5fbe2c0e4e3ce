export { ContactVerificationLabel, ContactVerificationStatus, ContactVerificationView } from './contact_verification';
export { UsersCubit, UsersCubitScope } from './users_cubit';
