/**
 * The share sheet opens the account of a database directory itself. While another tab (the app, most
 * likely) holds that account, the sheet keeps waiting for it, retrying, rather than showing the user as
 * signed out; it stops when the sheet closes.
 */

import type { AccountService } from '../account/accounts';
import type { User } from '../account/user';
import type { Clock } from '../env';
import { DatabaseLockedError } from '../storage/held_lock';

export const RETRY_LOCKED_MS = 1000;

export async function openWhenFree(
  accounts: AccountService,
  dbPath: string,
  clock: Clock,
  stopped: () => boolean,
): Promise<User | null> {
  for (;;) {
    try {
      return await accounts.loadDefault(dbPath);
    } catch (error) {
      if (!(error instanceof DatabaseLockedError) || stopped()) throw error;
      await new Promise<void>((resolve) => clock.setTimer(RETRY_LOCKED_MS, resolve));
    }
  }
}
