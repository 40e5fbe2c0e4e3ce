/**
 * Dev/test-only controls that make the server act as a test needs. Load this module only in development
 * and test builds. The server is opened on the first control used, never before.
 */

import type { SimServer } from './server';
import type { MailboxEvent, RegistrationPolicy, UnlinkReason, UserId, VersionStatus } from './types';

/** A user this tab has loaded, as the controls address it. */
export type LoadedDevice = { readonly deviceId: string; readonly userId: UserId };

export interface ServerTestControls {
  unlinkDevice(deviceId: string, reason?: UnlinkReason): Promise<void>;
  abortAccountDeletion(userId: UserId): Promise<void>;
  completeAccountDeletion(userId: UserId): Promise<void>;
  /** `unsupported` by default; pass another status to restore or to set an expiry. */
  markVersionUnsupported(status?: VersionStatus): Promise<void>;
  setRegistrationPolicy(domain: string, policy: RegistrationPolicy): Promise<void>;
  issueInvitationCode(domain: string, code?: string): Promise<string>;
  injectEvent(deviceId: string, event: MailboxEvent): Promise<void>;
  /** Makes the account's app too old to join groups (`outdated` false undoes it): adding it is refused. */
  markClientOutdated(userId: UserId, outdated?: boolean): Promise<void>;
  /** How long an account deletion stays pending (and abortable); 0 deletes at once. */
  setAccountDeletionDelay(ms: number): Promise<void>;
  /** The devices of the users this tab has loaded, most recent last. */
  loadedDevices(): LoadedDevice[];
  /** Removes the device of the user this tab loaded last. */
  unlinkThisDevice(reason?: UnlinkReason): Promise<void>;
  /** Aborts the pending deletion of the account this tab loaded last. */
  abortThisAccountDeletion(): Promise<void>;
  /** Asks the user this tab loaded last to show a notification in a chat (as a message would). */
  notifyThisUser(notification: { chatId: string; title: string; body: string }): Promise<void>;
  /** The bytes of an uploaded log archive, by the link the upload answered. */
  uploadedLogs(link: string): Promise<Uint8Array | null>;
}

export function createServerTestControls(
  server: () => Promise<SimServer>,
  loaded: () => readonly LoadedDevice[] = () => [],
): ServerTestControls {
  const admin = async () => (await server()).admin;
  const current = (): LoadedDevice => {
    const device = loaded().at(-1);
    if (!device) throw new Error('No user is loaded in this tab');
    return device;
  };
  return {
    unlinkDevice: async (deviceId, reason) => (await admin()).removeDevice(deviceId, reason),
    abortAccountDeletion: async (userId) => (await admin()).abortAccountDeletion(userId),
    completeAccountDeletion: async (userId) => (await admin()).completeAccountDeletion(userId),
    markVersionUnsupported: async (status = { kind: 'unsupported' }) => (await admin()).setVersionStatus(status),
    setRegistrationPolicy: async (domain, policy) => (await admin()).setRegistrationPolicy(domain, policy),
    issueInvitationCode: async (domain, code) => (await admin()).issueInvitationCode(domain, code),
    injectEvent: async (deviceId, event) => (await admin()).injectEvent(deviceId, event),
    markClientOutdated: async (userId, outdated = true) => (await admin()).setClientOutdated(userId, outdated),
    setAccountDeletionDelay: async (ms) =>
      void (await (await admin()).updateSettings((s) => ({ ...s, accountDeletionDelayMs: ms }))),
    loadedDevices: () => [...loaded()],
    unlinkThisDevice: async (reason) => (await admin()).removeDevice(current().deviceId, reason),
    abortThisAccountDeletion: async () => (await admin()).abortAccountDeletion(current().userId),
    notifyThisUser: async ({ chatId, title, body }) =>
      (await admin()).injectEvent(current().deviceId, {
        kind: 'injected',
        body: { type: 'notification', chatId, title, body },
      }),
    uploadedLogs: async (link) => (await server()).blobs.get(link.slice(link.lastIndexOf('/') + 1)),
  };
}
