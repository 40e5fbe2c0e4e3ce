/** One change set of the chat list. */

import { record } from '../record';
import { list, map, optional, set, type ValueOf } from '../schema';
import { UiChatDetails } from './chat';
import { ChatId, UiUserId } from './ids';
import { installCodecs } from '../generated/chats_delta';

export const ChatsDelta = record('ChatsDelta', {
  upserted: list(UiChatDetails),
  removed: set(ChatId),
  /** When present, the complete new display order (first = top). */
  order: optional(list(ChatId)),
  members: map(ChatId, list(UiUserId)),
});
export type ChatsDelta = ValueOf<typeof ChatsDelta>;

installCodecs({ ChatsDelta });
