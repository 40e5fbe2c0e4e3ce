/** The two changes of the own profile that several views start: the name and the picture. */

import { Logger, stackOf } from '../../../toolkit/logger';
import { showSnackBarStandalone } from '../../../util/snackbar/snackbar_requests';
import type { YouUser } from '../you_scopes';
import { fitPicture, pickImage } from '../../../platform/image_picker';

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
    failed(error);
  }
}

function failed(error: unknown): void {
  log.severe(`Failed to update profile: ${String(error)}`, error, stackOf(error));
  showSnackBarStandalone((l10n) => l10n.userSettingsScreen_error_updateProfile, 'danger');
}

/**
 * The picked picture goes out as the core and every contact take one: drawn again to fit when it is
 * larger (a camera's photo is thousands of pixels a side). One the browser cannot read fails as an update.
 */
export async function pickOwnProfilePicture(
  user: Pick<YouUser, 'setProfile'>,
  pick: () => Promise<Uint8Array | null> = pickImage,
): Promise<void> {
  const bytes = await pick();
  if (bytes === null) return;
  let picture: Uint8Array;
  try {
    picture = await fitPicture(bytes);
  } catch (error) {
    failed(error);
    return;
  }
  await setOwnProfile(user, null, picture);
}
