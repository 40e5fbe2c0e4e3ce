/**
 * What every handler module uses: `defineHandlers`, typed with the core object class behind each handle
 * type, and the tab's services. The account families' objects are the services' own (a `User` handle names
 * the loaded `User`, a `UserCubitBase` handle its `UserStateHolder`); replacing a class means changing its
 * entry here and the handlers of its family; the runtime does not know these classes.
 */

import type { InvitationCodesHolder } from '../account/invitation_codes_holder';
import type { LinkedDevicesHolder } from '../account/linked_devices_holder';
import type { UsersSnapshot } from '../account/profiles';
import type { UserSettingsHolder } from '../account/settings';
import type { UiUserSnapshot } from '../account/ui_user';
import type { User } from '../account/user';
import type { UserStateHolder } from '../account/user_state_holder';
import type { UsernameHash } from '../account/usernames';
import type { UsersHolder } from '../account/users_holder';
import type { AttachmentsRepositoryCore, WrittenAttachmentCore } from '../attachments/repository';
import type { ChatDetailsHolder } from '../chats/chat_details_holder';
import type { ChatsDataSourceCore } from '../chats/data_source';
import type { MemberDetailsHolder, MessageHolder, MessageListHolder, RoomState } from '../chats/message_holders';
import { coreServicesOf, type CoreServices } from '../core_services';
import type { LinkConfirmation } from '../linking/link_client';
import type { ProvisionedUserSlot } from '../linking/provisioning_client';
import type { LogWriter } from '../logs/core_logs';
import type { NotificationContext, NotificationService } from '../notify/notifications';
import { handlerDefiner, type ObjectTypes } from '../runtime/handlers';
import type { CallContext } from '../runtime/runtime';
import type { ShareHolder } from '../share/share_holder';

export interface CoreObjectTypes extends ObjectTypes {
  readonly AttachmentsRepository: AttachmentsRepositoryCore;
  readonly ChatDetailsCubitBase: ChatDetailsHolder;
  readonly ChatsDataSource: ChatsDataSourceCore;
  readonly UiNotificationService: NotificationService;
  readonly InvitationCodesCubitBase: InvitationCodesHolder;
  readonly LinkedDevicesCubitBase: LinkedDevicesHolder;
  readonly LogWriter: LogWriter;
  readonly MemberDetailsCubitBase: MemberDetailsHolder;
  readonly MessageCubitBase: MessageHolder;
  readonly MessageListCubitBase: MessageListHolder;
  readonly MultiDeviceLinkConfirmation: LinkConfirmation;
  readonly MultiDeviceProvisionedUser: ProvisionedUserSlot;
  readonly NotificationContextBase: NotificationContext;
  readonly ShareCubitBase: ShareHolder;
  readonly UiRoomState: RoomState;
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

/** The tab's services the runtime of the call hosts. */
export function servicesOf(ctx: CallContext): CoreServices {
  return coreServicesOf(ctx.runtime);
}
