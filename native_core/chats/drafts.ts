/**
 * The composer's draft of a chat, kept in the chat record: the text as typed, the message being edited
 * (its text put into the draft), the reply target with its reference, and the committed flag.
 */

import { UiMessageDraft } from '../../src/core/wire/types/chat';
import type { ChatId, MessageId } from '../../src/core/wire/types/ids';
import { CoreError } from '../errors';
import { mimiId } from './message_values';
import { resolvedReply } from './message_values';
import type { Messenger } from './messenger';
import { decoded, encoded, utcTime } from './values';

export function draftOf(m: Messenger, chatId: ChatId): UiMessageDraft | null {
  const bytes = m.chat(chatId).draft;
  return bytes === null ? null : decoded(UiMessageDraft, bytes);
}

function previewOf(text: string): string {
  return text.replace(/\s*[\r\n]+\s*/g, ' ').trim();
}

/** Writes the draft; one with nothing in it (no text, no edit, no reply) is none. */
function writeDraft(m: Messenger, chatId: ChatId, draft: UiMessageDraft | null): void {
  const empty = draft !== null && draft.message === '' && draft.editingId === null && draft.inReplyTo === null;
  const next = draft === null || empty ? null : draft;
  m.book.change(chatId.value, (record) => {
    const bytes = next === null ? null : encoded(UiMessageDraft, next);
    return record.draft === null && bytes === null ? record : { ...record, draft: bytes };
  });
}

function changeDraft(m: Messenger, chatId: ChatId, change: (draft: UiMessageDraft) => UiMessageDraft): void {
  const current =
    draftOf(m, chatId) ??
    new UiMessageDraft({ message: '', previewText: '', updatedAt: utcTime(m.now()), isCommitted: false });
  writeDraft(m, chatId, change(current).copyWith({ updatedAt: utcTime(m.now()) }));
}

export function storeDraft(m: Messenger, chatId: ChatId, text: string, commit: boolean): void {
  changeDraft(m, chatId, (d) =>
    d.copyWith({ message: text, previewText: d.editingId === null ? previewOf(text) : '', isCommitted: commit }),
  );
}

/** Puts an own message into the draft for editing; without an id, the newest own message that can be. */
export function editInDraft(m: Messenger, chatId: ChatId, messageId: MessageId | null): void {
  if (messageId === null) {
    const history = m.conversations.history(chatId.value);
    for (let i = history.length - 1; i >= 0; i--) {
      const message = history.at(i);
      if (message.message.kind === 'content' && m.isOwnMessage(message) && message.status !== 'deleted') {
        return editInDraft(m, chatId, message.id);
      }
    }
    return;
  }
  const stored = m.conversations.get(chatId.value, messageId.value);
  const body = stored?.message.message;
  if (!stored || body?.kind !== 'content' || !m.isOwnMessage(stored.message)) {
    throw new CoreError('Only your own messages can be edited');
  }
  const text = body.field0.content.plainBody ?? '';
  changeDraft(m, chatId, (d) => d.copyWith({ message: text, previewText: '', editingId: messageId, inReplyTo: null }));
}

export function replyInDraft(m: Messenger, chatId: ChatId, messageId: MessageId): void {
  const stored = m.conversations.get(chatId.value, messageId.value);
  if (stored === null) throw new CoreError(`No message ${messageId.value}`);
  const target = resolvedReply(stored.message);
  changeDraft(m, chatId, (d) => d.copyWith({ inReplyTo: [mimiId(chatId, stored.message), target] }));
}

export function resetDraft(m: Messenger, chatId: ChatId): void {
  writeDraft(m, chatId, null);
}

export function resetDraftReply(m: Messenger, chatId: ChatId): void {
  const draft = draftOf(m, chatId);
  if (draft !== null && draft.inReplyTo !== null) writeDraft(m, chatId, draft.copyWith({ inReplyTo: null }));
}

/**
 * A send consumes the draft it was written in, `found` as the send found it. A draft stored since holds what
 * was typed after the send: its text stays, without the edit or the reply the send took.
 */
export function consumeDraft(m: Messenger, chatId: ChatId, found: Uint8Array): void {
  const bytes = m.chat(chatId).draft;
  if (bytes === null) return;
  if (bytes === found) return writeDraft(m, chatId, null);
  const taken = decoded(UiMessageDraft, found);
  const now = decoded(UiMessageDraft, bytes);
  const edited = taken.editingId !== null && now.editingId !== null && taken.editingId.value === now.editingId.value;
  const replied = taken.inReplyTo !== null && now.inReplyTo !== null && taken.inReplyTo[0].equals(now.inReplyTo[0]);
  if (!edited && !replied) return;
  writeDraft(
    m,
    chatId,
    now.copyWith({
      editingId: edited ? null : now.editingId,
      inReplyTo: replied ? null : now.inReplyTo,
      previewText: edited ? previewOf(now.message) : now.previewText,
    }),
  );
}
