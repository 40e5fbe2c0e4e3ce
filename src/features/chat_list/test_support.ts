/** Values the chat-list tests share: people, chats and messages made as the core would send them. */

import { ChatsDelta, UiChatAttributes, UiChatDetails, UiChatStatus, UiChatType } from '../../core/api/chat';
import { ChatId, CoreTime, MessageId, UiUserId, UiUsername, type Uuid } from '../../core/api/ids';
import { MessageContent, PreviewPart } from '../../core/api/markdown';
import { UiChatMessage, UiContentMessage, UiEventMessage, UiMessage, type UiReaction } from '../../core/api/message';
import { type UiMessageStatus, type UiSystemMessage } from '../../core/api/message';
import { UiMimiContent } from '../../core/api/content';
import { type UsersCubitBase, type UsersState } from '../../core/api/holder_cubits';
import { type UserCubitBase, VersionStatus } from '../../core/api/user_cubit';
import { UiUserProfile } from '../../core/api/users';
import { Cubit } from '../../toolkit/cubit';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { StreamController } from '../../toolkit/stream';
import { ValueMap, ValueSet } from '../../toolkit/value_map';
import { UsersCubit } from '../user/public';
import { type ChatsSource, RustChatsRepository } from './chats_repository';
import { type ListUserCubit, type ListUserState } from './session';

/**
 * Puts `n` in hex into the last twelve digits, so 0xb ends in `00000000000b`. Equal numbers give
 * equal ids: people use 0xa to 0xc, chats 0x1000 plus their number, messages 0x2000 and 0x2001.
 */
