/** The user state holder, its state `UiUser`, and device linking. */

import { userCubitCalls } from '../../src/core/wire/call_table/user_cubit';
import { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../../src/core/wire/types/device_linking';
import type { UiUserId, UiUsername } from '../../src/core/wire/types/ids';
import { VersionStatus, type AppState, type UiUnlinkReason } from '../../src/core/wire/types/user_state';
import { randomUuid } from '../../src/core/wire/uuid';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import { usernameValidationError } from '../server/usernames';
import { contentHash, ACCOUNTS } from './model';
import type { NotificationContextCore } from './notifications_logs';
import { defineHandlers } from './objects';
import { type UserCore } from './user';

/** What `UiUser` reports. */
export interface UserData {
  readonly usernames: readonly UiUsername[];
  readonly versionStatus: VersionStatus;
  readonly maxDevices: number;
  readonly unlinkReason: UiUnlinkReason | null;
  readonly accountDeletionAborted: boolean;
}

/** One snapshot of the user state; every read and every stream item is a new one. */
export class UiUserSnapshot implements CoreObject<'UiUser'> {
  readonly handleType = 'UiUser';
  constructor(
    readonly userId: UiUserId,
    readonly data: UserData,
  ) {}
}

export class UserCubitCore implements CoreObject<'UserCubitBase'> {
  readonly handleType = 'UserCubitBase';
  readonly holder: HolderState<UserData>;
  appState: AppState = 'foreground';

  constructor(
    readonly user: UserCore,
    readonly notificationContext: NotificationContextCore,
  ) {
    this.holder = new HolderState<UserData>({
      usernames: user.account.usernames,
      versionStatus: VersionStatus.supported(),
      maxDevices: 5,
      unlinkReason: null,
      accountDeletionAborted: false,
    });
  }

  get account() {
    return this.user.account;
  }

  snapshot(data: UserData = this.holder.value): UiUserSnapshot {
    return new UiUserSnapshot(this.account.userId, data);
  }

  setUsernames(usernames: readonly UiUsername[]): void {
    this.account.usernames = [...usernames];
    this.holder.update((d) => ({ ...d, usernames }));
  }

  onDrop(): void {
    this.holder.close();
  }
}

/** An existing username, as the core files it; moved into the contact request that uses it. */
export class UsernameHashCore implements CoreObject<'UsernameHash'> {
  readonly handleType = 'UsernameHash';
  constructor(
    readonly username: UiUsername,
    readonly hash: string,
  ) {}
}

export class MultiDeviceLinkConfirmationCore implements CoreObject<'MultiDeviceLinkConfirmation'> {
  readonly handleType = 'MultiDeviceLinkConfirmation';
  confirmedName: string | null = null;
}

export class MultiDeviceProvisionedUserCore implements CoreObject<'MultiDeviceProvisionedUser'> {
  readonly handleType = 'MultiDeviceProvisionedUser';
  user: UserCore | null = null;
  cancelled = false;
  /** The provisioning stream, ended by `cancel`. */
  sink: { close(): void } | null = null;
}

const U = (data: UiUserSnapshot) => data.data;

/** Twelve numbers that both sides of a contact compute alike. */
function safetyCodes(a: UiUserId, b: UiUserId): bigint[] {
  const [first, second] = [a.toString(), b.toString()].sort();
  const seed = new TextEncoder().encode(`${first}|${second}`);
  return Array.from({ length: 12 }, (_, i) => BigInt(`0x${contentHash(Uint8Array.of(...seed, i))}`) % 100000n);
}

export const userCubitHandlers = defineHandlers(userCubitCalls, {
  crateApiMultiDeviceMultiDeviceLinkConfirmationConfirm: (_ctx, confirmation, name) => {
    confirmation.confirmedName = name;
  },
  crateApiMultiDeviceMultiDeviceLinkConfirmationNew: () => new MultiDeviceLinkConfirmationCore(),
  crateApiMultiDeviceMultiDeviceProvisionedUserCancel: (_ctx, provisioned) => {
    provisioned.cancelled = true;
    provisioned.sink?.close();
  },
  crateApiMultiDeviceMultiDeviceProvisionedUserTake: (_ctx, provisioned) => {
    const user = provisioned.user;
    provisioned.user = null;
    return user;
  },
  crateApiMultiDeviceMultiDeviceProvisionedUserNew: () => new MultiDeviceProvisionedUserCore(),
  // Without a server to meet on, no linking code ever matches a session.
  crateApiMultiDeviceMultiDeviceLinkClient: (_ctx, _cubit, _code, _confirmation, sink) => {
    sink.add(MultiDeviceLinkEvent.sessionNotFound());
    sink.close();
  },
  crateApiMultiDeviceMultiDeviceProvisionClient: (_ctx, _domain, _dbPath, provisioned, sink) => {
    if (provisioned.cancelled) {
      sink.close();
      return;
    }
    const code = String(Math.floor(Math.random() * 1e12)).padStart(12, '0');
    provisioned.sink = sink;
    sink.add(MultiDeviceProvisionEvent.code({ qrcodeSvg: null, code }));
  },
  crateApiUserCubitUiUserAccountDeletionAborted: (_ctx, s) => U(s).accountDeletionAborted,
  crateApiUserCubitUiUserMaxDevices: (_ctx, s) => U(s).maxDevices,
  crateApiUserCubitUiUserUnlinkReason: (_ctx, s) => U(s).unlinkReason,
  crateApiUserCubitUiUserUserId: (_ctx, s) => s.userId,
  crateApiUserCubitUiUserUsernames: (_ctx, s) => U(s).usernames,
  crateApiUserCubitUiUserVersionStatus: (_ctx, s) => U(s).versionStatus,
  crateApiUserCubitUserCubitBaseAccountDeletionAbortReported: (_ctx, cubit) =>
    cubit.holder.update((d) => ({ ...d, accountDeletionAborted: false })),
  crateApiUserCubitUserCubitBaseAddContactFromGroup: () => {
    throw new Error('Contacts from groups are not available yet');
  },
  crateApiUserCubitUserCubitBaseAddUsername: (ctx, cubit, username) => {
    const invalid = usernameValidationError(username.plaintext);
    if (invalid !== null) throw new Error(`Invalid username: ${invalid}`);
    const owner = ctx.service(ACCOUNTS).ownerOf(username);
    if (owner !== null) return owner === cubit.account;
    cubit.setUsernames([...cubit.account.usernames, username]);
    return true;
  },
  crateApiUserCubitUserCubitBaseAddUsersToChat: () => [],
  crateApiUserCubitUserCubitBaseAddableContacts: () => [],
  crateApiUserCubitUserCubitBaseBlockContact: () => undefined,
  crateApiUserCubitUserCubitBaseCheckUsernameExists: (ctx, _cubit, username) =>
    ctx.service(ACCOUNTS).ownerOf(username) === null
      ? null
      : new UsernameHashCore(username, contentHash(new TextEncoder().encode(username.plaintext))),
  crateApiUserCubitUserCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiUserCubitUserCubitBaseContact: () => null,
  crateApiUserCubitUserCubitBaseContacts: () => [],
  crateApiUserCubitUserCubitBaseDeclineContactRequest: (_ctx, cubit, chatId) => cubit.account.chats.remove(chatId),
  crateApiUserCubitUserCubitBaseDecodeMultiDeviceLinkingQr: () => null,
  crateApiUserCubitUserCubitBaseDeleteAccount: (ctx, cubit, confirmation) => {
    if (confirmation !== 'delete') throw new Error('The confirmation text does not match');
    ctx.service(ACCOUNTS).delete(cubit.account.dbPath, cubit.account.clientRecordId);
    return 'completed';
  },
  crateApiUserCubitUserCubitBaseDeleteChat: (_ctx, cubit, chatId) => cubit.account.chats.remove(chatId),
  crateApiUserCubitUserCubitBaseDevEraseChat: (_ctx, cubit, chatId) => cubit.account.chats.remove(chatId),
  crateApiUserCubitUserCubitBaseLeaveChat: (_ctx, cubit, chatId) => cubit.account.chats.remove(chatId),
  crateApiUserCubitUserCubitBaseOnWake: () => undefined,
  crateApiUserCubitUserCubitBaseRemoveUserFromChat: (_ctx, cubit, chatId, member) => {
    const members = cubit.account.chats.members.get(chatId) ?? [];
    const chat = cubit.account.chats.get(chatId);
    if (chat)
      cubit.account.chats.upsert(
        chat,
        members.filter((m) => !m.equals(member)),
      );
  },
  crateApiUserCubitUserCubitBaseRemoveUsername: (_ctx, cubit, username) =>
    cubit.setUsernames(cubit.account.usernames.filter((u) => !u.equals(username))),
  crateApiUserCubitUserCubitBaseReportSpam: () => undefined,
  crateApiUserCubitUserCubitBaseRetractContactRequest: (_ctx, cubit, chatId) => cubit.account.chats.remove(chatId),
  crateApiUserCubitUserCubitBaseSafetyCodes: (_ctx, cubit, contact) => safetyCodes(cubit.account.userId, contact),
  crateApiUserCubitUserCubitBaseSetAppState: (_ctx, cubit, state) => {
    cubit.appState = state;
  },
  crateApiUserCubitUserCubitBaseSetContactVerified: () => undefined,
  crateApiUserCubitUserCubitBaseSetProfile: (_ctx, cubit, displayName, picture) => {
    if (displayName !== null) cubit.account.displayName = displayName;
    if (picture !== null) cubit.account.picture = picture;
  },
  crateApiUserCubitUserCubitBaseState: (_ctx, cubit) => cubit.snapshot(),
  crateApiUserCubitUserCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (d) => cubit.snapshot(d)),
  crateApiUserCubitUserCubitBaseUnblockContact: () => undefined,
  crateApiUserCubitUserCubitBaseUploadLogs: () => `local-logs:${randomUuid()}`,
  crateApiUserCubitUserCubitBaseNew: (ctx, user, context) => {
    const cubit = new UserCubitCore(user, context);
    ctx.objects.hold(cubit, user);
    ctx.objects.hold(cubit, context);
    return cubit;
  },
});
