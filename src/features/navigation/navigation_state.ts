/**
 * Where the user is, as one immutable value: the intro (no account loaded, a stack of intro modals over the
 * intro screen) or home (tabs, the open chat, its details stack, group creation and content shared from other
 * apps). The navigation state holder replaces it on every move; the router renders it.
 */

import { type ChatId, type UiUserId } from '../../core/api/ids';
import { HASH_SEED, hashCombine, hashString, type ValueObject, valueEquals } from '../../toolkit/equality';

export type IntroScreenType = 'accountCreation' | 'linking' | 'developerSettings';

export type HomeTab = 'chats' | 'profile';
/** In declaration order: the sidebar and the tab bar show them so, and restoration matches names in it. */
export const HOME_TABS: readonly HomeTab[] = ['chats', 'profile'];

export type YouSection = 'profile' | 'devices' | 'account' | 'preferences' | 'help' | 'developer';
export const YOU_SECTIONS: readonly YouSection[] = [
  'profile',
  'devices',
  'account',
  'preferences',
  'help',
  'developer',
];

/** "YouSection.devices": part of the You-section page's key. */
export const youSectionText = (section: YouSection): string => `YouSection.${section}`;

/**
 * Content shared from another app that waits for a destination. It owns temporary files; the navigation state
 * holder decides when they are deleted.
 */
export interface PendingShare extends ValueObject {
  /** The shared files, in the order they were shared; the share's own temporary copies. */
  readonly attachments: readonly { readonly path: string; readonly mimeType: string | null }[];
  readonly text: string | null;
  /** How many shared items could not be taken. */
  readonly droppedAttachments: number;
  deleteFiles(): void | Promise<void>;
  /** Printed in the navigation's log lines. */
  toString(): string;
}

/** One pane of the chat-details stack. */
export type ChatDetailsPage =
  | { readonly kind: 'details' }
  | { readonly kind: 'groupMembers' }
  | { readonly kind: 'addMembers' }
  | { readonly kind: 'memberDetails'; readonly member: UiUserId }
  | { readonly kind: 'safetyCode'; readonly user: UiUserId };

export const ChatDetailsPage = {
  details: (): ChatDetailsPage => ({ kind: 'details' }),
  groupMembers: (): ChatDetailsPage => ({ kind: 'groupMembers' }),
  addMembers: (): ChatDetailsPage => ({ kind: 'addMembers' }),
  memberDetails: (member: UiUserId): ChatDetailsPage => ({ kind: 'memberDetails', member }),
  safetyCode: (user: UiUserId): ChatDetailsPage => ({ kind: 'safetyCode', user }),

  text(page: ChatDetailsPage): string {
    switch (page.kind) {
      case 'details':
      case 'groupMembers':
      case 'addMembers':
        return `ChatDetailsPage.${page.kind}()`;
      case 'memberDetails':
        return `ChatDetailsPage.memberDetails(member: ${page.member.toString()})`;
      case 'safetyCode':
        return `ChatDetailsPage.safetyCode(user: ${page.user.toString()})`;
    }
  },

  hash(page: ChatDetailsPage): number {
    switch (page.kind) {
      case 'details':
      case 'groupMembers':
      case 'addMembers':
        return hashString(page.kind);
      case 'memberDetails':
        return hashCombine(hashString(page.kind), page.member.hashCode());
      case 'safetyCode':
        return hashCombine(hashString(page.kind), page.user.hashCode());
    }
  },
};

const HOME_DEFAULTS: HomeFields = {
  chatOpen: false,
  chatId: null,
  activeTab: 'chats',
  youSection: null,
  youSectionOverChat: false,
  chatDetails: [],
  createGroupOpen: false,
  pendingShare: null,
  shareDestinationOpen: false,
};

const FIELD_ORDER = [
  'chatOpen',
  'chatId',
  'activeTab',
  'youSection',
  'youSectionOverChat',
  'chatDetails',
  'createGroupOpen',
  'pendingShare',
  'shareDestinationOpen',
] as const;

/** The nine fields of a home, in their order. */
export type HomeFields = { readonly [K in (typeof FIELD_ORDER)[number]]: HomeNavigationState[K] };

function fieldText(field: keyof HomeFields, home: HomeFields): string {
  switch (field) {
    case 'activeTab':
      return `HomeTab.${home.activeTab}`;
    case 'youSection':
      return home.youSection === null ? 'null' : youSectionText(home.youSection);
    case 'chatDetails':
      return `[${home.chatDetails.map((page) => ChatDetailsPage.text(page)).join(', ')}]`;
    case 'chatId':
    case 'pendingShare':
      return home[field]?.toString() ?? 'null';
    case 'chatOpen':
    case 'youSectionOverChat':
    case 'createGroupOpen':
    case 'shareDestinationOpen':
      return String(home[field]);
  }
}

