/** The share state holder behind the share entry. */

import { bool, bytes, list, optional, string, unit } from '../schema';
import { ChatId, UiImagePixels } from '../types/ids';
import { ShareState, UiSharedAttachment } from '../types/share';
import { async, CORE_MESSAGE, methodsOf, staticsOf, stream, sync } from './descriptor';
import { handleOwned } from './handles';

/**
 * `new` needs only a string, no user handle, unlike the chat details holder. Several operations
 * are sync here, so their answer is there when the call returns; dismissLinkPreview is one, though
 * its namesake in the chat details table is async. The three rows with a core message, send,
 * stageAttachment and updateLinkPreviews, are all async.
 */
export const shareCalls = {
  ...methodsOf('ShareCubit', 'ShareCubitBase', {
    chatIdForShareTarget: sync(92, [string], optional(ChatId)),
    close: async(93, [], unit),
    dismissLinkPreview: sync(94, [string], unit),
    isClosed: sync(95, [], bool),
    linkPreviewImage: async(96, [string], optional(bytes)),
    resetSendStatus: sync(98, [], unit),
    send: async(99, [list(ChatId), optional(string)], unit, CORE_MESSAGE),
    stageAttachment: async(100, [UiSharedAttachment, optional(UiImagePixels)], unit, CORE_MESSAGE),
    state: sync(101, [], ShareState),
    stream: stream(102, [], ShareState),
    updateLinkPreviews: async(103, [string], unit, CORE_MESSAGE),
  }),
  ...staticsOf('ShareCubit', 'ShareCubitBase', {
    /** The database directory. */
    new: sync(97, [string], handleOwned('ShareCubitBase')),
  }),
};
