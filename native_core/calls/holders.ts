/** The users, invitation-code and linked-device state holders. */

import { holderCalls } from '../../src/core/wire/call_table/holders';
import type { UserStateHolder } from '../account/user_state_holder';
import type { CallContext } from '../runtime/handlers';
import type { CoreObject } from '../runtime/objects';
import { servicesOf, streamStates } from './core';
import { defineHandlers } from './objects';

/** A holder made from the user state holder, which it keeps alive. */
function madeFrom<H extends CoreObject>(ctx: CallContext, userState: UserStateHolder, holder: H): H {
  ctx.objects.hold(holder, userState);
  return holder;
}

export const holderHandlers = defineHandlers(holderCalls, {
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClearCopiedCodes: (_ctx, codes) => codes.clearCopiedCodes(),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClose: (_ctx, codes) => codes.close(),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseMarkInvitationCodeAsCopied: (_ctx, codes, code) =>
    codes.markInvitationCodeAsCopied(code),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseRequestInvitationCode: (_ctx, codes, tokenId) =>
    codes.requestInvitationCode(tokenId),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseState: (_ctx, codes) => codes.state(),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseStream: (_ctx, codes, sink) =>
    streamStates(codes, sink, (s) => s),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseNew: (ctx, userState) =>
    madeFrom(ctx, userState, servicesOf(ctx).newInvitationCodesHolder(userState)),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseClose: (_ctx, devices) => devices.close(),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseRenameDevice: (_ctx, devices, clientId, name) =>
    devices.renameDevice(clientId, name),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseState: (_ctx, devices) => devices.state(),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseStream: (_ctx, devices, sink) =>
    streamStates(devices, sink, (s) => s),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseUnlinkDevice: (_ctx, devices, clientId) =>
    devices.unlinkDevice(clientId),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseNew: (ctx, userState) =>
    madeFrom(ctx, userState, servicesOf(ctx).newLinkedDevicesHolder(userState)),
  crateApiUsersCubitUsersCubitBaseClose: (_ctx, users) => users.close(),
  crateApiUsersCubitUsersCubitBaseState: (_ctx, users) => users.state(),
  crateApiUsersCubitUsersCubitBaseStream: (_ctx, users, sink) => streamStates(users, sink, (s) => s),
  crateApiUsersCubitUsersCubitBaseNew: (ctx, userState) =>
    madeFrom(ctx, userState, servicesOf(ctx).newUsersHolder(userState)),
  crateApiUsersCubitUsersStateDisplayName: (_ctx, snapshot, userId) => snapshot.displayName(userId),
  crateApiUsersCubitUsersStateProfile: (_ctx, snapshot, userId) => snapshot.profile(userId),
  crateApiUsersCubitUsersStateVerification: (_ctx, snapshot, userId) => snapshot.verification(userId),
});
