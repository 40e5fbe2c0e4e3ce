export { AddContactDialog, showAddContactDialog } from './contacts/add_contact_dialog';
export { ChatListItemCubit, ChatListItemState } from './rows/chat_list_item_cubit';
export { ChatListView } from './chat_list_view';
export { ShareDestinationModal } from './share_destination';
export { RustChatsRepository } from './chats_repository';
export type { ChatIdSet, ChatsRepository, ChatsSource } from './chats_repository';
export { ContactLinkOpener } from './contacts/contact_link_opener';
export {
  blockContactRequest,
  declineContactRequest,
  deleteClosedContactRequest,
  retractContactRequest,
  useRequestActionContext,
} from './contacts/contact_request_actions';
export type { RequestActionContext } from './contacts/contact_request_actions';
export { showInviteSheet } from './contacts/invite_sheet';
export { whenListed } from './rows/listed_chat';
export { showMuteChatSheet } from './rows/mute_sheet';
export { useRequestGroupChatTitle } from './contacts/request_group_title';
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