const uuid = (n: number): Uuid => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}` as Uuid;

export const me = new UiUserId({ userUuid: uuid(0xa), domain: 'orvel.example' });
export const bob = new UiUserId({ userUuid: uuid(0xb), domain: 'orvel.example' });
export const cleo = new UiUserId({ userUuid: uuid(0xc), domain: 'orvel.example' });

/**
 * Keyed by the uuid string, because a `Map` compares objects by identity and an equal id made
 * elsewhere would miss.
 */
export const NAMES = new Map([
  [me.userUuid, 'Ann'],
  [bob.userUuid, 'Bob'],
  [cleo.userUuid, 'Cleo'],
]);
/**
 * Null stands for the signed-in user and gives "Ann"; a user not in `NAMES` gives an empty name.
 */
export const displayName = (userId: UiUserId | null): string => NAMES.get(userId?.userUuid ?? me.userUuid) ?? '';

/**
 * `chatId(1)` ends in `1001`. Each call makes a new object, so compare by value and not with
 * `===`.
 */
export const chatId = (n: number): ChatId => new ChatId({ value: uuid(0x1000 + n) });

export const profile = (user: UiUserId): UiUserProfile =>
  new UiUserProfile({ userId: user, displayName: displayName(user) });

/**
 * Functions rather than constants, so each chat gets its own value and a test names only the title
 * or person it cares about.
 */
export const kinds = {
  group: (title = 'Hikers') => UiChatType.group(new UiChatAttributes({ title })),
  connection: (user = bob) => UiChatType.connection(profile(user)),
  pending: (user = bob) => UiChatType.pendingConnection(profile(user)),
  targeted: (user = bob) => UiChatType.targetedMessageConnection(profile(user)),
  handle: (name = 'bob') => UiChatType.handleConnection(new UiUsername({ plaintext: name })),
};

/**
 * An active connection with Bob and nothing unread, unless told otherwise. `fields` is spread
 * last, so it overrides any default, the id included; a key passed as undefined also replaces its
 * default.
 */
export function chat(n: number, fields: Partial<ConstructorParameters<typeof UiChatDetails>[0]> = {}): UiChatDetails {
  return new UiChatDetails({
    id: chatId(n),
    status: UiChatStatus.active(),
    chatType: kinds.connection(),
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: false,
    pendingCommitFailed: false,
    resyncFailed: false,
    ...fields,
  });
}

/**
 * Months count from zero, so this is noon on 31 January 2024 in the local time zone of the machine
 * running the tests.
 */
const at = CoreTime.fromDate(new Date(2024, 0, 31, 12, 0), false);

/**
 * A null text clears the body, the preview and the parsed content together. With a text, the
 * parsed content still has no elements: the words are only in `plainBody` and `preview`.
 */
function content(text: string | null, replaces: Uint8Array | null = null): UiMimiContent {
  return new UiMimiContent({
    plainBody: text,
    preview: text === null ? null : [PreviewPart.text(text)],
    replaces,
    topicId: new Uint8Array(),
    content: text === null ? null : new MessageContent({ elements: [] }),
    attachments: [],
  });
}

/** A message written by `sender`; `text` null makes a deletion of an earlier message. */
export function textMessage(
  sender: UiUserId,
  text: string | null,
  fields: { status?: UiMessageStatus; reactions?: UiReaction[]; preview?: PreviewPart[]; mentions?: UiUserId[] } = {},
): UiChatMessage {
  // A deletion is a message without content whose `replaces` names an earlier message, here by a
  // one-byte id.
  const body = text === null ? content(null, new Uint8Array([1])) : content(text);
  // Chat, id and time are the same for each text message, so two of them cannot be told apart by
  // id. A given `preview` replaces only the preview; `plainBody` keeps `text`.
  return new UiChatMessage({
    chatId: chatId(0),
    id: new MessageId({ value: uuid(0x2000) }),
    timestamp: at,
    message: UiMessage.content(
      new UiContentMessage({
        sender,
        sent: true,
        content: fields.preview ? body.copyWith({ preview: fields.preview }) : body,
        edited: false,
        editsLeft: 10,
      }),
    ),
    status: fields.status ?? 'delivered',
    reactions: fields.reactions ?? [],
    mentions: fields.mentions ?? [],
  });
}

/**
 * Has a different id from `textMessage`, so one of each can stand side by side.
 */
export function systemMessage(system: UiSystemMessage): UiChatMessage {
  return new UiChatMessage({
    chatId: chatId(0),
    id: new MessageId({ value: uuid(0x2001) }),
    timestamp: at,
    message: UiMessage.display(UiEventMessage.system(system)),
    status: 'delivered',
    reactions: [],
    mentions: [],
  });
}

/**
 * Omitted parts mean no change. An omitted `order` becomes null, while an empty list stays an
 * order with no chats in it, which is enough for a test that waits for the order to load.
 */
export function delta(fields: {
  upserted?: UiChatDetails[];
  removed?: ChatId[];
  order?: ChatId[] | null;
  members?: [ChatId, UiUserId[]][];
}): ChatsDelta {
  return new ChatsDelta({
    upserted: fields.upserted ?? [],
    removed: new ValueSet(fields.removed ?? []),
    order: fields.order ?? null,
    members: new ValueMap(fields.members ?? []),
  });
}

/**
 * A repository over a scripted source (`overrides` replace its commands); `send` hands it one change set as
 * the core would and waits until it is applied, `deltas` takes one without waiting.
 */
export function scriptedRepository(overrides: Partial<ChatsSource> = {}) {
  const deltas = new StreamController<ChatsDelta>();
  // The user is an empty object, so a test that makes the repository read something from it gets
  // undefined. The default commands resolve at once; `createGroupChat` answers with `chatId(0)`,
  // and `overrides` comes last so it wins.
  const repository = new RustChatsRepository({} as UserCubitBase, () => ({
    stream: () => deltas.stream,
    createContactChat: () => Promise.resolve(null),
    createGroupChat: () => Promise.resolve(chatId(0)),
    mute: () => Promise.resolve(),
    close: () => Promise.resolve(),
    ...overrides,
  }));
  const send = async (d: ChatsDelta) => {
    deltas.add(d);
    // The timeout lets the stream's listeners and the promise steps they start run before the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { deltas, repository, send };
}

class FakeUsersHolder extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

/** The users of these values: their names from `NAMES`, everyone unverified. */
export const fakeUsers = () =>
  new UsersCubit(
    new FakeUsersHolder({
      handleType: 'UsersState',
      isDisposed: false,
      dispose() {},
      // The argument may be left out altogether; without a user the name is that of `me`, matching
      // `profile` below.
      displayName: ({ userId } = {}) => displayName(userId ?? null),
      profile: ({ userId } = {}) =>
        new UiUserProfile({ userId: userId ?? me, displayName: displayName(userId ?? null) }),
      verification: () => 'unverified',
    }),
  );

/** The signed-in user `me`, with no usernames; every command succeeds and does nothing. */
export class FakeListUser extends Cubit<ListUserState> implements ListUserCubit {
  constructor() {
    // The state set here stays as it is, since none of the commands emits a new one.
    super({ userId: me, usernames: [], versionStatus: VersionStatus.supported() });
  }
  /**
   * Null means that nobody holds the username, so a test that needs an existing one has to replace
   * this field.
   */
  checkUsernameExists = () => Promise.resolve(null);
  blockContact = () => Promise.resolve();
  declineContactRequest = () => Promise.resolve();
  retractContactRequest = () => Promise.resolve();
  deleteChat = () => Promise.resolve();
}
