/**
 * Renders the modal stack above the app and gives the app's components the navigator to push on. The app
 * root mounts one host inside its theme and localisation scopes; routes then see those scopes too.
 */

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { ModalNavigatorContext, ModalRouteContext } from './modal_context';
import { type ModalNavigator as Navigator, ModalNavigator, type ModalRoute } from './modal_route';
import { keepFocusInPage } from '../focus_keeper';
import { RouteFrame } from './route_frames';
import styles from './modal.module.css';

export function ModalHost({ navigator, children }: { navigator?: Navigator; children?: ReactNode }) {
  const [stack] = useState(() => navigator ?? new ModalNavigator());
  const routes = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.routes,
    () => stack.routes,
  );
  const top = stack.top;
  const layer = useRef<HTMLDivElement>(null);

  // Escape is the desktop's back: the top route handles it unless something inside took the key already.
  // The host's routes lie above the router's pages, so the host asks first (capture phase).
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || !stack.top) return;
      const target = event.target;
      // A popup menu or another overlay above the modal closes first.
      if (target instanceof Element && target.closest('[data-overlay-root]')) return;
      event.preventDefault();
      stack.handleBack();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [stack]);

  // The app's one host keeps the focus from dropping to the page when a screen takes its control away.
  useEffect(() => keepFocusInPage(), []);

  // While a modal is open, the page beneath takes no input and no focus. A route that is animating out
  // already lets go: the page must take focus back the moment the last route leaves. A layout effect's
  // clean-up runs in the commit's mutation phase, before the leaving route's frame gives the focus back.
  const open = routes.length > 0;
  const blocking = routes.some((route) => route.phase !== 'exiting');
  useLayoutEffect(() => {
    if (!blocking) return;
    const own = layer.current;
    const made: Element[] = [];
    for (const element of Array.from(document.body.children)) {
      if (element === own || element.hasAttribute('data-overlay-root') || element.hasAttribute('inert')) continue;
      if (element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) continue;
      element.setAttribute('inert', '');
      made.push(element);
    }
    return () => made.forEach((element) => element.removeAttribute('inert'));
  }, [blocking]);

  return (
    <ModalNavigatorContext.Provider value={stack}>
      {children}
      {open &&
        createPortal(
          <div ref={layer} className={styles.layer} data-modal-layer="">
            {routes.map((route) => (
              <RouteEntry key={route.id} route={route} top={route === top} />
            ))}
          </div>,
          document.body,
        )}
    </ModalNavigatorContext.Provider>
  );
}

function RouteEntry({ route, top }: { route: ModalRoute<never>; top: boolean }) {
  return (
    <ModalRouteContext.Provider value={route}>
      <RouteFrame route={route} top={top} />
    </ModalRouteContext.Provider>
  );
}
