/** The core's per-user state holder, the root of the per-user holders, and its state `UiUser`. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { ChatId, UiUserId, UiUsername } from '../wire/types/ids';
import type { AppState, LumaFrame, SafetyCodes, UiUnlinkReason, VersionStatus, Wake } from '../wire/types/user_state';
import type { UiContact } from '../wire/types/users';
export { UiUnlinkReason, VersionStatus } from '../wire/types/user_state';
import type { NotificationContextBase } from './notification_service';
import type { User } from './user_handle';
import type { UsernameHash } from './username_hash';

/**
 * Exposes the signed-in user's state and account, contact and group actions as typed handles on
 * the core. `UserCubitBase.new` joins a `User` with a notification context, and the resulting
 * holder is what the message list, message and member-details holders are created from. State
 * comes out as `UiUser` handles, through `state` or `stream`, and their getters call the core
 * again instead of reading stored fields. Actions go to the bridge with the handle first and
 * answer through promises.
 */
declare module '../bridge/handles' {
  interface HandleInterfaces {
    UiUser: UiUser;
    UserCubitBase: UserCubitBase;
  }
}

/** A snapshot of the user state; each getter is a synchronous call that decodes a fresh value. */
export interface UiUser extends CoreHandle<'UiUser'> {
  /** A pending deletion of the account was aborted and the user has not been told yet. */
  readonly accountDeletionAborted: boolean;
  /**
   * Null when there is no unlink reason to report, so test for null before looking at the kind of
   * reason.
   */
  readonly unlinkReason: UiUnlinkReason | null;
  readonly userId: UiUserId;
  readonly usernames: readonly UiUsername[];
  readonly versionStatus: VersionStatus;
}

/**
 * Nothing is cached: reading `userId` twice makes two bridge calls. Code that needs a value
 * repeatedly, such as in a loop, does better to read it once into a local; since values are
 * decoded afresh, compare them by content and not by identity.
 */
export class UiUserImpl extends RustOpaque<'UiUser'> implements UiUser {
  get accountDeletionAborted(): boolean {
    return api().crateApiUserCubitUiUserAccountDeletionAborted(this);
  }
  get unlinkReason(): UiUnlinkReason | null {
    return api().crateApiUserCubitUiUserUnlinkReason(this);
  }
  get userId(): UiUserId {
    return api().crateApiUserCubitUiUserUserId(this);
  }
  get usernames(): readonly UiUsername[] {
    return api().crateApiUserCubitUiUserUsernames(this);
  }
  get versionStatus(): VersionStatus {
    return api().crateApiUserCubitUiUserVersionStatus(this);
  }
}

export interface UserCubitBase extends CoreHandle<'UserCubitBase'> {
  /** A new snapshot handle on every read. */
  readonly state: UiUser;
  /**
   * Delivers snapshot handles, not plain records, so a listener reads the fields it needs through
   * the getters of `UiUser`.
   */
  stream(): Stream<UiUser>;
  close(): Promise<void>;
  /** The user has been told that the deletion was aborted. */
  accountDeletionAbortReported(): Promise<void>;
  /** The chat of the contact request sent to that member of the group. */
  addContactFromGroup(groupId: ChatId, userId: UiUserId): Promise<ChatId>;
  /** False when the username is already taken. */
  addUsername(username: UiUsername): Promise<boolean>;
  /** The users that were not added because their client is incompatible. */
  addUsersToChat(chatId: ChatId, userIds: readonly UiUserId[]): Promise<readonly UiUserId[]>;
  blockContact(userId: UiUserId): Promise<void>;
  /** Null when nobody holds the username. */
  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null>;
  /**
   * Null is a normal answer, for a user with no contact record, and has to be handled apart from a
   * rejected promise.
   */
  contact(userId: UiUserId): Promise<UiContact | null>;
  /**
   * A property that holds a promise: it must be awaited, and each read starts another request to
   * the core.
   */
  readonly contacts: Promise<readonly UiContact[]>;
  declineContactRequest(chatId: ChatId): Promise<void>;
  /** The linking code in the frame, or null. */
  decodeMultiDeviceLinkingQr(frame: LumaFrame): Promise<string | null>;
  deleteChat(chatId: ChatId): Promise<void>;
  leaveChat(chatId: ChatId): Promise<void>;
  /**
   * Groups are addressed by `ChatId` too, so the compiler accepts any chat's id here; the caller
   * has to pass that of a group.
   */
  removeUserFromChat(groupId: ChatId, userId: UiUserId): Promise<void>;
  reportSpam(userId: UiUserId): Promise<void>;
  retractContactRequest(chatId: ChatId): Promise<void>;
  safetyCodes(userId: UiUserId): Promise<SafetyCodes>;
  /**
   * Works in both directions: true marks the contact as verified, false takes the mark away.
   */
  setContactVerified(userId: UiUserId, verified: boolean): Promise<void>;
  /** Null leaves that part unchanged. */
  setProfile(displayName: string | null, picture: Uint8Array | null): Promise<void>;
  onWake(wake: Wake): Promise<void>;
  setAppState(state: AppState): Promise<void>;
  unblockContact(userId: UiUserId): Promise<void>;
  /** A link to the uploaded logs. */
  uploadLogs(cacheDir: string): Promise<string>;
}

