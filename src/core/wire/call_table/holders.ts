/** The users, invitation-code and linked-device state holders. */

import { optional, string, unit, uuid } from '../schema';
import { UiUserId } from '../types/ids';
import { InvitationCodesState, LinkedDevicesState, RequestInvitationCodeError, TokenId } from '../types/invitations';
import { UiContactVerification, UiUserProfile } from '../types/users';
import { async, CORE_MESSAGE, methodsOf, staticsOf, stream, sync } from './descriptor';
import { handleOwned, handleRef } from './handles';

/**
 * The reference that all three `new` rows below take as their only argument: the user handle is
 * lent for the call, not moved, so one handle can serve to create each of these holders.
 */
const userCubit = handleRef('UserCubitBase');

/**
 * The users state works differently from the other two: `state` and each item of `stream` answer
 * an owned UsersState handle, not a described state value. The displayName, profile and
 * verification rows then take that handle as their receiver, which is why UsersState has a family
 * of its own under the UsersCubit module. The first two accept an absent user id, while
 * verification requires one. requestInvitationCode has two failure paths: an optional error as its
 * normal result, and a core message as its error reply.
 */
export const holderCalls = {
  ...methodsOf('InvitationCodesCubit', 'InvitationCodesCubitBase', {
    clearCopiedCodes: async(48, [], unit),
    close: async(49, [], unit),
    markInvitationCodeAsCopied: async(51, [string], unit, CORE_MESSAGE),
    requestInvitationCode: async(53, [TokenId], optional(RequestInvitationCodeError), CORE_MESSAGE),
    state: sync(54, [], InvitationCodesState),
    stream: stream(55, [], InvitationCodesState),
  }),
  ...staticsOf('InvitationCodesCubit', 'InvitationCodesCubitBase', {
    new: sync(52, [userCubit], handleOwned('InvitationCodesCubitBase')),
  }),
  ...methodsOf('LinkedDevicesCubit', 'LinkedDevicesCubitBase', {
    close: async(56, [], unit),
    renameDevice: async(59, [uuid, string], unit, CORE_MESSAGE),
    state: sync(60, [], LinkedDevicesState),
    stream: stream(61, [], LinkedDevicesState),
    unlinkDevice: async(62, [uuid], unit, CORE_MESSAGE),
  }),
  ...staticsOf('LinkedDevicesCubit', 'LinkedDevicesCubitBase', {
    new: sync(58, [userCubit], handleOwned('LinkedDevicesCubitBase')),
  }),
  ...methodsOf('UsersCubit', 'UsersCubitBase', {
    close: async(173, [], unit),
    state: sync(176, [], handleOwned('UsersState')),
    stream: stream(177, [], handleOwned('UsersState')),
  }),
  ...staticsOf('UsersCubit', 'UsersCubitBase', {
    new: sync(175, [userCubit], handleOwned('UsersCubitBase')),
  }),
  ...methodsOf('UsersCubit', 'UsersState', {
    displayName: sync(178, [optional(UiUserId)], string),
    profile: sync(179, [optional(UiUserId)], UiUserProfile),
    verification: sync(181, [UiUserId], UiContactVerification),
  }),
};
