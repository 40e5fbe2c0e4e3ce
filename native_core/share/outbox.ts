/**
 * Shares that did not complete: their content (already copied into the account's attachments) and their
 * destinations wait in the account's store, and go out the next time the account is loaded, in the main
 * app or another share.
 */

import { type ChatId } from '../../src/core/wire/types/ids';
import type { User } from '../account/user';
import { attachmentIdOf } from '../attachments/records';
import { attachmentsOf } from '../attachments/service';
import { errorMessage } from '../errors';
import { loadedUsersOf } from '../account/loaded_users';
import type { CoreServices } from '../core_services';
import { chatIdOfText } from './chat_ids';
import { shareMessengerOf, type ShareDelivery, type SharedMessage } from './messenger';

export const SHARE_OUTBOX = 'shareOutbox';

export type HeldShare = {
  readonly id: string;
  readonly chatIds: readonly string[];
  readonly text: string | null;
  readonly attachmentIds: readonly string[];
};

export function holdShare(user: User, share: HeldShare): void {
  user.store.collection<HeldShare>(SHARE_OUTBOX).set(share.id, share);
}

/** Sends `message` to every chat, one after another; 'held' when any of them keeps it for later. */
async function sendToChats(user: User, chatIds: readonly ChatId[], message: SharedMessage): Promise<ShareDelivery> {
  const messenger = shareMessengerOf(user);
  let delivery: ShareDelivery = 'sent';
  for (const chatId of chatIds) if ((await messenger.send(chatId, message)) === 'held') delivery = 'held';
  return delivery;
}

/** Tries every held share of `user` again; a share that still cannot go stays held. */
export async function sendHeldShares(user: User): Promise<void> {
  const outbox = user.store.collection<HeldShare>(SHARE_OUTBOX);
  for (const share of [...outbox.values()]) {
    try {
      const uploads = await attachmentsOf(user).upload(share.attachmentIds.map(attachmentIdOf));
      if (uploads.some((u) => u.transport === null)) continue;
      const chats = share.chatIds.flatMap((id) => chatIdOfText(id) ?? []);
      outbox.delete(share.id);
      await sendToChats(user, chats, { text: share.text, attachments: uploads, linkPreview: null });
    } catch (error) {
      user.log.warn(`Failed to send a held share: ${errorMessage(error)}`);
    }
  }
}

/** Every user the tab loads sends its held shares once it is up. */
export function registerShareOutbox(services: CoreServices): void {
  loadedUsersOf(services).extend((user) => {
    if (user.store.collection<HeldShare>(SHARE_OUTBOX).size === 0) return;
    setTimeout(() => void sendHeldShares(user), 0);
  });
}
