/**
 * The user state the core publishes (`UiUser`): an opaque handle on the wire, read through its getters, so
 * it has no wire schema of its own. The record gives it value equality and a text form.
 */

import { record } from '../../src/core/wire/record';
import { bool, list, optional, uint32, type ValueOf } from '../../src/core/wire/schema';
import { UiUserId, UiUsername } from '../../src/core/wire/types/ids';
import { UiUnlinkReason, VersionStatus } from '../../src/core/wire/types/user_state';
import { CoreTime } from '../../src/core/wire/time';
import type { CoreObject } from '../runtime/objects';
import type { VersionStatus as ServerVersionStatus } from '../server/types';

export const UiUser = record('UiUser', {
  userId: UiUserId,
  usernames: list(UiUsername),
  versionStatus: VersionStatus,
  maxDevices: uint32,
  unlinkReason: optional(UiUnlinkReason),
  accountDeletionAborted: bool,
});
export type UiUser = ValueOf<typeof UiUser>;

/** One reading of the user state; every read and every stream item is a handle of its own. */
export class UiUserSnapshot implements CoreObject<'UiUser'> {
  readonly handleType = 'UiUser';
  constructor(readonly state: UiUser) {}
}

export function wireVersionStatus(status: ServerVersionStatus): VersionStatus {
  switch (status.kind) {
    case 'supported':
      return VersionStatus.supported();
    case 'unsupported':
      return VersionStatus.unsupported();
    case 'expiresAt':
      return VersionStatus.expiresAt(new CoreTime(status.at, true));
  }
}
