/**
 * What an account keeps in its store, collection by collection. Values are plain data (see StoredValue);
 * wire values are turned into these at the edge and back.
 */

import type { AccountStore } from '../storage/account_store';
import type { UnlinkReason } from '../server/types';
import type { UserId } from '../user_id';

const ACCOUNT = 'account';
export const USERNAMES = 'usernames';
export const SETTINGS = 'settings';
export const PROFILES = 'profiles';
export const VERIFICATION = 'verification';
export const INVITATIONS = 'invitations';

/** Who this account is on this device: fixed at creation. */
export type IdentityRecord = {
  readonly userUuid: string;
  readonly domain: string;
  readonly deviceId: string;
};

export function newIdentity(userId: UserId, deviceId: string): IdentityRecord {
  return { userUuid: userId.uuid, domain: userId.domain, deviceId };
}

export function identityUserId(identity: IdentityRecord): UserId {
  return { uuid: identity.userUuid, domain: identity.domain };
}

export type ProfileRecord = { readonly displayName: string; readonly picture: Uint8Array | null };

/** What the server told this device about the account. */
export type StatusRecord = {
  readonly maxDevices: number;
  readonly unlinkReason: UnlinkReason | null;
  readonly deletionAborted: boolean;
};

/** A new account's status: the device limit the server gave, nothing removed or aborted. */
export function newStatus(maxDevices: number): StatusRecord {
  return { maxDevices, unlinkReason: null, deletionAborted: false };
}

/** Another user's profile as last fetched. */
export type KnownProfileRecord = {
  readonly uuid: string;
  readonly domain: string;
  readonly displayName: string;
  readonly picture: Uint8Array | null;
  /** The server's version of the profile when it was fetched (absent: before versions were kept). */
  readonly version?: number;
};

export type UsernameRecord = { readonly addedAt: bigint };

/** An invitation code's local marks: copied by the user, or cleared from the list. */
export type InvitationMarkRecord = 'copied' | 'cleared';

type AccountValue = IdentityRecord | ProfileRecord | StatusRecord | number;

const KEYS = { identity: 'identity', profile: 'profile', status: 'status', cursor: 'mailboxCursor' } as const;

function accountCollection(store: AccountStore) {
  return store.collection<AccountValue>(ACCOUNT);
}

export function readIdentity(store: AccountStore): IdentityRecord | null {
  return (accountCollection(store).get(KEYS.identity) as IdentityRecord | undefined) ?? null;
}

export function readProfile(store: AccountStore): ProfileRecord {
  return (
    (accountCollection(store).get(KEYS.profile) as ProfileRecord | undefined) ?? { displayName: '', picture: null }
  );
}

export function writeProfile(store: AccountStore, profile: ProfileRecord): void {
  accountCollection(store).set(KEYS.profile, profile);
}

export function readStatus(store: AccountStore): StatusRecord {
  return (
    (accountCollection(store).get(KEYS.status) as StatusRecord | undefined) ?? {
      maxDevices: 0,
      unlinkReason: null,
      deletionAborted: false,
    }
  );
}

export function writeStatus(store: AccountStore, status: StatusRecord): void {
  accountCollection(store).set(KEYS.status, status);
}

export function mailboxCursor(store: AccountStore): { get(): number; set(seq: number): void } {
  const account = accountCollection(store);
  return {
    get: () => (account.get(KEYS.cursor) as number | undefined) ?? 0,
    set: (seq) => account.set(KEYS.cursor, seq),
  };
}

/** Fills a new account's store: its identity, profile, status and usernames. */
export function initAccount(
  store: AccountStore,
  identity: IdentityRecord,
  profile: ProfileRecord,
  status: StatusRecord,
  usernames: readonly string[] = [],
  now: bigint = 0n,
): void {
  accountCollection(store).set(KEYS.identity, identity);
  writeProfile(store, profile);
  writeStatus(store, status);
  const names = store.collection<UsernameRecord>(USERNAMES);
  for (const name of usernames) names.set(name, { addedAt: now });
}
