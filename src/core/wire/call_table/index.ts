/**
 * The call table: every operation of the native core, by bridge method name. Both sides import it: the app's
 * bridge encodes with it, the stand-in core decodes and answers with it.
 */

import { attachmentCalls } from './attachments';
import { chatDetailsCalls } from './chat_details';
import { chatsCalls } from './chats';
import type { CallDescriptor } from './descriptor';
import { holderCalls } from './holders';
import { messageListCalls } from './message_list';
import { notificationAndLogCalls } from './notifications_logs';
import { registrationCalls } from './registration';
import { shareCalls } from './share';
import { userCalls } from './user';
import { userCubitCalls } from './user_cubit';
import { utilityCalls } from './utils';

export const CALL_TABLE = {
  ...attachmentCalls,
  ...chatDetailsCalls,
  ...chatsCalls,
  ...holderCalls,
  ...messageListCalls,
  ...notificationAndLogCalls,
  ...registrationCalls,
  ...shareCalls,
  ...userCalls,
  ...userCubitCalls,
  ...utilityCalls,
};

export type CallTable = typeof CALL_TABLE;
export type CallMethod = keyof CallTable;

/** Every call, ordered by function id. */
export const CALLS: readonly CallDescriptor[] = Object.values(CALL_TABLE as Record<string, CallDescriptor>).sort(
  (a, b) => a.id - b.id,
);

export const CALLS_BY_ID: ReadonlyMap<number, CallDescriptor> = new Map(CALLS.map((c) => [c.id, c]));

export * from './descriptor';
export { contentHashOf } from './content_hash';
export * from './symbols';
export { cancelNotificationsCallback, listNotificationsCallback, showNotificationCallback } from './notifications_logs';
