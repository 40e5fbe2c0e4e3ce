/**
 * Everything the screens share for one signed-in user: the user's holders, repositories and publishers.
 * Each is made on first read (the user holder first, as the others are made from it) and all go together
 * when the user's session is over. `SessionServices` keeps the set of the session's user: it follows the
 * session's states, makes a new set for a new client record and ends the old one.
 */

import type { AppState } from '../../core/api/app_state';
import { AttachmentsRepository } from '../../core/api/attachments_repository';
import type { NotificationContextBase } from '../../core/api/notification_service';
import type { User } from '../../core/api/user_handle';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import type { Stream } from '../../toolkit/stream';
import { LinkedDevicesCubit } from './placeholders/linked_devices_cubit';
import { UserCubit } from './user_cubit';
import type { UserSessionState } from './user_session_cubit';
import { UsersCubit } from './users_cubit';

const log = Logger.get('UserServices');

export interface UserServicesDependencies {
  readonly notificationContext: NotificationContextBase;
  readonly appStates: Stream<AppState>;
}

/**
 * A service that a screen area adds to the user's set without this folder knowing it (the area may itself
 * read the user's holders): made on first read from the set and what that read gives (`C`, such as the
 * catalog of the screen that asks), ended with the set, before the set's own holders.
 */
export interface UserServiceKey<T, C = void> {
  readonly name: string;
  make(services: UserServices, context: C): T;
  end(service: T): Promise<unknown> | void;
}

export class UserServices {
  #userCubit: UserCubit | null = null;
  #usersCubit: UsersCubit | null = null;
  #linkedDevices: LinkedDevicesCubit | null = null;
  #attachments: AttachmentsRepository | null = null;
  /** The added services in the order they were made. */
  readonly #owned = new Map<UserServiceKey<unknown, never>, unknown>();
  #disposed = false;

  constructor(
    readonly user: User,
    private readonly dependencies: UserServicesDependencies,
  ) {}

  get clientRecordId(): string {
    return this.user.clientRecordId;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get userCubit(): UserCubit {
    this.#checkAlive();
    return (this.#userCubit ??= UserCubit.create(
      this.user,
      this.dependencies.notificationContext,
      this.dependencies.appStates,
    ));
  }

  get usersCubit(): UsersCubit {
    this.#checkAlive();
    return (this.#usersCubit ??= UsersCubit.create(this.userCubit.handle));
  }

  get linkedDevicesCubit(): LinkedDevicesCubit {
    this.#checkAlive();
    return (this.#linkedDevices ??= LinkedDevicesCubit.create(this.userCubit.handle));
  }

  get attachmentsRepository(): AttachmentsRepository {
    this.#checkAlive();
    return (this.#attachments ??= AttachmentsRepository.new(this.userCubit.handle));
  }

  /** The user's instance of an added service, made on first read. */
  own<T, C>(key: UserServiceKey<T, C>, context: C): T {
    this.#checkAlive();
    if (this.#owned.has(key)) return this.#owned.get(key) as T;
    const service = key.make(this, context);
    this.#owned.set(key, service);
    return service;
  }

  /**
   * Closes and releases what was made, the publishers before the holders they read. The repository of
   * attachments is released too: a handle left to the collector would keep the account open in this tab.
   */
  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    const endings: Promise<unknown>[] = [];
    // Added services read the holders below: the last made goes first.
    for (const [key, service] of [...this.#owned].reverse()) {
      endings.push(Promise.resolve().then(() => key.end(service)));
    }
    this.#attachments?.dispose();
    if (this.#linkedDevices) endings.push(this.#linkedDevices.close());
    if (this.#usersCubit) endings.push(Promise.resolve(this.#usersCubit.close()));
    if (this.#userCubit) endings.push(this.#userCubit.close());
    const results = await Promise.allSettled(endings);
    for (const result of results) {
      if (result.status === 'rejected') {
        log.warning(
          `Failed to close a service of the user: ${String(result.reason)}`,
          result.reason,
          stackOf(result.reason),
        );
      }
    }
  }

  #checkAlive(): void {
    if (this.#disposed) throw new Error(`The services of client record ${this.clientRecordId} are gone`);
  }
}

/** The signed-in user's services, provided to everything below the session's scope. */
export const UserServicesScope = createScoped<UserServices>('UserServices');

/** The services of the session's user: one set per client record, ended when the session no longer has it. */
export class SessionServices {
  #current: UserServices | null = null;
  /** Users whose services were ended early: the session's closing states still name them. */
  readonly #ended = new WeakSet<User>();
  readonly #listeners = new Set<() => void>();

  constructor(private readonly dependencies: UserServicesDependencies) {}

  get current(): UserServices | null {
    return this.#current;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Follows one state of the session: the closing user keeps its services until the state lets it go. */
  follow(state: UserSessionState): void {
    const user = state.user !== null && this.#ended.has(state.user) ? null : state.user;
    if (user === (this.#current?.user ?? null)) return;
    const leaving = this.#current;
    const next = user === null ? null : new UserServices(user, this.dependencies);
    // The holders the scope provides are made here, outside render; the rest when first read.
    if (next !== null) void next.usersCubit;
    this.#current = next;
    void leaving?.dispose();
    for (const listener of [...this.#listeners]) listener();
  }

  /** Ends the current set at once (the tab lets another one have the account). */
  async endNow(): Promise<void> {
    const leaving = this.#current;
    if (leaving === null) return;
    this.#ended.add(leaving.user);
    this.#current = null;
    for (const listener of [...this.#listeners]) listener();
    await leaving.dispose();
  }
}
