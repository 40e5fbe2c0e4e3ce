/**
 * Invitation codes. Each user holds a few tokens (their quota); redeeming a token makes a code that one
 * person can register with at the issuer's domain. The origin as a whole may have only so many codes
 * outstanding at once.
 */

import { compareMicros, type Micros } from '../env';
import { invitationCodeFromUuid, normalizeInvitationCode } from './codes';
import { activeDevice, readSettings, type ServerDb, type TokenRecord, type WriteTx } from './server_db';
import { normalizeDomain } from './settings';
import { ServerError } from './types';

type InvitationCodeInfo = { readonly code: string; readonly createdAt: Micros; readonly redeemed: boolean };

export type Invitations = { readonly tokens: readonly TokenRecord[]; readonly codes: readonly InvitationCodeInfo[] };

export type RedeemResult =
  { readonly ok: true; readonly code: string } | { readonly ok: false; readonly error: 'globalQuotaExceeded' };

export class InvitationCodes {
  constructor(private readonly db: ServerDb) {}

  /** The caller's unredeemed tokens and the codes it made, oldest first. */
  async list(deviceId: string): Promise<Invitations> {
    return this.db.read(async (tx) => {
      const { user } = await activeDevice(tx, deviceId);
      const codes = await tx.objectStore('invitationCodes').index('byIssuer').getAll(user.key);
      return {
        tokens: user.tokens,
        codes: codes
          .sort((a, b) => compareMicros(a.createdAt, b.createdAt))
          .map((c) => ({ code: c.code, createdAt: c.createdAt, redeemed: c.redeemedBy !== null })),
      };
    });
  }

  /** Spends one of the caller's tokens on a new code; refused, and the token kept, over the global quota. */
  async redeemToken(deviceId: string, tokenId: bigint): Promise<RedeemResult> {
    return this.db.write(async ({ tx, now }): Promise<RedeemResult> => {
      const { user } = await activeDevice(tx, deviceId);
      if (!user.tokens.some((t) => t.id === tokenId)) throw new ServerError('notFound', `No token ${tokenId}`);
      const settings = await readSettings(tx);
      const outstanding = (await tx.objectStore('invitationCodes').getAll()).filter((c) => c.redeemedBy === null);
      if (outstanding.length >= settings.globalInvitationQuota) return { ok: false, error: 'globalQuotaExceeded' };
      const code = await this.mint(tx, user.userId.domain, user.key, now);
      await tx.objectStore('users').put({ ...user, tokens: user.tokens.filter((t) => t.id !== tokenId) }, user.key);
      return { ok: true, code };
    });
  }

  /** A code made by the operator of the domain (outside any quota); `code` picks its text. */
  async issue(domain: string, code?: string): Promise<string> {
    return this.db.write(async ({ tx, now }) => {
      const key = normalizeDomain(domain);
      if (!(await readSettings(tx)).domains[key])
        throw new ServerError('unknownDomain', `No server answers at ${domain}`);
      if (code === undefined) return this.mint(tx, key, '', now);
      const text = normalizeInvitationCode(code);
      if (text === '') throw new ServerError('invalidArgument', 'An invitation code cannot be empty');
      if (await tx.objectStore('invitationCodes').get(text))
        throw new ServerError('invalidArgument', 'That invitation code exists already');
      await tx
        .objectStore('invitationCodes')
        .put({ code: text, domain: key, issuer: '', createdAt: now, redeemedBy: null }, text);
      return text;
    });
  }

  private async mint(tx: WriteTx, domain: string, issuer: string, now: Micros): Promise<string> {
    const store = tx.objectStore('invitationCodes');
    for (;;) {
      const code = invitationCodeFromUuid(this.db.env.ids.uuid());
      if (await store.get(code)) continue;
      await store.put({ code, domain, issuer, createdAt: now, redeemedBy: null }, code);
      return code;
    }
  }
}
