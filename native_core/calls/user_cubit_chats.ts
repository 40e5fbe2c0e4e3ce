/**
 * The user state holder's calls about contacts and chats, over the minimal chats of `model.ts`. They sit
 * apart from the account calls of the holder (user_cubit.ts), so the chats of the core can replace them
 * without touching those.
 */

import type { userCubitCalls } from '../../src/core/wire/call_table/user_cubit';
import type { UiUserId } from '../../src/core/wire/types/ids';
import { imageHash } from '../image_hash';
import type { HandlersFor } from '../runtime/handlers';
import { chatsOf } from './model';
import type { CoreObjectTypes } from './objects';

type Handlers = HandlersFor<typeof userCubitCalls, CoreObjectTypes>;

type ChatCall =
  | 'crateApiUserCubitUserCubitBaseAddContactFromGroup'
  | 'crateApiUserCubitUserCubitBaseAddUsersToChat'
  | 'crateApiUserCubitUserCubitBaseAddableContacts'
  | 'crateApiUserCubitUserCubitBaseBlockContact'
  | 'crateApiUserCubitUserCubitBaseContact'
  | 'crateApiUserCubitUserCubitBaseContacts'
  | 'crateApiUserCubitUserCubitBaseDeclineContactRequest'
  | 'crateApiUserCubitUserCubitBaseDeleteChat'
  | 'crateApiUserCubitUserCubitBaseDevEraseChat'
  | 'crateApiUserCubitUserCubitBaseLeaveChat'
  | 'crateApiUserCubitUserCubitBaseRemoveUserFromChat'
  | 'crateApiUserCubitUserCubitBaseReportSpam'
  | 'crateApiUserCubitUserCubitBaseRetractContactRequest'
  | 'crateApiUserCubitUserCubitBaseSafetyCodes'
  | 'crateApiUserCubitUserCubitBaseUnblockContact';

/** Twelve numbers that both sides of a contact compute alike. */
function safetyCodes(a: UiUserId, b: UiUserId): bigint[] {
  const [first, second] = [a.toString(), b.toString()].sort();
  const seed = new TextEncoder().encode(`${first}|${second}`);
  return Array.from({ length: 12 }, (_, i) => BigInt(`0x${imageHash(Uint8Array.of(...seed, i))}`) % 100000n);
}

export const userCubitChatHandlers: Pick<Handlers, ChatCall> = {
  crateApiUserCubitUserCubitBaseAddContactFromGroup: () => {
    throw new Error('Contacts from groups are not available yet');
  },
  crateApiUserCubitUserCubitBaseAddUsersToChat: () => [],
  crateApiUserCubitUserCubitBaseAddableContacts: () => [],
  crateApiUserCubitUserCubitBaseBlockContact: () => undefined,
  crateApiUserCubitUserCubitBaseContact: () => null,
  crateApiUserCubitUserCubitBaseContacts: () => [],
  crateApiUserCubitUserCubitBaseDeclineContactRequest: (_ctx, holder, chatId) => chatsOf(holder.user).remove(chatId),
  crateApiUserCubitUserCubitBaseDeleteChat: (_ctx, holder, chatId) => chatsOf(holder.user).remove(chatId),
  crateApiUserCubitUserCubitBaseDevEraseChat: (_ctx, holder, chatId) => chatsOf(holder.user).remove(chatId),
  crateApiUserCubitUserCubitBaseLeaveChat: (_ctx, holder, chatId) => chatsOf(holder.user).remove(chatId),
  crateApiUserCubitUserCubitBaseRemoveUserFromChat: (_ctx, holder, chatId, member) => {
    const chats = chatsOf(holder.user);
    const chat = chats.get(chatId);
    const members = chats.members.get(chatId) ?? [];
    if (chat)
      chats.upsert(
        chat,
        members.filter((m) => !m.equals(member)),
      );
  },
  crateApiUserCubitUserCubitBaseReportSpam: () => undefined,
  crateApiUserCubitUserCubitBaseRetractContactRequest: (_ctx, holder, chatId) => chatsOf(holder.user).remove(chatId),
  crateApiUserCubitUserCubitBaseSafetyCodes: (_ctx, holder, contact) => safetyCodes(holder.user.userId, contact),
  crateApiUserCubitUserCubitBaseUnblockContact: () => undefined,
};
