/**
 * The scope of the signed-in user around everything the router shows: it provides the user's services, runs
 * the session's watchers and, while the core reports this version as unsupported, covers everything with the
 * update-required view. Its element never changes with the user, so the navigator, the dialogs and the
 * snackbar above and below it keep their place across a change of session; the pages themselves are keyed
 * by the client record (`useSessionKey`), so a new user never sees the state of the one before.
 */

import { Fragment, type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { UiUser } from '../../core/api/user_cubit';
import type { StateSource } from '../../toolkit/cubit';
import { useSelector } from '../../toolkit/providers';
import { AccountDeletionAbortHandler, type TearDownSession, UnlinkedDeviceHandler } from './session_handlers';
import { type UserCubit, UserCubitScope } from './user_cubit';
import { type SessionServices, type UserServices, UserServicesScope } from './user_services';
import { UsersCubitScope } from './users_cubit';
import { AnimationLoopSettingScope, AttachmentsRepositoryScope } from '../attachments/public';
import { UserSettingsCubitScope } from './user_settings_cubit';
import styles from './user_session_scope.module.css';

/** The services of the session's user, or null when no user is signed in. */
export function useSessionServices(sessionServices: SessionServices): UserServices | null {
  return useSyncExternalStore(
    useCallback((onChange) => sessionServices.subscribe(onChange), [sessionServices]),
    () => sessionServices.current,
  );
}

const noUser: StateSource<boolean> = { state: false, subscribe: () => () => {} };

function useUnsupported(userCubit: UserCubit | null): boolean {
  const select = useCallback(
    (user: UiUser | boolean) => typeof user !== 'boolean' && user.versionStatus.kind === 'unsupported',
    [],
  );
  return useSelector<UiUser | boolean, boolean>(userCubit ?? noUser, select);
}

export function UserSessionScope({
  sessionServices,
  session,
  updateRequired,
  children,
}: {
  sessionServices: SessionServices;
  /** What the unlinked-device handler tears down through. */
  session: TearDownSession;
  /** Shown over everything while the core reports this version unsupported. */
  updateRequired: ReactNode;
  children?: ReactNode;
}) {
  const services = useSessionServices(sessionServices);
  const userCubit = services?.userCubit ?? null;
  const unsupported = useUnsupported(userCubit);
  const settings = UserSettingsCubitScope.useOptional();
  return (
    <UserServicesScope.OptionalProvider value={services}>
      <UserCubitScope.OptionalProvider value={userCubit}>
        <UsersCubitScope.OptionalProvider value={services?.usersCubit ?? null}>
          <AttachmentsRepositoryScope.OptionalProvider value={services?.attachmentsRepository ?? null}>
            <AnimationLoopSettingScope.OptionalProvider value={settings ?? null}>
              {services !== null && userCubit !== null && (
                <Fragment key={services.clientRecordId}>
                  <UnlinkedDeviceHandler userCubit={userCubit} session={session} />
                  <AccountDeletionAbortHandler userCubit={userCubit} />
                </Fragment>
              )}
              <div className={styles.gated} inert={unsupported} aria-hidden={unsupported || undefined}>
                {children}
              </div>
              {unsupported && updateRequired}
            </AnimationLoopSettingScope.OptionalProvider>
          </AttachmentsRepositoryScope.OptionalProvider>
        </UsersCubitScope.OptionalProvider>
      </UserCubitScope.OptionalProvider>
    </UserServicesScope.OptionalProvider>
  );
}
