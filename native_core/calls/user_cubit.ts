/** The user state holder, its state `UiUser`, its calls about contacts and chats, and device linking. */

import { userCubitCalls } from '../../src/core/wire/call_table/user_cubit';
import { UiUserSnapshot, type UiUser } from '../account/ui_user';
import { UserStateHolder } from '../account/user_state_holder';
import { block, declineRequest, reportSpam, requestThroughGroup, retractRequest, unblock } from '../chats/contacts';
import { addMembers, leaveGroup, removeMember } from '../chats/groups';
import { messengerOf, type Messenger } from '../chats/messenger';
import { addableContacts, contactsOf, deleteChat, safetyCodes } from '../chats/user_chats';
import { setVerified } from '../chats/verification';
import { LinkConfirmation, startLinkClient } from '../linking/link_client';
import { ProvisionedUserSlot, ProvisioningClient } from '../linking/provisioning_client';
import { defineHandlers, servicesOf } from './define';

/**
 * Serves the user state holder, the snapshots it gives out and the linking of devices. A holder is
 * created over a user and a notification context. Account calls then go to the holder itself,
 * while contact and chat calls first go from the holder to its user's messenger and then to the
 * chat functions. State leaves only inside a snapshot object, whose fields are read by separate
 * later calls. For linking, the confirmation or the provisioned-user slot must be created first,
 * because the call that starts the linking takes it as an argument.
 */
const snapshot = (state: UiUser) => new UiUserSnapshot(state);

/**
 * Looks the messenger up from the holder's user on each call, so no handler keeps a messenger of
 * its own between calls.
 */
const of = (holder: UserStateHolder): Messenger => messengerOf(holder.user);

