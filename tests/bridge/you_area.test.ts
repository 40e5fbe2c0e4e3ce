/**
 * The holders of the You area through the bridge: the app's wrappers follow the core's devices and
 * invitation codes, the user's commands of the profile and account screens answer in their types, and a
 * provisioning slot that is cancelled ends its session.
 */

import { describe, expect, it } from 'vitest';
import type { InvitationCodesState } from '../../src/core/api/holder_cubits';
import { MultiDeviceProvisionedUser, multiDeviceProvisionClient } from '../../src/core/api/multi_device';
import { contactLink, usernameValidationError } from '../../src/core/api/users';
import { UiUsername } from '../../src/core/wire/types/ids';
import { InvitationCodesCubit } from '../../src/features/you/invitation_codes/invitation_codes_cubit';
import { LinkedDevicesCubit } from '../../src/features/user/linked_devices_cubit';
import { eventually, startBridge } from './support/bridge';
import { linkDevice } from './support/devices';
import { DOMAIN, signedIn } from './support/fixture';

/**
 * Maps each entry to one word in list order, so index 0 follows the first entry through its
 * changes: a token, an uncopied code and a copied code give ['token', 'code', 'copied'].
 */
const summary = (state: InvitationCodesState) =>
  state.codes.map((c) => (c.kind === 'token' ? 'token' : c.field0.copied ? 'copied' : 'code'));

describe('the You area’s holders', () => {
  it('follows the devices of the account as they are linked, renamed and unlinked', async () => {
    await startBridge();
    const ann = await signedIn('Ann');
    const devices = LinkedDevicesCubit.create(ann.userCubit);
    await eventually(() => devices.state.devices.length === 1, 'this device');
    // A limit of 1 would leave no room for the laptop linked next.
    expect(ann.userCubit.state.maxDevices).toBeGreaterThan(1);

    await linkDevice(ann, '/laptop');
    await eventually(() => devices.state.devices.length === 2, 'the laptop');
    // The wait for two devices comes first, so the one that is not this device is there to be
    // found.
    const laptop = devices.state.devices.find((d) => !d.isThisDevice)!;
    await devices.renameDevice(laptop.clientId, 'Work laptop');
    // The name is read from the cubit's state, not from the call's answer, which shows that the
    // change came back through the device list.
    await eventually(() => devices.state.devices.some((d) => d.name === 'Work laptop'), 'the new name');
    await devices.unlinkDevice(laptop.clientId);
    await eventually(() => devices.state.devices.length === 1, 'the laptop to go');
    // A count of 1 alone would also hold if the wrong device had been removed.
    expect(devices.state.devices[0]!.isThisDevice).toBe(true);
    await devices.close();
    expect(devices.handle.isDisposed).toBe(true);
  });

  it('redeems a token, marks a copied code and removes it, each as a new state of the list', async () => {
    await startBridge();
    const ann = await signedIn('Ann');
    const codes = InvitationCodesCubit.create(ann.userCubit);
    await eventually(() => codes.state.codes.length > 0, 'the tokens');
    const token = codes.state.codes[0]!;
    // Throwing, unlike an expect, also narrows the union, so `field0` has the token's type below.
    if (token.kind !== 'token') throw new Error(`expected a token, got ${token.kind}`);
    expect(await codes.requestInvitationCode(token.field0)).toBeNull();
    await eventually(() => summary(codes.state)[0] === 'code', 'the new code');
    // Read again from the state, because `token` still holds the entry as it was before the
    // request.
    const code = codes.state.codes[0]!;
    if (code.kind !== 'code') throw new Error('expected a code');
    await codes.markInvitationCodeAsCopied(code.field0.code);
    await eventually(() => summary(codes.state)[0] === 'copied', 'the copied mark');
    await codes.clearCopiedCodes();
    // Looks for the mark rather than the list's length, so tokens that remain do not matter.
    await eventually(() => !summary(codes.state).includes('copied'), 'the copied code to go');
    await codes.close();
  });

  it('adds and removes usernames, tells their links and their faults, and deletes the account', async () => {
    await startBridge();
    const ann = await signedIn('Ann');
    const name = new UiUsername({ plaintext: 'ann-example' });
    expect(await ann.userCubit.addUsername(name)).toBe(true);
    expect(ann.userCubit.state.usernames).toEqual([name]);
    expect(contactLink(name)).toContain('ann-example');
    // The answers stand in the order of the inputs. '1anna' has five characters and no dash, so
    // only its first character is at fault; the last name is valid and gives null.
    expect(
      ['ann', 'ann--x', '1anna', 'ann x', 'ann-example'].map((t) =>
        usernameValidationError(new UiUsername({ plaintext: t })),
      ),
    ).toEqual(['tooShort', 'consecutiveDashes', 'leadingDigit', 'invalidCharacter', null]);
    await ann.userCubit.removeUsername(name);
    expect(ann.userCubit.state.usernames).toEqual([]);

    // Any effect of the refused call would show in the next one, which must still find an account
    // to delete.
    await expect(ann.userCubit.deleteAccount('keep')).rejects.toThrow();
    expect(await ann.userCubit.deleteAccount('delete')).toBe('completed');
    await eventually(() => ann.userCubit.state.unlinkReason === 'accountDeleted', 'the deletion notice');
  });

  it('ends a provisioning session when its slot is cancelled', async () => {
    await startBridge();
    const slot = MultiDeviceProvisionedUser.new();
    const kinds: string[] = [];
    let done = false;
    multiDeviceProvisionClient({ dbPath: '/new', domain: DOMAIN, provisionedUser: slot }).listen(
      (e) => kinds.push(e.kind),
      { onDone: () => (done = true) },
    );
    // Cancelling only after the first event means the session is already under way, not merely
    // requested.
    await eventually(() => kinds.length > 0, 'the code');
    slot.cancel();
    await eventually(() => done, 'the stream to end');
    // The whole list is compared, so the cancel must end the stream through `onDone` without
    // emitting a further event.
    expect(kinds).toEqual(['code']);
    // No device completed the provisioning, so the slot holds no user to take.
    expect(slot.take()).toBeNull();
  });
});
