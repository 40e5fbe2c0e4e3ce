/**
 * The user state holder (`UserCubitBase`): follows the loaded user's state and carries the user's account
 * commands. While it is open, the user's notifications go to the notification context it was made with.
 */

import type { UiUsername } from '../../src/core/wire/types/ids';
import type { AppState, LumaFrame, UiAccountDeletionStatus, Wake } from '../../src/core/wire/types/user_state';
import { CoreError } from '../errors';
import { checkOwnPicture } from '../peer_bounds';
import { CoreHolder, wireEquals } from '../runtime/holder';
import { decodeLinkingQr } from '../linking/qr';
import { uploadLogs } from '../logs/upload';
import type { NotificationContext } from '../notify/notifications';
import type { CoreObject } from '../runtime/objects';
import type { UiUser } from './ui_user';
import type { User } from './user';
import { addUsername, checkUsernameExists, removeUsername, type UsernameHash } from './usernames';

/** The text the user types to confirm that the account goes. */
const DELETE_CONFIRMATION = 'delete';

/**
 * Commands here don't emit a state themselves: they change the user, whose `account` cell
 * publishes, and the holder follows that cell.
 */
export class UserStateHolder extends CoreHolder<UiUser> implements CoreObject<'UserCubitBase'> {
  readonly handleType = 'UserCubitBase';

  constructor(
    readonly user: User,
    readonly notificationContext: NotificationContext,
  ) {
    // `currentState` builds a new `UiUser` each time, so states are compared by value; by
    // identity, two equal readings would count as different.
    super(user.account.state(), wireEquals);
    this.follow(user.account, (state) => state);
    user.notifications.attach(notificationContext);
    this.onClose(() => user.notifications.detach(notificationContext));
  }

  /**
   * Clears the flag that the `accountDeletionAborted` event set. The new state is published at
   * once; the promise also waits for the store's flush.
   */
  async accountDeletionAbortReported(): Promise<void> {
    this.user.setStatus({ deletionAborted: false });
    await this.user.store.flush();
  }

  /**
   * A name the account already has answers true without asking the server; an invalid name, or a
   * sixth one, rejects.
   */
  addUsername(username: UiUsername): Promise<boolean> {
    return addUsername(this.user, username.plaintext);
  }

  /**
   * The server releases the name first, so a failed release leaves the account's own record in
   * place.
   */
  removeUsername(username: UiUsername): Promise<void> {
    return removeUsername(this.user, username.plaintext);
  }

  checkUsernameExists(username: UiUsername): Promise<UsernameHash | null> {
    return checkUsernameExists(this.user, username.plaintext);
  }

  /** Changes the parts given: a display name (trimmed, not empty), a picture, or both. */
  async setProfile(displayName: string | null, picture: Uint8Array | null): Promise<void> {
    const change: { displayName?: string; picture?: Uint8Array } = {};
    if (displayName !== null) {
      const name = displayName.trim();
      if (name === '') throw new CoreError('The display name is empty');
      change.displayName = name;
    }
    // Both checks come before the server call, so a refused name or picture changes nothing.
    checkOwnPicture(picture);
    if (picture !== null) change.picture = picture;
    if (change.displayName === undefined && change.picture === undefined) return;
    const { user } = this;
    // The server goes first: if it rejects, the local profile and the directory entry keep their
    // old values.
    await user.server.accounts.setProfile(user.deviceId, change);
    user.profiles.setOwn(change);
    await user.store.flush();
    // Only the given parts become keys: a picture alone yields `{ profilePicture }`, with no
    // `displayName` key at all.
    await user.directory.update(user.clientRecordId, {
      ...(change.displayName === undefined ? {} : { displayName: change.displayName }),
      ...(change.picture === undefined ? {} : { profilePicture: change.picture }),
    });
  }

  async deleteAccount(confirmation: string): Promise<UiAccountDeletionStatus> {
    // Case and outer spaces don't matter: " Delete " becomes "delete" and passes.
    if (confirmation.trim().toLowerCase() !== DELETE_CONFIRMATION) {
      throw new CoreError('The confirmation text does not match');
    }
    // Nothing local is deleted here. `unlinkReason` changes once a `deviceRemoved` event or a
    // refresh reports the removal.
    const status = await this.user.server.accounts.deleteAccount(this.user.deviceId);
    this.user.log.info(`Account deletion ${status}`);
    return status;
  }

  setAppState(state: AppState): Promise<void> {
    // Read before the overwrite, since both the log line and the return to the foreground depend
    // on the old state.
    const previous = this.user.appState;
    this.user.appState = state;
    if (state !== previous) this.user.backgroundLog.info(`App state ${state} (was ${previous})`);
    // Back in front after a while away: catch up on what may have been missed.
    if (state === 'foreground' && previous !== 'foreground') void this.user.refresh();
    return Promise.resolve();
  }

  async onWake(wake: Wake): Promise<void> {
    this.user.backgroundLog.info(`Woken by the host: ${wake}`);
    // Awaited, unlike in `setAppState`, so the host's call lasts until the refresh has finished.
    await this.user.refresh();
  }

  uploadLogs(cacheDir: string): Promise<string> {
    return uploadLogs(this.user, cacheDir);
  }

  decodeMultiDeviceLinkingQr(frame: LumaFrame): Promise<string | null> {
    return decodeLinkingQr(frame);
  }
}
