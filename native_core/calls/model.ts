/**
 * The minimal messenger state behind the handlers of this folder: the accounts of each database directory
 * and each account's chats, kept in memory per runtime. It makes every call answer consistently (a loaded
 * user is listed, a created group appears in the chat list) and is meant to be replaced, call by call, by
 * the stored and networked model.
 */

import { ChatId, ImageData, UiUserId, type UiUsername } from '../../src/core/wire/types/ids';
import { type UiChatDetails } from '../../src/core/wire/types/chat';
import { UserSettings } from '../../src/core/wire/types/user_settings';
import { UiClientRecord, UiUserProfile } from '../../src/core/wire/types/users';
import type { PlatformPushToken } from '../../src/core/wire/types/ids';
import { CoreTime } from '../../src/core/wire/time';
import { randomUuid, type Uuid } from '../../src/core/wire/uuid';
import { ValueMap } from '../../src/core/wire/collections';
import { defineService } from '../runtime/runtime';

/** A deterministic 64-bit FNV-1a hash in hex: the stand-in for the core's content hashes. */
export function contentHash(bytes: Uint8Array): string {
  let h = 0xcbf29ce484222325n;
  for (const b of bytes) h = BigInt.asUintN(64, (h ^ BigInt(b)) * 0x100000001b3n);
  return h.toString(16).padStart(16, '0');
}

export function imageData(picture: Uint8Array | null): ImageData | null {
  return picture === null ? null : new ImageData({ bytes: picture, hash: contentHash(picture) });
}

export interface ChatsListener {
  (change: { upserted: readonly UiChatDetails[]; removed: readonly ChatId[]; orderChanged: boolean }): void;
}

/** One account's chats, newest activity first. */
export class ChatStore {
  readonly chats = new ValueMap<ChatId, UiChatDetails>([], (id) => id.valueKey());
  readonly members = new ValueMap<ChatId, readonly UiUserId[]>([], (id) => id.valueKey());
  readonly #listeners = new Set<ChatsListener>();

  get order(): ChatId[] {
    const time = (c: UiChatDetails): number => c.lastUpdated?.millisecondsSinceEpoch ?? -Infinity;
    return [...this.chats.values()].sort((a, b) => time(b) - time(a)).map((c) => c.id);
  }

  get(id: ChatId): UiChatDetails | null {
    return this.chats.get(id) ?? null;
  }

  upsert(chat: UiChatDetails, members?: readonly UiUserId[]): void {
    const isNew = !this.chats.has(chat.id);
    this.chats.set(chat.id, chat);
    if (members) this.members.set(chat.id, members);
    this.#notify({ upserted: [chat], removed: [], orderChanged: isNew });
  }

  remove(id: ChatId): void {
    if (!this.chats.delete(id)) return;
    this.members.delete(id);
    this.#notify({ upserted: [], removed: [id], orderChanged: true });
  }

  listen(listener: ChatsListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(change: Parameters<ChatsListener>[0]): void {
    for (const listener of [...this.#listeners]) listener(change);
  }
}

export interface Account {
  readonly clientRecordId: Uuid;
  readonly userId: UiUserId;
  readonly createdAt: CoreTime;
  readonly dbPath: string;
  displayName: string;
  picture: Uint8Array | null;
  pushToken: PlatformPushToken | null;
  settings: UserSettings;
  usernames: UiUsername[];
  readonly chats: ChatStore;
}

export function profileOf(account: Account): UiUserProfile {
  return new UiUserProfile({
    userId: account.userId,
    displayName: account.displayName,
    profilePicture: imageData(account.picture),
  });
}

export function clientRecordOf(account: Account): UiClientRecord {
  return new UiClientRecord({
    clientRecordId: account.clientRecordId,
    userId: account.userId,
    createdAt: account.createdAt,
    userProfile: profileOf(account),
    fullyRegistered: true,
  });
}

/** The accounts of every database directory, and the usernames they hold. */
export class Accounts {
  readonly #directories = new Map<string, Map<Uuid, Account>>();
  /** Per directory, the record opened last. */
  readonly #defaults = new Map<string, Uuid>();

  create(dbPath: string, fields: { domain: string; displayName: string; picture: Uint8Array | null }): Account {
    const account: Account = {
      clientRecordId: randomUuid(),
      userId: new UiUserId({ userUuid: randomUuid(), domain: fields.domain }),
      createdAt: CoreTime.now(true),
      dbPath,
      displayName: fields.displayName,
      picture: fields.picture,
      pushToken: null,
      settings: UserSettings.defaults,
      usernames: [],
      chats: new ChatStore(),
    };
    this.#directory(dbPath).set(account.clientRecordId, account);
    this.#defaults.set(dbPath, account.clientRecordId);
    return account;
  }

  open(dbPath: string, clientRecordId: Uuid): Account {
    const account = this.#directory(dbPath).get(clientRecordId);
    if (!account) throw new Error(`No client record ${clientRecordId} in ${dbPath}`);
    this.#defaults.set(dbPath, clientRecordId);
    return account;
  }

  openDefault(dbPath: string): Account | null {
    const id = this.#defaults.get(dbPath);
    return id === undefined ? null : this.open(dbPath, id);
  }

  list(dbPath: string): Account[] {
    return [...this.#directory(dbPath).values()];
  }

  delete(dbPath: string, clientRecordId: Uuid): void {
    this.#directory(dbPath).delete(clientRecordId);
    if (this.#defaults.get(dbPath) === clientRecordId) this.#defaults.delete(dbPath);
  }

  deleteAll(dbPath: string): void {
    this.#directories.delete(dbPath);
    this.#defaults.delete(dbPath);
  }

  /** The account holding `username` anywhere in this runtime. */
  ownerOf(username: UiUsername): Account | null {
    for (const directory of this.#directories.values()) {
      for (const account of directory.values()) {
        if (account.usernames.some((u) => u.equals(username))) return account;
      }
    }
    return null;
  }

  #directory(dbPath: string): Map<Uuid, Account> {
    let directory = this.#directories.get(dbPath);
    if (!directory) this.#directories.set(dbPath, (directory = new Map<Uuid, Account>()));
    return directory;
  }
}

export const ACCOUNTS = defineService('accounts', () => new Accounts());

export function newChatId(): ChatId {
  return new ChatId({ value: randomUuid() });
}
