/**
 * The single owner of the app's navigation state. Every screen that navigates calls one of its operations;
 * the router renders its state; every back ends in `pop`. Each published change tells the core's notification
 * context which notifications to suppress, is kept for restoration, and deletes the files of a pending share
 * that the change dropped.
 */

import { type ChatId, type UiUserId } from '../../core/api/ids';
import { type NotificationContextBase } from '../../core/api/notification_service';
import { type NotificationPolicy } from '../../core/api/notifications';
import { Cubit } from '../../toolkit/cubit';
import { valueEquals } from '../../toolkit/equality';
import { Logger } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import { BroadcastController, type Stream } from '../../toolkit/stream';
import { popNavigation, pushOnce } from './back_precedence';
import { type NavigationPersistence } from './navigation_restoration';
import {
  ChatDetailsPage,
  type HomeFields,
  HomeNavigationState,
  type HomeTab,
  type IntroScreenType,
  NavigationState,
  type PendingShare,
  type YouSection,
} from './navigation_state';
import { notificationPolicyOf, type NavigationView } from './visibility';

const log = Logger.get('NavigationCubit');

/** What the navigation tells the core's notification context. */
export type NavigationNotificationContext = Pick<NotificationContextBase, 'chatOpened' | 'setPolicy'>;

export class NavigationCubit extends Cubit<NavigationState> {
  #view: NavigationView;
  #published = false;
  #sentPolicy: NotificationPolicy | null = null;
  readonly #chatsOpened = new BroadcastController<ChatId>();

  constructor(
    private readonly notificationContext: NavigationNotificationContext,
    private readonly restoration: NavigationPersistence | null = null,
    view: NavigationView = { layout: 'compact', deviceType: 'phone' },
  ) {
    // Sameness is decided here, before the change effects: the holder publishes every value it is handed.
    super(NavigationState.intro(), (a, b) => a === b);
    this.#view = view;
  }

  get view(): NavigationView {
    return this.#view;
  }

