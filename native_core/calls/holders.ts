/** The users, invitation-code and linked-device state holders. */

import { holderCalls } from '../../src/core/wire/call_table/holders';
import { InvitationCodesHolder } from '../account/invitation_codes_holder';
import { LinkedDevicesHolder } from '../account/linked_devices_holder';
import type { UserStateHolder } from '../account/user_state_holder';
import { UsersHolder } from '../account/users_holder';
import type { CoreObject } from '../runtime/objects';
import type { CallContext } from '../runtime/runtime';
import { defineHandlers } from './define';

/** A holder made from the user state holder, which it keeps alive. */
function madeFrom<H extends CoreObject>(ctx: CallContext, userState: UserStateHolder, holder: H): H {
  // The holder is already built when this runs, since arguments are evaluated first: a constructor
  // that throws leaves no tie behind. Returning the same object in its own type lets a handler
  // make, tie and hand over a holder in one expression.
  ctx.objects.hold(holder, userState);
  return holder;
}

/**
 * Three families of the same shape: a `New` call makes the holder through `madeFrom`, `State`
 * reads the present state, `Stream` attaches a sink, and `Close` ends the holder. The other calls
 * are requests passed to the holder, whose return value or promise becomes the result.
 */
export const holderHandlers = defineHandlers(holderCalls, {
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClearCopiedCodes: (_ctx, codes) => codes.clearCopiedCodes(),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseClose: (_ctx, codes) => codes.close(),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseMarkInvitationCodeAsCopied: (_ctx, codes, code) =>
    codes.markInvitationCodeAsCopied(code),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseRequestInvitationCode: (_ctx, codes, tokenId) =>
    codes.requestInvitationCode(tokenId),
  crateApiInvitationCodesCubitInvitationCodesCubitBaseState: (_ctx, codes) => codes.state(),
  // States go out unchanged, hence the identity function; the linked-devices and users streams do
  // the same.
  crateApiInvitationCodesCubitInvitationCodesCubitBaseStream: (_ctx, codes, sink) => codes.attach(sink, (s) => s),
  // Building through `madeFrom` is what keeps the user state holder alive; a bare `new` would
  // leave the codes holder without that tie.
  crateApiInvitationCodesCubitInvitationCodesCubitBaseNew: (ctx, userState) =>
    madeFrom(ctx, userState, new InvitationCodesHolder(userState)),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseClose: (_ctx, devices) => devices.close(),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseRenameDevice: (_ctx, devices, clientId, name) =>
    devices.renameDevice(clientId, name),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseState: (_ctx, devices) => devices.state(),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseStream: (_ctx, devices, sink) => devices.attach(sink, (s) => s),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseUnlinkDevice: (_ctx, devices, clientId) =>
    devices.unlinkDevice(clientId),
  crateApiLinkedDevicesCubitLinkedDevicesCubitBaseNew: (ctx, userState) =>
    madeFrom(ctx, userState, new LinkedDevicesHolder(userState)),
  crateApiUsersCubitUsersCubitBaseClose: (_ctx, users) => users.close(),
  crateApiUsersCubitUsersCubitBaseState: (_ctx, users) => users.state(),
  crateApiUsersCubitUsersCubitBaseStream: (_ctx, users, sink) => users.attach(sink, (s) => s),
  crateApiUsersCubitUsersCubitBaseNew: (ctx, userState) => madeFrom(ctx, userState, new UsersHolder(userState)),
  // This and the next two calls ask the `UsersSnapshot` behind the handle, not the `UsersHolder`.
  // The app's answers thus come from the state it was given, even if the holder has moved on to a
  // newer one.
  crateApiUsersCubitUsersStateDisplayName: (_ctx, snapshot, userId) => snapshot.displayName(userId),
  crateApiUsersCubitUsersStateProfile: (_ctx, snapshot, userId) => snapshot.profile(userId),
  crateApiUsersCubitUsersStateVerification: (_ctx, snapshot, userId) => snapshot.verification(userId),
});
