/**
 * The server's own database, shared by every tab of the origin. Every operation is one transaction over all
 * stores: writes are serialised across tabs by IndexedDB itself, so a read-modify-write never loses an
 * update, and a failed operation changes nothing. Nothing but IndexedDB requests is awaited inside one.
 */

import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames } from 'idb';
import type { CoreEnv, Micros } from '../env';
import { NO_FAULTS, type FaultSource, type FaultTarget } from '../fault_source';
import { sharedBus, type NoticeBus } from '../notice_bus';
import { abortNow, settledLater } from '../storage/transaction_done';
import { DEFAULT_SETTINGS, type ServerSettings } from './settings';
import {
  ServerError,
  userKey,
  type DevicePlatform,
  type MailboxEntry,
  type MailboxEvent,
  type UnlinkReason,
  type UserId,
} from './types';

export type TokenRecord = { readonly id: bigint; readonly createdAt: Micros };

export type UserRecord = {
  readonly key: string;
  readonly userId: UserId;
  readonly createdAt: Micros;
  readonly displayName: string;
  readonly picture: Uint8Array | null;
  /** Counts the changes of the profile (absent: never changed), so that peers know when to fetch it again. */
  readonly profileVersion?: number;
  readonly maxDevices: number;
  readonly tokens: readonly TokenRecord[];
  readonly nextTokenId: bigint;
  readonly deletion: { readonly requestedAt: Micros; readonly completesAt: Micros } | null;
  readonly deletedAt: Micros | null;
};

export type DeviceRecord = {
  readonly deviceId: string;
  readonly userKey: string;
  readonly name: string;
  readonly platform: DevicePlatform;
  readonly linkedAt: Micros | null;
  readonly pushToken: string | null;
  readonly removed: { readonly reason: UnlinkReason; readonly at: Micros } | null;
};

type UsernameRecord = { readonly hash: string; readonly userKey: string; readonly claimedAt: Micros };

type InvitationCodeRecord = {
  readonly code: string;
  readonly domain: string;
  /** The user who redeemed a token for it; '' for codes the operator issued. */
  readonly issuer: string;
  readonly createdAt: Micros;
  readonly redeemedBy: string | null;
};

type AdmissionRecord = {
  readonly sessionId: string;
  readonly domain: string;
  readonly challenge: string;
  readonly pushToken: string;
  readonly expiresAt: Micros;
  readonly used: boolean;
};

export type ProvisioningRecord = {
  readonly sessionId: string;
  readonly code: string;
  readonly domain: string;
  readonly expiresAt: Micros;
  readonly suggestedName: string;
  readonly platform: DevicePlatform;
  readonly state: 'waiting' | 'answered' | 'linked' | 'cancelled';
  /** The account whose device took up the code. */
  readonly answeredBy: string | null;
};

type BlobRecord = {
  readonly id: string;
  readonly owner: string;
  readonly bytes: Uint8Array;
  readonly createdAt: Micros;
};

type StoredEntry = Omit<MailboxEntry, 'seq'> & { seq?: number };

export interface ServerSchema extends DBSchema {
  settings: { key: string; value: ServerSettings };
  users: { key: string; value: UserRecord };
  devices: { key: string; value: DeviceRecord; indexes: { byUser: string } };
  usernames: { key: string; value: UsernameRecord; indexes: { byUser: string } };
  invitationCodes: { key: string; value: InvitationCodeRecord; indexes: { byIssuer: string } };
  admissions: { key: string; value: AdmissionRecord };
  provisioning: { key: string; value: ProvisioningRecord; indexes: { byCode: string } };
  mailbox: { key: number; value: StoredEntry; indexes: { byBox: [string, number] } };
  blobs: { key: string; value: BlobRecord };
  /** The last time the server gave a mail it took (`CLOCK_KEY`): the next one comes after it. */
  clock: { key: string; value: Micros };
}

type AllStores = StoreNames<ServerSchema>;
const ALL_STORES: AllStores[] = [
  'settings',
  'users',
  'devices',
  'usernames',
  'invitationCodes',
  'admissions',
  'provisioning',
  'mailbox',
  'blobs',
  'clock',
];

export type WriteTx = IDBPTransaction<ServerSchema, AllStores[], 'readwrite'>;
export type ReadTx = IDBPTransaction<ServerSchema, AllStores[], 'readonly' | 'readwrite'>;

export type ServerNotice = { kind: 'mailbox'; boxes: string[] } | { kind: 'settings' };

const SERVER_CHANNEL = 'orvel-server';
export const SERVER_DATABASE = 'orvel-server';

/**
 * What one write transaction may do besides changing records: post to mailboxes (at the time `takeTimes`
 * gave, or now), announce a change.
 */
export interface WriteScope {
  readonly tx: WriteTx;
  readonly now: Micros;
  readonly post: (box: string, event: MailboxEvent, at?: Micros) => void;
  /**
   * The server's times of receipt for `count` mails taken in this step, one each, in their order: every
   * time the server gives comes after every earlier one, in every tab, so the order of the times is the
   * order the server took the mails in and no two mails share one.
   */
  readonly takeTimes: (count: number) => Promise<Micros[]>;
  readonly settingsChanged: () => void;
}

const CLOCK_KEY = 'last';

export class ServerDb {
  readonly bus: NoticeBus<ServerNotice>;
  private db: IDBPDatabase<ServerSchema> | undefined;

  private constructor(
    readonly env: CoreEnv,
    private readonly name: string,
    db: IDBPDatabase<ServerSchema>,
    private readonly faults: FaultSource,
  ) {
    this.db = db;
    this.bus = sharedBus<ServerNotice>(SERVER_CHANNEL, env.channels);
  }

