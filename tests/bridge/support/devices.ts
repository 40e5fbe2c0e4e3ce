/** A second device of a signed-in account, linked through the facades within one bridge. */

import {
  MultiDeviceLinkConfirmation,
  multiDeviceLinkClient,
  MultiDeviceProvisionedUser,
  multiDeviceProvisionClient,
} from '../../../src/core/api/multi_device';
import type { User } from '../../../src/core/api/user_handle';
import type { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../../../src/core/wire/types/device_linking';
import { eventually } from './bridge';
import { DOMAIN, holdersOf, type SignedIn } from './fixture';

/** Links a new device of `owner`'s account in `dbPath` and answers its holders. */
export async function linkDevice(owner: SignedIn, dbPath: string): Promise<SignedIn> {
  const slot = MultiDeviceProvisionedUser.new();
  const shown: MultiDeviceProvisionEvent[] = [];
  multiDeviceProvisionClient({ dbPath, domain: DOMAIN, provisionedUser: slot }).listen((e) => shown.push(e));
  await eventually(() => shown.length > 0, 'the linking code');
  const code = shown[0]!;
  if (code.kind !== 'code') throw new Error(`expected a code, got ${code.kind}`);
  const confirmation = MultiDeviceLinkConfirmation.new();
  const answered: MultiDeviceLinkEvent[] = [];
  multiDeviceLinkClient(owner.userCubit, code.code, confirmation).listen((e) => answered.push(e));
  await eventually(() => answered.length > 0, 'the link to be answered');
  confirmation.confirm('Laptop');
  let user: User | null = null;
  await eventually(() => (user = slot.take()) !== null, 'the linked user');
  return holdersOf(user!);
}
