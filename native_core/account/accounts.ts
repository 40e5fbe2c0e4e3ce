/**
 * Creating, loading and listing the accounts of a database directory (`User.newInstance`, `load`,
 * `loadDefault`, `loadClientRecords`). Registration goes through the server's policy for the domain; its
 * refusals become `CreateUserError`. A load that fails closes what it opened without writing.
 */

import { CoreTime } from '../../src/core/wire/time';
import type { PlatformPushToken } from '../../src/core/wire/types/ids';
import { CreateUserError, type RegistrationChallenge } from '../../src/core/wire/types/registration';
import { UiClientRecord, UiUserProfile } from '../../src/core/wire/types/users';
import type { Uuid } from '../../src/core/wire/uuid';
import { errorMessage } from '../errors';
import { checkOwnPicture } from '../peer_bounds';
import { CoreFailure } from '../runtime/failures';
import { imageData } from '../image_hash';
import type { CoreServices } from '../core_services';
import { defineComponent } from '../components';
import type { RegistrationChallenge as ServerChallenge, RegistrationError } from '../server/registration';
import { ServerError } from '../server/types';
import type { AccountStore, StoreOptions } from '../storage/account_store';
import type { ClientDirectory, ClientRecord, OpenedAccount } from '../storage/client_directory';
import type { SimServer } from '../server/server';
import { DatabaseLockedError } from '../storage/held_lock';
import { accountPath } from '../storage/paths';
import { wireUserId } from '../user_id';
import { messageOrderKey } from '../chats/message_order';
import {
  identityUserId,
  initAccount,
  newIdentity,
  newStatus,
  type IdentityRecord,
  type ProfileRecord,
  type StatusRecord,
} from './records';
import { loadedUsersOf } from './loaded_users';
import { User } from './user';

/** The account is open for writing in another tab; the message names its client record. */
export class AccountLockedError extends DatabaseLockedError {
  override name = 'AccountLockedError';
  constructor(
    database: string,
    readonly clientRecordId: string,
  ) {
    super(database);
    this.message = `The account ${clientRecordId} is open in another tab; close it there first`;
  }
}

function serverChallenge(challenge: RegistrationChallenge | null): ServerChallenge | null {
  if (!challenge) return null;
  switch (challenge.kind) {
    case 'invitationCode':
      return { kind: 'invitationCode', code: challenge.field0 };
    case 'admissionSession':
      return {
        kind: 'admissionSession',
        sessionId: challenge.field0.sessionId,
        challenge: challenge.field0.challenge,
      };
  }
}

function createUserError(error: RegistrationError): CreateUserError {
  switch (error.kind) {
    case 'challengeRequired':
      return CreateUserError.challengeRequired({ accepted: error.accepted });
    case 'challengeRejected':
      return CreateUserError.challengeRejected();
    case 'other':
      return CreateUserError.other({ message: error.message });
  }
}

/**
 * The beginnings of the names of the collections kept one a chat that grow with its history (its messages,
 * the read receipts it owes): left out of the load of an account, so that a start reads what the chat list
 * needs, and read a chat at a time.
 */
export const MESSAGE_COLLECTIONS = 'messages:';
export const READS_OWED_COLLECTIONS = 'read-receipts-owed:';
/** The stored order of each chat's messages, beside them (chats/message_order.ts). */
export const MESSAGE_ORDERS = 'message-order:';

const failed = (message: string) => new CoreFailure(CreateUserError.other({ message }));

/** What a new account starts with, whether registered here or linked from another device. */
export type NewAccount = {
  readonly identity: IdentityRecord;
  readonly profile: ProfileRecord;
  readonly status: StatusRecord;
  readonly usernames?: readonly string[];
  /** Writes what else the account starts with, before the first commit. */
  readonly fill?: (store: AccountStore) => void;
};

export class AccountService {
  private readonly loading = new Map<string, Promise<User>>();

  constructor(private readonly services: CoreServices) {}

