/*
 * Follows invitation codes from token to registration on a simulated server with two tabs. The
 * first account gets in with an operator's code, then spends its own tokens on codes for others.
 * Codes made in one tab are redeemed in the other, so both work from the same stored records.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RegisterRequest } from './registration';
import { openServerTabs, pair, type ServerTabs } from './server_testing';
import type { SimServer } from './server';

const DOMAIN = 'invite.orvel.example';

let world: ServerTabs;
afterEach(() => world.close());

async function registerWithCode(server: SimServer, code: string, displayName: string) {
  const request: RegisterRequest = {
    domain: DOMAIN,
    displayName,
    picture: null,
    challenge: { kind: 'invitationCode', code },
    pushToken: null,
    deviceName: 'phone',
    platform: 'android',
  };
  return server.registration.register(request);
}

async function firstUser(server: SimServer) {
  // An operator's code needs no issuing user and ignores the quota, so it can admit the very first
  // account.
  const result = await registerWithCode(server, await server.admin.issueInvitationCode(DOMAIN), 'Alice');
  if (!result.ok) throw new Error('not registered');
  return result.account;
}

describe('invitation codes', () => {
  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    world = await openServerTabs(2, { invitationTokensPerUser: 2 });
  });

  it('turn each of a user’s tokens into one code that registers one person', async () => {
    const [a, b] = pair(world);
    const alice = await firstUser(a);
    const { tokens } = await a.invitations.list(alice.deviceId);
    expect(tokens.map((t) => t.id)).toEqual([1n, 2n]);

    const redeemed = await a.invitations.redeemToken(alice.deviceId, 1n);
    if (!redeemed.ok) throw new Error('not redeemed');
    // Typeable in the sign-up field as it is: eight of its characters, no I, L or O.
    expect(redeemed.code).toMatch(/^[A-HJKMNP-Z0-9]{8}$/);
    // Redeeming removed token 1 from the user's record, so a second try no longer finds it.
    await expect(a.invitations.redeemToken(alice.deviceId, 1n)).rejects.toMatchObject({ code: 'notFound' });
    expect(await a.invitations.list(alice.deviceId)).toMatchObject({
      tokens: [{ id: 2n }],
      codes: [{ code: redeemed.code, redeemed: false }],
    });

    expect(await registerWithCode(b, redeemed.code, 'Bob')).toMatchObject({ ok: true });
    expect(await registerWithCode(b, redeemed.code, 'Carol')).toMatchObject({ ok: false });
    expect((await a.invitations.list(alice.deviceId)).codes).toMatchObject([{ redeemed: true }]);
  });

  it('refuse a code over the global quota and keep the token', async () => {
    const [a] = pair(world);
    const alice = await firstUser(a);
    await a.admin.updateSettings((s) => ({ ...s, globalInvitationQuota: 1 }));
    // This unredeemed code fills the quota of 1. Alice's own code is already redeemed and does not
    // count, so the check sees 1 >= 1 and refuses before any token is taken.
    await a.admin.issueInvitationCode(DOMAIN, 'OPEN-SLOT');
    expect(await a.invitations.redeemToken(alice.deviceId, 2n)).toEqual({ ok: false, error: 'globalQuotaExceeded' });
    expect((await a.invitations.list(alice.deviceId)).tokens).toHaveLength(2);
    // The text is trimmed and upper-cased before the lookup, so it collides with the code issued
    // above.
    await expect(a.admin.issueInvitationCode(DOMAIN, 'open-slot')).rejects.toMatchObject({ code: 'invalidArgument' });
  });
});
