/**
 * What a chat-list row says under its title and at its end: the preview line (blocked, member names,
 * placeholders, draft, last message with its prefix, or the last reaction) and the trailing marker (failed
 * commit, unread counter with mention marker, or the delivery glyph of the user's own last message).
 */

import { type UiChatDetails, UiMessageDraftExtension } from '../../../core/api/chat';
import { UiMimiContentExtension } from '../../../core/api/content';
import { type UiUserId } from '../../../core/api/ids';
import { type UiChatMessage, type UiSystemMessage } from '../../../core/api/message';
import { type MessageDeliveryStatus } from '../../../ds/components/delivery_status/delivery_status';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { messageDeliveryStatus } from '../../../util/delivery_status';

/** The prefix before the body: "Draft: " in italics, or a name ("You: ", "Bob: ") emphasized. */
export interface PreviewPrefix {
  readonly text: string;
  readonly style: 'draft' | 'sender';
}

export type RowPreview =
  | { readonly kind: 'blocked'; readonly text: string }
  /** Share mode: the group's members other than the user. */
  | { readonly kind: 'members'; readonly text: string }
  /** A hidden or deleted last message, in italics. */
  | { readonly kind: 'placeholder'; readonly text: string }
  | { readonly kind: 'message'; readonly prefix: PreviewPrefix | null; readonly body: string | null }
  | { readonly kind: 'reaction'; readonly text: string }
  | { readonly kind: 'none' };

export type TrailingMarker =
  | { readonly kind: 'failed' }
  | { readonly kind: 'unread'; readonly count: number; readonly mentioned: boolean }
  | { readonly kind: 'delivery'; readonly status: MessageDeliveryStatus }
  | { readonly kind: 'none' };

export interface RowSettings {
  readonly developerMode: boolean;
  readonly experimentalFeatures: boolean;
  readonly readReceipts: boolean;
}

export interface RowSources {
  /** The signed-in user; null where the list has no user above it. */
  readonly ownId: UiUserId | null;
  readonly shareMode: boolean;
  readonly desktop: boolean;
  readonly displayName: (userId: UiUserId) => string;
  /** The plain text of a system event as the timeline words it. */
  readonly systemText: (message: UiSystemMessage) => string;
  readonly settings: RowSettings;
}

export type RowTexts = Pick<
  AppLocalizations,
  | 'chatList_blocked'
  | 'chatList_draft'
  | 'chatList_you'
  | 'chatList_reaction'
  | 'chatList_reactionByYou'
  | 'textMessage_deleted'
  | 'textMessage_hiddenPlaceholder'
  | 'textMessage_hiddenPlaceholder_desktop'
>;

/** The text of the user's last message as the list reads it: its preview parts with mentions named. */
function bodyText(message: UiChatMessage | null, sources: RowSources): string | null {
  if (message?.message.kind !== 'content') return null;
  return UiMimiContentExtension.plaintextPreview(message.message.field0.content, message.mentions, sources.displayName);
}

function isDeletion(message: UiChatMessage): boolean {
  if (message.message.kind !== 'content') return false;
  const content = message.message.field0.content;
  return content.replaces !== null && content.content === null;
}

/** Whether the last reaction was given to the last message; an older message's reaction says nothing now. */
function reactionOnLastMessage(chat: UiChatDetails): boolean {
  const reaction = chat.lastReaction;
  const message = chat.lastMessage;
  if (reaction === null || message === null) return false;
  return message.reactions.some((r) => r.emoji === reaction.emoji && r.users.some((u) => u.equals(reaction.reactor)));
}

export function rowPreview(
  chat: UiChatDetails,
  members: readonly UiUserId[] | null,
  sources: RowSources,
  l10n: RowTexts,
): RowPreview {
  if (chat.status.kind === 'blocked') return { kind: 'blocked', text: l10n.chatList_blocked };
  if (sources.shareMode) {
    if (chat.chatType.kind !== 'group') return { kind: 'none' };
    const own = sources.ownId;
    const names = (members ?? []).filter((m) => own === null || !m.equals(own)).map(sources.displayName);
    return { kind: 'members', text: names.join(', ') };
  }
  if (sources.ownId === null) return { kind: 'none' };
  return lastMessagePreview(chat, sources.ownId, sources, l10n);
}

function lastMessagePreview(chat: UiChatDetails, ownId: UiUserId, sources: RowSources, l10n: RowTexts): RowPreview {
  const last = chat.lastMessage;
  if (last?.status === 'hidden') {
    const text = sources.desktop ? l10n.textMessage_hiddenPlaceholder_desktop : l10n.textMessage_hiddenPlaceholder;
    return { kind: 'placeholder', text };
  }
  if (last !== null && isDeletion(last)) return { kind: 'placeholder', text: l10n.textMessage_deleted };

  const draft = chat.draft !== null && chat.draft.previewText !== '' ? chat.draft : null;
  const body = bodyText(last, sources);
  const reaction = chat.lastReaction;
  if (draft === null && reaction !== null && body !== null && reactionOnLastMessage(chat)) {
    const text = reaction.reactor.equals(ownId)
      ? l10n.chatList_reactionByYou(reaction.emoji, body)
      : l10n.chatList_reaction(sources.displayName(reaction.reactor), reaction.emoji, body);
    return { kind: 'reaction', text };
  }

  if (draft !== null) {
    return {
      kind: 'message',
      prefix: { text: `${l10n.chatList_draft}: `, style: 'draft' },
      body: UiMessageDraftExtension.plaintextPreview(draft),
    };
  }
  if (last === null) return { kind: 'message', prefix: null, body: null };
  const message = last.message;
  switch (message.kind) {
    case 'content': {
      const sender = message.field0.sender;
      let prefix: PreviewPrefix | null = null;
      if (sender.equals(ownId)) prefix = { text: `${l10n.chatList_you}: `, style: 'sender' };
      else if (chat.chatType.kind === 'group') {
        const name = sources.displayName(sender);
        if (name !== '') prefix = { text: `${name}: `, style: 'sender' };
      }
      return { kind: 'message', prefix, body };
    }
    case 'display': {
      const event = message.field0;
      const text = event.kind === 'system' ? sources.systemText(event.field0) : null;
      return { kind: 'message', prefix: null, body: text };
    }
  }
}

/** The marker at the row's end; the caller shows none for blocked chats, in share mode and without a user. */
export function trailingMarker(chat: UiChatDetails, ownId: UiUserId, settings: RowSettings): TrailingMarker {
  if (settings.developerMode && settings.experimentalFeatures && chat.pendingCommitFailed) return { kind: 'failed' };
  if (chat.unreadMessages > 0n) {
    return { kind: 'unread', count: Number(chat.unreadMessages), mentioned: chat.unreadMentions !== 0n };
  }
  const last = chat.lastMessage;
  if (last === null) return { kind: 'none' };
  if (last.message.kind === 'content' && last.message.field0.sender.equals(ownId)) {
    const status = messageDeliveryStatus(last.status, settings.readReceipts);
    return status === null ? { kind: 'none' } : { kind: 'delivery', status };
  }
  return { kind: 'none' };
}
