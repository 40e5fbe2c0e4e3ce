/** Device linking: the new device's provisioning and the existing device's link, with their handles. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../wire/types/device_linking';
import type { User } from './user_handle';
import type { UserCubitBase } from './user_cubit';

export { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../wire/types/device_linking';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    MultiDeviceLinkConfirmation: MultiDeviceLinkConfirmation;
    MultiDeviceProvisionedUser: MultiDeviceProvisionedUser;
  }
}

/** Filled by the core during provisioning; `take` hands out the new user once linked. */
export interface MultiDeviceProvisionedUser extends CoreHandle<'MultiDeviceProvisionedUser'> {
  take(): User | null;
  /** Ends the provisioning that would fill this slot. */
  cancel(): void;
}

export const MultiDeviceProvisionedUser = {
  new(): MultiDeviceProvisionedUser {
    return api().crateApiMultiDeviceMultiDeviceProvisionedUserNew();
  },
};

export class MultiDeviceProvisionedUserImpl
  extends RustOpaque<'MultiDeviceProvisionedUser'>
  implements MultiDeviceProvisionedUser
{
  take(): User | null {
    return api().crateApiMultiDeviceMultiDeviceProvisionedUserTake(this);
  }
  cancel(): void {
    api().crateApiMultiDeviceMultiDeviceProvisionedUserCancel(this);
  }
}

/** Through it the existing device confirms the new device's name. */
export interface MultiDeviceLinkConfirmation extends CoreHandle<'MultiDeviceLinkConfirmation'> {
  confirm(deviceName: string): void;
}

export const MultiDeviceLinkConfirmation = {
  new(): MultiDeviceLinkConfirmation {
    return api().crateApiMultiDeviceMultiDeviceLinkConfirmationNew();
  },
};

export class MultiDeviceLinkConfirmationImpl
  extends RustOpaque<'MultiDeviceLinkConfirmation'>
  implements MultiDeviceLinkConfirmation
{
  confirm(deviceName: string): void {
    api().crateApiMultiDeviceMultiDeviceLinkConfirmationConfirm(this, deviceName);
  }
}

/** The new device's side. */
export function multiDeviceProvisionClient(args: {
  dbPath: string;
  domain: string;
  provisionedUser: MultiDeviceProvisionedUser;
}): Stream<MultiDeviceProvisionEvent> {
  return api().crateApiMultiDeviceMultiDeviceProvisionClient(args.domain, args.dbPath, args.provisionedUser);
}

/** The existing device's side, with the code the user scanned or typed. */
export function multiDeviceLinkClient(
  userCubit: UserCubitBase,
  code: string,
  confirmation: MultiDeviceLinkConfirmation,
): Stream<MultiDeviceLinkEvent> {
  return api().crateApiMultiDeviceMultiDeviceLinkClient(userCubit, code, confirmation);
}
