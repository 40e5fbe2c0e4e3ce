/**
 * The handle class of each handle type: the bridge builds one of these over every handle it reads. The
 * classes are looked up when a handle is read, not when this module loads, because the facades that define
 * them import the bridge in turn.
 */

import type { HandleTypeName } from './wire/handle';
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
import type { RustLibWire } from './bridge/symbol_table';

export interface HandleClasses {
  AttachmentsRepository: AttachmentsRepositoryImpl;
  ChatDetailsCubitBase: ChatDetailsCubitBaseImpl;
  ChatsDataSource: ChatsDataSourceImpl;
  UiNotificationService: UiNotificationServiceImpl;
  InvitationCodesCubitBase: InvitationCodesCubitBaseImpl;
  LinkedDevicesCubitBase: LinkedDevicesCubitBaseImpl;
  LogWriter: LogWriterImpl;
  MemberDetailsCubitBase: MemberDetailsCubitBaseImpl;
  MessageCubitBase: MessageCubitBaseImpl;
  MessageListCubitBase: MessageListCubitBaseImpl;
  MultiDeviceLinkConfirmation: MultiDeviceLinkConfirmationImpl;
  MultiDeviceProvisionedUser: MultiDeviceProvisionedUserImpl;
  NotificationContextBase: NotificationContextBaseImpl;
  ShareCubitBase: ShareCubitBaseImpl;
  UiRoomState: UiRoomStateImpl;
  UiUser: UiUserImpl;
  User: UserImpl;
  UserCubitBase: UserCubitBaseImpl;
  UserSettingsCubitBase: UserSettingsCubitBaseImpl;
  UsernameHash: UsernameHashImpl;
  UsersCubitBase: UsersCubitBaseImpl;
  UsersState: UsersStateImpl;
  WrittenAttachment: WrittenAttachmentImpl;
}

type HandleClass = new (
  handleType: never,
  address: number,
  externalSize: number,
  wire: RustLibWire,
) => HandleClasses[HandleTypeName];

let classes: { readonly [N in HandleTypeName]: HandleClass } | null = null;

function classOf(handleType: HandleTypeName): HandleClass {
  classes ??= {
    AttachmentsRepository: AttachmentsRepositoryImpl,
    ChatDetailsCubitBase: ChatDetailsCubitBaseImpl,
    ChatsDataSource: ChatsDataSourceImpl,
    UiNotificationService: UiNotificationServiceImpl,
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
  return classes[handleType];
}

/** A new handle of `handleType`'s class over a core object, owning one count of it. */
export function makeHandle(
  handleType: HandleTypeName,
  address: number,
  externalSize: number,
  wire: RustLibWire,
): HandleClasses[HandleTypeName] {
  const Class = classOf(handleType);
  return new Class(handleType as never, address, externalSize, wire);
}
