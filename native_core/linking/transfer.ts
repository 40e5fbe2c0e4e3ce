/**
 * What an existing device hands the device it links: the account's profile, usernames and device limit, and
 * the sections other domains of the core registered (`transferSectionsOf(services)`, by name).
 */

import type { NewAccount } from '../account/accounts';
import { newIdentity, newStatus } from '../account/records';
import type { User } from '../account/user';
import type { CoreServices } from '../core_services';
import { defineComponent } from '../components';
import type { AccountStore } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import type { UserId } from '../server/types';
import { fittingPicture } from '../peer_bounds';

/**
 * One section of what an existing device hands a device it links (the chats, for instance): read from the
 * linking user, written into the new account's store before its first commit.
 */
export interface TransferSection {
  read(user: User): StoredValue | Promise<StoredValue>;
  write(store: AccountStore, value: StoredValue): void;
}

const TRANSFER_SECTIONS = defineComponent('transfer parts', () => new Map<string, TransferSection>());

/** What device linking carries besides the account's identity, profile and usernames, by name. */
export function transferSectionsOf(services: CoreServices): Map<string, TransferSection> {
  return services.component(TRANSFER_SECTIONS);
}

export type LinkTransfer = {
  readonly displayName: string;
  readonly picture: Uint8Array | null;
  readonly usernames: readonly string[];
  readonly maxDevices: number;
  readonly sections: { readonly [name: string]: StoredValue };
};

export async function readTransfer(user: User): Promise<LinkTransfer> {
  const sections: Record<string, StoredValue> = {};
  for (const [name, section] of transferSectionsOf(user.services)) sections[name] = await section.read(user);
  const own = user.profiles.own();
  return {
    displayName: own.displayName,
    picture: own.picture,
    usernames: user.usernames(),
    maxDevices: user.status().maxDevices,
    sections,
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
    typeof t.sections === 'object' &&
    t.sections !== null
  );
}

/** The new account made of a transfer; a transfer of another shape is refused. */
export function accountFromTransfer(
  services: CoreServices,
  userId: UserId,
  deviceId: string,
  transfer: StoredValue,
): NewAccount {
  if (!isTransfer(transfer)) throw new Error('The linking device sent an account this device cannot read');
  return {
    identity: newIdentity(userId, deviceId),
    // The linking device's build may have kept a picture of any size.
    profile: { displayName: transfer.displayName, picture: fittingPicture(transfer.picture) },
    status: newStatus(transfer.maxDevices),
    usernames: transfer.usernames,
    fill: (store) => {
      const known = transferSectionsOf(services);
      for (const [name, value] of Object.entries(transfer.sections)) known.get(name)?.write(store, value);
    },
  };
}
