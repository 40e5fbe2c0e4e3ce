/**
 * The share sheet opens the account of a database directory itself: the user this tab holds for the
 * directory when there is one, else the directory's default account. While another tab (the app, most
 * likely) holds that account, the sheet keeps waiting for it, retrying, rather than showing the user as
 * signed out; it stops when the sheet closes. A sheet whose account this tab closed (to let another tab
 * have it) waits a moment before it tries again, so that the tab it let go for takes the account first.
 */

import { accountsOf, type AccountService } from '../account/accounts';
import { loadedUsersOf } from '../account/loaded_users';
import type { User } from '../account/user';
import type { CoreServices } from '../core_services';
import type { Clock } from '../env';
import { DatabaseLockedError } from '../storage/held_lock';
import { ShareHolder } from './share_holder';

const RETRY_LOCKED_MS = 1000;
/** As long as a tab of the app goes on trying to take an account it was let go of. */
const AFTER_LOSS_PAUSE_MS = 5000;

async function openWhenFree(
  accounts: AccountService,
  dbPath: string,
  clock: Clock,
  stopped: () => boolean,
  again: boolean,
): Promise<User | null> {
  if (again) await new Promise<void>((resolve) => clock.setTimer(AFTER_LOSS_PAUSE_MS, resolve));
  if (stopped()) return null;
  for (;;) {
    try {
      return await accounts.loadDefault(dbPath);
    } catch (error) {
      if (!(error instanceof DatabaseLockedError) || stopped()) throw error;
      await new Promise<void>((resolve) => clock.setTimer(RETRY_LOCKED_MS, resolve));
    }
  }
}

/** A share sheet over the account of `dbPath`, reading shared files only from `stagingDirectory`. */
export function openShareHolder(services: CoreServices, dbPath: string, stagingDirectory: string): ShareHolder {
  const loaded = loadedUsersOf(services).in(dbPath).at(-1) ?? null;
  const share: ShareHolder = new ShareHolder(
    loaded,
    (again) => openWhenFree(accountsOf(services), dbPath, services.env.clock, () => share.isClosed, again),
    stagingDirectory,
    services.logs.logger('orvel_core::share'),
  );
  return share;
}
