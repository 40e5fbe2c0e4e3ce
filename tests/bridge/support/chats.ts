/**
 * Chats through the facades: a chat list that applies the data source's deltas as the app does, a message
 * window that follows the transitions, and accounts that meet by username.
 */

import type { CoreRuntime } from '../../../native_core/runtime/runtime';
import { ChatDetailsCubitBase } from '../../../src/core/api/chat_details_cubit';
import type { ChatsDataSource } from '../../../src/core/api/chats_data_source';
import { MessageListCubitBase } from '../../../src/core/api/message_list_cubit';
import type { UiChatDetails } from '../../../src/core/wire/types/chat';
import type { ChatsDelta } from '../../../src/core/wire/types/chats_delta';
import { ChatId, UiUsername, type UiUserId } from '../../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../../src/core/wire/types/message';
import type { MessageListTransition } from '../../../src/core/wire/types/message_list';
import type { Subscription } from '../../../src/toolkit/stream';
import { loadedUsersOf } from '../../../native_core/account/loaded_users';
import { coreServicesOf } from '../../../native_core/library';
import { outboxOf } from '../../../native_core/chats/messages';
import { messengerOf } from '../../../native_core/chats/messenger';
import { createCoreTestControls } from '../../../native_core/test_controls';
import type { TestPeer } from '../../../native_core/chats/test_peers';
import { plainUserId } from '../../../native_core/user_id';
import { IDBFactory } from 'fake-indexeddb';
import { eventually, settle, startBridge } from './bridge';
import { signedIn } from './fixture';

export type SignedIn = Awaited<ReturnType<typeof signedIn>>;

/** The chat list as the app's repository keeps it. */
export class ChatList {
  readonly chats = new Map<string, UiChatDetails>();
  readonly members = new Map<string, readonly UiUserId[]>();
  order: string[] | null = null;
  readonly deltas: ChatsDelta[] = [];
  error: unknown = null;
  readonly subscription: Subscription;

  constructor(source: ChatsDataSource) {
    this.subscription = source
      .stream()
      .listen((delta) => this.apply(delta), { onError: (error) => (this.error = error) });
  }

  private apply(delta: ChatsDelta): void {
    this.deltas.push(delta);
    for (const chat of delta.upserted) this.chats.set(chat.id.value, chat);
    for (const [id, list] of delta.members) this.members.set(id.value, list);
    for (const id of delta.removed) {
      this.chats.delete(id.value);
      this.members.delete(id.value);
    }
    if (delta.order !== null) this.order = delta.order.map((id) => id.value);
  }

  get(id: ChatId): UiChatDetails | undefined {
    return this.chats.get(id.value);
  }

  /** The chats in the list's order. */
  ordered(): UiChatDetails[] {
    return (this.order ?? []).flatMap((id) => this.chats.get(id) ?? []);
  }

  find(predicate: (chat: UiChatDetails) => boolean): UiChatDetails | undefined {
    return [...this.chats.values()].find(predicate);
  }
}

/** A message window as the timeline keeps it, newest first, with every transition it applied. */
export class Window {
  messages: UiChatMessage[] = [];
  readonly transitions: MessageListTransition[] = [];
  readonly list: MessageListCubitBase;
  readonly subscription: Subscription;

  constructor(owner: SignedIn, chatId: ChatId) {
    this.list = MessageListCubitBase.new(owner.userCubit, chatId);
    let revision = this.list.state.revision;
    this.subscription = this.list.transitions().listen((t) => {
      if (t.revision !== revision + 1n) throw new Error(`Gap: expected ${revision + 1n}, got ${t.revision}`);
      revision = t.revision;
      this.transitions.push(t);
      for (const change of t.changes) {
        switch (change.kind) {
          case 'reload':
            this.messages = [...change.messages];
            break;
          case 'splice':
            this.messages.splice(Number(change.index), Number(change.deleteCount), ...change.messages);
            break;
          case 'patch':
            this.messages[Number(change.index)] = change.message;
            break;
        }
      }
    });
  }

  /** The texts shown, oldest first; system and error notices by their kind. */
  texts(): string[] {
    return [...this.messages].reverse().map(textOf);
  }
}

export function textOf(message: UiChatMessage): string {
  const body = message.message;
  if (body.kind === 'content') {
    return message.status === 'deleted' ? '(deleted)' : (body.field0.content.plainBody ?? '');
  }
  const event = body.field0;
  return event.kind === 'system' ? `[${event.field0.kind}]` : `[error: ${event.field0.message}]`;
}

export function detailsOf(owner: SignedIn, chatId: ChatId, initial: UiChatDetails | null = null): ChatDetailsCubitBase {
  return ChatDetailsCubitBase.new(owner.userCubit, owner.settings, chatId, initial, owner.attachments);
}

/**
 * Waits until every loaded user's sends (or those of the users named) have gone out (or failed to), and the
 * ports are drained.
 */
