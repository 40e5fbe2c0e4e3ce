/**
 * What the user sees of a navigation state. The open chat is shown only while `chatOpen` is set: as a page of
 * its own on a compact window, in the chat pane of a wide one, where back empties the pane (the last chat id
 * stays for restoration). The notification policy, the router's pages, the chat pane and the back precedence
 * all follow this one rule, so that what is shown, what is suppressed and what back closes never disagree.
 */

import { type ChatId } from '../../core/api/ids';
import { NotificationPolicy } from '../../core/api/notifications';
import { type Breakpoint, type DeviceType } from '../../ds/foundations/device/device_type';
import { type HomeNavigationState, type NavigationState } from './navigation_state';

/** `compact`: the phone layout (small breakpoint); `wide`: the sidebar, list and detail panes. */
export type NavigationLayout = 'compact' | 'wide';

export interface NavigationView {
  readonly layout: NavigationLayout;
  readonly deviceType: DeviceType;
}

export const layoutOf = (breakpoint: Breakpoint): NavigationLayout => (breakpoint === 'small' ? 'compact' : 'wide');

/** The chat on screen: the open chat of the chats tab. */
export function visibleChat(home: HomeNavigationState): ChatId | null {
  return home.chatOpen && home.activeTab === 'chats' ? home.chatId : null;
}

/** Which notifications the core suppresses while `state` is shown. */
export function notificationPolicyOf(state: NavigationState, deviceType: DeviceType): NotificationPolicy {
  if (state.kind === 'intro') return NotificationPolicy.suppressAll();
  const chatId = visibleChat(state.home);
  if (chatId !== null) return NotificationPolicy.suppressChat({ chatId });
  // The chat list is on screen: no banner is wanted for what it already shows.
  if (state.home.activeTab === 'chats' && deviceType === 'phone') return NotificationPolicy.suppressAll();
  return NotificationPolicy.allowAll();
}
