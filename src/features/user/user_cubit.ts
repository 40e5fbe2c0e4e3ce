/**
 * The signed-in user's state and commands for the screens: the core's user holder behind the one road to a
 * view. It also tells the core whether the user sees the app (the app state) and hands it the host's
 * wake-ups. Created per user by the session and closed with it.
 */

import type { AppState, Wake } from '../../core/api/app_state';
import type { ChatId, UiUserId, UiUsername } from '../../core/api/ids';
import type { NotificationContextBase } from '../../core/api/notification_service';
import { type UiUser, UserCubitBase } from '../../core/api/user_cubit';
import type { User } from '../../core/api/user_handle';
import type { UsernameHash } from '../../core/api/username_hash';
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

  blockContact(userId: UiUserId): Promise<void> {
    return this.handle.blockContact(userId);
  }

  /** Null when nobody holds the username. */
  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null> {
    return this.handle.checkUsernameExists(username);
  }

  declineContactRequest(chatId: ChatId): Promise<void> {
    return this.handle.declineContactRequest(chatId);
  }

  deleteChat(chatId: ChatId): Promise<void> {
    return this.handle.deleteChat(chatId);
  }

  retractContactRequest(chatId: ChatId): Promise<void> {
    return this.handle.retractContactRequest(chatId);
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
