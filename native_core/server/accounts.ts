/**
 * Accounts and their devices: profiles, push tokens, the device list, unlinking and account deletion. A
 * removed device keeps its record (marked with the reason) and finds a notice in its mailbox, so it learns
 * of the removal the next time it is open, however long it was away.
 */

import { compareMicros, type Micros } from '../env';
import {
  activeDevice,
  activeDevicesOf,
  liveUser,
  msToMicros,
  readSettings,
  type DeviceRecord,
  type ServerDb,
  type UserRecord,
  type WriteScope,
} from './server_db';
import { boxes, ServerError, userKey, type DevicePlatform, type UnlinkReason, type UserId } from './types';

export type Profile = {
  readonly displayName: string;
  readonly picture: Uint8Array | null;
  /** The count of the profile's changes; what a sender's mail names. */
  readonly version: number;
};

export type ProfileChange = { readonly displayName?: string; readonly picture?: Uint8Array | null };

export type DeviceInfo = {
  readonly deviceId: string;
  readonly name: string;
  readonly platform: DevicePlatform;
  readonly linkedAt: Micros | null;
};

export type DeviceStatus =
  { readonly kind: 'active'; readonly userId: UserId } | { readonly kind: 'removed'; readonly reason: UnlinkReason };

export type DeletionStatus = 'completed' | 'pending';

export class Accounts {
  private cancelDeletionTimer: (() => void) | undefined;

  constructor(private readonly db: ServerDb) {}

  /** A user's public profile; null for a user that does not exist (or no longer). */
  async profile(userId: UserId): Promise<Profile | null> {
    return this.db.read(async (tx) => {
      const user = await tx.objectStore('users').get(userKey(userId));
      return user && user.deletedAt === null
        ? { displayName: user.displayName, picture: user.picture, version: user.profileVersion ?? 0 }
        : null;
    });
  }

  async setProfile(deviceId: string, change: ProfileChange): Promise<void> {
    await this.db.write(async ({ tx }) => {
      const { user } = await activeDevice(tx, deviceId);
      await tx.objectStore('users').put(
        {
          ...user,
          displayName: change.displayName ?? user.displayName,
          picture: change.picture === undefined ? user.picture : change.picture,
          profileVersion: (user.profileVersion ?? 0) + 1,
        },
        user.key,
      );
    });
  }

  async setPushToken(deviceId: string, token: string | null): Promise<void> {
    await this.db.write(async ({ tx }) => {
      const { device } = await activeDevice(tx, deviceId);
      await tx.objectStore('devices').put({ ...device, pushToken: token }, deviceId);
    });
  }

  /** Whether a device may still act, asked by the device itself when it starts. */
  async deviceStatus(deviceId: string): Promise<DeviceStatus> {
    return this.db.read(async (tx) => {
      const device = await tx.objectStore('devices').get(deviceId);
      if (!device) throw new ServerError('notFound', `No device ${deviceId}`);
      if (device.removed) return { kind: 'removed', reason: device.removed.reason };
      const user = await tx.objectStore('users').get(device.userKey);
      if (!user) throw new ServerError('notFound', `No account for device ${deviceId}`);
      return { kind: 'active', userId: user.userId };
    });
  }

  /** The caller's account's devices, in the order they were linked. */
  async devices(deviceId: string): Promise<DeviceInfo[]> {
    return this.db.read(async (tx) => {
      const { user } = await activeDevice(tx, deviceId);
      return (await activeDevicesOf(tx, user.key))
        .sort((a, b) => compareMicros(a.linkedAt ?? 0n, b.linkedAt ?? 0n) || a.deviceId.localeCompare(b.deviceId))
        .map(({ deviceId: id, name, platform, linkedAt }) => ({ deviceId: id, name, platform, linkedAt }));
    });
  }

  async renameDevice(deviceId: string, targetId: string, name: string): Promise<void> {
    await this.db.write(async (scope) => {
      const { user } = await activeDevice(scope.tx, deviceId);
      const target = await deviceOfAccount(scope, user, targetId);
      await scope.tx.objectStore('devices').put({ ...target, name }, targetId);
      await announceDevicesChanged(scope, user.key);
    });
  }

  /** Removes one of the account's devices (the caller's own included). */
  async unlinkDevice(deviceId: string, targetId: string): Promise<void> {
    await this.db.write(async (scope) => {
      const { user } = await activeDevice(scope.tx, deviceId);
      await removeDevice(scope, await deviceOfAccount(scope, user, targetId), 'unlinked');
    });
  }

