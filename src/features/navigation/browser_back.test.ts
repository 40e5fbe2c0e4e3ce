// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BackTarget, connectBrowserBack } from './browser_back';

/** A back target whose answer the test sets. */
class App implements BackTarget {
  /**
   * Counts the backs handed to the app, so a test can tell one that was handled from one that was
   * let through.
   */
  backs = 0;
  readonly #listeners = new Set<() => void>();
  constructor(public can: boolean) {}
  canGoBack = () => this.can;
  handleBack = () => void this.backs++;
  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
  changed = () => this.#listeners.forEach((listener) => listener());
}

/** The browser went back from the guard entry to the one below it. */
function backFromGuard(): void {
  // Clearing the state in place stands for landing on the entry below; the event is sent by hand
  // because a real traversal would fire it later.
  history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate'));
}

const guarded = () => (history.state as { guard?: string } | null)?.guard === 'modal-guard';

let stop = () => {};
// The history outlives each test, so a guard left on the current entry would make the next one
// start guarded.
afterEach(() => {
  stop();
  vi.restoreAllMocks();
  history.replaceState(null, '');
});

describe('the browser back button', () => {
  it('holds one guard entry while the app can go back, and hands each back to the app', async () => {
    const app = new App(false);
    stop = connectBrowserBack(app);
    expect(guarded()).toBe(false);
    app.can = true;
    app.changed();
    // The second notice finds the guard in place and pushes nothing, so the length grows from 1 to
    // 2 only.
    app.changed();
    expect(guarded()).toBe(true);
    expect(history.length).toBe(2);

    backFromGuard();
    expect(app.backs).toBe(1);
    // `connectBrowserBack` restores the guard in a microtask, which runs during this await.
    await Promise.resolve();
    expect(guarded()).toBe(true);
  });

  it('lets a back through when a leftover guard has nothing left to go back to, and ignores a forward onto it', () => {
    const app = new App(true);
    stop = connectBrowserBack(app);
    const leave = vi.spyOn(history, 'back').mockImplementation(() => {});
    // The guard is still the current entry here, which is how a forward onto it looks to the
    // listener.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([app.backs, leave.mock.calls.length]).toEqual([0, 0]);

    app.can = false;
    backFromGuard();
    expect([app.backs, leave.mock.calls.length]).toEqual([0, 1]);
  });
});
