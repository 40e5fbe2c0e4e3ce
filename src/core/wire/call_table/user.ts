/** The user handle, the settings holder and the loading of settings. */

import { bool, bytes, float64, list, optional, string, uint8, unit, utcTime, uuid, type Schema } from '../schema';
import { PlatformPushToken, UiUserId } from '../types/ids';
import { CreateUserError, RegistrationChallenge } from '../types/registration';
import { UserDebugInfo, UserSettings } from '../types/user_settings';
import { UiClientRecord } from '../types/users';
import { async, CORE_MESSAGE, functionsOf, methodsOf, staticsOf, stream, sync, typedError } from './descriptor';
import { handleOwned, handleRef } from './handles';

/**
 * One schema shared by the two entries that act on a user from outside its own methods: creating
 * the settings holder and loading the settings. Both take the user first.
 */
const user = handleRef('User');

/** The twelve setters: the new value in, the core's message on failure. */
const setter = <T>(id: number, value: Schema<T>) => async(id, [value], unit, CORE_MESSAGE);

/**
 * Arguments are encoded in the order of their schemas, so that order is part of the wire format.
 * In `User.new` the domain and `dbPath` are both strings, and swapping them would still type-check
 * while sending the wrong values. A setter entry is shorthand: `setter(146, uint8)` gives
 * `async(146, [uint8], unit, CORE_MESSAGE)`. Entries such as `close` and `refreshAllProfiles` pass
 * no error schema, and `new` is the one entry whose failure is typed as `CreateUserError`.
 * `loadDefault` may yield no user, so its handle is optional, while `load` has no such case in its
 * result.
 */
export const userCalls = {
  ...methodsOf('UserSettingsCubit', 'UserSettingsCubitBase', {
    close: async(143, [], unit),
    setDefaultEmojiSkinTone: setter(146, uint8),
    setDeleteExpiredContactRequests: setter(147, bool),
    setDeveloperMode: setter(148, bool),
    setDismissedVersionExpiry: setter(149, utcTime),
    setExperimentalFeatures: setter(150, bool),
    setGenerateLinkPreviews: setter(151, bool),
    setInterfaceScale: setter(152, float64),
    setLimitAnimatedImagesLoops: setter(153, bool),
    setLocale: setter(154, string),
    setReadReceipts: setter(155, bool),
    setSendOnEnter: setter(156, bool),
    setSidebarWidth: setter(157, float64),
    state: sync(158, [], UserSettings),
    stream: stream(159, [], UserSettings),
  }),
  ...staticsOf('UserSettingsCubit', 'UserSettingsCubitBase', {
    new: sync(145, [user, UserSettings], handleOwned('UserSettingsCubitBase')),
  }),
  ...functionsOf('UserSettingsCubit', {
    loadUserSettings: async(201, [user], UserSettings),
  }),
  ...methodsOf('User', 'User', {
    clientRecordId: sync(160, [], uuid),
    dangerResetSelfGroup: async(161, [], unit, CORE_MESSAGE),
    refreshAllProfiles: async(167, [], unit),
    signalPendingStoreNotifications: sync(168, [], unit),
    triggerTimedTask: async(169, [bytes], unit, CORE_MESSAGE),
    updatePushToken: async(170, [optional(PlatformPushToken)], unit, CORE_MESSAGE),
    userDebugInfo: async(171, [], UserDebugInfo, CORE_MESSAGE),
    userId: sync(172, [], UiUserId),
  }),
  ...staticsOf('User', 'User', {
    /** `dbPath`, then the client record's id. */
    load: async(162, [string, uuid], handleOwned('User'), CORE_MESSAGE),
    loadClientRecords: async(163, [string], list(UiClientRecord), CORE_MESSAGE),
    loadDefault: async(164, [string], optional(handleOwned('User')), CORE_MESSAGE),
    /** The facade's `newInstance`: domain, dbPath, push token, display name, picture, challenge. */
    new: async(
      165,
      [string, string, optional(PlatformPushToken), string, optional(bytes), optional(RegistrationChallenge)],
      handleOwned('User'),
      typedError(CreateUserError),
    ),
  }),
};
