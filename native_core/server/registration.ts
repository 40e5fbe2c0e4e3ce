/**
 * Registration: what each domain demands of a new account, the two proofs it may take (an invitation code,
 * or an admission session whose challenge the server pushes to the device), and the creation of the account
 * with its first device. A proof is spent in the same transaction that creates the account.
 */

import type { Micros } from '../env';
import { normalizeInvitationCode } from './codes';
import { msToMicros, readSettings, type ReadTx, type ServerDb, type UserRecord, type WriteTx } from './server_db';
import { normalizeDomain, type DomainSettings } from './settings';
import {
  boxes,
  ServerError,
  userKey,
  type ChallengeKind,
  type DevicePlatform,
  type RegistrationPolicy,
  type UserId,
} from './types';

/**
 * An empty `acceptedChallenges` with `challengeRequired` true means that no proof will do:
 * `spendChallenge` then refuses whatever is offered.
 */
export type RegistrationInfo = {
  readonly challengeRequired: boolean;
  readonly acceptedChallenges: readonly ChallengeKind[];
};

export type RegistrationChallenge =
  | { readonly kind: 'invitationCode'; readonly code: string }
  | { readonly kind: 'admissionSession'; readonly sessionId: string; readonly challenge: string };

/**
 * These refusals come back as values in `RegisterResult`. An unknown domain or an unreachable
 * server is thrown as a `ServerError` instead, so a caller of `register` has to handle both.
 */
export type RegistrationError =
  | { readonly kind: 'challengeRequired'; readonly accepted: readonly ChallengeKind[] }
  | { readonly kind: 'challengeRejected' }
  | { readonly kind: 'other'; readonly message: string };

export type RegisterRequest = {
  readonly domain: string;
  readonly displayName: string;
  readonly picture: Uint8Array | null;
  readonly challenge: RegistrationChallenge | null;
  readonly pushToken: string | null;
  readonly deviceName: string;
  readonly platform: DevicePlatform;
};

export type RegisteredAccount = {
  readonly userId: UserId;
  readonly deviceId: string;
  readonly createdAt: Micros;
  readonly maxDevices: number;
};

export type RegisterResult =
  | { readonly ok: true; readonly account: RegisteredAccount }
  | { readonly ok: false; readonly error: RegistrationError };

/**
 * `lifetime` is a duration in microseconds counted from the opening of the session, not a
 * deadline: a setting of 60000 ms gives 60000000n.
 */
export type NewAdmissionSession = { readonly sessionId: string; readonly lifetime: Micros };

function registrationInfo(policy: RegistrationPolicy): RegistrationInfo {
  switch (policy) {
    case 'open':
      return { challengeRequired: false, acceptedChallenges: [] };
    case 'invitationCode':
      return { challengeRequired: true, acceptedChallenges: ['invitationCode'] };
    case 'admissionSession':
      return { challengeRequired: true, acceptedChallenges: ['admissionSession'] };
    case 'unsupported':
      // The server asks for a proof this client cannot give.
      return { challengeRequired: true, acceptedChallenges: [] };
  }
}

/**
 * Looks the domain up in its normalised form, so the keys of `settings.domains` must be in that
 * form too. A missing domain throws, which inside a write aborts the whole transaction.
 */
export async function domainSettings(tx: ReadTx, domain: string): Promise<DomainSettings> {
  const settings = await readSettings(tx);
  const found = settings.domains[normalizeDomain(domain)];
  if (!found) throw new ServerError('unknownDomain', `No server answers at ${domain}`);
  return found;
}

export class Registration {
  constructor(private readonly db: ServerDb) {}

  async info(domain: string): Promise<RegistrationInfo> {
    // Asked before the transaction opens, because nothing but IndexedDB requests may be awaited
    // inside one.
    await this.db.reach('registration');
    const { policy } = await this.db.read((tx) => domainSettings(tx, domain));
    return registrationInfo(policy);
  }

  /** True when the code would be accepted for registration at the domain now. */
  async checkInvitationCode(domain: string, code: string): Promise<boolean> {
    await this.db.reach('registration');
    return this.db.read(async (tx) => {
      // Called only for its throw: an unknown domain rejects the call, where an unknown code
      // merely gives false.
      await domainSettings(tx, domain);
      const record = await tx.objectStore('invitationCodes').get(normalizeInvitationCode(code));
      // This reserves nothing. Another registration may redeem the code right after, so `register`
      // checks it again in the transaction that spends it.
      return !!record && record.redeemedBy === null && record.domain === normalizeDomain(domain);
    });
  }

