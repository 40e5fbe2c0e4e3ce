/**
 * Routes of modal content and the stack that holds them. A route completes with the value it is popped
 * with (none when dismissed); screens await it. The stack knows nothing of React: the host renders it.
 */

import { type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';

/**
 * `page`: a full-screen page sliding in (the full-bleed modal). `card`: a card over an animated scrim whose
 * taps the content decides. `dialog`: a centred dialog over a barrier that dismisses it. `sheet`: a bottom
 * sheet that draws its own scrim over a transparent barrier that dismisses it. `popup`: content over a
 * transparent barrier that ignores taps (closed by a choice or by back).
 */
export type RouteKind = 'page' | 'card' | 'dialog' | 'sheet' | 'popup';

export interface RouteConfig {
  readonly kind: RouteKind;
  /** The route's content. Inside it `useModalRoute()` gives the route (to pop it with a value). */
  readonly build: () => ReactNode;
  /** The barrier's colour when fully shown (card scrim, dialog barrier); none for the others. */
  readonly barrierColor?: Color;
  /** Milliseconds of the opening and of the closing transition. */
  readonly enterMs: number;
  readonly exitMs: number;
}

/**
 * Asked before the route goes back: true when it handled the back itself (a page stack stepping back, a
 * guard asking first). Higher priorities are asked first; within a priority the latest registration.
 */
export interface BackInterceptor {
  readonly priority: number;
  readonly handle: () => boolean;
}

export type RoutePhase = 'shown' | 'exiting';

let nextId = 1;

export class ModalRoute<T = unknown> {
  readonly id = nextId++;
  /** What had the focus when the route was asked for: it takes the focus back when the route leaves. */
  readonly opener: Element | null = typeof document === 'undefined' ? null : document.activeElement;
  #phase: RoutePhase = 'shown';
  #barrierTap: (() => void) | null = null;
  readonly #interceptors: BackInterceptor[] = [];
  #popped = false;

  constructor(
    public config: RouteConfig,
    private readonly onPop: (route: ModalRoute<T>, value: T | undefined) => void,
    private readonly changed: () => void,
  ) {}

  get kind(): RouteKind {
    return this.config.kind;
  }

  get phase(): RoutePhase {
    return this.#phase;
  }

  /** Whether the route was popped (it may still be animating out). */
  get popped(): boolean {
    return this.#popped;
  }

  /** Closes the route with `value`; only the first pop counts. */
  pop(value?: T): void {
    if (this.#popped) return;
    this.#popped = true;
    this.onPop(this, value);
  }

  /** What a tap on a card's scrim does; the modal surface inside the route sets it. */
  get barrierTap(): (() => void) | null {
    return this.#barrierTap;
  }

  setBarrierTap(action: (() => void) | null): void {
    this.#barrierTap = action;
  }

  /** Registers a back interceptor; returns the function that removes it. */
  interceptBack(interceptor: BackInterceptor): () => void {
    this.#interceptors.push(interceptor);
    return () => {
      const index = this.#interceptors.indexOf(interceptor);
      if (index >= 0) this.#interceptors.splice(index, 1);
    };
  }

  /** The system back (browser back, Escape, a back gesture) on this route. */
  handleBack(): void {
    if (this.#popped) return;
    const ordered = this.#interceptors
      .map((interceptor, order) => ({ interceptor, order }))
      .sort((a, b) => b.interceptor.priority - a.interceptor.priority || b.order - a.order);
    for (const { interceptor } of ordered) if (interceptor.handle()) return;
    this.pop(undefined);
  }

  /** Marks the route as leaving (the host animates it out). */
  markExiting(): void {
    if (this.#phase === 'exiting') return;
    this.#phase = 'exiting';
    this.changed();
  }
}

/**
 * The stack of modal routes above the app. Popped routes stay in `routes` while they animate out, then
 * leave; `active` is the stack without them.
 */
export class ModalNavigator {
  #routes: readonly ModalRoute<never>[] = [];
  readonly #listeners = new Set<() => void>();

  get routes(): readonly ModalRoute<never>[] {
    return this.#routes;
  }

  get active(): readonly ModalRoute<never>[] {
    return this.#routes.filter((route) => route.phase !== 'exiting');
  }

  /** The route that receives back and Escape: the last one that is not leaving. */
  get top(): ModalRoute<never> | undefined {
    const active = this.active;
    return active[active.length - 1];
  }

  /** Shows a route; completes with its pop value, or none when it was dismissed. */
  push<T>(config: RouteConfig): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: ModalRoute<T> = new ModalRoute<T>(
        config,
        (_, value) => {
          resolve(value);
          this.#leave(route as unknown as ModalRoute<never>);
        },
        () => this.#publish(this.#routes),
      );
      this.#publish([...this.#routes, route as unknown as ModalRoute<never>]);
    });
  }

  /** The system back: the top route handles it. False when no route is open (the app's own back goes on). */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    top.handleBack();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #leave(route: ModalRoute<never>): void {
    route.markExiting();
    const remove = () => this.#publish(this.#routes.filter((r) => r !== route));
    if (route.config.exitMs <= 0) remove();
    else setTimeout(remove, route.config.exitMs);
  }

  #publish(next: readonly ModalRoute<never>[]): void {
    this.#routes = next === this.#routes ? [...next] : next;
    for (const listener of [...this.#listeners]) listener();
  }
}
