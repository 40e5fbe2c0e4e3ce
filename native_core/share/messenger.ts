/**
 * What the share holder needs of an account's messenger, and nothing more: the chats in the core's order
 * with a notice when they change, and sending one message (text, uploaded attachments, a link preview)
 * into one chat. The chats domain provides the real one for each runtime; until it does, a loaded user
 * offers the chats the core knows and cannot send.
 */

import type { UiChatDetails } from '../../src/core/wire/types/chat';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiLinkPreview } from '../../src/core/wire/types/content';
import type { User } from '../account/user';
import type { AttachmentTransport } from '../attachments/records';
import type { UploadResult } from '../attachments/service';
import { chatsOf } from '../calls/model';
import type { CoreRuntime } from '../runtime';

export interface SharedMessage {
  readonly text: string | null;
  readonly attachments: readonly UploadResult[];
  readonly linkPreview: { readonly preview: UiLinkPreview; readonly transport: AttachmentTransport | null } | null;
}

/** 'sent': the message left for its recipients; 'held': it is kept in the chat to be sent again later. */
export type ShareDelivery = 'sent' | 'held';

export interface ShareMessenger {
  chats(): UiChatDetails[];
  listen(onChange: () => void): () => void;
  /** Fails (with the core's message) when the chat does not take messages. */
  send(chatId: ChatId, message: SharedMessage): Promise<ShareDelivery>;
}

export type ShareMessengerFactory = (user: User) => ShareMessenger;

const FACTORIES = new WeakMap<CoreRuntime, ShareMessengerFactory>();

/** The chats domain tells each runtime how to reach a user's messenger. */
export function provideShareMessenger(runtime: CoreRuntime, factory: ShareMessengerFactory): void {
  FACTORIES.set(runtime, factory);
}

export function shareMessengerOf(user: User): ShareMessenger {
  return (FACTORIES.get(user.runtime) ?? chatsOnly)(user);
}

function chatsOnly(user: User): ShareMessenger {
  const store = chatsOf(user);
  return {
    chats: () => store.order.flatMap((id) => store.get(id) ?? []),
    listen: (onChange) => store.listen(() => onChange()),
    send: () => Promise.reject(new Error('This core cannot send messages yet')),
  };
}
