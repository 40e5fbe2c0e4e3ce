/** The user handle, the settings holder and the loading of settings. */

import { userCalls } from '../../src/core/wire/call_table/user';
import { accountsOf } from '../account/accounts';
import { loadUserSettings, UserSettingsHolder } from '../account/settings';
import type { CallContext } from '../runtime/runtime';
import { defineHandlers, servicesOf } from './define';

/**
 * Connects user handles, and the settings holder built on them, to the account services. A user is
 * obtained through the accounts object, found from the core services of the call, by loading a
 * stored one or creating a new one. That user then serves the profile, push token and debug calls,
 * and is also what settings are loaded from and what a settings holder is built on. Setters, state
 * and stream all work on that one holder, so a change and a later read meet in the same object.
 */
const accounts = (ctx: CallContext) => accountsOf(servicesOf(ctx));

/**
 * Handlers that start from an existing handle ignore the context, because the handle already
 * carries what they need. Only those that obtain a user or tie two objects together use it.
 */
export const userHandlers = defineHandlers(userCalls, {
  crateApiUserSettingsCubitUserSettingsCubitBaseClose: (_ctx, settings) => settings.close(),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDefaultEmojiSkinTone: (_ctx, settings, tone) =>
    settings.setDefaultEmojiSkinTone(tone),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDeleteExpiredContactRequests: (_ctx, settings, on) =>
    settings.setDeleteExpiredContactRequests(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDeveloperMode: (_ctx, settings, on) => settings.setDeveloperMode(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDismissedVersionExpiry: (_ctx, settings, expiry) =>
    settings.setDismissedVersionExpiry(expiry),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetExperimentalFeatures: (_ctx, settings, on) =>
    settings.setExperimentalFeatures(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetGenerateLinkPreviews: (_ctx, settings, on) =>
    settings.setGenerateLinkPreviews(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetInterfaceScale: (_ctx, settings, scale) =>
    settings.setInterfaceScale(scale),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetLimitAnimatedImagesLoops: (_ctx, settings, on) =>
    settings.setLimitAnimatedImagesLoops(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetLocale: (_ctx, settings, locale) => settings.setLocale(locale),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetReadReceipts: (_ctx, settings, on) => settings.setReadReceipts(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetSendOnEnter: (_ctx, settings, on) => settings.setSendOnEnter(on),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetSidebarWidth: (_ctx, settings, width) =>
    settings.setSidebarWidth(width),
  crateApiUserSettingsCubitUserSettingsCubitBaseState: (_ctx, settings) => settings.state(),
  // The second argument maps a state to what the sink receives. Settings need no conversion, so it
  // returns its input, and the stream carries the same shape as `state()`. The user state holder
  // passes a wrapping function in this place.
  crateApiUserSettingsCubitUserSettingsCubitBaseStream: (_ctx, settings, sink) => settings.attach(sink, (s) => s),
  // The initial settings come from the caller and are not loaded here. A caller that wants the
  // stored ones has to call `LoadUserSettings` for the same user first and pass the result in.
  crateApiUserSettingsCubitUserSettingsCubitBaseNew: (ctx, user, initial) => {
    const settings = new UserSettingsHolder(user, initial);
    // Records that the settings holder holds the user, since it keeps working on that user after
    // this call has returned. A new handler that builds one object on another needs the same step.
    ctx.objects.hold(settings, user);
    return settings;
  },
  crateApiUserSettingsCubitLoadUserSettings: (_ctx, user) => loadUserSettings(user),
  crateApiUserUserClientRecordId: (_ctx, user) => user.clientRecordId,
  crateApiUserUserDangerResetSelfGroup: (_ctx, user) => user.dangerResetSelfGroup(),
  crateApiUserUserRefreshAllProfiles: (_ctx, user) => user.refreshAllProfiles(),
  crateApiUserUserSignalPendingStoreNotifications: (_ctx, user) => user.signalPendingStoreNotifications(),
  crateApiUserUserTriggerTimedTask: (_ctx, user, id) => user.triggerTimedTask(id),
  crateApiUserUserUpdatePushToken: (_ctx, user, token) => user.updatePushToken(token),
  crateApiUserUserUserDebugInfo: (_ctx, user) => user.userDebugInfo(),
  crateApiUserUserUserId: (_ctx, user) => user.userId,
  crateApiUserUserLoad: (ctx, dbPath, clientRecordId) => accounts(ctx).load(dbPath, clientRecordId),
  crateApiUserUserLoadClientRecords: (ctx, dbPath) => accounts(ctx).loadClientRecords(dbPath),
  crateApiUserUserLoadDefault: (ctx, dbPath) => accounts(ctx).loadDefault(dbPath),
  crateApiUserUserNew: (ctx, domain, dbPath, pushToken, displayName, picture, challenge) =>
    accounts(ctx).newInstance(domain, dbPath, pushToken, displayName, picture, challenge),
});
