/**
 * What the timeline asks of the open chat's state holder: the chat, marking messages read, accepting its
 * contact request, sending a failed message again and replying to a message. The chat screen provides its holder here.
 */

import type { UiChatDetails } from '../../core/api/chat';
import type { UiAcceptContactRequestResult } from '../../core/api/chat_details_cubit';
import type { CoreTime, MessageId } from '../../core/api/ids';
import type { StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';

export interface TimelineChatState {
  readonly chat: UiChatDetails | null;
}

export interface TimelineChat extends StateSource<TimelineChatState> {
  markAsRead(messageId: MessageId, timestamp: CoreTime): Promise<void>;
  acceptContactRequest(): Promise<UiAcceptContactRequestResult>;
  retryMessage(messageId: MessageId): Promise<void>;
  /** Makes the message the draft's reply target; the composer shows it. */
  replyToMessage(messageId: MessageId): Promise<void>;
}

export const TimelineChatScope = createScoped<TimelineChat>('ChatDetailsCubit');
