export { ChatDetailsCubit, ChatDetailsCubitScope, MemberDetailsCubit } from './chat_details_cubit';
export type { ChatDetailsState } from './chat_details_cubit';
export { ChatDetailsCubitOwner, ChatDetailsScope } from './chat_details_scope';
export { DeleteContactButton, ReportSpamButton, UnblockContactButton } from './contact_actions';
export { runCommand, useMounted } from './commands';
export { ChatDebugToolsScope, ChatHolderFactoryScope, DetailsUserCubitScope } from './session';
export type { ChatDebugTools, ChatHolderFactory, DetailsUserCubit, DetailsUserState } from './session';
export { MemberSearchField } from './member_list';
export { ChatDetailsModal, ChatDetailsModalScreen, CreateGroupModal } from './on_demand';
