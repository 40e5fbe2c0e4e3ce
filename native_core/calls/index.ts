/** Every handler set of the stand-in core, one per family of calls. */

import type { HandlerSet } from '../runtime/registry';
import { attachmentHandlers } from './attachments';
import { chatDetailsHandlers } from './chat_details';
import { chatsHandlers } from './chats';
import { holderHandlers } from './holders';
import { messageListHandlers } from './message_list';
import { notificationAndLogHandlers } from './notifications_logs';
import { registrationHandlers } from './registration';
import { shareHandlers } from './share';
import { userHandlers } from './user';
import { userCubitHandlers } from './user_cubit';
import { utilityHandlers } from './utils';

/**
 * Gathers the handler sets of the sibling modules into one list, typed as read-only. Defining a
 * set in its module does not add it here: a new family of calls needs both its import and its
 * entry, or its calls stay out of the list.
 */
export const ALL_HANDLERS: readonly HandlerSet[] = [
  attachmentHandlers,
  chatDetailsHandlers,
  chatsHandlers,
  holderHandlers,
  messageListHandlers,
  notificationAndLogHandlers,
  registrationHandlers,
  shareHandlers,
  userHandlers,
  userCubitHandlers,
  utilityHandlers,
];
