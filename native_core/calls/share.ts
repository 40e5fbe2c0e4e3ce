/** The share state holder behind the share entry, over the account the database directory holds. */

import { shareCalls } from '../../src/core/wire/call_table/share';
import { openShareHolder } from '../share/open_account';
import { shareStagingDirectory } from '../share/settings';
import { defineHandlers, servicesOf } from './define';

/**
 * Forwards the share calls to one share holder. The `New` call opens that holder from a database
 * path and a staging directory taken from the runtime, and the other calls act on the handle it
 * gave. State can be read once or followed through a sink, and both come from the same holder.
 */
export const shareHandlers = defineHandlers(shareCalls, {
  crateApiShareCubitShareCubitBaseChatIdForShareTarget: (_ctx, share, identifier) =>
    share.chatIdForShareTarget(identifier),
  // Closing goes through `closeAndRelease`, not a plain `close` as with the settings and user
  // holders.
  crateApiShareCubitShareCubitBaseClose: (_ctx, share) => share.closeAndRelease(),
  crateApiShareCubitShareCubitBaseDismissLinkPreview: (_ctx, share, url) => share.dismissLinkPreview(url),
  crateApiShareCubitShareCubitBaseIsClosed: (_ctx, share) => share.isClosed,
  crateApiShareCubitShareCubitBaseLinkPreviewImage: (_ctx, share, url) => share.linkPreviewImage(url),
  crateApiShareCubitShareCubitBaseResetSendStatus: (_ctx, share) => share.resetSendStatus(),
  crateApiShareCubitShareCubitBaseSend: (_ctx, share, chatIds, message) => share.send(chatIds, message),
  crateApiShareCubitShareCubitBaseStageAttachment: (_ctx, share, attachment, pixels) => share.stage(attachment, pixels),
  crateApiShareCubitShareCubitBaseState: (_ctx, share) => share.state(),
  // The identity function sends states to the sink in the form the holder keeps them.
  crateApiShareCubitShareCubitBaseStream: (_ctx, share, sink) => share.attach(sink, (s) => s),
  crateApiShareCubitShareCubitBaseUpdateLinkPreviews: (_ctx, share, text) => share.updateLinkPreviews(text),
  crateApiShareCubitShareCubitBaseNew: (ctx, dbPath) =>
    openShareHolder(servicesOf(ctx), dbPath, shareStagingDirectory(ctx.runtime)),
});
