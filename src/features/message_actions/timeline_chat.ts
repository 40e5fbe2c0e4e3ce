/**
 * What the timeline asks of the open chat's state holder: the chat, marking messages read, accepting its
 * contact request, and what a user does with a message (react, reply, edit, delete, its versions, a failed
 * send again). The chat screen provides its holder here.
 */

import type { UiChatDetails } from '../../core/api/chat';
import type { UiAcceptContactRequestResult } from '../../core/api/chat_details_cubit';
import type { DeleteMode } from '../../core/api/chat';
import type { CoreTime, MessageId } from '../../core/api/ids';
import type { UiMessageVersion } from '../../core/api/message';
import type { StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';

export interface TimelineChatState {
  readonly chat: UiChatDetails | null;
}

export interface TimelineChat extends StateSource<TimelineChatState> {
  markAsRead(messageId: MessageId, timestamp: CoreTime): Promise<void>;
  acceptContactRequest(): Promise<UiAcceptContactRequestResult>;
  retryMessage(messageId: MessageId): Promise<void>;
  sendWithoutFailedAttachments(messageId: MessageId): Promise<void>;
  sendReaction(emoji: string, messageId: MessageId): Promise<void>;
  deleteReaction(emoji: string, messageId: MessageId): Promise<void>;
  deleteMessage(mode: DeleteMode, messageId: MessageId): Promise<void>;
  /** Puts the composer into edit mode for the message. */
  editMessage(options: { messageId: MessageId }): Promise<void>;
  /** Puts the reply banner over the composer. */
  replyToMessage(messageId: MessageId): Promise<void>;
  messageVersions(messageId: MessageId): Promise<readonly UiMessageVersion[]>;
}

export const TimelineChatScope = createScoped<TimelineChat>('ChatDetailsCubit');
