/**
 * What the user state holder asks of the account's chats: the contact list (with what each contact's
 * client supports), the contacts a group can still take, the safety codes of a contact, and deleting a chat
 * in the way its kind and state call for.
 */

import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import { UiContact } from '../../src/core/wire/types/users';
import { CoreError } from '../errors';
import { imageHash } from '../image_hash';
import { declineRequest, endContact, retractRequest } from './contacts';
import { deleteGroup } from './groups';
import type { Messenger } from './messenger';
import { CLIENT_FEATURES, outdatedClients } from './features';
import { chatIdOf, userKey } from './values';
import { plainUserId } from '../user_id';

/** The contacts, the oldest first, with what each one's app supports (nothing known for an app too old). */
export async function contactsOf(m: Messenger): Promise<UiContact[]> {
  const outdated = await outdatedClients(m);
  return [...m.contacts.values()]
    .sort((a, b) => (a.since < b.since ? -1 : a.since > b.since ? 1 : 0))
    .map(
      (c) =>
        new UiContact({
          userId: m.profile(c.user).userId,
          chatId: chatIdOf(c.chatId),
          features: outdated.has(userKey(c.user)) ? null : CLIENT_FEATURES,
        }),
    );
}

export async function addableContacts(m: Messenger, chatId: ChatId): Promise<UiContact[]> {
  const record = m.chat(chatId);
  return (await contactsOf(m)).filter((c) => !m.isMember(record, plainUserId(c.userId)));
}

/** Twelve numbers that both sides of a contact compute alike. */
export function safetyCodes(a: UiUserId, b: UiUserId): bigint[] {
  const [first, second] = [a.toString(), b.toString()].sort();
  const seed = new TextEncoder().encode(`${first}|${second}`);
  return Array.from({ length: 12 }, (_, i) => BigInt(`0x${imageHash(Uint8Array.of(...seed, i))}`) % 100000n);
}

/** An open request is declined or retracted, a contact ended, a group deleted; the notes chat stays. */
export function deleteChat(m: Messenger, chatId: ChatId): Promise<void> {
  const record = m.chat(chatId);
  switch (record.kind) {
    case 'self':
      throw new CoreError('The notes chat cannot be deleted');
    case 'group':
      return deleteGroup(m, record);
    case 'connection':
      return record.request !== null && record.status !== 'inactive'
        ? record.request.direction === 'incoming'
          ? declineRequest(m, chatId)
          : retractRequest(m, chatId)
        : endContact(m, record);
  }
}
