/** The values only the user state holder uses. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bytes, fixedArray, uint32, uint64Saturating, utcTime, type ValueOf } from '../schema';
import { union } from '../union';
import { installCodecs } from '../generated/user_state';

export const VersionStatus = union('VersionStatus', {
  supported: {},
  unsupported: {},
  expiresAt: { field0: utcTime },
});
export type VersionStatus = ValueOf<typeof VersionStatus>;

export const UiUnlinkReason = enumeration('UiUnlinkReason', ['unlinked', 'accountDeleted']);
export type UiUnlinkReason = ValueOf<typeof UiUnlinkReason>;

export const UiAccountDeletionStatus = enumeration('UiAccountDeletionStatus', ['completed', 'pending']);
export type UiAccountDeletionStatus = ValueOf<typeof UiAccountDeletionStatus>;

export const AppState = enumeration('AppState', [
  'foreground',
  'mobileBackground',
  'mobileBackgroundListening',
  'desktopBackground',
]);
export type AppState = ValueOf<typeof AppState>;

export const Wake = enumeration('Wake', ['check', 'networkChanged']);
export type Wake = ValueOf<typeof Wake>;

/**
 * The twelve safety-code numbers, each read into a signed 64-bit integer (2^63 and above become 2^63-1),
 * as every other device of the conversation reads them: two devices comparing codes must show the same.
 */
export const SafetyCodes = fixedArray(uint64Saturating, 12);
export type SafetyCodes = ValueOf<typeof SafetyCodes>;

/** A camera picture's luma plane. Frames compare their byte buffers as the same object, not by content. */
export const LumaFrame = record(
  'LumaFrame',
  { width: uint32, height: uint32, bytesPerRow: uint32, luma: bytes },
  { identity: ['luma'] },
);
export type LumaFrame = ValueOf<typeof LumaFrame>;

installCodecs({ AppState, LumaFrame, UiAccountDeletionStatus, UiUnlinkReason, VersionStatus, Wake });
