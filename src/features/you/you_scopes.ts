/**
 * What the You area reads of the signed-in user's session. The session provides its user and settings
 * holders here; the area asks only for the parts it uses, so the session's wrappers fit as they are and a
 * test hands in a small fake.
 */

import { type ReactNode } from 'react';
import type { UiUsername } from '../../core/api/ids';
import type { MultiDeviceLinkConfirmation, MultiDeviceLinkEvent } from '../../core/api/multi_device';
import type { LumaFrame, UiAccountDeletionStatus, UiUser, UserCubitBase } from '../../core/api/user_cubit';
import type { UserSettings } from '../../core/api/user_settings_cubit';
import type { StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';
import type { Stream } from '../../toolkit/stream';

/**
 * The signed-in user as the area sees it: the core's user snapshot and the commands of the profile and the
 * devices. The session's `UserCubit` is one.
 */
export interface YouUser extends StateSource<UiUser> {
  /** The core holder, from which the area's own holder of the invitation codes is made. */
  readonly handle: UserCubitBase;
  setProfile(displayName: string | null, picture: Uint8Array | null): Promise<void>;
  /** False when the username is taken. */
  addUsername(username: UiUsername): Promise<boolean>;
  removeUsername(username: UiUsername): Promise<void>;
  deleteAccount(confirmation: string): Promise<UiAccountDeletionStatus>;
  /** A link to the uploaded logs. */
  uploadLogs(): Promise<string>;
  /** Links the new device that shows `code`; the name is confirmed through `confirmation`. */
  linkDevice(code: string, confirmation: MultiDeviceLinkConfirmation): Stream<MultiDeviceLinkEvent>;
  /** The linking code a camera frame shows, or null. */
  decodeLinkingQr(frame: LumaFrame): Promise<string | null>;
}

/** The user's stored settings and their setters; each setter fails when the core cannot store the value. */
export interface YouSettings extends StateSource<UserSettings> {
  setReadReceipts(value: boolean): Promise<void>;
  setGenerateLinkPreviews(value: boolean): Promise<void>;
  setDeleteExpiredContactRequests(value: boolean): Promise<void>;
  setSendOnEnter(value: boolean): Promise<void>;
  setLimitAnimatedImagesLoops(value: boolean): Promise<void>;
  setInterfaceScale(value: number): Promise<void>;
  setLocale(value: string): Promise<void>;
}

export const YouUserScope = createScoped<YouUser>('YouUser');
export const YouSettingsScope = createScoped<YouSettings>('YouSettings');

/**
 * What other features plug into the area. The developer tools give the version row's tap counter and the
 * developer section's body; without them a version tap only copies and the section is empty.
 */
export interface YouSlots {
  /**
   * A hook that makes, for the help section's life, the counter of taps on the version row. The counter
   * returns false when the tap started a new series (the area then confirms the copy itself).
   */
  readonly useVersionTap?: () => () => boolean;
  readonly developerSection?: () => ReactNode;
}

export const YouSlotsScope = createScoped<YouSlots>('YouSlots');
