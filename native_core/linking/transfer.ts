/**
 * What an existing device hands the device it links: the account's profile, usernames and device limit, and
 * the parts other domains of the core registered (see CoreRuntime.transferParts).
 */

import type { NewAccount } from '../account/accounts';
import type { User } from '../account/user';
import type { CoreRuntime } from '../runtime';
import type { StoredValue } from '../storage/stored_value';
import type { UserId } from '../server/types';

export type LinkTransfer = {
  readonly displayName: string;
  readonly picture: Uint8Array | null;
  readonly usernames: readonly string[];
  readonly maxDevices: number;
  readonly parts: { readonly [name: string]: StoredValue };
};

export async function readTransfer(user: User): Promise<LinkTransfer> {
  const parts: Record<string, StoredValue> = {};
  for (const [name, part] of user.runtime.transferParts) parts[name] = await part.read(user);
  const own = user.profiles.own();
  return {
    displayName: own.displayName,
    picture: own.picture,
    usernames: user.usernames(),
    maxDevices: user.status().maxDevices,
    parts,
  };
}

function isTransfer(value: StoredValue): value is LinkTransfer {
  const t = value as Partial<LinkTransfer> | null;
  return (
    typeof t === 'object' &&
    t !== null &&
    typeof t.displayName === 'string' &&
    (t.picture === null || t.picture instanceof Uint8Array) &&
    Array.isArray(t.usernames) &&
    t.usernames.every((u) => typeof u === 'string') &&
    typeof t.maxDevices === 'number' &&
    typeof t.parts === 'object' &&
    t.parts !== null
  );
}

/** The new account made of a transfer; a transfer of another shape is refused. */
export function accountFromTransfer(
  runtime: CoreRuntime,
  userId: UserId,
  deviceId: string,
  transfer: StoredValue,
): NewAccount {
  if (!isTransfer(transfer)) throw new Error('The linking device sent an account this device cannot read');
  return {
    identity: { userUuid: userId.uuid, domain: userId.domain, deviceId },
    profile: { displayName: transfer.displayName, picture: transfer.picture },
    status: { maxDevices: transfer.maxDevices, unlinkReason: null, deletionAborted: false },
    usernames: transfer.usernames,
    fill: (store) => {
      for (const [name, value] of Object.entries(transfer.parts)) runtime.transferParts.get(name)?.write(store, value);
    },
  };
}
