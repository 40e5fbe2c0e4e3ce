export { AddContactDialog, showAddContactDialog } from './add_contact_dialog';
export { ChatListItemCubit, ChatListItemState } from './chat_list_item_cubit';
export { ChatListView } from './chat_list_view';
export { RustChatsRepository } from './chats_repository';
export type { ChatIdSet, ChatsRepository, ChatsSource } from './chats_repository';
export { ContactLinkOpener } from './contact_link_opener';
export {
  blockContactRequest,
  declineContactRequest,
  deleteClosedContactRequest,
  retractContactRequest,
  useRequestActionContext,
} from './contact_request_actions';
export type { RequestActionContext } from './contact_request_actions';
export { showInviteSheet } from './invite_sheet';
export { whenListed } from './listed_chat';
export { showMuteChatSheet } from './mute_sheet';
export { useRequestGroupChatTitle } from './request_group_title';
export {
  AddUsernameOpenerScope,
  AppLifecycleScope,
  ChatsRepositoryScope,
  ContactRequestAcceptorScope,
  coreContactRequestAcceptor,
  ListSettingsCubitScope,
  ListUserCubitScope,
  ShareTargetPublisherScope,
} from './session';
export type {
  AddUsernameOpener,
  ContactRequestAcceptor,
  ListSettingsCubit,
  ListUserCubit,
  ListUserState,
} from './session';
export { ShareTargetPublisher } from './share_target_publisher';
