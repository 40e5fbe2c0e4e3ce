/** Tests only: the core's share holder as a fake, its states, and chats to share to. */

import { UiChatAttributes, UiChatType, type UiChatDetails } from '../core/api/chat';
import { testChat } from '../core/api/test_support';
import type { ChatId, UiImagePixels } from '../core/api/ids';
import { ShareState, UiShareSendStatus, type UiSharedAttachment } from '../core/api/share_cubit';
import { FakeCoreHolder } from '../toolkit/fake_core_holder';
import type { ShareCoreHolder } from './ios_share_cubit';

/** A group chat titled `title`; the titles of a test tell its chats apart. */
export function groupChat(title: string, n: number): UiChatDetails {
  // Writes `n` in hex, padded to twelve digits, as the last group of the id: 26 ends in
  // `00000000001a`. The same `n` gives the same id, so chats that must differ need different
  // numbers, whatever their titles.
  const id = `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
  return testChat(UiChatType.group(new UiChatAttributes({ title })), { id });
}

/**
 * Without arguments the account is loaded, signed in and has no chats. `fields` is spread last, so
 * a key given there replaces its default.
 */
export function shareState(fields: Partial<ConstructorParameters<typeof ShareState>[0]> = {}): ShareState {
  return new ShareState({
    loaded: true,
    signedIn: true,
    chats: [],
    sendStatus: UiShareSendStatus.idle(),
    linkPreview: null,
    ...fields,
  });
}

type Staging = (attachment: UiSharedAttachment, pixels: UiImagePixels | null) => Promise<void>;

/** Records what reaches the core, in order; `staging` and `sending` decide how those calls end. */
export class FakeShareHolder extends FakeCoreHolder<ShareState> implements ShareCoreHolder {
  /**
   * An entry is pushed before the call's outcome is decided, so a staging or send that rejects is
   * listed too. Share target lookups and preview image reads leave no entry.
   */
  readonly calls: string[] = [];
  staging: Staging = () => Promise.resolve();
  sending: () => Promise<void> = () => Promise.resolve();
  shareTargets = new Map<string, ChatId>();
  coreClosed = false;

  /**
   * Reads `coreClosed`, which a test sets by hand; the inherited `close()` sets `closed` and does
   * not change this answer.
   */
  isClosed(): boolean {
    return this.coreClosed;
  }
  stageAttachment(attachment: UiSharedAttachment, pixels: UiImagePixels | null): Promise<void> {
    this.calls.push(`stage ${attachment.path}${pixels ? ' with pixels' : ''}`);
    return this.staging(attachment, pixels);
  }
  send(chatIds: readonly ChatId[], message: string | null): Promise<void> {
    // JSON keeps a missing message apart from text: two chats give `send 2 null` without one and
    // `send 2 "hi"` with "hi".
    this.calls.push(`send ${chatIds.length} ${JSON.stringify(message)}`);
    return this.sending();
  }
  resetSendStatus(): void {
    // Only recorded: the held state keeps its send status until a test publishes another.
    this.calls.push('reset');
  }
  chatIdForShareTarget(identifier: string): ChatId | null {
    return this.shareTargets.get(identifier) ?? null;
  }
  updateLinkPreviews(text: string): Promise<void> {
    this.calls.push(`previews ${JSON.stringify(text)}`);
    return Promise.resolve();
  }
  linkPreviewImage(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }
  dismissLinkPreview(url: string): void {
    this.calls.push(`dismiss ${url}`);
  }
}
