/**
 * The account's devices for the screens: the core's linked-devices holder behind the one road to a view.
 * The per-user scope makes one for each loaded user and closes it with the user; the devices section and
 * the timeline's device notices read it.
 */

import { useCallback } from 'react';
import { LinkedDevicesCubitBase, type LinkedDevicesState, type UiLinkedDevice } from '../../core/api/holder_cubits';
import type { Uuid } from '../../core/api/ids';
import type { UserCubitBase } from '../../core/api/user_cubit';
import { CoreHolderCubit } from '../../toolkit/core_holder_cubit';
import type { StateSource } from '../../toolkit/cubit';
import { createScoped, useSelector } from '../../toolkit/providers';

export class LinkedDevicesCubit extends CoreHolderCubit<LinkedDevicesState, LinkedDevicesCubitBase> {
  /** Takes the core holder over: closing this cubit closes and releases it. */
  constructor(handle: LinkedDevicesCubitBase) {
    super(handle);
  }

  /** Over a new core holder of the user's devices. */
  static create(userCubit: UserCubitBase): LinkedDevicesCubit {
    return new LinkedDevicesCubit(LinkedDevicesCubitBase.new(userCubit));
  }

  /** Fails with the core's message; the device leaves the list with the core's next state. */
  unlinkDevice(clientId: Uuid): Promise<void> {
    return this.handle.unlinkDevice(clientId);
  }

  renameDevice(clientId: Uuid, name: string): Promise<void> {
    return this.handle.renameDevice(clientId, name);
  }
}

/** The session's `LinkedDevicesCubit`, provided in the per-user subtree. */
export const LinkedDevicesCubitScope = createScoped<LinkedDevicesCubit>('LinkedDevicesCubit');

const selectDevices = (state: LinkedDevicesState | null): readonly UiLinkedDevice[] => state?.devices ?? [];
const noDevices: StateSource<LinkedDevicesState | null> = { state: null, subscribe: () => () => {} };

/**
 * The name of one of the account's devices by its client id, as the lines about linked and unlinked devices
 * name it: null for a device no longer listed or without a name (and outside a session).
 */
export function useOwnDeviceName(): (clientId: string) => string | null {
  const devices = useSelector<LinkedDevicesState | null, readonly UiLinkedDevice[]>(
    LinkedDevicesCubitScope.useOptional() ?? noDevices,
    selectDevices,
  );
  return useCallback(
    (clientId: string) => devices.find((device) => device.clientId === clientId)?.name || null,
    [devices],
  );
}
