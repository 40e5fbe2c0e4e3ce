/**
 * What the service worker tells the pages of the app: calls into the app that only it can see, such as
 * a tap on a notification or content posted to the share target. The page relays each to the app's
 * channel, after checking its shape, since nothing else may call into the app this way.
 */

import { isSharedFormId } from '../shared_form';

export const APP_CALL = 'orvel.callApp';

/**
 * What a page tells the worker when the worker is active but does not control it: a worker that became active
 * while the page was still loading could not take it then, and takes it on this.
 */
export const TAKE_PAGES = 'orvel.takePages';

export interface TappedNotification {
  readonly identifier: string;
  readonly chatId: string | null;
}

/** A form posted to the share target, kept in the origin's cache under this id. */
export interface SharedFormRef {
  readonly formId: string;
}

export type WorkerMessage =
  | { readonly type: typeof APP_CALL; readonly method: 'openedNotification'; readonly args: TappedNotification }
  | { readonly type: typeof APP_CALL; readonly method: 'sharedIntoChat'; readonly args: SharedFormRef };

/** The identifier and chat a shown notification carries, or null when its data is not ours. */
export function tappedOf(data: unknown): TappedNotification | null {
  if (typeof data !== 'object' || data === null) return null;
  const { identifier, chatId } = data as { identifier?: unknown; chatId?: unknown };
  if (typeof identifier !== 'string') return null;
  if (chatId !== null && chatId !== undefined && typeof chatId !== 'string') return null;
  return { identifier, chatId: chatId ?? null };
}

export function openedNotificationMessage(tapped: TappedNotification): WorkerMessage {
  return {
    type: APP_CALL,
    method: 'openedNotification',
    args: { identifier: tapped.identifier, chatId: tapped.chatId },
  };
}

export function sharedIntoChatMessage(formId: string): WorkerMessage {
  return { type: APP_CALL, method: 'sharedIntoChat', args: { formId } };
}

/** The message, when it is one the worker sends. */
export function workerMessageOf(data: unknown): WorkerMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, method, args } = data as { type?: unknown; method?: unknown; args?: unknown };
  if (type !== APP_CALL) return null;
  if (method === 'openedNotification') {
    const tapped = tappedOf(args);
    return tapped && openedNotificationMessage(tapped);
  }
  if (method === 'sharedIntoChat' && typeof args === 'object' && args !== null) {
    const { formId } = args as { formId?: unknown };
    return typeof formId === 'string' && isSharedFormId(formId) ? sharedIntoChatMessage(formId) : null;
  }
  return null;
}
