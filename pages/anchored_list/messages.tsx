/**
 * The timeline itself over the harness: the app's `MessageListView` with real message rows (mixed markdown,
 * reactions, picture placeholders) for `bench/timeline.bench.ts`'s fling and wheel. The window comes from a
 * scripted stand-in of the core's holder: one transition that fills it with `count` messages. Its holders and
 * scopes also serve the same rows on virtua (`virtua_messages.tsx`).
 */

import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { AttachmentsRepository, UiAttachmentStatus } from '../../src/core/api/attachments_repository';
import type { UsersCubitBase, UsersState } from '../../src/core/api/holder_cubits';
import { ChatId, CoreTime, MessageId, UiUserId, type Uuid } from '../../src/core/api/ids';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  RangedBlockElement,
  RangedCodeBlock,
  RangedInlineElement,
} from '../../src/core/api/markdown';
import { AttachmentId, UiAttachment, UiImageMetadata, UiMimiContent } from '../../src/core/api/content';
import { UiChatMessage, UiContentMessage, UiInReplyToMessage, UiMessage, UiReaction } from '../../src/core/api/message';
import {
  type MessageListCubitBase,
  MessageListChange,
  MessageListState,
  MessageListTransition,
} from '../../src/core/api/message_list_cubit';
import { UiUserProfile } from '../../src/core/api/users';
import { ThemeRoot } from '../../src/ds/material/theme_root';
import { ModalHost } from '../../src/ds/patterns/modal/modal_host';
import {
  MessageListCubit,
  MessageListCubitScope,
  MessageListView,
  ScrollToBottomController,
} from '../../src/features/message_list/public';
import { type UserCubit, UserCubitScope, UsersCubit, UsersCubitScope } from '../../src/features/user/public';
import { AttachmentsRepositoryScope } from '../../src/features/attachments/public';
import { locale } from '../../src/l10n/locale';
import { LocalizationsScope } from '../../src/l10n/localizations_scope';
import { FakeCoreHolder } from '../../src/toolkit/fake_core_holder';
import { BroadcastController, StreamController } from '../../src/toolkit/stream';
import type { HarnessApi, LibName } from './harness_api';
import { Pictures } from './rows';

/**
 * Writes n in hex into the last group, so 0xb ends in 00000000000b and the same n always gives the
 * same id. Callers keep their ids apart by offset: people at 0xb and 0xc, the chat at 0x1000,
 * attachments from 0x100000, messages from 0x200000. Attachment and message ids therefore stay
 * distinct for up to 0x100000 (1,048,576) messages.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}` as Uuid;
/**
 * The order matters: `NAMES` is matched to these two by index.
 */
const people = [0xb, 0xc].map((n) => new UiUserId({ userUuid: uuid(n), domain: 'orvel.example' }));
const chatId = new ChatId({ value: uuid(0x1000) });
/**
 * Start and end are the same, so the ranges are empty: the elements carry their own text and point
 * at no source positions.
 */
const at = (s: number, e: InlineElement) => new RangedInlineElement({ start: s, end: s, element: e });
const block = (e: BlockElement) => new RangedBlockElement({ start: 0, end: 0, element: e });
const text = (t: string) => at(0, InlineElement.text(t));

/**
 * Picks one of six shapes from i alone, so message i has the same content on every run. Message
 * 13, for example, gives 13 % 6 = 1 and gets the bold, italic and code paragraph.
 */
function body(i: number): MessageContent {
  const words = `Message ${i} about the trip, the weather and the times of the trains`;
  switch (i % 6) {
    case 0:
      return new MessageContent({ elements: [block(BlockElement.paragraph([text(words)]))] });
    case 1:
      return new MessageContent({
        elements: [
          block(
            BlockElement.paragraph([
              at(0, InlineElement.bold([text(`Message ${i}`)])),
              text(' with '),
              at(0, InlineElement.italic([text('emphasis')])),
              text(' and '),
              at(0, InlineElement.code('code')),
            ]),
          ),
        ],
      });
    case 2:
      return new MessageContent({
        elements: [
          block(BlockElement.paragraph([text(words)])),
          block(
            BlockElement.unorderedList([
              [block(BlockElement.paragraph([text('one')]))],
              [block(BlockElement.paragraph([text('two')]))],
            ]),
          ),
        ],
      });
    case 3:
      return new MessageContent({
        elements: [
          block(BlockElement.codeBlock([new RangedCodeBlock({ start: 0, end: 0, value: `const x = ${i};` })])),
        ],
      });
    // Mixes umlauts, an emoji with a skin-tone modifier and Japanese, so a row also holds text
    // outside ASCII and characters of several code units.
    case 4:
      return new MessageContent({
        elements: [
          block(BlockElement.quote([block(BlockElement.paragraph([text('quoted words')]))])),
          block(BlockElement.paragraph([text(`Message ${i}: Grüße 👋🏽 日本語`)])),
        ],
      });
    // Takes remainder 5, as i is never negative here; being the default, it also lets the compiler
    // see that every path returns.
    default:
      return new MessageContent({
        elements: [
          block(
            BlockElement.paragraph([
              text(`Message ${i} links `),
              at(0, InlineElement.link({ destUrl: 'https://example.com', children: [text('the docs')] })),
            ]),
          ),
        ],
      });
  }
}

