/** The user's settings record and the user handle's developer diagnostics. */

import { record } from '../record';
import { bool, bytes, float64, list, optional, string, uint32, uint8, utcTime, type ValueOf } from '../schema';
import { installCodecs } from '../generated/user_settings';

/**
 * Declares the settings record, attaches a ready instance of defaults to it, and adds two separate
 * diagnostic records. The constant here stays private to the module; other code reaches it through
 * the exported UserSettings.
 */
const UserSettingsRecord = record('UserSettings', {
  locale: optional(string),
  interfaceScale: optional(float64),
  sidebarWidth: float64,
  sendOnEnter: bool,
  limitAnimatedImagesLoops: bool,
  readReceipts: bool,
  deleteExpiredContactRequests: bool,
  developerMode: bool,
  experimentalFeatures: bool,
  defaultEmojiSkinTone: uint8,
  generateLinkPreviews: bool,
  dismissedVersionExpiry: optional(utcTime),
});

/**
 * Object.assign returns its target, so UserSettings is the very same class as UserSettingsRecord
 * with one more property. The defaults instance is built once at load and shared by its readers.
 * It leaves out the three optional fields; a new required field needs a value here as well.
 */
export const UserSettings = Object.assign(UserSettingsRecord, {
  /** The settings before a user is attached, after detaching, and when loading fails. */
  defaults: new UserSettingsRecord({
    sidebarWidth: 240,
    sendOnEnter: false,
    limitAnimatedImagesLoops: false,
    readReceipts: true,
    deleteExpiredContactRequests: false,
    developerMode: false,
    experimentalFeatures: false,
    defaultEmojiSkinTone: 0,
    generateLinkPreviews: true,
  }),
});
export type UserSettings = ValueOf<typeof UserSettingsRecord>;

export const TimedTaskDebugInfo = record('TimedTaskDebugInfo', { id: bytes, name: string, nextRun: utcTime });
export type TimedTaskDebugInfo = ValueOf<typeof TimedTaskDebugInfo>;

export const UserDebugInfo = record('UserDebugInfo', {
  userId: string,
  timedTasks: list(TimedTaskDebugInfo),
  addUsernameTokens: uint32,
  inviteCodeTokens: uint32,
  connectionRequestTokens: uint32,
});
export type UserDebugInfo = ValueOf<typeof UserDebugInfo>;

// Passes UserSettings, which is the record class itself, so the added defaults property comes
// along.
installCodecs({ TimedTaskDebugInfo, UserDebugInfo, UserSettings });
