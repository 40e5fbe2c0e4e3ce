/** The share state holder behind the share entry, over the account the database directory holds. */

import { shareCalls } from '../../src/core/wire/call_table/share';
import type { CoreObject } from '../runtime/objects';
import { openWhenFree } from '../share/open_account';
import { ShareHolder } from '../share/share_holder';
import { shareStagingDirectory } from '../share/settings';
import { servicesOf } from './core';
import { defineHandlers } from './objects';

export class ShareCubitCore implements CoreObject<'ShareCubitBase'> {
  readonly handleType = 'ShareCubitBase';
  constructor(readonly share: ShareHolder) {}

  onDrop(): void {
    void this.share.close();
  }
}

export const shareHandlers = defineHandlers(shareCalls, {
  crateApiShareCubitShareCubitBaseChatIdForShareTarget: (_ctx, cubit, identifier) =>
    cubit.share.chatIdForShareTarget(identifier),
  crateApiShareCubitShareCubitBaseClose: (_ctx, cubit) => cubit.share.close(),
  crateApiShareCubitShareCubitBaseDismissLinkPreview: (_ctx, cubit, url) => cubit.share.dismissLinkPreview(url),
  crateApiShareCubitShareCubitBaseIsClosed: (_ctx, cubit) => cubit.share.isClosed,
  crateApiShareCubitShareCubitBaseLinkPreviewImage: (_ctx, cubit, url) => cubit.share.linkPreviewImage(url),
  crateApiShareCubitShareCubitBaseResetSendStatus: (_ctx, cubit) => cubit.share.resetSendStatus(),
  crateApiShareCubitShareCubitBaseSend: (_ctx, cubit, chatIds, message) => cubit.share.send(chatIds, message),
  crateApiShareCubitShareCubitBaseStageAttachment: (_ctx, cubit, attachment, pixels) =>
    cubit.share.stage(attachment, pixels),
  crateApiShareCubitShareCubitBaseState: (_ctx, cubit) => cubit.share.state,
  crateApiShareCubitShareCubitBaseStream: (_ctx, cubit, sink) => cubit.share.holder.attach(sink, (s) => s),
  crateApiShareCubitShareCubitBaseUpdateLinkPreviews: (_ctx, cubit, text) => cubit.share.updateLinkPreviews(text),
  crateApiShareCubitShareCubitBaseNew: (ctx, dbPath) => {
    const services = servicesOf(ctx);
    const runtime = services.runtime;
    const loaded = runtime.loadedUsersIn(dbPath).at(-1) ?? null;
    const log = runtime.logs.logger('orvel_core::share');
    const share: ShareHolder = new ShareHolder(
      loaded,
      () => openWhenFree(services.accounts, dbPath, runtime.env.clock, () => share.isClosed),
      shareStagingDirectory(runtime),
      log,
    );
    return new ShareCubitCore(share);
  },
});
