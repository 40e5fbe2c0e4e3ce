/** The core's holder of one user's settings, and the loading of the stored record. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { CoreTime } from '../wire/time';
import type { UserSettings } from '../wire/types/user_settings';

export { UserSettings } from '../wire/types/user_settings';
import type { User } from './user_handle';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    /**
     * The key has to match the string given to `CoreHandle` and `RustOpaque` below: the call
     * table's result types look a handle's facade up in `HandleInterfaces` by that name, so a
     * mismatch breaks the typing of calls that return this handle.
     */
    UserSettingsCubitBase: UserSettingsCubitBase;
  }
}

export interface UserSettingsCubitBase extends CoreHandle<'UserSettingsCubitBase'> {
  readonly state: UserSettings;
  stream(): Stream<UserSettings>;
  /** Ends the holder in the core; the handle is released after. */
  close(): Promise<void>;
  /**
   * Like the other setters, this resolves with no value; the resulting record is read through
   * `state` or `stream()`.
   */
  setDefaultEmojiSkinTone(value: number): Promise<void>;
  setDeleteExpiredContactRequests(value: boolean): Promise<void>;
  setDeveloperMode(value: boolean): Promise<void>;
  setDismissedVersionExpiry(value: CoreTime): Promise<void>;
  setExperimentalFeatures(value: boolean): Promise<void>;
  setGenerateLinkPreviews(value: boolean): Promise<void>;
  setInterfaceScale(value: number): Promise<void>;
  setLimitAnimatedImagesLoops(value: boolean): Promise<void>;
  setLocale(value: string): Promise<void>;
  setReadReceipts(value: boolean): Promise<void>;
  setSendOnEnter(value: boolean): Promise<void>;
  setSidebarWidth(value: number): Promise<void>;
}

/**
 * Shares its name with the interface, so one import serves as both the type and the factory.
 */
export const UserSettingsCubitBase = {
  /** Starts from `settings` (the loaded record after the app's overrides). */
  new(user: User, settings: UserSettings): UserSettingsCubitBase {
    // A synchronous core call: the handle comes back directly, and a failure is thrown here.
    // Nothing is loaded on this path, so the caller first awaits `loadUserSettings` and passes the
    // record in.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseNew(user, settings);
  },
};

/** The stored settings of `user`. */
export function loadUserSettings(user: User): Promise<UserSettings> {
  // A failure reported by the core rejects the promise, while arguments that cannot be encoded
  // throw at the call itself.
  return api().crateApiUserSettingsCubitLoadUserSettings(user);
}

export class UserSettingsCubitBaseImpl extends RustOpaque<'UserSettingsCubitBase'> implements UserSettingsCubitBase {
  get state(): UserSettings {
    // Every read is a synchronous call into the core and nothing is cached here, so keep the
    // result in a local when several fields are needed.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseState(this);
  }
  stream(): Stream<UserSettings> {
    // Returns at once; if the core fails to set the stream up, that failure arrives as the
    // stream's error.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseStream(this);
  }
  close(): Promise<void> {
    // Only asks the core to end the holder; this method does not release the handle itself.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseClose(this);
  }
  setDefaultEmojiSkinTone(value: number): Promise<void> {
    // The arguments are encoded and dispatched before the promise is returned:
    // `setDefaultEmojiSkinTone(2)` writes this handle, then 2, and later changes by the caller
    // cannot affect the call.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetDefaultEmojiSkinTone(this, value);
  }
  setDeleteExpiredContactRequests(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetDeleteExpiredContactRequests(this, value);
  }
  setDeveloperMode(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetDeveloperMode(this, value);
  }
  setDismissedVersionExpiry(value: CoreTime): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetDismissedVersionExpiry(this, value);
  }
  setExperimentalFeatures(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetExperimentalFeatures(this, value);
  }
  setGenerateLinkPreviews(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetGenerateLinkPreviews(this, value);
  }
  setInterfaceScale(value: number): Promise<void> {
    // No range check happens on this side; the number goes to the core as given.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetInterfaceScale(this, value);
  }
  setLimitAnimatedImagesLoops(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetLimitAnimatedImagesLoops(this, value);
  }
  setLocale(value: string): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetLocale(this, value);
  }
  setReadReceipts(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetReadReceipts(this, value);
  }
  setSendOnEnter(value: boolean): Promise<void> {
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetSendOnEnter(this, value);
  }
  setSidebarWidth(value: number): Promise<void> {
    // Each call is dispatched separately, with no debouncing here, so a caller following a drag
    // decides how often to send.
    return api().crateApiUserSettingsCubitUserSettingsCubitBaseSetSidebarWidth(this, value);
  }
}
