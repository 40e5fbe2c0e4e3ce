/**
 * The user state holder's calls about contacts and chats, over the account's messenger. They sit apart
 * from the account calls of the holder (user_cubit.ts).
 */

import type { userCubitCalls } from '../../src/core/wire/call_table/user_cubit';
import type { UiUserId } from '../../src/core/wire/types/ids';
import { OrvelFeatures, UiContact } from '../../src/core/wire/types/users';
import type { UserStateHolder } from '../account/user_state_holder';
import { CoreError } from '../errors';
import { imageHash } from '../image_hash';
import type { HandlersFor } from '../runtime/handlers';
import {
  block,
  declineRequest,
  endContact,
  reportSpam,
  requestThroughGroup,
  retractRequest,
  unblock,
} from '../chats/contacts';
import { addMembers, deleteGroup, leaveGroup, removeMember } from '../chats/groups';
import { messengerOf, type Messenger } from '../chats/messenger';
import { setVerified } from '../chats/verification';
import { chatIdOf, plainUser } from '../chats/values';
import type { CoreObjectTypes } from './objects';

/**
 * Carries out contact and chat calls against the messenger of the holder's user. Most handlers
 * find that messenger and pass it to a contact or group function. Contact queries build a fresh
 * sorted list from the messenger's contacts on each call, and the single-contact and
 * addable-contact calls search or filter that list. Deletion is the one call that chooses between
 * several actions, depending on the kind of chat and the state of its request. The handler types
 * come from the call table, so a changed signature there shows up here as a type error.
 */
type Handlers = HandlersFor<typeof userCubitCalls, CoreObjectTypes>;

/**
 * These names pick the handlers that the object below must have. A name without a handler, or a
 * handler without a name, fails to compile, so both have to be changed together.
 */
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
  | 'crateApiUserCubitUserCubitBaseSetContactVerified'
  | 'crateApiUserCubitUserCubitBaseUnblockContact';

/** Every client of this core supports everything a group asks of its members. */
const FEATURES = new OrvelFeatures({
  encryptedGroupProfiles: true,
  emptyConnectionGroupAttributes: true,
  pqGroups: true,
  apqConnectionGroups: true,
});

/** Twelve numbers that both sides of a contact compute alike. */
function safetyCodes(a: UiUserId, b: UiUserId): bigint[] {
  // Sorting puts the two ids in the same order whichever side asks: for ids "b" and "a", both
  // sides get "a|b" as the text below. The default sort compares code units and does not depend on
  // the device's locale.
  const [first, second] = [a.toString(), b.toString()].sort();
  const seed = new TextEncoder().encode(`${first}|${second}`);
  // Each number hashes the seed with its index, 0 to 11, added as a last byte, so the twelve
  // inputs differ. The hash is read as hexadecimal and reduced to 0–99999: a value of 0x1e240 is
  // 123456 and gives 23456. Leading zeros are not kept, so 42 stays 42n and a display of fixed
  // width has to pad it.
  return Array.from({ length: 12 }, (_, i) => BigInt(`0x${imageHash(Uint8Array.of(...seed, i))}`) % 100000n);
}

/**
 * Lists contacts by ascending `since`, and contacts with equal values keep the messenger's order.
 * The comparator uses `<` and `>` instead of subtraction, so it does not need `since` to be a
 * plain number. Sorting works on a spread copy and leaves the messenger's own collection alone.
 * All entries share the one `FEATURES` object.
 */
function contactsOf(m: Messenger): UiContact[] {
  return [...m.contacts.values()]
    .sort((a, b) => (a.since < b.since ? -1 : a.since > b.since ? 1 : 0))
    .map((c) => new UiContact({ userId: m.profile(c.user).userId, chatId: chatIdOf(c.chatId), features: FEATURES }));
}

const of = (holder: UserStateHolder): Messenger => messengerOf(holder.user);

export const userCubitChatHandlers: Pick<Handlers, ChatCall> = {
  crateApiUserCubitUserCubitBaseAddContactFromGroup: (_ctx, holder, chatId, userId) =>
    requestThroughGroup(of(holder), chatId, userId),
  crateApiUserCubitUserCubitBaseAddUsersToChat: (_ctx, holder, chatId, users) => addMembers(of(holder), chatId, users),
  crateApiUserCubitUserCubitBaseAddableContacts: (_ctx, holder, chatId) => {
    const m = of(holder);
    const record = m.chat(chatId);
    // Keeps the contacts who are not yet members of this chat. `plainUser` turns the wire id into
    // the form that `isMember` takes.
    return contactsOf(m).filter((c) => !m.isMember(record, plainUser(c.userId)));
  },
  crateApiUserCubitUserCubitBaseBlockContact: (_ctx, holder, userId) => block(of(holder), userId),
  crateApiUserCubitUserCubitBaseContact: (_ctx, holder, userId) =>
    contactsOf(of(holder)).find((c) => c.userId.equals(userId)) ?? null,
  crateApiUserCubitUserCubitBaseContacts: (_ctx, holder) => contactsOf(of(holder)),
  crateApiUserCubitUserCubitBaseDeclineContactRequest: (_ctx, holder, chatId) => declineRequest(of(holder), chatId),
  crateApiUserCubitUserCubitBaseDeleteChat: (_ctx, holder, chatId) => {
    const m = of(holder);
    const record = m.chat(chatId);
    // The record's kind decides what deletion means. The notes chat is refused with an error, and
    // a group goes through `deleteGroup`.
    switch (record.kind) {
      case 'self':
        throw new CoreError('The notes chat cannot be deleted');
      case 'group':
        return deleteGroup(m, record);
      case 'connection':
        // A connection with a request that is not inactive is answered, not ended: an incoming
        // request is declined, any other is retracted. With no request, or with status 'inactive',
        // the contact is ended. So an incoming request on an inactive chat reaches `endContact`,
        // not `declineRequest`.
        return record.request !== null && record.status !== 'inactive'
          ? record.request.direction === 'incoming'
            ? declineRequest(m, chatId)
            : retractRequest(m, chatId)
          : endContact(m, record);
    }
  },
  // Goes straight to `removeChat`, without the choice by kind that `DeleteChat` makes and without
  // declining, retracting or ending anything first.
  crateApiUserCubitUserCubitBaseDevEraseChat: (_ctx, holder, chatId) => {
    const m = of(holder);
    m.removeChat(m.chat(chatId).id);
  },
  crateApiUserCubitUserCubitBaseLeaveChat: (_ctx, holder, chatId) => leaveGroup(of(holder), chatId),
  crateApiUserCubitUserCubitBaseRemoveUserFromChat: (_ctx, holder, chatId, member) =>
    removeMember(of(holder), chatId, member),
  crateApiUserCubitUserCubitBaseReportSpam: (_ctx, holder, userId) => reportSpam(of(holder), userId),
  crateApiUserCubitUserCubitBaseRetractContactRequest: (_ctx, holder, chatId) => retractRequest(of(holder), chatId),
  crateApiUserCubitUserCubitBaseSafetyCodes: (_ctx, holder, contact) => safetyCodes(holder.user.userId, contact),
  crateApiUserCubitUserCubitBaseSetContactVerified: (_ctx, holder, userId, verified) =>
    setVerified(of(holder), userId, verified),
  crateApiUserCubitUserCubitBaseUnblockContact: (_ctx, holder, userId) => unblock(of(holder), userId),
};
