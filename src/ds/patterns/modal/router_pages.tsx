/**
 * The page types of the app's router and the view that shows a list of them: plain pages appear and go
 * without any transition (the home screen); modal pages open in the form the window calls for. The router
 * owns the list; a page that asks to be popped tells the router, which rebuilds with a shorter list.
 */

import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useBreakpoint } from '../../foundations/scope/design_scope';
import { ModalRouteContext, useModalContext } from './modal_context';
import { type ModalForm } from './modal_form';
import { ModalRoute } from './modal_route';
import { RouteFrame } from './route_frames';
import { modalRouteConfig } from './show_app_modal';
import { useLatest } from '../element_size';
import styles from './modal.module.css';

export interface RouterPage {
  readonly key: string;
  /** `plain`: shown and removed at once; `modal`: a modal route. */
  readonly type: 'plain' | 'modal';
  readonly child: ReactNode;
}

/** A page that opens as a modal (full-bleed or card). */
export const ModalPage = (key: string, child: ReactNode): RouterPage => ({ key, type: 'modal', child });
/** A page without any transition. */
export const NoAnimationPage = (key: string, child: ReactNode): RouterPage => ({ key, type: 'plain', child });

export interface RouterPagesHandle {
  /** The system back: the top modal page handles it. False when no modal page is open. */
  handleBack(): boolean;
}

/** The modal pages' routes: created when a key appears, leaving when it goes. */
class PageRoutes {
  readonly children = new Map<string, ReactNode>();
  #routes: { key: string; route: ModalRoute<never> }[] = [];
  #listeners = new Set<() => void>();

  get routes(): readonly { key: string; route: ModalRoute<never> }[] {
    return this.#routes;
  }

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  snapshot = () => this.#routes;

  sync(pages: readonly RouterPage[], make: (key: string) => ModalRoute<never>): void {
    const wanted = pages.filter((page) => page.type === 'modal');
    for (const page of wanted) this.children.set(page.key, page.child);
    let next = this.#routes;
    for (const entry of this.#routes) {
      if (entry.route.phase !== 'exiting' && !wanted.some((page) => page.key === entry.key)) {
        entry.route.markExiting();
        next = [...next];
        setTimeout(() => this.#publish(this.#routes.filter((e) => e !== entry)), entry.route.config.exitMs);
      }
    }
    for (const page of wanted) {
      if (!next.some((e) => e.key === page.key && e.route.phase !== 'exiting')) {
        next = [...next, { key: page.key, route: make(page.key) }];
      }
    }
    if (next !== this.#routes) this.#publish(next);
  }

  #publish(next: { key: string; route: ModalRoute<never> }[]): void {
    this.#routes = next;
    for (const listener of [...this.#listeners]) listener();
  }

  top(): ModalRoute<never> | undefined {
    const active = this.#routes.filter((e) => e.route.phase !== 'exiting');
    return active[active.length - 1]?.route;
  }
}

export function RouterPages({
  pages,
  onPopPage,
  ref,
}: {
  pages: readonly RouterPage[];
  /** A page asked to be popped with `value` (its close, back or pop). */
  onPopPage: (key: string, value: unknown) => void;
  ref?: Ref<RouterPagesHandle>;
}) {
  const context = useModalContext();
  const breakpoint = useBreakpoint();
  const [store] = useState(() => new PageRoutes());
  const popPage = useLatest(onPopPage);
  const routes = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const form: ModalForm = context.deviceType === 'phone' && breakpoint === 'small' ? 'fullBleed' : 'card';

  useLayoutEffect(() => {
    store.sync(pages, (key) => {
      // The form is chosen once, when the route is created; the page shown is the router's current one.
      const config = modalRouteConfig(form, context, () => store.children.get(key));
      const route = new ModalRoute<unknown>(
        config,
        (_, value) => popPage.current(key, value),
        () => {},
      );
      return route as unknown as ModalRoute<never>;
    });
  });

  useImperativeHandle(ref, () => ({
    handleBack: () => {
      const top = store.top();
      if (!top) return false;
      top.handleBack();
      return true;
    },
  }));

  const plain = pages.filter((page) => page.type === 'plain');
  const lastPlain = plain[plain.length - 1];
  const top = store.top();
  return (
    <>
      {plain.map((page) => (
        <div
          key={page.key}
          className={styles.plainPage}
          hidden={page !== lastPlain}
          inert={page !== lastPlain || top !== undefined}
        >
          {page.child}
        </div>
      ))}
      {routes.map(({ key, route }) => (
        <ModalRouteContext.Provider key={route.id} value={route}>
          <div className={styles.layer}>
            {/* A page replaced by one with the same key shows the new page's child. */}
            <RouteFrame route={route} top={route === top}>
              {pages.find((page) => page.key === key && page.type === 'modal')?.child ?? store.children.get(key)}
            </RouteFrame>
          </div>
        </ModalRouteContext.Provider>
      ))}
    </>
  );
}
