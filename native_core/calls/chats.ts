/** The chats data source, and the two operations value types ask of the core. */

import { chatsCalls } from '../../src/core/wire/call_table/chats';
import { UiChatDetails, UiChatStatus, UiChatType, UiChatAttributes } from '../../src/core/wire/types/chat';
import { ChatsDelta } from '../../src/core/wire/types/chats_delta';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import { CoreTime } from '../../src/core/wire/time';
import { ValueMap, ValueSet } from '../../src/core/wire/collections';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import type { UserStateHolder } from '../account/user_state_holder';
import { imageHash } from '../image_hash';
import { servicesOf } from './core';
import { chatsOf, imageData, newChatId, type ChatStore } from './model';
import { defineHandlers } from './objects';

export class ChatsDataSourceCore implements CoreObject<'ChatsDataSource'> {
  readonly handleType = 'ChatsDataSource';
  readonly #stops = new Set<() => void>();
  #closed = false;

  constructor(readonly userCubit: UserStateHolder) {}

  get chats(): ChatStore {
    return chatsOf(this.userCubit.user);
  }

  /** The first delta is the whole list with its order; later ones carry each change. */
  attach(sink: Sink<ChatsDelta>): void {
    if (this.#closed) {
      sink.close();
      return;
    }
    const store = this.chats;
    sink.add(
      delta({
        upserted: [...store.chats.values()],
        order: store.order,
        members: [...store.members.entries()],
      }),
    );
    const stop = store.listen((change) => {
      sink.add(
        delta({
          upserted: change.upserted,
          removed: change.removed,
          order: change.orderChanged ? store.order : null,
          members: change.upserted.flatMap((c) => {
            const members = store.members.get(c.id);
            return members ? [[c.id, members] as const] : [];
          }),
        }),
      );
    });
    const end = (): void => {
      stop();
      sink.close();
    };
    this.#stops.add(end);
    sink.onClose(() => {
      stop();
      this.#stops.delete(end);
    });
  }

  close(): void {
    this.#closed = true;
    for (const end of [...this.#stops]) end();
  }

  onDrop(): void {
    this.close();
  }
}

function delta(parts: {
  upserted?: readonly UiChatDetails[];
  removed?: readonly ChatId[];
  order?: readonly ChatId[] | null;
  members?: readonly (readonly [ChatId, readonly UiUserId[]])[];
}): ChatsDelta {
  return new ChatsDelta({
    upserted: parts.upserted ?? [],
    removed: new ValueSet(parts.removed ?? [], (id) => id.valueKey()),
    order: parts.order ?? null,
    members: new ValueMap(parts.members ?? [], (id) => id.valueKey()),
  });
}

function newChat(chatType: UiChatType, status: UiChatStatus = UiChatStatus.active()): UiChatDetails {
  return new UiChatDetails({
    id: newChatId(),
    status,
    chatType,
    lastUpdated: CoreTime.now(false),
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: false,
    pendingCommitFailed: false,
    resyncFailed: false,
  });
}

export const chatsHandlers = defineHandlers(chatsCalls, {
  crateApiChatsDataSourceChatsDataSourceClose: (_ctx, source) => source.close(),
  crateApiChatsDataSourceChatsDataSourceCreateContactChat: async (_ctx, source, username, hash) => {
    const { user } = source.userCubit;
    const owner = await user.server.usernames.owner(hash.hash);
    if (owner === null || hash.username !== username.plaintext) return 'usernameNotFound';
    if (owner.uuid === user.userId.userUuid && owner.domain === user.userId.domain) return 'ownUsername';
    source.chats.upsert(newChat(UiChatType.handleConnection(username), UiChatStatus.pending()));
    return null;
  },
  crateApiChatsDataSourceChatsDataSourceCreateGroupChat: (_ctx, source, title, picture) => {
    const chat = newChat(UiChatType.group(new UiChatAttributes({ title, picture: imageData(picture) })));
    source.chats.upsert(chat, [source.userCubit.user.userId]);
    return chat.id;
  },
  crateApiChatsDataSourceChatsDataSourceMute: (_ctx, source, chatId, muted) => {
    const chat = source.chats.get(chatId);
    if (!chat) throw new Error(`No chat ${chatId.toString()}`);
    source.chats.upsert(chat.copyWith({ muted }));
  },
  crateApiChatsDataSourceChatsDataSourceStream: (_ctx, source, sink) => source.attach(sink),
  crateApiChatsDataSourceChatsDataSourceNew: (ctx, userCubit) => {
    const source = new ChatsDataSourceCore(userCubit);
    ctx.objects.hold(source, userCubit);
    return source;
  },
  crateApiTypesImageDataComputeHash: (_ctx, bytes) => imageHash(bytes),
  crateApiTypesUiUsernameValidationError: (ctx, username) =>
    servicesOf(ctx).registration.usernameValidationError(username),
});
