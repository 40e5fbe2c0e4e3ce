/** The user state holder, its state `UiUser`, and device linking. */

import { bool, bytes, list, optional, string, uint32, unit } from '../schema';
import { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../types/device_linking';
import { ChatId, UiUserId, UiUsername } from '../types/ids';
import {
  AppState,
  LumaFrame,
  SafetyCodes,
  UiAccountDeletionStatus,
  UiUnlinkReason,
  VersionStatus,
  Wake,
} from '../types/user_state';
import { UiContact } from '../types/users';
import { async, CORE_MESSAGE, functionsOf, methodsOf, staticsOf, stream, sync } from './descriptor';
import { handleOwned, handleRef } from './handles';

/**
 * Device linking spans several entries. `multiDeviceLinkClient` and `multiDeviceProvisionClient`
 * each take a handle that the matching `new` must have created first, and `confirm`, `cancel` and
 * `take` then act on that same handle. `take` has an optional result, so callers must handle null.
 * The state holder's `state` and `stream` yield `UiUser` as a handle, not as decoded fields, which
 * is why `userId`, `usernames` and the like are calls of their own. Ids and argument order belong
 * to the wire format: the two strings of `multiDeviceProvisionClient` could be swapped without a
 * type error.
 */
export const userCubitCalls = {
  ...methodsOf('MultiDevice', 'MultiDeviceLinkConfirmation', {
    confirm: sync(84, [string], unit),
  }),
  ...staticsOf('MultiDevice', 'MultiDeviceLinkConfirmation', {
    new: sync(85, [], handleOwned('MultiDeviceLinkConfirmation')),
  }),
  ...methodsOf('MultiDevice', 'MultiDeviceProvisionedUser', {
    cancel: sync(86, [], unit),
    take: sync(88, [], optional(handleOwned('User'))),
  }),
  ...staticsOf('MultiDevice', 'MultiDeviceProvisionedUser', {
    new: sync(87, [], handleOwned('MultiDeviceProvisionedUser')),
  }),
  ...functionsOf('MultiDevice', {
    /** The user state holder, the linking code, the confirmation handle. */
    multiDeviceLinkClient: stream(
      207,
      [handleRef('UserCubitBase'), string, handleRef('MultiDeviceLinkConfirmation')],
      MultiDeviceLinkEvent,
      CORE_MESSAGE,
    ),
    /** The domain first, then the database directory. */
    multiDeviceProvisionClient: stream(
      208,
      [string, string, handleRef('MultiDeviceProvisionedUser')],
      MultiDeviceProvisionEvent,
      CORE_MESSAGE,
    ),
  }),
  ...methodsOf('UserCubit', 'UiUser', {
    accountDeletionAborted: sync(105, [], bool),
    maxDevices: sync(106, [], uint32),
    unlinkReason: sync(107, [], optional(UiUnlinkReason)),
    userId: sync(108, [], UiUserId),
    usernames: sync(109, [], list(UiUsername)),
    versionStatus: sync(110, [], VersionStatus),
  }),
  ...methodsOf('UserCubit', 'UserCubitBase', {
    accountDeletionAbortReported: async(111, [], unit, CORE_MESSAGE),
    addContactFromGroup: async(112, [ChatId, UiUserId], ChatId, CORE_MESSAGE),
    addUsername: async(113, [UiUsername], bool, CORE_MESSAGE),
    addUsersToChat: async(114, [ChatId, list(UiUserId)], list(UiUserId), CORE_MESSAGE),
    addableContacts: async(115, [ChatId], list(UiContact), CORE_MESSAGE),
    blockContact: async(117, [UiUserId], unit, CORE_MESSAGE),
    checkUsernameExists: async(118, [UiUsername], optional(handleOwned('UsernameHash')), CORE_MESSAGE),
    close: async(119, [], unit),
    contact: async(120, [UiUserId], optional(UiContact), CORE_MESSAGE),
    contacts: async(121, [], list(UiContact), CORE_MESSAGE),
    declineContactRequest: async(122, [ChatId], unit, CORE_MESSAGE),
    decodeMultiDeviceLinkingQr: async(123, [LumaFrame], optional(string), CORE_MESSAGE),
    deleteAccount: async(124, [string], UiAccountDeletionStatus, CORE_MESSAGE),
    deleteChat: async(125, [ChatId], unit, CORE_MESSAGE),
    devEraseChat: async(126, [ChatId], unit, CORE_MESSAGE),
    leaveChat: async(128, [ChatId], unit, CORE_MESSAGE),
    onWake: async(130, [Wake], unit),
    removeUserFromChat: async(131, [ChatId, UiUserId], unit, CORE_MESSAGE),
    removeUsername: async(132, [UiUsername], unit, CORE_MESSAGE),
    reportSpam: async(133, [UiUserId], unit, CORE_MESSAGE),
    retractContactRequest: async(134, [ChatId], unit, CORE_MESSAGE),
    safetyCodes: async(135, [UiUserId], SafetyCodes, CORE_MESSAGE),
    setAppState: async(136, [AppState], unit),
    setContactVerified: async(137, [UiUserId, bool], unit, CORE_MESSAGE),
    setProfile: async(138, [optional(string), optional(bytes)], unit, CORE_MESSAGE),
    state: sync(139, [], handleOwned('UiUser')),
    stream: stream(140, [], handleOwned('UiUser')),
    unblockContact: async(141, [UiUserId], unit, CORE_MESSAGE),
    uploadLogs: async(142, [string], string, CORE_MESSAGE),
  }),
  ...staticsOf('UserCubit', 'UserCubitBase', {
    new: sync(129, [handleRef('User'), handleRef('NotificationContextBase')], handleOwned('UserCubitBase')),
  }),
};
