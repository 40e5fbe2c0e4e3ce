/**
 * The diagnostics, session and danger-zone cards of the developer settings. Rows that need a loaded user
 * are left out without one (the intro before any account exists).
 */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { type User } from '../../core/api/user_handle';
import { type UserDebugInfo } from '../../core/api/debug_info';
import { ListRow } from '../../ds/components/list_row/list_row';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { useSelector } from '../../toolkit/providers';
import { Logger } from '../../toolkit/logger';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import { NavigationCubitScope } from '../navigation/public';
import { UsersCubitScope, type UsersCubit } from '../user/public';
import { showChangeUser } from './change_user_modal';
import { DeveloperCard, DeveloperDangerRow, DeveloperInfoRow, DeveloperRowButton } from './developer_fields';
import { useDeveloperSession } from './developer_session';
import { errorSummary } from './error_text';
import { showLogs } from './logs/logs_screen';

/**
 * One logger for the whole module, so the warnings and errors of the cards stand under the same
 * name.
 */
const log = Logger.get('DeveloperSettings');

/**
 * The whole row is the tap target; the icon at its end has no handler of its own.
 */
function LinkRow({ title, icon, onTap }: { title: string; icon: AppIconType; onTap: () => void }) {
  return <ListRow title={title} trailing={<AppIcon icon={icon} size={16} />} onTap={onTap} />;
}

/**
 * Rows depend on what is there: without a user, off a phone and with neither debug info nor an
 * error, just Logs remains. `info` and `error` are tested separately, so a failed load can show
 * its row without the token counts.
 */
export function DiagnosticsCard(props: {
  user: User | null;
  phone: boolean;
  /**
   * Null shows as N/A, and N/A is then also what a tap copies, since the row copies its value.
   */
  token: string | null;
  refresh: () => Promise<void>;
  info: UserDebugInfo | null;
  error: unknown;
}) {
  const modal = useModalContext();
  const { user, info, error } = props;
  // A condition that fails leaves `false` in the array, and the filter takes it out before the
  // card sees it. DeveloperCard draws a hairline before every row but the first, so a leftover
  // `false` would still get its line.
  const rows = [
    <LinkRow key="logs" title="Logs" icon="fileText" onTap={() => void showLogs(modal)} />,
    user !== null && (
      <LinkRow key="profiles" title="Refresh all profiles" icon="refreshCw" onTap={() => void refreshProfiles(user)} />
    ),
    props.phone && (
      <DeveloperInfoRow
        key="token"
        label="Push token"
        value={props.token ?? 'N/A'}
        monospace
        trailing={<DeveloperRowButton icon="refreshCw" label="Refresh" action={props.refresh} />}
      />
    ),
    ...(info !== null
      ? [
          <DeveloperInfoRow key="id" label="User ID" value={info.userId} monospace />,
          <DeveloperInfoRow key="add" label="Add-username tokens" value={String(info.addUsernameTokens)} />,
          <DeveloperInfoRow key="invite" label="Invite-code tokens" value={String(info.inviteCodeTokens)} />,
          <DeveloperInfoRow
            key="requests"
            label="Connection-request tokens"
            value={String(info.connectionRequestTokens)}
          />,
        ]
      : []),
    error !== null && error !== undefined && (
      <DeveloperInfoRow key="error" label="Debug info error" value={errorSummary(error)} />
    ),
  ].filter((row) => row !== false);
  return <DeveloperCard title="Diagnostics" rows={rows} />;
}

/**
 * The row calls this with `void`, so it has to catch its own failure: a rejection that escaped
 * would have no handler.
 */
async function refreshProfiles(user: User): Promise<void> {
  try {
    await user.refreshAllProfiles();
  } catch (error) {
    // A failure goes to the log, and the return keeps the success notice from following it.
    log.warning('Failed to refresh all profiles', error);
    return;
  }
  showSnackBarStandalone(() => 'Profile refresh started', 'success');
}

/**
 * `user` decides whether Log out is offered; the logout itself goes through the session of the
 * scope.
 */
export function SessionCard({ user }: { user: User | null }) {
  const modal = useModalContext();
  const session = useDeveloperSession();
  const rows = [
    <LinkRow key="change" title="Change user" icon="repeat" onTap={() => void showChangeUser(modal)} />,
    // The account's data stays on this device, so logging out asks nothing.
    user !== null && <LinkRow key="logout" title="Log out" icon="logOut" onTap={() => session.logout()} />,
  ].filter((row) => row !== false);
  return <DeveloperCard title="Session" rows={rows} />;
}

/**
 * Hooks may not be called conditionally, so a missing cubit or user is handled inside: NO_USERS
 * takes the cubit's place, or the selector gives undefined, and the row gets no subtitle.
 */
function useDisplayName(users: UsersCubit | undefined, user: User | null): string | undefined {
  // The selector closes over `user`, so it is made anew when the user changes; otherwise the
  // former user's name would be looked up.
  const select = useCallback(
    (state: UsersState | null) =>
      state === null || user === null ? undefined : state.displayName({ userId: user.userId }),
    [user],
  );
  return useSelector<UsersState | null, string | undefined>(users ?? NO_USERS, select);
}

/**
 * Kept outside the hook so useSelector gets the same source on each render. Its state stays null,
 * so subscribing has nothing to do and returns an empty unsubscribe.
 */
const NO_USERS = { state: null, subscribe: () => () => {} };

export function DangerZoneCard({ user }: { user: User | null }) {
  const session = useDeveloperSession();
  const navigation = NavigationCubitScope.use();
  const displayName = useDisplayName(UsersCubitScope.useOptional(), user);
  // Takes the deed first and the error later: failed('erase the database') gives a handler that
  // logs "Failed to erase the database" and shows the same words followed by the error summary.
  const failed = (what: string) => (error: unknown) => {
    log.severe(`Failed to ${what}`, error);
    showSnackBarStandalone(() => `Failed to ${what}: ${errorSummary(error)}`, 'danger');
  };
  // DeveloperDangerRow discards what `action` returns, so each action here has to deal with its
  // own rejection.
  const rows = [
    user !== null && (
      <DeveloperDangerRow
        key="self"
        label="Reset self-group"
        icon="trash"
        confirmation="Are you sure you want to reset the self-group?"
        confirmLabel="Reset"
        action={() => resetSelfGroup(user)}
      />
    ),
    user !== null && (
      <DeveloperDangerRow
        key="this"
        label="Erase this database"
        subtitle={displayName}
        icon="trash"
        confirmation="Are you sure you want to erase the database?"
        confirmLabel="Erase"
        action={() => session.deleteCurrentDatabase().catch(failed('erase the database'))}
      />
    ),
    <DeveloperDangerRow
      key="all"
      label="Erase all databases"
      icon="trash"
      confirmation="Are you sure you want to erase all databases?"
      confirmLabel="Erase"
      // The intro comes only once every database is gone: a refused deletion leaves the user where they are.
      action={() => session.deleteAllDatabases().then(() => navigation.openIntro(), failed('erase all databases'))}
    />,
  ].filter((row) => row !== false);
  return <DeveloperCard title="Danger zone" rows={rows} />;
}

/**
 * A rejection ends here as a snackbar and never reaches the row, which would not catch it.
 */
async function resetSelfGroup(user: User): Promise<void> {
  try {
    await user.dangerResetSelfGroup();
  } catch (error) {
    showSnackBarStandalone(() => `Failed to reset self-group: ${errorSummary(error)}`, 'danger');
    return;
  }
  showSnackBarStandalone(() => 'Reset self-group', 'danger');
}
