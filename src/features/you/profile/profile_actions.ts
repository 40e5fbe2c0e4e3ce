/** The two changes of the own profile that several views start: the name and the picture. */

import { Logger, stackOf } from '../../../toolkit/logger';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import type { YouUser } from '../you_scopes';
import { pickImageBytes } from './pick_image';

const log = Logger.get('ProfileActions');

/** Absent parts stay as they are. A failure is logged and shown; the caller is never thrown at. */
export async function setOwnProfile(
  user: Pick<YouUser, 'setProfile'>,
  displayName: string | null,
  picture: Uint8Array | null,
): Promise<void> {
  try {
    await user.setProfile(displayName, picture);
  } catch (error) {
    log.severe(`Failed to update profile: ${String(error)}`, error, stackOf(error));
    showSnackBarStandalone((l10n) => l10n.userSettingsScreen_error_updateProfile, 'danger');
  }
}

export async function pickOwnProfilePicture(
  user: Pick<YouUser, 'setProfile'>,
  pick: () => Promise<Uint8Array | null> = pickImageBytes,
): Promise<void> {
  const bytes = await pick();
  if (bytes === null) return;
  await setOwnProfile(user, null, bytes);
}
