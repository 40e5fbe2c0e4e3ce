/*
 * Registers accounts under each kind of domain policy, through two server tabs sharing one
 * database, bus and manually moved clock. A request carries either no challenge, an invitation
 * code or an admission session with the challenge pushed for it. A refused proof comes back as an
 * `ok: false` result, while an unknown domain or a forbidden admission session rejects the
 * promise. Codes and sessions are created in one tab and often used in the other, which shows that
 * their state lives in the shared database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RegisterRequest, RegistrationChallenge } from './registration';
import { openServerTabs, waitUntil, pair, type ServerTabs } from './server_testing';
import type { MailboxEntry } from './types';

let world: ServerTabs;
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  // The admission test advances the clock by exactly these two amounts: 100 ms until the challenge
  // is pushed, 60,000 ms until a session ends.
  world = await openServerTabs(2, { challengeDelayMs: 100, admissionLifetimeMs: 60_000 });
});
afterEach(() => world.close());

/**
 * Everything but the domain and the challenge is fixed, so a different outcome can only come from
 * those two or from what the server already holds.
 */
function request(domain: string, challenge: RegistrationChallenge | null): RegisterRequest {
  return {
    domain,
    displayName: 'Bea',
    picture: new Uint8Array([7]),
    challenge,
    pushToken: 'push-1',
    deviceName: 'Bea phone',
    platform: 'ios',
  };
}

describe('registration policies', () => {
  it('tells what each domain demands, and refuses a domain no server answers for', async () => {
    const server = world.tabs[0]!;
    // The mixed-case spelling must resolve to the same domain as the lower-case one.
    const info = await Promise.all(
      ['orvel.example', 'Invite.Orvel.Example', 'admission.orvel.example', 'legacy.orvel.example'].map((d) =>
        server.registration.info(d),
      ),
    );
    // The last entry demands a challenge but accepts none, so no proof can satisfy it; the table
    // below expects the same empty list when registering there.
    expect(info).toEqual([
      { challengeRequired: false, acceptedChallenges: [] },
      { challengeRequired: true, acceptedChallenges: ['invitationCode'] },
      { challengeRequired: true, acceptedChallenges: ['admissionSession'] },
      { challengeRequired: true, acceptedChallenges: [] },
    ]);
    await expect(server.registration.info('nowhere.example')).rejects.toMatchObject({ code: 'unknownDomain' });
    // Giving an unknown domain a policy is enough to make the server answer for it, and the other
    // tab sees the change at once.
    await server.admin.setRegistrationPolicy('nowhere.example', 'invitationCode');
    expect(await world.tabs[1]!.registration.info('nowhere.example')).toMatchObject({ challengeRequired: true });
  });

  // Two refusals are told apart here: `challengeRequired` when the proof is absent or of a kind
  // the domain doesn't take, with the accepted kinds listed, and `challengeRejected` when the kind
  // is right but the code is not valid.
  it.each([
    ['open domain, no proof', 'orvel.example', null, { ok: true }],
    [
      'invitation domain, no proof',
      'invite.orvel.example',
      null,
      { ok: false, error: { kind: 'challengeRequired', accepted: ['invitationCode'] } },
    ],
    [
      'invitation domain, unknown code',
      'invite.orvel.example',
      { kind: 'invitationCode', code: 'NOPE' },
      { ok: false, error: { kind: 'challengeRejected' } },
    ],
    [
      'invitation domain, wrong kind of proof',
      'invite.orvel.example',
      { kind: 'admissionSession', sessionId: 'x', challenge: 'y' },
      { ok: false, error: { kind: 'challengeRequired', accepted: ['invitationCode'] } },
    ],
    [
      'unsupported domain',
      'legacy.orvel.example',
      { kind: 'invitationCode', code: 'NOPE' },
      { ok: false, error: { kind: 'challengeRequired', accepted: [] } },
    ],
  ] as const)('%s', async (_case, domain, challenge, expected) => {
    // Matches only the fields named in the row, so the successful case needs no account details,
    // whose ids differ from run to run.
    expect(await world.tabs[0]!.registration.register(request(domain, challenge))).toMatchObject(expected);
  });

  it('creates the account with its first device and a profile others can read', async () => {
    const result = await world.tabs[0]!.registration.register(request('orvel.example', null));
    if (!result.ok) throw new Error('not registered');
    const { userId, deviceId, maxDevices } = result.account;
    expect(userId.domain).toBe('orvel.example');
    expect(maxDevices).toBe(5);
    const other = world.tabs[1]!;
    // Read from the other tab and compared exactly; a new profile starts at version 0.
    expect(await other.accounts.profile(userId)).toEqual({
      displayName: 'Bea',
      picture: new Uint8Array([7]),
      version: 0,
    });
    expect(await other.accounts.devices(deviceId)).toMatchObject([{ deviceId, name: 'Bea phone', platform: 'ios' }]);
  });
});

