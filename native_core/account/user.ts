/**
 * A loaded account: its identity, its store, its device on the server and the receiver of that device's
 * mailbox (with the cursor kept in the store, so each event takes effect once). It owns the truth of the
 * user state that the user state holders follow, the profiles it knows, the device list and the event
 * handlers other modules of the core register. One object per account per tab: loading an account this tab
 * already holds answers the same object.
 */

import { CoreTime } from '../../src/core/wire/time';
import { LinkedDevicesState, UiLinkedDevice } from '../../src/core/wire/types/invitations';
import { UiUsername, type UiUserId, type PlatformPushToken } from '../../src/core/wire/types/ids';
import { ChatId } from '../../src/core/wire/types/ids';
import type { AppState } from '../../src/core/wire/types/user_state';
import { UserDebugInfo } from '../../src/core/wire/types/user_settings';
import { parseStrictUuid, type Uuid } from '../../src/core/wire/uuid';
import { errorMessage } from '../errors';
import type { CoreServices } from '../core_services';
import type { Unsubscribe } from '../listeners';
import { defineComponent, Components, type ComponentKey } from '../components';
import { StateCell, wireEquals } from '../runtime/holder';
import type { CoreLogger } from '../logs/core_logs';
import { UserNotifier } from '../notify/notifications';
import type { DeviceStatus } from '../server/accounts';
import type { Sent } from '../server/mailbox';
import type { MailboxReceiver } from '../server/mailbox_receiver';
import type { SimServer } from '../server/server';
import { boxes, type MailboxEntry, type UserId, type VersionStatus } from '../server/types';
import type { StoredValue } from '../storage/stored_value';
import type { AccountStore } from '../storage/account_store';
import type { ClientDirectory, ClientRecord, OpenedAccount } from '../storage/client_directory';
import type { CoreObject } from '../runtime/objects';
import { UserEvents } from './events';
import { plainUserId, wireUserId } from '../user_id';
import { ProfileBook } from './profiles';
import {
  identityUserId,
  mailboxCursor,
  readIdentity,
  readStatus,
  USERNAMES,
  writeStatus,
  type IdentityRecord,
  type StatusRecord,
  type UsernameRecord,
} from './records';
import { TimedTasks } from './timed_tasks';
import { UiUser, wireVersionStatus } from './ui_user';
import { CoreError } from '../errors';

const HOUR_MS = 3_600_000;

/** Something that joins every user the tab loads, before the user receives its first event. */
export type UserExtension = (user: User) => void;

/** Where a loaded user tells the tab of its life: loaded, going away, gone. */
export interface UserRegistry {
  readonly extensions: readonly UserExtension[];
  track(user: User): void;
  untrack(user: User): void;
  /** The user of `path` is going away until `done` settles. */
  noteClosing(path: string, done: Promise<void>): void;
}

/**
 * What another module of the core keeps for one loaded user (its chats, say): made on first use with
 * `user.component(key)`, and stopped when the user stops. A component that must hear the user's events
 * from the first one is asked for in an extension, which runs before the first event is handed over.
 */
export type UserComponentKey<T> = ComponentKey<User, T>;

export function defineUserComponent<T>(name: string, create: (user: User) => T): UserComponentKey<T> {
  return defineComponent(name, create);
}

export class User implements CoreObject<'User'> {
  readonly handleType = 'User';
  readonly clientRecordId: Uuid;
  readonly userId: UiUserId;
  readonly deviceId: string;
  readonly events = new UserEvents();
  readonly notifications: UserNotifier;
  readonly profiles: ProfileBook;
  /** The user state; every user state holder follows it. */
  readonly account: StateCell<UiUser>;
  /** The account's devices, this one marked; fetched when first asked for, refreshed when they change. */
  readonly devices: StateCell<LinkedDevicesState>;
  readonly timedTasks: TimedTasks;
  readonly log: CoreLogger;
  /** What the user's background work logs: the app's state, wake-ups from the host. */
  readonly backgroundLog: CoreLogger;
  /** The app's life-cycle state, as it last told the core. */
  appState: AppState = 'foreground';
  private versionStatus: VersionStatus;
  private receiver: MailboxReceiver | null = null;
  private readonly stops: Unsubscribe[] = [];
  private devicesWatched = false;
  private stopped = false;
  private disposal: Promise<void> | null = null;
  private readonly components: Components<User>;