  /**
   * Opens an admission session; the server pushes its challenge to `pushToken` a little later (a post to
   * the push token's mailbox, which whoever holds the token receives).
   */
  async createAdmissionSession(domain: string, pushToken: string): Promise<NewAdmissionSession> {
    await this.db.reach('registration');
    if (pushToken === '') throw new ServerError('invalidArgument', 'An admission session needs a push token');
    const { env } = this.db;
    // The write resolves only once the transaction has committed, so the timer below is not set
    // for a session that failed to be stored.
    const session = await this.db.write(async ({ tx, now }) => {
      const { policy } = await domainSettings(tx, domain);
      // Checked in the same transaction that stores the session, so the policy cannot change
      // between the check and the put.
      if (policy !== 'admissionSession') {
        throw new ServerError('forbidden', `The server at ${domain} does not take admission sessions`);
      }
      const settings = await readSettings(tx);
      const record = {
        sessionId: env.ids.uuid(),
        domain: normalizeDomain(domain),
        challenge: env.ids.uuid(),
        pushToken,
        expiresAt: now + msToMicros(settings.admissionLifetimeMs),
        used: false,
      };
      await tx.objectStore('admissions').put(record, record.sessionId);
      // The two durations differ in unit: `lifetime` is converted to microseconds for the caller,
      // while `delayMs` stays in milliseconds for the timer.
      return { record, lifetime: msToMicros(settings.admissionLifetimeMs), delayMs: settings.challengeDelayMs };
    });
    const { sessionId, challenge } = session.record;
    env.clock.setTimer(session.delayMs, () => {
      const push = { kind: 'admissionChallenge', sessionId, challenge } as const;
      // The push needs a write of its own, since the transaction that stored the session is long
      // finished when the timer fires.
      this.db
        .write(({ post }) => post(boxes.push(pushToken), push))
        .catch(() => {
          // The push is lost, as a push may be; the app falls back after its wait.
        });
    });
    // The challenge is left out of the result: the caller has to get it from the push and hand it
    // back in `register`.
    return { sessionId, lifetime: session.lifetime };
  }

  async register(request: RegisterRequest): Promise<RegisterResult> {
    await this.db.reach('registration');
    const { env } = this.db;
    return this.db.write(async ({ tx, now }): Promise<RegisterResult> => {
      const domain = normalizeDomain(request.domain);
      const site = await domainSettings(tx, domain);
      // The id is made before the proof is checked, because a redeemed invitation code records the
      // key of the user who took it.
      const userId: UserId = { uuid: env.ids.uuid(), domain };
      const refused = await spendChallenge(tx, site.policy, domain, request.challenge, userKey(userId), now);
      // Returning, unlike throwing, lets the transaction commit. That changes nothing here, as
      // `spendChallenge` puts a record only on the paths where it accepts. A throw further down
      // aborts the transaction and so gives the spent proof back.
      if (refused) return { ok: false, error: refused };

      const settings = await readSettings(tx);
      const deviceId = env.ids.uuid();
      // Token ids count from 1, and `nextTokenId` below is the first free one: a setting of 3
      // gives ids 1n, 2n and 3n, then 4n as the next; a setting of 0 gives no tokens and 1n.
      const tokens = Array.from({ length: settings.invitationTokensPerUser }, (_, i) => ({
        id: BigInt(i + 1),
        createdAt: now,
      }));
      const user: UserRecord = {
        key: userKey(userId),
        userId,
        createdAt: now,
        displayName: request.displayName,
        picture: request.picture,
        maxDevices: site.maxDevices,
        tokens,
        nextTokenId: BigInt(tokens.length + 1),
        deletion: null,
        deletedAt: null,
      };
      await tx.objectStore('users').put(user, user.key);
      await tx.objectStore('devices').put(
        {
          deviceId,
          userKey: user.key,
          name: request.deviceName,
          platform: request.platform,
          linkedAt: now,
          pushToken: request.pushToken,
          removed: null,
        },
        deviceId,
      );
      // The caller sees this result only after the commit, so the account and its first device are
      // both stored by then.
      return { ok: true, account: { userId, deviceId, createdAt: now, maxDevices: site.maxDevices } };
    });
  }
}

/** Checks the proof the policy asks for and spends it for `redeemer`; the error when it falls short. */
async function spendChallenge(
  tx: WriteTx,
  policy: RegistrationPolicy,
  domain: string,
  challenge: RegistrationChallenge | null,
  redeemer: string,
  now: Micros,
): Promise<RegistrationError | null> {
  const info = registrationInfo(policy);
  // Under an open policy an offered proof is ignored and stays unspent.
  if (!info.challengeRequired) return null;
  const offered = challenge?.kind;
  // Covers a missing proof, one of the wrong kind, and the `unsupported` policy, whose empty list
  // matches nothing. Past this point `challenge` is not null.
  if (!offered || !info.acceptedChallenges.includes(offered)) {
    return { kind: 'challengeRequired', accepted: info.acceptedChallenges };
  }
  switch (challenge.kind) {
    case 'invitationCode': {
      const code = normalizeInvitationCode(challenge.code);
      const record = await tx.objectStore('invitationCodes').get(code);
      // Unknown, already redeemed and issued for another domain all get the same answer. `domain`
      // must arrive normalised, as `register` passes it, because it is compared as it stands.
      if (!record || record.redeemedBy !== null || record.domain !== domain) return { kind: 'challengeRejected' };
      // Write transactions run one after another, even across tabs, so of two registrations with
      // the same code the second finds `redeemedBy` set and is rejected.
      await tx.objectStore('invitationCodes').put({ ...record, redeemedBy: redeemer }, code);
      return null;
    }
    case 'admissionSession': {
      const session = await tx.objectStore('admissions').get(challenge.sessionId);
      // The expiry itself is already too late: with `expiresAt` 5000n, a registration at 4999n
      // passes and one at 5000n is rejected.
      const valid =
        !!session &&
        !session.used &&
        session.domain === domain &&
        now < session.expiresAt &&
        session.challenge === challenge.challenge;
      // A failed attempt leaves the session as it was, so a wrong challenge can be followed by the
      // right one until the session expires.
      if (!valid) return { kind: 'challengeRejected' };
      // The record is kept and marked rather than deleted; a second use fails on `used`.
      await tx.objectStore('admissions').put({ ...session, used: true }, session.sessionId);
      return null;
    }
  }
}