function fieldHash(field: keyof HomeFields, home: HomeFields): number {
  switch (field) {
    case 'chatDetails':
      return home.chatDetails.reduce((h, page) => hashCombine(h, ChatDetailsPage.hash(page)), HASH_SEED);
    case 'chatId':
    case 'pendingShare':
      return home[field]?.hashCode() ?? 0;
    case 'activeTab':
    case 'youSection':
    case 'chatOpen':
    case 'youSectionOverChat':
    case 'createGroupOpen':
    case 'shareDestinationOpen':
      return hashString(String(home[field]));
  }
}

/** The home's state; every field at its default is the chats tab with nothing open. */
export class HomeNavigationState implements ValueObject {
  /** A chat is open on the chats tab. */
  readonly chatOpen: boolean;
  /** The chat that is, or was last, open. */
  readonly chatId: ChatId | null;
  readonly activeTab: HomeTab;
  /** The profile-tab section shown; none: the section menu. */
  readonly youSection: YouSection | null;
  /** The section was opened from inside a chat, so going back returns to the chats tab. */
  readonly youSectionOverChat: boolean;
  /** The open chat's details stack, top last. */
  readonly chatDetails: readonly ChatDetailsPage[];
  readonly createGroupOpen: boolean;
  readonly pendingShare: PendingShare | null;
  /** The share-destination chooser is shown. */
  readonly shareDestinationOpen: boolean;

  constructor(fields: Partial<HomeFields> = {}) {
    const all = { ...HOME_DEFAULTS, ...fields };
    this.chatOpen = all.chatOpen;
    this.chatId = all.chatId;
    this.activeTab = all.activeTab;
    this.youSection = all.youSection;
    this.youSectionOverChat = all.youSectionOverChat;
    this.chatDetails = Object.freeze([...all.chatDetails]);
    this.createGroupOpen = all.createGroupOpen;
    this.pendingShare = all.pendingShare;
    this.shareDestinationOpen = all.shareDestinationOpen;
    Object.freeze(this);
  }

  copyWith(changes: Partial<HomeFields>): HomeNavigationState {
    return new HomeNavigationState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HomeNavigationState)) return false;
    return FIELD_ORDER.every((field) => valueEquals(this[field], other[field]));
  }

  hashCode(): number {
    return FIELD_ORDER.reduce((h, field) => hashCombine(h, fieldHash(field, this)), HASH_SEED);
  }

  toString(): string {
    return `HomeNavigationState(${FIELD_ORDER.map((field) => `${field}: ${fieldText(field, this)}`).join(', ')})`;
  }
}

export class IntroState implements ValueObject {
  readonly kind = 'intro';
  /** The intro modals over the intro screen, top last; empty: the intro screen alone. */
  readonly screens: readonly IntroScreenType[];

  constructor(screens: readonly IntroScreenType[] = []) {
    this.screens = Object.freeze([...screens]);
    Object.freeze(this);
  }

  /** Account creation is the top intro modal; under another one it waits and the session may go home. */
  get isCreatingAccount(): boolean {
    return this.screens.at(-1) === 'accountCreation';
  }

  equals(other: unknown): boolean {
    return other instanceof IntroState && valueEquals(this.screens, other.screens);
  }

  hashCode(): number {
    return this.screens.reduce((h, screen) => hashCombine(h, hashString(screen)), hashString(this.kind));
  }

  toString(): string {
    return `NavigationState.intro(screens: [${this.screens.map((s) => `IntroScreenType.${s}`).join(', ')}])`;
  }
}

export class HomeState implements ValueObject {
  readonly kind = 'home';

  constructor(readonly home: HomeNavigationState) {
    Object.freeze(this);
  }

  get isCreatingAccount(): boolean {
    return false;
  }

  equals(other: unknown): boolean {
    return other instanceof HomeState && this.home.equals(other.home);
  }

  hashCode(): number {
    return hashCombine(hashString(this.kind), this.home.hashCode());
  }

  toString(): string {
    return `NavigationState.home(home: ${this.home.toString()})`;
  }
}

export type NavigationState = IntroState | HomeState;

export const NavigationState = {
  intro: (screens: readonly IntroScreenType[] = []): NavigationState => new IntroState(screens),
  home: (home: HomeNavigationState = new HomeNavigationState()): NavigationState => new HomeState(home),
};
