/**
 * Gives the You area the session's user and settings in the shape it reads. A test or a harness that
 * provides its own keeps them.
 */

import { type ReactNode } from 'react';
import { UserCubitScope, UserSettingsCubitScope } from '../user/public';
import { YouSettingsScope, YouUserScope } from './you_scopes';

export function YouSessionScope({ children }: { children?: ReactNode }) {
  const given = YouUserScope.useOptional();
  const givenSettings = YouSettingsScope.useOptional();
  const cubit = UserCubitScope.useOptional();
  const settings = UserSettingsCubitScope.useOptional();
  const user = given ?? cubit;
  const shownSettings = givenSettings ?? settings;
  return (
    <YouUserScope.OptionalProvider value={user ?? null}>
      <YouSettingsScope.OptionalProvider value={shownSettings ?? null}>{children}</YouSettingsScope.OptionalProvider>
    </YouUserScope.OptionalProvider>
  );
}
