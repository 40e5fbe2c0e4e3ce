/** The handle of one loaded account, its factories, and its operations. */

import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { PlatformPushToken, UiUserId } from '../wire/types/ids';
import type { RegistrationChallenge } from '../wire/types/registration';
import type { UserDebugInfo } from '../wire/types/user_settings';
import type { UiClientRecord } from '../wire/types/users';
import type { Uuid } from '../wire/uuid';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    User: User;
  }
}

export interface User extends CoreHandle<'User'> {
  readonly userId: UiUserId;
  /** Keys the per-user scope. */
  readonly clientRecordId: Uuid;
  updatePushToken(pushToken: PlatformPushToken | null): Promise<void>;
  /** Tells the core that the host holds notifications for it to process. */
  signalPendingStoreNotifications(): void;
  /** The counters and timed tasks of the developer view. */
  userDebugInfo(): Promise<UserDebugInfo>;
  /** Runs the timed task of that id now. */
  triggerTimedTask(taskId: Uint8Array): Promise<void>;
  /** Fetches the profiles of the users the account knows again (names and pictures they changed). */
  refreshAllProfiles(): Promise<void>;
  dangerResetSelfGroup(): Promise<void>;
}

export const User = {
  /** Registers a new account and loads it. Fails with a `CreateUserException`. */
  newInstance(args: {
    domain: string;
    dbPath: string;
    pushToken: PlatformPushToken | null;
    displayName: string;
    profilePicture: Uint8Array | null;
    challenge: RegistrationChallenge | null;
  }): Promise<User> {
    return api().crateApiUserUserNew(
      args.domain,
      args.dbPath,
      args.pushToken,
      args.displayName,
      args.profilePicture,
      args.challenge,
    );
  },
  load(args: { dbPath: string; clientRecordId: Uuid }): Promise<User> {
    return api().crateApiUserUserLoad(args.dbPath, args.clientRecordId);
  },
  /** Null when no account is stored. */
  loadDefault(args: { dbPath: string }): Promise<User | null> {
    return api().crateApiUserUserLoadDefault(args.dbPath);
  },
  loadClientRecords(args: { dbPath: string }): Promise<readonly UiClientRecord[]> {
    return api().crateApiUserUserLoadClientRecords(args.dbPath);
  },
};

export class UserImpl extends RustOpaque<'User'> implements User {
  get userId(): UiUserId {
    return api().crateApiUserUserUserId(this);
  }
  get clientRecordId(): Uuid {
    return api().crateApiUserUserClientRecordId(this);
  }
  updatePushToken(pushToken: PlatformPushToken | null): Promise<void> {
    return api().crateApiUserUserUpdatePushToken(this, pushToken);
  }
  signalPendingStoreNotifications(): void {
    api().crateApiUserUserSignalPendingStoreNotifications(this);
  }
  userDebugInfo(): Promise<UserDebugInfo> {
    return api().crateApiUserUserUserDebugInfo(this);
  }
  triggerTimedTask(taskId: Uint8Array): Promise<void> {
    return api().crateApiUserUserTriggerTimedTask(this, taskId);
  }
  refreshAllProfiles(): Promise<void> {
    return api().crateApiUserUserRefreshAllProfiles(this);
  }
  dangerResetSelfGroup(): Promise<void> {
    return api().crateApiUserUserDangerResetSelfGroup(this);
  }
}
