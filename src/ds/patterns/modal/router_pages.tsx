/**
 * The page types of the app's router and the view that shows a list of them, bottom first: plain pages
 * appear and go without any transition (the home screen); standard pages slide in as full-screen pages and
 * keep their state while covered; modal pages open in the form the window calls for. Pages stack in list
 * order, so a standard page may lie above a modal. The router owns the list; a page that asks to be popped
 * tells the router, which rebuilds with a shorter list.
 */

import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useBreakpoint } from '../../foundations/scope/design_scope';
import { ModalRouteContext, useModalContext } from './modal_context';
import { type ModalForm } from './modal_form';
import { ModalRoute, type RouteConfig } from './modal_route';
import { RouteFrame } from './route_frames';
import { modalRouteConfig } from './show_app_modal';
import { useLatest } from '../element_size';
import { focusUnheld, placeFocusInFrame } from './frame_focus';
import styles from './modal.module.css';

export type RouterPageType = 'plain' | 'standard' | 'modal';

export interface RouterPage {
  readonly key: string;
  readonly type: RouterPageType;
  readonly child: ReactNode;
}

/** A page that opens as a modal (full-bleed or card). */
export const ModalPage = (key: string, child: ReactNode): RouterPage => ({ key, type: 'modal', child });
/** A page without any transition. */
export const NoAnimationPage = (key: string, child: ReactNode): RouterPage => ({ key, type: 'plain', child });
/** A full-screen page with the standard page transition. */
export const StandardPage = (key: string, child: ReactNode): RouterPage => ({ key, type: 'standard', child });

export interface RouterPagesHandle {
  /**
   * The system back: the top page handles it when it is a modal or standard page above the bottom page.
   * False otherwise (the bottom page is never popped here).
   */
  handleBack(): boolean;
}

/** A page as shown: plain pages have no route; routed pages stay while they animate out. */
interface Entry {
  readonly key: string;
  readonly type: RouterPageType;
  readonly route: ModalRoute<never> | null;
}

const live = (entry: Entry) => entry.route?.phase !== 'exiting';

/** The pages in stacking order, leaving ones kept in place until their exit ends. */
class PageEntries {
  readonly children = new Map<string, ReactNode>();
  #entries: readonly Entry[] = [];
  #synced = false;
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  snapshot = () => this.#entries;

  /** `make` builds the route of a new routed page; `animate` is false for the pages that were there first. */
  sync(pages: readonly RouterPage[], make: (page: RouterPage, animate: boolean) => ModalRoute<never>): void {
    for (const page of pages) this.children.set(page.key, page.child);
    const animate = this.#synced;
    this.#synced = true;
    const old = this.#entries;
    const next: Entry[] = pages.map((page) => {
      // A route that was popped but whose page stayed cannot be popped again: a fresh one takes its place.
      const kept = old.find((e) => e.key === page.key && e.type === page.type && live(e) && !e.route?.popped);
      return kept ?? { key: page.key, type: page.type, route: page.type === 'plain' ? null : make(page, animate) };
    });
    // Routed pages that left animate out where they stood: just above the page that was below them.
    let leaving = false;
    old.forEach((entry, index) => {
      if (next.includes(entry) || !entry.route) return;
      // A page opened again while it leaves takes its place at once: one screen per key is ever mounted.
      if (next.some((e) => e.key === entry.key)) {
        entry.route.markExiting();
        return;
      }
      if (live(entry)) {
        leaving = true;
        entry.route.markExiting();
        setTimeout(() => this.#publish(this.#entries.filter((e) => e !== entry)), entry.route.config.exitMs);
      }
      const below = old
        .slice(0, index)
        .reverse()
        .find((e) => next.includes(e));
      next.splice(below ? next.indexOf(below) + 1 : 0, 0, entry);
    });
    // A page that starts leaving renders again: its exit runs, and the page below takes the input and the focus.
    if (leaving || next.length !== old.length || next.some((entry, index) => entry !== old[index])) this.#publish(next);
  }

  top(): Entry | undefined {
    return this.#entries.filter(live).at(-1);
  }

  /** The route that takes the system back: the top page's, unless it is the bottom page, which stays. */
  backRoute(): ModalRoute<never> | null {
    const shown = this.#entries.filter(live);
    return shown.length > 1 ? (shown.at(-1)?.route ?? null) : null;
  }

  #publish(next: readonly Entry[]): void {
    this.#entries = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

function standardRouteConfig(build: () => ReactNode, animate: boolean): RouteConfig {
  return { kind: 'page', build, enterMs: animate ? 300 : 0, exitMs: 300 };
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
  const [store] = useState(() => new PageEntries());
  const popPage = useLatest(onPopPage);
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const form: ModalForm = context.deviceType === 'phone' && breakpoint === 'small' ? 'fullBleed' : 'card';

  useLayoutEffect(() => {
    store.sync(pages, (page, animate) => {
      const build = () => store.children.get(page.key);
      // The form is chosen once, when the route is created; the page shown is the router's current one.
      const config =
        page.type === 'modal' ? modalRouteConfig(form, context, build) : standardRouteConfig(build, animate);
      const route = new ModalRoute<unknown>(
        config,
        (_, value) => popPage.current(page.key, value),
        () => {},
      );
      return route as unknown as ModalRoute<never>;
    });
  });

  useImperativeHandle(ref, () => ({
    handleBack: () => {
      const route = store.backRoute();
      if (!route) return false;
      route.handleBack();
      return true;
    },
  }));

  const top = store.top();
  const lastPlain = entries.filter((entry) => entry.type === 'plain').at(-1);
  const childOf = (entry: Entry) =>
    pages.find((page) => page.key === entry.key && page.type === entry.type)?.child ?? store.children.get(entry.key);
  return (
    <div className={styles.pageStack}>
      {entries.map((entry, index) =>
        entry.route ? (
          <ModalRouteContext.Provider key={entry.route.id} value={entry.route}>
            <div
              className={styles.pageLayer}
              style={{ zIndex: index }}
              data-page-key={entry.key}
              data-page-phase={live(entry) ? undefined : 'leaving'}
            >
              {/* A page replaced by one with the same key shows the new page's child. */}
              <RouteFrame route={entry.route} top={entry === top}>
                {childOf(entry)}
              </RouteFrame>
            </div>
          </ModalRouteContext.Provider>
        ) : (
          // A plain page is the app's main place (the home); the routed pages above it are regions of their own.
          <PlainPage
            key={`plain:${entry.key}`}
            index={index}
            hidden={entry !== lastPlain}
            top={entry === top}
            pageKey={entry.key}
          >
            {childOf(entry)}
          </PlainPage>
        ),
      )}
    </div>
  );
}

/**
 * The app's main place. Coming on top while nothing holds the focus (the screen that had it is gone), it
 * takes the focus itself, as a routed page does, so that Tab starts from it rather than from the page's top.
 */
function PlainPage({
  index,
  hidden,
  top,
  pageKey,
  children,
}: {
  index: number;
  hidden: boolean;
  top: boolean;
  pageKey: string;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!top || !focusUnheld()) return;
    // On a phone no field of the first page takes the focus before it.
    return placeFocusInFrame(() => {
      if (focusUnheld()) element.current?.focus({ preventScroll: true });
    });
  }, [top]);
  return (
    <div
      ref={element}
      role="main"
      className={styles.plainPage}
      style={{ zIndex: index }}
      hidden={hidden}
      inert={!top}
      tabIndex={-1}
      data-page-key={pageKey}
    >
      {children}
    </div>
  );
}
