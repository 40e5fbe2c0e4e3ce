/**
 * Stands for the linked-devices holder of the devices screens until they are built: the per-user scope makes
 * it from the user's core holder on first read and closes it with the user's services.
 */

import { LinkedDevicesCubitBase } from '../../../core/api/holder_cubits';
import type { UserCubitBase } from '../../../core/api/user_cubit';

export class LinkedDevicesCubit {
  constructor(readonly handle: LinkedDevicesCubitBase) {}

  static create(userCubit: UserCubitBase): LinkedDevicesCubit {
    return new LinkedDevicesCubit(LinkedDevicesCubitBase.new(userCubit));
  }

  close(): Promise<void> {
    return this.handle.close().finally(() => this.handle.dispose());
  }
}
