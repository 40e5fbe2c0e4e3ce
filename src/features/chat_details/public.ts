export { ChatDetailsCubit, ChatDetailsCubitScope, MemberDetailsCubit } from './chat_details_cubit';
export type { ChatDetailsState } from './chat_details_cubit';
export { ChatDetailsModal, ChatDetailsModalScreen } from './chat_details_frame';
export { ChatDetailsCubitOwner, ChatDetailsScope } from './chat_details_scope';
export { DeleteContactButton, ReportSpamButton, UnblockContactButton } from './contact_actions';
export { runCommand, useMounted } from './commands';
export { CreateGroupModal } from './create_group';
export { ChatDebugToolsScope, ChatHolderFactoryScope, DetailsUserCubitScope } from './session';
export type { ChatDebugTools, ChatHolderFactory, DetailsUserCubit, DetailsUserState } from './session';
