/** The simulated server's vocabulary, shared by its parts and by the core that talks to it. */

import type { Micros } from '../env';
import type { StoredValue } from '../storage/stored_value';
import type { UserId } from '../user_id';

export { userKey, type UserId } from '../user_id';

export type RegistrationPolicy = 'open' | 'invitationCode' | 'admissionSession' | 'unsupported';

export type ChallengeKind = 'invitationCode' | 'admissionSession';

export type VersionStatus =
  | { readonly kind: 'supported' }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'expiresAt'; readonly at: Micros };

export type DevicePlatform = 'unknown' | 'android' | 'ios' | 'macos' | 'windows' | 'linux';

export type UnlinkReason = 'unlinked' | 'accountDeleted';

export type ServerErrorCode =
  /** No server answers for the domain. */
  | 'unknownDomain'
  /** The user, device, token, session or blob does not exist (or no longer). */
  | 'notFound'
  /** The calling device was removed from its account. */
  | 'deviceRemoved'
  /** The caller may not do this to that object. */
  | 'forbidden'
  | 'invalidArgument'
  /** The server did not answer (a fault a test put in). */
  | 'unavailable';

export class ServerError extends Error {
  override name = 'ServerError';
  constructor(
    readonly code: ServerErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The device an event came from, as the server verified it (recipients can trust it). */
export type Sender = {
  readonly userId: UserId;
  readonly deviceId: string;
  /** The version of the sender's profile when the server took the mail, as a server pushes profile changes. */
  readonly profileVersion?: number;
};

/** What travels through a mailbox. Peer events carry the core's own payloads; the rest the server sends. */
export type MailboxEvent =
  | { readonly kind: 'peer'; readonly from: Sender; readonly body: StoredValue }
  /** This device was removed from its account. */
  | { readonly kind: 'deviceRemoved'; readonly reason: UnlinkReason }
  /** The account's device list changed (linked, renamed, unlinked). */
  | { readonly kind: 'devicesChanged' }
  | { readonly kind: 'accountDeletionAborted' }
  /** The server's answer to an admission session, sent to the push token that opened it. */
  | { readonly kind: 'admissionChallenge'; readonly sessionId: string; readonly challenge: string }
  /** Provisioning: an existing device has taken up the linking code. */
  | { readonly kind: 'provisionAnswered' }
  /** Provisioning: the new device is now a device of the account; `transfer` is what the existing device sent. */
  | {
      readonly kind: 'provisioned';
      readonly userId: UserId;
      readonly deviceId: string;
      readonly name: string;
      readonly transfer: StoredValue;
    }
  /** Anything a test wants a device to receive. */
  | { readonly kind: 'injected'; readonly body: StoredValue };

export type MailboxEntry = {
  /** Position in the origin-wide order; ascending within each box. */
  readonly seq: number;
  readonly box: string;
  /** Unique per post, for consumers that deduplicate by id. */
  readonly id: string;
  readonly postedAt: Micros;
  readonly event: MailboxEvent;
};

/** Mailbox names: one per device, one per push token, one per provisioning session. */
export const boxes = {
  device: (deviceId: string) => `device:${deviceId}`,
  push: (token: string) => `push:${token}`,
  provisioning: (sessionId: string) => `provisioning:${sessionId}`,
};
