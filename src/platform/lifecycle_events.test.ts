/*
 * Checks the order in which lifecycle states are reported, first for plain pairs of states and
 * then for a BrowserLifecycle on a fake page. The fake dispatches browser events on its window and
 * document, and an observer collects the states it is told, so a test compares the whole sequence.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLifecycle, lifecycleSteps, type AppLifecycleState, type LifecyclePage } from './lifecycle_events';

describe('lifecycleSteps', () => {
  // The states form a chain: resumed, inactive, hidden, paused, detached. The steps leave out the
  // start and include the target, so equal states give none.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'resumed', []],
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['inactive', 'detached', ['hidden', 'paused', 'detached']],
    ['detached', 'inactive', ['paused', 'hidden', 'inactive']],
  ])('from %s to %s passes %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});

/** A page whose focus and visibility a test sets, firing the events the browser would. */
function fakePage(initial: { focused: boolean; visible: boolean }) {
  const window = new EventTarget();
  const documentTarget = new EventTarget();
  const state = { ...initial };
  const document = Object.assign(documentTarget, {
    get visibilityState(): DocumentVisibilityState {
      return state.visible ? 'visible' : 'hidden';
    },
    hasFocus: () => state.focused,
  });
  const page: LifecyclePage = { window, document };
  // A plain Event has no persisted flag, so it is added as a property.
  const pageEvent = (type: string, persisted: boolean) => Object.assign(new Event(type), { persisted });
  return {
    page,
    // The focus changes before the event goes out, because dispatchEvent runs its listeners at
    // once and they may ask hasFocus.
    focus: () => ((state.focused = true), window.dispatchEvent(new Event('focus'))),
    // With toFrame the window is blurred while hasFocus stays true, as when focus moves into a
    // frame inside the page.
    blur: (toFrame = false) => ((state.focused = toFrame), window.dispatchEvent(new Event('blur'))),
    visible: (on: boolean) => ((state.visible = on), document.dispatchEvent(new Event('visibilitychange'))),
    freeze: () => document.dispatchEvent(new Event('freeze')),
    resume: () => document.dispatchEvent(new Event('resume')),
    pagehide: (persisted: boolean) => window.dispatchEvent(pageEvent('pagehide', persisted)),
    pageshow: () => window.dispatchEvent(pageEvent('pageshow', true)),
  };
}

function observe(lifecycle: BrowserLifecycle): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  lifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(s) });
  // The list stays live: later events keep adding to it.
  return seen;
}

describe('BrowserLifecycle', () => {
  it('steps through the chain as the page loses focus, hides and comes back', () => {
    const fake = fakePage({ focused: true, visible: true });
    const lifecycle = new BrowserLifecycle(fake.page);
    const seen = observe(lifecycle);
    fake.blur(true);
    expect(seen).toEqual([]);
    fake.blur();
    fake.visible(false);
    fake.freeze();
    fake.resume();
    fake.visible(true);
    fake.focus();
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('tells a page kept in the back-forward cache from one that is gone', () => {
    const fake = fakePage({ focused: true, visible: true });
    const lifecycle = new BrowserLifecycle(fake.page);
    const seen = observe(lifecycle);
    fake.pagehide(true);
    fake.pageshow();
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    // Emptied in place, since the observer pushes into this very array.
    seen.length = 0;
    // A page that is not kept goes one step beyond "paused", to "detached".
    fake.pagehide(false);
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });

  it('brings a new observer from "resumed" to the state the page is in', () => {
    const fake = fakePage({ focused: false, visible: false });
    const lifecycle = new BrowserLifecycle(fake.page);
    expect(lifecycle.state).toBe('paused');
    // The observer hears these steps while it is being added, without any page event.
    expect(observe(lifecycle)).toEqual(['inactive', 'hidden', 'paused']);
  });
});
