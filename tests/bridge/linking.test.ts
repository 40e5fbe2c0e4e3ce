/**
 * Device linking through the bridge, between two core instances over one origin store (two tabs of one
 * browser profile): the new device shows a code, the existing device takes it up and confirms the name,
 * the new device takes its ready user; then the existing device unlinks it again.
 */

import { expect, it } from 'vitest';
import { LinkedDevicesCubitBase } from '../../src/core/api/holder_cubits';
import {
  MultiDeviceLinkConfirmation,
  multiDeviceLinkClient,
  MultiDeviceProvisionedUser,
  multiDeviceProvisionClient,
} from '../../src/core/api/multi_device';
import { NotificationContextBase, UiNotificationService } from '../../src/core/api/notification_service';
import { UserCubitBase, type UiUser } from '../../src/core/api/user_cubit';
import { User } from '../../src/core/api/user_handle';
import type { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../../src/core/wire/types/device_linking';
import { UiUsername } from '../../src/core/wire/types/ids';
import type { Stream } from '../../src/toolkit/stream';
import { eventually, newOrigin, startBridge, type Bridge } from './support/bridge';
import { DOMAIN, quietNotifications, signedIn } from './support/fixture';

/** Calls the facades of `tab`'s bridge. */
function on<T>(tab: Bridge, call: () => T): T {
  tab.use();
  return call();
}

function record<T>(stream: Stream<T>) {
  const events: T[] = [];
  let done = false;
  stream.listen((e) => events.push(e), { onDone: () => (done = true) });
  return { events, kinds: () => events.map((e) => (e as { kind: string }).kind), done: () => done };
}

it('links a second device from the first, over one origin store, and unlinks it', async () => {
  const origin = newOrigin();
  const existing = await startBridge({ origin });
  const fresh = await startBridge({ origin });

  const ann = await on(existing, () => signedIn('Ann', quietNotifications, { dbPath: '/phone' }));
  await on(existing, () => ann.userCubit.addUsername(new UiUsername({ plaintext: 'ann-two-devices' })));

  // The new device shows a code (and its QR image).
  const slot = on(fresh, () => MultiDeviceProvisionedUser.new());
  const provision = record<MultiDeviceProvisionEvent>(
    on(fresh, () => multiDeviceProvisionClient({ dbPath: '/laptop', domain: DOMAIN, provisionedUser: slot })),
  );
  await eventually(() => provision.events.length > 0, 'the linking code');
  const shown = provision.events[0]!;
  if (shown.kind !== 'code') throw new Error(`expected a code, got ${shown.kind}`);
  expect(shown.code).toMatch(/^\d{12}$/);
  expect(shown.qrcodeSvg).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  expect(on(fresh, () => slot.take())).toBeNull();

  // The existing device types the code and confirms the name the new one suggests.
  const confirmation = on(existing, () => MultiDeviceLinkConfirmation.new());
  const link = record<MultiDeviceLinkEvent>(
    on(existing, () => multiDeviceLinkClient(ann.userCubit, shown.code, confirmation)),
  );
  await eventually(() => link.events.length > 0 && provision.events.length > 1, 'the link to be answered');
  const awaiting = link.events[0]!;
  if (awaiting.kind !== 'awaitingConfirmation') throw new Error(`expected a confirmation, got ${awaiting.kind}`);
  expect(awaiting.suggestedName).toMatch(/^Tab \d+$/);
  on(existing, () => confirmation.confirm('Laptop'));
  await eventually(() => link.done() && provision.done(), 'both streams to end');
  expect(link.kinds()).toEqual(['awaitingConfirmation', 'linked']);
  expect(provision.kinds()).toEqual(['code', 'linking', 'linked']);

  // The new device takes its user once: the same account, with what the first device sent.
  const linked = on(fresh, () => slot.take())!;
  expect(on(fresh, () => slot.take())).toBeNull();
  expect(on(fresh, () => linked.userId)).toEqual(on(existing, () => ann.user.userId));
  const laptop = on(fresh, () =>
    UserCubitBase.new(linked, NotificationContextBase.new(UiNotificationService.new(quietNotifications))),
  );
  expect(on(fresh, () => laptop.state.usernames)).toEqual([new UiUsername({ plaintext: 'ann-two-devices' })]);
  const records = await on(fresh, () => User.loadClientRecords({ dbPath: '/laptop' }));
  expect(records.map((r) => r.clientRecordId)).toEqual([on(fresh, () => linked.clientRecordId)]);

  // The first device lists both and unlinks the laptop, which learns why.
  const devices = on(existing, () => LinkedDevicesCubitBase.new(ann.userCubit));
  const listed = () => on(existing, () => devices.state.devices);
  await eventually(() => listed().length === 2, 'two linked devices');
  expect(listed().map((d) => [d.name, d.isThisDevice])).toEqual([
    ['Tab 1', true],
    ['Laptop', false],
  ]);
  const states: UiUser[] = [];
  on(fresh, () => laptop.stream()).listen((s) => states.push(s));
  await on(existing, () => devices.unlinkDevice(listed()[1]!.clientId));
  await eventually(() => listed().length === 1, 'the laptop to go');
  await eventually(() => states.some((s) => on(fresh, () => s.unlinkReason) === 'unlinked'), 'the unlink notice');
  expect(on(existing, () => ann.userCubit.state.unlinkReason)).toBeNull();
});
