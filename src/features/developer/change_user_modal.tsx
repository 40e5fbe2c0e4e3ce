/**
 * The user switcher: the accounts stored on this device, one of which may be loaded. Another one is loaded
 * in place of the current user with a tap; an account that is not loaded can have its local data deleted.
 */

import { useCallback, useEffect, useState } from 'react';
import { type UiClientRecord } from '../../core/api/users';
import { User } from '../../core/api/user_handle';
import { ProgressRing } from '../../ds/components/progress_ring/progress_ring';
import { StateLayer } from '../../ds/components/state_layer/state_layer';
import { cx } from '../../ds/foundations/scope/cx';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { showConfirmDialog } from '../../ds/patterns/modal/dialogs/confirm_dialog';
import { type ModalContext, useModalContext, useModalRoute } from '../../ds/patterns/modal/modal_context';
import { ModalBody, ModalScaffold } from '../../ds/patterns/modal/modal_pane';
import { showAppModal } from '../../ds/patterns/modal/show_app_modal';
import { Logger, stackOf } from '../../toolkit/logger';
import { useSelector } from '../../toolkit/providers';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { UserAvatar, type UserSessionState, UserSessionCubitScope } from '../user/public';
import { DeveloperErrorView, DeveloperRowButton } from './developer_fields';
import { type DeveloperSession, DeveloperSessionScope, useDeveloperSession } from './developer_session';
import { errorDetails, errorSummary } from './error_text';
import styles from './change_user_modal.module.css';

/**
 * Shows the stored client records as rows and lets one be switched to or deleted. Opening wraps
 * the modal in a session provider when a session is handed in, and the list takes its database
 * path, logout, loading and deletion from that session. The records are read by an effect that
 * runs on mount and again when the reload counter goes up, as it does after a confirmed deletion.
 * The current row is picked from the user session state instead, so it can change without the
 * records being read again.
 */
const log = Logger.get('ChangeUserModal');

/** Opens the switcher; completes when it closes. */
export async function showChangeUser(context: ModalContext, session?: DeveloperSession): Promise<void> {
  // The provider has to sit inside the builder, around the modal, for useDeveloperSession in the
  // list to find the given session. Without a session the list works with whatever that hook
  // yields where the modal is shown.
  await showAppModal<void>(context, () =>
    session ? (
      <DeveloperSessionScope.Provider value={session}>
        <ChangeUserModal />
      </DeveloperSessionScope.Provider>
    ) : (
      <ChangeUserModal />
    ),
  );
}

export function ChangeUserModal() {
  const route = useModalRoute();
  return (
    <ModalScaffold
      title="Change User"
      onClose={() => route?.pop()}
      body={
        <ModalBody>
          <ClientRecordsList />
        </ModalBody>
      }
    />
  );
}

/**
 * Yields null both when logged out and when no user is set. Null equals no record id, so each row
 * is then offered for switching and deletion.
 */
const selectCurrent = (state: UserSessionState) =>
  state.loggedOut || state.user === null ? null : state.user.clientRecordId;

/**
 * Null means that no read has finished yet. The other two shapes are told apart by which key is
 * present, not by its value, so even a rejection with undefined counts as an error.
 */
type RecordsLoad = { readonly records: readonly UiClientRecord[] } | { readonly error: unknown } | null;

