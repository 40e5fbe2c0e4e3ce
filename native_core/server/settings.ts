/**
 * The simulated server's settings. They live in the server's database (so a change made by one tab holds
 * for all of them); these are the values a fresh origin starts with.
 */

import type { RegistrationPolicy, VersionStatus } from './types';

/** The host of every contact link; links to any other host are not contact links. */
export const CONTACT_LINK_HOST = 'orvel.link';

export type DomainSettings = { readonly policy: RegistrationPolicy; readonly maxDevices: number };

export type ServerSettings = {
  /** The domains a server answers for, keyed by lower-case domain. */
  readonly domains: { readonly [domain: string]: DomainSettings };
  readonly versionStatus: VersionStatus;
  /** Invitation-code tokens each new user receives. */
  readonly invitationTokensPerUser: number;
  /** The most codes that may be outstanding (issued, not redeemed) across the origin. */
  readonly globalInvitationQuota: number;
  readonly admissionLifetimeMs: number;
  /** How long the server takes to push an admission challenge. */
  readonly challengeDelayMs: number;
  readonly linkingCodeLifetimeMs: number;
  /** 0 deletes an account at once; otherwise the deletion stays pending (and abortable) that long. */
  readonly accountDeletionDelayMs: number;
  /**
   * Accounts (by user key) whose app is too old to take part in groups: adding one to a group is refused.
   * Absent in settings stored before it existed.
   */
  readonly outdatedClients?: readonly string[];
};

export const DEFAULT_SETTINGS: ServerSettings = {
  domains: {
    'orvel.example': { policy: 'open', maxDevices: 5 },
    'invite.orvel.example': { policy: 'invitationCode', maxDevices: 5 },
    'admission.orvel.example': { policy: 'admissionSession', maxDevices: 5 },
    'legacy.orvel.example': { policy: 'unsupported', maxDevices: 5 },
  },
  versionStatus: { kind: 'supported' },
  invitationTokensPerUser: 3,
  globalInvitationQuota: 1000,
  admissionLifetimeMs: 5 * 60_000,
  challengeDelayMs: 200,
  linkingCodeLifetimeMs: 60_000,
  accountDeletionDelayMs: 0,
  outdatedClients: [],
};

export function normalizeDomain(domain: string): string {
  return domain.trim().toLowerCase();
}
