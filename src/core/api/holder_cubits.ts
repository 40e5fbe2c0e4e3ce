/** The users, invitation-code and linked-device state holders of the core. */

import { RustOpaque, type CoreHandle } from '../bridge/handles';
import type { Stream } from '../../toolkit/stream';
import { api } from '../rust_lib';
import type { UiUserId } from '../wire/types/ids';
import type {
  InvitationCodesState,
  LinkedDevicesState,
  RequestInvitationCodeError,
  TokenId,
} from '../wire/types/invitations';
import type { UiContactVerification, UiUserProfile } from '../wire/types/users';
import type { Uuid } from '../wire/uuid';
import type { UserCubitBase } from './user_cubit';

export {
  InvitationCode,
  InvitationCodesState,
  LinkedDevicePlatform,
  LinkedDevicesState,
  RequestInvitationCodeError,
  TokenId,
  UiInvitationCode,
  UiLinkedDevice,
} from '../wire/types/invitations';

/**
 * Registers four handle types, one more than there are holders: UsersState is a handle too,
 * because its data stays in the core and is queried through methods.
 */
declare module '../bridge/handles' {
  interface HandleInterfaces {
    InvitationCodesCubitBase: InvitationCodesCubitBase;
    LinkedDevicesCubitBase: LinkedDevicesCubitBase;
    UsersCubitBase: UsersCubitBase;
    UsersState: UsersState;
  }
}

/**
 * Follows the pattern shared by the three holders here: `state` for the current value, `stream`
 * for later ones, `close` at the end, plus the holder's own commands.
 */
export interface InvitationCodesCubitBase extends CoreHandle<'InvitationCodesCubitBase'> {
  readonly state: InvitationCodesState;
  stream(): Stream<InvitationCodesState>;
  close(): Promise<void>;
  /** Drops the codes marked as copied from the list. */
  clearCopiedCodes(): Promise<void>;
  /** Null on success; the new code arrives with the next state. */
  requestInvitationCode(tokenId: TokenId): Promise<RequestInvitationCodeError | null>;
  /**
   * Marking and removing are two steps: a marked code stays in the list until `clearCopiedCodes`
   * drops it.
   */
  markInvitationCodeAsCopied(code: string): Promise<void>;
}

/**
 * The factory that goes with the interface of the same name; it needs the user's holder and
 * returns synchronously.
 */
export const InvitationCodesCubitBase = {
  new(userCubit: UserCubitBase): InvitationCodesCubitBase {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseNew(userCubit);
  },
};

/**
 * A thin forwarder without state of its own; `this` goes along as the first argument to select the
 * holder in the core.
 */
export class InvitationCodesCubitBaseImpl
  extends RustOpaque<'InvitationCodesCubitBase'>
  implements InvitationCodesCubitBase
{
  get state(): InvitationCodesState {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseState(this);
  }
  stream(): Stream<InvitationCodesState> {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseClose(this);
  }
  clearCopiedCodes(): Promise<void> {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseClearCopiedCodes(this);
  }
  /**
   * A refusal arrives as the resolved value, so a caller has to check for non-null and not rely on
   * a catch alone. The new code is not returned here, so watch the stream or read the state again.
   */
  requestInvitationCode(tokenId: TokenId): Promise<RequestInvitationCodeError | null> {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseRequestInvitationCode(this, tokenId);
  }
  markInvitationCodeAsCopied(code: string): Promise<void> {
    return api().crateApiInvitationCodesCubitInvitationCodesCubitBaseMarkInvitationCodeAsCopied(this, code);
  }
}

export interface LinkedDevicesCubitBase extends CoreHandle<'LinkedDevicesCubitBase'> {
  readonly state: LinkedDevicesState;
  stream(): Stream<LinkedDevicesState>;
  close(): Promise<void>;
  /**
   * Devices are addressed by their client id, not by name; the name is only the new value to set.
   */
  renameDevice(clientId: Uuid, name: string): Promise<void>;
  unlinkDevice(clientId: Uuid): Promise<void>;
}

export const LinkedDevicesCubitBase = {
  new(userCubit: UserCubitBase): LinkedDevicesCubitBase {
    return api().crateApiLinkedDevicesCubitLinkedDevicesCubitBaseNew(userCubit);
  },
};

export class LinkedDevicesCubitBaseImpl extends RustOpaque<'LinkedDevicesCubitBase'> implements LinkedDevicesCubitBase {
  get state(): LinkedDevicesState {
    return api().crateApiLinkedDevicesCubitLinkedDevicesCubitBaseState(this);
  }
  stream(): Stream<LinkedDevicesState> {
    return api().crateApiLinkedDevicesCubitLinkedDevicesCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiLinkedDevicesCubitLinkedDevicesCubitBaseClose(this);
  }
  renameDevice(clientId: Uuid, name: string): Promise<void> {
    return api().crateApiLinkedDevicesCubitLinkedDevicesCubitBaseRenameDevice(this, clientId, name);
  }
  unlinkDevice(clientId: Uuid): Promise<void> {
    return api().crateApiLinkedDevicesCubitLinkedDevicesCubitBaseUnlinkDevice(this, clientId);
  }
}

/**
 * Has no commands beyond the common three members: the lookups are on the UsersState snapshots it
 * hands out.
 */
export interface UsersCubitBase extends CoreHandle<'UsersCubitBase'> {
  /** A new snapshot handle on every read. */
  readonly state: UsersState;
  stream(): Stream<UsersState>;
  close(): Promise<void>;
}

export const UsersCubitBase = {
  new(userCubit: UserCubitBase): UsersCubitBase {
    return api().crateApiUsersCubitUsersCubitBaseNew(userCubit);
  },
};

export class UsersCubitBaseImpl extends RustOpaque<'UsersCubitBase'> implements UsersCubitBase {
  /**
   * Returns a handle, not plain data. Take one snapshot and ask it several questions when the
   * answers have to agree with each other.
   */
  get state(): UsersState {
    return api().crateApiUsersCubitUsersCubitBaseState(this);
  }
  stream(): Stream<UsersState> {
    return api().crateApiUsersCubitUsersCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiUsersCubitUsersCubitBaseClose(this);
  }
}

/** A snapshot of the core's user data. Without a user id the questions are about the signed-in user. */
export interface UsersState extends CoreHandle<'UsersState'> {
  displayName(args?: { userId?: UiUserId | null }): string;
  profile(args?: { userId?: UiUserId | null }): UiUserProfile;
  verification(args: { userId: UiUserId }): UiContactVerification;
}

/**
 * Each question is a synchronous call into the core on this snapshot's handle, so the answers can
 * be used directly, without awaiting.
 */
export class UsersStateImpl extends RustOpaque<'UsersState'> implements UsersState {
  /**
   * The default `{}` keeps a call without arguments from failing on `args.userId`.
   * `displayName()`, `displayName({})` and `displayName({ userId: null })` all send null, since
   * `??` turns undefined into the null that stands for the signed-in user.
   */
  displayName(args: { userId?: UiUserId | null } = {}): string {
    return api().crateApiUsersCubitUsersStateDisplayName(this, args.userId ?? null);
  }
  profile(args: { userId?: UiUserId | null } = {}): UiUserProfile {
    return api().crateApiUsersCubitUsersStateProfile(this, args.userId ?? null);
  }
  /**
   * Unlike its two neighbours this has no default: the user id is required, so the signed-in user
   * has to be named explicitly too.
   */
  verification(args: { userId: UiUserId }): UiContactVerification {
    return api().crateApiUsersCubitUsersStateVerification(this, args.userId);
  }
}
