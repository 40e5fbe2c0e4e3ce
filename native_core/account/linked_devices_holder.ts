/** The linked-devices holder: the account's devices (this one marked), renamed and unlinked here. */

import type { LinkedDevicesState } from '../../src/core/wire/types/invitations';
import type { Uuid } from '../../src/core/wire/uuid';
import { CoreError } from '../errors';
import { CoreHolder, wireEquals } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { User } from './user';
import type { UserStateHolder } from './user_state_holder';

/**
 * Keeps no device list of its own: the state starts from the user's devices and follows them, so a
 * rename or unlink shows once the user's list is refreshed, not when the server call returns.
 */
export class LinkedDevicesHolder
  extends CoreHolder<LinkedDevicesState>
  implements CoreObject<'LinkedDevicesCubitBase'>
{
  readonly handleType = 'LinkedDevicesCubitBase';
  private readonly user: User;

  constructor(userState: UserStateHolder) {
    const { user } = userState;
    super(user.devices.state(), wireEquals);
    this.user = user;
    this.follow(user.devices, (state) => state);
    user.watchDevices();
  }

  async renameDevice(clientId: Uuid, name: string): Promise<void> {
    // A name of spaces alone trims to '' and is refused before the server is asked; ' Desk ' is
    // sent as 'Desk'.
    const trimmed = name.trim();
    if (trimmed === '') throw new CoreError('A device name cannot be empty');
    await this.user.server.accounts.renameDevice(this.user.deviceId, clientId, trimmed);
    await this.user.refreshDevices();
  }

  async unlinkDevice(clientId: Uuid): Promise<void> {
    await this.user.server.accounts.unlinkDevice(this.user.deviceId, clientId);
    // A device that unlinked itself skips the refresh, as its own id has just been given up.
    if (clientId !== this.user.deviceId) await this.user.refreshDevices();
  }
}