  private constructor(
    readonly services: CoreServices,
    private readonly registry: UserRegistry,
    readonly server: SimServer,
    /** The directory the account is listed in. */
    readonly directory: ClientDirectory,
    readonly record: ClientRecord,
    readonly store: AccountStore,
    identity: IdentityRecord,
    versionStatus: VersionStatus,
  ) {
    this.clientRecordId = record.clientRecordId as Uuid;
    this.deviceId = identity.deviceId;
    this.userId = wireUserId(identityUserId(identity));
    this.versionStatus = versionStatus;
    this.log = services.logs.logger('orvel_core::account::user');
    this.profiles = new ProfileBook(store, this.userId);
    this.account = new StateCell(this.currentState(), wireEquals);
    this.devices = new StateCell(new LinkedDevicesState({ devices: [] }), wireEquals);
    this.backgroundLog = services.logs.backgroundLogger('orvel_core::background');
    this.notifications = new UserNotifier(services.logs.backgroundLogger('orvel_core::background::notifications'));
    this.timedTasks = new TimedTasks(
      services.env.clock,
      services.logs.backgroundLogger('orvel_core::background::tasks'),
    );
    this.components = new Components<User>(this, () =>
      this.stopped ? new CoreError(`The user ${this.userId.toString()} is no longer loaded`) : null,
    );
  }

  /**
   * Makes the user of an opened account and starts it. Everything that can fail (a damaged store, the
   * server) is asked before anything is written, so a failed open leaves the account as it was.
   */
  static async open(
    services: CoreServices,
    registry: UserRegistry,
    server: SimServer,
    directory: ClientDirectory,
    { record, store }: OpenedAccount,
  ): Promise<User> {
    const identity = readIdentity(store);
    if (!identity) throw new CoreError(`The account ${record.clientRecordId} has no identity: its data is damaged`);
    const versionStatus = await server.versionStatus();
    const status = await deviceStatusOrNull(server, identity.deviceId);
    const user = new User(services, registry, server, directory, record, store, identity, versionStatus);
    if (status?.kind === 'removed') user.noteRemoved(status.reason);
    user.start();
    return user;
  }

  get databasePath(): string {
    return this.store.path;
  }

  get domain(): string {
    return this.userId.domain;
  }

  get serverUserId(): UserId {
    return plainUserId(this.userId);
  }

  usernames(): string[] {
    return [...this.store.collection<UsernameRecord>(USERNAMES).entries()]
      .sort(([a, ra], [b, rb]) => (ra.addedAt < rb.addedAt ? -1 : ra.addedAt > rb.addedAt ? 1 : a.localeCompare(b)))
      .map(([name]) => name);
  }

  status(): StatusRecord {
    return readStatus(this.store);
  }

  /** Changes the stored status and publishes the new user state. */
  setStatus(change: Partial<StatusRecord>): void {
    writeStatus(this.store, { ...this.status(), ...change });
    this.stateChanged();
  }

  /** Publishes the user state after a change to what it is made of. */
  stateChanged(): void {
    this.account.set(this.currentState());
  }

  /**
   * Sends payloads of the core's own, in their order and in one server step, to every device of the
   * recipients (this account's other devices too); answers the server's time of receipt of each.
   */
  sendPeerEach(recipients: readonly UserId[], bodies: readonly StoredValue[]): Promise<Sent> {
    return this.server.mailboxes.sendEach(this.deviceId, recipients, bodies);
  }

  /** Starts keeping the device list current (the first linked-devices holder asks for it). */
  watchDevices(): void {
    if (this.devicesWatched) return;
    this.devicesWatched = true;
    void this.refreshDevices();
  }

