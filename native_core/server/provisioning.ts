/**
 * The rendezvous of device linking. The new device opens a session and shows its linking code; an existing
 * device of an account types or scans the code, answers the session and confirms a name; the server then
 * adds the new device to the account and hands it, through the session's mailbox, its identity and whatever
 * the existing device transfers. Sessions expire, and each can be taken up by one account only.
 */

import type { Micros } from '../env';
import { linkingCodeFromUuid, normalizeLinkingCode } from './codes';
import { domainSettings } from './registration';
import {
  activeDevice,
  activeDevicesOf,
  msToMicros,
  readSettings,
  type ProvisioningRecord,
  type WriteScope,
} from './server_db';
import type { ServerDb } from './server_db';
import { normalizeDomain } from './settings';
import { boxes, type DevicePlatform, type UserId } from './types';
import type { StoredValue } from '../storage/stored_value';

export type ProvisioningSession = { readonly sessionId: string; readonly code: string; readonly expiresAt: Micros };

export type LinkRefusal =
  { readonly kind: 'sessionNotFound' } | { readonly kind: 'deviceLimitReached'; readonly maxDevices: number };

export type AnswerResult =
  | { readonly ok: true; readonly sessionId: string; readonly suggestedName: string; readonly platform: DevicePlatform }
  | { readonly ok: false; readonly error: LinkRefusal };

export type ConfirmResult =
  | { readonly ok: true; readonly deviceId: string; readonly userId: UserId }
  | { readonly ok: false; readonly error: LinkRefusal };

export class Provisioning {
  constructor(private readonly db: ServerDb) {}

  /** New device: opens a session at `domain`. Its events arrive in `boxes.provisioning(sessionId)`. */
  async open(domain: string, suggestedName: string, platform: DevicePlatform): Promise<ProvisioningSession> {
    return this.db.write(async ({ tx, now }) => {
      await domainSettings(tx, domain);
      const lifetime = msToMicros((await readSettings(tx)).linkingCodeLifetimeMs);
      const sessions = tx.objectStore('provisioning');
      let code: string;
      do {
        code = linkingCodeFromUuid(this.db.env.ids.uuid());
      } while (isLive(await sessions.index('byCode').getAll(code), now));
      const record: ProvisioningRecord = {
        sessionId: this.db.env.ids.uuid(),
        code,
        domain: normalizeDomain(domain),
        expiresAt: now + lifetime,
        suggestedName,
        platform,
        state: 'waiting',
        answeredBy: null,
      };
      await sessions.put(record, record.sessionId);
      return { sessionId: record.sessionId, code, expiresAt: record.expiresAt };
    });
  }

  /** New device: ends its session; an existing device that answered it can no longer confirm. */
  async cancel(sessionId: string): Promise<void> {
    await this.db.write(async ({ tx }) => {
      const record = await tx.objectStore('provisioning').get(sessionId);
      if (record && record.state !== 'linked') {
        await tx.objectStore('provisioning').put({ ...record, state: 'cancelled' }, sessionId);
      }
    });
  }

  /** Existing device: takes up a linking code and learns the name the new device suggests. */
  async answer(deviceId: string, code: string): Promise<AnswerResult> {
    return this.db.write(async (scope): Promise<AnswerResult> => {
      const { user } = await activeDevice(scope.tx, deviceId);
      const matches = await scope.tx.objectStore('provisioning').index('byCode').getAll(normalizeLinkingCode(code));
      const record = matches.find((r) => live(r, scope.now) && r.domain === user.userId.domain);
      if (!record || (record.state === 'answered' && record.answeredBy !== user.key)) {
        return { ok: false, error: { kind: 'sessionNotFound' } };
      }
      const full = await deviceLimit(scope, user.key, user.maxDevices);
      if (full) return { ok: false, error: full };
      if (record.state === 'waiting') {
        await scope.tx
          .objectStore('provisioning')
          .put({ ...record, state: 'answered', answeredBy: user.key }, record.sessionId);
        scope.post(boxes.provisioning(record.sessionId), { kind: 'provisionAnswered' });
      }
      return { ok: true, sessionId: record.sessionId, suggestedName: record.suggestedName, platform: record.platform };
    });
  }

  /** Existing device: adds the new device to the account under `name` and hands it `transfer`. */
  async confirm(deviceId: string, sessionId: string, name: string, transfer: StoredValue): Promise<ConfirmResult> {
    return this.db.write(async (scope): Promise<ConfirmResult> => {
      const { tx, now } = scope;
      const { user } = await activeDevice(tx, deviceId);
      const record = await tx.objectStore('provisioning').get(sessionId);
      if (!record || !live(record, now) || record.state !== 'answered' || record.answeredBy !== user.key) {
        return { ok: false, error: { kind: 'sessionNotFound' } };
      }
      const full = await deviceLimit(scope, user.key, user.maxDevices);
      if (full) return { ok: false, error: full };
      const newDevice = this.db.env.ids.uuid();
      await tx.objectStore('devices').put(
        {
          deviceId: newDevice,
          userKey: user.key,
          name,
          platform: record.platform,
          linkedAt: now,
          pushToken: null,
          removed: null,
        },
        newDevice,
      );
      await tx.objectStore('provisioning').put({ ...record, state: 'linked' }, sessionId);
      scope.post(boxes.provisioning(sessionId), {
        kind: 'provisioned',
        userId: user.userId,
        deviceId: newDevice,
        name,
        transfer,
      });
      for (const device of await activeDevicesOf(tx, user.key)) {
        if (device.deviceId !== newDevice) scope.post(boxes.device(device.deviceId), { kind: 'devicesChanged' });
      }
      return { ok: true, deviceId: newDevice, userId: user.userId };
    });
  }
}

function live(record: ProvisioningRecord, now: Micros): boolean {
  return (record.state === 'waiting' || record.state === 'answered') && now < record.expiresAt;
}

function isLive(records: readonly ProvisioningRecord[], now: Micros): boolean {
  return records.some((r) => live(r, now));
}

async function deviceLimit(scope: WriteScope, key: string, maxDevices: number): Promise<LinkRefusal | null> {
  const count = (await activeDevicesOf(scope.tx, key)).length;
  return count >= maxDevices ? { kind: 'deviceLimitReached', maxDevices } : null;
}
