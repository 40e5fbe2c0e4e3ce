/** Chat records, and the rules several screens share about them: titles, contact requests, muting, drafts. */

import type { UiChatDetails, UiMessageDraft } from '../wire/types/chat';
import { UiChatMuted } from '../wire/types/chat';
import { CoreTime } from '../wire/time';
import { shownOutsideName } from '../../toolkit/outside_text';
import { singleLine } from './text';

export {
  DeleteMode,
  UiChatAttributes,
  UiChatDetails,
  UiChatMuted,
  UiChatStatus,
  UiChatType,
  UiInactiveChat,
  UiLastReaction,
  UiMessageDraft,
} from '../wire/types/chat';
export { ChatsDelta } from '../wire/types/chats_delta';

/** The state of a contact request carried by a chat; never sent to the core. */
export type ContactRequestState = 'incoming' | 'outgoing' | 'closed';

/** What a chat title needs of the message catalog. */
export interface ChatTitleTexts {
  readonly selfChatTitle: string;
  /** What a contact whose name shows nothing is called. */
  readonly composer_reply_noaccess_message_user: string;
}

const PENDING = '⏳ ';

export const UiChatDetailsExtension = {
  title(chat: UiChatDetails, texts: ChatTitleTexts): string {
    if (chat.isSelfChat) return texts.selfChatTitle;
    const type = chat.chatType;
    switch (type.kind) {
      case 'group':
        return shownOutsideName(type.field0.title, '');
      case 'connection':
        return shownOutsideName(type.field0.displayName, texts.composer_reply_noaccess_message_user);
      case 'pendingConnection':
      case 'targetedMessageConnection':
        return PENDING + shownOutsideName(type.field0.displayName, texts.composer_reply_noaccess_message_user);
      case 'handleConnection':
        return PENDING + type.field0.plaintext;
    }
  },

  /** Only active groups and contact chats take shared content. */
  canShareInto(chat: UiChatDetails): boolean {
    return chat.status.kind === 'active' && (chat.chatType.kind === 'group' || chat.chatType.kind === 'connection');
  },

  /** The chat's contact request, if it is one; an inactive chat's request counts as closed. */
  requestState(chat: UiChatDetails): ContactRequestState | null {
    const inactive = chat.status.kind === 'inactive';
    switch (chat.chatType.kind) {
      case 'pendingConnection':
        return inactive ? 'closed' : 'incoming';
      case 'targetedMessageConnection':
      case 'handleConnection':
        return inactive ? 'closed' : 'outgoing';
      case 'connection':
      case 'group':
        return null;
    }
  },

  /**
   * The request the chat's cards and menus answer: a blocked person's incoming request was closed by the
   * block, unanswered, though its chat stays blocked (the footer then offers the unblock).
   */
  answerableRequestState(chat: UiChatDetails): ContactRequestState | null {
    const state = UiChatDetailsExtension.requestState(chat);
    return state === 'incoming' && chat.status.kind === 'blocked' ? 'closed' : state;
  },

  isOpenRequest(chat: UiChatDetails): boolean {
    const state = UiChatDetailsExtension.requestState(chat);
    return state === 'incoming' || state === 'outgoing';
  },

  isMuted(chat: UiChatDetails, now: Date = new Date()): boolean {
    return UiChatMutedExtension.isMuted(chat.muted, now);
  },
};

function untilLocal(year: number, month: number, day: number): UiChatMuted {
  // The Date constructor rolls a day past the month's end over into the next month.
  return UiChatMuted.until(CoreTime.fromDate(new Date(year, month, day), true));
}

export const UiChatMutedExtension = {
  /** Not muted when absent; `until` mutes while the current time is before its instant. */
  isMuted(muted: UiChatMuted | null, now: Date = new Date()): boolean {
    if (muted === null) return false;
    switch (muted.kind) {
      case 'forever':
        return true;
      case 'until':
        return CoreTime.fromDate(now, true).isBefore(muted.field0);
    }
  },

  inOneHour(now: Date = new Date()): UiChatMuted {
    return UiChatMuted.until(CoreTime.fromMilliseconds(now.getTime() + 3_600_000, true));
  },

  inEightHours(now: Date = new Date()): UiChatMuted {
    return UiChatMuted.until(CoreTime.fromMilliseconds(now.getTime() + 28_800_000, true));
  },

  /** The local midnight that starts the next calendar day, expressed in UTC. */
  untilTomorrow(now: Date = new Date()): UiChatMuted {
    return untilLocal(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  },

  /** The local midnight that starts the next Monday (a week ahead on a Monday), expressed in UTC. */
  untilNextMonday(now: Date = new Date()): UiChatMuted {
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const days = (8 - weekday) % 7 || 7;
    return untilLocal(now.getFullYear(), now.getMonth(), now.getDate() + days);
  },
};

export const UiMessageDraftExtension = {
  /** The draft's preview text on one line. */
  plaintextPreview(draft: UiMessageDraft): string {
    return singleLine(draft.previewText);
  },
};