  async refreshDevices(): Promise<void> {
    try {
      const devices = await this.server.accounts.devices(this.deviceId);
      this.devices.set(
        new LinkedDevicesState({
          devices: devices.map(
            (d) =>
              new UiLinkedDevice({
                clientId: d.deviceId as Uuid,
                name: d.name,
                platform: d.platform,
                linkedAt: d.linkedAt === null ? null : new CoreTime(d.linkedAt, true),
                isThisDevice: d.deviceId === this.deviceId,
              }),
          ),
        }),
      );
    } catch (error) {
      this.log.warn(`Failed to read the linked devices: ${errorMessage(error)}`);
    }
  }

  /** Asks the server again what it knows of this device and of the app version; also re-drains the mailbox. */
  async refresh(): Promise<void> {
    await this.refreshVersion();
    const status = await deviceStatusOrNull(this.server, this.deviceId);
    if (status?.kind === 'removed') this.noteRemoved(status.reason);
    if (this.devicesWatched) await this.refreshDevices();
    this.receiver?.wake();
  }

  /**
   * Handles what the mailbox holds now and presents the notifications it brought; resolves once that is done
   * (tests, and a wake-up that must finish).
   */
  async catchUp(): Promise<void> {
    this.receiver?.wake();
    await this.receiver?.idle();
    await this.notifications.idle();
  }

  async updatePushToken(token: PlatformPushToken | null): Promise<void> {
    await this.server.accounts.setPushToken(this.deviceId, token?.field0 ?? null);
  }

  /** The host asks the core to process what is waiting: held notifications and the mailbox. */
  signalPendingStoreNotifications(): void {
    this.backgroundLog.info('The host asked to process pending store notifications');
    this.receiver?.wake();
    void this.notifications.flushPending();
  }

  async refreshAllProfiles(): Promise<void> {
    try {
      await this.profiles.refreshAll(this.server);
    } catch (error) {
      this.log.warn(`Profile refresh failed: ${errorMessage(error)}`);
    }
  }

  triggerTimedTask(id: Uint8Array): Promise<void> {
    return this.timedTasks.trigger(id);
  }

  /** Developer reset: reads the account's own state back from the server (profile and devices). */
  async dangerResetSelfGroup(): Promise<void> {
    const own = await this.server.accounts.profile(this.serverUserId);
    if (!own) throw new CoreError('The server no longer has this account');
    this.profiles.setOwn(own);
    await this.refreshDevices();
    await this.store.flush();
    this.log.info('Self group reset');
  }

  async userDebugInfo(): Promise<UserDebugInfo> {
    const invitations = await this.server.invitations.list(this.deviceId);
    return new UserDebugInfo({
      userId: this.userId.toString(),
      timedTasks: this.timedTasks.debugInfo(),
      addUsernameTokens: Math.max(0, MAX_USERNAMES - this.usernames().length),
      inviteCodeTokens: invitations.tokens.length,
      connectionRequestTokens: 0,
    });
  }

  /** What another module of the core keeps for this user; made on first use. */
  component<T>(key: UserComponentKey<T>): T {
    return this.components.get(key);
  }

  /** Runs `then` when the user stops in this tab (at once when it has); answers what cancels that. */
  whenStopped(then: () => void): Unsubscribe {
    if (this.stopped) {
      then();
      return () => {};
    }
    const once = () => then();
    this.stops.push(once);
    return () => {
      const at = this.stops.indexOf(once);
      if (at >= 0) this.stops.splice(at, 1);
    };
  }

  /** Stops every activity (receiving, timers, listeners) but keeps the store open, as a deletion needs it. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    this.registry.untrack(this);
    for (const stop of this.stops.splice(0)) stop();
    this.timedTasks.stop();
    await this.receiver?.stop();
    await this.components.stop();
    this.account.close();
    this.devices.close();
    this.profiles.snapshots.close();
  }

  /**
   * Ends the user in this tab: stops it, writes what is pending and frees the account for other tabs.
   * Loading the account again in this tab waits until it is done.
   */
  dispose(): Promise<void> {
    if (!this.disposal) {
      this.disposal = this.stop().then(() => this.store.close());
      this.registry.noteClosing(this.databasePath, this.disposal);
    }
    return this.disposal;
  }

