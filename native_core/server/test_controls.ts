/**
 * Dev/test-only controls that make the server act as a test needs. Load this module only in development
 * and test builds; the page that wires the core hangs the controls on its test object as `core`.
 */

import type { SimServer } from './server';
import type { MailboxEvent, RegistrationPolicy, UnlinkReason, UserId, VersionStatus } from './types';

/** A user this tab has loaded, as the controls address it. */
export type LoadedDevice = { readonly deviceId: string; readonly userId: UserId };

export interface CoreTestControls {
  unlinkDevice(deviceId: string, reason?: UnlinkReason): Promise<void>;
  abortAccountDeletion(userId: UserId): Promise<void>;
  completeAccountDeletion(userId: UserId): Promise<void>;
  /** `unsupported` by default; pass another status to restore or to set an expiry. */
  markVersionUnsupported(status?: VersionStatus): Promise<void>;
  setRegistrationPolicy(domain: string, policy: RegistrationPolicy): Promise<void>;
  issueInvitationCode(domain: string, code?: string): Promise<string>;
  injectEvent(deviceId: string, event: MailboxEvent): Promise<void>;
  /** How long an account deletion stays pending (and abortable); 0 deletes at once. */
  setAccountDeletionDelay(ms: number): Promise<void>;
  /** The devices of the users this tab has loaded, most recent last. */
  loadedDevices(): LoadedDevice[];
  /** Removes the device of the user this tab loaded last (or of the given device). */
  unlinkThisDevice(reason?: UnlinkReason): Promise<void>;
  /** Aborts the pending deletion of the account this tab loaded last. */
  abortThisAccountDeletion(): Promise<void>;
  /** The bytes of an uploaded log archive, by the link the upload answered. */
  uploadedLogs(link: string): Promise<Uint8Array | null>;
}

export function createCoreTestControls(
  server: SimServer,
  loaded: () => readonly LoadedDevice[] = () => [],
): CoreTestControls {
  const { admin } = server;
  const current = (): LoadedDevice => {
    const device = loaded().at(-1);
    if (!device) throw new Error('No user is loaded in this tab');
    return device;
  };
  return {
    unlinkDevice: (deviceId, reason) => admin.removeDevice(deviceId, reason),
    abortAccountDeletion: (userId) => admin.abortAccountDeletion(userId),
    completeAccountDeletion: (userId) => admin.completeAccountDeletion(userId),
    markVersionUnsupported: (status = { kind: 'unsupported' }) => admin.setVersionStatus(status),
    setRegistrationPolicy: (domain, policy) => admin.setRegistrationPolicy(domain, policy),
    issueInvitationCode: (domain, code) => admin.issueInvitationCode(domain, code),
    injectEvent: (deviceId, event) => admin.injectEvent(deviceId, event),
    setAccountDeletionDelay: async (ms) =>
      void (await admin.updateSettings((s) => ({ ...s, accountDeletionDelayMs: ms }))),
    loadedDevices: () => [...loaded()],
    unlinkThisDevice: (reason) => admin.removeDevice(current().deviceId, reason),
    abortThisAccountDeletion: () => admin.abortAccountDeletion(current().userId),
    uploadedLogs: (link) => server.blobs.get(link.slice(link.lastIndexOf('/') + 1)),
  };
}

/**
 * Hangs the controls on `target.core` (the page's test object) and answers them. `loaded` names the users
 * the tab's core has loaded (for the account services: `runtime.loadedUsers()` mapped to their devices).
 */
export function registerCoreTestControls(
  target: { core?: unknown },
  server: SimServer,
  loaded?: () => readonly LoadedDevice[],
): CoreTestControls {
  const controls = createCoreTestControls(server, loaded);
  target.core = controls;
  return controls;
}