function ClientRecordsList() {
  const session = useDeveloperSession();
  const current = useSelector(UserSessionCubitScope.use(), selectCurrent);
  const [reloads, setReloads] = useState(0);
  const [load, setLoad] = useState<RecordsLoad>(null);
  const modal = useModalContext();
  const palette = useSemanticPalette();
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. A slow read from an earlier
    // session or reload, or one that ends after the modal has closed, therefore cannot overwrite
    // newer state.
    let live = true;
    void (async () => {
      try {
        // The path is awaited inside the try, so failing to get it leads to the same error state
        // as a failed read.
        const records = await User.loadClientRecords({ dbPath: await session.dbPath() });
        if (live) setLoad({ records });
      } catch (error) {
        log.warning('Failed to load the client records', error);
        // A failed re-read keeps a list that is already shown; the error view appears only if no
        // records were ever read. With three rows on screen and a failing reload, the three rows
        // stay. The updater form is needed because the effect does not depend on the load state
        // and would otherwise see an old value.
        if (live) setLoad((previous) => (previous !== null && 'records' in previous ? previous : { error }));
      }
    })();
    return () => {
      live = false;
    };
  }, [session, reloads]);
  // Raises the counter without resetting the load state to null, so the old rows stay visible
  // during the re-read instead of giving way to the progress ring.
  const reload = useCallback(() => setReloads((n) => n + 1), []);

  if (load === null) {
    return (
      <div className={styles.center}>
        <ProgressRing diameter={24} color={palette.text.tertiary.toCss()} label="Loading" />
      </div>
    );
  }
  if ('error' in load) {
    return (
      <DeveloperErrorView message="Couldn't read the accounts on this device." details={errorDetails(load.error)} />
    );
  }
  if (load.records.length === 0) return <p className={styles.empty}>No accounts on this device</p>;
  return (
    <ul className={styles.list} aria-label="Accounts on this device">
      {load.records.map((record) => {
        const isCurrent = record.clientRecordId === current;
        const entry = <RecordEntry record={record} current={isCurrent} />;
        return (
          <li key={record.clientRecordId} className={cx(styles.record, isCurrent && styles.current)}>
            {isCurrent ? (
              <div className={styles.tappable} aria-current="true">
                {entry}
              </div>
            ) : (
              <StateLayer
                radius={12}
                color={palette.backgroundBase.primary}
                hoverLift="none"
                className={styles.tappable}
                aria-label={`Switch to ${record.userProfile.displayName}`}
                onTap={() => {
                  // The current user is logged out before the chosen one starts loading. A failed
                  // load is only logged: this handler shows no message and does not load the
                  // earlier user again.
                  session.logout();
                  session.loadUser(record.clientRecordId).catch((error: unknown) => {
                    log.severe('Failed to load the chosen user', error, stackOf(error));
                  });
                }}
              >
                {entry}
              </StateLayer>
            )}
            {!isCurrent && (
              <span className={styles.delete}>
                <DeveloperRowButton
                  icon="trash"
                  label="Delete account"
                  color={palette.function.danger}
                  action={() => confirmDelete(modal, session, record, reload)}
                />
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** "2025-01-31 09:05:07.123Z": microseconds only when they are not zero. */
function RecordEntry({ record, current }: { record: UiClientRecord; current: boolean }) {
  const name = record.userProfile.displayName;
  return (
    <div className={styles.entry}>
      <span className={styles.avatar}>
        <UserAvatar profile={record.userProfile} size={48} />
      </span>
      <div className={styles.texts}>
        <p className={styles.title}>{current ? `${name} (current)` : name}</p>
        <p className={styles.detail}>Domain: {record.userId.domain}</p>
        <p className={styles.detail}>User ID: {record.userId.userUuid}</p>
        <p className={styles.detail}>Record: {record.clientRecordId}</p>
        <p className={styles.detail}>Created: {record.createdAt.toString()}</p>
        <p className={styles.detail}>Fully registered: {record.fullyRegistered ? 'yes' : 'no'}</p>
      </div>
    </div>
  );
}

/**
 * Reached only from rows that are not current, which fits the session call below, meant for
 * databases that are not loaded.
 */
async function confirmDelete(
  modal: ModalContext,
  session: DeveloperSession,
  record: UiClientRecord,
  after: () => void,
): Promise<void> {
  const confirmed = await showConfirmDialog(modal, {
    title: 'Delete account',
    message: `Delete ${record.userProfile.displayName} and its data from this device? The account on the server stays.`,
    cancelLabel: 'Cancel',
    confirmLabel: 'Delete',
    destructive: true,
  });
  // Anything but an explicit true, such as a result of undefined, counts as a refusal; nothing is
  // deleted and the list is not read again.
  if (confirmed !== true) return;
  try {
    await session.deleteUnloadedDatabase(record.clientRecordId);
  } catch (error) {
    log.severe('Failed to delete account', error, stackOf(error));
    showSnackBarStandalone(() => `Failed to delete account: ${errorSummary(error)}`, 'danger');
  }
  // Runs after a failed deletion too, because the error is caught above. The list then shows what
  // is really stored, whatever the attempt left behind.
  after();
}
