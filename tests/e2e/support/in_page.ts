/**
 * The page side of the browser tests that drive the core through the app's facades: the facades in one
 * bundle, and the account set-up those tests share. Loaded in the page through `__orvelTest.importModule`,
 * so it shares the module instances (and the bridge) of the app page it runs in.
 */

import { NotificationContextBase, UiNotificationService } from '../../../src/core/api/notification_service';
import { UserCubitBase } from '../../../src/core/api/user_cubit';
import { User } from '../../../src/core/api/user_handle';
import { HANDLE_CLASSES } from '../../../src/core/handle_classes';
import { RustLib } from '../../../src/core/rust_lib';
import { UiUsername } from '../../../src/core/wire/types/ids';

export * from '../../../src/core/api/attachments_repository';
export * from '../../../src/core/api/chat_details_cubit';
export * from '../../../src/core/api/chats_data_source';
export * from '../../../src/core/api/holder_cubits';
export * from '../../../src/core/api/multi_device';
export * from '../../../src/core/api/notification_service';
export * from '../../../src/core/api/registration';
export * from '../../../src/core/api/share_cubit';
export * from '../../../src/core/api/user_cubit';
export * from '../../../src/core/api/user_handle';
export * from '../../../src/core/api/user_settings_cubit';
export * from '../../../src/core/wire/types/ids';
export * from '../../../src/core/wire/types/registration';
export * from '../../../src/core/wire/types/share';
export * from '../../../src/core/wire/types/user_settings';
export * from '../../../src/core/wire/types/user_state';
export * from '../../../src/toolkit/method_channel';

/** Initialises the page's bridge, as the app's start-up will, unless that happened already. */
export async function startBridge(): Promise<void> {
  if (!RustLib.instance.isInitialised) await RustLib.init({ handleClasses: HANDLE_CLASSES });
}

/** The account's holder, with a notification service that shows nothing. */
export function userCubitOf(user: User): UserCubitBase {
  const context = NotificationContextBase.new(
    UiNotificationService.new({ show() {}, listActive: () => [], cancel() {} }),
  );
  return UserCubitBase.new(user, context);
}

/** Registers a new account on the open server (no challenge, no push token), optionally claiming a username. */
export async function signUp(options: {
  displayName: string;
  domain?: string;
  dbPath?: string;
  username?: string;
}): Promise<{ user: User; cubit: UserCubitBase }> {
  const user = await User.newInstance({
    domain: options.domain ?? 'orvel.example',
    dbPath: options.dbPath ?? '/databases',
    pushToken: null,
    displayName: options.displayName,
    profilePicture: null,
    challenge: null,
  });
  const cubit = userCubitOf(user);
  if (options.username !== undefined) await cubit.addUsername(new UiUsername({ plaintext: options.username }));
  return { user, cubit };
}
