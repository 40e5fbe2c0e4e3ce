/**
 * Where an account lives. The app hands the core a database directory; each account's database path is
 * a child of it, and the IndexedDB name is derived from that path, so one directory never sees another's
 * accounts.
 */

const PREFIX = 'orvel-core:';

export function normalizeDirectory(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '' && path === '') throw new Error('The database directory is empty');
  return trimmed === '' ? '/' : trimmed;
}

/** The database path of one client record inside a directory. */
export function accountPath(directory: string, clientRecordId: string): string {
  const dir = normalizeDirectory(directory);
  return `${dir === '/' ? '' : dir}/client-${clientRecordId}`;
}

/** The IndexedDB database that holds one account's records. */
export function accountDatabaseName(path: string): string {
  return `${PREFIX}account:${path}`;
}

/** The IndexedDB database that lists the client records of a directory. */
export function directoryDatabaseName(directory: string): string {
  return `${PREFIX}directory:${normalizeDirectory(directory)}`;
}

/** The prefix shared by every account database of a directory (used to sweep orphans). */
export function accountDatabasePrefix(directory: string): string {
  return accountDatabaseName(accountPath(directory, ''));
}
