/**
 * Keeps the host's direct-share shortcuts in step with the chats: one is published when the user writes
 * into a chat, refreshed when its title, kind or picture change, withdrawn when the chat can no longer take
 * shares; stale ones go at start, and all of them when the user goes. Host calls run one after another on
 * one chain; a failing step is logged and the chain goes on.
 */

import { type UiChatDetails, UiChatDetailsExtension, type ChatTitleTexts } from '../../core/api/chat';
import { type ChatId, ChatIdExtension, type ImageData } from '../../core/api/ids';
import { hostChannel } from '../../platform/host_channel';
import { valueEquals } from '../../toolkit/equality';
import { Logger, stackOf } from '../../toolkit/logger';
import { type Subscription } from '../../toolkit/stream';
import { ValueMap } from '../../toolkit/value_map';
import { type ChatIdSet, type ChatsRepository } from './chats_repository';

const log = Logger.get('ShareTargetPublisher');

/** What a shortcut shows; pictures compare by their content hash. */
interface ShareTarget {
  readonly title: string;
  readonly isGroup: boolean;
  readonly picture: ImageData | null;
}

function shareTargetOf(chat: UiChatDetails, texts: ChatTitleTexts): ShareTarget {
  const type = chat.chatType;
  let picture: ImageData | null;
  switch (type.kind) {
    case 'group':
      picture = type.field0.picture;
      break;
    case 'connection':
    case 'pendingConnection':
    case 'targetedMessageConnection':
      picture = type.field0.profilePicture;
      break;
    case 'handleConnection':
      picture = null;
      break;
  }
  return { title: UiChatDetailsExtension.title(chat, texts), isGroup: type.kind === 'group', picture };
}

function encodeTarget(chatId: ChatId, target: ShareTarget) {
  return {
    chatId: chatId.value,
    title: target.title,
    isGroup: target.isGroup,
    picture: target.picture?.bytes ?? null,
  };
}

export class ShareTargetPublisher {
  /** The shortcuts the host holds as far as this publisher knows; null: one from before whose look is unknown. */
  readonly #targets = new ValueMap<ChatId, ShareTarget | null>();
  #pending: Promise<void> = Promise.resolve();
  /** The use last put on the chain while it still waits there: a repeat of it ranks nothing new. */
  #waitingUse: { readonly chatId: ChatId } | null = null;
  #disposed = false;
  readonly #changes: Subscription;

  /** `texts` titles the shortcuts in the language current now. */
  constructor(
    private readonly repository: ChatsRepository,
    private readonly texts: ChatTitleTexts,
  ) {
    this.#changes = repository.watchChanges().listen((ids) => this.#onChatsChanged(ids));
    void this.#enqueue('reconcile share targets', () => this.#reconcile());
  }

  /** The user wrote into the chat: publish its shortcut, or rank the one the host holds. */
  reportUsed(chatId: ChatId): void {
    // A burst of sends into one chat asks the host once, not once a message.
    if (this.#waitingUse !== null && valueEquals(this.#waitingUse.chatId, chatId)) return;
    const use = { chatId };
    this.#waitingUse = use;
    void this.#enqueue('publish share target', () => {
      if (this.#waitingUse === use) this.#waitingUse = null;
      return this.#publish(chatId);
    });
  }

  /** Lets the running step finish, drops the queued ones and removes every shortcut. */
  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#changes.cancel();
    await this.#pending;
    this.#targets.clear();
    try {
      await hostChannel.invokeMethod('clearShareTargets');
    } catch (error) {
      log.severe('Failed to clear share targets', error, stackOf(error));
    }
  }

  #enqueue(label: string, operation: () => Promise<void>): Promise<void> {
    this.#pending = this.#pending.then(async () => {
      if (this.#disposed) return;
      try {
        await operation();
      } catch (error) {
        log.severe(`Failed to ${label}`, error, stackOf(error));
      }
    });
    return this.#pending;
  }

  #shareable(chatId: ChatId): UiChatDetails | null {
    const chat = this.repository.getChat(chatId);
    return chat !== null && UiChatDetailsExtension.canShareInto(chat) ? chat : null;
  }

  async #publish(chatId: ChatId): Promise<void> {
    const chat = this.#shareable(chatId);
    if (chat === null) return;
    const target = shareTargetOf(chat, this.texts);
    const held = this.#targets.get(chatId);
    if (held !== null && held !== undefined && valueEquals(held, target)) {
      await hostChannel.invokeMethod('reportShareShortcutUsed', { chatId: chatId.value });
      return;
    }
    await hostChannel.invokeMethod('publishShareShortcut', encodeTarget(chatId, target));
    this.#targets.set(chatId, target);
  }

  async #withdraw(chatId: ChatId): Promise<void> {
    this.#targets.delete(chatId);
    await hostChannel.invokeMethod('removeShareShortcuts', { ids: [chatId.value] });
  }

  async #reconcile(): Promise<void> {
    await this.#orderLoaded();
    const answer = await hostChannel.invokeMethod('getShareShortcutIds');
    const stale: string[] = [];
    for (const id of Array.isArray(answer) ? answer : []) {
      if (typeof id !== 'string') continue;
      const chatId = ChatIdExtension.fromString(id);
      if (chatId !== null && this.#shareable(chatId) !== null) this.#targets.set(chatId, null);
      else stale.push(id);
    }
    if (stale.length > 0) await hostChannel.invokeMethod('removeShareShortcuts', { ids: stale });
  }

  /** Resolves once the repository has an order; fails when it is disposed first. */
  #orderLoaded(): Promise<void> {
    if (this.repository.isOrderLoaded) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const subscription = this.repository.watchOrder().listen(
        () => {
          if (!this.repository.isOrderLoaded) return;
          subscription.cancel();
          resolve();
        },
        { onDone: () => reject(new Error('The chats repository closed before its order loaded')) },
      );
    });
  }

  /** Only chats with a shortcut are followed; the decision uses the state at the event. */
  #onChatsChanged(ids: ChatIdSet): void {
    for (const chatId of ids) {
      if (!this.#targets.has(chatId)) continue;
      const chat = this.#shareable(chatId);
      if (chat === null) {
        void this.#enqueue('withdraw share target', () => this.#withdraw(chatId));
        continue;
      }
      const held = this.#targets.get(chatId);
      if (held !== null && held !== undefined && valueEquals(held, shareTargetOf(chat, this.texts))) continue;
      void this.#enqueue('refresh share target', () => this.#publish(chatId));
    }
  }
}
