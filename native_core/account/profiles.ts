/**
 * The profiles this account knows: its own and those of the users it met, with their verification marks.
 * Every change makes a new snapshot, which the users holder publishes; a snapshot answers questions
 * synchronously, as screens ask them while they build.
 */

import { type ImageData, type UiUserId } from '../../src/core/wire/types/ids';
import { UiUserProfile, type UiContactVerification } from '../../src/core/wire/types/users';
import type { CoreObject } from '../runtime/objects';
import { StateCell } from '../runtime/holder';
import { imageData } from '../image_hash';
import { clampUtf8, fittingPicture, MAX_NAME_BYTES } from '../peer_bounds';
import type { SimServer } from '../server/server';
import { userKey, wireUserId, type UserId } from '../user_id';
import type { AccountStore } from '../storage/account_store';
import {
  PROFILES,
  readProfile,
  VERIFICATION,
  writeProfile,
  type KnownProfileRecord,
  type ProfileRecord,
} from './records';

export class UsersSnapshot implements CoreObject<'UsersState'> {
  readonly handleType = 'UsersState';
  /** The profiles asked for: a screen asks for those it shows, of all the account knows. */
  private readonly built = new Map<string, UiUserProfile>();

  /** @internal */
  constructor(
    private readonly self: UiUserProfile,
    private readonly others: ReadonlyMap<string, KnownProfileRecord>,
    private readonly verified: ReadonlySet<string>,
  ) {}

  /** The display name of `userId`, or of the signed-in user when none is given. */
  displayName(userId: UiUserId | null): string {
    if (userId === null || userId.equals(this.self.userId)) return this.self.displayName;
    return this.others.get(userId.toString())?.displayName ?? '';
  }

  /** A user the account never met answers an empty name and no picture. */
  profile(userId: UiUserId | null): UiUserProfile {
    if (userId === null || userId.equals(this.self.userId)) return this.self;
    const key = userId.toString();
    const record = this.others.get(key);
    if (record === undefined) return new UiUserProfile({ userId, displayName: '' });
    let profile = this.built.get(key);
    if (profile === undefined) this.built.set(key, (profile = wireProfile(wireUserId(record), record)));
    return profile;
  }

  verification(userId: UiUserId): UiContactVerification {
    return this.verified.has(userId.toString()) ? 'verified' : 'unverified';
  }
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((byte, i) => byte === b[i]);
}

/**
 * The wire form of each picture a snapshot shows, by its bytes: a snapshot is made again at every change
 * of any profile, and each picture is hashed once, when first shown, not at every one of them.
 */
const wirePictures = new WeakMap<Uint8Array, ImageData>();

function wirePicture(picture: Uint8Array): ImageData {
  let data = wirePictures.get(picture);
  if (data === undefined) wirePictures.set(picture, (data = imageData(picture)));
  return data;
}

function wireProfile(userId: UiUserId, record: ProfileRecord): UiUserProfile {
  return new UiUserProfile({
    userId,
    displayName: record.displayName,
    profilePicture: record.picture ? wirePicture(record.picture) : null,
  });
}

/**
 * An earlier build kept another account's picture whatever its size or kind: one past the bounds goes
 * when the account loads, as it would have gone had it come now, and the profile stays.
 */
function dropUnfitPictures(store: AccountStore): void {
  const known = store.collection<KnownProfileRecord>(PROFILES);
  for (const [key, record] of known.entries()) {
    if (record.picture !== fittingPicture(record.picture)) known.set(key, { ...record, picture: null });
  }
}

export class ProfileBook {
  readonly snapshots: StateCell<UsersSnapshot>;

  constructor(
    private readonly store: AccountStore,
    private readonly ownId: UiUserId,
  ) {
    dropUnfitPictures(store);
    this.snapshots = new StateCell(this.snapshot(), (a, b) => a === b);
  }

  own(): ProfileRecord {
    return readProfile(this.store);
  }

  /** Changes the own profile here (the server is told by the caller). */
  setOwn(change: { displayName?: string; picture?: Uint8Array | null }): void {
    const current = this.own();
    writeProfile(this.store, {
      displayName: change.displayName ?? current.displayName,
      picture: change.picture === undefined ? current.picture : change.picture,
    });
    this.changed();
  }

  knownUsers(): UserId[] {
    return [...this.store.collection<KnownProfileRecord>(PROFILES).values()].map((r) => ({
      uuid: r.uuid,
      domain: r.domain,
    }));
  }

  /**
   * Records another user's profile as the server gave it (with the server's version of it, when known), a name
   * past what is shown cut to size and a picture past its bounds left out.
   */
  remember(id: UserId, given: ProfileRecord & { readonly version?: number }): void {
    if (userKey(id) === this.ownId.toString()) return;
    const profile = {
      ...given,
      displayName: clampUtf8(given.displayName, MAX_NAME_BYTES),
      picture: fittingPicture(given.picture),
    };
    const known = this.store.collection<KnownProfileRecord>(PROFILES);
    const previous = known.get(userKey(id));
    const record: KnownProfileRecord = {
      uuid: id.uuid,
      domain: id.domain,
      displayName: profile.displayName,
      picture: profile.picture,
      ...(profile.version === undefined ? {} : { version: profile.version }),
    };
    if (previous && previous.displayName === record.displayName && sameBytes(previous.picture, record.picture)) {
      if (previous.version !== record.version) known.set(userKey(id), record);
      return;
    }
    known.set(userKey(id), record);
    this.changed();
  }

  /** Fetches a user's profile from the server and keeps it; a user the server no longer has is kept as known. */
  async learn(server: SimServer, id: UserId): Promise<void> {
    const profile = await server.accounts.profile(id);
    if (profile) this.remember(id, profile);
  }

  /**
   * Mail names the version of its sender's profile: a known user's newer profile is fetched before the mail
   * is taken in, as a server's profile push would bring it. Users this account never met are left alone.
   */
  async follow(
    server: SimServer,
    sender: { readonly userId: UserId; readonly profileVersion?: number },
  ): Promise<void> {
    if (sender.profileVersion === undefined || userKey(sender.userId) === this.ownId.toString()) return;
    const known = this.store.collection<KnownProfileRecord>(PROFILES).get(userKey(sender.userId));
    if (known === undefined || (known.version ?? 0) >= sender.profileVersion) return;
    await this.learn(server, sender.userId);
  }

  async refreshAll(server: SimServer): Promise<void> {
    for (const id of this.knownUsers()) await this.learn(server, id);
  }

  setVerified(id: UiUserId, verified: boolean): void {
    const marks = this.store.collection<boolean>(VERIFICATION);
    const key = id.toString();
    if (marks.has(key) === verified) return;
    if (verified) marks.set(key, true);
    else marks.delete(key);
    this.changed();
  }

  private changed(): void {
    this.snapshots.set(this.snapshot());
  }

  private snapshot(): UsersSnapshot {
    // The records as they stand now; a snapshot makes the wire profile of those asked for.
    const others = new Map(this.store.collection<KnownProfileRecord>(PROFILES).entries());
    const verified = new Set(this.store.collection<boolean>(VERIFICATION).keys());
    return new UsersSnapshot(wireProfile(this.ownId, this.own()), others, verified);
  }
}
