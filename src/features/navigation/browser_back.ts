/**
 * The browser's back button as the system back: one guard entry in the browser's history while a modal is
 * open, so that back reaches the modal stack (and its unsaved-input guard) instead of leaving the page. No
 * URL mirrors the state; the guard entry is all the history holds of it.
 */

import { type ModalNavigator } from '../../ds/patterns/modal/modal_route';

const GUARD = 'modal-guard';

export function connectBrowserBack(navigator: ModalNavigator): () => void {
  const guarded = () => (history.state as { guard?: string } | null)?.guard === GUARD;
  const ensureGuard = () => {
    if (navigator.active.length > 0 && !guarded()) history.pushState({ guard: GUARD }, '');
  };
  const onPop = () => {
    navigator.handleBack();
    // A question the back opened, or a page stack that stepped back, needs the guard again.
    queueMicrotask(ensureGuard);
  };
  const unsubscribe = navigator.subscribe(ensureGuard);
  window.addEventListener('popstate', onPop);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPop);
  };
}