/**
 * The constant shares its name with the interface above. TypeScript keeps types and values apart,
 * so `UserCubitBase` names the handle's type in a signature and this factory in an expression.
 */
export const UserCubitBase = {
  new(user: User, notificationContext: NotificationContextBase): UserCubitBase {
    return api().crateApiUserCubitUserCubitBaseNew(user, notificationContext);
  },
};

/**
 * Each method hands `this` to the bridge as first argument, which tells the core which holder is
 * meant; the other arguments follow in the order of the interface.
 */
export class UserCubitBaseImpl extends RustOpaque<'UserCubitBase'> implements UserCubitBase {
  get state(): UiUser {
    return api().crateApiUserCubitUserCubitBaseState(this);
  }
  stream(): Stream<UiUser> {
    return api().crateApiUserCubitUserCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseClose(this);
  }
  accountDeletionAbortReported(): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseAccountDeletionAbortReported(this);
  }
  addContactFromGroup(groupId: ChatId, userId: UiUserId): Promise<ChatId> {
    return api().crateApiUserCubitUserCubitBaseAddContactFromGroup(this, groupId, userId);
  }
  /**
   * A taken username resolves to false and does not reject, so a caller that only catches errors
   * would miss it.
   */
  addUsername(username: UiUsername): Promise<boolean> {
    return api().crateApiUserCubitUserCubitBaseAddUsername(this, username);
  }
  /**
   * The promise can resolve although some users were left out. With three ids passed and one
   * incompatible client, the result holds that one id; an empty list means nobody was left out for
   * that reason.
   */
  addUsersToChat(chatId: ChatId, userIds: readonly UiUserId[]): Promise<readonly UiUserId[]> {
    return api().crateApiUserCubitUserCubitBaseAddUsersToChat(this, chatId, userIds);
  }
  blockContact(userId: UiUserId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseBlockContact(this, userId);
  }
  /**
   * Despite the name the result is no boolean: it is the hash when the username is held, so
   * compare it with null.
   */
  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null> {
    return api().crateApiUserCubitUserCubitBaseCheckUsernameExists(this, username);
  }
  contact(userId: UiUserId): Promise<UiContact | null> {
    return api().crateApiUserCubitUserCubitBaseContact(this, userId);
  }
  get contacts(): Promise<readonly UiContact[]> {
    return api().crateApiUserCubitUserCubitBaseContacts(this);
  }
  declineContactRequest(chatId: ChatId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseDeclineContactRequest(this, chatId);
  }
  /**
   * A frame without a code gives null, which is the ordinary case while a camera is still
   * searching; a decoded code is what `multiDeviceLinkClient` takes as its `code`.
   */
  decodeMultiDeviceLinkingQr(frame: LumaFrame): Promise<string | null> {
    return api().crateApiUserCubitUserCubitBaseDecodeMultiDeviceLinkingQr(this, frame);
  }
  deleteChat(chatId: ChatId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseDeleteChat(this, chatId);
  }
  leaveChat(chatId: ChatId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseLeaveChat(this, chatId);
  }
  removeUserFromChat(groupId: ChatId, userId: UiUserId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseRemoveUserFromChat(this, groupId, userId);
  }
  reportSpam(userId: UiUserId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseReportSpam(this, userId);
  }
  retractContactRequest(chatId: ChatId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseRetractContactRequest(this, chatId);
  }
  safetyCodes(userId: UiUserId): Promise<SafetyCodes> {
    return api().crateApiUserCubitUserCubitBaseSafetyCodes(this, userId);
  }
  setContactVerified(userId: UiUserId, verified: boolean): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseSetContactVerified(this, userId, verified);
  }
  /**
   * `setProfile('Ann', null)` changes the name and keeps the picture. Null therefore cannot be
   * used to remove a picture.
   */
  setProfile(displayName: string | null, picture: Uint8Array | null): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseSetProfile(this, displayName, picture);
  }
  onWake(wake: Wake): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseOnWake(this, wake);
  }
  setAppState(state: AppState): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseSetAppState(this, state);
  }
  unblockContact(userId: UiUserId): Promise<void> {
    return api().crateApiUserCubitUserCubitBaseUnblockContact(this, userId);
  }
  uploadLogs(cacheDir: string): Promise<string> {
    return api().crateApiUserCubitUserCubitBaseUploadLogs(this, cacheDir);
  }
}
