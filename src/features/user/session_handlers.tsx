/**
 * Two invisible watchers of the signed-in user's state: the unlinked-device handler wipes the local database
 * once the core reports that this device was unlinked or its account deleted, and the account-deletion-abort
 * handler tells the user, once per abort, that a pending deletion of the account was aborted. Both live as
 * long as the user's services; a new user gets new ones. `uploadLogsOrReport` serves the support form and the
 * log viewer.
 */

import { useEffect, useRef } from 'react';
import type { UiUnlinkReason, UiUser } from '../../core/api/user_cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import type { UserCubit } from './user_cubit';

// One logger per handler, so the log viewer's filter by name finds each.
const unlinkLog = Logger.get('UnlinkedDeviceListener');
const abortLog = Logger.get('AccountDeletionAbortHandler');
const uploadLog = Logger.get('UploadLogs');

/** What the tear-down asks of the session holder. */
export interface TearDownSession {
  deleteCurrentDatabase(): Promise<void>;
  logout(): void;
}

/** Deletes the local database (signing out when that fails) and tells the user if the account is gone. */
export async function tearDownUnlinkedDevice(session: TearDownSession, reason: UiUnlinkReason): Promise<void> {
  try {
    await session.deleteCurrentDatabase();
  } catch (error) {
    unlinkLog.severe('Failed to tear down the local client database after being unlinked', error, stackOf(error));
    session.logout();
  }
  if (reason === 'accountDeleted') showSnackBarStandalone((l10n) => l10n.unlinkedDevice_accountDeleted, 'danger');
}

export function UnlinkedDeviceHandler({ userCubit, session }: { userCubit: UserCubit; session: TearDownSession }) {
  // Per handler and never reset: two snapshots with a reason start one tear-down.
  const started = useRef(false);
  useEffect(() => {
    const check = (user: UiUser) => {
      const reason = user.unlinkReason;
      if (reason === null || started.current) return;
      started.current = true;
      void tearDownUnlinkedDevice(session, reason);
    };
    // A device unlinked before the session opened is torn down at once.
    check(userCubit.state);
    return userCubit.subscribe(check);
  }, [userCubit, session]);
  return null;
}

function reportAbortedDeletion(userCubit: UserCubit): void {
  showSnackBarStandalone((l10n) => l10n.accountDeletionAbortHandler_notice, 'danger');
  userCubit.accountDeletionAbortReported().catch((error: unknown) => {
    abortLog.severe('Failed to record that the aborted deletion was reported', error, stackOf(error));
  });
}

export function AccountDeletionAbortHandler({ userCubit }: { userCubit: UserCubit }) {
  useEffect(() => {
    let aborted = userCubit.state.accountDeletionAborted;
    // Aborted already when the session opened: told after the current frame, if the handler is still shown.
    const frame = aborted ? requestAnimationFrame(() => reportAbortedDeletion(userCubit)) : null;
    const stop = userCubit.subscribe((user) => {
      const now = user.accountDeletionAborted;
      if (now && !aborted) reportAbortedDeletion(userCubit);
      aborted = now;
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      stop();
    };
  }, [userCubit]);
  return null;
}

/** The core's answer to the upload, or null when it failed (logged and shown). */
export async function uploadLogsOrReport(userCubit: Pick<UserCubit, 'uploadLogs'>): Promise<string | null> {
  try {
    return await userCubit.uploadLogs();
  } catch (error) {
    uploadLog.severe(`Failed to upload logs: ${String(error)}`, error);
    showSnackBarStandalone((l10n) => l10n.contactUsScreen_errorUploadingLogs, 'danger');
    return null;
  }
}
