/**
 * The app's router: it renders the navigation state as pages (`AppRouterView`), and it answers the system
 * back. Back closes what lies on top first: a popup menu, then a pageless route (dialog, sheet, popup) of
 * the modal stack, then the top page, whose pop ends in `NavigationCubit.pop`. The composition root creates
 * one per process.
 */

import { type ReactNode } from 'react';
import {
  closeAllOverlays,
  closeTopOverlay,
  hasOverlayToClose,
  subscribeOverlayBack,
} from '../../ds/foundations/scope/overlay_back';
import { type BackNavigation } from '../../ds/components/app_scaffold/back_navigation';
import { showAppDialog } from '../../ds/patterns/modal/dialogs/app_dialog';
import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import { ModalNavigator } from '../../ds/patterns/modal/modal_route';
import { type RouterPagesHandle } from '../../ds/patterns/modal/router_pages';
import { type BackTarget } from './browser_back';
import { type NavigationCubit } from './navigation_cubit';

/** What the mounted view lends the router. */
export interface MountedRouter {
  readonly pages: RouterPagesHandle;
  readonly modalContext: ModalContext;
}

export class AppRouter implements BackTarget {
  /** The stack of pageless routes above every page. */
  readonly modals = new ModalNavigator();
  #mounted: MountedRouter | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(readonly navigation: NavigationCubit) {}

  /** The back button of screen headers: the top route first, then the navigation state. */
  readonly backNavigation: BackNavigation = {
    maybePop: () => this.#popTop(),
    pop: () => void this.navigation.pop(),
  };

  /** The system back; false lets the host handle it (leave the app). */
  popRoute(): boolean {
    if (!this.#mounted) return false;
    return this.#popTop() || this.navigation.pop();
  }

  /** Shows a dialog above every page; false when no router is mounted. */
  showDialogOverPages(build: () => ReactNode): boolean {
    const mounted = this.#mounted;
    if (!mounted) return false;
    void showAppDialog(mounted.modalContext, build);
    return true;
  }

  /** Closes every menu and pageless route, leaving the pages; used before an outside event moves the app. */
  dismissOverlays(): void {
    if (!this.#mounted) return;
    closeAllOverlays();
    for (const route of [...this.modals.active].reverse()) route.pop(undefined);
  }

  // The browser's back button reaches the app through this.

  canGoBack(): boolean {
    return this.#mounted !== null && (hasOverlayToClose() || this.modals.active.length > 0 || this.navigation.canPop);
  }

  handleBack(): void {
    this.popRoute();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    const stops = [
      this.navigation.subscribe(() => listener()),
      this.modals.subscribe(listener),
      subscribeOverlayBack(listener),
    ];
    return () => {
      this.#listeners.delete(listener);
      for (const stop of stops) stop();
    };
  }

  /** The view mounts and unmounts itself; a change of layout may change what back can do. */
  attach(mounted: MountedRouter | null): void {
    this.#mounted = mounted;
    this.changed();
  }

  changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #popTop(): boolean {
    return closeTopOverlay() || this.modals.handleBack() || (this.#mounted?.pages.handleBack() ?? false);
  }
}