export const userCubitHandlers = defineHandlers(userCubitCalls, {
  crateApiMultiDeviceMultiDeviceLinkConfirmationConfirm: (_ctx, confirmation, name) => confirmation.confirm(name),
  crateApiMultiDeviceMultiDeviceLinkConfirmationNew: () => new LinkConfirmation(),
  crateApiMultiDeviceMultiDeviceProvisionedUserCancel: (_ctx, slot) => slot.cancel(),
  crateApiMultiDeviceMultiDeviceProvisionedUserTake: (_ctx, slot) => slot.take(),
  crateApiMultiDeviceMultiDeviceProvisionedUserNew: () => new ProvisionedUserSlot(),
  // The confirmation is the object shared by two calls: this one receives it at the start, and the
  // `Confirm` call later acts on the same handle with a name.
  crateApiMultiDeviceMultiDeviceLinkClient: (_ctx, holder, code, confirmation, sink) =>
    startLinkClient(holder, code, confirmation, sink),
  // Unlike linking from an existing account, this side has no user holder yet. It therefore takes
  // the core services, a domain and a database path, and the slot that the `Take` and `Cancel`
  // calls act on.
  crateApiMultiDeviceMultiDeviceProvisionClient: (ctx, domain, dbPath, slot, sink) =>
    ProvisioningClient.start(servicesOf(ctx), domain, dbPath, slot, sink),
  // The getters for `UiUser` read the state wrapped in the snapshot and do not ask the holder
  // again. Several getters called on one snapshot therefore all read from the same state object.
  crateApiUserCubitUiUserAccountDeletionAborted: (_ctx, s) => s.state.accountDeletionAborted,
  crateApiUserCubitUiUserMaxDevices: (_ctx, s) => s.state.maxDevices,
  crateApiUserCubitUiUserUnlinkReason: (_ctx, s) => s.state.unlinkReason,
  crateApiUserCubitUiUserUserId: (_ctx, s) => s.state.userId,
  crateApiUserCubitUiUserUsernames: (_ctx, s) => s.state.usernames,
  crateApiUserCubitUiUserVersionStatus: (_ctx, s) => s.state.versionStatus,
  crateApiUserCubitUserCubitBaseAccountDeletionAbortReported: (_ctx, holder) => holder.accountDeletionAbortReported(),
  crateApiUserCubitUserCubitBaseAddContactFromGroup: (_ctx, holder, chatId, userId) =>
    requestThroughGroup(of(holder), chatId, userId),
  crateApiUserCubitUserCubitBaseAddUsersToChat: (_ctx, holder, chatId, users) => addMembers(of(holder), chatId, users),
  crateApiUserCubitUserCubitBaseAddUsername: (_ctx, holder, username) => holder.addUsername(username),
  crateApiUserCubitUserCubitBaseAddableContacts: (_ctx, holder, chatId) => addableContacts(of(holder), chatId),
  crateApiUserCubitUserCubitBaseBlockContact: (_ctx, holder, userId) => block(of(holder), userId),
  crateApiUserCubitUserCubitBaseCheckUsernameExists: (_ctx, holder, username) => holder.checkUsernameExists(username),
  crateApiUserCubitUserCubitBaseClose: (_ctx, holder) => holder.close(),
  // Searches the full contact list and compares with `equals`, because two id objects for the same
  // user need not be the same object. No match gives `undefined`, which `?? null` turns into the
  // null returned to the caller.
  crateApiUserCubitUserCubitBaseContact: async (_ctx, holder, userId) =>
    (await contactsOf(of(holder))).find((c) => c.userId.equals(userId)) ?? null,
  crateApiUserCubitUserCubitBaseContacts: (_ctx, holder) => contactsOf(of(holder)),
  crateApiUserCubitUserCubitBaseDeclineContactRequest: (_ctx, holder, chatId) => declineRequest(of(holder), chatId),
  crateApiUserCubitUserCubitBaseDecodeMultiDeviceLinkingQr: (_ctx, holder, frame) =>
    holder.decodeMultiDeviceLinkingQr(frame),
  crateApiUserCubitUserCubitBaseDeleteAccount: (_ctx, holder, confirmation) => holder.deleteAccount(confirmation),
  crateApiUserCubitUserCubitBaseDeleteChat: (_ctx, holder, chatId) => deleteChat(of(holder), chatId),
  crateApiUserCubitUserCubitBaseDevEraseChat: (_ctx, holder, chatId) => {
    // The chat is looked up first, and the id removed is the one in its record, not the wire id
    // the caller sent.
    const m = of(holder);
    m.removeChat(m.chat(chatId).id);
  },
  crateApiUserCubitUserCubitBaseLeaveChat: (_ctx, holder, chatId) => leaveGroup(of(holder), chatId),
  crateApiUserCubitUserCubitBaseOnWake: (_ctx, holder, wake) => holder.onWake(wake),
  crateApiUserCubitUserCubitBaseRemoveUserFromChat: (_ctx, holder, chatId, member) =>
    removeMember(of(holder), chatId, member),
  crateApiUserCubitUserCubitBaseRemoveUsername: (_ctx, holder, username) => holder.removeUsername(username),
  crateApiUserCubitUserCubitBaseReportSpam: (_ctx, holder, userId) => reportSpam(of(holder), userId),
  crateApiUserCubitUserCubitBaseRetractContactRequest: (_ctx, holder, chatId) => retractRequest(of(holder), chatId),
  // Needs only the two user ids, the holder's own and the contact's, so it does not go through the
  // messenger.
  crateApiUserCubitUserCubitBaseSafetyCodes: (_ctx, holder, contact) => safetyCodes(holder.user.userId, contact),
  crateApiUserCubitUserCubitBaseSetAppState: (_ctx, holder, state) => holder.setAppState(state),
  crateApiUserCubitUserCubitBaseSetContactVerified: (_ctx, holder, userId, verified) =>
    setVerified(of(holder), userId, verified),
  crateApiUserCubitUserCubitBaseSetProfile: (_ctx, holder, displayName, picture) =>
    holder.setProfile(displayName, picture),
  crateApiUserCubitUserCubitBaseState: (_ctx, holder) => snapshot(holder.state()),
  // Uses the same `snapshot` wrapper as the `State` call above, so the getters work alike on a
  // streamed state and on one that was asked for.
  crateApiUserCubitUserCubitBaseStream: (_ctx, holder, sink) => holder.attach(sink, snapshot),
  crateApiUserCubitUserCubitBaseUnblockContact: (_ctx, holder, userId) => unblock(of(holder), userId),
  crateApiUserCubitUserCubitBaseUploadLogs: (_ctx, holder, cacheDir) => holder.uploadLogs(cacheDir),
  crateApiUserCubitUserCubitBaseNew: (ctx, user, context) => {
    const holder = new UserStateHolder(user, context);
    // The holder is built on two objects, so both are recorded. Leaving out either call would
    // leave the object table unaware that the holder still uses that user or context.
    ctx.objects.hold(holder, user);
    ctx.objects.hold(holder, context);
    return holder;
  },
});
