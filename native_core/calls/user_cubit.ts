/** The user state holder, its state `UiUser`, and device linking. */

import { userCubitCalls } from '../../src/core/wire/call_table/user_cubit';
import type { UiUser } from '../account/ui_user';
import type { CoreObject } from '../runtime/objects';
import { serviceSink, servicesOf, stopWithStream, streamStates } from './core';
import { defineHandlers } from './objects';
import { userCubitChatHandlers } from './user_cubit_chats';

/** One reading of the user state; every read and every stream item is a handle of its own. */
export class UiUserSnapshot implements CoreObject<'UiUser'> {
  readonly handleType = 'UiUser';
  constructor(readonly state: UiUser) {}
}

const snapshot = (state: UiUser) => new UiUserSnapshot(state);

export const userCubitHandlers = defineHandlers(userCubitCalls, {
  ...userCubitChatHandlers,
  crateApiMultiDeviceMultiDeviceLinkConfirmationConfirm: (_ctx, confirmation, name) => confirmation.confirm(name),
  crateApiMultiDeviceMultiDeviceLinkConfirmationNew: (ctx) => servicesOf(ctx).newLinkConfirmation(),
  crateApiMultiDeviceMultiDeviceProvisionedUserCancel: (_ctx, slot) => slot.cancel(),
  crateApiMultiDeviceMultiDeviceProvisionedUserTake: (_ctx, slot) => slot.take(),
  crateApiMultiDeviceMultiDeviceProvisionedUserNew: (ctx) => servicesOf(ctx).newProvisionedUser(),
  crateApiMultiDeviceMultiDeviceLinkClient: (ctx, holder, code, confirmation, sink) =>
    stopWithStream(sink, servicesOf(ctx).multiDeviceLinkClient(holder, code, confirmation, serviceSink(sink))),
  crateApiMultiDeviceMultiDeviceProvisionClient: async (ctx, domain, dbPath, slot, sink) =>
    stopWithStream(sink, await servicesOf(ctx).multiDeviceProvisionClient(domain, dbPath, slot, serviceSink(sink))),
  crateApiUserCubitUiUserAccountDeletionAborted: (_ctx, s) => s.state.accountDeletionAborted,
  crateApiUserCubitUiUserMaxDevices: (_ctx, s) => s.state.maxDevices,
  crateApiUserCubitUiUserUnlinkReason: (_ctx, s) => s.state.unlinkReason,
  crateApiUserCubitUiUserUserId: (_ctx, s) => s.state.userId,
  crateApiUserCubitUiUserUsernames: (_ctx, s) => s.state.usernames,
  crateApiUserCubitUiUserVersionStatus: (_ctx, s) => s.state.versionStatus,
  crateApiUserCubitUserCubitBaseAccountDeletionAbortReported: (_ctx, holder) => holder.accountDeletionAbortReported(),
  crateApiUserCubitUserCubitBaseAddUsername: (_ctx, holder, username) => holder.addUsername(username),
  crateApiUserCubitUserCubitBaseCheckUsernameExists: (_ctx, holder, username) => holder.checkUsernameExists(username),
  crateApiUserCubitUserCubitBaseClose: (_ctx, holder) => holder.close(),
  crateApiUserCubitUserCubitBaseDecodeMultiDeviceLinkingQr: (_ctx, holder, frame) =>
    holder.decodeMultiDeviceLinkingQr(frame),
  crateApiUserCubitUserCubitBaseDeleteAccount: (_ctx, holder, confirmation) => holder.deleteAccount(confirmation),
  crateApiUserCubitUserCubitBaseOnWake: (_ctx, holder, wake) => holder.onWake(wake),
  crateApiUserCubitUserCubitBaseRemoveUsername: (_ctx, holder, username) => holder.removeUsername(username),
  crateApiUserCubitUserCubitBaseSetAppState: (_ctx, holder, state) => holder.setAppState(state),
  crateApiUserCubitUserCubitBaseSetProfile: (_ctx, holder, displayName, picture) =>
    holder.setProfile(displayName, picture),
  crateApiUserCubitUserCubitBaseState: (_ctx, holder) => snapshot(holder.state()),
  crateApiUserCubitUserCubitBaseStream: (_ctx, holder, sink) => streamStates(holder, sink, snapshot),
  crateApiUserCubitUserCubitBaseUploadLogs: (_ctx, holder, cacheDir) => holder.uploadLogs(cacheDir),
  crateApiUserCubitUserCubitBaseNew: (ctx, user, context) => {
    const holder = servicesOf(ctx).newUserStateHolder(user, context);
    ctx.objects.hold(holder, user);
    ctx.objects.hold(holder, context);
    return holder;
  },
});