  async newInstance(
    domain: string,
    dbPath: string,
    pushToken: PlatformPushToken | null,
    displayName: string,
    profilePicture: Uint8Array | null,
    challenge: RegistrationChallenge | null,
  ): Promise<User> {
    const name = displayName.trim();
    if (name === '') throw failed('The display name is empty');
    try {
      checkOwnPicture(profilePicture);
    } catch (error) {
      throw failed(errorMessage(error));
    }
    const server = await this.services.server().catch((error: unknown) => {
      throw failed(errorMessage(error));
    });
    let result;
    try {
      result = await server.registration.register({
        domain,
        displayName: name,
        picture: profilePicture,
        challenge: serverChallenge(challenge),
        pushToken: pushToken?.field0 ?? null,
        deviceName: this.services.device.name,
        platform: this.services.device.platform,
      });
    } catch (error) {
      throw failed(error instanceof ServerError ? error.message : errorMessage(error));
    }
    const log = this.services.logs.logger('orvel_core::account');
    if (!result.ok) {
      log.info(`Registration at ${domain} refused: ${result.error.kind}`);
      throw new CoreFailure(createUserError(result.error));
    }
    const { account } = result;
    try {
      const user = await this.create(dbPath, {
        identity: newIdentity(account.userId, account.deviceId),
        profile: { displayName: name, picture: profilePicture },
        status: newStatus(account.maxDevices),
      });
      log.info(`Registered user ${user.userId.toString()}`);
      return user;
    } catch (error) {
      // The server account would be unreachable without its local half.
      await server.accounts.deleteAccount(account.deviceId).catch(() => {});
      throw failed(errorMessage(error));
    }
  }

  /** Makes the local half of an account (registered, or linked from another device) and loads it. */
  async create(dbPath: string, account: NewAccount): Promise<User> {
    const server = await this.services.server();
    const { identity, profile } = account;
    const directory = this.services.directory(dbPath);
    const opened = await directory.create(
      {
        userId: identityUserId(identity),
        displayName: profile.displayName,
        profilePicture: profile.picture,
        fullyRegistered: true,
      },
      (store) => {
        initAccount(store, identity, profile, account.status, account.usernames, this.services.env.clock.now());
        account.fill?.(store);
      },
      this.storeOptions(),
    );
    return this.start(server, directory, opened);
  }

  async load(dbPath: string, clientRecordId: string): Promise<User> {
    const path = accountPath(dbPath, clientRecordId);
    const loaded = this.users.get(path);
    if (loaded) return loaded;
    let loading = this.loading.get(path);
    if (!loading) {
      // A user of the account that this tab is closing still holds its store.
      loading = this.users
        .settled(path)
        .then(() => this.open(dbPath, clientRecordId))
        .finally(() => this.loading.delete(path));
      this.loading.set(path, loading);
    }
    return loading;
  }

  /** The account opened last; null when the directory holds none. */
  async loadDefault(dbPath: string): Promise<User | null> {
    const record = await this.services.directory(dbPath).defaultRecord();
    return record ? this.load(dbPath, record.clientRecordId) : null;
  }

  async loadClientRecords(dbPath: string): Promise<UiClientRecord[]> {
    return (await this.services.directory(dbPath).list()).map(clientRecordOf);
  }

  private async open(dbPath: string, clientRecordId: string): Promise<User> {
    const server = await this.services.server();
    const directory = this.services.directory(dbPath);
    let opened: OpenedAccount;
    try {
      opened = await directory.open(clientRecordId, this.storeOptions());
    } catch (error) {
      // The app offers to use the account here and asks the tab that holds it to let go, so it must learn which.
      if (error instanceof DatabaseLockedError) throw new AccountLockedError(error.database, clientRecordId);
      throw error;
    }
    return this.start(server, directory, opened);
  }

  private async start(server: SimServer, directory: ClientDirectory, opened: OpenedAccount): Promise<User> {
    try {
      return await User.open(this.services, this.users, server, directory, opened);
    } catch (error) {
      await opened.store.close({ flush: false });
      throw error;
    }
  }

  private get users() {
    return loadedUsersOf(this.services);
  }

  private storeOptions(): Omit<StoreOptions, 'create'> {
    const log = this.services.logs.logger('orvel_core::storage');
    return {
      flushDelayMs: this.services.options.flushDelayMs,
      faults: this.services.faults,
      onDemand: [MESSAGE_COLLECTIONS, READS_OWED_COLLECTIONS, MESSAGE_ORDERS],
      ordered: { prefix: MESSAGE_COLLECTIONS, order: MESSAGE_ORDERS, keyOf: messageOrderKey },
      onWriteError: (error) => log.warn(`Writing the account failed, retrying: ${errorMessage(error)}`),
    };
  }
}

const ACCOUNTS = defineComponent('accounts', (services: CoreServices) => new AccountService(services));

/** The account loading of one tab's services. */
export function accountsOf(services: CoreServices): AccountService {
  return services.component(ACCOUNTS);
}

function clientRecordOf(record: ClientRecord): UiClientRecord {
  const userId = wireUserId(record.userId);
  return new UiClientRecord({
    clientRecordId: record.clientRecordId as Uuid,
    userId,
    createdAt: new CoreTime(record.createdAt, true),
    userProfile: new UiUserProfile({
      userId,
      displayName: record.displayName,
      profilePicture: record.profilePicture ? imageData(record.profilePicture) : null,
    }),
    fullyRegistered: record.fullyRegistered,
  });
}
