/**
 * The core object class behind each handle type, and `defineHandlers` typed with them. Replacing a class
 * (a stored account for the minimal user, say) means changing its entry here and the handlers of its
 * family; the runtime does not know these classes.
 */

import { handlerDefiner, type ObjectTypes } from '../runtime/handlers';
import type { AttachmentsRepositoryCore, WrittenAttachmentCore } from './attachments';
import type { ChatDetailsCubitCore } from './chat_details';
import type { ChatsDataSourceCore } from './chats';
import type { InvitationCodesCubitCore, LinkedDevicesCubitCore, UsersCubitCore, UsersStateCore } from './holders';
import type { MemberDetailsCubitCore, MessageCubitCore, MessageListCore, RoomStateCore } from './message_list';
import type { LogWriterCore, NotificationContextCore, NotificationServiceCore } from './notifications_logs';
import type { ShareCubitCore } from './share';
import type { UserCore, UserSettingsCubitCore } from './user';
import type {
  MultiDeviceLinkConfirmationCore,
  MultiDeviceProvisionedUserCore,
  UiUserSnapshot,
  UserCubitCore,
  UsernameHashCore,
} from './user_cubit';

export interface CoreObjectTypes extends ObjectTypes {
  readonly AttachmentsRepository: AttachmentsRepositoryCore;
  readonly ChatDetailsCubitBase: ChatDetailsCubitCore;
  readonly ChatsDataSource: ChatsDataSourceCore;
  readonly UiNotificationService: NotificationServiceCore;
  readonly InvitationCodesCubitBase: InvitationCodesCubitCore;
  readonly LinkedDevicesCubitBase: LinkedDevicesCubitCore;
  readonly LogWriter: LogWriterCore;
  readonly MemberDetailsCubitBase: MemberDetailsCubitCore;
  readonly MessageCubitBase: MessageCubitCore;
  readonly MessageListCubitBase: MessageListCore;
  readonly MultiDeviceLinkConfirmation: MultiDeviceLinkConfirmationCore;
  readonly MultiDeviceProvisionedUser: MultiDeviceProvisionedUserCore;
  readonly NotificationContextBase: NotificationContextCore;
  readonly ShareCubitBase: ShareCubitCore;
  readonly UiRoomState: RoomStateCore;
  readonly UiUser: UiUserSnapshot;
  readonly User: UserCore;
  readonly UserCubitBase: UserCubitCore;
  readonly UserSettingsCubitBase: UserSettingsCubitCore;
  readonly UsernameHash: UsernameHashCore;
  readonly UsersCubitBase: UsersCubitCore;
  readonly UsersState: UsersStateCore;
  readonly WrittenAttachment: WrittenAttachmentCore;
}

export const defineHandlers = handlerDefiner<CoreObjectTypes>();
