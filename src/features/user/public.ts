export { ChatAvatarView, chatAvatarInputs } from './chat_avatar';
export type { ChatAvatarInputs } from './chat_avatar';
export { ContactVerificationLabel, ContactVerificationStatus, ContactVerificationView } from './contact_verification';
export { UsersCubit, UsersCubitScope } from './users_cubit';
