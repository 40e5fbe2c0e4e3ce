/**
 * What one step back does to a navigation state, as a pure function: the router's back button, the browser's
 * back and every page's own back end here. It closes what lies on top of what the user sees, so the order
 * depends on the layout (on a compact window the chat page lies above the group-creation modal).
 */

import { valueEquals } from '../../toolkit/equality';
import { type HomeNavigationState, NavigationState } from './navigation_state';
import { type NavigationLayout, visibleChat } from './visibility';

/** The state after one step back, or null when there is nothing to go back to (the host may leave the app). */
export function popNavigation(state: NavigationState, layout: NavigationLayout): NavigationState | null {
  switch (state.kind) {
    case 'intro':
      return state.screens.length === 0 ? null : NavigationState.intro(state.screens.slice(0, -1));
    case 'home': {
      const home = popHome(state.home, layout);
      return home === null ? null : NavigationState.home(home);
    }
  }
}

function popHome(home: HomeNavigationState, layout: NavigationLayout): HomeNavigationState | null {
  if (home.shareDestinationOpen) return home.copyWith({ shareDestinationOpen: false, pendingShare: null });
  // A section set on the chats tab is dropped too, though not shown: the next back goes on from there.
  if (home.youSection !== null) {
    return home.youSectionOverChat
      ? home.copyWith({ activeTab: 'chats', youSection: null, youSectionOverChat: false })
      : home.copyWith({ youSection: null });
  }
  if (home.activeTab !== 'chats') return home.copyWith({ activeTab: 'chats' });
  const chat = visibleChat(home);
  // The details stack shows only over a visible chat; entries kept for a hidden one wait for it.
  if (chat !== null && home.chatDetails.length > 0)
    return home.copyWith({ chatDetails: home.chatDetails.slice(0, -1) });
  const closeChat = home.copyWith({ chatOpen: false, pendingShare: null });
  // On a compact window the chat is a page above the group-creation modal.
  if (layout === 'compact' && chat !== null) return closeChat;
  if (home.createGroupOpen) return home.copyWith({ createGroupOpen: false });
  // `chatId` stays, so that restoration keeps the last chat.
  if (home.chatOpen) return closeChat;
  return null;
}

/**
 * `stack` with `entry` on top. An entry already in the stack cuts the stack back to it, so each entry (and
 * with it each page key) appears at most once and the same push twice changes nothing.
 */
export function pushOnce<T>(stack: readonly T[], entry: T): readonly T[] {
  const at = stack.findIndex((existing) => valueEquals(existing, entry));
  return at < 0 ? [...stack, entry] : stack.slice(0, at + 1);
}