  /**
   * Deletes the caller's account: at once, or, with a deletion delay set, once that has passed (until then
   * the deletion can be aborted by the operator).
   */
  async deleteAccount(deviceId: string): Promise<DeletionStatus> {
    const status = await this.db.write(async (scope): Promise<DeletionStatus> => {
      const { user } = await activeDevice(scope.tx, deviceId);
      const delay = msToMicros((await readSettings(scope.tx)).accountDeletionDelayMs);
      if (delay <= 0n) {
        await completeDeletion(scope, user);
        return 'completed';
      }
      const deletion = user.deletion ?? { requestedAt: scope.now, completesAt: scope.now + delay };
      await scope.tx.objectStore('users').put({ ...user, deletion }, user.key);
      return 'pending';
    });
    if (status === 'pending') await this.scheduleDeletions();
    return status;
  }

  /** Completes every pending deletion whose time has come. */
  async completeDueDeletions(): Promise<void> {
    await this.db.write(async (scope) => {
      for (const user of await scope.tx.objectStore('users').getAll()) {
        if (user.deletion && user.deletedAt === null && user.deletion.completesAt <= scope.now) {
          await completeDeletion(scope, user);
        }
      }
    });
    await this.scheduleDeletions();
  }

  /** Operator: completes a pending deletion now. */
  async completeDeletion(userId: UserId): Promise<void> {
    await this.db.write(async (scope) => completeDeletion(scope, await liveUser(scope.tx, userId)));
  }

  /** Operator: stops a pending deletion; every device of the account is told. */
  async abortDeletion(userId: UserId): Promise<void> {
    await this.db.write(async (scope) => {
      const user = await liveUser(scope.tx, userId);
      if (!user.deletion) throw new ServerError('notFound', `No deletion pending for ${user.key}`);
      await scope.tx.objectStore('users').put({ ...user, deletion: null }, user.key);
      for (const device of await activeDevicesOf(scope.tx, user.key)) {
        scope.post(boxes.device(device.deviceId), { kind: 'accountDeletionAborted' });
      }
    });
  }

  /** Operator: removes any device, whoever asks. */
  async removeDevice(targetId: string, reason: UnlinkReason): Promise<void> {
    await this.db.write(async (scope) => {
      const target = await scope.tx.objectStore('devices').get(targetId);
      if (!target || target.removed) throw new ServerError('notFound', `No active device ${targetId}`);
      await removeDevice(scope, target, reason);
    });
  }

  close(): void {
    this.cancelDeletionTimer?.();
    this.cancelDeletionTimer = undefined;
  }

  /** Wakes this tab when the next pending deletion falls due (any tab may complete it; once is enough). */
  private async scheduleDeletions(): Promise<void> {
    this.cancelDeletionTimer?.();
    this.cancelDeletionTimer = undefined;
    const next = await this.db.read(async (tx) => {
      let first: Micros | undefined;
      for (const user of await tx.objectStore('users').getAll()) {
        const at = user.deletedAt === null ? user.deletion?.completesAt : undefined;
        if (at !== undefined && (first === undefined || at < first)) first = at;
      }
      return first;
    });
    if (next === undefined) return;
    const ms = Number((next - this.db.env.clock.now() + 999n) / 1000n);
    this.cancelDeletionTimer = this.db.env.clock.setTimer(Math.max(0, ms), () => {
      this.cancelDeletionTimer = undefined;
      this.completeDueDeletions().catch(() => {});
    });
  }
}

async function deviceOfAccount(scope: WriteScope, user: UserRecord, targetId: string): Promise<DeviceRecord> {
  const target = await scope.tx.objectStore('devices').get(targetId);
  if (!target || target.removed) throw new ServerError('notFound', `No active device ${targetId}`);
  if (target.userKey !== user.key) throw new ServerError('forbidden', `Device ${targetId} is not of this account`);
  return target;
}

async function removeDevice(scope: WriteScope, device: DeviceRecord, reason: UnlinkReason): Promise<void> {
  await scope.tx.objectStore('devices').put({ ...device, removed: { reason, at: scope.now } }, device.deviceId);
  scope.post(boxes.device(device.deviceId), { kind: 'deviceRemoved', reason });
  await announceDevicesChanged(scope, device.userKey);
}

async function announceDevicesChanged(scope: WriteScope, key: string): Promise<void> {
  for (const device of await activeDevicesOf(scope.tx, key)) {
    scope.post(boxes.device(device.deviceId), { kind: 'devicesChanged' });
  }
}

/** The account becomes a tombstone: no profile, no usernames, every device removed and told so. */
async function completeDeletion(scope: WriteScope, user: UserRecord): Promise<void> {
  const { tx, now } = scope;
  for (const username of await tx.objectStore('usernames').index('byUser').getAll(user.key)) {
    await tx.objectStore('usernames').delete(username.hash);
  }
  for (const device of await activeDevicesOf(tx, user.key)) {
    await tx.objectStore('devices').put({ ...device, removed: { reason: 'accountDeleted', at: now } }, device.deviceId);
    scope.post(boxes.device(device.deviceId), { kind: 'deviceRemoved', reason: 'accountDeleted' });
  }
  await tx
    .objectStore('users')
    .put({ ...user, displayName: '', picture: null, tokens: [], deletion: null, deletedAt: now }, user.key);
}
