/*
 * Tests the holders of invitation codes and of linked devices against the simulated server, each
 * built on a signed-in user's state holder. The holders fill and refresh after they are created,
 * so a test waits for the expected number of entries before reading them. Changes are made both
 * through a holder and directly on the server, to show that the lists follow either route.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InvitationCodesState } from '../../src/core/wire/types/invitations';
import { RegistrationChallenge } from '../../src/core/wire/types/registration';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { coreWorld, DB, eventually, signIn, type CoreWorld } from '../core_testing';
import { accountsOf } from './accounts';
import { InvitationCodesHolder } from './invitation_codes_holder';
import { LinkedDevicesHolder } from './linked_devices_holder';
import { UserStateHolder } from './user_state_holder';

let world: CoreWorld;
// Each test gets empty storage and a new world with one tab, so device names and token numbers
// start over.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  world = coreWorld(new MemoryFileSystem(), 1);
});
afterEach(() => world.close());

const signInHere = (name: string) => signIn(world.tabs[0]!.core, name);

/**
 * Turns each entry into a short text so that order, kind and copied mark are compared at once: an
 * unredeemed token gives 'token 3', a code 'code', and a copied one 'code copied'.
 */
const summary = (state: InvitationCodesState) =>
  state.codes.map((c) => (c.kind === 'token' ? `token ${c.field0.id}` : `code${c.field0.copied ? ' copied' : ''}`));

describe('invitation codes', () => {
  it('redeems tokens for codes, marks copies and clears them, keeping the marks across a reload', async () => {
    const alice = await signInHere('Alice');
    const core = world.tabs[0]!.core;
    const codes = new InvitationCodesHolder(alice);
    await eventually(() => codes.state().codes.length === 3);
    expect(summary(codes.state())).toEqual(['token 1', 'token 2', 'token 3']);

    const [first] = codes.state().codes;
    if (first?.kind !== 'token') throw new Error('expected a token');
    // Null means the token was redeemed; a refusal comes back as a value, as the quota test shows.
    expect(await codes.requestInvitationCode(first.field0)).toBeNull();
    // The state is read again because redeeming replaced the first entry in place: index 0 is now
    // a code and index 1 still a token.
    const second = codes.state().codes[1];
    if (second?.kind !== 'token') throw new Error('expected a token');
    await codes.requestInvitationCode(second.field0);
    expect(summary(codes.state())).toEqual(['code', 'code', 'token 3']);

    // Both texts are taken before the copied code is cleared, since the second one is needed later
    // for the guest's registration.
    const texts = codes.state().codes.flatMap((c) => (c.kind === 'code' ? [c.field0.code] : []));
    await codes.markInvitationCodeAsCopied(texts[0]!);
    expect(summary(codes.state())).toEqual(['code copied', 'code', 'token 3']);
    await expect(codes.markInvitationCodeAsCopied('NOPE-NOPE-NOPE')).rejects.toThrow(/No such/);
    await codes.clearCopiedCodes();
    expect(summary(codes.state())).toEqual(['code', 'token 3']);

    // Someone registers with the remaining code: it leaves the list.
    const server = await core.server();
    // The domain has to ask for codes from here on, so that the guest's registration presents one
    // and spends it.
    await server.admin.setRegistrationPolicy('orvel.example', 'invitationCode');
    const challenge = RegistrationChallenge.invitationCode(texts[1]!);
    await accountsOf(core).newInstance('orvel.example', DB, null, 'Guest', null, challenge);
    await alice.user.dispose();

    const reloaded = world.openTab().core;
    const again = await accountsOf(reloaded).load(DB, alice.user.clientRecordId);
    const holder = new UserStateHolder(again, alice.notificationContext);
    const codesAgain = new InvitationCodesHolder(holder);
    // Of the three starting entries, one was cleared after copying and one was spent by the guest,
    // which leaves the unredeemed third token. The cleared code must not return with the reload.
    await eventually(() => codesAgain.state().codes.length === 1);
    expect(summary(codesAgain.state())).toEqual(['token 3']);
  });

  it('answers the global quota as a value, keeping the token', async () => {
    const alice = await signInHere('Alice');
    const server = await world.tabs[0]!.core.server();
    // A quota of zero makes any redemption fail, so the token must still be in the list
    // afterwards.
    await server.admin.updateSettings((s) => ({ ...s, globalInvitationQuota: 0 }));
    const codes = new InvitationCodesHolder(alice);
    await eventually(() => codes.state().codes.length === 3);
    const token = codes.state().codes[0]!;
    if (token.kind !== 'token') throw new Error('expected a token');
    expect(await codes.requestInvitationCode(token.field0)).toBe('globalQuotaExceeded');
    expect(summary(codes.state())).toEqual(['token 1', 'token 2', 'token 3']);
  });
});

describe('linked devices', () => {
  it('lists the devices with this one marked, renames and unlinks, and follows changes made elsewhere', async () => {
    const alice = await signInHere('Alice');
    const core = world.tabs[0]!.core;
    const devices = new LinkedDevicesHolder(alice);
    await eventually(() => devices.state().devices.length === 1);
    const [self] = devices.state().devices;
    expect([self?.name, self?.platform, self?.isThisDevice]).toEqual(['Tab 1', 'linux', true]);

    // The name is trimmed before it is stored, and one that is blank after trimming is refused,
    // leaving the old name in place.
    await devices.renameDevice(self!.clientId, '  Work laptop ');
    expect(devices.state().devices[0]?.name).toBe('Work laptop');
    await expect(devices.renameDevice(self!.clientId, ' ')).rejects.toThrow(/empty/);

    // A rename from outside reaches the holder through the device's mailbox.
    const server = await core.server();
    // Goes to the server directly, past the holder, so the new name can show up only if the holder
    // handles the server's notice.
    await server.accounts.renameDevice(alice.user.deviceId, self!.clientId, 'Renamed elsewhere');
    await eventually(async () => {
      await world.settle();
      return devices.state().devices[0]?.name === 'Renamed elsewhere';
    });

    // The device unlinks itself here, so the result is read from the user's state, not from the
    // device list.
    await devices.unlinkDevice(self!.clientId);
    await eventually(async () => {
      await world.settle();
      return alice.state().unlinkReason === 'unlinked';
    });
  });
});
