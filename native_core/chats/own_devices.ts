/**
 * The account's own devices as its notes chat tells of them: "onboarded" on a device made by linking,
 * and a notice for each device linked or unlinked later. The known device ids are kept in the store, so a
 * change that happened while this device was away is told once when it is back.
 */

import { UiSystemMessage } from '../../src/core/wire/types/message';
import type { Uuid } from '../../src/core/wire/uuid';
import type { CoreServices } from '../core_services';
import { transferSectionsOf, type TransferSection } from '../linking/transfer';
import { errorMessage } from '../errors';
import type { AccountStore } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import { readChats, writeChats } from './chats_transfer';
import { messengerOf, type Messenger } from './messenger';
import { userKey } from './values';

const KNOWN_DEVICES = 'known-devices';
const ONBOARDED = 'onboarded';

/** What a linked device takes from the existing one: that it was linked, and the account's chats. */
const TRANSFER: TransferSection = {
  read: async (user) => {
    const m = messengerOf(user);
    await m.conversations.loadAll(m.book.all().map((chat) => chat.id));
    return { onboarded: true, chats: readChats(m) };
  },
  write: (store: AccountStore, value) => {
    const part = value as { readonly onboarded?: StoredValue; readonly chats?: StoredValue } | null;
    if (typeof part !== 'object' || part === null || part.onboarded !== true) return;
    store.collection<boolean>(ONBOARDED).set(ONBOARDED, true);
    writeChats(store, part.chats);
  },
};

export function registerOwnDeviceTransfer(services: CoreServices): void {
  transferSectionsOf(services).set('chats', TRANSFER);
}

export function followOwnDevices(m: Messenger): void {
  const onboarded = m.user.store.collection<boolean>(ONBOARDED);
  if (onboarded.get(ONBOARDED) === true) {
    onboarded.delete(ONBOARDED);
    m.addSystem(m.notesChatId, UiSystemMessage.onboarded());
    // The chats came along; the people in them are looked up again from here.
    const people = new Map(
      m.book
        .all()
        .flatMap((r) => [...(r.peer === null ? [] : [r.peer]), ...r.members])
        .map((u) => [userKey(u), u]),
    );
    for (const id of people.values()) {
      if (!m.isSelf(id)) void m.user.profiles.learn(m.user.server, id).catch(() => undefined);
    }
  }
  // One comparison at a time: a read that started before a change must not land after the one that saw it,
  // or a device already told of would be told of again.
  let chain = Promise.resolve();
  const compare = (): Promise<void> => (chain = chain.then(() => compareDevices(m)));
  m.user.events.on('devicesChanged', compare);
  void compare();
}

async function compareDevices(m: Messenger): Promise<void> {
  let current: string[];
  try {
    current = (await m.user.server.accounts.devices(m.user.deviceId)).map((d) => d.deviceId);
  } catch (error) {
    m.log.warn(`Failed to read the account's devices: ${errorMessage(error)}`);
    return;
  }
  const known = m.user.store.collection<true>(KNOWN_DEVICES);
  const first = known.size === 0;
  const now = new Set(current);
  for (const id of current) {
    if (known.has(id)) continue;
    known.set(id, true);
    if (!first && id !== m.user.deviceId) m.addSystem(m.notesChatId, UiSystemMessage.deviceLinked(id as Uuid));
  }
  for (const id of [...known.keys()]) {
    if (now.has(id)) continue;
    known.delete(id);
    m.addSystem(m.notesChatId, UiSystemMessage.deviceUnlinked(id as Uuid));
  }
}
