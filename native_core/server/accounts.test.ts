/*
 * Runs the account operations and the operator controls against two tabs of one simulated server,
 * acting through one tab and checking through the other. The tabs share stored state, a clock and
 * a bus, so a result seen in the second tab shows that the change was stored and not just held in
 * memory. Mailbox contents serve as the record of what a device was told, in order.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openServerTabs, pair, registerOpen, waitUntil, type ServerTabs } from './server_testing';
import { createServerTestControls } from './test_controls';
import { boxes } from './types';

let world: ServerTabs;
beforeEach(async () => {
  // The factory is replaced before the tabs open, so they start on an empty database and no
  // accounts carry over from the previous test.
  globalThis.indexedDB = new IDBFactory();
  world = await openServerTabs(2, { accountDeletionDelayMs: 1000 });
});
afterEach(() => world.close());

/**
 * Fetching leaves the events in place, so a later call returns the earlier kinds again, followed
 * by the new ones.
 */
const kinds = async (server: ReturnType<typeof pair>[0], deviceId: string) =>
  (await server.mailboxes.fetch(boxes.device(deviceId))).map((e) => e.event.kind);

describe('accounts', () => {
  it('change profile and devices only for the caller’s own account, and tell a removed device why', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');

    await a.accounts.setProfile(alice.deviceId, { picture: new Uint8Array([1]) });
    // Leaving `picture` out keeps the stored one, while null clears it; either way the change
    // raises the version by one, giving 2 here and 3 after the null.
    await a.accounts.setProfile(alice.deviceId, { displayName: 'Alice A.' });
    expect(await b.accounts.profile(alice.userId)).toEqual({
      displayName: 'Alice A.',
      picture: new Uint8Array([1]),
      version: 2,
    });
    await a.accounts.setProfile(alice.deviceId, { picture: null });
    expect(await b.accounts.profile(alice.userId)).toMatchObject({ picture: null, version: 3 });

    await a.accounts.renameDevice(alice.deviceId, alice.deviceId, 'Pixel');
    expect(await a.accounts.devices(alice.deviceId)).toMatchObject([{ name: 'Pixel' }]);
    await expect(b.accounts.unlinkDevice(bob.deviceId, alice.deviceId)).rejects.toMatchObject({ code: 'forbidden' });
    await expect(b.accounts.renameDevice(bob.deviceId, alice.deviceId, 'x')).rejects.toMatchObject({
      code: 'forbidden',
    });

    await a.accounts.unlinkDevice(alice.deviceId, alice.deviceId);
    expect(await b.accounts.deviceStatus(alice.deviceId)).toEqual({ kind: 'removed', reason: 'unlinked' });
    // The `devicesChanged` comes from the rename above. Unlinking marks the device removed before
    // announcing to the active ones, so the account's only device gets no second one.
    expect(await b.mailboxes.fetch(boxes.device(alice.deviceId))).toMatchObject([
      { event: { kind: 'devicesChanged' } },
      { event: { kind: 'deviceRemoved', reason: 'unlinked' } },
    ]);
    await expect(a.accounts.setPushToken(alice.deviceId, 't')).rejects.toMatchObject({ code: 'deviceRemoved' });
    expect(await b.accounts.deviceStatus(bob.deviceId)).toEqual({ kind: 'active', userId: bob.userId });
  });

  it('keep a deletion pending until its time, unless the operator aborts it', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const controls = createServerTestControls(() => Promise.resolve(b));

    expect(await a.accounts.deleteAccount(alice.deviceId)).toBe('pending');
    await controls.abortAccountDeletion(alice.userId);
    expect(await kinds(a, alice.deviceId)).toEqual(['accountDeletionAborted']);
    // The first abort reset the deletion to null, so there is nothing left to stop.
    await expect(controls.abortAccountDeletion(alice.userId)).rejects.toMatchObject({ code: 'notFound' });

    // With the aborted request cleared, this one starts a full new delay of 1000 ms instead of
    // resuming the old one.
    expect(await a.accounts.deleteAccount(alice.deviceId)).toBe('pending');
    world.origin.clock.advance(999);
    expect(await b.accounts.profile(alice.userId)).not.toBeNull();
    world.origin.clock.advance(1);
    // The timer callback starts the deletion without anyone awaiting it, so the test polls for its
    // effect.
    await waitUntil(async () => (await b.accounts.profile(alice.userId)) === null);
    expect(await b.accounts.deviceStatus(alice.deviceId)).toEqual({ kind: 'removed', reason: 'accountDeleted' });
    expect(await kinds(a, alice.deviceId)).toEqual(['accountDeletionAborted', 'deviceRemoved']);
  });
});

describe('dev and test controls', () => {
  it('act on the server every tab shares', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const controls = createServerTestControls(() => Promise.resolve(a));

    let heard = 0;
    b.onSettingsChanged(() => heard++);
    await controls.markVersionUnsupported();
    expect(await b.versionStatus()).toEqual({ kind: 'unsupported' });
    await controls.markVersionUnsupported({ kind: 'expiresAt', at: 5n });
    expect(await b.versionStatus()).toEqual({ kind: 'expiresAt', at: 5n });
    await controls.setRegistrationPolicy('orvel.example', 'admissionSession');
    expect(await b.registration.info('orvel.example')).toMatchObject({ acceptedChallenges: ['admissionSession'] });
    await world.origin.bus.settle();
    // Two version changes and one policy change make three notices, which reach the other tab over
    // the bus; hence the settling first.
    expect(heard).toBe(3);

    await controls.injectEvent(alice.deviceId, { kind: 'injected', body: { hello: 1n } });
    await controls.unlinkDevice(alice.deviceId, 'accountDeleted');
    expect(await b.mailboxes.fetch(boxes.device(alice.deviceId))).toMatchObject([
      { event: { kind: 'injected', body: { hello: 1n } } },
      { event: { kind: 'deviceRemoved', reason: 'accountDeleted' } },
    ]);
  });
});
