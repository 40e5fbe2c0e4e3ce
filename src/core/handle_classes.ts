/**
 * `HANDLE_CLASSES`: the facade class of every handle type, which the bridge builds over each handle it
 * reads. Whoever starts the bridge hands it to `RustLib.init`; nothing in the core imports it, so the
 * facades can import the bridge without the bridge importing them back.
 */

import { AttachmentsRepositoryImpl, WrittenAttachmentImpl } from './api/attachments_repository';
import { ChatDetailsCubitBaseImpl } from './api/chat_details_cubit';
import { ChatsDataSourceImpl } from './api/chats_data_source';
import {
  InvitationCodesCubitBaseImpl,
  LinkedDevicesCubitBaseImpl,
  UsersCubitBaseImpl,
  UsersStateImpl,
} from './api/holder_cubits';
import { LogWriterImpl } from './api/logging';
import {
  MemberDetailsCubitBaseImpl,
  MessageCubitBaseImpl,
  MessageListCubitBaseImpl,
  UiRoomStateImpl,
} from './api/message_list_cubit';
import { MultiDeviceLinkConfirmationImpl, MultiDeviceProvisionedUserImpl } from './api/multi_device';
import { NotificationContextBaseImpl, UiNotificationServiceImpl } from './api/notification_service';
import { ShareCubitBaseImpl } from './api/share_cubit';
import { UiUserImpl, UserCubitBaseImpl } from './api/user_cubit';
import { UserImpl } from './api/user_handle';
import { UsernameHashImpl } from './api/username_hash';
import { UserSettingsCubitBaseImpl } from './api/user_settings_cubit';
import type { HandleClassTable } from './bridge/handles';

/**
 * Each key is the handle type name that arrives with an address in an answer: `handleFactory`
 * indexes this table with it and calls the class with type, address, external size and wire. A
 * `User` handle, for instance, becomes a `UserImpl`. The mapped type `HandleClassTable` makes a
 * missing entry a compile error, so a new handle type needs its facade class here. Classes must
 * extend `RustOpaque`: its constructor registers the count for release, `ResultDecoder` records
 * only such objects for `disposeAll`, and `asHandle` rejects others as arguments. That last check
 * compares the `handleType` string, not the class.
 */
export const HANDLE_CLASSES: HandleClassTable = {
  AttachmentsRepository: AttachmentsRepositoryImpl,
  ChatDetailsCubitBase: ChatDetailsCubitBaseImpl,
  ChatsDataSource: ChatsDataSourceImpl,
  InvitationCodesCubitBase: InvitationCodesCubitBaseImpl,
  LinkedDevicesCubitBase: LinkedDevicesCubitBaseImpl,
  LogWriter: LogWriterImpl,
  MemberDetailsCubitBase: MemberDetailsCubitBaseImpl,
  MessageCubitBase: MessageCubitBaseImpl,
  MessageListCubitBase: MessageListCubitBaseImpl,
  MultiDeviceLinkConfirmation: MultiDeviceLinkConfirmationImpl,
  MultiDeviceProvisionedUser: MultiDeviceProvisionedUserImpl,
  NotificationContextBase: NotificationContextBaseImpl,
  ShareCubitBase: ShareCubitBaseImpl,
  UiNotificationService: UiNotificationServiceImpl,
  UiRoomState: UiRoomStateImpl,
  UiUser: UiUserImpl,
  User: UserImpl,
  UserCubitBase: UserCubitBaseImpl,
  UserSettingsCubitBase: UserSettingsCubitBaseImpl,
  UsernameHash: UsernameHashImpl,
  UsersCubitBase: UsersCubitBaseImpl,
  UsersState: UsersStateImpl,
  WrittenAttachment: WrittenAttachmentImpl,
};
