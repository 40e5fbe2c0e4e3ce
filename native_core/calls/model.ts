/**
 * The minimal chats behind the chat handlers of this folder: each loaded user's chats, kept in memory with
 * the user (a part of the user, see account/user_parts.ts). It makes every chat call answer consistently
 * (a created group appears in the chat list) until the stored and networked chats replace it.
 */

import { ChatId, type ImageData, type UiUserId } from '../../src/core/wire/types/ids';
import { type UiChatDetails } from '../../src/core/wire/types/chat';
import { randomUuid } from '../../src/core/wire/uuid';
import { ValueMap } from '../../src/core/wire/collections';
import { defineUserPart } from '../account/user_parts';
import type { User } from '../account/user';
import { imageData as imageOf } from '../image_hash';

export function imageData(picture: Uint8Array | null): ImageData | null {
  return picture === null ? null : imageOf(picture);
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

export function newChatId(): ChatId {
  return new ChatId({ value: randomUuid() });
}

const CHATS = defineUserPart('minimal chats', () => new ChatStore());

/** The chats of a loaded user. */
export function chatsOf(user: User): ChatStore {
  return user.part(CHATS);
}
