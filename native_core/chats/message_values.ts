/**
 * The messages the messenger makes: a user's message from its text (each device parses the markdown
 * itself, so a peer never hands us a tree), the deleted form of one, system and error notices.
 */

import { UiMimiContent, UiMimiId, type UiAttachment, type UiLinkPreview } from '../../src/core/wire/types/content';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import {
  PreviewPart,
  type MessageContent,
  type RangedBlockElement,
  type RangedInlineElement,
} from '../../src/core/wire/types/markdown';
import {
  UiChatMessage,
  UiContentMessage,
  UiErrorMessage,
  UiEventMessage,
  UiMessage,
  UiInReplyToMessage,
  type UiMessageStatus,
  type UiSystemMessage,
} from '../../src/core/wire/types/message';
import type { Micros } from '../env';
import { messageContentOf } from '../markdown/markdown';
import { previewParts } from '../markdown/preview';
import { localTime, messageIdOf, mimiIdOf } from './values';

/** How long after sending a message can be edited, and how often. */
export const EDIT_WINDOW_US = 24n * 3_600_000_000n;
/**
 * A new own message starts with this many; each edit that goes out takes one off, and
 * `editMessage` refuses once none are left.
 */
export const MAX_EDITS = 10;

const NO_TOPIC = new Uint8Array(0);

/**
 * Builds a message's content from its text, for a new message and for an edit alike. The markdown
 * tree and the preview are both derived from `text`, so they cannot disagree with it. A part left
 * out becomes null or empty, which is why `applyEdit` hands over the earlier reply, attachments
 * and link preview.
 */
export function contentOf(
  text: string,
  parts: {
    /**
     * The bytes of the target's mimi id (`field0` of a `UiMimiId`), not its message id.
     */
    readonly inReplyTo?: Uint8Array | null;
    readonly attachments?: readonly UiAttachment[];
    readonly linkPreview?: UiLinkPreview | null;
  } = {},
): UiMimiContent {
  const content = messageContentOf(text);
  const attachments = parts.attachments ?? [];
  // Empty text sent with a.jpg and b.pdf gives no parts here, so the preview becomes the single
  // text "a.jpg, b.pdf"; with no files it stays empty.
  const written = previewParts(content);
  return new UiMimiContent({
    plainBody: text,
    // A message of files alone is previewed (chat list, reply quotes, notifications) by their names.
    preview:
      written.length > 0 || attachments.length === 0
        ? written
        : [PreviewPart.text(attachments.map((a) => a.filename).join(', '))],
    replaces: null,
    topicId: NO_TOPIC,
    inReplyTo: parts.inReplyTo ?? null,
    content,
    attachments: [...attachments],
    linkPreview: parts.linkPreview ?? null,
  });
}

/** What is left of a deleted message: the reference to it and nothing else. */
export function deletedContentOf(chatId: ChatId, message: UiChatMessage): UiMimiContent {
  return new UiMimiContent({
    plainBody: null,
    preview: null,
    replaces: mimiIdOf(chatId, message.id),
    topicId: NO_TOPIC,
    inReplyTo: null,
    content: null,
    attachments: [],
    linkPreview: null,
  });
}

/** The users a text mentions, each once, in order of first mention. */
export function mentionsOf(content: MessageContent | null): UiUserId[] {
  // A list searched with `equals`, since a Set would compare the id objects by identity and keep
  // the same user twice.
  const found: UiUserId[] = [];
  // Formatting nests, so a mention in bold text inside a link is reached by recursion.
  const visitInline = (element: RangedInlineElement): void => {
    const inline = element.element;
    switch (inline.kind) {
      case 'userMention': {
        const id = inline.userId;
        if (!found.some((f) => f.equals(id))) found.push(id);
        return;
      }
      case 'link':
        inline.children.forEach(visitInline);
        return;
      case 'italic':
      case 'bold':
      case 'strikethrough':
      case 'spoiler':
        inline.field0.forEach(visitInline);
        return;
      default:
        return;
    }
  };
  const visitBlock = (element: RangedBlockElement): void => {
    const block = element.element;
    switch (block.kind) {
      case 'paragraph':
        block.field0.forEach(visitInline);
        return;
      case 'heading':
        block.field0.forEach(visitInline);
        return;
      case 'quote':
        block.field0.forEach(visitBlock);
        return;
      // A list item is itself a list of blocks, hence the two levels.
      case 'unorderedList':
        block.field0.forEach((item) => item.forEach(visitBlock));
        return;
      // The items are in `field1` here, unlike the unordered list's `field0`.
      case 'orderedList':
        block.field1.forEach((item) => item.forEach(visitBlock));
        return;
      // Head before rows, and rows cell by cell, keeps the order of first mention.
      case 'table':
        block.head.forEach((cell) => cell.forEach(visitBlock));
        block.rows.forEach((row) => row.forEach((cell) => cell.forEach(visitBlock)));
        return;
      default:
        return;
    }
  };
  // Null content, as a deleted message has, yields an empty list.
  content?.elements.forEach(visitBlock);
  return found;
}

