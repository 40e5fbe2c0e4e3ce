/*
 * Takes device linking through its whole course between two server tabs: the new device opens a
 * session, a device of an existing account answers its code and confirms a name, and the new
 * device learns the outcome from the session's mailbox. The other tests cover refusals, which come
 * back as `ok: false` results and not as exceptions. The tabs share one database and a clock moved
 * by hand, so a session expires only when a test advances the time.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openServerTabs, pair, registerOpen, waitUntil, type ServerTabs } from './server_testing';
import { boxes, type MailboxEntry } from './types';

let world: ServerTabs;
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  // The expiry case below advances the clock by exactly this lifetime.
  world = await openServerTabs(2, { linkingCodeLifetimeMs: 60_000 });
});
afterEach(() => world.close());

describe('device linking', () => {
  it('links a new device in one tab from an existing device in another', async () => {
    const [existing, fresh] = pair(world);
    const alice = await registerOpen(existing, 'Alice');

    const session = await fresh.provisioning.open('orvel.example', 'Laptop', 'linux');
    expect(session.code).toMatch(/^\d{12}$/);
    const events: MailboxEntry[] = [];
    const receiver = fresh.receive(boxes.provisioning(session.sessionId), { handler: (e) => void events.push(e) });

    // Typed the way a person might, so 123456789012 becomes "1234 5678-9012". The lookup by code
    // is exact, so `answer` has to normalize the input before it can match the stored digits.
    const typed = `${session.code.slice(0, 4)} ${session.code.slice(4, 8)}-${session.code.slice(8)}`;
    const answer = await existing.provisioning.answer(alice.deviceId, typed);
    expect(answer).toEqual({ ok: true, sessionId: session.sessionId, suggestedName: 'Laptop', platform: 'linux' });
    const confirmed = await existing.provisioning.confirm(alice.deviceId, session.sessionId, 'Work laptop', {
      contacts: ['bob'],
    });
    // Narrows the result type so that `deviceId` can be read below.
    if (!confirmed.ok) throw new Error('not linked');

    await waitUntil(async () => {
      await world.origin.bus.settle();
      await receiver.idle();
      return events.length === 2;
    });
    // Answering and confirming each post one event, in that order. The name is the confirmed one,
    // not the suggested "Laptop", and the transfer arrives unchanged.
    expect(events.map((e) => e.event)).toEqual([
      { kind: 'provisionAnswered' },
      {
        kind: 'provisioned',
        userId: alice.userId,
        deviceId: confirmed.deviceId,
        name: 'Work laptop',
        transfer: { contacts: ['bob'] },
      },
    ]);
    // The new device's id works as soon as the session is confirmed, and the platform is the one
    // given when the session was opened.
    expect((await fresh.accounts.devices(confirmed.deviceId)).map((d) => [d.name, d.platform])).toEqual([
      ["Alice's phone", 'android'],
      ['Work laptop', 'linux'],
    ]);
    // Only the account's other devices are told of the change; `confirm` skips the device it has
    // just added.
    expect((await existing.mailboxes.fetch(boxes.device(alice.deviceId))).map((e) => e.event.kind)).toEqual([
      'devicesChanged',
    ]);
    // The session is now `linked`, and `confirm` accepts only an `answered` one, so a repeated
    // call cannot add a third device.
    await expect(existing.provisioning.confirm(alice.deviceId, session.sessionId, 'again', null)).resolves.toEqual({
      ok: false,
      error: { kind: 'sessionNotFound' },
    });
    await receiver.stop();
  });

  it('refuses a code that is wrong, expired, cancelled, of another domain or taken by another account', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    // Every refusal in this test has the same shape, so the caller isn't told which of the reasons
    // applied.
    const notFound = { ok: false, error: { kind: 'sessionNotFound' } };

    expect(await a.provisioning.answer(alice.deviceId, '000000000000')).toEqual(notFound);

    // The code is live and is found by the lookup, but its session belongs to another domain than
    // Alice's account.
    const otherDomain = await b.provisioning.open('invite.orvel.example', 'x', 'ios');
    expect(await a.provisioning.answer(alice.deviceId, otherDomain.code)).toEqual(notFound);

    const taken = await b.provisioning.open('orvel.example', 'x', 'ios');
    expect(await a.provisioning.answer(alice.deviceId, taken.code)).toMatchObject({ ok: true });
    // Alice's answer bound the session to her account. Bob is refused both by code and, on the
    // next line, by session id, since `confirm` also compares the answering account.
    expect(await b.provisioning.answer(bob.deviceId, taken.code)).toEqual(notFound);
    expect(await b.provisioning.confirm(bob.deviceId, taken.sessionId, 'x', null)).toEqual(notFound);

    const cancelled = await b.provisioning.open('orvel.example', 'x', 'ios');
    expect(await a.provisioning.answer(alice.deviceId, cancelled.code)).toMatchObject({ ok: true });
    // Cancelled after Alice had answered, so her earlier success no longer lets her confirm.
    await b.provisioning.cancel(cancelled.sessionId);
    expect(await a.provisioning.confirm(alice.deviceId, cancelled.sessionId, 'x', null)).toEqual(notFound);

    const expired = await b.provisioning.open('orvel.example', 'x', 'ios');
    // A session lives only while the time is strictly before `expiresAt`, so advancing by the full
    // 60,000 ms is just enough to end it.
    world.origin.clock.advance(60_000);
    expect(await a.provisioning.answer(alice.deviceId, expired.code)).toEqual(notFound);
  });

  it('refuses to go past the account’s device limit', async () => {
    const [a, b] = pair(world);
    // Set before Alice registers, because the limit is checked against the value on her user
    // record and not read from the settings when linking.
    await a.admin.updateSettings((s) => ({
      ...s,
      domains: { ...s.domains, 'orvel.example': { policy: 'open', maxDevices: 1 } },
    }));
    const alice = await registerOpen(a, 'Alice');
    const session = await b.provisioning.open('orvel.example', 'Tablet', 'android');
    // Her phone already makes one device of one allowed. The refusal comes at the answer, before
    // the session is marked as answered, so nothing is posted to the new device.
    expect(await a.provisioning.answer(alice.deviceId, session.code)).toEqual({
      ok: false,
      error: { kind: 'deviceLimitReached', maxDevices: 1 },
    });
  });
});