/** What the page's switches add to the rows, to look at them rather than time them. */
export interface MessageVariety {
  /** `replies=1`: every ninth message a reply to the one before it. */
  readonly replies: boolean;
  /**
   * `meta=1`: the second person is the user, and meta lines meet reaction chips in every shape: most rows
   * edited, short bubbles under many chips, a run of six chips, own messages that failed to send.
   */
  readonly meta: boolean;
}

const NO_VARIETY: MessageVariety = { replies: false, meta: false };

/** The page's switches (both off for the benches' figures). */
export function pageVariety(): MessageVariety {
  const params = new URLSearchParams(location.search);
  return { replies: params.get('replies') === '1', meta: params.get('meta') === '1' };
}

const MANY_CHIPS = ['👍', '🎉', '❤️', '😂', '😮', '🙏'];

function reactionsOf(i: number, meta: boolean): UiReaction[] {
  if (meta && i % 12 === 0)
    return MANY_CHIPS.map((emoji, k) => new UiReaction({ emoji, users: people.slice(0, 1 + (k % 2)) }));
  return i % 4 === 0
    ? [new UiReaction({ emoji: '👍', users: [people[0]!] }), new UiReaction({ emoji: '🎉', users: people })]
    : [];
}

export function makeMessages(count: number, variety: MessageVariety = NO_VARIETY): UiChatMessage[] {
  const { replies, meta } = variety;
  const start = Date.now() - count * 60_000;
  const messages: UiChatMessage[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const picture =
      i % 7 === 0
        ? [
            new UiAttachment({
              attachmentId: new AttachmentId({ value: uuid(0x100000 + i) }),
              filename: 'picture.jpg',
              contentType: 'image/jpeg',
              size: 1000n,
              imageMetadata: new UiImageMetadata({ blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', width: 640, height: 400 }),
            }),
          ]
        : [];
    messages.push(
      new UiChatMessage({
        chatId,
        id: new MessageId({ value: uuid(0x200000 + i) }),
        timestamp: CoreTime.fromMilliseconds(start + i * 60_000 * (i % 3 === 0 ? 7 : 1), false),
        message: UiMessage.content(
          new UiContentMessage({
            sender: people[i % 5 === 0 ? 1 : 0]!,
            sent: true,
            content: new UiMimiContent({
              topicId: new Uint8Array(),
              content: meta && i % 8 === 0 ? shortBody(i) : body(i),
              attachments: picture,
            }),
            edited: meta ? i % 2 === 0 || i % 11 === 0 : i % 11 === 0,
            editsLeft: 3,
          }),
        ),
        inReplyToMessage:
          replies && i % 9 === 4 && i > 0
            ? UiInReplyToMessage.resolved({
                messageId: new MessageId({ value: uuid(0x200000 + i - 1) }),
                sender: people[(i - 1) % 5 === 0 ? 1 : 0]!,
                mimiContent: new UiMimiContent({ topicId: new Uint8Array(), content: body(i - 1), attachments: [] }),
                mentions: [],
              })
            : null,
        status: meta && i % 20 === 0 ? 'error' : 'read',
        reactions: reactionsOf(i, meta),
        mentions: [],
      }),
    );
  }
  return messages;
}

/** A bubble narrower than two chips. */
function shortBody(i: number): MessageContent {
  return new MessageContent({ elements: [block(BlockElement.paragraph([text(i % 16 === 0 ? 'Ok' : `#${i}`)]))] });
}

/** The core's holder of the window, scripted: the first subscription gets one window of all messages. */
function scriptedCore(messages: UiChatMessage[]): MessageListCubitBase {
  // Stream and state live in this closure, so each call of `scriptedCore` has its own pair.
  const transitions = new BroadcastController<MessageListTransition>();
  // Revision 0 until the window arrives: the holder takes only the revision after the one it started at.
  let state = new MessageListState({ hasOlder: false, hasNewer: false, isAtBottom: true, revision: 0n });
  // The cast below turns off the check against `MessageListCubitBase`, so a member the list starts
  // to use has to be added here by hand; the compiler will not ask for it.
  return {
    handleType: 'MessageListCubitBase',
    isDisposed: false,
    dispose() {},
    // A getter, because `state` is reassigned when the window arrives; a plain property would stay
    // at revision 0.
    get state() {
      return state;
    },
    // The microtask runs after the caller has received the stream, so a listener attached
    // synchronously is there before the event is added. The state moves to revision 1 first, so
    // whoever reads it on the event finds the transition's own revision.
    transitions() {
      queueMicrotask(() => {
        state = state.copyWith({ revision: 1n });
        transitions.add(
          new MessageListTransition({
            revision: 1n,
            kind: 'windowReplaced',
            changes: [MessageListChange.reload({ messages })],
            command: null,
          }),
        );
      });
      return transitions.stream;
    },
    // Loads and jumps succeed at once without sending a transition, so the window keeps the
    // messages it was filled with.
    loadOlder: () => Promise.resolve(),
    loadNewer: () => Promise.resolve(),
    jumpToBottom: () => Promise.resolve(),
    jumpToMessage: () => Promise.resolve(),
    close: () => Promise.resolve(),
  } as unknown as MessageListCubitBase;
}

/** Pictures that never load: their bubbles stay at their placeholders. */
const attachments = {
  handleType: 'AttachmentsRepository',
  isDisposed: false,
  dispose() {},
  cancel: () => Promise.resolve(),
  downloadAttachment: () => Promise.resolve(),
  isAttachmentAnimated: () => Promise.resolve(false),
  isAttachmentDownloaded: () => Promise.resolve(false),
  // Never settles, so a caller reaches neither its success nor its error path.
  loadImageAttachment: () => new Promise<Uint8Array>(() => {}),
  loadThumbnail: () => Promise.resolve(null),
  // Nothing keeps the controller of this stream, so no status is ever sent on it.
  statusStream: () => new StreamController<UiAttachmentStatus>().stream,
  writeAttachment: () => Promise.resolve(null),
} satisfies AttachmentsRepository;

class Users extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

const NAMES = ['Bob', 'Cleo'];

function usersState(): UsersState {
  // Without an id, or with one not in `people`, `findIndex` gives -1, `NAMES[-1]` is undefined and
  // the name falls back to Ann.
  const name = (id?: UiUserId | null) => NAMES[people.findIndex((p) => id?.equals(p))] ?? 'Ann';
  return {
    handleType: 'UsersState',
    isDisposed: false,
    dispose() {},
    displayName: (args) => name(args?.userId),
    profile: (args) => new UiUserProfile({ userId: args?.userId ?? people[0]!, displayName: name(args?.userId) }),
    verification: () => 'unverified',
  };
}

/** The holders the timeline reads over `count` scripted messages, made once for the page. */
export function useMessageHolders(count: number): MessageHolders {
  const [cubit] = useState(() => new MessageListCubit(() => scriptedCore(makeMessages(count, pageVariety()))));
  const [users] = useState(() => new UsersCubit(new Users(usersState())));
  // Only what the timeline reads of the user: who they are.
  const [user] = useState(() =>
    pageVariety().meta ? ({ state: { userId: people[1]! }, handle: null } as unknown as UserCubit) : null,
  );
  return { cubit, users, user };
}

export interface MessageHolders {
  readonly cubit: MessageListCubit;
  readonly users: UsersCubit;
  /** The user, when the page has one: the rows of their messages are own ones. */
  readonly user: UserCubit | null;
}

/** What the chat screen provides around the timeline and its rows read: theme, texts, users, attachments. */
export function MessageScopes({ holders, children }: { holders: MessageHolders; children: ReactNode }) {
  return (
    <ThemeRoot>
      <LocalizationsScope locale={locale('en')}>
        <UsersCubitScope.Provider value={holders.users}>
          <AttachmentsRepositoryScope.Provider value={attachments}>
            <MessageListCubitScope.Provider value={holders.cubit}>
              <ModalHost>
                {holders.user ? (
                  <UserCubitScope.Provider value={holders.user}>{children}</UserCubitScope.Provider>
                ) : (
                  children
                )}
              </ModalHost>
            </MessageListCubitScope.Provider>
          </AttachmentsRepositoryScope.Provider>
        </UsersCubitScope.Provider>
      </LocalizationsScope>
    </ThemeRoot>
  );
}

export function MessagesList({ count, onReady }: { count: number; onReady: (api: HarnessApi) => void }) {
  const holders = useMessageHolders(count);
  const [scroll] = useState(() => new ScrollToBottomController());
  useLayoutEffect(() => {
    const scroller = () => document.querySelector<HTMLElement>('[role="list"]')!;
    onReady({ ...staticCalls('messages', scroller), scrollToBottom: () => scroll.scrollToBottom() });
  }, [onReady, scroll]);
  return (
    <MessageScopes holders={holders}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <MessageListView scrollToBottomController={scroll} />
      </div>
    </MessageScopes>
  );
}

/** The harness calls of a list over the scripted messages, which neither grow nor jump. */
export function staticCalls(lib: LibName, scroller: () => HTMLElement): Omit<HarnessApi, 'scrollToBottom'> {
  const none = () => 0;
  return {
    lib,
    pictures: new Pictures(),
    scroller,
    serials: () => [],
    addOlder: none,
    addNewer: none,
    setExtra: () => {},
    jumpTo: () => {},
  };
}
