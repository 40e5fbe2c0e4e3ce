/**
 * The account's own devices as its notes chat tells of them: "onboarded" on a device made by linking,
 * and a notice for each device linked or unlinked later. The known device ids are kept in the store, so a
 * change that happened while this device was away is told once when it is back.
 */

import { UiSystemMessage } from '../../src/core/wire/types/message';
import type { Uuid } from '../../src/core/wire/uuid';
import type { CoreRuntime, TransferPart } from '../runtime';
import { errorMessage } from '../errors';
import type { AccountStore } from '../storage/account_store';
import type { Messenger } from './messenger';

const KNOWN_DEVICES = 'known-devices';
const ONBOARDED = 'onboarded';

/** What a linked device takes from the existing one: that it was linked (its chats start afresh). */
const TRANSFER: TransferPart = {
  read: () => true,
  write: (store: AccountStore, value) => {
    if (value === true) store.collection<boolean>(ONBOARDED).set(ONBOARDED, true);
  },
};

export function registerOwnDeviceTransfer(runtime: CoreRuntime): void {
  runtime.transferParts.set('chats', TRANSFER);
}

export function followOwnDevices(m: Messenger): void {
  const onboarded = m.user.store.collection<boolean>(ONBOARDED);
  if (onboarded.get(ONBOARDED) === true) {
    onboarded.delete(ONBOARDED);
    m.addSystem(m.notesChatId, UiSystemMessage.onboarded());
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
