/** Sends a pending share that the open chat cannot take back to the destination chooser. */

import { type ReactNode, useEffect } from 'react';
import { type ChatId } from '../../core/api/ids';
import { ChatsRepositoryScope } from '../chat_list/public';
import { NavigationCubitScope } from '../navigation/public';
import { shareToRedirect } from './pending_share_check';

export function PendingShareRedirect({ chatId, children }: { chatId: ChatId; children?: ReactNode }) {
  const repository = ChatsRepositoryScope.use();
  const navigation = NavigationCubitScope.use();
  useEffect(() => {
    let mounted = true;
    // The check reads the navigation and repository state when it runs, not the event that
    // triggered it, so one function can serve all three streams.
    const check = () => {
      if (!mounted) return;
      const share = shareToRedirect(chatId, navigation.state, repository);
      if (share !== null) void navigation.openShare(share);
    };
    // Each source can change the answer: the order may become known, the chat's details may
    // change, or a share may arrive or the open chat switch.
    const subscriptions = [
      repository.watchOrder().listen(check),
      repository.watchChat(chatId).listen(check),
      navigation.stream.listen(check),
    ];
    return () => {
      // Once this is false, a late event does nothing, so an old chat id cannot send a share away
      // after the effect has been replaced.
      mounted = false;
      for (const s of subscriptions) s.cancel();
    };
  }, [chatId, repository, navigation]);
  return children;
}
