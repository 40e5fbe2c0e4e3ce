/**
 * Dev/test-only controls that make the server act as a test needs. Load this module only in development
 * and test builds; the page that wires the core hangs the controls on its test object as `core`.
 */

import type { SimServer } from './server';
import type { MailboxEvent, RegistrationPolicy, UnlinkReason, UserId, VersionStatus } from './types';

export interface CoreTestControls {
  unlinkDevice(deviceId: string, reason?: UnlinkReason): Promise<void>;
  abortAccountDeletion(userId: UserId): Promise<void>;
  completeAccountDeletion(userId: UserId): Promise<void>;
  /** `unsupported` by default; pass another status to restore or to set an expiry. */
  markVersionUnsupported(status?: VersionStatus): Promise<void>;
  setRegistrationPolicy(domain: string, policy: RegistrationPolicy): Promise<void>;
  issueInvitationCode(domain: string, code?: string): Promise<string>;
  injectEvent(deviceId: string, event: MailboxEvent): Promise<void>;
}

export function createCoreTestControls(server: SimServer): CoreTestControls {
  const { admin } = server;
  return {
    unlinkDevice: (deviceId, reason) => admin.removeDevice(deviceId, reason),
    abortAccountDeletion: (userId) => admin.abortAccountDeletion(userId),
    completeAccountDeletion: (userId) => admin.completeAccountDeletion(userId),
    markVersionUnsupported: (status = { kind: 'unsupported' }) => admin.setVersionStatus(status),
    setRegistrationPolicy: (domain, policy) => admin.setRegistrationPolicy(domain, policy),
    issueInvitationCode: (domain, code) => admin.issueInvitationCode(domain, code),
    injectEvent: (deviceId, event) => admin.injectEvent(deviceId, event),
  };
}

/** Hangs the controls on `target.core` (the page's test object) and answers them. */
export function registerCoreTestControls(target: { core?: unknown }, server: SimServer): CoreTestControls {
  const controls = createCoreTestControls(server);
  target.core = controls;
  return controls;
}