  /**
   * The router reports the layout it shows and the device type: back follows the layout, and the policy the
   * device type, so the core hears the policy again when that changes it.
   */
  setView(view: NavigationView): void {
    if (valueEquals(view, this.#view)) return;
    this.#view = view;
    if (!this.#published) return;
    const policy = notificationPolicyOf(this.state, view.deviceType);
    if (this.#sentPolicy === null || !policy.equals(this.#sentPolicy)) this.#sendPolicy(policy);
  }

  // Intro

  openIntro(): void {
    this.#publish(NavigationState.intro());
  }

  openSignUp(): void {
    this.#pushIntro('accountCreation');
  }

  openLinking(): void {
    this.#pushIntro('linking');
  }

  openDeveloperSettings(): void {
    if (this.state.kind === 'intro') this.#pushIntro('developerSettings');
    else this.#updateHome({ activeTab: 'profile', youSection: 'developer', youSectionOverChat: false });
  }

  openHome(): void {
    this.#publish(NavigationState.home());
  }

  // Home

  switchTab(tab: HomeTab): void {
    this.#updateHome({ activeTab: tab, youSection: null, youSectionOverChat: false });
  }

  openYouSection(section: YouSection): void {
    this.#updateHome({ youSection: section, youSectionOverChat: false });
  }

  openYouSectionOverChat(): void {
    this.#updateHome((home) => ({ activeTab: 'profile', youSection: 'devices', youSectionOverChat: home.chatOpen }));
  }

  /**
   * Every opening of a chat, also of the one open already (its row chosen again), after the state that shows
   * it: the chat's screen takes the typing then as when it opens.
   */
  get chatsOpened(): Stream<ChatId> {
    return this.#chatsOpened.stream;
  }

  /** Opens the chat in any state. The core hears of it also when the chat was open already. */
  async openChat(chatId: ChatId): Promise<void> {
    this.#publish(NavigationState.home(openedChat(chatId, null)));
    if (!this.#chatsOpened.isClosed) this.#chatsOpened.add(chatId);
    await this.notificationContext.chatOpened(chatId);
  }

  closeChat(): void {
    this.#updateHome({ chatOpen: false, chatId: null, chatDetails: [], createGroupOpen: false, pendingShare: null });
  }

  openChatDetails(): void {
    this.#pushDetails(ChatDetailsPage.details());
  }

  openGroupMembers(): void {
    this.#pushDetails(ChatDetailsPage.groupMembers());
  }

  openAddMembers(): void {
    this.#pushDetails(ChatDetailsPage.addMembers());
  }

  openMemberDetails(member: UiUserId): void {
    this.#pushDetails(ChatDetailsPage.memberDetails(member));
  }

  openSafetyCode(user: UiUserId): void {
    this.#pushDetails(ChatDetailsPage.safetyCode(user));
  }

  closeChatDetails(): void {
    this.#updateHome({ chatDetails: [] });
  }

  openCreateGroup(): void {
    this.#updateHome({ createGroupOpen: true });
  }

  /** Content shared into the app, in any state: into the named chat, else to the destination chooser. */
  async openShare(share: PendingShare, options: { chatId?: ChatId | null } = {}): Promise<void> {
    const chatId = options.chatId ?? null;
    if (chatId === null) {
      this.#publish(NavigationState.home(new HomeNavigationState({ pendingShare: share, shareDestinationOpen: true })));
      return;
    }
    this.#publish(NavigationState.home(openedChat(chatId, share)));
    await this.notificationContext.chatOpened(chatId);
  }

  /** The destination chosen for the pending share; nothing without one. */
  async openShareDestination(chatId: ChatId): Promise<void> {
    const share = this.state.kind === 'home' ? this.state.home.pendingShare : null;
    if (share === null) return;
    this.#publish(NavigationState.home(openedChat(chatId, share)));
    await this.notificationContext.chatOpened(chatId);
  }

  cancelShare(): void {
    this.#updateHome({ pendingShare: null });
  }

  /** The composer took the pending share over: it leaves the state, its files stay on disk. */
  shareConsumed(): void {
    if (this.state.kind !== 'home' || this.state.home.pendingShare === null) return;
    this.#publish(NavigationState.home(this.state.home.copyWith({ pendingShare: null })), { shareConsumed: true });
  }

  /** One step back; false when there is nothing to go back to. */
  pop(): boolean {
    const next = popNavigation(this.state, this.#view.layout);
    if (next === null) return false;
    this.#publish(next);
    return true;
  }

  /** Whether `pop` would change anything now. */
  get canPop(): boolean {
    return popNavigation(this.state, this.#view.layout) !== null;
  }

  // Restoration

  takeRestoredHome(): HomeNavigationState | null {
    return this.restoration?.takeRestoredHome() ?? null;
  }

  async applyRestoredHome(home: HomeNavigationState): Promise<void> {
    this.#publish(NavigationState.home(home));
    if (home.chatOpen && home.chatId !== null) await this.notificationContext.chatOpened(home.chatId);
  }

  override close(): void | Promise<void> {
    this.restoration?.dispose();
    this.#chatsOpened.close();
    return super.close();
  }

  #pushIntro(screen: IntroScreenType): void {
    if (this.state.kind !== 'intro') return;
    this.#publish(NavigationState.intro(pushOnce(this.state.screens, screen)));
  }

  #pushDetails(page: ChatDetailsPage): void {
    this.#updateHome((home) => ({ chatDetails: pushOnce(home.chatDetails, page) }));
  }

  /** Changes the current home; does nothing in the intro. */
  #updateHome(changes: Partial<HomeFields> | ((home: HomeNavigationState) => Partial<HomeFields>)): void {
    if (this.state.kind !== 'home') return;
    const home = this.state.home;
    this.#publish(NavigationState.home(home.copyWith(typeof changes === 'function' ? changes(home) : changes)));
  }

  #publish(proposed: NavigationState, options: { shareConsumed?: boolean } = {}): void {
    const next = settled(proposed);
    if (this.#published && next.equals(this.state)) return;
    this.#sendPolicy(notificationPolicyOf(next, this.#view.deviceType));
    try {
      this.restoration?.persist(next);
    } catch (error) {
      log.severe('Failed to persist the navigation state', error);
    }
    if (!options.shareConsumed) dropShareFiles(this.state, next);
    this.#published = true;
    this.emit(next);
  }

  #sendPolicy(policy: NotificationPolicy): void {
    this.#sentPolicy = policy;
    try {
      this.notificationContext.setPolicy(policy);
    } catch (error) {
      log.severe('Failed to set the notification policy', error);
    }
  }
}

/** A home that shows `chatId`, everything else closed. */
function openedChat(chatId: ChatId, share: PendingShare | null): HomeNavigationState {
  return new HomeNavigationState({ chatOpen: true, chatId, pendingShare: share });
}

/** Without a pending share there is nothing to choose a destination for. */
function settled(state: NavigationState): NavigationState {
  if (state.kind !== 'home' || state.home.pendingShare !== null || !state.home.shareDestinationOpen) return state;
  return NavigationState.home(state.home.copyWith({ shareDestinationOpen: false }));
}

/** Deletes the files of the share that `current` holds and `next` no longer does. */
function dropShareFiles(current: NavigationState, next: NavigationState): void {
  const old = current.kind === 'home' ? current.home.pendingShare : null;
  if (old === null) return;
  const kept = next.kind === 'home' ? next.home.pendingShare : null;
  if (valueEquals(old, kept)) return;
  // Not awaited: the share's owner reports its own failures; the navigation only keeps them from going unhandled.
  const warn = (error: unknown) => log.warning('Failed to delete the files of a dropped share', error);
  try {
    void Promise.resolve(old.deleteFiles()).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** The process's `NavigationCubit`, provided at the root. */
export const NavigationCubitScope = createScoped<NavigationCubit>('NavigationCubit');
