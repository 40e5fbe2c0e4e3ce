/** Tests only: timeline entries, markdown trees and a scripted window holder of the core. */

import { ChatId, CoreTime, MessageId, UiUserId, type Uuid } from './ids';
import {
  BlockElement,
  InlineElement,
  MessageContent,
  PreviewPart,
  RangedBlockElement,
  RangedInlineElement,
} from './markdown';
import {
  UiChatMessage,
  UiContentMessage,
  UiErrorMessage,
  UiEventMessage,
  type UiInReplyToMessage,
  UiMessage,
  type UiMessageStatus,
  type UiReaction,
  type UiSystemMessage,
} from './message';
import { UiMimiContent } from './content';
import type { MessageListCubitBase } from './message_list_cubit';
import {
  MessageListState,
  MessageListTransition,
  type MessageListChange,
  type MessageListCommand,
  type MessageListTransitionKind,
} from './message_list_cubit';
import { BroadcastController } from '../../toolkit/stream';

/**
 * Builds predictable timeline data for tests and plays the part of the core's message list. The
 * small builders nest: text goes into inline elements, paragraphs and a tree, `contentOf` wraps
 * the tree, and `message` wraps that content in a chat entry. Ids are numbers written in hex into
 * the last UUID group, so 0x1000 ends in 000000001000, and times are offsets from `NOON`.
 * `transition` makes the change sets that `FakeMessageListCore.send` hands to its listeners, while
 * the fake's request methods just log their names.
 */
