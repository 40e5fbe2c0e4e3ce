/** The share state holder behind the share entry. */

import { shareCalls } from '../../src/core/wire/call_table/share';
import { ShareState, UiShareSendStatus } from '../../src/core/wire/types/share';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { User } from '../account/user';
import { servicesOf } from './core';
import { chatsInOrder } from '../chats/share_api';
import { defineHandlers } from './objects';

export class ShareCubitCore implements CoreObject<'ShareCubitBase'> {
  readonly handleType = 'ShareCubitBase';
  readonly holder: HolderState<ShareState>;
  staged = 0;

  constructor(user: User | null) {
    this.holder = new HolderState(
      new ShareState({
        loaded: true,
        signedIn: user !== null,
        chats: user === null ? [] : chatsInOrder(user),
        sendStatus: UiShareSendStatus.idle(),
      }),
      (a, b) => a.equals(b),
    );
  }

  onDrop(): void {
    this.holder.close();
  }
}

export const shareHandlers = defineHandlers(shareCalls, {
  crateApiShareCubitShareCubitBaseChatIdForShareTarget: (_ctx, cubit, identifier) =>
    cubit.holder.value.chats.find((c) => c.id.value === identifier)?.id ?? null,
  crateApiShareCubitShareCubitBaseClose: (_ctx, cubit) => cubit.holder.close(),
  crateApiShareCubitShareCubitBaseDismissLinkPreview: (_ctx, cubit) =>
    cubit.holder.update((s) => s.copyWith({ linkPreview: null })),
  crateApiShareCubitShareCubitBaseIsClosed: (_ctx, cubit) => cubit.holder.isClosed,
  crateApiShareCubitShareCubitBaseLinkPreviewImage: () => null,
  crateApiShareCubitShareCubitBaseResetSendStatus: (_ctx, cubit) =>
    cubit.holder.update((s) => s.copyWith({ sendStatus: UiShareSendStatus.idle() })),
  crateApiShareCubitShareCubitBaseSend: (_ctx, cubit, chatIds) => {
    if (!cubit.holder.value.signedIn) throw new Error('No user is signed in');
    if (chatIds.length === 0) throw new Error('No chat to share into');
    cubit.staged = 0;
    cubit.holder.update((s) => s.copyWith({ sendStatus: UiShareSendStatus.done() }));
  },
  crateApiShareCubitShareCubitBaseStageAttachment: (_ctx, cubit) => {
    if (cubit.holder.isClosed) throw new Error('The share holder is closed');
    cubit.staged++;
  },
  crateApiShareCubitShareCubitBaseState: (_ctx, cubit) => cubit.holder.value,
  crateApiShareCubitShareCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiShareCubitShareCubitBaseUpdateLinkPreviews: () => undefined,
  crateApiShareCubitShareCubitBaseNew: (ctx, dbPath) =>
    new ShareCubitCore(servicesOf(ctx).runtime.loadedUsersIn(dbPath).at(-1) ?? null),
});
