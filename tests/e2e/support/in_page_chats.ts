/**
 * The page side of the browser tests that follow two contacts and a second device of one of them through
 * the app's facades: accounts signed in or loaded again after a reload, contacts made by username, a
 * device linked from another page, and a chat's messages as one device shows them. Loaded in the page
 * through `__orvelTest.importModule`, next to in_page.ts, sharing the page's bridge.
 */

import { AttachmentsRepository } from '../../../src/core/api/attachments_repository';
import { ChatDetailsCubitBase } from '../../../src/core/api/chat_details_cubit';
import { ChatsDataSource } from '../../../src/core/api/chats_data_source';
import { MessageListCubitBase } from '../../../src/core/api/message_list_cubit';
import {
  MultiDeviceLinkConfirmation,
  multiDeviceLinkClient,
  MultiDeviceProvisionedUser,
  multiDeviceProvisionClient,
} from '../../../src/core/api/multi_device';
import type { UserCubitBase } from '../../../src/core/api/user_cubit';
import { User } from '../../../src/core/api/user_handle';
import { UserSettingsCubitBase } from '../../../src/core/api/user_settings_cubit';
import type { UiChatDetails } from '../../../src/core/wire/types/chat';
import { ChatId, UiUsername } from '../../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../../src/core/wire/types/message';
import { UserSettings } from '../../../src/core/wire/types/user_settings';
import type { Uuid } from '../../../src/core/wire/uuid';
import { signUp, startBridge, userCubitOf } from './in_page';

const DOMAIN = 'orvel.example';

/** One device of an account in the page, with the holders a chat screen makes. */
export class Device {
  readonly chats = new Map<string, UiChatDetails>();
  readonly source: ChatsDataSource;
  readonly settings: UserSettingsCubitBase;
  readonly attachments: AttachmentsRepository;

  constructor(
    readonly user: User,
    readonly cubit: UserCubitBase,
  ) {
    this.settings = UserSettingsCubitBase.new(user, UserSettings.defaults);
    this.attachments = AttachmentsRepository.new(cubit);
    this.source = ChatsDataSource.new(cubit);
    this.source.stream().listen((delta) => {
      for (const c of delta.upserted) this.chats.set(c.id.value, c);
      for (const id of delta.removed) this.chats.delete(id.value);
    });
  }

  get clientRecordId(): string {
    return this.user.clientRecordId;
  }

  /** The chat-details holder of a chat, as the chat screen makes it. */
  chat(chatId: string): ChatDetailsCubitBase {
    const id = new ChatId({ value: chatId as Uuid });
    return ChatDetailsCubitBase.new(this.cubit, this.settings, id, this.chats.get(chatId) ?? null, this.attachments);
  }

  /** The first chat of that kind, once the chat list has it. */
  async chatOfKind(kind: UiChatDetails['chatType']['kind']): Promise<string> {
    for (;;) {
      const found = [...this.chats.values()].find((c) => c.chatType.kind === kind);
      if (found) return found.id.value;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** The chat's newest page of messages as a message list shows them, oldest first. */
  async messages(chatId: string): Promise<UiChatMessage[]> {
    const list = MessageListCubitBase.new(this.cubit, new ChatId({ value: chatId as Uuid }));
    const window = await new Promise<UiChatMessage[]>((resolve) => {
      const subscription = list.transitions().listen((t) => {
        const reload = t.changes.find((c) => c.kind === 'reload');
        if (reload?.kind !== 'reload') return;
        subscription.cancel();
        resolve([...reload.messages].reverse());
      });
    });
    await list.close();
    list.dispose();
    return window;
  }
}

export async function signUpDevice(displayName: string, dbPath: string, username?: string): Promise<Device> {
  await startBridge();
  const { user, cubit } = await signUp({ displayName, dbPath, username });
  return new Device(user, cubit);
}

/**
 * The device's account loaded again after a reload of the page; while the page before still holds the
 * account (its lock goes with it a moment later), the load is tried again.
 */
export async function loadDevice(dbPath: string, clientRecordId: string): Promise<Device> {
  await startBridge();
  for (let attempt = 0; ; attempt++) {
    try {
      const user = await User.load({ dbPath, clientRecordId: clientRecordId as Uuid });
      return new Device(user, userCubitOf(user));
    } catch (error) {
      if (attempt >= 100 || !String(error).includes('open in another tab')) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Sends a contact request to the owner of `username`; answers the outgoing chat's id. */
export async function requestContact(from: Device, username: string): Promise<string> {
  const name = new UiUsername({ plaintext: username });
  const hash = await from.cubit.checkUsernameExists(name);
  if (hash === null) throw new Error(`No user ${username}`);
  const error = await from.source.createContactChat(name, hash);
  if (error !== null) throw new Error(`Request refused: ${String(error)}`);
  return from.chatOfKind('handleConnection');
}

/** Asks the owner of `username` for contact; answers once the other page accepted. */
export async function requestContactAccepted(from: Device, username: string): Promise<void> {
  await requestContact(from, username);
  await from.chatOfKind('connection');
}

/** Accepts the first contact request that arrives. */
export async function acceptFirstRequest(device: Device): Promise<void> {
  const pending = await device.chatOfKind('pendingConnection');
  await device.chat(pending).acceptContactRequest();
}

/** The new device's half of linking: shows a code, then waits for the account it was linked to. */
export function provisionDevice(dbPath: string): { code: Promise<string>; device: Promise<Device> } {
  const slot = MultiDeviceProvisionedUser.new();
  let shown!: (code: string) => void;
  const code = new Promise<string>((resolve) => (shown = resolve));
  void startBridge().then(() =>
    multiDeviceProvisionClient({ dbPath, domain: DOMAIN, provisionedUser: slot }).listen((event) => {
      if (event.kind === 'code') shown(event.code);
    }),
  );
  const device = (async () => {
    for (;;) {
      const user = slot.take();
      if (user !== null) return new Device(user, userCubitOf(user));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  return { code, device };
}

/** The existing device's half of linking: takes up the code and confirms the new device's name. */
export async function linkDevice(owner: Device, code: string, name: string): Promise<void> {
  const confirmation = MultiDeviceLinkConfirmation.new();
  await new Promise<void>((resolve) => {
    multiDeviceLinkClient(owner.cubit, code, confirmation).listen(() => resolve());
  });
  confirmation.confirm(name);
}
