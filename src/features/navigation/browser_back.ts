/**
 * The browser's back button as the system back: one guard entry in the browser's history while the app has
 * something to go back to, so that back reaches the app instead of leaving the page. No URL mirrors the
 * state; the guard entry is all the history holds of it.
 */

import { type ModalNavigator } from '../../ds/patterns/modal/modal_route';

/** What answers the browser's back. */
export interface BackTarget {
  /** Whether one step back would do something now. */
  canGoBack(): boolean;
  /** One step back. */
  handleBack(): void;
  /** Told when `canGoBack` may have changed; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

const GUARD = 'modal-guard';

/** The modal stack alone as the back target: back reaches its top route while one is open. */
function modalBackTarget(navigator: ModalNavigator): BackTarget {
  return {
    canGoBack: () => navigator.active.length > 0,
    handleBack: () => void navigator.handleBack(),
    subscribe: (listener) => navigator.subscribe(listener),
  };
}

export function connectBrowserBack(target: BackTarget | ModalNavigator): () => void {
  const back = 'canGoBack' in target ? target : modalBackTarget(target);
  const guarded = () => (history.state as { guard?: string } | null)?.guard === GUARD;
  const ensureGuard = () => {
    if (back.canGoBack() && !guarded()) history.pushState({ guard: GUARD }, '');
  };
  const onPop = () => {
    // Forward onto the guard entry: nothing to do.
    if (guarded()) return;
    // A guard left over from an earlier step, with nothing left to go back to: this back leaves the page, as
    // the system back at the app's root does.
    if (!back.canGoBack()) {
      history.back();
      return;
    }
    back.handleBack();
    // A question the back opened, or a stack that stepped back and has more, needs the guard again.
    queueMicrotask(ensureGuard);
  };
  const unsubscribe = back.subscribe(ensureGuard);
  window.addEventListener('popstate', onPop);
  ensureGuard();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPop);
  };
}
