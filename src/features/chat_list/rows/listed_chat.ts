/**
 * Whether a chat is one of the user's, asked by what opens a chat from outside the list (a tapped
 * notification): yes once the repository lists it; no when its order has loaded without it and the chat
 * did not arrive within a short grace (a notification can come a moment before the change set of its chat),
 * or when the repository goes (the user left).
 */

import { type ChatId } from '../../../core/api/ids';
import { type Subscription } from '../../../toolkit/stream';
import { type ChatsRepository } from '../chats_repository';

export const LISTED_GRACE_MS = 1500;

export function whenListed(repository: ChatsRepository, chatId: ChatId, graceMs = LISTED_GRACE_MS): Promise<boolean> {
  if (repository.getChat(chatId) !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let done = false;
    const subscriptions: Subscription[] = [];
    const finish = (listed: boolean) => {
      if (done) return;
      done = true;
      if (timer !== null) clearTimeout(timer);
      for (const subscription of subscriptions) subscription.cancel();
      resolve(listed);
    };
    const gone = { onDone: () => finish(false) };
    subscriptions.push(
      repository.watchChat(chatId).listen((chat) => {
        if (chat !== null) finish(true);
      }, gone),
      // The grace starts once the order is known: before that, nothing says the chat is missing.
      repository.watchOrder().listen(() => {
        if (repository.isOrderLoaded && timer === null && !done) {
          timer = setTimeout(() => finish(repository.getChat(chatId) !== null), graceMs);
        }
      }, gone),
    );
    if (done) for (const subscription of subscriptions) subscription.cancel();
  });
}
