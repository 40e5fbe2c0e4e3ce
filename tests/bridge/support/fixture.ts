/** A signed-in user and the holders made from it, through the public facades. */

import { AttachmentsRepository } from '../../../src/core/api/attachments_repository';
import { ChatsDataSource } from '../../../src/core/api/chats_data_source';
import { UsersCubitBase } from '../../../src/core/api/holder_cubits';
import {
  NotificationContextBase,
  UiNotificationService,
  type NotificationCallbacks,
} from '../../../src/core/api/notification_service';
import { UserCubitBase } from '../../../src/core/api/user_cubit';
import { User } from '../../../src/core/api/user_handle';
import { UserSettingsCubitBase } from '../../../src/core/api/user_settings_cubit';
import { UserSettings } from '../../../src/core/wire/types/user_settings';

export const DB_PATH = '/databases';
export const DOMAIN = 'orvel.example';

export const quietNotifications: NotificationCallbacks = {
  show: () => {},
  listActive: () => [],
  cancel: () => {},
};

export async function signedIn(displayName = 'Ann', callbacks: NotificationCallbacks = quietNotifications) {
  const service = UiNotificationService.new(callbacks);
  const context = NotificationContextBase.new(service);
  const user = await User.newInstance({
    domain: DOMAIN,
    dbPath: DB_PATH,
    pushToken: null,
    displayName,
    profilePicture: null,
    challenge: null,
  });
  const userCubit = UserCubitBase.new(user, context);
  const settings = UserSettingsCubitBase.new(user, UserSettings.defaults);
  const attachments = AttachmentsRepository.new(userCubit);
  const chats = ChatsDataSource.new(userCubit);
  const users = UsersCubitBase.new(userCubit);
  return { service, context, user, userCubit, settings, attachments, chats, users };
}

export type SignedIn = Awaited<ReturnType<typeof signedIn>>;

/** Disposes every handle of the fixture. */
export function disposeAll(fixture: SignedIn): void {
  for (const handle of Object.values(fixture)) handle.dispose();
}
