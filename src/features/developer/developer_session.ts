/**
 * What the developer screens ask of the session holder: the loaded user, switching, logging out and the
 * resets. The app's `CoreClient` serves by default; tests provide a stand-in through the scope.
 */

import { type User } from '../../core/api/user_handle';
import { CoreClient } from '../../core/core_client';
import { createScoped } from '../../toolkit/providers';

export interface DeveloperSession {
  readonly user: User | null;
  logout(): void;
  loadUser(clientRecordId: string): Promise<void>;
  deleteCurrentDatabase(): Promise<void>;
  deleteAllDatabases(): Promise<void>;
  deleteUnloadedDatabase(clientRecordId: string): Promise<void>;
  dbPath(): Promise<string>;
}

export const DeveloperSessionScope = createScoped<DeveloperSession>('DeveloperSession');

export function useDeveloperSession(): DeveloperSession {
  return DeveloperSessionScope.useOptional() ?? CoreClient.instance;
}
