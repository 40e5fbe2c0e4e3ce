/**
 * The core object class behind each handle type, and `defineHandlers` typed with them. The account
 * families' objects are the account services' own (a `User` handle names the loaded `User`, a
 * `UserCubitBase` handle its `UserStateHolder`); replacing a class means changing its entry here and the
 * handlers of its family; the runtime does not know these classes.
 */

import type { LinkConfirmation } from '../linking/link_client';
import type { ProvisionedUserSlot } from '../linking/provisioning_client';
import type { LogWriter } from '../logs/core_logs';
import type { NotificationContext, NotificationService } from '../notify/notifications';
import type { InvitationCodesHolder } from '../account/invitation_codes_holder';
import type { LinkedDevicesHolder } from '../account/linked_devices_holder';
import type { UsersSnapshot } from '../account/profiles';
import type { UserSettingsHolder } from '../account/settings';
import type { User } from '../account/user';
import type { UserStateHolder } from '../account/user_state_holder';
import type { UsernameHash } from '../account/usernames';
import type { UsersHolder } from '../account/users_holder';
import { handlerDefiner, type ObjectTypes } from '../runtime/handlers';
import type { AttachmentsRepositoryCore, WrittenAttachmentCore } from './attachments';
import type { ChatDetailsCubitCore } from './chat_details';
import type { ChatsDataSourceCore } from './chats';
import type { MemberDetailsCubitCore, MessageCubitCore, MessageListCore, RoomStateCore } from './message_list';
import type { ShareCubitCore } from './share';
import type { UiUserSnapshot } from './user_cubit';

export interface CoreObjectTypes extends ObjectTypes {
  readonly AttachmentsRepository: AttachmentsRepositoryCore;
  readonly ChatDetailsCubitBase: ChatDetailsCubitCore;
  readonly ChatsDataSource: ChatsDataSourceCore;
  readonly UiNotificationService: NotificationService;
  readonly InvitationCodesCubitBase: InvitationCodesHolder;
  readonly LinkedDevicesCubitBase: LinkedDevicesHolder;
  readonly LogWriter: LogWriter;
  readonly MemberDetailsCubitBase: MemberDetailsCubitCore;
  readonly MessageCubitBase: MessageCubitCore;
  readonly MessageListCubitBase: MessageListCore;
  readonly MultiDeviceLinkConfirmation: LinkConfirmation;
  readonly MultiDeviceProvisionedUser: ProvisionedUserSlot;
  readonly NotificationContextBase: NotificationContext;
  readonly ShareCubitBase: ShareCubitCore;
  readonly UiRoomState: RoomStateCore;
  readonly UiUser: UiUserSnapshot;
  readonly User: User;
  readonly UserCubitBase: UserStateHolder;
  readonly UserSettingsCubitBase: UserSettingsHolder;
  readonly UsernameHash: UsernameHash;
  readonly UsersCubitBase: UsersHolder;
  readonly UsersState: UsersSnapshot;
  readonly WrittenAttachment: WrittenAttachmentCore;
}

export const defineHandlers = handlerDefiner<CoreObjectTypes>();