  static async open(
    env: CoreEnv,
    name = SERVER_DATABASE,
    initial: Partial<ServerSettings> = {},
    faults: FaultSource = NO_FAULTS,
  ): Promise<ServerDb> {
    const holder: { server?: ServerDb } = {};
    const db = await connect(name, initial, () => holder.server?.lost());
    holder.server = new ServerDb(env, name, db, faults);
    return holder.server;
  }

  /** A call of one part of the server begins: a fault put into that part fails it as an unreachable server. */
  async reach(part: Exclude<FaultTarget, 'database' | 'storage'>): Promise<void> {
    if (await this.faults.take(part)) throw new ServerError('unavailable', `The server did not answer (${part})`);
  }

  async read<T>(fn: (tx: ReadTx) => Promise<T>): Promise<T> {
    const failing = await this.faults.take('database');
    const tx = (await this.connection()).transaction(ALL_STORES, 'readonly');
    const done = settledLater(tx.done);
    try {
      if (failing) await abortNow(tx, done);
      return await fn(tx);
    } finally {
      await done.catch(() => {});
    }
  }

  async write<T>(fn: (scope: WriteScope) => Promise<T> | T): Promise<T> {
    const failing = await this.faults.take('database');
    const tx = (await this.connection()).transaction(ALL_STORES, 'readwrite');
    const done = settledLater(tx.done);
    if (failing) await abortNow(tx, done);
    const posted = new Set<string>();
    let settings = false;
    const scope: WriteScope = {
      tx,
      now: this.env.clock.now(),
      post: (box, event, at = scope.now) => {
        const entry: StoredEntry = { box, id: this.env.ids.uuid(), postedAt: at, event };
        tx.objectStore('mailbox')
          .add(entry)
          .catch(() => {});
        posted.add(box);
      },
      takeTimes: async (count) => {
        const clock = tx.objectStore('clock');
        const last = (await clock.get(CLOCK_KEY)) ?? -1n;
        const first = scope.now > last ? scope.now : last + 1n;
        const times = Array.from({ length: count }, (_, i) => first + BigInt(i));
        if (count > 0) await clock.put(times[count - 1]!, CLOCK_KEY);
        return times;
      },
      settingsChanged: () => {
        settings = true;
      },
    };
    let result: T;
    try {
      result = await fn(scope);
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // Already finished: nothing was left to undo.
      }
      await done.catch(() => {});
      throw error;
    }
    await done;
    if (posted.size > 0) this.bus.post({ kind: 'mailbox', boxes: [...posted] });
    if (settings) this.bus.post({ kind: 'settings' });
    return result;
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }

  private async connection(): Promise<IDBPDatabase<ServerSchema>> {
    this.db ??= await connect(this.name, {}, () => this.lost());
    return this.db;
  }

  private lost(): void {
    this.db?.close();
    this.db = undefined;
  }
}

function connect(name: string, initial: Partial<ServerSettings>, lost: () => void) {
  return openDB<ServerSchema>(name, 2, {
    upgrade(db, old, _new, tx) {
      // A server an earlier build made has every store but the clock, which starts from its first mail.
      if (old < 2) db.createObjectStore('clock');
      if (old >= 1) return;
      db.createObjectStore('settings');
      db.createObjectStore('users');
      db.createObjectStore('devices').createIndex('byUser', 'userKey');
      db.createObjectStore('usernames').createIndex('byUser', 'userKey');
      db.createObjectStore('invitationCodes').createIndex('byIssuer', 'issuer');
      db.createObjectStore('admissions');
      db.createObjectStore('provisioning').createIndex('byCode', 'code');
      db.createObjectStore('mailbox', { keyPath: 'seq', autoIncrement: true }).createIndex('byBox', ['box', 'seq']);
      db.createObjectStore('blobs');
      void tx.objectStore('settings').put({ ...DEFAULT_SETTINGS, ...initial }, 'settings');
    },
    blocking: lost,
    terminated: lost,
  });
}

export async function readSettings(tx: ReadTx): Promise<ServerSettings> {
  return (await tx.objectStore('settings').get('settings')) ?? DEFAULT_SETTINGS;
}

/** The device that makes a call, with its account; only a device still on a live account may act. */
export async function activeDevice(tx: ReadTx, deviceId: string): Promise<{ device: DeviceRecord; user: UserRecord }> {
  const device = await tx.objectStore('devices').get(deviceId);
  if (!device) throw new ServerError('notFound', `No device ${deviceId}`);
  if (device.removed) throw new ServerError('deviceRemoved', `Device ${deviceId} was removed from its account`);
  const user = await tx.objectStore('users').get(device.userKey);
  if (!user || user.deletedAt !== null) throw new ServerError('deviceRemoved', `The account of ${deviceId} is gone`);
  return { device, user };
}

export async function liveUser(tx: ReadTx, userId: UserId): Promise<UserRecord> {
  const user = await tx.objectStore('users').get(userKey(userId));
  if (!user || user.deletedAt !== null) throw new ServerError('notFound', `No user ${userKey(userId)}`);
  return user;
}

export async function activeDevicesOf(tx: ReadTx, key: string): Promise<DeviceRecord[]> {
  const devices = await tx.objectStore('devices').index('byUser').getAll(key);
  return devices.filter((d) => !d.removed);
}

/** Microseconds from a duration in milliseconds. */
export function msToMicros(ms: number): Micros {
  return BigInt(Math.round(ms)) * 1000n;
}
