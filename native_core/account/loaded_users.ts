/**
 * The users this tab has loaded, one per account database, and the extensions that join each of them.
 * Loading an account this tab holds answers the loaded user; one that this tab is still closing waits
 * until its store is free. When the tab's services close, every loaded user goes.
 */

import type { CoreServices } from '../core_services';
import { defineComponent, type StoppableComponent } from '../components';
import { normalizeDirectory } from '../storage/paths';
import type { User, UserExtension, UserRegistry } from './user';

export class LoadedUsers implements UserRegistry, StoppableComponent {
  readonly #users = new Map<string, User>();
  /** Users of this tab that are going away, by database path, until their store is closed. */
  readonly #closing = new Map<string, Promise<void>>();
  readonly #extensions: UserExtension[] = [];

  /** Registers `extension` for every user loaded from now on. */
  extend(extension: UserExtension): void {
    this.#extensions.push(extension);
  }

  get extensions(): readonly UserExtension[] {
    return this.#extensions;
  }

  /** The user this tab has loaded from the database at `path`, if any. */
  get(path: string): User | undefined {
    return this.#users.get(path);
  }

  all(): User[] {
    return [...this.#users.values()];
  }

  /** The users this tab has loaded from the directory `dbPath`, the latest last. */
  in(dbPath: string): User[] {
    const directory = normalizeDirectory(dbPath);
    return this.all().filter((user) => user.directory.directory === directory);
  }

  track(user: User): void {
    this.#users.set(user.databasePath, user);
  }

  untrack(user: User): void {
    if (this.#users.get(user.databasePath) === user) this.#users.delete(user.databasePath);
  }

  noteClosing(path: string, done: Promise<void>): void {
    const settled: Promise<void> = done
      .catch(() => {})
      .finally(() => {
        if (this.#closing.get(path) === settled) this.#closing.delete(path);
      });
    this.#closing.set(path, settled);
  }

  /** Resolves once no user of `path` (of any path, without one) is going away in this tab. */
  async settled(path?: string): Promise<void> {
    if (path !== undefined) await this.#closing.get(path);
    else await Promise.all(this.#closing.values());
  }

  async stop(): Promise<void> {
    await Promise.all(this.all().map((user) => user.dispose()));
  }
}

const LOADED_USERS = defineComponent('loaded users', () => new LoadedUsers());

export function loadedUsersOf(services: CoreServices): LoadedUsers {
  return services.component(LOADED_USERS);
}