describe('invitation codes at registration', () => {
  it('takes a code once, in whichever tab gets there first', async () => {
    const [a, b] = pair(world);
    const code = await a.admin.issueInvitationCode('invite.orvel.example');
    // Lower case and surrounding spaces are tolerated. Checking must not use the code up, since
    // the registrations below still depend on it.
    expect(await b.registration.checkInvitationCode('invite.orvel.example', ` ${code.toLowerCase()} `)).toBe(true);
    // A code counts only for the domain it was issued for.
    expect(await b.registration.checkInvitationCode('orvel.example', code)).toBe(false);

    const challenge = { kind: 'invitationCode', code } as const;
    // Both registrations start before either has finished, so the two tabs compete for the same
    // code.
    const results = await Promise.all([
      a.registration.register(request('invite.orvel.example', challenge)),
      b.registration.register(request('invite.orvel.example', challenge)),
    ]);
    // Sorting puts `false` before `true`, so the test demands exactly one success without caring
    // which tab wins.
    expect(results.map((r) => r.ok).sort()).toEqual([false, true]);
    expect(results.find((r) => !r.ok)).toMatchObject({ error: { kind: 'challengeRejected' } });
    expect(await a.registration.checkInvitationCode('invite.orvel.example', code)).toBe(false);
  });
});

describe('admission sessions', () => {
  it('pushes the challenge later to the push token, and takes the session once and only in time', async () => {
    const [a, b] = pair(world);
    const pushed: MailboxEntry[] = [];
    // The push arrives in the other tab too: the push token belongs to the installation, not the tab.
    const listener = b.listenForPush('push-1', (entry) => void pushed.push(entry));
    // An open domain takes no admission sessions, so asking for one there is an error and not a
    // refusal result.
    await expect(a.registration.createAdmissionSession('orvel.example', 'push-1')).rejects.toMatchObject({
      code: 'forbidden',
    });

    const session = await a.registration.createAdmissionSession('admission.orvel.example', 'push-1');
    // The lifetime is given in microseconds: 60,000 ms become 60,000,000.
    expect(session.lifetime).toBe(60_000_000n);
    // Settled before looking, so that a challenge posted too early would have its notice
    // delivered; the clock hasn't moved yet, so none may have arrived.
    await world.origin.bus.settle();
    expect(pushed).toEqual([]);

    // Exactly the configured delay, which makes the push due.
    world.origin.clock.advance(100);
    await waitUntil(async () => {
      await world.origin.bus.settle();
      await listener.idle();
      return pushed.length === 1;
    });
    const event = pushed[0]?.event;
    // Narrows the event type, so that the session id and challenge can be read from it.
    if (event?.kind !== 'admissionChallenge') throw new Error('no challenge pushed');
    expect(event.sessionId).toBe(session.sessionId);

    const domain = 'admission.orvel.example';
    const wrong = { kind: 'admissionSession', sessionId: session.sessionId, challenge: 'guess' } as const;
    const right = { kind: 'admissionSession', sessionId: session.sessionId, challenge: event.challenge } as const;
    // A wrong guess is refused but leaves the session usable, as the next registration with the
    // right challenge shows.
    expect(await b.registration.register(request(domain, wrong))).toMatchObject({
      error: { kind: 'challengeRejected' },
    });
    expect(await b.registration.register(request(domain, right))).toMatchObject({ ok: true });
    // The same correct proof fails the second time, because the successful registration used the
    // session up.
    expect(await b.registration.register(request(domain, right))).toMatchObject({
      error: { kind: 'challengeRejected' },
    });

    // No listener is attached for this token, so its mail isn't acknowledged and can be fetched
    // from the box directly.
    const late = await a.registration.createAdmissionSession(domain, 'push-2');
    // One step covers both the push delay and the session's whole lifetime, so the session has
    // already reached its end when the registration is tried.
    world.origin.clock.advance(60_000);
    const stale = await a.mailboxes.fetch('push:push-2');
    const challenge = stale[0]?.event.kind === 'admissionChallenge' ? stale[0].event.challenge : '';
    expect(
      await a.registration.register(
        request(domain, { kind: 'admissionSession', sessionId: late.sessionId, challenge }),
      ),
    ).toMatchObject({ error: { kind: 'challengeRejected' } });
  });
});
