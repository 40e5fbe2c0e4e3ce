/** The users, invitation-code and linked-device state holders. */

import { holderCalls } from '../../src/core/wire/call_table/holders';
import type { UiUserId } from '../../src/core/wire/types/ids';
import {
  InvitationCode,
  InvitationCodesState,
  LinkedDevicesState,
  TokenId,
  UiInvitationCode,
  UiLinkedDevice,
} from '../../src/core/wire/types/invitations';
import { UiUserProfile } from '../../src/core/wire/types/users';
import { CoreTime } from '../../src/core/wire/time';
import { randomUuid } from '../../src/core/wire/uuid';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import { profileOf } from './model';
import { defineHandlers } from './objects';
import type { UserCubitCore } from './user_cubit';

export class InvitationCodesCubitCore implements CoreObject<'InvitationCodesCubitBase'> {
  readonly handleType = 'InvitationCodesCubitBase';
  readonly holder: HolderState<InvitationCodesState>;
  constructor(readonly userCubit: UserCubitCore) {
    const now = CoreTime.now(true);
    const tokens = [1n, 2n, 3n].map((id) => UiInvitationCode.token(new TokenId({ id, createdAt: now })));
    this.holder = new HolderState(new InvitationCodesState({ codes: tokens }), (a, b) => a.equals(b));
  }
  onDrop(): void {
    this.holder.close();
  }
}

export class LinkedDevicesCubitCore implements CoreObject<'LinkedDevicesCubitBase'> {
  readonly handleType = 'LinkedDevicesCubitBase';
  readonly holder: HolderState<LinkedDevicesState>;
  constructor(readonly userCubit: UserCubitCore) {
    const thisDevice = new UiLinkedDevice({
      clientId: randomUuid(),
      name: 'This browser',
      platform: 'unknown',
      linkedAt: userCubit.account.createdAt,
      isThisDevice: true,
    });
    this.holder = new HolderState(new LinkedDevicesState({ devices: [thisDevice] }), (a, b) => a.equals(b));
  }
  onDrop(): void {
    this.holder.close();
  }
}

export class UsersCubitCore implements CoreObject<'UsersCubitBase'> {
  readonly handleType = 'UsersCubitBase';
  readonly holder = new HolderState(0);
  constructor(readonly userCubit: UserCubitCore) {}
  snapshot(): UsersStateCore {
    return new UsersStateCore(this.userCubit);
  }
  onDrop(): void {
    this.holder.close();
  }
}

/** What the core knows of users at one moment; every read is a new snapshot. */
export class UsersStateCore implements CoreObject<'UsersState'> {
  readonly handleType = 'UsersState';
  readonly #own: UiUserProfile;
  constructor(userCubit: UserCubitCore) {
    this.#own = profileOf(userCubit.account);
  }
  profile(userId: UiUserId | null): UiUserProfile {
    if (userId === null || userId.equals(this.#own.userId)) return this.#own;
    return new UiUserProfile({ userId, displayName: userId.userUuid.slice(0, 8) });
  }
}

export const holderHandlers = defineHandlers(holderCalls, {
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClearCopiedCodes: (_ctx, cubit) =>
    cubit.holder.update((s) => s.copyWith({ codes: s.codes.filter((c) => c.kind !== 'code' || !c.field0.copied) })),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseMarkInvitationCodeAsCopied: (_ctx, cubit, code) =>
    cubit.holder.update((s) =>
      s.copyWith({
        codes: s.codes.map((c) =>
          c.kind === 'code' && c.field0.code === code ? UiInvitationCode.code(c.field0.copyWith({ copied: true })) : c,
        ),
      }),
    ),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseRequestInvitationCode: (_ctx, cubit, tokenId) => {
    const codes = cubit.holder.value.codes;
    const index = codes.findIndex((c) => c.kind === 'token' && c.field0.equals(tokenId));
    if (index < 0) throw new Error('No such invitation token');
    const code = UiInvitationCode.code(
      new InvitationCode({ code: randomUuid().slice(0, 8), copied: false, createdAt: CoreTime.now(true) }),
    );
    cubit.holder.update((s) => s.copyWith({ codes: s.codes.map((c, i) => (i === index ? code : c)) }));
    return null;
  },
  crateApiInvitationCodesCubitInvitationCodesCubitBaseState: (_ctx, cubit) => cubit.holder.value,
  crateApiInvitationCodesCubitInvitationCodesCubitBaseStream: (_ctx, cubit, sink) =>
    cubit.holder.attach(sink, (s) => s),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseNew: (ctx, userCubit) => {
    const cubit = new InvitationCodesCubitCore(userCubit);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseRenameDevice: (_ctx, cubit, clientId, name) => {
    if (!cubit.holder.value.devices.some((d) => d.clientId === clientId)) throw new Error('No such device');
    cubit.holder.update((s) =>
      s.copyWith({ devices: s.devices.map((d) => (d.clientId === clientId ? d.copyWith({ name }) : d)) }),
    );
  },
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseState: (_ctx, cubit) => cubit.holder.value,
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseUnlinkDevice: (_ctx, cubit, clientId) => {
    const device = cubit.holder.value.devices.find((d) => d.clientId === clientId);
    if (!device) throw new Error('No such device');
    if (device.isThisDevice) throw new Error('This device cannot unlink itself');
    cubit.holder.update((s) => s.copyWith({ devices: s.devices.filter((d) => d !== device) }));
  },
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseNew: (ctx, userCubit) => {
    const cubit = new LinkedDevicesCubitCore(userCubit);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiUsersCubitUsersCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiUsersCubitUsersCubitBaseState: (_ctx, cubit) => cubit.snapshot(),
  crateApiUsersCubitUsersCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, () => cubit.snapshot()),
  crateApiUsersCubitUsersCubitBaseNew: (ctx, userCubit) => {
    const cubit = new UsersCubitCore(userCubit);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiUsersCubitUsersStateDisplayName: (_ctx, state, userId) => state.profile(userId).displayName,
  crateApiUsersCubitUsersStateProfile: (_ctx, state, userId) => state.profile(userId),
  crateApiUsersCubitUsersStateVerification: () => 'unverified',
});
