/**
 * The router's pages for a navigation state, as a pure function of the state, the window's breakpoint and the
 * device type. Pages are identified by fixed keys: a page (and its screen's state) stays while its key stays
 * in the list, and comes or goes with a transition when its key appears or disappears.
 */

import { type ChatId } from '../../core/api/ids';
import { type Breakpoint, type DeviceType } from '../../ds/foundations/device/device_type';
import { type ChatDetailsPage, type NavigationState, type YouSection, youSectionText } from './navigation_state';
import { visibleChat } from './visibility';

/** `plain`: no transition; `standard`: the full-screen page transition; `modal`: full-bleed or a card. */
export type PageKind = 'plain' | 'standard' | 'modal';

/** The screen a page shows; the app maps each to its component. */
export type RouterScreen =
  | { readonly screen: 'intro' }
  | { readonly screen: 'accountCreation' }
  | { readonly screen: 'linking' }
  | { readonly screen: 'developerSettings' }
  | { readonly screen: 'home' }
  | { readonly screen: 'createGroup' }
  | { readonly screen: 'youSection'; readonly section: YouSection }
  | { readonly screen: 'chat' }
  | { readonly screen: 'chatDetailsPane'; readonly chatId: ChatId; readonly page: ChatDetailsPage }
  | { readonly screen: 'chatDetailsModal'; readonly chatId: ChatId; readonly stack: readonly ChatDetailsPage[] }
  | { readonly screen: 'shareDestination' };

export interface PageEntry {
  readonly key: string;
  readonly kind: PageKind;
  readonly screen: RouterScreen;
}

export interface PageContext {
  readonly breakpoint: Breakpoint;
  readonly deviceType: DeviceType;
}

/** Modals take the whole window on a phone in the small breakpoint. */
export const isFullBleed = (context: PageContext): boolean =>
  context.deviceType === 'phone' && context.breakpoint === 'small';

/** The key of a chat-details pane's page. */
export function chatDetailsPaneKey(page: ChatDetailsPage): string {
  switch (page.kind) {
    case 'details':
      return 'chat-details';
    case 'groupMembers':
      return 'chat-group-members';
    case 'addMembers':
      return 'chat-add-members';
    case 'memberDetails':
      return `chat-member-details-${page.member.userUuid}`;
    case 'safetyCode':
      return `chat-safety-code-${page.user.userUuid}`;
  }
}

const INTRO_PAGES = {
  accountCreation: { key: 'account-creation-screen', kind: 'modal', screen: { screen: 'accountCreation' } },
  linking: { key: 'linking-existing-device-screen', kind: 'modal', screen: { screen: 'linking' } },
  developerSettings: { key: 'developer-settings-screen', kind: 'modal', screen: { screen: 'developerSettings' } },
} as const satisfies Record<string, PageEntry>;

export function pagesFor(state: NavigationState, context: PageContext): PageEntry[] {
  if (state.kind === 'intro') {
    return [
      { key: 'intro-screen', kind: 'standard', screen: { screen: 'intro' } },
      ...state.screens.map((s) => INTRO_PAGES[s]),
    ];
  }
  const home = state.home;
  const small = context.breakpoint === 'small';
  const pages: PageEntry[] = [{ key: 'home-screen', kind: 'plain', screen: { screen: 'home' } }];
  if (home.createGroupOpen) pages.push({ key: 'create-group-modal', kind: 'modal', screen: { screen: 'createGroup' } });
  if (home.activeTab === 'profile' && home.youSection !== null && small) {
    const section = home.youSection;
    pages.push({
      key: `you-section-screen-${youSectionText(section)}`,
      kind: 'standard',
      screen: { screen: 'youSection', section },
    });
  }
  const chatId = visibleChat(home);
  if (chatId !== null && small) pages.push({ key: 'chat-screen', kind: 'standard', screen: { screen: 'chat' } });
  if (chatId !== null && home.chatDetails.length > 0) {
    if (isFullBleed(context)) {
      for (const page of home.chatDetails) {
        pages.push({
          key: chatDetailsPaneKey(page),
          kind: 'modal',
          screen: { screen: 'chatDetailsPane', chatId, page },
        });
      }
    } else {
      pages.push({
        key: 'chat-details-modal',
        kind: 'modal',
        screen: { screen: 'chatDetailsModal', chatId, stack: home.chatDetails },
      });
    }
  }
  if (home.shareDestinationOpen) {
    // A modal, as the share page's sheet is: full-screen on a phone, a card over the app elsewhere.
    pages.push({ key: 'share-destination-screen', kind: 'modal', screen: { screen: 'shareDestination' } });
  }
  return pages;
}
