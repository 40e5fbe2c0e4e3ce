/** The chats data source, and the two operations value types ask of the core. */

import { bytes, optional, string, unit } from '../schema';
import { UiChatMuted } from '../types/chat';
import { ChatsDelta } from '../types/chats_delta';
import { ChatId, UiUsername } from '../types/ids';
import { AddUsernameContactError, UsernameValidationError } from '../types/users';
import { async, CORE_MESSAGE, methodsOf, staticsOf, stream, sync } from './descriptor';
import { handleOwned, handleRef } from './handles';

export const chatsCalls = {
  ...methodsOf('ChatsDataSource', 'ChatsDataSource', {
    close: async(41, [], unit),
    /** The username, then the hash, which is moved into the core: the only moved argument of the table. */
    createContactChat: async(
      42,
      [UiUsername, handleOwned('UsernameHash')],
      optional(AddUsernameContactError),
      CORE_MESSAGE,
    ),
    createGroupChat: async(43, [string, optional(bytes)], ChatId, CORE_MESSAGE),
    mute: async(44, [ChatId, optional(UiChatMuted)], unit, CORE_MESSAGE),
    stream: stream(46, [], ChatsDelta),
  }),
  ...staticsOf('ChatsDataSource', 'ChatsDataSource', {
    new: sync(45, [handleRef('UserCubitBase')], handleOwned('ChatsDataSource')),
  }),
  ...staticsOf('Types', 'ImageData', {
    computeHash: sync(196, [bytes], string),
  }),
  ...staticsOf('Types', 'UiUsername', {
    validationError: sync(218, [UiUsername], optional(UsernameValidationError)),
  }),
};
