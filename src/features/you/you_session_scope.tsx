/**
 * Gives the You area the session's user and settings in the shape it reads. A test or a harness that
 * provides its own keeps them.
 */

import { type ReactNode, useMemo } from 'react';
import { type UserCubit, UserCubitScope, UserSettingsCubitScope } from '../user/public';
import { type YouUser, YouSettingsScope, YouUserScope } from './you_scopes';

function youUserOf(cubit: UserCubit): YouUser {
  return {
    get state() {
      return cubit.state;
    },
    subscribe: (listener) => cubit.subscribe(listener),
    handle: cubit.handle,
    setProfile: (name, picture) => cubit.handle.setProfile(name, picture),
    addUsername: (username) => cubit.handle.addUsername(username),
    removeUsername: (username) => cubit.handle.removeUsername(username),
    deleteAccount: (confirmation) => cubit.handle.deleteAccount(confirmation),
    uploadLogs: () => cubit.uploadLogs(),
  };
}

export function YouSessionScope({ children }: { children?: ReactNode }) {
  const given = YouUserScope.useOptional();
  const givenSettings = YouSettingsScope.useOptional();
  const cubit = UserCubitScope.useOptional();
  const settings = UserSettingsCubitScope.useOptional();
  const user = useMemo(() => given ?? (cubit === undefined ? undefined : youUserOf(cubit)), [given, cubit]);
  const shownSettings = givenSettings ?? settings;
  return (
    <YouUserScope.OptionalProvider value={user ?? null}>
      <YouSettingsScope.OptionalProvider value={shownSettings ?? null}>{children}</YouSettingsScope.OptionalProvider>
    </YouUserScope.OptionalProvider>
  );
}
