/**
 * One core per tab: its surroundings, its logs, the simulated server (opened on the first asynchronous call
 * that needs it, never in a synchronous one), the client directories it was asked about and the users it has
 * loaded. Every service of the core is built on one runtime.
 */

import type { User } from './account/user';
import { thisDevice, type DeviceInfo } from './device_info';
import type { CoreEnv } from './env';
import { CoreLogs } from './logs/core_logs';
import { SimServer, type ServerOptions } from './server/server';
import type { AccountStore } from './storage/account_store';
import { ClientDirectory } from './storage/client_directory';
import type { StoredValue } from './storage/stored_value';
import { normalizeDirectory } from './storage/paths';

export interface RuntimeOptions {
  server?: ServerOptions;
  device?: DeviceInfo;
  /** How long account changes wait before they are written (the stores' write-behind delay). */
  flushDelayMs?: number;
}

/** Something that joins every user this runtime loads, before the user receives its first event. */
export type UserExtension = (user: User) => void;

/**
 * One part of what an existing device hands a device it links (contacts, for instance): read from the
 * linking user, written into the new account's store before its first commit.
 */
export interface TransferPart {
  read(user: User): StoredValue | Promise<StoredValue>;
  write(store: AccountStore, value: StoredValue): void;
}

export class CoreRuntime {
  readonly logs: CoreLogs;
  readonly device: DeviceInfo;
  private serverOpening: Promise<SimServer> | null = null;
  private readonly directories = new Map<string, ClientDirectory>();
  private readonly users = new Map<string, User>();
  /** Users of this tab that are going away, by database path, until their store is closed. */
  private readonly closing = new Map<string, Promise<void>>();
  private readonly extensions: UserExtension[] = [];
  /** What device linking carries besides the account's identity, profile and usernames, by name. */
  readonly transferParts = new Map<string, TransferPart>();

  constructor(
    readonly env: CoreEnv,
    readonly options: RuntimeOptions = {},
  ) {
    this.logs = new CoreLogs(env);
    this.device = options.device ?? thisDevice();
  }

  server(): Promise<SimServer> {
    this.serverOpening ??= SimServer.open(this.env, this.options.server).catch((error: unknown) => {
      this.serverOpening = null;
      throw error;
    });
    return this.serverOpening;
  }

  directory(dbPath: string): ClientDirectory {
    const key = normalizeDirectory(dbPath);
    let directory = this.directories.get(key);
    if (!directory) {
      directory = new ClientDirectory(this.env, key);
      this.directories.set(key, directory);
    }
    return directory;
  }

  /** Registers `extension` for every user loaded from now on. */
  extendUsers(extension: UserExtension): void {
    this.extensions.push(extension);
  }

  /** @internal */
  get userExtensions(): readonly UserExtension[] {
    return this.extensions;
  }

  /** The user this tab has loaded from the database at `path`, if any. */
  loadedUser(path: string): User | undefined {
    return this.users.get(path);
  }

  loadedUsers(): User[] {
    return [...this.users.values()];
  }

  /** The users this tab has loaded from the directory `dbPath`, the latest last. */
  loadedUsersIn(dbPath: string): User[] {
    const directory = normalizeDirectory(dbPath);
    return this.loadedUsers().filter((user) => user.directory.directory === directory);
  }

  /** @internal */
  track(user: User): void {
    this.users.set(user.databasePath, user);
  }

  /** @internal */
  untrack(user: User): void {
    if (this.users.get(user.databasePath) === user) this.users.delete(user.databasePath);
  }

  /** @internal The user of `path` is going away until `done` settles. */
  noteClosing(path: string, done: Promise<void>): void {
    const settled: Promise<void> = done
      .catch(() => {})
      .finally(() => {
        if (this.closing.get(path) === settled) this.closing.delete(path);
      });
    this.closing.set(path, settled);
  }

  /** Resolves once no user of `path` (of any path, without one) is going away in this tab. */
  async settled(path?: string): Promise<void> {
    if (path !== undefined) await this.closing.get(path);
    else await Promise.all(this.closing.values());
  }

  async close(): Promise<void> {
    await Promise.all(this.loadedUsers().map((user) => user.dispose()));
    const server = this.serverOpening;
    this.serverOpening = null;
    if (server) await (await server).close();
  }
}
