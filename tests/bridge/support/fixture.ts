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
import type { RegistrationChallenge } from '../../../src/core/wire/types/registration';
import { UserSettings } from '../../../src/core/wire/types/user_settings';

export const DB_PATH = '/databases';
export const DOMAIN = 'orvel.example';

export const quietNotifications: NotificationCallbacks = {
  show: () => {},
  listActive: () => [],
  cancel: () => {},
};

/** Where and how the fixture registers; the open domain in `DB_PATH` by default. */
export interface Registration {
  readonly dbPath?: string;
  readonly domain?: string;
  readonly challenge?: RegistrationChallenge | null;
}

export async function signedIn(
  displayName = 'Ann',
  callbacks: NotificationCallbacks = quietNotifications,
  { dbPath = DB_PATH, domain = DOMAIN, challenge = null }: Registration = {},
) {
  const user = await User.newInstance({
    domain,
    dbPath,
    pushToken: null,
    displayName,
    profilePicture: null,
    challenge,
  });
  return holdersOf(user, callbacks);
}

/** The holders the app makes of a loaded user. */
export function holdersOf(user: User, callbacks: NotificationCallbacks = quietNotifications) {
  const service = UiNotificationService.new(callbacks);
  const context = NotificationContextBase.new(service);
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
