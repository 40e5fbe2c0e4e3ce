/** The core's state holder behind the share entry. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { ChatId, UiImagePixels } from '../wire/types/ids';
import type { ShareState, UiSharedAttachment } from '../wire/types/share';

export { ShareState, UiSharedAttachment, UiShareSendError, UiShareSendStatus } from '../wire/types/share';

/**
 * Gives the share entry a typed handle on its state holder in the core. The holder opens from a
 * database path alone, without the `UserCubitBase` that the chat holders need. Methods forward to
 * the bridge with the handle as first argument, and no state is cached on this side: `state` asks
 * the core on each read, and `stream` brings states as they come.
 */
declare module '../bridge/handles' {
  interface HandleInterfaces {
    ShareCubitBase: ShareCubitBase;
  }
}

export interface ShareCubitBase extends CoreHandle<'ShareCubitBase'> {
  readonly state: ShareState;
  stream(): Stream<ShareState>;
  /**
   * Answers synchronously, and callers must handle null, when there is no chat to preselect for
   * the identifier.
   */
  chatIdForShareTarget(shareTargetIdentifier: string): ChatId | null;
  close(): Promise<void>;
  dismissLinkPreview(url: string): void;
  isClosed(): boolean;
  linkPreviewImage(url: string): Promise<Uint8Array | null>;
  resetSendStatus(): void;
  /**
   * Takes a list, so one call covers several chats; `message` may be null, for instance when only
   * attachments are shared.
   */
  send(chatIds: readonly ChatId[], message: string | null): Promise<void>;
  /**
   * `pixels` is a required argument even when there are none: pass null, for example for a file
   * that is not an image.
   */
  stageAttachment(attachment: UiSharedAttachment, pixels: UiImagePixels | null): Promise<void>;
  updateLinkPreviews(text: string): Promise<void>;
}

export const ShareCubitBase = {
  new(dbPath: string): ShareCubitBase {
    return api().crateApiShareCubitShareCubitBaseNew(dbPath);
  },
};

/**
 * The strings given to `RustOpaque` and `CoreHandle` are the key registered in `HandleInterfaces`
 * above; a rename has to change all of them together.
 */
export class ShareCubitBaseImpl extends RustOpaque<'ShareCubitBase'> implements ShareCubitBase {
  get state(): ShareState {
    return api().crateApiShareCubitShareCubitBaseState(this);
  }
  stream(): Stream<ShareState> {
    return api().crateApiShareCubitShareCubitBaseStream(this);
  }
  chatIdForShareTarget(shareTargetIdentifier: string): ChatId | null {
    return api().crateApiShareCubitShareCubitBaseChatIdForShareTarget(this, shareTargetIdentifier);
  }
  close(): Promise<void> {
    return api().crateApiShareCubitShareCubitBaseClose(this);
  }
  dismissLinkPreview(url: string): void {
    api().crateApiShareCubitShareCubitBaseDismissLinkPreview(this, url);
  }
  isClosed(): boolean {
    return api().crateApiShareCubitShareCubitBaseIsClosed(this);
  }
  linkPreviewImage(url: string): Promise<Uint8Array | null> {
    return api().crateApiShareCubitShareCubitBaseLinkPreviewImage(this, url);
  }
  resetSendStatus(): void {
    api().crateApiShareCubitShareCubitBaseResetSendStatus(this);
  }
  send(chatIds: readonly ChatId[], message: string | null): Promise<void> {
    return api().crateApiShareCubitShareCubitBaseSend(this, chatIds, message);
  }
  stageAttachment(attachment: UiSharedAttachment, pixels: UiImagePixels | null): Promise<void> {
    return api().crateApiShareCubitShareCubitBaseStageAttachment(this, attachment, pixels);
  }
  updateLinkPreviews(text: string): Promise<void> {
    return api().crateApiShareCubitShareCubitBaseUpdateLinkPreviews(this, text);
  }
}