export async function outgone(runtime: CoreRuntime, ...only: SignedIn[]): Promise<void> {
  const named = new Set<string>(only.map((u) => u.user.clientRecordId));
  const users = loadedUsersOf(coreServicesOf(runtime))
    .all()
    .filter((u) => named.size === 0 || named.has(u.clientRecordId));
  await Promise.all(users.map((u) => outboxOf(messengerOf(u)).idle()));
  await settle(runtime);
}

/**
 * Waits until every loaded user's sends have gone out, the core has handled what is in their mailboxes, and
 * the ports are drained.
 */
export async function deliverAll(runtime: CoreRuntime): Promise<void> {
  await settle(runtime);
  for (let round = 0; round < 3; round++) {
    const users = loadedUsersOf(coreServicesOf(runtime)).all();
    await Promise.all(users.map((u) => outboxOf(messengerOf(u)).idle()));
    await Promise.all(users.map((u) => u.catchUp()));
    await settle(runtime);
  }
}

/** Gives the account a username others can find it by. */
export async function withUsername(owner: SignedIn, name: string): Promise<UiUsername> {
  const username = new UiUsername({ plaintext: name });
  await owner.userCubit.addUsername(username);
  return username;
}

/** Sends a contact request from `from` to the owner of `username`; answers the outgoing chat's id. */
export async function requestContact(from: SignedIn, list: ChatList, username: UiUsername): Promise<ChatId> {
  const hash = await from.userCubit.checkUsernameExists(username);
  if (hash === null) throw new Error(`No user ${username.plaintext}`);
  const error = await from.chats.createContactChat(username, hash);
  if (error !== null) throw new Error(`Request refused: ${error}`);
  await eventually(() => list.find((c) => c.chatType.kind === 'handleConnection') !== undefined, 'the outgoing chat');
  return list.find((c) => c.chatType.kind === 'handleConnection')!.id;
}

/**
 * The owner asks a test peer by its username and the peer accepts, so the owner knows the chat from its mail
 * (after a reload too); answers the chat's id.
 */
export async function peerAccepted(
  runtime: CoreRuntime,
  owner: SignedIn,
  peer: TestPeer,
  username: string,
): Promise<ChatId> {
  const name = new UiUsername({ plaintext: username });
  const hash = await owner.userCubit.checkUsernameExists(name);
  const error = await owner.chats.createContactChat(name, hash!);
  if (error !== null) throw new Error(`Request refused: ${error}`);
  await deliverAll(runtime);
  const chat = await createCoreTestControls(coreServicesOf(runtime)).chats.peerAnswerRequest(peer, 'accept');
  await deliverAll(runtime);
  return new ChatId({ value: chat as ChatId['value'] });
}

/** Two signed-in accounts become contacts; answers their chat's id. */
export async function befriend(
  runtime: CoreRuntime,
  from: SignedIn,
  fromList: ChatList,
  to: SignedIn,
  toName: UiUsername,
): Promise<ChatId> {
  const chatId = await requestContact(from, fromList, toName);
  await deliverAll(runtime);
  await detailsOf(to, chatId).acceptContactRequest();
  await deliverAll(runtime);
  return chatId;
}

/** A fresh origin with Ann and Bob signed in, Bob holding a username, both following their chat lists. */
export async function twoAccounts() {
  globalThis.indexedDB = new IDBFactory();
  const bridge = await startBridge();
  const ann = await signedIn('Ann');
  const bob = await signedIn('Bob');
  const bobName = await withUsername(bob, 'bob-builder');
  const annList = new ChatList(ann.chats);
  const bobList = new ChatList(bob.chats);
  await deliverAll(bridge.runtime);
  return { bridge, ann, bob, bobName, annList, bobList };
}

/** Ann and Bob as contacts: their chat's id and Ann's holder of it besides what `twoAccounts` gives. */
export async function twoContacts() {
  const accounts = await twoAccounts();
  const chatId = await befriend(
    accounts.bridge.runtime,
    accounts.ann,
    accounts.annList,
    accounts.bob,
    accounts.bobName,
  );
  return { ...accounts, chatId, annChat: detailsOf(accounts.ann, chatId) };
}

/**
 * A fresh origin with Ann signed in under `username` and a contact of hers whom no tab loads (a test peer,
 * `peerName`), who asked her for contact by it and whom she accepted.
 */
export async function annWithPeerContact(peerName: string, username = 'ann-y') {
  globalThis.indexedDB = new IDBFactory();
  const bridge = await startBridge();
  const ann = await signedIn('Ann');
  await withUsername(ann, username);
  const annId = plainUserId(ann.user.userId);
  const controls = createCoreTestControls(bridge.services);
  const peer = await controls.chats.createPeer(peerName);
  const chat = await controls.chats.peerSendRequest(peer, annId, username);
  await deliverAll(bridge.runtime);
  await detailsOf(ann, new ChatId({ value: chat as ChatId['value'] })).acceptContactRequest();
  await deliverAll(bridge.runtime);
  return { bridge, ann, annId, controls, peer, chat };
}
