/*
 * Exercises the modal route stack and the unsaved-input registry directly, without rendering
 * anything. The navigator tests push routes, close them by `pop` or back, and check the promise,
 * the phase and the list of routes. Callbacks that log their name and return a fixed answer show
 * who was asked, in what order, and where the asking stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalNavigator, type ModalRoute, type RouteConfig } from './modal_route';
import { ModalUnsavedInput } from './unsaved_input';

const config = (exitMs = 150): RouteConfig => ({ kind: 'dialog', build: () => null, enterMs: 150, exitMs });

// Runs even when a test fails, so a fake clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('modal navigator', () => {
  it('completes with the pop value, once, and with none when dismissed by back', async () => {
    const navigator = new ModalNavigator();
    const confirmed = navigator.push<boolean>(config());
    const route = navigator.top as unknown as ModalRoute<boolean>;
    route.pop(true);
    route.pop(false);
    await expect(confirmed).resolves.toBe(true);

    const dismissed = navigator.push<boolean>(config());
    // The first route may still be in `routes`, waiting out its 150 ms exit, but `top` skips
    // exiting routes, so back reaches the new one.
    expect(navigator.handleBack()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('keeps a popped route while it animates out, then lets it go; back reaches the route below', () => {
    vi.useFakeTimers();
    const navigator = new ModalNavigator();
    void navigator.push(config());
    void navigator.push(config(150));
    // Taken before the pop, because removal publishes a new array without `upper`.
    const [lower, upper] = navigator.routes;
    upper!.pop();
    expect(navigator.routes).toHaveLength(2);
    expect(upper!.phase).toBe('exiting');
    expect(navigator.top).toBe(lower);
    vi.advanceTimersByTime(150);
    expect(navigator.routes).toEqual([lower]);
    expect(new ModalNavigator().handleBack()).toBe(false);
  });

  it('asks back interceptors first, highest priority first, and pops only when none takes the back', () => {
    const navigator = new ModalNavigator();
    void navigator.push(config());
    const route = navigator.top!;
    const asked: string[] = [];
    const removeLow = route.interceptBack({ priority: 0, handle: () => (asked.push('surface'), true) });
    // Registered last yet asked first because of its priority; returning false passes the back on
    // to `surface`, whose true prevents the pop.
    route.interceptBack({ priority: 1, handle: () => (asked.push('stack'), false) });
    route.handleBack();
    expect(asked).toEqual(['stack', 'surface']);
    expect(route.popped).toBe(false);
    removeLow();
    route.handleBack();
    expect(route.popped).toBe(true);
  });
});

describe('unsaved input registry', () => {
  it('reports input while any registered form has some, asking in order and stopping at the first', () => {
    const registry = new ModalUnsavedInput();
    const asked: string[] = [];
    const [first, second] = [{}, {}];
    registry.register(first, () => (asked.push('first'), false));
    registry.register(second, () => (asked.push('second'), true));
    expect(registry.any).toBe(true);
    // Registering the same key again replaces its check but keeps its place: `first again` answers
    // true, so `second` is not asked a second time.
    registry.register(first, () => (asked.push('first again'), true));
    expect(registry.any).toBe(true);
    expect(asked).toEqual(['first', 'second', 'first again']);
    registry.unregister(first);
    registry.unregister(second);
    expect(registry.any).toBe(false);
  });
});
