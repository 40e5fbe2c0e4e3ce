/**
 * The session's holders of the user and the settings in the shape the You area reads, over the core's
 * holders: one read and one subscription each, the commands forwarded. The session makes them with the user
 * and closes them with it.
 */

import { type UiUsername } from '../../core/api/ids';
import { type UiAccountDeletionStatus, type UiUser, type UserCubitBase } from '../../core/api/user_cubit';
import { type UserSettings, type UserSettingsCubitBase } from '../../core/api/user_settings_cubit';
import { CoreHolderCubit } from '../../toolkit/core_holder_cubit';
import { Cubit } from '../../toolkit/cubit';
import { type Subscription } from '../../toolkit/stream';
import { type YouSettings, type YouUser } from './you_scopes';

export class YouUserCubit extends CoreHolderCubit<UiUser, UserCubitBase> implements YouUser {
  /** Takes the core holder over: closing this cubit closes and releases it. */
  constructor(handle: UserCubitBase) {
    // Every read of the core's user is a new snapshot; each one published is a change.
    super(handle, Object.is);
  }

  setProfile(displayName: string | null, picture: Uint8Array | null): Promise<void> {
    return this.handle.setProfile(displayName, picture);
  }
  addUsername(username: UiUsername): Promise<boolean> {
    return this.handle.addUsername(username);
  }
  removeUsername(username: UiUsername): Promise<void> {
    return this.handle.removeUsername(username);
  }
  deleteAccount(confirmation: string): Promise<UiAccountDeletionStatus> {
    return this.handle.deleteAccount(confirmation);
  }
  uploadLogs(cacheDir: string): Promise<string> {
    return this.handle.uploadLogs(cacheDir);
  }
}

/** The core's settings holder has no close of its own: closing this ends the subscription and the handle. */
export class YouSettingsCubit extends Cubit<UserSettings> implements YouSettings {
  readonly #subscription: Subscription;

  constructor(readonly handle: UserSettingsCubitBase) {
    super(handle.state);
    this.#subscription = handle.stream().listen((settings) => this.emit(settings));
  }

  override close(): void {
    if (this.isClosed) return;
    this.#subscription.cancel();
    this.handle.dispose();
    void super.close();
  }

  setReadReceipts(value: boolean): Promise<void> {
    return this.handle.setReadReceipts(value);
  }
  setGenerateLinkPreviews(value: boolean): Promise<void> {
    return this.handle.setGenerateLinkPreviews(value);
  }
  setDeleteExpiredContactRequests(value: boolean): Promise<void> {
    return this.handle.setDeleteExpiredContactRequests(value);
  }
  setSendOnEnter(value: boolean): Promise<void> {
    return this.handle.setSendOnEnter(value);
  }
  setLimitAnimatedImagesLoops(value: boolean): Promise<void> {
    return this.handle.setLimitAnimatedImagesLoops(value);
  }
  setInterfaceScale(value: number): Promise<void> {
    return this.handle.setInterfaceScale(value);
  }
  setLocale(value: string): Promise<void> {
    return this.handle.setLocale(value);
  }
}