export const uuid = (n: number): Uuid => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}` as Uuid;

export const ann = new UiUserId({ userUuid: uuid(0xa), domain: 'orvel.example' });
export const bob = new UiUserId({ userUuid: uuid(0xb), domain: 'orvel.example' });
export const testChatId = new ChatId({ value: uuid(0x1000) });
/**
 * Message ids start at 0x2000, above the user ids 0xa and 0xb and the chat id 0x1000, so for `n`
 * from zero up they never equal those; `messageId(1)` ends in 000000002001.
 */
export const messageId = (n: number): MessageId => new MessageId({ value: uuid(0x2000 + n) });

/** 2024-01-31 12:00 local, the tests' "now" unless they say otherwise. */
export const NOON = new Date(2024, 0, 31, 12, 0, 0);
export const timeAt = (offsetMs: number): CoreTime => CoreTime.fromMilliseconds(NOON.getTime() + offsetMs, false);

// Trees with ranges that the renderer does not read: every element spans nothing.
export const inl = (element: InlineElement): RangedInlineElement =>
  new RangedInlineElement({ start: 0, end: 0, element });
export const blk = (element: BlockElement): RangedBlockElement => new RangedBlockElement({ start: 0, end: 0, element });
export const text = (t: string) => inl(InlineElement.text(t));
export const para = (...inlines: RangedInlineElement[]) => blk(BlockElement.paragraph(inlines));
export const tree = (...blocks: RangedBlockElement[]) => new MessageContent({ elements: blocks });

/**
 * A string gives both a one-paragraph tree and the plain body with its preview. A ready-made tree
 * leaves `plainBody` and `preview` null, and null leaves `content` null as well. `fields` is
 * spread last, so it overrides whatever was derived from `body`.
 */
export function contentOf(
  body: MessageContent | string | null,
  fields: Partial<ConstructorParameters<typeof UiMimiContent>[0]> = {},
) {
  const parsed = typeof body === 'string' ? tree(para(text(body))) : body;
  const plain = typeof body === 'string' ? body : null;
  return new UiMimiContent({
    plainBody: plain,
    preview: plain === null ? null : [PreviewPart.text(plain)],
    replaces: null,
    topicId: new Uint8Array(),
    content: parsed,
    attachments: [],
    ...fields,
  });
}

export interface MessageFields {
  sender?: UiUserId;
  /** Milliseconds after `NOON`. */
  at?: number;
  /**
   * Left out, it becomes the text `message n`; an explicit null is kept and gives an entry without
   * a body.
   */
  body?: MessageContent | string | null;
  /**
   * Takes the place of the content built from `body`, which then has no effect.
   */
  content?: UiMimiContent;
  status?: UiMessageStatus;
  edited?: boolean;
  reactions?: UiReaction[];
  mentions?: UiUserId[];
  inReplyTo?: UiInReplyToMessage | null;
}

export function message(n: number, fields: MessageFields = {}): UiChatMessage {
  return new UiChatMessage({
    chatId: testChatId,
    id: messageId(n),
    timestamp: timeAt(fields.at ?? 0),
    message: UiMessage.content(
      new UiContentMessage({
        sender: fields.sender ?? bob,
        sent: true,
        content: fields.content ?? contentOf(fields.body === undefined ? `message ${n}` : fields.body),
        edited: fields.edited ?? false,
        editsLeft: 3,
      }),
    ),
    inReplyToMessage: fields.inReplyTo ?? null,
    status: fields.status ?? 'delivered',
    reactions: fields.reactions ?? [],
    mentions: fields.mentions ?? [],
  });
}

/**
 * A string makes an error event with that text, anything else a system event; `at` is in
 * milliseconds after `NOON`.
 */
export function event(n: number, system: UiSystemMessage | string, at = 0): UiChatMessage {
  return new UiChatMessage({
    chatId: testChatId,
    id: messageId(n),
    timestamp: timeAt(at),
    message: UiMessage.display(
      typeof system === 'string'
        ? UiEventMessage.error(new UiErrorMessage({ message: system }))
        : UiEventMessage.system(system),
    ),
    status: 'delivered',
    reactions: [],
    mentions: [],
  });
}

export function listState(fields: Partial<ConstructorParameters<typeof MessageListState>[0]> = {}): MessageListState {
  return new MessageListState({
    hasOlder: false,
    hasNewer: false,
    isAtBottom: true,
    revision: 0n,
    ...fields,
  });
}

/**
 * `revision` is turned into a bigint here, so it must be a whole number: `BigInt(1.5)` throws.
 */
export function transition(
  revision: number,
  changes: MessageListChange[],
  options: { kind?: MessageListTransitionKind; command?: MessageListCommand } = {},
): MessageListTransition {
  return new MessageListTransition({
    revision: BigInt(revision),
    kind: options.kind ?? 'windowReplaced',
    changes,
    command: options.command ?? null,
  });
}

/** The core's window holder, driven by the test: `send` delivers a transition, `state` is what it reads. */
export class FakeMessageListCore implements MessageListCubitBase {
  readonly handleType = 'MessageListCubitBase' as const;
  state: MessageListState;
  readonly #transitions = new BroadcastController<MessageListTransition>();
  readonly calls: string[] = [];
  isDisposed = false;

  constructor(state: MessageListState = listState()) {
    this.state = state;
  }

  transitions() {
    return this.#transitions.stream;
  }

  get listening(): boolean {
    return this.#transitions.hasListener;
  }

  /**
   * The state takes the new revision before the transition goes out, so a listener that reads
   * `state` on delivery finds the matching number. Only the revision moves: a test that needs
   * another `hasOlder` or `isAtBottom` sets `state` itself.
   */
  send(t: MessageListTransition): void {
    this.state = this.state.copyWith({ revision: t.revision });
    this.#transitions.add(t);
  }

  /**
   * Logs the request and resolves at once. Nothing reaches the listeners until the test calls
   * `send`, so a test decides when, and whether, a request takes effect.
   */
  #call(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  loadOlder = () => this.#call('loadOlder');
  loadNewer = () => this.#call('loadNewer');
  jumpToBottom = () => this.#call('jumpToBottom');
  jumpToMessage = (id: MessageId) => this.#call(`jumpToMessage ${id.value}`);
  close = () => this.#call('close');
  dispose(): void {
    this.isDisposed = true;
  }
}

/**
 * Rejects instead of throwing at the call, so a test that reaches one of these commands by mistake
 * gets the error `unused` where it awaits the promise.
 */
const unused = () => Promise.reject(new Error('unused'));

/** The message commands of a `TimelineChat`, for tests that never use them. */
export const unusedMessageCommands = {
  sendWithoutFailedAttachments: unused,
  sendReaction: unused,
  deleteReaction: unused,
  deleteMessage: unused,
  editMessage: unused,
  replyToMessage: unused,
  messageVersions: unused,
};
