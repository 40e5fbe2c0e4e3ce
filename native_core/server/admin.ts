/**
 * The operator's controls: settings, registration policies, the version verdict, operator-issued codes,
 * and acting on accounts from outside (removing a device, aborting a deletion, posting into a mailbox).
 * The dev/test controls are built on these; the core itself uses only `settings`.
 */

import type { Accounts } from './accounts';
import type { InvitationCodes } from './invitations';
import type { Micros } from '../env';
import type { StoredValue } from '../storage/stored_value';
import type { Mailboxes, Sent } from './mailbox';
import { readSettings, type ServerDb } from './server_db';
import { normalizeDomain, type ServerSettings } from './settings';
import {
  boxes,
  type MailboxEvent,
  type RegistrationPolicy,
  type UnlinkReason,
  type UserId,
  userKey,
  type VersionStatus,
} from './types';

export class ServerAdmin {
  constructor(
    private readonly db: ServerDb,
    private readonly accounts: Accounts,
    private readonly invitations: InvitationCodes,
    private readonly mailboxes: Mailboxes,
  ) {}

  /** Changes settings in one step from their current value; every tab hears of it. */
  async updateSettings(change: (current: ServerSettings) => ServerSettings): Promise<ServerSettings> {
    return this.db.write(async ({ tx, settingsChanged }) => {
      const next = change(await readSettings(tx));
      await tx.objectStore('settings').put(next, 'settings');
      settingsChanged();
      return next;
    });
  }

  /** Sets a domain's policy, making the domain answer if it did not. */
  async setRegistrationPolicy(domain: string, policy: RegistrationPolicy): Promise<void> {
    const key = normalizeDomain(domain);
    await this.updateSettings((s) => ({
      ...s,
      domains: { ...s.domains, [key]: { maxDevices: s.domains[key]?.maxDevices ?? 5, policy } },
    }));
  }

  async setVersionStatus(versionStatus: VersionStatus): Promise<void> {
    await this.updateSettings((s) => ({ ...s, versionStatus }));
  }

  /** Marks an account's app as too old (or no longer too old) to take part in groups. */
  async setClientOutdated(userId: UserId, outdated: boolean): Promise<void> {
    const key = userKey(userId);
    await this.updateSettings((s) => {
      const others = (s.outdatedClients ?? []).filter((k) => k !== key);
      return { ...s, outdatedClients: outdated ? [...others, key] : others };
    });
  }

  issueInvitationCode(domain: string, code?: string): Promise<string> {
    return this.invitations.issue(domain, code);
  }

  removeDevice(deviceId: string, reason: UnlinkReason = 'unlinked'): Promise<void> {
    return this.accounts.removeDevice(deviceId, reason);
  }

  abortAccountDeletion(userId: UserId): Promise<void> {
    return this.accounts.abortDeletion(userId);
  }

  completeAccountDeletion(userId: UserId): Promise<void> {
    return this.accounts.completeDeletion(userId);
  }

  /**
   * Sends peer events from a device as its own send does, but as if the server had taken each at the time
   * given: a history seeded days back, or mail a device gets out of the order the server took it in.
   */
  sendTakenAt(
    deviceId: string,
    recipients: readonly UserId[],
    mails: readonly { readonly body: StoredValue; readonly at: Micros }[],
  ): Promise<Sent> {
    return this.mailboxes.sendEach(
      deviceId,
      recipients,
      mails.map((m) => m.body),
      mails.map((m) => m.at),
    );
  }

  /** Puts any event into a device's mailbox, as if the server or a peer had sent it. */
  injectEvent(deviceId: string, event: MailboxEvent): Promise<void> {
    return this.mailboxes.post(boxes.device(deviceId), event);
  }
}
