/**
 * The signed-in user's state and commands for the screens: the core's user holder behind the one road to a
 * view. It also tells the core whether the user sees the app (the app state) and hands it the host's
 * wake-ups. Created per user by the session and closed with it.
 */

import type { AppState, Wake } from '../../core/api/app_state';
import type { ChatId, UiUserId, UiUsername } from '../../core/api/ids';
import {
  type MultiDeviceLinkConfirmation,
  multiDeviceLinkClient,
  type MultiDeviceLinkEvent,
} from '../../core/api/multi_device';
import type { NotificationContextBase } from '../../core/api/notification_service';
import { type LumaFrame, type UiAccountDeletionStatus, type UiUser, UserCubitBase } from '../../core/api/user_cubit';
import type { User } from '../../core/api/user_handle';
import type { UsernameHash } from '../../core/api/username_hash';
import type { UiContact } from '../../core/api/users';
import { getCacheDirectory } from '../../platform/host_calls';
import { registerWakeHandler, unregisterWakeHandler } from '../../platform/wake';
import { CoreHolderCubit } from '../../toolkit/core_holder_cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import type { Stream, Subscription } from '../../toolkit/stream';

const log = Logger.get('UserCubit');

// Every published snapshot is a new handle of the core: compared by identity, each one is news.
const sameSnapshot = (a: UiUser, b: UiUser) => a === b;

export class UserCubit extends CoreHolderCubit<UiUser, UserCubitBase> {
  #appState: AppState = 'foreground';
  readonly #appStates: Subscription;
  readonly #wake = (wake: Wake) => this.handle.onWake(wake);

  /** Takes the core holder over: closing this cubit closes and releases it. */
  constructor(handle: UserCubitBase, appStates: Stream<AppState>) {
    super(handle, sameSnapshot);
    // The stream gives the current state first, so the core learns it at once.
    this.#appStates = appStates.listen((state) => {
      this.#appState = state;
      this.handle.setAppState(state).catch((error: unknown) => {
        log.severe(`Failed to tell the core the app state ${state}`, error, stackOf(error));
      });
    });
    registerWakeHandler(this.#wake);
  }

  /** Over a new core holder of `user`, which reports notifications through `notificationContext`. */
  static create(user: User, notificationContext: NotificationContextBase, appStates: Stream<AppState>): UserCubit {
    return new UserCubit(UserCubitBase.new(user, notificationContext), appStates);
  }

  get appState(): AppState {
    return this.#appState;
  }

  /** True when the username is now the account's, false when someone has it already. */
  addUsername(username: UiUsername): Promise<boolean> {
    return this.handle.addUsername(username);
  }

  accountDeletionAbortReported(): Promise<void> {
    return this.handle.accountDeletionAbortReported();
  }

  addContactFromGroup(groupId: ChatId, userId: UiUserId): Promise<ChatId> {
    return this.handle.addContactFromGroup(groupId, userId);
  }

  /** Answers the users that could not be added. */
  addUserToChat(chatId: ChatId, userIds: readonly UiUserId[]): Promise<readonly UiUserId[]> {
    return this.handle.addUsersToChat(chatId, userIds);
  }

  addableContacts(chatId: ChatId): Promise<readonly UiContact[]> {
    return this.handle.addableContacts(chatId);
  }

  blockContact(userId: UiUserId): Promise<void> {
    return this.handle.blockContact(userId);
  }

  /** Null when nobody holds the username. */
  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null> {
    return this.handle.checkUsernameExists(username);
  }

  contact(userId: UiUserId): Promise<UiContact | null> {
    return this.handle.contact(userId);
  }

  get contacts(): Promise<readonly UiContact[]> {
    return this.handle.contacts;
  }

  declineContactRequest(chatId: ChatId): Promise<void> {
    return this.handle.declineContactRequest(chatId);
  }

  /** The linking code a camera frame shows, or null when it shows none. */
  decodeLinkingQr(frame: LumaFrame): Promise<string | null> {
    return this.handle.decodeMultiDeviceLinkingQr(frame);
  }

  /** Deletes the account when `confirmation` is the word the screen asked for. */
  deleteAccount(confirmation: string): Promise<UiAccountDeletionStatus> {
    return this.handle.deleteAccount(confirmation);
  }

  deleteChat(chatId: ChatId): Promise<void> {
    return this.handle.deleteChat(chatId);
  }

  /** Drops the chat from this device only, for developers; the other members are not told. */
  devEraseChat(chatId: ChatId): Promise<void> {
    return this.handle.devEraseChat(chatId);
  }

  leaveChat(chatId: ChatId): Promise<void> {
    return this.handle.leaveChat(chatId);
  }

  /**
   * Links the new device that shows `code` to this account: the stream tells how it goes, and the name
   * confirmed through `confirmation` becomes the device's.
   */
  linkDevice(code: string, confirmation: MultiDeviceLinkConfirmation): Stream<MultiDeviceLinkEvent> {
    return multiDeviceLinkClient(this.handle, code, confirmation);
  }

  removeUserFromChat(groupId: ChatId, userId: UiUserId): Promise<void> {
    return this.handle.removeUserFromChat(groupId, userId);
  }

  removeUsername(username: UiUsername): Promise<void> {
    return this.handle.removeUsername(username);
  }

  reportSpam(userId: UiUserId): Promise<void> {
    return this.handle.reportSpam(userId);
  }

  retractContactRequest(chatId: ChatId): Promise<void> {
    return this.handle.retractContactRequest(chatId);
  }

  safetyCodes(userId: UiUserId): Promise<readonly bigint[]> {
    return this.handle.safetyCodes(userId);
  }

  setContactVerified(userId: UiUserId, verified: boolean): Promise<void> {
    return this.handle.setContactVerified(userId, verified);
  }

  /** A null name or picture leaves that part of the profile as it is. */
  setProfile(displayName: string | null, picture: Uint8Array | null): Promise<void> {
    return this.handle.setProfile(displayName, picture);
  }

  unblockContact(userId: UiUserId): Promise<void> {
    return this.handle.unblockContact(userId);
  }

  /** Uploads the logs of the cache directory; the core's answer names the upload. */
  async uploadLogs(): Promise<string> {
    const cacheDirectory = await getCacheDirectory();
    return this.handle.uploadLogs(cacheDirectory);
  }

  override close(): Promise<void> {
    this.#appStates.cancel();
    // A newer user's holder may hold the slot already: only this holder's own registration goes.
    unregisterWakeHandler(this.#wake);
    return super.close();
  }
}

export const UserCubitScope = createScoped<UserCubit>('UserCubit');
