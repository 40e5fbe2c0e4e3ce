/**
 * What the service worker tells the pages of the app: calls into the app that only it can see, such as
 * a tap on a notification. The page relays each to the app's channel, after checking its shape, since
 * nothing else may call into the app this way.
 */

export const APP_CALL = 'orvel.callApp';

export interface TappedNotification {
  readonly identifier: string;
  readonly chatId: string | null;
}

export type WorkerMessage = {
  readonly type: typeof APP_CALL;
  readonly method: 'openedNotification';
  readonly args: TappedNotification;
};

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

/** The message, when it is one the worker sends. */
export function workerMessageOf(data: unknown): WorkerMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, method, args } = data as { type?: unknown; method?: unknown; args?: unknown };
  if (type !== APP_CALL || method !== 'openedNotification') return null;
  const tapped = tappedOf(args);
  return tapped && openedNotificationMessage(tapped);
}
