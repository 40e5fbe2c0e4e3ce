/**
 * `CoreClient`: holds the page's one native user and announces every change of it. It is the only place
 * that loads, creates, forgets or deletes users, and it owns the refresh of the push token and the lookup of
 * the database directory that every user operation needs.
 */

import { StateError } from '../toolkit/errors';
import { Logger, stackOf } from '../toolkit/logger';
import { StreamController, type Stream } from '../toolkit/stream';
import { User } from './api/user_handle';
import { deleteClientDatabase, deleteDatabases, deleteUnloadedClientDatabase } from './api/utils';
import type { PlatformPushToken } from './wire/types/ids';
import type { RegistrationChallenge } from './wire/types/registration';
import type { Uuid } from './wire/uuid';

/** What the session holder asks of the host (the host channel's wrappers). */
export interface CoreClientPlatform {
  /** The host's push token, or null when it has none. */
  getPushToken(): Promise<PlatformPushToken | null>;
  /** The database directory; a host failure is an error with code "failed_to_get_database_directory". */
  getDatabaseDirectory(): Promise<string>;
  /** Tells the host whether a user is loaded. */
  setBackgroundConnectionUser(hasUser: boolean): Promise<void>;
}

const log = Logger.get('CoreClient');

export class CoreClient {
  static #instance: CoreClient | null = null;
  static #configured: CoreClientPlatform | null = null;

  /** Gives the page's instance its platform; once, before the instance is first used. */
  static configure(platform: CoreClientPlatform): void {
    if (CoreClient.#instance !== null) throw new StateError('CoreClient is already in use');
    CoreClient.#configured = platform;
  }

  /** The page's one instance, made on first use and never released. */
  static get instance(): CoreClient {
    if (CoreClient.#instance === null) {
      const platform = CoreClient.#configured;
      if (platform === null) throw new StateError('CoreClient.configure() must come before its first use');
      CoreClient.#instance = new CoreClient(platform);
    }
    return CoreClient.#instance;
  }

  readonly #platform: CoreClientPlatform;
  readonly #users = new StreamController<User | null>();
  #user: User | null = null;

  constructor(platform: CoreClientPlatform) {
    this.#platform = platform;
  }

  get user(): User | null {
    return this.#user;
  }

  /** The one path by which a user becomes current or absent: announced, stored, told to the host. */
  set user(user: User | null) {
    this.#users.add(user);
    this.#user = user;
    this.#platform.setBackgroundConnectionUser(user !== null).catch(() => {
      // The host channel's wrapper logs its own failures.
    });
  }

  /** Every change of the user, buffered until its one listener (the user session) subscribes. */
  get userStream(): Stream<User | null> {
    return this.#users.stream;
  }

  /** The database directory, asked of the host on every call. */
  dbPath(): Promise<string> {
    return this.#platform.getDatabaseDirectory();
  }

  async createUser(
    domain: string,
    displayName: string,
    profilePicture: Uint8Array | null,
    challenge: RegistrationChallenge | null,
  ): Promise<void> {
    const pushToken = await this.#platform.getPushToken();
    const dbPath = await this.dbPath();
    const user = await User.newInstance({ domain, dbPath, pushToken, displayName, profilePicture, challenge });
    this.user = user;
    log.info(`User registered: ${user.userId.toString()}`);
  }

  async loadUser(clientRecordId: Uuid): Promise<void> {
    const dbPath = await this.dbPath();
    this.user = await User.load({ dbPath, clientRecordId });
  }

  /** Only a failure of the directory lookup is passed on; a failing load leaves no user. */
  async loadDefaultUser(): Promise<void> {
    const dbPath = await this.dbPath();
    let user: User | null;
    try {
      user = await User.loadDefault({ dbPath });
    } catch (error) {
      log.severe(`Error loading default user ${String(error)}`, error, stackOf(error));
      user = null;
    }
    this.user = user;
  }

  /**
   * Like `loadDefaultUser`, but a failing load is passed on and leaves the user as it was, so that an account
   * that exists and cannot be read is never mistaken for no account at all.
   */
  async tryLoadDefaultUser(): Promise<void> {
    const dbPath = await this.dbPath();
    this.user = await User.loadDefault({ dbPath });
  }

  /** The user handle is not closed: it is released once nothing refers to it. */
  logout(): void {
    this.user = null;
  }

  async deleteCurrentDatabase(): Promise<void> {
    const user = this.#user;
    if (user === null) throw new StateError('No user is loaded');
    const dbPath = await this.dbPath();
    await deleteClientDatabase({ dbPath, clientRecordId: user.clientRecordId, user });
    this.user = null;
  }

  async deleteUnloadedDatabase(clientRecordId: Uuid): Promise<void> {
    if (this.#user !== null && this.#user.clientRecordId === clientRecordId) {
      throw new StateError(
        `Refusing to delete the database of the loaded user ${clientRecordId}, use deleteCurrentDatabase instead`,
      );
    }
    const dbPath = await this.dbPath();
    await deleteUnloadedClientDatabase({ dbPath, clientRecordId });
  }

  async deleteAllDatabases(): Promise<void> {
    const dbPath = await this.dbPath();
    await deleteDatabases(dbPath);
    this.user = null;
  }

  /** Sends the host's push token to the user loaded when it started; failures are logged, not passed on. */
  async refreshPushToken(): Promise<void> {
    const user = this.#user;
    if (user === null) return;
    const token = await this.#platform.getPushToken();
    if (token === null) return;
    try {
      await user.updatePushToken(token);
    } catch (error) {
      log.severe('Failed to update push token', error, stackOf(error));
    }
  }
}
