/** The event streams of device linking: provisioning on the new device, linking on an existing one. */

import { optional, string, uint32, type ValueOf } from '../schema';
import { union } from '../union';
import { installCodecs } from '../generated/device_linking';

/**
 * Declares one event union for each side of linking, derives each value type from its schema under
 * the same name, and registers both when the module loads. A new variant is therefore added in the
 * schema alone, and the type follows.
 */
export const MultiDeviceProvisionEvent = union('MultiDeviceProvisionEvent', {
  code: { qrcodeSvg: optional(string), code: string },
  linking: {},
  linked: {},
  failed: { field0: string },
  deviceLimitReached: { maxDevices: uint32 },
});
export type MultiDeviceProvisionEvent = ValueOf<typeof MultiDeviceProvisionEvent>;

/**
 * The suggested name is optional, so a consumer must be able to ask for confirmation without one.
 */
export const MultiDeviceLinkEvent = union('MultiDeviceLinkEvent', {
  awaitingConfirmation: { suggestedName: optional(string) },
  linked: {},
  failed: { field0: string },
  sessionNotFound: {},
  deviceLimitReached: { maxDevices: uint32 },
});
export type MultiDeviceLinkEvent = ValueOf<typeof MultiDeviceLinkEvent>;

installCodecs({ MultiDeviceLinkEvent, MultiDeviceProvisionEvent });
