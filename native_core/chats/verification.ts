/** Marking a contact verified or not: the mark lives with the profiles, the notice in the contact's chat. */

import type { UiUserId } from '../../src/core/wire/types/ids';
import { UiSystemMessage } from '../../src/core/wire/types/message';
import type { Messenger } from './messenger';
import { plainUserId } from '../user_id';

export async function setVerified(m: Messenger, contact: UiUserId, verified: boolean): Promise<void> {
  const before = m.user.profiles.snapshots.state().verification(contact) === 'verified';
  m.user.profiles.setVerified(contact, verified);
  const chat = m.book.connectionWith(plainUserId(contact));
  if (before !== verified && chat !== null && chat.request === null) {
    m.addSystem(
      chat.id,
      verified ? UiSystemMessage.contactVerified({ contact }) : UiSystemMessage.contactUnverified({ contact }),
    );
  }
  await m.user.store.flush();
}
