/** The user handle, the settings holder and the loading of settings. */

import { userCalls } from '../../src/core/wire/call_table/user';
import { UserDebugInfo, type UserSettings } from '../../src/core/wire/types/user_settings';
import { CoreFailure } from '../runtime/failures';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import { CreateUserError } from '../../src/core/wire/types/registration';
import { ACCOUNTS, clientRecordOf, type Account } from './model';
import { defineHandlers } from './objects';

export class UserCore implements CoreObject<'User'> {
  readonly handleType = 'User';
  constructor(readonly account: Account) {}
}

export class UserSettingsCubitCore implements CoreObject<'UserSettingsCubitBase'> {
  readonly handleType = 'UserSettingsCubitBase';
  readonly holder: HolderState<UserSettings>;

  /** The given record is only the starting state: it is not stored until a setter changes a field. */
  constructor(
    readonly user: UserCore,
    initial: UserSettings,
  ) {
    this.holder = new HolderState(initial, (a, b) => a.equals(b));
  }

  change(fields: Partial<Parameters<UserSettings['copyWith']>[0]>): void {
    this.holder.update((s) => s.copyWith(fields));
    this.user.account.settings = this.holder.value;
  }

  onDrop(): void {
    this.holder.close();
  }
}

export const userHandlers = defineHandlers(userCalls, {
  crateApiUserSettingsCubitUserSettingsCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDefaultEmojiSkinTone: (_ctx, cubit, v) =>
    cubit.change({ defaultEmojiSkinTone: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDeleteExpiredContactRequests: (_ctx, cubit, v) =>
    cubit.change({ deleteExpiredContactRequests: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDeveloperMode: (_ctx, cubit, v) =>
    cubit.change({ developerMode: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetDismissedVersionExpiry: (_ctx, cubit, v) =>
    cubit.change({ dismissedVersionExpiry: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetExperimentalFeatures: (_ctx, cubit, v) =>
    cubit.change({ experimentalFeatures: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetGenerateLinkPreviews: (_ctx, cubit, v) =>
    cubit.change({ generateLinkPreviews: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetInterfaceScale: (_ctx, cubit, v) =>
    cubit.change({ interfaceScale: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetLimitAnimatedImagesLoops: (_ctx, cubit, v) =>
    cubit.change({ limitAnimatedImagesLoops: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetLocale: (_ctx, cubit, v) => cubit.change({ locale: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetReadReceipts: (_ctx, cubit, v) => cubit.change({ readReceipts: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetSendOnEnter: (_ctx, cubit, v) => cubit.change({ sendOnEnter: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseSetSidebarWidth: (_ctx, cubit, v) => cubit.change({ sidebarWidth: v }),
  crateApiUserSettingsCubitUserSettingsCubitBaseState: (_ctx, cubit) => cubit.holder.value,
  crateApiUserSettingsCubitUserSettingsCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiUserSettingsCubitUserSettingsCubitBaseNew: (ctx, user, settings) => {
    const cubit = new UserSettingsCubitCore(user, settings);
    ctx.objects.hold(cubit, user);
    return cubit;
  },
  crateApiUserSettingsCubitLoadUserSettings: (_ctx, user) => user.account.settings,
  crateApiUserUserClientRecordId: (_ctx, user) => user.account.clientRecordId,
  crateApiUserUserDangerResetSelfGroup: () => undefined,
  crateApiUserUserRefreshAllProfiles: () => undefined,
  crateApiUserUserSignalPendingStoreNotifications: () => undefined,
  crateApiUserUserTriggerTimedTask: () => undefined,
  crateApiUserUserUpdatePushToken: (_ctx, user, token) => {
    user.account.pushToken = token;
  },
  crateApiUserUserUserDebugInfo: (_ctx, user) =>
    new UserDebugInfo({
      userId: user.account.userId.toString(),
      timedTasks: [],
      addUsernameTokens: 0,
      inviteCodeTokens: 0,
      connectionRequestTokens: 0,
    }),
  crateApiUserUserUserId: (_ctx, user) => user.account.userId,
  crateApiUserUserLoad: (ctx, dbPath, id) => new UserCore(ctx.service(ACCOUNTS).open(dbPath, id)),
  crateApiUserUserLoadClientRecords: (ctx, dbPath) => ctx.service(ACCOUNTS).list(dbPath).map(clientRecordOf),
  crateApiUserUserLoadDefault: (ctx, dbPath) => {
    const account = ctx.service(ACCOUNTS).openDefault(dbPath);
    return account === null ? null : new UserCore(account);
  },
  crateApiUserUserNew: (ctx, domain, dbPath, pushToken, displayName, picture) => {
    if (domain.trim() === '') throw new CoreFailure(CreateUserError.other({ message: 'The server domain is empty' }));
    const account = ctx.service(ACCOUNTS).create(dbPath, { domain, displayName, picture });
    account.pushToken = pushToken;
    return new UserCore(account);
  },
});
