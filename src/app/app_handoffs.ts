/**
 * What the root does with what arrives from outside the app: a tapped notification, content shared into
 * the app, an opened link. Each goes to the navigation only when a user can use it: a notification is held
 * while the account is still loading and dropped (with a log line) when none opens or an account is being
 * created, and one of a chat the user no longer has lands on the list; a share is dropped with its files in
 * the same cases; a contact link waits until the home is shown.
 */

import type { ReactNode } from 'react';
import type { ChatId, UiUsername } from '../core/api/ids';
import type { NavigationState } from '../features/navigation/public';
import type { ShareHandoff } from '../share/share_handoff';
import { Logger } from '../toolkit/logger';

const log = Logger.get('App');

/** Whether a user can be shown what arrived: loading (wait), usable, or not (drop). */
export type SessionReadiness = 'loading' | 'usable' | 'unusable';

export interface HandoffNavigation {
  readonly state: NavigationState;
  openChat(chatId: ChatId): Promise<void>;
  openShare(share: ShareHandoff['share'], options: { chatId: ChatId | null }): Promise<void>;
  openHome(): void;
}

export interface HandoffRouter {
  dismissOverlays(): void;
  showDialogOverPages(build: () => ReactNode): boolean;
}

export interface HandoffOptions {
  readonly navigation: HandoffNavigation;
  readonly router: HandoffRouter;
  /** Whether a user is loaded, and whether the account's load is still under way. */
  readonly readiness: () => SessionReadiness;
  readonly addContactDialog: (username: UiUsername) => ReactNode;
  /** Whether the signed-in user has the chat (a notification may outlive it); true when nothing can tell. */
  readonly chatExists?: (chatId: ChatId) => Promise<boolean>;
  /** Runs after the frame in progress (the home must be laid out before a dialog goes over it). */
  readonly afterFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

export class Handoffs {
  #heldNotification: ChatId | null = null;

  constructor(private readonly options: HandoffOptions) {}

  /** The readiness of the session changed: a held notification is opened or dropped. */
  sessionChanged(): void {
    const held = this.#heldNotification;
    if (held === null) return;
    const readiness = this.#readiness();
    if (readiness === 'loading') return;
    this.#heldNotification = null;
    if (readiness === 'usable') this.#openChat(held);
    else log.info('Dropping an opened notification: no usable user is loaded');
  }

  openedNotification(chatId: ChatId): void {
    switch (this.#readiness()) {
      case 'usable':
        this.#heldNotification = null;
        this.#openChat(chatId);
        return;
      case 'loading':
        // A later tap replaces one still waiting: the user wants the chat they tapped last.
        this.#heldNotification = chatId;
        return;
      case 'unusable':
        log.info('Dropping an opened notification: no usable user is loaded');
        return;
    }
  }

  sharedIntoChat(handoff: ShareHandoff): void {
    if (this.#readiness() === 'usable') {
      this.options.router.dismissOverlays();
      void this.options.navigation.openShare(handoff.share, { chatId: handoff.chatId });
      return;
    }
    log.info('Dropping a share handoff: no usable user is loaded');
    void handoff.share.deleteFiles();
  }

  /** The contact-link rule: the add-contact dialog over the home. */
  openContact(username: UiUsername): void {
    const { router, navigation } = this.options;
    router.dismissOverlays();
    navigation.openHome();
    (this.options.afterFrame ?? nextFrame)(() => {
      if (!router.showDialogOverPages(() => this.options.addContactDialog(username))) {
        log.warning('Dropping a contact link: no navigator is mounted');
      }
    });
  }

  /** Creating an account counts as not usable: what arrives then has no user to go to. */
  #readiness(): SessionReadiness {
    const readiness = this.options.readiness();
    if (readiness === 'usable' && this.options.navigation.state.isCreatingAccount) return 'unusable';
    return readiness;
  }

  #openChat(chatId: ChatId): void {
    const { router, navigation, chatExists } = this.options;
    router.dismissOverlays();
    void (async () => {
      if (chatExists !== undefined && !(await chatExists(chatId))) {
        log.info('An opened notification names a chat the user no longer has: showing the list');
        navigation.openHome();
        return;
      }
      await navigation.openChat(chatId);
    })();
  }
}