  /** The app let go of its last handle to the user (and no holder keeps it): the user goes. */
  onDrop(): void {
    this.dispose().catch((error: unknown) => this.log.warn(`Closing the account failed: ${errorMessage(error)}`));
  }

  private start(): void {
    this.registry.track(this);
    this.registerOwnHandlers();
    this.timedTasks.add('Refresh profiles', 24 * HOUR_MS, () => this.refreshAllProfiles());
    this.timedTasks.add('Check device status', HOUR_MS, () => this.refresh());
    for (const extend of this.registry.extensions) extend(this);
    this.stops.push(this.server.onSettingsChanged(() => void this.refreshVersion()));
    this.receiver = this.server.receive(boxes.device(this.deviceId), {
      handler: (entry) => this.handle(entry),
      around: (handleAll) => this.events.inBatch(handleAll),
      commit: () => this.store.flush(),
      cursor: mailboxCursor(this.store),
      onError: (error) => this.log.warn(`Receiving failed, retrying: ${errorMessage(error)}`),
    });
    this.log.info(`Loaded user ${this.userId.toString()} (client record ${this.clientRecordId})`);
  }

  private registerOwnHandlers(): void {
    this.events.on('deviceRemoved', (event) => this.noteRemoved(event.reason));
    this.events.on('accountDeletionAborted', () => this.setStatus({ deletionAborted: true }));
    this.events.on('devicesChanged', () => (this.devicesWatched ? this.refreshDevices() : undefined));
    this.events.on('injected', (event) => this.notifyProbe(event.body));
  }

  private async handle(entry: MailboxEntry): Promise<void> {
    if (!(await this.events.dispatch(entry))) this.log.debug(`No handler took a ${entry.event.kind} event`);
  }

  private noteRemoved(reason: 'unlinked' | 'accountDeleted'): void {
    if (this.status().unlinkReason === reason) return;
    this.log.warn(`This device was removed from the account (${reason})`);
    this.setStatus({ unlinkReason: reason });
  }

  private async refreshVersion(): Promise<void> {
    try {
      this.versionStatus = await this.server.versionStatus();
      this.stateChanged();
    } catch (error) {
      this.log.warn(`Failed to read the version status: ${errorMessage(error)}`);
    }
  }

  /** A test asks for a notification by injecting `{ type: 'notification', chatId, title, body }`. */
  private notifyProbe(body: StoredValue): void {
    if (typeof body !== 'object' || body === null || (body as { type?: unknown }).type !== 'notification') return;
    const probe = body as { chatId?: unknown; title?: unknown; body?: unknown };
    const chat = typeof probe.chatId === 'string' ? parseStrictUuid(probe.chatId) : null;
    if (!chat || typeof probe.title !== 'string' || typeof probe.body !== 'string') return;
    void this.notifications.notify({ chatId: new ChatId({ value: chat }), title: probe.title, body: probe.body });
  }

  private currentState(): UiUser {
    const status = this.status();
    return new UiUser({
      userId: this.userId,
      usernames: this.usernames().map((plaintext) => new UiUsername({ plaintext })),
      versionStatus: wireVersionStatus(this.versionStatus),
      maxDevices: status.maxDevices,
      unlinkReason: status.unlinkReason,
      accountDeletionAborted: status.deletionAborted,
    });
  }
}

/** The most usernames one account holds. */
export const MAX_USERNAMES = 5;

async function deviceStatusOrNull(server: SimServer, deviceId: string): Promise<DeviceStatus | null> {
  try {
    return await server.accounts.deviceStatus(deviceId);
  } catch {
    // A server that does not know the device says nothing about it; the mailbox will tell if it was removed.
    return null;
  }
}
