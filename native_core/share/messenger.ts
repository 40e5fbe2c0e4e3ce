/**
 * What the share holder needs of an account's messenger, and nothing more: the chats in the core's order
 * with a notice when they change, and sending one message (text, uploaded attachments, a link preview)
 * into one chat. By default it is the chats domain's messenger of the user; tests provide their own.
 */

import type { UiChatDetails } from '../../src/core/wire/types/chat';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiLinkPreview } from '../../src/core/wire/types/content';
import type { User } from '../account/user';
import type { AttachmentTransport } from '../attachments/records';
import type { UploadResult } from '../attachments/service';
import { chatsInOrder, onChatsChanged, sendToChats } from '../chats/share_api';
import type { CoreServices } from '../core_services';
import { defineComponent } from '../components';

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

const FACTORY = defineComponent('share messenger', (): { factory: ShareMessengerFactory } => ({
  factory: chatsDomainMessenger,
}));

/** Replaces how the tab's share holders reach a user's messenger (tests). */
export function provideShareMessenger(services: CoreServices, factory: ShareMessengerFactory): void {
  services.component(FACTORY).factory = factory;
}

export function shareMessengerOf(user: User): ShareMessenger {
  return user.services.component(FACTORY).factory(user);
}

/** The account's messenger of the chats domain. */
function chatsDomainMessenger(user: User): ShareMessenger {
  return {
    chats: () => chatsInOrder(user),
    listen: (onChange) => onChatsChanged(user, onChange),
    send: async (chatId, message) => {
      const attachments = message.attachments.map((a) => a.attachment);
      const preview = message.linkPreview?.preview ?? null;
      const { failed, held } = await sendToChats(user, [chatId], message.text ?? '', attachments, preview);
      if (failed[0]) throw failed[0].error;
      return held.length > 0 ? 'held' : 'sent';
    },
  };
}