export function contentMessage(fields: {
  readonly chatId: ChatId;
  readonly id: string;
  /**
   * Both the time stamp and the start of the edit window. When `setStatus` later moves the time
   * stamp to the server's time, `editableUntil` stays as set here.
   */
  readonly at: Micros;
  readonly sender: UiUserId;
  readonly content: UiMimiContent;
  /**
   * With `sending` or `error` the content's `sent` flag starts false; `setStatus` turns it true
   * once the status is neither.
   */
  readonly status: UiMessageStatus;
  /**
   * An own message stays editable until `at` + 86,400,000,000 microseconds, that moment excluded;
   * another's gets no window and no edits.
   */
  readonly own: boolean;
  readonly inReplyTo: UiInReplyToMessage | null;
}): UiChatMessage {
  return new UiChatMessage({
    chatId: fields.chatId,
    id: messageIdOf(fields.id),
    timestamp: localTime(fields.at),
    message: UiMessage.content(
      new UiContentMessage({
        sender: fields.sender,
        sent: fields.status !== 'sending' && fields.status !== 'error',
        content: fields.content,
        edited: false,
        editableUntil: fields.own ? localTime(fields.at + EDIT_WINDOW_US) : null,
        editsLeft: fields.own ? MAX_EDITS : 0,
      }),
    ),
    inReplyToMessage: fields.inReplyTo,
    status: fields.status,
    reactions: [],
    mentions: mentionsOf(fields.content.content),
  });
}

/**
 * The shared form of notices: they have no sender to wait for, so they are `sent` from the start.
 * Not being of kind `content`, they are passed over by edits, reactions and deletion for everyone.
 */
function displayMessage(chatId: ChatId, id: string, at: Micros, event: UiEventMessage): UiChatMessage {
  return new UiChatMessage({
    chatId,
    id: messageIdOf(id),
    timestamp: localTime(at),
    message: UiMessage.display(event),
    inReplyToMessage: null,
    status: 'sent',
    reactions: [],
    mentions: [],
  });
}

export function systemMessage(chatId: ChatId, id: string, at: Micros, system: UiSystemMessage): UiChatMessage {
  return displayMessage(chatId, id, at, UiEventMessage.system(system));
}

/**
 * Makes a chat entry, unlike the `errorMessage` of `../errors`, which gives the text of a caught
 * error.
 */
export function errorMessage(chatId: ChatId, id: string, at: Micros, message: string): UiChatMessage {
  return displayMessage(chatId, id, at, UiEventMessage.error(new UiErrorMessage({ message })));
}

/**
 * Wraps the same id that `deletedContentOf` puts in `replaces`.
 */
export function mimiId(chatId: ChatId, message: UiChatMessage): UiMimiId {
  return new UiMimiId({ field0: mimiIdOf(chatId, message.id) });
}

/** The reply target as a message shows it: the message replied to, or not found. */
export function resolvedReply(target: UiChatMessage | null): UiInReplyToMessage {
  // A notice cannot be quoted, so it counts as not found too. A deleted message is still of kind
  // `content` and resolves, with its emptied content.
  if (target === null || target.message.kind !== 'content') return UiInReplyToMessage.notFound();
  return UiInReplyToMessage.resolved({
    messageId: target.id,
    sender: target.message.field0.sender,
    mimiContent: target.message.field0.content,
    mentions: [...target.mentions],
  });
}
